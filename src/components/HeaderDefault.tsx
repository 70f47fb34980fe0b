/*
 * Lays out a header row of three parts: a left slot, the title and a right slot. The left slot is
 * settled first, from a caller's node, a back button or an empty square, and the row is then built
 * around it. The title takes its heading props from useScreenHeading, which also registers it with
 * the surrounding heading scope.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moderateScale, scale, type AppTheme } from '../theme';
import { useAppTheme } from '../theme';
import { Ionicons } from './glyphs';
import { isEmptyNode } from './isEmptyNode';
import { useScreenHeading } from './ScreenHeading';
import { useThemedStyles } from './useThemedStyles';

export interface HeaderDefaultProps {
  onBackPress?: () => void;
  title?: string;
  /** Fills the right slot, despite its name. */
  iconLeft?: React.ReactNode;
  /**
   * Overrides the theme's title colour; the empty string, which is the default, leaves the theme's
   * colour in place.
   */
  colorText?: string;
  leftAction?: React.ReactNode;
}

export function HeaderDefault({
  onBackPress,
  title = 'Tazmo Coffee',
  iconLeft,
  colorText = '',
  leftAction,
}: HeaderDefaultProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const heading = useScreenHeading();

  let left: React.ReactNode;
  // Only undefined counts as not given: a null leftAction still wins over onBackPress and leaves
  // the slot without even a placeholder.
  if (leftAction !== undefined) {
    left = leftAction;
  } else if (onBackPress) {
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackPress}
        style={styles.square}
        hitSlop={8}
      >
        <Ionicons name="chevron-back" size={moderateScale(25)} color={theme.colors.icon.primary} />
      </Pressable>
    );
  } else {
    // As wide as the back button, so the title doesn't shift between screens with and without one.
    left = <View style={styles.square} testID="header-empty-left" />;
  }

  // An empty right slot gets the same square as the left. With equal widths at both ends,
  // space-between puts the title in the middle; a wider node on one side moves it off centre.
  return (
    <View style={styles.row}>
      {left}
      <Text style={[styles.title, colorText !== '' && { color: colorText }]} {...heading}>
        {title}
      </Text>
      {isEmptyNode(iconLeft) ? (
        <View style={styles.square} testID="header-empty-right" />
      ) : (
        iconLeft
      )}
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: theme.spacing.xs,
      paddingHorizontal: theme.spacing.sm,
    },
    square: {
      width: scale(25),
      height: scale(25),
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      flexShrink: 1,
      color: theme.colors.text.primary,
      fontSize: theme.fontSize.h4,
      fontFamily: theme.fontFamily.semiBold,
      textAlign: 'center',
    },
  });

/*
 * Draws one row of a list: an icon, a title, an optional value and something at the right end. The
 * end is settled first, then the content is built once and wrapped in a Pressable or a plain View,
 * depending on whether onPress is given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../../components';
import { Ionicons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';

export interface ItemAccountRowProps {
  icon: React.ReactNode;
  title: string;
  rightValue?: string;
  /** Drawn at the far right in place of the chevron. */
  rightElement?: React.ReactNode;
  /** Only a row that has it takes presses. */
  onPress?: () => void;
  /**
   * Gives the title the error colour and also drops the chevron, even with showChevron true. A
   * rightElement is still drawn.
   */
  isDestructive?: boolean;
  showChevron?: boolean;
}

export function ItemAccountRow({
  icon,
  title,
  rightValue,
  rightElement,
  onPress,
  isDestructive = false,
  showChevron = true,
}: ItemAccountRowProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);

  let end: React.ReactNode = null;
  // Compared with undefined and null, not tested for truth, so false counts as an element: it
  // draws nothing and still keeps the chevron away.
  if (rightElement !== undefined && rightElement !== null) {
    end = rightElement;
  } else if (showChevron && !isDestructive) {
    end = (
      <Ionicons
        name="chevron-forward"
        size={moderateScale(18)}
        color={theme.colors.text.tertiary}
        testID="row-chevron"
        aria-hidden
      />
    );
  }

  const content = (
    <>
      {/* A row is named by its texts (title, then value): the glyphs stay out of the name. */}
      <View style={styles.iconSlot} aria-hidden>
        {icon}
      </View>
      <Text style={[styles.title, isDestructive && styles.titleDestructive]}>{title}</Text>
      {rightValue ? <Text style={styles.value}>{rightValue}</Text> : null}
      {end}
    </>
  );

  // Without a handler the row has no button role, and a control passed as rightElement, such as a
  // switch, doesn't sit inside another pressable.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The title takes the spare width and so pushes the value and the end to the right. The value can
 * shrink and stops at 45% of the row, which leaves the title room beside a long value.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(12),
      minHeight: verticalScale(48),
      paddingVertical: verticalScale(8),
    },
    iconSlot: { width: scale(28), alignItems: 'center', justifyContent: 'center' },
    title: {
      flex: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    titleDestructive: { color: theme.colors.semantic.error },
    value: {
      flexShrink: 1,
      maxWidth: '45%',
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
    },
    pressed: { opacity: 0.6 },
  });

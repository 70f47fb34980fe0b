/*
 * Draws a pill-shaped search field that keeps no text of its own. The parent passes the query in,
 * each edit goes out through onChangeQuery, and the field shows the edit once the parent passes it
 * back. The clear button takes the same path with an empty string.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useThemedStyles } from '../../components';
import { noFocusRing } from '../../lib/noFocusRing';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';

interface SearchBarProps {
  /**
   * Compared with '' untrimmed, so a query of spaces alone still shows the clear button.
   */
  query: string;
  /**
   * Gets the text exactly as typed; any trimming is left to the caller.
   */
  onChangeQuery: (query: string) => void;
  /**
   * Doubles as the accessibility label, which still names the field once typed text hides the
   * hint.
   */
  placeholder: string;
}

/** Mounted each time the bar shows, so its field takes the focus each time. */
export function SearchBar({ query, onChangeQuery, placeholder }: SearchBarProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.pill}>
      <Feather name="search" size={moderateScale(18)} color={theme.colors.text.tertiary} />
      <TextInput
        autoFocus
        value={query}
        onChangeText={onChangeQuery}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.input.placeholder}
        accessibilityLabel={placeholder}
        style={styles.input}
        numberOfLines={1}
        returnKeyType="search"
      />
      {query !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => onChangeQuery('')}
          hitSlop={8}
        >
          <Feather name="x-circle" size={moderateScale(18)} color={theme.colors.text.tertiary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Stands outside the component, so useThemedStyles gets the same function on each render. The
 * input's minWidth of 0 lets it shrink beside the icons, and noFocusRing is spread last so its
 * keys win.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(8),
      marginHorizontal: theme.spacing.pageContainer,
      marginTop: theme.spacing.xs,
      marginBottom: theme.spacing.sm,
      paddingHorizontal: theme.spacing.md,
      height: verticalScale(44),
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    input: {
      flex: 1,
      minWidth: 0,
      height: '100%',
      color: theme.colors.input.text,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.body,
      paddingVertical: 0,
      ...noFocusRing,
    },
  });

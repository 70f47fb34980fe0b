/*
 * Draws a search field whose text belongs to the parent. Typing and the clear glyph both report
 * through onChangeText, and the new text appears once the parent passes it back as value.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Pressable, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { useThemedStyles } from '../../components';
import { noFocusRing } from '../../lib/noFocusRing';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';

interface SearchFieldProps {
  value: string;
  /**
   * Gets the whole new text on each edit, and an empty string when the clear glyph is pressed.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  autoFocus?: boolean;
  /** The pill's place on its page (margins). */
  style?: ViewStyle;
}

/** A search pill: magnifier, one-line field, and a clear glyph while it holds text. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  autoFocus,
  style,
}: SearchFieldProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const glyphSize = moderateScale(18);
  // The caller's style comes after the pill's own, so its margins win over the default horizontal
  // one. The clear glyph is mounted for any non-empty value, spaces included, and hitSlop widens
  // its press area by 8 on each side.
  return (
    <View style={[styles.pill, style]}>
      <Feather name="search" size={glyphSize} color={theme.colors.text.tertiary} />
      <TextInput
        autoFocus={autoFocus}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.input.placeholder}
        style={styles.input}
        numberOfLines={1}
        returnKeyType="search"
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => onChangeText('')}
          hitSlop={8}
        >
          <Feather name="x-circle" size={glyphSize} color={theme.colors.text.tertiary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The pill has a fixed height; the input fills it and drops its vertical padding, because the
 * padding Android adds by default could cut off the text.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(8),
      marginHorizontal: theme.spacing.pageContainer,
      paddingHorizontal: theme.spacing.md,
      height: verticalScale(44),
      borderRadius: theme.radius.full,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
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

import React from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { noFocusRing } from '../lib/noFocusRing';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../theme';
import { Feather } from './glyphs';
import { showsClearButton } from './searchBarRules';
import { useThemedStyles } from './useThemedStyles';

interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** For a bar a toggle mounts each time it shows, so its field takes the focus each time. */
  autoFocus?: boolean;
  /** The field's name for screen readers, where the placeholder alone is not enough. */
  accessibilityLabel?: string;
  /** Draws the pill's border. */
  outlined?: boolean;
  /** The clear button's glyph. */
  clearGlyph?: 'x-circle' | 'x';
  /** The pill's place on its page (margins) where it differs from under a page header. */
  style?: StyleProp<ViewStyle>;
}

/** A search pill: magnifier, one-line field, and a clear glyph while it holds text. */
export function SearchBar({
  value,
  onChangeText,
  placeholder,
  autoFocus,
  accessibilityLabel,
  outlined = false,
  clearGlyph = 'x-circle',
  style,
}: SearchBarProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const glyphSize = moderateScale(18);
  return (
    <View style={[styles.pill, outlined && styles.outlined, style]}>
      <Feather name="search" size={glyphSize} color={theme.colors.text.tertiary} />
      <TextInput
        autoFocus={autoFocus}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.input.placeholder}
        accessibilityLabel={accessibilityLabel}
        style={styles.input}
        numberOfLines={1}
        returnKeyType="search"
      />
      {showsClearButton(value) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => onChangeText('')}
          hitSlop={8}
        >
          <Feather name={clearGlyph} size={glyphSize} color={theme.colors.text.tertiary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(8),
      marginHorizontal: theme.spacing.pageContainer,
      marginTop: theme.spacing.xs,
      paddingHorizontal: theme.spacing.md,
      height: verticalScale(44),
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    outlined: { borderWidth: 1, borderColor: theme.colors.ui.border },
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

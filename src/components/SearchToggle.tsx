/*
 * Draws a button that swaps between a magnifier and a cross and reports its presses. It holds no
 * state: the owner passes in whether the bar is shown and changes that in response to a press.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { moderateScale, scale, useAppTheme } from '../theme';
import { Feather } from './glyphs';

interface SearchToggleProps {
  /** What the button searches, e.g. "Search stores". */
  label: string;
  /**
   * Picks the cross over the magnifier and feeds aria-expanded, so assistive technology hears the
   * state while the label stays the same.
   */
  shown: boolean;
  onToggle: () => void;
}

/** The header's glyph button that shows and hides a search bar. */
export function SearchToggle({ label, shown, onToggle }: SearchToggleProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={shown}
      onPress={onToggle}
      style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
      hitSlop={8}
    >
      <Feather
        name={shown ? 'x' : 'search'}
        size={moderateScale(22)}
        color={theme.colors.text.primary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { width: scale(32), height: scale(32), alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});

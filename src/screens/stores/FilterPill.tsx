import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { pressedState, useThemedStyles, type RovingItemProps } from '../../components';
import { scale, verticalScale, type AppTheme } from '../../theme';

interface FilterPillProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Spoken instead of the label, when the label alone says too little. */
  accessibilityLabel?: string;
  /** Makes the pill a tab of a tab list, with these keys; else it is a toggle button. */
  tabKeys?: RovingItemProps;
}

/** A choice pill of a filter row: filled in the brand colour while chosen. */
export function FilterPill({
  label,
  selected,
  onPress,
  accessibilityLabel,
  tabKeys,
}: FilterPillProps) {
  const styles = useThemedStyles(createStyles);
  const roleProps = tabKeys
    ? { ...tabKeys, accessibilityRole: 'tab' as const, 'aria-selected': selected }
    : { accessibilityRole: 'button' as const, ...pressedState(selected) };
  return (
    <Pressable
      {...roleProps}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={({ pressed }) => [styles.pill(selected), pressed && styles.pressed]}
    >
      <Text style={styles.label(selected)}>{label}</Text>
    </Pressable>
  );
}

const createStyles = (theme: AppTheme) => {
  const { button, ui, text } = theme.colors;
  return {
    ...StyleSheet.create({ pressed: { opacity: 0.8 } }),
    // The border takes the fill's colour when selected instead of being dropped, so its width of 1
    // stays and the padding box does not jump.
    pill: (selected: boolean) => ({
      paddingHorizontal: scale(16),
      paddingVertical: verticalScale(7),
      borderRadius: theme.radius.full,
      borderWidth: 1,
      backgroundColor: selected ? button.primaryBg : ui.surfaceVariant,
      borderColor: selected ? button.primaryBg : ui.border,
    }),
    label: (selected: boolean) => ({
      fontSize: theme.fontSize.bodySmall,
      fontFamily: selected ? theme.fontFamily.bold : theme.fontFamily.medium,
      color: selected ? button.primaryText : text.secondary,
    }),
  };
};

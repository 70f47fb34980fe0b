/*
 * Draws a two-segment radio control for choosing between pickup and delivery. It keeps no state of
 * its own: the owner passes in the current mode, a choice goes back through onChange, and the
 * highlight moves only once a new mode prop arrives. Drawing and key handling both read the same
 * list of choices, so an index means the same segment in each.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useChoiceKeys, useThemedStyles } from '../../../components';
import { scale, verticalScale, type AppTheme } from '../../../theme';
import type { OrderMode } from '../types';

/**
 * The const assertion keeps 'pickup' and 'delivery' as literal types; widened to string, they
 * would not be accepted by onChange, which takes an OrderMode.
 */
const MODES = [
  ['pickup', 'Pick up'],
  ['delivery', 'Delivery'],
] as const;

export function ModeSwitch({
  mode,
  onChange,
}: {
  mode: OrderMode;
  onChange: (mode: OrderMode) => void;
}) {
  const styles = useThemedStyles(createStyles);
  const keys = useChoiceKeys(
    MODES,
    ([value]) => value === mode,
    ([value]) => onChange(value),
  );
  return (
    <View style={styles.modeTrack} {...keys.group}>
      {MODES.map(([value, label], index) => {
        const on = mode === value;
        // The key props are spread first, so the role, checked flag, press handler and style
        // written after them win over any prop of the same name.
        return (
          <Pressable
            key={value}
            {...keys.item(index, () => onChange(value))}
            accessibilityRole="radio"
            aria-checked={on}
            onPress={() => onChange(value)}
            style={[styles.modeSegment, on && styles.modeSegmentOn]}
          >
            <Text style={[styles.modeText, on && styles.modeTextOn]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    modeTrack: {
      flexDirection: 'row',
      padding: scale(4),
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    modeSegment: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: verticalScale(10),
      borderRadius: theme.radius.full,
    },
    modeSegmentOn: { backgroundColor: theme.colors.button.primaryBg },
    modeText: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
    },
    modeTextOn: { color: theme.colors.button.primaryText },
  });

/*
 * Draws a pill with a count between a minus and a plus button. The count comes in as text and
 * passes through `counterLabel` before it is shown, and presses go out through the two callbacks.
 * The number changes only when the parent answers a press with a new `count`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../../components';
import { Entypo } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, type AppTheme } from '../../theme';
import { hexToRgba } from './hexToRgba';
import { quantityLabel } from '../../lib/controlNames';
import { counterLabel } from './productRules';

interface NumericCounterProps {
  /**
   * Text, not a number; '1' stands in when it is left out.
   */
  count?: string;
  /**
   * Neither button is disabled at any count, so a lower or upper limit has to be kept by the
   * handlers the parent passes.
   */
  onPressMinus?: () => void;
  onPressPlus?: () => void;
  /** Whose quantity it is, for the buttons' names where several counters share a screen. */
  itemName?: string;
}

/** Minus, count, plus; holds no state of its own. */
export function NumericCounter({
  count = '1',
  onPressMinus,
  onPressPlus,
  itemName,
}: NumericCounterProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const glyph = theme.colors.button.primaryText;
  return (
    <View style={styles.pill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={quantityLabel('Decrease', itemName)}
        onPress={onPressMinus}
        hitSlop={4}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Entypo name="minus" size={moderateScale(16)} color={glyph} />
      </Pressable>
      <Text style={styles.count} testID="quantity-count">
        {counterLabel(count)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={quantityLabel('Increase', itemName)}
        onPress={onPressPlus}
        hitSlop={4}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Entypo name="plus" size={moderateScale(16)} color={glyph} />
      </Pressable>
    </View>
  );
}

/**
 * The count's minimum width keeps the buttons still when 9 becomes 10, as long as the text fits in
 * it. It also keeps their touch areas apart: each reaches 4 beyond its edge, well under the 30
 * between them at a scale of 1.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: scale(4),
      borderRadius: theme.radius.full,
      backgroundColor: hexToRgba(theme.colors.button.primaryBg, 0.1),
    },
    button: {
      width: scale(28),
      height: scale(28),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.button.primaryBg,
    },
    pressed: { opacity: 0.75 },
    count: {
      minWidth: scale(30),
      textAlign: 'center',
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
  });

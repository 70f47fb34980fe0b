/*
 * Draws one cart line and reports presses on it, without changing the line itself. The amount and
 * quantity come from the line passed in, so a press shows its effect only after the parent updates
 * its list and renders the card again. The remove glyph and the two counter buttons each call
 * their own callback.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../../components';
import { Feather } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { quantityLabel } from '../../lib/controlNames';
import { lineAmount } from './cartRules';
import { formatMoney } from './money';
import type { CartItem } from './types';

/**
 * The callbacks take no arguments: the parent binds each one to the line's id when it renders the
 * card, so the card never has to say which line was pressed.
 */
interface CartLineCardProps {
  /**
   * The whole line is passed because the card reads its id, picture, name and options, and hands
   * it to lineAmount for the money shown.
   */
  line: CartItem;
  onIncrease: () => void;
  /**
   * Called at every quantity, also at one. The card doesn't decide what a decrease from one means;
   * that rule belongs to whoever handles the call.
   */
  onDecrease: () => void;
  /**
   * Fired by the x glyph at the top right, whatever the quantity is.
   */
  onRemove: () => void;
}

/** One line of the cart: its picture, options, amount and counter. */
export function CartLineCard({ line, onIncrease, onDecrease, onRemove }: CartLineCardProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Picks the look of the left counter button: at quantity 1 it is a red trash glyph, at 2 it is a
  // plain minus. Only the glyph, its colour and its test id change; the press handler and the
  // accessibility label stay the same.
  const atOne = line.quantity <= 1;
  // The line's name goes into the label of each button, since several cards can be on screen and a
  // bare "Remove" would not tell them apart.
  return (
    <View style={styles.lineCard} testID={`cart-line-${line.id}`}>
      <View style={styles.pictureBox}>
        <Image source={line.image} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.grow}>
        <View style={styles.lineTop}>
          <Text style={styles.lineName}>{line.name}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${line.name}`}
            onPress={onRemove}
            hitSlop={8}
          >
            <Feather name="x" size={moderateScale(18)} color={theme.colors.text.tertiary} />
          </Pressable>
        </View>
        <Text style={styles.lineOptions}>{line.options}</Text>
        <View style={styles.lineBottom}>
          <Text style={styles.lineAmount}>{formatMoney(lineAmount(line))}</Text>
          <View style={styles.counter}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={quantityLabel('Decrease', line.name)}
              onPress={onDecrease}
              hitSlop={4}
              style={({ pressed }) => [styles.counterButton, pressed && styles.pressed]}
            >
              <Feather
                name={atOne ? 'trash-2' : 'minus'}
                size={moderateScale(14)}
                color={atOne ? theme.colors.semantic.error : theme.colors.text.primary}
                testID={atOne ? 'minus-glyph-trash' : 'minus-glyph-minus'}
              />
            </Pressable>
            <Text style={styles.quantity}>{line.quantity}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={quantityLabel('Increase', line.name)}
              onPress={onIncrease}
              hitSlop={4}
              style={({ pressed }) => [styles.counterButton, pressed && styles.pressed]}
            >
              <Feather name="plus" size={moderateScale(14)} color={theme.colors.text.primary} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The name and the amount have flex 1, which pushes the remove glyph and the counter to the right
 * edge. The quantity has a minimum width so the buttons don't shift when a narrow digit replaces a
 * wide one. It also keeps the buttons apart: with a scale of 1 there are 6 + 22 + 6 = 34 points
 * between them, far more than the 4 points of extra touch area each one adds, so a press can't
 * fall to the wrong button.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    grow: { flex: 1, minWidth: 0 },
    pressed: { opacity: 0.7 },
    lineCard: {
      flexDirection: 'row',
      gap: scale(12),
      padding: scale(12),
      borderRadius: theme.radius.lg,
      backgroundColor: theme.colors.ui.card,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
    },
    pictureBox: {
      width: scale(76),
      height: scale(76),
      borderRadius: theme.radius.md,
      backgroundColor: theme.colors.ui.surfaceVariant,
      overflow: 'hidden',
    },
    picture: { width: '100%', height: '100%' },
    lineTop: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
    lineName: {
      flex: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    lineOptions: {
      marginTop: verticalScale(2),
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    lineBottom: {
      marginTop: verticalScale(8),
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(8),
    },
    lineAmount: {
      flex: 1,
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.body,
    },
    counter: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(6),
      padding: scale(3),
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    counterButton: {
      width: scale(28),
      height: scale(28),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.ui.surface,
    },
    quantity: {
      minWidth: scale(22),
      textAlign: 'center',
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
  });

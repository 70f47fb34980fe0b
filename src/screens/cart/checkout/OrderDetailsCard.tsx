/*
 * Lists the ordered lines in one card, each with its picture, options, price breakdown and
 * subtotal, followed by whatever the owner nests inside. Prices are worked out here on each render
 * from the line's own part prices through checkoutRules, in whole cents, and become text only when
 * handed to a row. The part rows show the price of one unit, while the subtotal covers the whole
 * quantity, so the rows add up to the subtotal only when the quantity is 1.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Gap, useThemedStyles } from '../../../components';
import { Feather } from '../../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../../theme';
import { checkoutSubtotal, unitParts } from '../checkoutRules';
import { formatAddOn, formatMoney } from '../money';
import type { CheckoutLine } from '../types';
import { PriceRow, createCardStyles } from './cardParts';

/** Every line being ordered, what each one's price is made of, and (as children) the notes. */
export function OrderDetailsCard({
  lines,
  onAddMore,
  children,
}: {
  /**
   * Each line's id serves as its React key and as part of its testID, so ids must be unique within
   * the list. An empty list leaves just the header and the children.
   */
  lines: readonly CheckoutLine[];
  onAddMore: () => void;
  /**
   * Drawn after the last line, whose closing divider separates the two.
   */
  children: React.ReactNode;
}) {
  const theme = useAppTheme();
  const card = useThemedStyles(createCardStyles);
  const styles = useThemedStyles(createStyles);
  return (
    <View style={card.card}>
      <View style={card.cardHeader}>
        <Text style={card.cardTitle}>Order Details</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onAddMore}
          style={({ pressed }) => [styles.addMore, pressed && card.pressed]}
        >
          <Feather name="plus" size={moderateScale(14)} color={theme.colors.button.primaryBg} />
          <Text style={styles.addMoreText}>Add more</Text>
        </Pressable>
      </View>
      {lines.map((line) => (
        <OrderLine key={line.id} line={line} />
      ))}
      {children}
    </View>
  );
}

/** One line: its picture, quantity and name, its part prices per unit and its subtotal. */
function OrderLine({ line }: { line: CheckoutLine }) {
  const theme = useAppTheme();
  const card = useThemedStyles(createCardStyles);
  const styles = useThemedStyles(createStyles);
  // The order must match the array built in unitParts: base, size, milk, syrup, topping. That
  // function is typed as number[], so the cast only tells the compiler there are five values; a
  // part added or moved there would put prices beside the wrong labels without a type error. Part
  // prices of 3.5, 0.5, 0.5, 1 and 0.5 dollars arrive as 350, 50, 50, 100 and 50 cents; their sum
  // is 600, so a quantity of 2 gives a subtotal of 1200.
  const [base, size, milk, syrup, topping] = unitParts(line) as [
    number,
    number,
    number,
    number,
    number,
  ];
  // Row testIDs come from their labels, so "price-row:Base Price" repeats for every line; this
  // wrapper's testID tells the lines apart.
  return (
    <View testID={`checkout-line-${line.id}`}>
      <Gap height={verticalScale(12)} />
      <View style={styles.lineRow}>
        <View style={styles.pictureBox}>
          <Image source={line.image} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={card.grow}>
          <View style={card.labelRow}>
            <Text style={[card.rowTitle, card.grow]}>{`${line.quantity}x ${line.name}`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Edit ${line.name}`}
              hitSlop={8}
              style={({ pressed }) => pressed && card.pressed}
            >
              <Feather name="edit-2" size={moderateScale(15)} color={theme.colors.text.tertiary} />
            </Pressable>
          </View>
          <Text style={card.rowText}>{line.temp}</Text>
        </View>
      </View>
      <Gap height={verticalScale(10)} />
      <PriceRow label="Base Price" value={formatMoney(base)} />
      <PriceRow label={`Size (${line.sizeName})`} value={formatAddOn(size)} />
      <PriceRow label={`1x ${line.milkName}`} value={formatAddOn(milk)} />
      <PriceRow label={`1x ${line.syrupName}`} value={formatAddOn(syrup)} />
      <PriceRow label={`1x ${line.toppingName}`} value={formatAddOn(topping)} />
      <View style={card.divider} />
      <PriceRow label="Subtotal" value={formatMoney(checkoutSubtotal(line))} strong />
      <View style={card.divider} />
    </View>
  );
}

/**
 * Shared by the card header and the lines. The picture fills its square box, and the box's hidden
 * overflow clips it to the rounded corners.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    addMore: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(4),
      paddingHorizontal: scale(12),
      paddingVertical: verticalScale(5),
      borderRadius: theme.radius.full,
      borderWidth: 1,
      borderColor: theme.colors.button.primaryBg,
    },
    addMoreText: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.caption,
    },
    lineRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
    pictureBox: {
      width: scale(60),
      height: scale(60),
      borderRadius: theme.radius.md,
      backgroundColor: theme.colors.ui.surfaceVariant,
      overflow: 'hidden',
    },
    picture: { width: '100%', height: '100%' },
  });

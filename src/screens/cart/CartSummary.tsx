/*
 * Lays out the amounts worked out by the cart rules, without adding anything up itself. The rules
 * decide which rows appear and in what order; the total is drawn apart from them, below a divider.
 * The frame, title and total styles come from the checkout's card styles, so a change there shows
 * here too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Gap, useThemedStyles } from '../../components';
import { scale, verticalScale, type AppTheme } from '../../theme';
import { cartSummaryRows, type CartAmounts } from './cartRules';
import { createCardStyles } from './checkout/cardParts';
import { formatMoney } from './money';

/**
 * The "Order Summary" card: subtotal, fee, any voucher and the total. Framed, titled and
 * totalled like the checkout's cards; only its rows are larger.
 */
export function CartSummary({ amounts }: { amounts: CartAmounts }) {
  // Two style sheets are in play: the shared card styles for the frame and total, and the local
  // ones for the larger rows.
  const card = useThemedStyles(createCardStyles);
  const styles = useThemedStyles(createStyles);
  return (
    <View style={card.card} testID="cart-summary">
      <Text style={card.cardTitle}>Order Summary</Text>
      <Gap height={verticalScale(10)} />
      {cartSummaryRows(amounts).map((row) => (
        <SummaryRow key={row.label} label={row.label} value={row.value} highlight={row.discount} />
      ))}
      <View style={card.divider} />
      <View style={styles.summaryRow}>
        <Text style={card.totalLabel}>Total Amount</Text>
        <Text style={card.totalValue} testID="cart-total">
          {formatMoney(amounts.total)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Each row is keyed by its label in the list above, so two rows must not carry the same label.
 */
function SummaryRow({
  label,
  value,
  highlight = false,
}: {
  label: string;
  /**
   * Already formatted as text by the rules, unlike the total, which is formatted in the card.
   */
  value: string;
  /**
   * Set from the row's discount flag; a row without the flag falls back to false and keeps the
   * plain colour.
   */
  highlight?: boolean;
}) {
  const card = useThemedStyles(createCardStyles);
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={[styles.summaryValue, highlight && card.highlight]}>{value}</Text>
    </View>
  );
}

/**
 * The total line reuses summaryRow, which keeps its value in the same right-hand column as the
 * rows.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    summaryRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scale(12),
      paddingVertical: verticalScale(4),
    },
    summaryLabel: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.body,
    },
    summaryValue: {
      flexShrink: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.body,
    },
  });

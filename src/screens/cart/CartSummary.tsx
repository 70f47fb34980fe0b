import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Gap, useThemedStyles } from '../../components';
import { scale, verticalScale, type AppTheme } from '../../theme';
import type { CartAmounts } from './cartRules';
import { formatDiscount, formatMoney } from './money';

/** The "Order Summary" card: subtotal, fee, any voucher and the total. */
export function CartSummary({ amounts }: { amounts: CartAmounts }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>Order Summary</Text>
      <Gap height={verticalScale(10)} />
      <SummaryRow label="Subtotal" value={formatMoney(amounts.subtotal)} />
      <SummaryRow label="Service Fee" value={formatMoney(amounts.serviceFee)} />
      {amounts.discount > 0 ? (
        <SummaryRow label="Voucher Discount" value={formatDiscount(amounts.discount)} highlight />
      ) : null}
      <View style={styles.divider} />
      <View style={styles.summaryRow}>
        <Text style={styles.totalLabel}>Total Amount</Text>
        <Text style={styles.totalValue} testID="cart-total">
          {formatMoney(amounts.total)}
        </Text>
      </View>
    </View>
  );
}

function SummaryRow({
  label,
  value,
  highlight = false,
}: {
  label: string;
  value: string;
  highlight?: boolean;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={[styles.summaryValue, highlight && styles.highlight]}>{value}</Text>
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      padding: scale(16),
      borderRadius: theme.radius.lg,
      backgroundColor: theme.colors.ui.card,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
    },
    cardTitle: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.h5,
    },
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
    highlight: { color: theme.colors.text.link },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.ui.border,
      marginVertical: verticalScale(8),
    },
    totalLabel: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    totalValue: {
      flexShrink: 1,
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h3,
    },
  });

/*
 * Shows the money side of an order as label and value rows, then a divider, the total and the
 * wallet line. No arithmetic happens here: the amounts arrive in the view and are only placed,
 * apart from the minus sign put before the discount. `SummaryRow` draws the plain rows, while the
 * total has its own markup because its text styles differ.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../../../components';
import { Ionicons } from '../../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../../theme';
import type { DetailView } from '../detailRules';
import { DetailDivider, DetailSection } from './DetailSection';

/**
 * Narrowing the detail view to these fields states what the section depends on, and lets a caller
 * pass any object that has them.
 */
type PaymentView = Pick<
  DetailView,
  'isDelivery' | 'subtotal' | 'deliveryFee' | 'discount' | 'total'
>;

/** What was paid, fee by fee, and with what. */
export function PaymentSummary({ view }: { view: PaymentView }) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // The fee row is left out entirely for a pickup. The minus is glued onto the discount's text, so
  // the value must come unsigned: "$1.00" shows as "-$1.00", and one that already had a sign would
  // show two.
  return (
    <DetailSection title="Payment Summary">
      <SummaryRow label="Subtotal" value={view.subtotal} />
      {view.isDelivery ? <SummaryRow label="Delivery Fee" value={view.deliveryFee} /> : null}
      <SummaryRow label="Discount Promo" value={`-${view.discount}`} brand />
      <DetailDivider />
      <View style={styles.summaryRow}>
        <Text style={styles.totalLabel}>Total Paid</Text>
        <Text style={styles.totalValue}>{view.total}</Text>
      </View>
      <View style={styles.paidRow}>
        <Ionicons
          name="wallet-outline"
          size={moderateScale(16)}
          color={theme.colors.text.secondary}
        />
        <Text style={styles.paidText}>Paid via Tazmo Pay (Wallet)</Text>
      </View>
    </DetailSection>
  );
}

function SummaryRow({
  label,
  value,
  brand = false,
}: {
  label: string;
  value: string;
  /**
   * Changes the value's color only, to the link color; the label stays as in other rows. When
   * false, the style array holds `false`, which React Native ignores.
   */
  brand?: boolean;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={[styles.summaryValue, brand && styles.summaryBrand]}>{value}</Text>
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    summaryRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: verticalScale(3),
    },
    summaryLabel: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
    },
    summaryValue: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.bodySmall,
    },
    summaryBrand: { color: theme.colors.text.link },
    totalLabel: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    totalValue: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h5,
    },
    paidRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(6),
      marginTop: verticalScale(10),
    },
    paidText: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
  });

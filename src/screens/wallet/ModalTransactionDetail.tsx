/*
 * Lays out one transaction as a receipt in a bottom sheet: a summary with glyph and signed amount,
 * a card of labelled rows ending in the total, and two buttons. The caller owns both the record
 * and the visibility, and nothing here is kept between renders. The header's x, the Close button
 * and the frame's own close request all go to onClose, while sharing opens an alert on top and
 * leaves the sheet's visibility alone.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppAlert, Gap, SheetFrame, SheetIconButton, useThemedStyles } from '../../components';
import { Feather, Ionicons, MaterialCommunityIcons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { WALLET_TINT } from './tints';
import type { WalletTransaction } from './types';
import {
  dateTime,
  formatMoney,
  isTopUp,
  shareMessage,
  signedAmount,
  transactionCategory,
} from './walletRules';

/**
 * Two props have to agree before anything shows: visible set to true and a record to draw.
 */
interface ModalTransactionDetailProps {
  visible: boolean;
  /**
   * May be null or left out while nothing is selected. Clearing it in the same update that sets
   * visible to false removes the sheet outright, so SheetFrame never sees visible change; keep the
   * record until the sheet has closed if it should.
   */
  transaction?: WalletTransaction | null;
  /**
   * Only a request: the sheet stays up until the caller changes visible or drops the record.
   */
  onClose: () => void;
}

/** The receipt sheet of one transaction; nothing at all without a record. */
export function ModalTransactionDetail({
  visible,
  transaction,
  onClose,
}: ModalTransactionDetailProps) {
  // Both hooks run before the early return below. The record can come and go between renders of
  // the same instance, and React needs the same hooks in the same order each time; moving them
  // under the return would break on the first change from null to a record.
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // From here on the record is known to exist, so the helpers and the JSX below read it without
  // further checks.
  if (!transaction) return null;

  // Picks the summary's glyph and the amount's colour. The well's tint and the success badge do
  // not depend on it and look the same for a top-up and a purchase.
  const topUp = isTopUp(transaction);
  // Puts the receipt text in an alert with a single OK button. onClose is not called, so the
  // receipt is still there once the alert is dismissed.
  const handleShare = () => {
    AppAlert.alert('Share Receipt', shareMessage(transaction), [{ text: 'OK' }]);
  };
  // Each label does three jobs: it is the visible text, the React key and the end of the row's
  // testID, as in "receipt-Category". Labels must therefore stay unique, and rewording one also
  // changes the id a test looks for. The total is not in this list because it follows the divider
  // and has larger text of its own, though its testID keeps the same pattern.
  const rows = [
    { label: 'Transaction ID', value: transaction.code },
    { label: 'Date & Time', value: dateTime(transaction) },
    { label: 'Payment Source', value: transaction.paymentSource },
    { label: 'Category', value: transactionCategory(transaction) },
  ];

  // The amount appears twice in different forms: the summary uses signedAmount, shrunk to stay on
  // one line, while the total row uses formatMoney. The header sits outside the ScrollView, so the
  // title and the x stay in place while a long receipt scrolls; the two buttons at the end scroll
  // with the content.
  return (
    <SheetFrame
      visible={visible}
      onRequestClose={onClose}
      label="Transaction Receipt"
      scrim={WALLET_TINT.receiptScrim}
      testID="transaction-receipt"
    >
      <View style={styles.header}>
        <Text style={styles.headerTitle} accessibilityRole="header">
          Transaction Receipt
        </Text>
        <SheetIconButton glyph="x" label="Close" onPress={onClose} testID="receipt-close-x" />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.summary}>
          <View style={styles.well}>
            {topUp ? (
              <Ionicons
                name="arrow-down-circle"
                size={moderateScale(34)}
                color={theme.colors.button.primaryBg}
              />
            ) : (
              <MaterialCommunityIcons
                name="coffee"
                size={moderateScale(32)}
                color={theme.colors.button.primaryBg}
              />
            )}
          </View>
          <Text style={styles.title}>{transaction.title}</Text>
          <Text
            style={[styles.amount, topUp && styles.amountTopUp]}
            testID="receipt-amount"
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {signedAmount(transaction)}
          </Text>
          <View style={styles.badge}>
            <Ionicons
              name="checkmark-circle"
              size={moderateScale(15)}
              color={theme.colors.semantic.success}
            />
            <Text style={styles.badgeText}>Transaction Successful</Text>
          </View>
        </View>

        <View style={styles.card}>
          {rows.map(({ label, value }) => (
            <View key={label} style={styles.row} testID={`receipt-${label}`}>
              <Text style={styles.rowLabel}>{label}</Text>
              <Text style={styles.rowValue}>{value}</Text>
            </View>
          ))}
          <View style={styles.divider} />
          <View style={styles.row} testID="receipt-Total Amount">
            <Text style={styles.totalLabel}>Total Amount</Text>
            <Text style={styles.total}>{formatMoney(transaction.amount)}</Text>
          </View>
        </View>
        <Gap height={verticalScale(20)} />

        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share Receipt"
            onPress={handleShare}
            style={({ pressed }) => [styles.button, styles.share, pressed && styles.pressed]}
          >
            <Feather name="share-2" size={moderateScale(16)} color={theme.colors.text.primary} />
            <Text style={styles.shareText}>Share Receipt</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={({ pressed }) => [styles.button, styles.closeButton, pressed && styles.pressed]}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * rowValue and total may shrink and are aligned right, so a long value such as a transaction code
 * wraps within its row instead of running past the card's edge. The two buttons share the width
 * equally through flex 1. The base button style sets the border's width and share and closeButton
 * add its colour, which keeps the outlined and the filled button the same height.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(12),
      paddingHorizontal: theme.spacing.pageContainer,
      paddingBottom: verticalScale(8),
    },
    headerTitle: {
      flex: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h4,
    },
    pressed: { opacity: 0.7 },
    body: { paddingHorizontal: theme.spacing.pageContainer },
    summary: { alignItems: 'center', paddingVertical: verticalScale(12) },
    well: {
      width: scale(64),
      height: scale(64),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: WALLET_TINT.green,
      marginBottom: verticalScale(10),
    },
    title: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.body,
      textAlign: 'center',
    },
    amount: {
      marginTop: verticalScale(4),
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h2,
    },
    amountTopUp: { color: theme.colors.text.link },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(6),
      marginTop: verticalScale(10),
      paddingHorizontal: scale(12),
      paddingVertical: verticalScale(5),
      borderRadius: theme.radius.full,
      backgroundColor: WALLET_TINT.successBadge,
    },
    badgeText: {
      color: theme.colors.semantic.success,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.caption,
    },
    card: {
      marginTop: verticalScale(8),
      backgroundColor: theme.colors.ui.card,
      borderRadius: theme.radius.lg,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      padding: scale(16),
      gap: verticalScale(10),
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: scale(16),
    },
    rowLabel: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
    },
    rowValue: {
      flexShrink: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
      textAlign: 'right',
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.ui.border },
    totalLabel: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    total: {
      flexShrink: 1,
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h5,
      textAlign: 'right',
    },
    buttons: { flexDirection: 'row', gap: scale(12) },
    button: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: scale(8),
      borderRadius: theme.radius.full,
      paddingVertical: verticalScale(13),
      borderWidth: 1,
    },
    share: { borderColor: theme.colors.button.outlineBorder, backgroundColor: 'transparent' },
    shareText: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
    },
    closeButton: {
      borderColor: theme.colors.button.primaryBg,
      backgroundColor: theme.colors.button.primaryBg,
    },
    closeText: {
      color: theme.colors.button.primaryText,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
    },
  });

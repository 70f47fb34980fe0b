/*
 * Draws one wallet transaction as a pressable row: a round glyph well, the title over its date,
 * and the signed amount over the payment source. The row keeps no state; it derives everything
 * from the record and hands that same record back when pressed. Whether the record is a top-up
 * decides the glyph, the well's tint and the amount's colour, while the layout stays the same.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../../components';
import { Ionicons, MaterialCommunityIcons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { WALLET_TINT } from './tints';
import type { WalletTransaction } from './types';
import { dateTime, isTopUp, signedAmount } from './walletRules';

interface ItemTransactionProps {
  item: WalletTransaction;
  /**
   * Receives the whole record, so a list can share one handler between its rows. Without it the
   * row still renders as a button, but a press does nothing.
   */
  onPress?: (item: WalletTransaction) => void;
}

export function ItemTransaction({ item, onPress }: ItemTransactionProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Asked once and used for glyph, well and amount, so the three cannot disagree within a row.
  const topUp = isTopUp(item);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress ? () => onPress(item) : undefined}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`transaction-${item.id}`}
    >
      {/* Named by its texts: the glyph stays out of the name. */}
      <View style={[styles.well, topUp ? styles.wellTopUp : styles.wellPurchase]} aria-hidden>
        {topUp ? (
          <Ionicons
            name="wallet-outline"
            size={moderateScale(20)}
            color={theme.colors.button.primaryBg}
          />
        ) : (
          <MaterialCommunityIcons
            name="coffee-outline"
            size={moderateScale(20)}
            color={theme.colors.text.primary}
          />
        )}
      </View>
      <View style={styles.middle}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.sub}>{dateTime(item)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, topUp && styles.amountTopUp]}>{signedAmount(item)}</Text>
        <Text style={styles.sub}>{item.paymentSource}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The middle column takes the width left over and may shrink, while the right one stops at 40% of
 * the row, so a long payment source cannot push the title out. amountTopUp holds only a colour and
 * works because it comes after amount in the style array.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(12),
      paddingVertical: verticalScale(12),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.ui.border,
    },
    pressed: { opacity: 0.7 },
    well: {
      width: scale(42),
      height: scale(42),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
    },
    wellTopUp: { backgroundColor: WALLET_TINT.green },
    wellPurchase: { backgroundColor: theme.colors.ui.surfaceVariant },
    middle: { flex: 1, minWidth: 0 },
    title: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    sub: {
      marginTop: verticalScale(2),
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    right: { alignItems: 'flex-end', maxWidth: '40%' },
    amount: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.body,
    },
    amountTopUp: { color: theme.colors.text.link },
  });

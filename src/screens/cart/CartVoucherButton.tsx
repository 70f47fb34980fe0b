/*
 * Shows the voucher state of the cart as one pressable row. The parent owns both the voucher and
 * the opening of the sheet; this button only picks its wording from them and passes the press on.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../../components';
import { MaterialCommunityIcons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, type AppTheme } from '../../theme';
import { GlyphCircle, RowChevron } from './checkout/cardParts';
import { formatDiscount } from './money';
import type { Voucher } from './types';

/** The dashed box that opens the vouchers sheet and says what the chosen one saves. */
export function CartVoucherButton({
  voucher,
  discount,
  onPress,
}: {
  /**
   * Undefined means none is chosen. This alone switches the title, the second line and its colour,
   * so the three change together.
   */
  voucher: Voucher | undefined;
  /**
   * The amount saved, worked out by the parent. It is shown only while there is a voucher; without
   * one the second line reads "Check available discounts" and this value is ignored.
   */
  discount: number;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.voucherBox, pressed && styles.pressed]}
    >
      {/* Named by its texts; the glyphs stay out of the name. */}
      <GlyphCircle>
        <MaterialCommunityIcons
          name="ticket-percent-outline"
          size={moderateScale(20)}
          color={theme.colors.button.primaryBg}
        />
      </GlyphCircle>
      <View style={styles.grow}>
        <Text style={styles.voucherTitle}>{voucher ? voucher.title : 'Apply Promo Voucher'}</Text>
        <Text style={voucher ? styles.voucherSaved : styles.voucherHint}>
          {voucher ? `Saved ${formatDiscount(discount)}` : 'Check available discounts'}
        </Text>
      </View>
      <RowChevron />
    </Pressable>
  );
}

/**
 * The middle column grows to push the chevron to the right edge, and its zero minimum width lets a
 * long voucher title wrap instead of pushing the chevron out.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    grow: { flex: 1, minWidth: 0 },
    pressed: { opacity: 0.7 },
    voucherBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(12),
      padding: scale(14),
      borderRadius: theme.radius.lg,
      backgroundColor: theme.colors.ui.card,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      borderStyle: 'dashed',
    },
    voucherTitle: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    voucherHint: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    voucherSaved: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.caption,
    },
  });

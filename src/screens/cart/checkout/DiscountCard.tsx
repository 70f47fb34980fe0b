/*
 * Draws the checkout's discount card: a row that opens the voucher choice and a switch for
 * redeeming points. Both values belong to the owner; the card keeps no state and calculates no
 * amount, it only formats the discount it is given. Presses and switch changes go out through
 * callbacks, and the card looks different once new props arrive.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Gap, useThemedStyles, switchKeyProps } from '../../../components';
import { Ionicons, MaterialCommunityIcons } from '../../../components/glyphs';
import { moderateScale, useAppTheme, verticalScale, type AppTheme } from '../../../theme';
import { formatDiscount } from '../money';
import type { Voucher } from '../types';
import { GlyphCircle, RowChevron, createCardStyles } from './cardParts';

/** The voucher row and the points switch. */
export function DiscountCard({
  voucher,
  discount,
  onChooseVoucher,
  pointsOn,
  onPointsChange,
}: {
  /**
   * Picks between two versions of the row: with a voucher, its title and the discount; without
   * one, an invitation to use vouchers.
   */
  voucher: Voucher | undefined;
  /**
   * Read only while there is a voucher, so its value does not show otherwise.
   */
  discount: number;
  onChooseVoucher: () => void;
  /**
   * The switch is controlled: it shows this value, so the owner must store what `onPointsChange`
   * reports or the switch will not stay moved.
   */
  pointsOn: boolean;
  /**
   * Goes to the switch directly and also through `switchKeyProps`. The direct `onValueChange` is
   * written after that spread, so it wins should both set the prop.
   */
  onPointsChange: (on: boolean) => void;
}) {
  const theme = useAppTheme();
  const card = useThemedStyles(createCardStyles);
  const styles = useThemedStyles(createStyles);
  return (
    <View style={card.card}>
      <Text style={card.cardTitle}>Order Discount</Text>
      <Gap height={verticalScale(10)} />
      <Pressable
        accessibilityRole="button"
        onPress={onChooseVoucher}
        style={({ pressed }) => [card.row, pressed && card.pressed]}
      >
        <GlyphCircle>
          <MaterialCommunityIcons
            name="ticket-percent-outline"
            size={moderateScale(18)}
            color={theme.colors.button.primaryBg}
          />
        </GlyphCircle>
        <View style={card.grow}>
          <Text style={card.rowTitle}>{voucher ? voucher.title : 'Use Vouchers'}</Text>
          <Text style={voucher ? styles.savedText : card.rowText}>
            {voucher ? `Discount applied: ${formatDiscount(discount)}` : 'Save orders with promos'}
          </Text>
        </View>
        <RowChevron />
      </Pressable>
      <View style={card.divider} />
      <View style={card.row}>
        <GlyphCircle>
          <Ionicons
            name="wallet-outline"
            size={moderateScale(18)}
            color={theme.colors.semantic.warning}
          />
        </GlyphCircle>
        <View style={card.grow}>
          <Text style={card.rowTitle}>200 Points</Text>
          <Text style={card.rowText}>100 points equals $1.00 (Redeem $1.00)</Text>
        </View>
        <Switch
          accessibilityLabel="Redeem points"
          value={pointsOn}
          {...switchKeyProps(pointsOn, onPointsChange)}
          onValueChange={onPointsChange}
          trackColor={{ false: theme.colors.ui.border, true: theme.colors.button.primaryBg }}
          thumbColor={theme.colors.ui.surface}
          // react-native-web draws the thumb of an on switch from its own prop.
          {...({ activeThumbColor: theme.colors.ui.surface } as object)}
        />
      </View>
    </View>
  );
}

/**
 * `savedText` replaces the shared `rowText` instead of being layered over it, so it has to bring
 * its own margin, colour, font and size.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    savedText: {
      marginTop: verticalScale(2),
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.caption,
    },
  });

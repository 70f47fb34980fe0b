/*
 * Lists the parts of the checkout price and the final total as formatted rows. The numbers come
 * from the caller in one object; mode, discount and the points flag only decide which rows appear.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Gap, useThemedStyles } from '../../../components';
import { verticalScale } from '../../../theme';
import type { CheckoutAmounts } from '../checkoutRules';
import { formatDiscount, formatMoney } from '../money';
import type { OrderMode } from '../types';
import { PriceRow, createCardStyles } from './cardParts';

/** What the order costs, fee by fee, down to the total. */
export function PaymentDetailsCard({
  amounts,
  mode,
  pointsOn,
}: {
  /**
   * A default line in delivery mode with a delivery voucher and points on gives 6 + 1 + 1.5 - 1.5
   * - 1 = 6. A discount of 0 hides the voucher row.
   */
  amounts: CheckoutAmounts;
  /**
   * Must be the mode the amounts were computed with, or the fee row and the total would disagree.
   */
  mode: OrderMode;
  /**
   * Must match the flag given to checkoutAmounts, for the same reason.
   */
  pointsOn: boolean;
}) {
  const card = useThemedStyles(createCardStyles);
  return (
    <View style={card.card} testID="payment-details">
      <Text style={card.cardTitle}>Payment Details</Text>
      <Gap height={verticalScale(10)} />
      <PriceRow label="Grand Subtotal" value={formatMoney(amounts.subtotal)} />
      <PriceRow label="Service Fee" value={formatMoney(amounts.serviceFee)} />
      {mode === 'delivery' ? (
        <PriceRow label="Delivery Fee" value={formatMoney(amounts.deliveryFee)} />
      ) : null}
      {amounts.discount > 0 ? (
        <PriceRow label="Voucher Discount" value={formatDiscount(amounts.discount)} highlight />
      ) : null}
      {pointsOn ? (
        <PriceRow label="Points Redeemed" value={formatDiscount(amounts.pointsCredit)} highlight />
      ) : null}
      <View style={card.divider} />
      <View style={card.priceRow}>
        <Text style={card.totalLabel}>Total Payment</Text>
        <Text style={card.totalValue} testID="checkout-total">
          {formatMoney(amounts.total)}
        </Text>
      </View>
    </View>
  );
}

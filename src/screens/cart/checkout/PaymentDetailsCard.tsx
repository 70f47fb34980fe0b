/*
 * Shows the fee breakdown and the total of an order whose amounts were already computed by the
 * owner. Nothing is added up here: paymentDetailRows decides which rows appear, and the total is
 * printed as given.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Gap, useThemedStyles } from '../../../components';
import { verticalScale } from '../../../theme';
import { paymentDetailRows, type CheckoutAmounts } from '../checkoutRules';
import { formatMoney } from '../money';
import type { OrderMode } from '../types';
import { PriceRow, createCardStyles } from './cardParts';

/** What the order costs, fee by fee, down to the total. */
export function PaymentDetailsCard({
  amounts,
  mode,
  pointsOn,
}: {
  amounts: CheckoutAmounts;
  /**
   * Mode and pointsOn must be the values the amounts were computed with. Amounts made for delivery
   * but shown as pickup would hide the 150-cent fee row while the total still includes it.
   */
  mode: OrderMode;
  pointsOn: boolean;
}) {
  const card = useThemedStyles(createCardStyles);
  return (
    <View style={card.card} testID="payment-details">
      <Text style={card.cardTitle}>Payment Details</Text>
      <Gap height={verticalScale(10)} />
      {paymentDetailRows(amounts, mode, pointsOn).map((row) => (
        <PriceRow key={row.label} label={row.label} value={row.value} highlight={row.discount} />
      ))}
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

/*
 * Shows the name and detail of the selected payment method as one pressable row inside a card. It
 * neither holds nor changes the selection: the press is passed to the owner, and a new method prop
 * updates the texts. The card glyph is the same for every method.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Gap, useThemedStyles } from '../../../components';
import { MaterialCommunityIcons } from '../../../components/glyphs';
import { moderateScale, useAppTheme, verticalScale } from '../../../theme';
import type { PaymentMethod } from '../types';
import { GlyphCircle, RowChevron, createCardStyles } from './cardParts';

/** The chosen way to pay; a press opens the methods sheet. */
export function PaymentMethodCard({
  method,
  onPress,
}: {
  /**
   * Just the two texts shown are required, so a partial record such as START_PAYMENT, which has no
   * type or icon, fits as well as a full PaymentMethod.
   */
  method: Pick<PaymentMethod, 'name' | 'detail'>;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const card = useThemedStyles(createCardStyles);
  return (
    <View style={card.card}>
      <Text style={card.cardTitle}>Payment Method</Text>
      <Gap height={verticalScale(10)} />
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [card.row, pressed && card.pressed]}
      >
        <GlyphCircle>
          <MaterialCommunityIcons
            name="credit-card-outline"
            size={moderateScale(18)}
            color={theme.colors.button.primaryBg}
          />
        </GlyphCircle>
        <View style={card.grow}>
          <Text style={card.rowTitle}>{method.name}</Text>
          <Text style={card.rowText}>{method.detail}</Text>
        </View>
        <RowChevron />
      </Pressable>
    </View>
  );
}

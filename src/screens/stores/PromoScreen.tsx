/*
 * Lets the user apply a promo either by typing a code or by pressing a card. Both ways hand the
 * current applied id to a rule function and store the id it returns, so they share one piece of
 * state and the cards follow whichever acted last. Each way ends with an alert whose words also
 * come from the rule. The screen itself decides nothing about which codes are valid.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routeTypes';
import { AppAlert, Gap, HeaderDefault, useThemedStyles } from '../../components';
import { MaterialCommunityIcons } from '../../components/glyphs';
import { noFocusRing } from '../../lib/noFocusRing';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { CardPromo } from './CardPromo';
import { PROMO_DATA } from './promoData';
import { redeemPromoCode, togglePromo } from './promoRules';
import type { Promo } from './types';

export function PromoScreen({ navigation }: RootScreenProps<'PromoScreen'>) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  // The text exactly as typed or pasted. `autoCapitalize` only steers the on-screen keyboard, so
  // lower case letters and spaces can still reach `redeemPromoCode`.
  const [codeText, setCodeText] = useState('');
  // One id rather than a list, so at most one promo is applied at a time. It starts with 'promo-1'
  // applied; `null` means none, and then no card matches.
  const [appliedId, setAppliedId] = useState<string | null>('promo-1');

  const handleManualRedeem = () => {
    // The id already applied goes in as well, because the answer replaces it in every case,
    // including when the code is not accepted.
    const result = redeemPromoCode(codeText, appliedId, PROMO_DATA);
    setAppliedId(result.appliedId);
    // The rule also returns what the field should hold next, so whether the typed code stays or is
    // emptied is decided there and not here.
    setCodeText(result.codeText);
    // Reads from `result`, not from state: the setters above take effect on the next render, so
    // `appliedId` still has its old value at this point.
    AppAlert.alert(result.alert.title, result.alert.message);
  };

  // Called by a card with its own promo. It leaves the typed code alone, so a half-entered code
  // survives a press on a card.
  const handleApplyVoucher = (promo: Promo) => {
    const result = togglePromo(promo, appliedId);
    setAppliedId(result.appliedId);
    AppAlert.alert(result.alert.title, result.alert.message);
  };

  // Every card gets the same handler and compares its id with the applied one, so applying another
  // promo unmarks the earlier card in the same render. The voucher count is the length of the full
  // list and does not depend on what is applied.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <HeaderDefault title="Promos & Discounts" onBackPress={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.entry}>
          <MaterialCommunityIcons
            name="ticket-percent-outline"
            size={moderateScale(20)}
            color={theme.colors.button.primaryBg}
          />
          <TextInput
            value={codeText}
            onChangeText={setCodeText}
            placeholder="Have a promo code? Enter here"
            placeholderTextColor={theme.colors.input.placeholder}
            accessibilityLabel="Promo code"
            autoCapitalize="characters"
            autoCorrect={false}
            style={[styles.input, noFocusRing]}
          />
          <Pressable
            accessibilityRole="button"
            // Its name starts with the word it shows.
            accessibilityLabel="Redeem: Apply manual voucher code"
            onPress={handleManualRedeem}
            style={({ pressed }) => [styles.redeem, pressed && styles.pressed]}
          >
            <Text style={styles.redeemText}>Redeem</Text>
          </Pressable>
        </View>

        <View style={styles.headingLine}>
          <Text style={styles.heading}>Available Promos</Text>
          <Text style={styles.count}>{`${PROMO_DATA.length} vouchers`}</Text>
        </View>

        {PROMO_DATA.map((promo) => (
          <CardPromo
            key={promo.id}
            promo={promo}
            isApplied={promo.id === appliedId}
            onApply={handleApplyVoucher}
          />
        ))}
        <Gap height={verticalScale(24)} />
      </ScrollView>
    </View>
  );
}

const createStyles = (theme: AppTheme) => {
  const { ui, text, button, input } = theme.colors;
  // `minWidth: 0` lets the input shrink inside its row on the web, where a text field otherwise
  // keeps its natural width and could push the button out. The right padding of the entry, 5
  // against 12 on the left, lets the button sit close to the rounded end.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: ui.background },
    content: { paddingHorizontal: theme.spacing.pageContainer, paddingTop: verticalScale(8) },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(6),
      backgroundColor: ui.card,
      borderColor: ui.border,
      borderWidth: 1,
      borderRadius: theme.radius.full,
      paddingLeft: scale(12),
      paddingRight: scale(5),
      paddingVertical: verticalScale(5),
    },
    input: {
      flex: 1,
      minWidth: 0,
      paddingVertical: verticalScale(8),
      color: input.text,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
    },
    redeem: {
      backgroundColor: button.primaryBg,
      borderRadius: theme.radius.full,
      paddingHorizontal: scale(14),
      paddingVertical: verticalScale(9),
    },
    redeemText: {
      color: button.primaryText,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.bodySmall,
    },
    pressed: { opacity: 0.8 },
    headingLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: verticalScale(22),
      marginBottom: verticalScale(12),
    },
    heading: {
      color: text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.h5,
    },
    count: {
      color: text.tertiary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
  });
};

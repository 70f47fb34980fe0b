/*
 * Lets the user key in a top-up amount and hands it to the method screen. The amount is held as
 * text: each keypad press runs it through pressKey, and Continue turns it into a number with
 * readAmount. An amount below the minimum raises an alert; otherwise the number goes on with
 * navigate. The route's success callback is forwarded and not called, so nothing is credited at
 * this step.
 */
import React, { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routeTypes';
import { AppAlert, ButtonDefault, useScreenHeading, useThemedStyles } from '../../components';
import { Feather, Ionicons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { WALLET_TINT } from './tints';
import {
  KEYPAD_ROWS,
  START_AMOUNT_TEXT,
  amountFontSize,
  isBelowMinimum,
  pressKey,
  readAmount,
  type KeypadKey,
} from './topUpRules';
import { INITIAL_WALLET_BALANCE } from './walletData';
import { formatMoney } from './walletRules';

const AMOUNT_FONT = moderateScale(44);

export function TopUpAmountScreen({ navigation, route }: RootScreenProps<'TopUpAmountScreen'>) {
  const styles = useThemedStyles(createStyles);
  const heading = useScreenHeading();
  const insets = useSafeAreaInsets();
  // `??` replaces only a missing balance, so a wallet at 0 still shows zero and not the initial
  // balance.
  const balance = route.params?.balance ?? INITIAL_WALLET_BALANCE;
  const onTopUpSuccess = route.params?.onTopUpSuccess;
  // Kept as text because half-typed input such as "12." has no number form of its own; as a number
  // it would lose the point before the next digit arrives.
  const [amountText, setAmountText] = useState(START_AMOUNT_TEXT);

  // Parses the text only now. "4.99" becomes 4.99 and is refused, while "5" becomes 5 and goes
  // through.
  const handleContinue = () => {
    const amount = readAmount(amountText);
    if (isBelowMinimum(amount)) {
      AppAlert.alert('Minimum Amount', 'Minimum top up amount is $5.00.');
      // Without this return the refused amount would still reach the method screen. The state is
      // untouched, so the user can go on editing the same text.
      return;
    }
    // The callback key is added only when there is a callback; otherwise the params are just {
    // amount }.
    navigation.navigate(
      'TopUpMethodScreen',
      onTopUpSuccess ? { amount, onTopUpSuccess } : { amount },
    );
  };

  // Key presses use the updater form of setAmountText, so two presses before a render both count:
  // "1" then "2" gives "12". The empty square after the title is as wide as the back button and
  // keeps the title centred.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={[styles.header, { paddingTop: insets.top + verticalScale(6) }]}>
        <View style={styles.headerRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            hitSlop={8}
            style={({ pressed }) => [styles.square, pressed && styles.pressed]}
          >
            <Ionicons name="chevron-back" size={moderateScale(25)} color={WALLET_TINT.white} />
          </Pressable>
          <Text style={styles.title} {...heading}>
            Top Up Amount
          </Text>
          <View style={styles.square} />
        </View>
        <View style={styles.amountRow}>
          <Text
            style={[styles.amount, { fontSize: amountFontSize(amountText, AMOUNT_FONT) }]}
            numberOfLines={1}
            testID="top-up-amount"
          >
            {amountText}
          </Text>
          <View style={styles.cursor} />
          <Text style={styles.dollar}>$</Text>
        </View>
        <Text style={styles.available}>Available balance: {formatMoney(balance)}</Text>
      </View>

      <View style={styles.continue}>
        <ButtonDefault title="Continue" onPress={handleContinue} />
      </View>

      <View style={[styles.keypad, { paddingBottom: insets.bottom + verticalScale(12) }]}>
        {KEYPAD_ROWS.map((row) => (
          <View key={row.join('')} style={styles.keyRow}>
            {row.map((key) => (
              <Key key={key} value={key} onPress={() => setAmountText((t) => pressKey(t, key))} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Spoken names for keys whose values read badly aloud. Digits have no entry and fall back to their
 * own value.
 */
const KEY_LABELS: Partial<Record<KeypadKey, string>> = { '.': 'Decimal point', delete: 'Delete' };

/**
 * One keypad button. It holds no text: the parent's onPress decides what the key does, and `value`
 * picks the label and whether a glyph or the character is drawn.
 */
function Key({ value, onPress }: { value: KeypadKey; onPress: () => void }) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={KEY_LABELS[value] ?? value}
      onPress={onPress}
      style={({ pressed }) => [styles.key, pressed && styles.keyPressed]}
    >
      {value === 'delete' ? (
        <Feather name="delete" size={moderateScale(26)} color={theme.colors.text.primary} />
      ) : (
        <Text style={styles.keyText}>{value}</Text>
      )}
    </Pressable>
  );
}

/**
 * Used by both the screen and Key. It is declared below them, which works because they read it
 * only when they render, after the module has loaded. amountRow has a fixed height, so the header
 * keeps its size while the amount's font size changes.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    header: {
      backgroundColor: theme.colors.button.primaryBg,
      borderBottomLeftRadius: theme.radius.xl,
      borderBottomRightRadius: theme.radius.xl,
      paddingHorizontal: theme.spacing.sm,
      paddingBottom: verticalScale(28),
    },
    headerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: theme.spacing.xs,
    },
    square: {
      width: scale(25),
      height: scale(25),
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
    title: {
      flexShrink: 1,
      color: WALLET_TINT.white,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.h4,
      textAlign: 'center',
    },
    amountRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: verticalScale(28),
      paddingHorizontal: theme.spacing.sm,
      height: moderateScale(64),
    },
    amount: {
      flexShrink: 1,
      color: WALLET_TINT.white,
      fontFamily: theme.fontFamily.bold,
    },
    cursor: {
      width: 2,
      height: moderateScale(40),
      marginHorizontal: scale(6),
      borderRadius: 1,
      backgroundColor: WALLET_TINT.white,
      opacity: 0.8,
    },
    dollar: {
      color: WALLET_TINT.white,
      fontFamily: theme.fontFamily.bold,
      fontSize: moderateScale(32),
    },
    available: {
      marginTop: verticalScale(8),
      textAlign: 'center',
      color: WALLET_TINT.white,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
      opacity: 0.9,
    },
    continue: { paddingHorizontal: theme.spacing.pageContainer, paddingTop: verticalScale(20) },
    keypad: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: scale(24) },
    keyRow: { flex: 1, flexDirection: 'row' },
    key: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: theme.radius.lg },
    keyPressed: { backgroundColor: theme.colors.ui.surfaceVariant },
    keyText: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: moderateScale(26),
    },
  });

/*
 * Takes an amount from the route, lets the user pick one payment method and finishes the top-up.
 * Confirm only opens the success dialog; the credit happens when that dialog closes, through the
 * route's callback, and the stack then returns to the wallet tab. One chosen id drives the marks
 * on the cards, the choice hook and the method name reported at the end.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routeTypes';
import {
  AppAlert,
  ButtonDefault,
  HeaderDefault,
  useChoiceKeys,
  useThemedStyles,
  type RovingItemProps,
} from '../../components';
import { FontAwesome5, Ionicons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { ModalTopUpSuccess } from './ModalTopUpSuccess';
import {
  DEFAULT_TOP_UP_AMOUNT,
  START_METHOD_ID,
  TOP_UP_METHODS,
  confirmLabel,
  methodFor,
  methodGlyphColor,
  type TopUpMethod,
} from './topUpRules';

export function TopUpMethodScreen({ navigation, route }: RootScreenProps<'TopUpMethodScreen'>) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  // A missing amount falls back to the default, which the tests expect to be 100. Number() also
  // turns numeric text such as "12" into 12, so the label and the callback both get a number.
  const amount = Number(route.params?.amount ?? DEFAULT_TOP_UP_AMOUNT);
  const onTopUpSuccess = route.params?.onTopUpSuccess;
  const [chosenId, setChosenId] = useState(START_METHOD_ID);
  // The hook gets the list, a test for the chosen entry and a way to choose one. Its `group` goes
  // on the ScrollView and `item(index, ...)` on each card, so the cards must be drawn in the order
  // of TOP_UP_METHODS.
  const keys = useChoiceKeys(
    TOP_UP_METHODS,
    (method) => method.id === chosenId,
    (method) => setChosenId(method.id),
  );
  const [successShown, setSuccessShown] = useState(false);
  // The wallet is credited once per flow, however fast "OK" is pressed twice.
  const reported = useRef(false);

  const handleAddNewMethod = () => {
    AppAlert.alert('Add Payment Method', 'Select method to add: Debit/Credit Card or E-Wallet', [
      { text: 'Add Card' },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // Opens the dialog and nothing more. The callback waits for handleSuccessClose, so going back
  // before Confirm credits nothing.
  const handleConfirmTopUp = () => setSuccessShown(true);

  // Runs for the dialog's OK button and for the platform's back request alike. With 50 and PayPal
  // chosen it calls onTopUpSuccess(50, 'PayPal') and then leaves for the wallet tab.
  const handleSuccessClose = () => {
    setSuccessShown(false);
    if (reported.current) return;
    // Set before the callback runs. A ref changes at once, whereas state would still read false in
    // a second press handled before the next render.
    reported.current = true;
    const method = methodFor(chosenId);
    // The credit comes before the navigation, so the wallet has its update by the time the tab is
    // uncovered. Without a callback this call is skipped and the user still returns.
    onTopUpSuccess?.(amount, method.name);
    // Back to the tab home below; both top-up screens leave the stack.
    navigation.popTo('MainApp', { screen: 'Wallet' });
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <HeaderDefault
        title="Choose Top Up Method"
        onBackPress={() => navigation.goBack()}
        iconLeft={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add payment method"
            onPress={handleAddNewMethod}
            hitSlop={8}
            style={({ pressed }) => [styles.add, pressed && styles.pressed]}
          >
            <Ionicons name="add" size={moderateScale(26)} color={theme.colors.icon.primary} />
          </Pressable>
        }
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} {...keys.group}>
        {TOP_UP_METHODS.map((method, index) => (
          <MethodCard
            key={method.id}
            method={method}
            chosen={method.id === chosenId}
            onPress={() => setChosenId(method.id)}
            keys={keys.item(index, () => setChosenId(method.id))}
          />
        ))}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + verticalScale(12) }]}>
        <ButtonDefault
          title={confirmLabel(amount)}
          onPress={handleConfirmTopUp}
          testID="confirm-top-up"
        />
      </View>
      <ModalTopUpSuccess visible={successShown} amount={amount} onClose={handleSuccessClose} />
    </View>
  );
}

/**
 * `chosen` is handed down and not held in the card, so two cards cannot both believe they are
 * selected.
 */
interface MethodCardProps {
  method: TopUpMethod;
  chosen: boolean;
  onPress: () => void;
  keys: RovingItemProps;
}

/**
 * Draws one method as a radio. `keys` is spread before the other props, so the role, label,
 * checked state and onPress written here win over same-named ones from the hook.
 */
function MethodCard({ method, chosen, onPress, keys }: MethodCardProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      {...keys}
      accessibilityRole="radio"
      accessibilityLabel={`${method.name}, ${method.detail}`}
      aria-checked={chosen}
      onPress={onPress}
      style={({ pressed }) => [styles.card, chosen && styles.cardChosen, pressed && styles.pressed]}
      testID={`top-up-method-${method.id}`}
    >
      <View style={styles.glyphBox}>
        <FontAwesome5
          name={method.icon}
          brand
          size={moderateScale(24)}
          color={methodGlyphColor(method, theme.colors.text.primary)}
        />
      </View>
      <View style={styles.cardText}>
        <Text style={styles.name}>{method.name}</Text>
        <Text style={styles.detail}>{method.detail}</Text>
      </View>
      {chosen ? (
        <Ionicons
          name="checkmark"
          size={moderateScale(22)}
          color={theme.colors.button.primaryBg}
          testID={`top-up-check-${method.id}`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * In the card's style array cardChosen follows card, so its border width of 1.5 replaces the 1 and
 * its colour replaces the neutral one. `pressed` comes last and changes only the opacity.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    add: { width: scale(32), height: scale(32), alignItems: 'center', justifyContent: 'center' },
    pressed: { opacity: 0.75 },
    list: { flex: 1 },
    listContent: {
      paddingHorizontal: theme.spacing.pageContainer,
      paddingTop: theme.spacing.sm,
      paddingBottom: verticalScale(20),
      gap: verticalScale(12),
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(14),
      padding: scale(14),
      borderRadius: theme.radius.lg,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      backgroundColor: theme.colors.ui.card,
    },
    cardChosen: { borderWidth: 1.5, borderColor: theme.colors.button.primaryBg },
    glyphBox: {
      width: scale(48),
      height: scale(48),
      borderRadius: theme.radius.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    cardText: { flex: 1, minWidth: 0 },
    name: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.body,
    },
    detail: {
      marginTop: verticalScale(2),
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    bar: {
      paddingHorizontal: theme.spacing.pageContainer,
      paddingTop: verticalScale(12),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.ui.border,
      backgroundColor: theme.colors.ui.surface,
    },
  });

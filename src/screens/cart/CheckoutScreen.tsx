/*
 * Gathers everything needed to place an order and opens the success screen with the result. The
 * lines come from the route; the mode, address, pickup time, voucher, points, payment method and
 * notes are state held here. The cards show that state and open sheets or the address book, whose
 * answers come back through setters. The amounts are derived on each render, so the discount card,
 * the payment details and the bar agree.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routeTypes';
import { Gap, HeaderDefault, useThemedStyles } from '../../components';
import { usePaintFirst } from '../../lib/usePaintFirst';
import { verticalScale, type AppTheme } from '../../theme';
import { DeliveryCards } from './checkout/DeliveryCards';
import { DiscountCard } from './checkout/DiscountCard';
import { ModeSwitch } from './checkout/ModeSwitch';
import { OrderDetailsCard } from './checkout/OrderDetailsCard';
import { OrderNotes } from './checkout/OrderNotes';
import { PaymentDetailsCard } from './checkout/PaymentDetailsCard';
import { PaymentMethodCard } from './checkout/PaymentMethodCard';
import { PickupCards } from './checkout/PickupCards';
import {
  START_ADDRESS,
  START_PAYMENT,
  START_PICKUP,
  checkoutAmounts,
  checkoutLines,
  makeOrderCode,
  paymentSuccessParams,
  startingNotes,
} from './checkoutRules';
import { ModalPaymentMethod } from './ModalPaymentMethod';
import { ModalPickupTime } from './ModalPickupTime';
import { ModalVouchers } from './ModalVouchers';
import { formatMoney } from './money';
import type { DeliveryAddress, OrderMode, PaymentMethod, PickupTimeChoice, Voucher } from './types';
import { TotalBar } from './TotalBar';

/**
 * Only the fields this screen needs from a payment method. A full method picked in the sheet fits
 * as well, while the starting one can do without the rest.
 */
type MethodShown = Pick<PaymentMethod, 'id' | 'name' | 'detail'>;

export interface CheckoutScreenProps extends RootScreenProps<'CheckoutScreen'> {
  /** The wall clock in milliseconds; tests pin it. */
  now?: () => number;
}

export function CheckoutScreen({ navigation, route, now = Date.now }: CheckoutScreenProps) {
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const paintFirst = usePaintFirst();
  // Read from the route on each render, not copied into state: this screen doesn't edit the lines.
  const lines = checkoutLines(route.params);

  // The address and pickup time are kept beside the mode rather than in the cards, so switching to
  // delivery and back loses neither choice.
  const [mode, setMode] = useState<OrderMode>('pickup');
  const [address, setAddress] = useState<DeliveryAddress>(START_ADDRESS);
  const [pickup, setPickup] = useState<PickupTimeChoice>(START_PICKUP);
  const [pickupSheetShown, setPickupSheetShown] = useState(false);
  // Starts empty on each new checkout; it is this screen's own choice, set through its own
  // vouchers sheet.
  const [voucher, setVoucher] = useState<Voucher | undefined>(undefined);
  const [voucherSheetShown, setVoucherSheetShown] = useState(false);
  const [pointsOn, setPointsOn] = useState(false);
  const [method, setMethod] = useState<MethodShown>(START_PAYMENT);
  const [methodSheetShown, setMethodSheetShown] = useState(false);
  // The initializer runs once, so what the user types is not overwritten by later renders. If the
  // route has no item, the first checkout line is used in its place.
  const [notes, setNotes] = useState(() =>
    // The notes start from `item`, the cart's first line.
    startingNotes(route.params?.item ?? lines[0]),
  );

  // The mode is an input as well as the voucher and the points switch, so changing between pickup
  // and delivery recalculates too.
  const amounts = checkoutAmounts(lines, mode, voucher, pointsOn);

  // The address book gets the current id so it can open with that card chosen.
  const openAddressBook = () =>
    navigation.navigate('DeliveryAddressScreen', {
      currentAddressId: address.id,
      // Travels as a route parameter and is called by the address book when a choice is confirmed.
      // It sets state here, so this screen has to stay mounted underneath for the pick to show.
      onSelectAddress: (picked: DeliveryAddress) => setAddress(picked),
    });

  // The clock is read at the press, not at render, so the order code belongs to the moment of
  // ordering and a test can fix it through the now prop.
  const handlePlaceOrder = () => {
    // Both the pickup and the address are passed whatever the mode is; paymentSuccessParams gets
    // the mode along with them to tell which applies.
    const receipt = paymentSuccessParams({
      orderCode: makeOrderCode(now()),
      total: amounts.total,
      mode,
      pickup,
      address,
      paymentMethodName: method.name,
    });
    // The receipt is built before this call, so the callback carries fixed values even if it runs
    // after another render.
    paintFirst(() => navigation.navigate('PaymentSuccessScreen', receipt));
  };

  // The bar sits inside the keyboard view but outside the scroll view, so on iOS it rises with the
  // keyboard and stays in reach. Taps on cards work while the keyboard is open because the scroll
  // view lets its children handle them first. The sheets are siblings of the page content, and
  // each one is hidden here only through its onClose.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <HeaderDefault title="Checkout" onBackPress={() => navigation.goBack()} />
      {/* The notes field stays above the keyboard. */}
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <ModeSwitch mode={mode} onChange={setMode} />
          {mode === 'pickup' ? (
            <PickupCards
              timeString={pickup.timeString}
              onChooseTime={() => setPickupSheetShown(true)}
            />
          ) : (
            <DeliveryCards address={address} onChangeAddress={openAddressBook} />
          )}
          <OrderDetailsCard lines={lines} onAddMore={() => navigation.goBack()}>
            <OrderNotes value={notes} onChange={setNotes} />
          </OrderDetailsCard>
          <DiscountCard
            voucher={voucher}
            discount={amounts.discount}
            onChooseVoucher={() => setVoucherSheetShown(true)}
            pointsOn={pointsOn}
            onPointsChange={setPointsOn}
          />
          <PaymentMethodCard method={method} onPress={() => setMethodSheetShown(true)} />
          <PaymentDetailsCard amounts={amounts} mode={mode} pointsOn={pointsOn} />
          <Gap height={verticalScale(12)} />
        </ScrollView>

        <TotalBar
          total={formatMoney(amounts.total)}
          totalTestID="checkout-bar-total"
          buttonTitle="Place Order"
          onPress={handlePlaceOrder}
        />
      </KeyboardAvoidingView>

      <ModalPickupTime
        visible={pickupSheetShown}
        selectedOption={pickup.option}
        onClose={() => setPickupSheetShown(false)}
        onConfirm={setPickup}
      />
      <ModalVouchers
        visible={voucherSheetShown}
        selectedVoucher={voucher}
        onClose={() => setVoucherSheetShown(false)}
        onApplyVoucher={setVoucher}
      />
      <ModalPaymentMethod
        visible={methodSheetShown}
        selectedMethod={method}
        onClose={() => setMethodSheetShown(false)}
        onSelectMethod={setMethod}
      />
    </View>
  );
}

/**
 * Both the keyboard view and the scroll view need flex 1; otherwise the bar would not be held at
 * the bottom of a short page.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    scroll: { flex: 1 },
    content: {
      paddingHorizontal: theme.spacing.pageContainer,
      paddingTop: verticalScale(8),
      gap: verticalScale(12),
    },
    grow: { flex: 1, minWidth: 0 },
  });

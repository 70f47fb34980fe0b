/*
 * Owns the cart: its lines, the chosen voucher and whether the vouchers sheet is open. The cards,
 * voucher button and sheet only report presses; this screen changes the state, works the amounts
 * out afresh on each render and passes them down. With lines it shows the list and the checkout
 * bar, without them the empty view.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routeTypes';
import { Gap, HeaderDefault, useThemedStyles } from '../../components';
import { Feather } from '../../components/glyphs';
import { usePaintFirst } from '../../lib/usePaintFirst';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { CartEmpty } from './CartEmpty';
import { CartLineCard } from './CartLineCard';
import {
  INITIAL_CART_ITEMS,
  cartAmounts,
  decreaseQuantity,
  increaseQuantity,
  removeLine,
} from './cartRules';
import { CartSummary } from './CartSummary';
import { CartVoucherButton } from './CartVoucherButton';
import { ModalVouchers } from './ModalVouchers';
import { formatMoney } from './money';
import type { CartItem, Voucher } from './types';
import { TotalBar } from './TotalBar';

export function CartScreen({ navigation }: RootScreenProps<'CartScreen'>) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const paintFirst = usePaintFirst();
  // Copies the starting items into a new array, so the state doesn't share its array with the
  // constant. The initializer runs only when the screen mounts.
  const [lines, setLines] = useState<CartItem[]>(() => [...INITIAL_CART_ITEMS]);
  const [voucher, setVoucher] = useState<Voucher | undefined>(undefined);
  const [voucherSheetShown, setVoucherSheetShown] = useState(false);
  // Derived rather than stored, so the voucher button, the summary and the bar can't disagree
  // after a quantity or voucher change.
  const amounts = cartAmounts(lines, voucher);
  // Decides three things together: the header's trash button, the list with its bar, and the empty
  // view.
  const hasLines = lines.length > 0;

  const clearCart = () => setLines([]);

  // The first line goes along as the item, and the full list beside it as allItems.
  const handleCheckout = () => {
    const [first] = lines;
    // The bar isn't drawn for an empty cart, but the guard still keeps checkout from opening
    // without an item.
    if (!first) return;
    paintFirst(() => navigation.navigate('CheckoutScreen', { item: first, allItems: lines }));
  };

  // The card callbacks update from the current list, not the one seen at render, so two quick
  // presses on plus both count. The checkout button counts lines, not units: two lines of three
  // cups each read "Checkout (2)". The vouchers sheet sits outside the branch, so it stays mounted
  // when the cart turns empty.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <HeaderDefault
        title="My Cart"
        onBackPress={() => navigation.goBack()}
        iconLeft={
          hasLines ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Empty cart"
              onPress={clearCart}
              hitSlop={8}
              style={styles.headerButton}
            >
              <Feather
                name="trash-2"
                size={moderateScale(20)}
                color={theme.colors.semantic.error}
              />
            </Pressable>
          ) : undefined
        }
      />
      {hasLines ? (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            {lines.map((line) => (
              <CartLineCard
                key={line.id}
                line={line}
                onIncrease={() => setLines((current) => increaseQuantity(current, line.id))}
                onDecrease={() => setLines((current) => decreaseQuantity(current, line.id))}
                onRemove={() => setLines((current) => removeLine(current, line.id))}
              />
            ))}
            <CartVoucherButton
              voucher={voucher}
              discount={amounts.discount}
              onPress={() => setVoucherSheetShown(true)}
            />
            <CartSummary amounts={amounts} />
            <Gap height={verticalScale(12)} />
          </ScrollView>
          <TotalBar
            total={formatMoney(amounts.total)}
            totalTestID="cart-bar-total"
            buttonTitle={`Checkout (${lines.length})`}
            onPress={handleCheckout}
          />
        </>
      ) : (
        <CartEmpty
          // Like the receipt: back to the tab home below rather than a second one.
          onExploreMenu={() =>
            paintFirst(() => navigation.navigate('MainApp', { screen: 'Home' }, { pop: true }))
          }
        />
      )}
      <ModalVouchers
        visible={voucherSheetShown}
        selectedVoucher={voucher}
        onClose={() => setVoucherSheetShown(false)}
        onApplyVoucher={setVoucher}
      />
    </View>
  );
}

/**
 * The gap in the content spaces the cards, so they need no margins of their own.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    headerButton: {
      width: scale(25),
      height: scale(25),
      alignItems: 'center',
      justifyContent: 'center',
    },
    scroll: { flex: 1 },
    content: {
      paddingHorizontal: theme.spacing.pageContainer,
      paddingTop: verticalScale(8),
      gap: verticalScale(12),
    },
  });

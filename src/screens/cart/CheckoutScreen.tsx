import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routeTypes';
import { Gap, HeaderDefault, TextLink, useThemedStyles } from '../../components';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import {
  DEFAULT_CHECKOUT_LINE,
  PICKUP_STORE,
  START_ADDRESS,
  START_PAYMENT,
  START_PICKUP,
  checkoutAmounts,
  makeOrderCode,
  paymentSuccessParams,
  startingNotes,
} from './checkoutRules';
import { ModalPaymentMethod } from './ModalPaymentMethod';
import { ModalPickupTime } from './ModalPickupTime';
import { ModalVouchers } from './ModalVouchers';
import { formatAddOn, formatDiscount, formatMoney } from './money';
import { TINT } from './tints';
import type {
  CheckoutLine,
  DeliveryAddress,
  OrderMode,
  PaymentMethod,
  PickupTimeChoice,
  Voucher,
} from './types';
import { TotalBar } from './TotalBar';

type MethodShown = Pick<PaymentMethod, 'id' | 'name' | 'detail'>;

export interface CheckoutScreenProps extends RootScreenProps<'CheckoutScreen'> {
  /** The wall clock in milliseconds; tests pin it. */
  now?: () => number;
}

export function CheckoutScreen({ navigation, route, now = Date.now }: CheckoutScreenProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const line: CheckoutLine = route.params?.item ?? DEFAULT_CHECKOUT_LINE;

  const [mode, setMode] = useState<OrderMode>('pickup');
  const [address, setAddress] = useState<DeliveryAddress>(START_ADDRESS);
  const [pickup, setPickup] = useState<PickupTimeChoice>(START_PICKUP);
  const [pickupSheetShown, setPickupSheetShown] = useState(false);
  const [voucher, setVoucher] = useState<Voucher | undefined>(undefined);
  const [voucherSheetShown, setVoucherSheetShown] = useState(false);
  const [pointsOn, setPointsOn] = useState(false);
  const [method, setMethod] = useState<MethodShown>(START_PAYMENT);
  const [methodSheetShown, setMethodSheetShown] = useState(false);
  const [notes, setNotes] = useState(() => startingNotes(line));

  const amounts = checkoutAmounts(line, mode, voucher, pointsOn);

  const openAddressBook = () =>
    navigation.navigate('DeliveryAddressScreen', {
      currentAddressId: address.id,
      onSelectAddress: (picked: DeliveryAddress) => setAddress(picked),
    });

  const handlePlaceOrder = () => {
    navigation.navigate(
      'PaymentSuccessScreen',
      paymentSuccessParams({
        orderCode: makeOrderCode(now()),
        total: amounts.total,
        mode,
        pickup,
        address,
        paymentMethodName: method.name,
      }),
    );
  };

  // A row is named by its texts: its glyphs stay out of the name.
  const glyph = (node: React.ReactNode) => (
    <View style={styles.glyphCircle} aria-hidden>
      {node}
    </View>
  );
  const chevron = (
    <Feather
      name="chevron-right"
      size={moderateScale(20)}
      color={theme.colors.text.tertiary}
      aria-hidden
    />
  );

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
          <View style={styles.modeTrack} accessibilityRole="radiogroup">
            {(
              [
                ['pickup', 'Pick up'],
                ['delivery', 'Delivery'],
              ] as const
            ).map(([value, label]) => {
              const on = mode === value;
              return (
                <Pressable
                  key={value}
                  accessibilityRole="radio"
                  aria-checked={on}
                  onPress={() => setMode(value)}
                  style={[styles.modeSegment, on && styles.modeSegmentOn]}
                >
                  <Text style={[styles.modeText, on && styles.modeTextOn]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>

          {mode === 'pickup' ? (
            <>
              <Pressable
                accessibilityRole="button"
                onPress={() => setPickupSheetShown(true)}
                style={({ pressed }) => [styles.card, styles.row, pressed && styles.pressed]}
              >
                {glyph(
                  <Feather
                    name="clock"
                    size={moderateScale(18)}
                    color={theme.colors.button.primaryBg}
                  />,
                )}
                <View style={styles.grow}>
                  <Text style={styles.rowTitle}>Choose pick up time</Text>
                  <Text style={styles.rowText}>
                    {`Take orders directly at the shop • ${pickup.timeString}`}
                  </Text>
                </View>
                {chevron}
              </Pressable>
              <View style={styles.card}>
                <Text style={styles.cardLabel}>Take your order at</Text>
                <Gap height={verticalScale(10)} />
                <View style={styles.row}>
                  {glyph(
                    <Ionicons
                      name="storefront-outline"
                      size={moderateScale(18)}
                      color={theme.colors.button.primaryBg}
                    />,
                  )}
                  <View style={styles.grow}>
                    <Text style={styles.rowTitle}>{PICKUP_STORE.name}</Text>
                    <Text style={styles.rowText}>{PICKUP_STORE.address}</Text>
                    <View style={styles.distance}>
                      <Ionicons
                        name="navigate-outline"
                        size={moderateScale(13)}
                        color={theme.colors.button.primaryBg}
                      />
                      <Text style={styles.distanceText}>{PICKUP_STORE.distance}</Text>
                    </View>
                  </View>
                </View>
              </View>
            </>
          ) : (
            <>
              <View style={styles.card}>
                <View style={styles.cardHeader}>
                  <Text style={styles.cardLabel}>Deliver to</Text>
                  <TextLink title="Change" onPress={openAddressBook} />
                </View>
                <Gap height={verticalScale(10)} />
                <Pressable
                  accessibilityRole="button"
                  onPress={openAddressBook}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  {glyph(
                    <Ionicons
                      name="location-outline"
                      size={moderateScale(18)}
                      color={theme.colors.button.primaryBg}
                    />,
                  )}
                  <View style={styles.grow}>
                    <View style={styles.labelRow}>
                      <Text style={styles.rowTitle} numberOfLines={1}>
                        {address.label}
                      </Text>
                      {address.isMain ? (
                        <View style={styles.mainBadge}>
                          <Text style={styles.mainBadgeText}>Main</Text>
                        </View>
                      ) : null}
                    </View>
                    <Text style={styles.rowText} numberOfLines={2}>
                      {address.address}
                    </Text>
                    {address.note !== '' ? (
                      <Text
                        style={styles.noteText}
                        numberOfLines={2}
                      >{`Note: ${address.note}`}</Text>
                    ) : null}
                  </View>
                  {chevron}
                </Pressable>
              </View>
              <View style={[styles.card, styles.row]}>
                {glyph(
                  <Ionicons
                    name="bicycle-outline"
                    size={moderateScale(18)}
                    color={theme.colors.button.primaryBg}
                  />,
                )}
                <View style={styles.grow}>
                  <Text style={styles.rowTitle}>Standard Delivery</Text>
                  <Text style={styles.rowText}>Estimated arrival in 20 - 25 mins</Text>
                </View>
              </View>
            </>
          )}

          <View style={styles.card}>
            <View style={styles.cardHeader}>
              <Text style={styles.cardTitle}>Order Details</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.goBack()}
                style={({ pressed }) => [styles.addMore, pressed && styles.pressed]}
              >
                <Feather
                  name="plus"
                  size={moderateScale(14)}
                  color={theme.colors.button.primaryBg}
                />
                <Text style={styles.addMoreText}>Add more</Text>
              </Pressable>
            </View>
            <Gap height={verticalScale(12)} />
            <View style={styles.lineRow}>
              <View style={styles.pictureBox}>
                <Image source={line.image} style={styles.picture} resizeMode="contain" />
              </View>
              <View style={styles.grow}>
                <View style={styles.labelRow}>
                  <Text style={[styles.rowTitle, styles.grow]} numberOfLines={2}>
                    {`${line.quantity}x ${line.name}`}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Edit item"
                    hitSlop={8}
                    style={({ pressed }) => pressed && styles.pressed}
                  >
                    <Feather
                      name="edit-2"
                      size={moderateScale(15)}
                      color={theme.colors.text.tertiary}
                    />
                  </Pressable>
                </View>
                <Text style={styles.rowText}>{line.temp}</Text>
              </View>
            </View>
            <Gap height={verticalScale(10)} />
            <PriceRow label="Base Price" value={formatMoney(line.basePrice)} />
            <PriceRow label={`Size (${line.sizeName})`} value={formatAddOn(line.sizePrice)} />
            <PriceRow label={`1x ${line.milkName}`} value={formatAddOn(line.milkPrice)} />
            <PriceRow label={`1x ${line.syrupName}`} value={formatAddOn(line.syrupPrice)} />
            <PriceRow label={`1x ${line.toppingName}`} value={formatAddOn(line.toppingPrice)} />
            <View style={styles.divider} />
            <PriceRow label="Subtotal" value={formatMoney(amounts.subtotal)} strong />
            <View style={styles.divider} />
            <Text style={styles.cardLabel}>Notes:</Text>
            <TextInput
              value={notes}
              onChangeText={setNotes}
              placeholder="Add request note (e.g. less sugar)..."
              placeholderTextColor={theme.colors.input.placeholder}
              accessibilityLabel="Notes"
              style={styles.notes}
            />
          </View>

          <View style={styles.card}>
            <Text style={styles.cardTitle}>Order Discount</Text>
            <Gap height={verticalScale(10)} />
            <Pressable
              accessibilityRole="button"
              onPress={() => setVoucherSheetShown(true)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              {glyph(
                <MaterialCommunityIcons
                  name="ticket-percent-outline"
                  size={moderateScale(18)}
                  color={theme.colors.button.primaryBg}
                />,
              )}
              <View style={styles.grow}>
                <Text style={styles.rowTitle} numberOfLines={1}>
                  {voucher ? voucher.title : 'Use Vouchers'}
                </Text>
                <Text style={voucher ? styles.savedText : styles.rowText}>
                  {voucher
                    ? `Discount applied: ${formatDiscount(amounts.discount)}`
                    : 'Save orders with promos'}
                </Text>
              </View>
              {chevron}
            </Pressable>
            <View style={styles.divider} />
            <View style={styles.row}>
              {glyph(
                <Ionicons
                  name="wallet-outline"
                  size={moderateScale(18)}
                  color={theme.colors.semantic.warning}
                />,
              )}
              <View style={styles.grow}>
                <Text style={styles.rowTitle}>200 Points</Text>
                <Text style={styles.rowText}>100 points equals $1.00 (Redeem $1.00)</Text>
              </View>
              <Switch
                accessibilityLabel="Redeem points"
                value={pointsOn}
                onValueChange={setPointsOn}
                trackColor={{ false: theme.colors.ui.border, true: theme.colors.button.primaryBg }}
                thumbColor={theme.colors.ui.surface}
                // react-native-web draws the thumb of an on switch from its own prop.
                {...({ activeThumbColor: theme.colors.ui.surface } as object)}
              />
            </View>
          </View>

          <View style={styles.card}>
            <Text style={styles.cardTitle}>Payment Method</Text>
            <Gap height={verticalScale(10)} />
            <Pressable
              accessibilityRole="button"
              onPress={() => setMethodSheetShown(true)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              {glyph(
                <MaterialCommunityIcons
                  name="credit-card-outline"
                  size={moderateScale(18)}
                  color={theme.colors.button.primaryBg}
                />,
              )}
              <View style={styles.grow}>
                <Text style={styles.rowTitle}>{method.name}</Text>
                <Text style={styles.rowText}>{method.detail}</Text>
              </View>
              {chevron}
            </Pressable>
          </View>

          <View style={styles.card} testID="payment-details">
            <Text style={styles.cardTitle}>Payment Details</Text>
            <Gap height={verticalScale(10)} />
            <PriceRow label="Grand Subtotal" value={formatMoney(amounts.subtotal)} />
            <PriceRow label="Service Fee" value={formatMoney(amounts.serviceFee)} />
            {mode === 'delivery' ? (
              <PriceRow label="Delivery Fee" value={formatMoney(amounts.deliveryFee)} />
            ) : null}
            {amounts.discount > 0 ? (
              <PriceRow
                label="Voucher Discount"
                value={formatDiscount(amounts.discount)}
                highlight
              />
            ) : null}
            {pointsOn ? (
              <PriceRow
                label="Points Redeemed"
                value={formatDiscount(amounts.pointsCredit)}
                highlight
              />
            ) : null}
            <View style={styles.divider} />
            <View style={styles.priceRow}>
              <Text style={styles.totalLabel}>Total Payment</Text>
              <Text style={styles.totalValue} testID="checkout-total">
                {formatMoney(amounts.total)}
              </Text>
            </View>
          </View>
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

function PriceRow({
  label,
  value,
  highlight = false,
  strong = false,
}: {
  label: string;
  value: string;
  highlight?: boolean;
  strong?: boolean;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.priceRow} testID={`price-row:${label}`}>
      <Text style={[styles.priceLabel, strong && styles.priceStrong]}>{label}</Text>
      <Text
        style={[styles.priceValue, strong && styles.priceStrong, highlight && styles.highlight]}
      >
        {value}
      </Text>
    </View>
  );
}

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
    pressed: { opacity: 0.7 },
    modeTrack: {
      flexDirection: 'row',
      padding: scale(4),
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    modeSegment: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: verticalScale(10),
      borderRadius: theme.radius.full,
    },
    modeSegmentOn: { backgroundColor: theme.colors.button.primaryBg },
    modeText: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
    },
    modeTextOn: { color: theme.colors.button.primaryText },
    card: {
      padding: scale(16),
      borderRadius: theme.radius.lg,
      backgroundColor: theme.colors.ui.card,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
    },
    cardHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scale(8),
    },
    cardTitle: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.h5,
    },
    cardLabel: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.bodySmall,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
    labelRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
    glyphCircle: {
      width: scale(40),
      height: scale(40),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: TINT.glyphCircle,
    },
    rowTitle: {
      flexShrink: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    rowText: {
      marginTop: verticalScale(2),
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    noteText: {
      marginTop: verticalScale(2),
      color: theme.colors.text.tertiary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
      fontStyle: 'italic',
    },
    savedText: {
      marginTop: verticalScale(2),
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.caption,
    },
    distance: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(4),
      marginTop: verticalScale(6),
    },
    distanceText: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.caption,
    },
    mainBadge: {
      paddingHorizontal: scale(8),
      paddingVertical: verticalScale(1),
      borderRadius: theme.radius.full,
      borderWidth: 1,
      borderColor: theme.colors.button.primaryBg,
    },
    mainBadgeText: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.label,
    },
    addMore: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(4),
      paddingHorizontal: scale(12),
      paddingVertical: verticalScale(5),
      borderRadius: theme.radius.full,
      borderWidth: 1,
      borderColor: theme.colors.button.primaryBg,
    },
    addMoreText: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.caption,
    },
    lineRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
    pictureBox: {
      width: scale(60),
      height: scale(60),
      borderRadius: theme.radius.md,
      backgroundColor: theme.colors.ui.surfaceVariant,
      overflow: 'hidden',
    },
    picture: { width: '100%', height: '100%' },
    priceRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scale(12),
      paddingVertical: verticalScale(3),
    },
    priceLabel: {
      flexShrink: 1,
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
    },
    priceValue: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.bodySmall,
    },
    priceStrong: { color: theme.colors.text.primary, fontFamily: theme.fontFamily.semiBold },
    highlight: { color: theme.colors.text.link },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.ui.border,
      marginVertical: verticalScale(8),
    },
    notes: {
      marginTop: verticalScale(6),
      paddingHorizontal: scale(14),
      paddingVertical: verticalScale(10),
      borderRadius: theme.radius.md,
      backgroundColor: theme.colors.ui.surfaceVariant,
      color: theme.colors.input.text,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
    },
    totalLabel: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    totalValue: {
      flexShrink: 1,
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h3,
    },
  });

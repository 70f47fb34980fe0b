import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routeTypes';
import { ButtonDefault, Gap, HeaderDefault, useThemedStyles } from '../../components';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import {
  INITIAL_CART_ITEMS,
  cartAmounts,
  decreaseQuantity,
  increaseQuantity,
  lineAmount,
  removeLine,
} from './cartRules';
import { ModalVouchers } from './ModalVouchers';
import { formatDiscount, formatMoney } from './money';
import { TINT } from './tints';
import type { CartItem, Voucher } from './types';
import { TotalBar } from './TotalBar';

export function CartScreen({ navigation }: RootScreenProps<'CartScreen'>) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const [lines, setLines] = useState<CartItem[]>(() => [...INITIAL_CART_ITEMS]);
  const [voucher, setVoucher] = useState<Voucher | undefined>(undefined);
  const [voucherSheetShown, setVoucherSheetShown] = useState(false);
  const amounts = cartAmounts(lines, voucher);
  const hasLines = lines.length > 0;

  const clearCart = () => setLines([]);

  const handleCheckout = () => {
    const [first] = lines;
    if (!first) return;
    navigation.navigate('CheckoutScreen', { item: first, allItems: lines });
  };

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
              <CardCartLine
                key={line.id}
                line={line}
                onIncrease={() => setLines((current) => increaseQuantity(current, line.id))}
                onDecrease={() => setLines((current) => decreaseQuantity(current, line.id))}
                onRemove={() => setLines((current) => removeLine(current, line.id))}
              />
            ))}
            <Pressable
              accessibilityRole="button"
              onPress={() => setVoucherSheetShown(true)}
              style={({ pressed }) => [styles.voucherBox, pressed && styles.pressed]}
            >
              {/* Named by its texts; the glyphs stay out of the name. */}
              <View style={styles.glyphCircle} aria-hidden>
                <MaterialCommunityIcons
                  name="ticket-percent-outline"
                  size={moderateScale(20)}
                  color={theme.colors.button.primaryBg}
                />
              </View>
              <View style={styles.grow}>
                <Text style={styles.voucherTitle} numberOfLines={1}>
                  {voucher ? voucher.title : 'Apply Promo Voucher'}
                </Text>
                <Text style={voucher ? styles.voucherSaved : styles.voucherHint} numberOfLines={1}>
                  {voucher
                    ? `Saved ${formatDiscount(amounts.discount)}`
                    : 'Check available discounts'}
                </Text>
              </View>
              <Feather
                name="chevron-right"
                size={moderateScale(20)}
                color={theme.colors.text.tertiary}
                aria-hidden
              />
            </Pressable>
            <View style={styles.card}>
              <Text style={styles.cardTitle}>Order Summary</Text>
              <Gap height={verticalScale(10)} />
              <SummaryRow label="Subtotal" value={formatMoney(amounts.subtotal)} />
              <SummaryRow label="Service Fee" value={formatMoney(amounts.serviceFee)} />
              {amounts.discount > 0 ? (
                <SummaryRow
                  label="Voucher Discount"
                  value={formatDiscount(amounts.discount)}
                  highlight
                />
              ) : null}
              <View style={styles.divider} />
              <View style={styles.summaryRow}>
                <Text style={styles.totalLabel}>Total Amount</Text>
                <Text style={styles.totalValue} testID="cart-total">
                  {formatMoney(amounts.total)}
                </Text>
              </View>
            </View>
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
        <View style={styles.empty}>
          <View style={styles.emptyBadge}>
            <Ionicons
              name="cart-outline"
              size={moderateScale(48)}
              color={theme.colors.button.primaryBg}
            />
          </View>
          <Gap height={verticalScale(20)} />
          <Text style={styles.emptyTitle}>Your Cart is Empty</Text>
          <Gap height={verticalScale(8)} />
          <Text style={styles.emptyText}>
            Looks like you haven&apos;t added any coffee to your cart yet. Explore our menu and
            treat yourself!
          </Text>
          <Gap height={verticalScale(24)} />
          <ButtonDefault
            title="Explore Menu"
            // Like the receipt: back to the tab home below rather than a second one.
            onPress={() => navigation.navigate('MainApp', { screen: 'Home' }, { pop: true })}
          />
        </View>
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

interface CardCartLineProps {
  line: CartItem;
  onIncrease: () => void;
  onDecrease: () => void;
  onRemove: () => void;
}

function CardCartLine({ line, onIncrease, onDecrease, onRemove }: CardCartLineProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const atOne = line.quantity <= 1;
  return (
    <View style={styles.lineCard} testID={`cart-line-${line.id}`}>
      <View style={styles.pictureBox}>
        <Image source={line.image} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.grow}>
        <View style={styles.lineTop}>
          <Text style={styles.lineName} numberOfLines={1}>
            {line.name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${line.name}`}
            onPress={onRemove}
            hitSlop={8}
          >
            <Feather name="x" size={moderateScale(18)} color={theme.colors.text.tertiary} />
          </Pressable>
        </View>
        <Text style={styles.lineOptions} numberOfLines={1}>
          {line.options}
        </Text>
        <View style={styles.lineBottom}>
          <Text style={styles.lineAmount} numberOfLines={1}>
            {formatMoney(lineAmount(line))}
          </Text>
          <View style={styles.counter}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Decrease quantity"
              onPress={onDecrease}
              hitSlop={4}
              style={({ pressed }) => [styles.counterButton, pressed && styles.pressed]}
            >
              <Feather
                name={atOne ? 'trash-2' : 'minus'}
                size={moderateScale(14)}
                color={atOne ? theme.colors.semantic.error : theme.colors.text.primary}
                testID={atOne ? 'minus-glyph-trash' : 'minus-glyph-minus'}
              />
            </Pressable>
            <Text style={styles.quantity}>{line.quantity}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Increase quantity"
              onPress={onIncrease}
              hitSlop={4}
              style={({ pressed }) => [styles.counterButton, pressed && styles.pressed]}
            >
              <Feather name="plus" size={moderateScale(14)} color={theme.colors.text.primary} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

function SummaryRow({
  label,
  value,
  highlight = false,
}: {
  label: string;
  value: string;
  highlight?: boolean;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={[styles.summaryValue, highlight && styles.highlight]}>{value}</Text>
    </View>
  );
}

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
    grow: { flex: 1, minWidth: 0 },
    pressed: { opacity: 0.7 },
    lineCard: {
      flexDirection: 'row',
      gap: scale(12),
      padding: scale(12),
      borderRadius: theme.radius.lg,
      backgroundColor: theme.colors.ui.card,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
    },
    pictureBox: {
      width: scale(76),
      height: scale(76),
      borderRadius: theme.radius.md,
      backgroundColor: theme.colors.ui.surfaceVariant,
      overflow: 'hidden',
    },
    picture: { width: '100%', height: '100%' },
    lineTop: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
    lineName: {
      flex: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    lineOptions: {
      marginTop: verticalScale(2),
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    lineBottom: {
      marginTop: verticalScale(8),
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(8),
    },
    lineAmount: {
      flex: 1,
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.body,
    },
    counter: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(6),
      padding: scale(3),
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    counterButton: {
      width: scale(28),
      height: scale(28),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.ui.surface,
    },
    quantity: {
      minWidth: scale(22),
      textAlign: 'center',
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    voucherBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(12),
      padding: scale(14),
      borderRadius: theme.radius.lg,
      backgroundColor: theme.colors.ui.card,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      borderStyle: 'dashed',
    },
    glyphCircle: {
      width: scale(40),
      height: scale(40),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: TINT.glyphCircle,
    },
    voucherTitle: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    voucherHint: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    voucherSaved: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.caption,
    },
    card: {
      padding: scale(16),
      borderRadius: theme.radius.lg,
      backgroundColor: theme.colors.ui.card,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
    },
    cardTitle: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.h5,
    },
    summaryRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scale(12),
      paddingVertical: verticalScale(4),
    },
    summaryLabel: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.body,
    },
    summaryValue: {
      flexShrink: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.body,
    },
    highlight: { color: theme.colors.text.link },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.ui.border,
      marginVertical: verticalScale(8),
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
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scale(32),
    },
    emptyBadge: {
      width: scale(112),
      height: scale(112),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: TINT.glyphCircle,
    },
    emptyTitle: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h3,
      textAlign: 'center',
    },
    emptyText: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.body,
      lineHeight: moderateScale(21),
      textAlign: 'center',
    },
  });

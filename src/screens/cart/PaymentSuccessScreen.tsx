/*
 * Draws the receipt a customer sees once an order is placed. The route params go through
 * receiptValues once, and the result feeds the order code, the list of rows from receiptRows and
 * the total at the foot of the card. The screen keeps no state of its own and computes no prices,
 * so what it shows depends on what it was opened with. Both buttons leave by openTab, which
 * differs only in the tab it is given.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps, TabName } from '../../app/routeTypes';
import { ButtonDefault, Gap, useScreenHeading, useThemedStyles } from '../../components';
import { Ionicons } from '../../components/glyphs';
import { usePaintFirst } from '../../lib/usePaintFirst';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { receiptRows, receiptValues } from './receiptRules';
import { TINT } from './tints';

/**
 * The 'PaymentSuccessScreen' type argument ties route.params to that route's entry in the route
 * types, so a param renamed there shows up here as a type error where it reaches receiptValues.
 */
export function PaymentSuccessScreen({
  navigation,
  route,
}: RootScreenProps<'PaymentSuccessScreen'>) {
  // Read apart from the styles because the checkmark takes its color as a prop, which the style
  // sheet can't supply.
  const theme = useAppTheme();
  // createStyles sits at module level, so the hook gets the same function on each render. A
  // builder written inside the component would be a new function every time.
  const styles = useThemedStyles(createStyles);
  const heading = useScreenHeading();
  // The top inset pads the fixed outer view, so scrolled content stays below the status bar. The
  // bottom inset is added to the padding inside the scroll view instead, so the page can scroll to
  // the screen's edge and the last button still comes clear of it.
  const insets = useSafeAreaInsets();
  const paintFirst = usePaintFirst();
  // Worked out in one place so that the code, the rows and the total come from the same object.
  const values = receiptValues(route.params);

  // Back to the tab home already below (the order's screens leave the stack), or a new one.
  const openTab = (screen: TabName) =>
    paintFirst(() => navigation.navigate('MainApp', { screen }, { pop: true }));

  // The inset styles come last in their arrays because a later style wins over an earlier one. In
  // the card, each row's label serves both as its React key and as the end of its testID, so
  // receiptRows has to give distinct labels: two equal ones would clash as keys and make a lookup
  // by testID ambiguous.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + verticalScale(24) },
        ]}
      >
        <View style={styles.ring}>
          <View style={styles.mark}>
            <Ionicons
              name="checkmark-sharp"
              size={moderateScale(44)}
              color={theme.colors.text.white}
            />
          </View>
        </View>
        <Gap height={verticalScale(24)} />
        <Text style={styles.title} {...heading}>
          Order Placed Successfully!
        </Text>
        <Gap height={verticalScale(8)} />
        <Text style={styles.lead}>
          Thank you for your order! Your delicious coffee is being prepared fresh with love.
        </Text>
        <Gap height={verticalScale(28)} />

        <View style={styles.card}>
          <View style={styles.codeRow}>
            <View style={styles.grow}>
              <Text style={styles.rowLabel}>Order Number</Text>
              <Text style={styles.code} selectable>
                {values.orderCode}
              </Text>
            </View>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>Paid</Text>
            </View>
          </View>
          <View style={styles.divider} />
          {receiptRows(values).map(({ label, value }) => (
            <View key={label} style={styles.row} testID={`receipt-row-${label}`}>
              <Text style={styles.rowLabel}>{label}</Text>
              <Text style={styles.rowValue}>{value}</Text>
            </View>
          ))}
          <View style={styles.divider} />
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>Total Amount</Text>
            <Text style={styles.total} testID="receipt-total">
              {values.total}
            </Text>
          </View>
        </View>

        <Gap height={verticalScale(28)} />
        <View style={styles.buttons}>
          <ButtonDefault title="Track My Order" onPress={() => openTab('Order')} />
          <ButtonDefault
            type="secondary"
            title="Back to Home"
            onPress={() => openTab('Home')}
            stylesAddOn={styles.homeButton}
            stylesAddOnText={styles.homeButtonText}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content uses flexGrow, not flex, so a short receipt fills the screen and is centred while a
 * long one grows past it and scrolls. Since the content centres its children, the card and the
 * buttons need alignSelf 'stretch' to get the full width. The ring and the mark use scale for both
 * width and height, which keeps them square and so round. A row's value may shrink and wrap, so a
 * long store name or address stays inside the card beside its label.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    content: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.pageContainer,
      paddingTop: verticalScale(24),
    },
    ring: {
      width: scale(112),
      height: scale(112),
      borderRadius: theme.radius.full,
      backgroundColor: TINT.strong,
      alignItems: 'center',
      justifyContent: 'center',
    },
    mark: {
      width: scale(76),
      height: scale(76),
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.button.primaryBg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h3,
      textAlign: 'center',
    },
    lead: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.body,
      lineHeight: moderateScale(21),
      textAlign: 'center',
      maxWidth: scale(310),
    },
    card: {
      alignSelf: 'stretch',
      backgroundColor: theme.colors.ui.card,
      borderRadius: theme.radius.lg,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      padding: scale(18),
    },
    codeRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
    grow: { flex: 1 },
    code: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h5,
      marginTop: verticalScale(2),
    },
    badge: {
      backgroundColor: TINT.successBadge,
      borderRadius: theme.radius.full,
      paddingHorizontal: scale(12),
      paddingVertical: verticalScale(4),
    },
    badgeText: {
      color: theme.colors.semantic.success,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.caption,
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.ui.border,
      marginVertical: verticalScale(14),
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      gap: scale(16),
      paddingVertical: verticalScale(5),
    },
    rowLabel: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
    },
    rowValue: {
      flexShrink: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
      textAlign: 'right',
    },
    totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    totalLabel: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    total: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h3,
    },
    buttons: { alignSelf: 'stretch' },
    homeButton: {
      backgroundColor: theme.colors.ui.surfaceVariant,
      borderColor: theme.colors.ui.surfaceVariant,
    },
    homeButtonText: { color: theme.colors.text.primary },
  });

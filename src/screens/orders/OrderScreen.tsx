/*
 * Runs the orders page: a tabbed, searchable list of order cards, the four modals opened from it
 * and a short message bar. The order list lives in this component's state, and the tab and the
 * query filter it into the cards shown. Cards and modals report back through callbacks, which
 * either change the list through functions from orderRules or store an order for the modal to
 * open. Most of these changes end in a toast, and an empty result swaps the cards for a hint with
 * one button.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainTabParamList } from '../../app/routeTypes';
import { ImgLogo } from '../../assets/images';
import {
  Gap,
  HeaderDefault,
  SearchBar,
  SearchToggle,
  TabList,
  useThemedStyles,
} from '../../components';
import { Ionicons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { CardOrder } from './CardOrder';
import { ModalCancelOrder } from './ModalCancelOrder';
import { ModalLeaveReview } from './ModalLeaveReview';
import { ModalOrderDetail } from './ModalOrderDetail';
import { ModalTrackDriver } from './ModalTrackDriver';
import { OrderButton } from './OrderButton';
import { INITIAL_ORDERS } from './orderData';
import {
  ORDER_TABS,
  REFRESH_MS,
  TOAST_MS,
  cancelOrder,
  emptyStateFor,
  filterOrders,
  setReminder,
  tabOfItem,
  toasts,
} from './orderRules';
import type { CustomerOrder, OrderTab, PartialOrder } from './types';
import { useTimedFlag, useToast } from './useTimedState';

const GREEN_TINT = 'rgba(0, 112, 82, 0.08)';

export function OrderScreen() {
  // The empty state's button shows the sibling tab "Home".
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParamList>>();
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();

  // satisfies checks the literal against OrderTab at compile time, yet the state itself stays
  // unknown. Later values come through tabOfItem, and filterOrders and emptyStateFor are handed
  // the value as it is.
  const [tab, setTab] = useState<unknown>('Active' satisfies OrderTab);
  // Starts from a copy of INITIAL_ORDERS, taken once per mount. Changes live only in this state,
  // so a remount begins again from the initial list.
  const [orders, setOrders] = useState<CustomerOrder[]>(() => [...INITIAL_ORDERS]);
  const [query, setQuery] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const [refreshing, startRefresh] = useTimedFlag(REFRESH_MS);
  // An empty string means no toast, and the bar below is drawn on that test.
  const [toast, showToast] = useToast(TOAST_MS);
  // This and the next three states each serve one modal: null is closed, an order is open, so the
  // flag and the data cannot disagree. The value is the order handed over at the press; it is not
  // looked up again when the list changes.
  const [detailOrder, setDetailOrder] = useState<PartialOrder | null>(null);
  const [trackingOrder, setTrackingOrder] = useState<PartialOrder | null>(null);
  // Cannot be called cancelOrder, since that name is the imported rule used in
  // handleConfirmCancel.
  const [cancelOrderHeld, setCancelOrderHeld] = useState<PartialOrder | null>(null);
  const [reviewOrder, setReviewOrder] = useState<PartialOrder | null>(null);

  // Filters again only when one of the three inputs changes identity, so setReminder and
  // cancelOrder have to return a new array for a change to show. Hiding the search bar does not
  // reset query, so the list stays filtered.
  const kept = useMemo(() => filterOrders(orders, tab, query), [orders, tab, query]);

  const handleReminder = (id: string | undefined, on: boolean) => {
    // A card may lack an id; the list is then left alone, while the toast still appears.
    if (id !== undefined) setOrders((list) => setReminder(list, id, on));
    showToast(toasts.reminder(on));
  };
  const handleConfirmCancel = (order: PartialOrder, reason: string) => {
    // The updater form applies the cancellation to the latest list, not to the one captured by
    // this render.
    setOrders((list) => cancelOrder(list, order.id, reason));
    showToast(toasts.cancelled(order.orderCode));
  };
  const handleReorder = (order: PartialOrder) => showToast(toasts.reorder(order.title));
  // Need not clear reviewOrder: ModalLeaveReview calls onClose itself right after this.
  const handleSubmitReview = () => showToast(toasts.review);

  const searchToggle = (
    <SearchToggle
      label="Search orders"
      shown={searchOpen}
      onToggle={() => setSearchOpen((shown) => !shown)}
    />
  );

  // Worked out on each render but shown only when kept is empty. Its button text also picks the
  // action: exactly 'Clear Search' empties the query, and any other text goes to Home, so a
  // rewording in emptyStateFor has to be matched in the press handler.
  const empty = emptyStateFor(tab, query);

  // The page pads its top by the inset, but the toast is positioned absolutely and ignores that
  // padding, so it adds the inset again: 24 plus verticalScale(8) is 32 at a scale factor of 1.
  // The tall gap at the end of the list lets the last card scroll well clear of the bottom edge.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <HeaderDefault
        title="Orders"
        leftAction={
          <Image
            source={ImgLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        }
        iconLeft={searchToggle}
      />
      {searchOpen ? (
        <SearchBar
          autoFocus
          value={query}
          onChangeText={setQuery}
          placeholder="Search orders by coffee, store, or #code..."
        />
      ) : null}
      <View style={styles.tabs}>
        <TabList data={ORDER_TABS} itemSelected={tab} onPress={(item) => setTab(tabOfItem(item))} />
      </View>
      <ScrollView
        testID="order-list"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={startRefresh}
            colors={[theme.colors.button.primaryBg]}
            tintColor={theme.colors.button.primaryBg}
          />
        }
      >
        {kept.length === 0 ? (
          <View style={styles.empty}>
            <View style={styles.emptyCircle}>
              <Ionicons
                name="receipt-outline"
                size={moderateScale(40)}
                color={theme.colors.button.primaryBg}
              />
            </View>
            <Text style={styles.emptyTitle}>{empty.title}</Text>
            <Text style={styles.emptyText}>{empty.text}</Text>
            <Gap height={verticalScale(8)} />
            <OrderButton
              title={empty.button}
              onPress={() =>
                empty.button === 'Clear Search' ? setQuery('') : navigation.navigate('Home')
              }
            />
          </View>
        ) : (
          kept.map((order) => (
            <CardOrder
              key={order.id}
              order={order}
              onPress={setDetailOrder}
              onToggleReminder={handleReminder}
              onCancelOrder={setCancelOrderHeld}
              onTrackDriver={setTrackingOrder}
              onReorder={handleReorder}
              onLeaveReview={setReviewOrder}
            />
          ))
        )}
        <Gap height={verticalScale(100)} />
      </ScrollView>

      <ModalOrderDetail
        visible={detailOrder !== null}
        order={detailOrder}
        onClose={() => setDetailOrder(null)}
        onTrackDriver={(order) => {
          // The detail sheet has already called onClose by now, so this repeats the same null.
          // React batches the updates of one press, so the detail sheet goes and the tracking page
          // comes in a single render.
          setDetailOrder(null);
          setTrackingOrder(order);
        }}
        onCancelOrder={(order) => {
          // Same hand-over as for tracking: the detail sheet closes before the cancel dialog gets
          // the order.
          setDetailOrder(null);
          setCancelOrderHeld(order);
        }}
      />
      <ModalTrackDriver
        visible={trackingOrder !== null}
        order={trackingOrder}
        onClose={() => setTrackingOrder(null)}
      />
      <ModalCancelOrder
        visible={cancelOrderHeld !== null}
        order={cancelOrderHeld}
        onClose={() => setCancelOrderHeld(null)}
        onConfirmCancel={handleConfirmCancel}
      />
      <ModalLeaveReview
        visible={reviewOrder !== null}
        order={reviewOrder}
        onClose={() => setReviewOrder(null)}
        onSubmitReview={handleSubmitReview}
      />

      {toast !== '' ? (
        <View
          style={[styles.toast, { top: insets.top + verticalScale(8) }]}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="order-toast"
        >
          <View style={styles.toastEdge} />
          <Ionicons
            name="information-circle"
            size={moderateScale(20)}
            color={theme.colors.button.primaryBg}
          />
          <Text style={styles.toastText}>{toast}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the toast, paddingLeft overrides paddingHorizontal on that side: scale(18) less the 4 wide
 * edge strip leaves 14 at a factor of 1, equal to the right side. overflow hidden clips the strip
 * to the rounded corners. The gap in content spaces the cards, so they need no outer margin for
 * it.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    logo: { width: scale(32), height: scale(32) },
    tabs: { paddingHorizontal: theme.spacing.pageContainer, paddingTop: theme.spacing.sm },
    content: {
      paddingHorizontal: theme.spacing.pageContainer,
      paddingTop: theme.spacing.md,
      gap: theme.spacing.md,
    },
    empty: {
      alignItems: 'center',
      paddingTop: verticalScale(56),
      paddingHorizontal: scale(16),
      gap: verticalScale(8),
    },
    emptyCircle: {
      width: scale(96),
      height: scale(96),
      borderRadius: theme.radius.full,
      backgroundColor: GREEN_TINT,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: verticalScale(8),
    },
    emptyTitle: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.h5,
      textAlign: 'center',
    },
    emptyText: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
      lineHeight: scale(19),
      textAlign: 'center',
    },
    toast: {
      position: 'absolute',
      // Presses pass through to the page below.
      pointerEvents: 'none',
      left: theme.spacing.pageContainer,
      right: theme.spacing.pageContainer,
      zIndex: 10,
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(10),
      paddingVertical: verticalScale(12),
      paddingHorizontal: scale(14),
      paddingLeft: scale(18),
      borderRadius: theme.radius.md,
      overflow: 'hidden',
      // Keeps the bar apart from a dark page.
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.ui.border,
      backgroundColor: theme.colors.ui.surface,
      shadowColor: theme.colors.ui.shadow,
      shadowOpacity: theme.dark ? 0.45 : 0.15,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
      elevation: 6,
    },
    toastEdge: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      width: 4,
      backgroundColor: theme.colors.button.primaryBg,
    },
    toastText: {
      flex: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.bodySmall,
    },
  });

/*
 * Covers the screen with a driver tracking page for one order: a map picture with a top bar and an
 * estimate card on it, and below it a panel with the driver and the route. The order supplies its
 * code, store name and address through trackView, while the driver's details come from the DRIVER
 * constant. The chat and call buttons open alerts, and both Back and the bottom button leave
 * through onClose. The round buttons share one small component and the page's own style sheet.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImgDummyMaps, ImgProfile1 } from '../../assets/images';
import { AppAlert, Gap, OverlayModal, useThemedStyles } from '../../components';
import { Ionicons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { OrderButton } from './OrderButton';
import { DRIVER, DRIVER_ALERTS, trackView } from './detailRules';
import type { PartialOrder } from './types';

/**
 * The parent decides when the page is open and must clear that in onClose, as nothing here hides
 * the page by itself.
 */
export interface ModalTrackDriverProps {
  visible: boolean;
  order?: PartialOrder | null;
  onClose: () => void;
}

/**
 * Opens one entry of DRIVER_ALERTS; the parameter type is the union of its values, so a new entry
 * is accepted without a change here. The button texts become objects with a text field: ['Later',
 * 'OK'] would turn into [{ text: 'Later' }, { text: 'OK' }]. They carry no onPress, so no code of
 * this page runs when one is pressed.
 */
function showAlert(alert: (typeof DRIVER_ALERTS)[keyof typeof DRIVER_ALERTS]) {
  AppAlert.alert(
    alert.title,
    alert.message,
    alert.buttons.map((text) => ({ text })),
  );
}

/**
 * Needs nothing from the props, so it lives outside the component and keeps one identity across
 * renders.
 */
const openChat = () => showAlert(DRIVER_ALERTS.chat);
/**
 * Shared by the call button in the top bar and the one in the driver row, so both show the same
 * alert.
 */
const openCall = () => showAlert(DRIVER_ALERTS.call);

/** The full-screen driver tracking of one order; it keeps no state. */
export function ModalTrackDriver({ visible, order, onClose }: ModalTrackDriverProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // The page adds these insets by hand: the top one to the bar over the map, the bottom one to the
  // panel's padding.
  const insets = useSafeAreaInsets();
  // Comes after the three hooks so that their order stays the same when the page opens or closes,
  // and before trackView, which needs a real order.
  if (!order || !visible) return null;
  const view = trackView(order);

  // visible is simply true here, because the guard above has already returned null for the closed
  // state. With statusBarTranslucent the page can reach under the status bar on Android, so the
  // top bar is pushed down by the inset plus verticalScale(45): an inset of 24 and a scale factor
  // of 1 give 69. The map picture fills its whole area and stays behind the bar and the card
  // because it is the first child.
  return (
    <OverlayModal
      visible
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      label="Track Driver"
    >
      {/* On a short window or in large text the panel may take the whole height: the view
          scrolls, and the map keeps the room its title and estimate need. */}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        testID="track-driver"
      >
        <View style={styles.map}>
          <Image
            source={ImgDummyMaps}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={[styles.topBar, { marginTop: insets.top + verticalScale(45) }]}>
            <RoundButton label="Back" glyph="arrow-back" onPress={onClose} />
            <View style={styles.titlePill}>
              <Text style={styles.titleText} accessibilityRole="header">
                Track Driver
              </Text>
              <Text style={styles.titleCode}>{`Order ${view.orderCode}`}</Text>
            </View>
            <RoundButton label="Call driver" glyph="call-outline" onPress={openCall} />
          </View>
          <View style={styles.mapGap} />
          <View style={styles.etaCard}>
            <View style={styles.etaGlyph}>
              <Ionicons
                name="bicycle"
                size={moderateScale(22)}
                color={theme.colors.button.primaryBg}
              />
            </View>
            <View style={styles.grow}>
              <Text style={styles.etaTitle}>Estimated Delivery</Text>
              <Text style={styles.etaText}>12 mins remaining (11:20 AM)</Text>
            </View>
          </View>
        </View>

        <View style={[styles.panel, { paddingBottom: insets.bottom + verticalScale(16) }]}>
          <View style={styles.handle} />
          <View style={styles.driverRow}>
            <Image source={ImgProfile1} style={styles.photo} accessibilityIgnoresInvertColors />
            <View style={styles.grow}>
              <Text style={styles.driverName}>{DRIVER.name}</Text>
              <Text style={styles.driverText}>{DRIVER.vehicle}</Text>
              <View style={styles.ratingRow}>
                <Ionicons
                  name="star"
                  size={moderateScale(13)}
                  color={theme.colors.semantic.warning}
                />
                <Text style={styles.driverText}>{DRIVER.rating}</Text>
              </View>
            </View>
            <RoundButton
              label="Chat with driver"
              glyph="chatbubble-ellipses-outline"
              onPress={openChat}
              tinted
            />
            <RoundButton label="Call driver" glyph="call" onPress={openCall} filled />
          </View>
          <View style={styles.divider} />
          <View style={styles.routeRow}>
            <View style={[styles.routeDot, { backgroundColor: theme.colors.button.primaryBg }]} />
            <View style={styles.grow}>
              <Text style={styles.routeTitle}>{view.storeName}</Text>
              <Text style={styles.routeText}>Coffee picked up • 10:35 AM</Text>
            </View>
          </View>
          <View style={styles.routeLine} />
          <View style={styles.routeRow}>
            <View style={[styles.routeDot, { backgroundColor: theme.colors.semantic.error }]} />
            <View style={styles.grow}>
              <Text style={styles.routeTitle}>Your Delivery Address</Text>
              <Text style={styles.routeText}>{view.deliveryAddress}</Text>
            </View>
          </View>
          <Gap height={verticalScale(16)} />
          <OrderButton title="Back to Orders" onPress={onClose} />
        </View>
      </ScrollView>
    </OverlayModal>
  );
}

interface RoundButtonProps {
  /**
   * Used only as the accessible name; the button shows a glyph and no text, so a screen reader
   * depends on it.
   */
  label: string;
  /**
   * Taken from the props of Ionicons, so a glyph name the icon set does not know fails at compile
   * time.
   */
  glyph: React.ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
  /**
   * Use filled or tinted, not both: the glyph colour checks filled first, while in the style array
   * the tinted background comes later and would win.
   */
  filled?: boolean;
  tinted?: boolean;
}

/**
 * Draws a round icon button in one of three looks: plain surface, solid brand fill with a white
 * glyph, or faint tint with a brand-coloured glyph. The glyph colour is chosen here and the
 * background by the style array, so a new look has to change both places.
 */
function RoundButton({ label, glyph, onPress, filled = false, tinted = false }: RoundButtonProps) {
  const theme = useAppTheme();
  // Uses the page's style factory, so the round styles sit in the same sheet as the rest.
  const styles = useThemedStyles(createStyles);
  // The plain look; it stays when neither flag is set.
  let color = theme.colors.icon.primary;
  if (filled) color = theme.colors.text.white;
  else if (tinted) color = theme.colors.button.primaryBg;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [
        styles.round,
        filled && styles.roundFilled,
        tinted && styles.roundTinted,
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={glyph} size={moderateScale(20)} color={color} />
    </Pressable>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    grow: { flex: 1, minWidth: 0 },
    pageContent: { flexGrow: 1 },
    map: { flexGrow: 1, overflow: 'hidden' },
    mapGap: { flexGrow: 1, minHeight: verticalScale(24) },
    topBar: {
      marginHorizontal: theme.spacing.pageContainer,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scale(10),
    },
    titlePill: {
      flexShrink: 1,
      alignItems: 'center',
      paddingHorizontal: scale(18),
      paddingVertical: verticalScale(6),
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.ui.surface,
      shadowColor: theme.colors.ui.shadow,
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    titleText: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    titleCode: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.label,
    },
    round: {
      width: scale(42),
      height: scale(42),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.ui.surface,
      shadowColor: theme.colors.ui.shadow,
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    roundFilled: { backgroundColor: theme.colors.button.primaryBg },
    roundTinted: { backgroundColor: 'rgba(0, 112, 82, 0.1)' },
    pressed: { opacity: 0.7 },
    etaCard: {
      marginHorizontal: theme.spacing.pageContainer,
      marginBottom: verticalScale(36),
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(12),
      padding: scale(14),
      borderRadius: theme.radius.lg,
      backgroundColor: theme.colors.ui.surface,
      shadowColor: theme.colors.ui.shadow,
      shadowOpacity: 0.15,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 3 },
      elevation: 4,
    },
    etaGlyph: {
      width: scale(42),
      height: scale(42),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 112, 82, 0.1)',
    },
    etaTitle: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.caption,
    },
    etaText: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    panel: {
      marginTop: -theme.radius.xl,
      paddingHorizontal: theme.spacing.pageContainer,
      paddingTop: verticalScale(10),
      borderTopLeftRadius: theme.radius.xl,
      borderTopRightRadius: theme.radius.xl,
      backgroundColor: theme.colors.ui.surface,
    },
    handle: {
      alignSelf: 'center',
      width: scale(44),
      height: 5,
      borderRadius: 3,
      backgroundColor: theme.colors.ui.border,
      marginBottom: verticalScale(16),
    },
    driverRow: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
    photo: { width: scale(54), height: scale(54), borderRadius: scale(27) },
    driverName: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    driverText: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    ratingRow: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.ui.border,
      marginVertical: verticalScale(16),
    },
    routeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(12) },
    routeDot: { width: scale(12), height: scale(12), borderRadius: scale(6), marginTop: 4 },
    routeLine: {
      width: 2,
      height: verticalScale(18),
      marginLeft: scale(6) - 1,
      marginVertical: verticalScale(2),
      backgroundColor: theme.colors.ui.border,
    },
    routeTitle: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
    },
    routeText: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
  });

/*
 * Draws the account tab: a profile row and three groups of menu rows, whose presses either
 * navigate or raise the flag of one of five overlays. The flags and the chosen language live in
 * the screen component and go down to the overlays as props, with callbacks that bring changes
 * back up. An overlay's flag falls again only through `hide`. The header is there from the first
 * draw, while the menu and the overlays wait for a timer. Logging out ends in a reset of the
 * navigation state.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  useNavigation,
  type CompositeNavigationProp,
  type NavigationProp,
} from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainTabParamList, RootStackParamList } from '../../app/routeTypes';
import { ImgLogo, ImgProfile1 } from '../../assets/images';
import { AppAlert, Gap, HeaderDefault, sectionHeading, useThemedStyles } from '../../components';
import { Ionicons, MaterialCommunityIcons } from '../../components/glyphs';
import { ModalPaymentMethod } from '../cart/ModalPaymentMethod';
import { ModalVouchers } from '../cart/ModalVouchers';
import type { Voucher } from '../cart/types';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { ACCOUNT_POINTS, DEFAULT_LANGUAGE, SAMPLE_PROFILE } from './accountData';
import { pointsRowText, voucherAppliedMessage } from './accountRules';
import { DarkModeSwitch } from './DarkModeSwitch';
import { ItemAccountRow } from './ItemAccountRow';
import { ModalLanguage } from './ModalLanguage';
import { ModalLogoutConfirm } from './ModalLogoutConfirm';
import { ModalMemberQR } from './ModalMemberQR';

/**
 * Joins the tab's own navigation with that of the root stack, so that `navigate` accepts route
 * names from both lists. At run time a tab navigator passes an action it cannot handle up to its
 * parent, which is how a row inside the tab opens a stack screen.
 */
type AccountNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'Account'>,
  NavigationProp<RootStackParamList>
>;

/**
 * Also the key type of the `shown` record: a name added here fails to compile until the initial
 * state gives it a flag.
 */
type Overlay = 'qr' | 'logout' | 'vouchers' | 'payment' | 'language';

/**
 * False for the first draw, true right after it. The tab home builds this tab on its first visit,
 * in the same frame as the tab bar's circle starts to slide; drawing the menu a task later keeps
 * that frame short, so the slide starts smoothly.
 */
function useDrawnOnce(): boolean {
  // Starts at false again on each mount, so a tab that was unmounted and is built anew goes
  // through the short first draw once more.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // The effect runs after the first commit and the timer puts the update in a later task;
    // calling `setDrawn` directly in the effect could bring the menu's build back into the work of
    // that first draw.
    const timer = setTimeout(() => setDrawn(true), 0);
    // Without this, a screen unmounted before the timer fires would still get a state update.
    return () => clearTimeout(timer);
  }, []);
  return drawn;
}

/**
 * Hooks run on every render, including the one where the menu is held back, so the flags and the
 * language exist before any overlay is mounted.
 */
export function AccountScreen() {
  const navigation = useNavigation<AccountNavigation>();
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  // Held in this component alone: the language row shows it and the language sheet sets it, and a
  // fresh mount begins at the default again.
  const [language, setLanguage] = useState(DEFAULT_LANGUAGE);
  // One flag per overlay; the overlays stay drawn, hidden, so the sheets keep their marks.
  const [shown, setShown] = useState<Record<Overlay, boolean>>({
    qr: false,
    logout: false,
    vouchers: false,
    payment: false,
    language: false,
  });
  // Gates the overlays together with the menu. They mount once and from then on are shown or
  // hidden by their flags.
  const menuShown = useDrawnOnce();
  // Both helpers build on the flags passed to the updater and not on `shown` from the render, so
  // calls in one event add up: `hide('payment')` followed by `show('qr')` leaves payment false and
  // qr true, where spreading `shown` would lose the first change. The other flags are copied as
  // they are, so showing one overlay does not close another.
  const show = (overlay: Overlay) => setShown((flags) => ({ ...flags, [overlay]: true }));
  const hide = (overlay: Overlay) => setShown((flags) => ({ ...flags, [overlay]: false }));

  // Called with the chosen voucher or with undefined for none; the sheet closes in both cases, and
  // the message comes only with a voucher.
  const handleApplyVoucher = (voucher: Voucher | undefined) => {
    hide('vouchers');
    // The tab keeps no voucher: the message is all the user gets.
    if (voucher) AppAlert.alert('Voucher Applied', voucherAppliedMessage(voucher.title));
  };

  // Confirming only raises the message; the navigation state is reset when its OK is pressed. The
  // new state has a single route at index 0, so there is no earlier screen left to go back to. The
  // logout flag is not lowered here: that belongs to the dialog's `onClose`.
  const handleConfirmLogout = () => {
    AppAlert.alert('Logged Out', 'You have been successfully logged out.', [
      {
        text: 'OK',
        // Drops every screen, the tab home with all its tabs included; the theme stays.
        onPress: () =>
          navigation.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: 'WelcomeScreen' }] }),
          ),
      },
    ]);
  };

  // The row icons share this colour and the size below, so they look alike whichever of the two
  // icon sets they come from.
  const glyph = theme.colors.text.primary;
  const size = scale(21);
  // The name type is taken from the icon component's own props, so a misspelt icon name is a
  // compile error and not a missing glyph on the screen.
  const mci = (name: React.ComponentProps<typeof MaterialCommunityIcons>['name']) => (
    <MaterialCommunityIcons name={name} size={size} color={glyph} />
  );
  // The colour can be overridden here, which the logout row uses to draw its icon in the error
  // colour; the other callers leave it out and get the text colour.
  const ion = (name: React.ComponentProps<typeof Ionicons>['name'], color = glyph) => (
    <Ionicons name={name} size={size} color={color} />
  );

  // The edit button has to stay the last child of the profile box: siblings drawn later lie on
  // top, and placed earlier it would sit under the avatar and texts. The dark mode row takes no
  // `onPress` and hides its chevron, since the switch inside it is the control. The points row and
  // the member code read the same constant, so they cannot disagree. Choosing a payment method
  // just closes the sheet; this screen keeps no record of the choice.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <HeaderDefault
        title="Account"
        leftAction={
          <Image
            source={ImgLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        }
        iconLeft={<View style={styles.logo} />}
      />
      {menuShown ? (
        <>
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <View style={styles.profileRow}>
              <View style={styles.profile}>
                <Image
                  source={ImgProfile1}
                  style={styles.avatar}
                  accessibilityIgnoresInvertColors
                />
                <View style={styles.profileText}>
                  <Text style={styles.name}>{SAMPLE_PROFILE.name}</Text>
                  <Text style={styles.email}>{SAMPLE_PROFILE.email}</Text>
                </View>
                {/* Lies over the avatar and the texts: named by what it does, while the texts
                    it covers are read as they are. */}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Edit Profile"
                  onPress={() => navigation.navigate('PersonalInfoScreen')}
                  style={({ pressed }) => [styles.profilePress, pressed && styles.profilePressed]}
                />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="View Member QR Code"
                onPress={() => show('qr')}
                style={({ pressed }) => [styles.qrButton, pressed && styles.pressed]}
              >
                <MaterialCommunityIcons
                  name="qrcode-scan"
                  size={moderateScale(22)}
                  color={theme.colors.button.primaryBg}
                />
              </Pressable>
            </View>

            <View style={styles.group}>
              <ItemAccountRow
                icon={mci('brightness-percent')}
                title="Vouchers & Discounts"
                onPress={() => show('vouchers')}
              />
              <ItemAccountRow
                icon={mci('circle-multiple-outline')}
                title="Tazmo Points"
                rightValue={pointsRowText(ACCOUNT_POINTS)}
                onPress={() => navigation.navigate('PointsRewardsScreen')}
              />
              <ItemAccountRow
                icon={mci('ticket-confirmation-outline')}
                title="Tazmo Rewards"
                onPress={() => navigation.navigate('PointsRewardsScreen')}
              />
              <ItemAccountRow
                icon={mci('coffee-outline')}
                title="Favorite Coffee"
                onPress={() => navigation.navigate('Store')}
              />
              <ItemAccountRow
                icon={ion('location-outline')}
                title="Saved Address"
                onPress={() => navigation.navigate('DeliveryAddressScreen')}
              />
              <ItemAccountRow
                icon={ion('card-outline')}
                title="Payment Methods"
                onPress={() => show('payment')}
              />
            </View>

            <GroupHeading label="General" />
            <View style={styles.group}>
              <ItemAccountRow
                icon={ion('person-outline')}
                title="Personal Info"
                onPress={() => navigation.navigate('PersonalInfoScreen')}
              />
              <ItemAccountRow
                icon={ion('notifications-outline')}
                title="Notification"
                onPress={() => navigation.navigate('NotificationScreen')}
              />
              <ItemAccountRow
                icon={mci('shield-check-outline')}
                title="Security"
                onPress={() => navigation.navigate('SecurityScreen')}
              />
              <ItemAccountRow
                icon={ion('document-text-outline')}
                title="Language"
                rightValue={language}
                onPress={() => show('language')}
              />
              <ItemAccountRow
                icon={ion('eye-outline')}
                title="Dark Mode"
                rightElement={<DarkModeSwitch />}
                showChevron={false}
              />
            </View>

            <GroupHeading label="About" />
            <View style={styles.group}>
              <ItemAccountRow
                icon={ion('help-circle-outline')}
                title="Help Center"
                onPress={() => navigation.navigate('HelpCenterScreen')}
              />
              <ItemAccountRow
                icon={ion('information-circle-outline')}
                title="About Tazmo"
                onPress={() => navigation.navigate('AboutScreen')}
              />
              <ItemAccountRow
                icon={ion('log-out-outline', theme.colors.semantic.error)}
                title="Logout"
                isDestructive
                onPress={() => show('logout')}
              />
            </View>
            <Gap height={verticalScale(100)} />
          </ScrollView>

          <ModalMemberQR
            visible={shown.qr}
            onClose={() => hide('qr')}
            userName={SAMPLE_PROFILE.name}
            points={ACCOUNT_POINTS}
          />
          <ModalLogoutConfirm
            visible={shown.logout}
            onClose={() => hide('logout')}
            onConfirmLogout={handleConfirmLogout}
          />
          <ModalVouchers
            visible={shown.vouchers}
            onClose={() => hide('vouchers')}
            onApplyVoucher={handleApplyVoucher}
          />
          <ModalPaymentMethod
            visible={shown.payment}
            onClose={() => hide('payment')}
            onSelectMethod={() => hide('payment')}
          />
          <ModalLanguage
            visible={shown.language}
            currentLanguage={language}
            onSelectLanguage={setLanguage}
            onClose={() => hide('language')}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The text takes its natural width and the line's `flex: 1` fills the rest of the row, so a longer
 * label gets a shorter line. Calling the style hook again here costs a lookup, as the screen has
 * already built the sheet for this theme.
 */
function GroupHeading({ label }: { label: string }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} {...sectionHeading}>
        {label}
      </Text>
      <View style={styles.headingLine} />
    </View>
  );
}

/**
 * `profilePress` is stretched by its four zero offsets over its parent, the profile box, and not
 * over the whole row, so the QR button beside that box keeps its own presses. It has no content to
 * fade, hence the different pressed style: a layer of background colour at 0.3 leaves 0.7 of what
 * lies beneath, matching the 0.7 opacity of `pressed`. `minWidth: 0` on the profile box and its
 * texts lets a long name or email wrap instead of pushing the QR button out.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    logo: { width: scale(32), height: scale(32) },
    content: { paddingHorizontal: theme.spacing.pageContainer, paddingTop: verticalScale(12) },
    profileRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(12),
      padding: scale(14),
      borderRadius: theme.radius.lg,
      backgroundColor: theme.colors.ui.card,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
    },
    profile: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scale(12), minWidth: 0 },
    avatar: { width: scale(54), height: scale(54), borderRadius: theme.radius.full },
    profileText: { flex: 1, minWidth: 0 },
    profilePress: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    // Dims what lies beneath as a pressed row does.
    profilePressed: { backgroundColor: theme.colors.ui.background, opacity: 0.3 },
    name: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h5,
    },
    email: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
    },
    qrButton: {
      width: scale(44),
      height: scale(44),
      borderRadius: theme.radius.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    group: { marginTop: verticalScale(8) },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(10),
      marginTop: verticalScale(16),
    },
    headingText: {
      color: theme.colors.text.tertiary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
    },
    headingLine: { flex: 1, height: 1, backgroundColor: theme.colors.ui.border },
    pressed: { opacity: 0.7 },
  });

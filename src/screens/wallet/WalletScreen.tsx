/*
 * Holds the wallet's balance and transactions and shows them as a card, quick actions and a
 * searchable list of recent rows. A top-up leaves through openTopUp, which sends the balance and a
 * callback along the two top-up screens; that callback comes back with an amount and a method name
 * and updates the state here. The history screen gets a copy of the list instead. Pull-to-refresh
 * runs on a timer kept in a ref, which must be cleared before it is replaced and on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImgLogo } from '../../assets/images';
import {
  AppAlert,
  Gap,
  HeaderDefault,
  SearchBar,
  SearchToggle,
  TitleSection,
  useThemedStyles,
} from '../../components';
import { FontAwesome5, Ionicons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { ItemTransaction } from './ItemTransaction';
import { ModalTransactionDetail } from './ModalTransactionDetail';
import { WALLET_TINT } from './tints';
import { amountFontSize, fitFontSize } from './topUpRules';
import type { OnTopUpSuccess, WalletTransaction } from './types';
import {
  INITIAL_TRANSACTIONS,
  INITIAL_WALLET_BALANCE,
  QUICK_ACTIONS,
  type QuickAction,
} from './walletData';
import {
  creditTopUp,
  formatMoney,
  quickActionMessage,
  recentRows,
  type WalletState,
} from './walletRules';

/**
 * How long the pull-to-refresh spinner stays up, in milliseconds.
 */
const REFRESH_MS = 700;

/**
 * Owner of the wallet state: the other screens get values or a callback through route params and
 * never the setter. The state lives as long as this component is mounted, and a new mount starts
 * again from the initial values.
 */
export function WalletScreen() {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  // Balance and transactions sit in one object so that a top-up replaces both in a single update.
  // No render can then show a new balance beside an old list.
  const [wallet, setWallet] = useState<WalletState>({
    balance: INITIAL_WALLET_BALANCE,
    transactions: INITIAL_TRANSACTIONS,
  });
  const [refreshing, setRefreshing] = useState(false);
  // Doubles as the dialog's visibility: null means closed, and a transaction means open with that
  // content.
  const [selected, setSelected] = useState<WalletTransaction | null>(null);
  const [query, setQuery] = useState('');
  // Hiding the bar keeps the query and its filtering.
  const [searchShown, setSearchShown] = useState(false);
  // Width in layout units of the card's bottom row, measured by its onLayout. It is 0 on the first
  // render, so fitFontSize has to accept 0; the measured width then triggers a second render with
  // the fitted size.
  const [balanceRoom, setBalanceRoom] = useState(0);
  // A ref and not state, because starting or clearing the timer needs no render and the cleanup
  // must see the latest timer.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Depends on the transactions and the query, not on the whole wallet, so toggling the spinner,
  // the dialog or the search bar does not filter again.
  const rows = useMemo(() => recentRows(wallet.transactions, query), [wallet.transactions, query]);
  // Formatted once, because the text drawn and both font-size calculations must work on the same
  // string, currency sign and separators included.
  const balance = formatMoney(wallet.balance);

  // The empty dependency list makes this cleanup run on unmount only. It reads the ref at that
  // moment, so it finds a timer started long after the effect itself ran.
  useEffect(
    () => () => {
      // Stops a pending timer from setting state on a screen that is gone. A null ref means no
      // refresh is running.
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // Shows the spinner and takes it down after REFRESH_MS.
  const onRefresh = () => {
    setRefreshing(true);
    // A second pull restarts the wait. With pulls at 0 ms and 500 ms the spinner ends at 1200 ms;
    // if the first timer were left running, it would end the spinner at 700 ms.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      // Marks the timer as spent, so that a later pull or the unmount does not try to clear one
      // that has already fired.
      refreshTimer.current = null;
      setRefreshing(false);
    }, REFRESH_MS);
  };

  // Runs while the top-up screens cover this tab; it shows the result once uncovered.
  const onTopUpSuccess = useCallback<OnTopUpSuccess>((amount, methodName) => {
    // The updater form works on the wallet as it is when the credit arrives. The callback was
    // handed to the route earlier and has no dependencies, so reading `wallet` directly would use
    // the state of the first render and lose later credits. Date.now() supplies the time of the
    // credit.
    setWallet((current) => creditTopUp(current, amount, methodName, Date.now()));
  }, []);

  // The balance is sent as a plain number, a snapshot for display on the amount screen. The
  // callback is the way back: it travels on to the method screen, which calls it when the success
  // dialog closes.
  const openTopUp = () =>
    navigation.navigate('TopUpAmountScreen', { balance: wallet.balance, onTopUpSuccess });
  // Spreads the list into a new array, so the history screen does not share this state's array.
  // The transaction objects inside are still the same ones.
  const openHistory = () =>
    navigation.navigate('TransactionHistoryScreen', { transactions: [...wallet.transactions] });

  // Sends a quick action to its screen by id. An entry with any other id gets an alert built from
  // its `action` text, so a new entry in QUICK_ACTIONS needs a branch here only if it should open
  // a screen.
  const onQuickAction = (entry: QuickAction) => {
    if (entry.id === 'topup') openTopUp();
    else if (entry.id === 'history') openHistory();
    else AppAlert.alert(entry.action, quickActionMessage(entry.action), [{ text: 'OK' }]);
  };

  // The balance takes the smaller of two sizes: one based on the text and one on the measured row
  // width. With sizes of 28 and 22, for example, 22 is drawn. The width is that of the whole row,
  // not the part beside the button, because the button can wrap below. The tall Gap at the end
  // lets the last rows scroll clear of the floating tab bar.
  return (
    // Only the top inset: the tab bar floats over the bottom.
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <HeaderDefault
        title="Wallet"
        leftAction={
          <Image
            source={ImgLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        }
        iconLeft={
          <SearchToggle
            label="Search transactions"
            shown={searchShown}
            onToggle={() => setSearchShown((shown) => !shown)}
          />
        }
      />
      {searchShown ? (
        <SearchBar
          autoFocus
          value={query}
          onChangeText={setQuery}
          placeholder="Search wallet transactions..."
          accessibilityLabel="Search wallet transactions..."
          style={styles.search}
        />
      ) : null}
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={theme.colors.button.primaryBg}
            colors={[theme.colors.button.primaryBg]}
            testID="wallet-refresh"
          />
        }
      >
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <View style={styles.grow}>
              <Text style={styles.holder}>Torvin Hadrell</Text>
              <Text style={styles.tier}>Tazmo Diamond Member</Text>
            </View>
            <View style={styles.brands}>
              <FontAwesome5
                name="cc-mastercard"
                brand
                size={moderateScale(24)}
                color={WALLET_TINT.cardGlyph}
              />
              <FontAwesome5
                name="cc-visa"
                brand
                size={moderateScale(24)}
                color={WALLET_TINT.cardGlyph}
              />
            </View>
          </View>
          <View
            style={styles.cardBottom}
            onLayout={(event) => setBalanceRoom(event.nativeEvent.layout.width)}
          >
            <View style={styles.balanceBox}>
              <Text style={styles.balanceLabel}>Your balance</Text>
              <Text
                // The web cannot fit text by itself: a long balance is drawn smaller, and
                // never wider than the card.
                style={[
                  styles.balance,
                  {
                    fontSize: Math.min(
                      amountFontSize(balance, theme.fontSize.h2, 9),
                      fitFontSize(balance, theme.fontSize.h2, balanceRoom),
                    ),
                  },
                ]}
                numberOfLines={1}
                adjustsFontSizeToFit
                testID="wallet-balance"
              >
                {balance}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Top Up"
              onPress={openTopUp}
              style={({ pressed }) => [styles.topUpPill, pressed && styles.pressed]}
              testID="card-top-up"
            >
              <Ionicons
                name="wallet-outline"
                size={moderateScale(16)}
                color={theme.colors.button.primaryBg}
              />
              <Text style={styles.topUpText}>Top Up</Text>
            </Pressable>
          </View>
        </View>
        <Gap height={verticalScale(18)} />

        <View style={styles.actions}>
          {QUICK_ACTIONS.map((entry) => (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              onPress={() => onQuickAction(entry)}
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              testID={`quick-${entry.id}`}
            >
              <View style={styles.actionWell}>
                <Ionicons
                  name={entry.icon}
                  size={moderateScale(22)}
                  color={theme.colors.button.primaryBg}
                />
              </View>
              <Text style={styles.actionLabel}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
        <Gap height={verticalScale(22)} />

        <TitleSection title="Transaction History" titleLink="View All" onPressMore={openHistory} />
        <Gap height={verticalScale(10)} />
        <View style={styles.listCard} testID="wallet-rows">
          {rows.length > 0 ? (
            rows.map((item) => <ItemTransaction key={item.id} item={item} onPress={setSelected} />)
          ) : (
            <View style={styles.empty}>
              <Ionicons
                name="receipt-outline"
                size={moderateScale(36)}
                color={theme.colors.text.tertiary}
              />
              <Text style={styles.emptyText}>No transactions found</Text>
            </View>
          )}
        </View>
        <Gap height={verticalScale(100)} />
      </ScrollView>

      <ModalTransactionDetail
        visible={selected !== null}
        transaction={selected}
        onClose={() => setSelected(null)}
      />
    </View>
  );
}

/**
 * balanceBox may grow to the full row but not past it, which together with flexWrap pushes the
 * button to the next line when both do not fit. The fontSize in `balance` is only a base, since
 * the screen's inline size comes later in the style array and wins. `grow` lets the name column
 * take the space left by the card glyphs.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    logo: { width: scale(32), height: scale(32) },
    search: { marginBottom: theme.spacing.sm },
    pressed: { opacity: 0.75 },
    content: { paddingHorizontal: theme.spacing.pageContainer, paddingTop: theme.spacing.sm },
    grow: { flex: 1, minWidth: 0 },
    card: {
      backgroundColor: theme.colors.button.primaryBg,
      borderRadius: theme.radius.xl,
      padding: scale(20),
      minHeight: verticalScale(170),
      justifyContent: 'space-between',
      gap: verticalScale(20),
    },
    cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(12) },
    holder: {
      color: WALLET_TINT.white,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h5,
    },
    tier: {
      color: WALLET_TINT.white,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
      opacity: 0.85,
    },
    brands: { flexDirection: 'row', gap: scale(8) },
    // In large text "Top Up" goes under the balance rather than squeeze it.
    cardBottom: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      gap: scale(12),
    },
    balanceBox: { flexGrow: 1, maxWidth: '100%' },
    balanceLabel: {
      color: WALLET_TINT.white,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
      opacity: 0.85,
    },
    balance: {
      color: WALLET_TINT.white,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h2,
    },
    topUpPill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(6),
      backgroundColor: WALLET_TINT.white,
      borderRadius: theme.radius.full,
      paddingHorizontal: scale(14),
      paddingVertical: verticalScale(8),
    },
    topUpText: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
    },
    actions: {
      flexDirection: 'row',
      backgroundColor: theme.colors.ui.card,
      borderRadius: theme.radius.lg,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      paddingVertical: verticalScale(14),
    },
    action: { flex: 1, alignItems: 'center', gap: verticalScale(6) },
    actionWell: {
      width: scale(46),
      height: scale(46),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: WALLET_TINT.green,
    },
    actionLabel: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.caption,
    },
    listCard: {
      backgroundColor: theme.colors.ui.card,
      borderRadius: theme.radius.lg,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      paddingHorizontal: scale(14),
    },
    empty: { alignItems: 'center', paddingVertical: verticalScale(32), gap: verticalScale(8) },
    emptyText: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.body,
    },
  });

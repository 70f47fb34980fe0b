/*
 * Lists wallet transactions narrowed by a tab and a search text, and opens one in a detail dialog.
 * The rows are derived and not stored: list, tab and query go through historyRows, and the result
 * decides between the row card and the empty notice. Tapping a row stores its transaction, which
 * both opens the dialog and fills it; closing stores null again.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routeTypes';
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
import { ItemTransaction } from './ItemTransaction';
import { ModalTransactionDetail } from './ModalTransactionDetail';
import { WALLET_TINT } from './tints';
import type { WalletTransaction } from './types';
import { HISTORY_TABS, INITIAL_TRANSACTIONS, type HistoryTabId } from './walletData';
import { historyEmptyMessage, historyRows } from './walletRules';

/**
 * The wallet tab passes a copy of its list made when this screen is opened, so the rows reflect
 * that moment and a later credit would not appear here.
 */
export function TransactionHistoryScreen({
  navigation,
  route,
}: RootScreenProps<'TransactionHistoryScreen'>) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  // The initial list is used only when none is passed; an empty array is kept and leads to the
  // empty notice.
  const list = route.params?.transactions ?? INITIAL_TRANSACTIONS;
  const [tab, setTab] = useState<HistoryTabId>('all');
  // Held here because the search bar unmounts when it is hidden. The text, and the filtering it
  // causes, survive the toggle.
  const [query, setQuery] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  // Holds the transaction itself and not its index, so a change of tab or search cannot make the
  // dialog show another row.
  const [selected, setSelected] = useState<WalletTransaction | null>(null);

  // Worked out again only when the list, tab or query changes; opening the dialog or the search
  // bar does not filter anew.
  const rows = useMemo(() => historyRows(list, tab, query), [list, tab, query]);

  // With `keyboardShouldPersistTaps="handled"` the first tap on a row opens it even while the
  // search keyboard is up. The empty message depends on the query alone, though the tab can also
  // be what left no rows.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <HeaderDefault
        title="Transaction History"
        onBackPress={() => navigation.goBack()}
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
          placeholder="Search by title, ref code, or method..."
          accessibilityLabel="Search by title, ref code, or method..."
          style={styles.search}
        />
      ) : null}
      <View style={styles.tabs}>
        <TabList data={HISTORY_TABS} itemSelected={tab} onPress={(item) => setTab(item.id)} />
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {rows.length > 0 ? (
          <View style={styles.listCard} testID="history-rows">
            {rows.map((item) => (
              <ItemTransaction key={item.id} item={item} onPress={setSelected} />
            ))}
          </View>
        ) : (
          <View style={styles.empty}>
            <View style={styles.emptyWell}>
              <Ionicons
                name="receipt-outline"
                size={moderateScale(36)}
                color={theme.colors.button.primaryBg}
              />
            </View>
            <Text style={styles.emptyTitle}>No Transactions Found</Text>
            <Text style={styles.emptyText}>{historyEmptyMessage(query)}</Text>
          </View>
        )}
        <Gap height={verticalScale(24)} />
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
 * `page` sets no padding; the screen adds the top and bottom insets next to it, as they are known
 * only at render. listCard wraps rows only when there are some, so the empty notice stands without
 * its border.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    search: { marginBottom: theme.spacing.sm },
    tabs: { paddingHorizontal: theme.spacing.pageContainer, paddingVertical: theme.spacing.xs },
    content: { paddingHorizontal: theme.spacing.pageContainer, paddingTop: theme.spacing.sm },
    listCard: {
      backgroundColor: theme.colors.ui.card,
      borderRadius: theme.radius.lg,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      paddingHorizontal: scale(14),
    },
    empty: {
      alignItems: 'center',
      paddingTop: verticalScale(60),
      paddingHorizontal: scale(24),
      gap: verticalScale(8),
    },
    emptyWell: {
      width: scale(84),
      height: scale(84),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: WALLET_TINT.green,
      marginBottom: verticalScale(8),
    },
    emptyTitle: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.h5,
    },
    emptyText: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
      textAlign: 'center',
    },
  });

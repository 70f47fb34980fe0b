/*
 * Lists the branches as a grid of cards under a header, with a search field that can be shown and
 * hidden. The typed query goes through searchStores over STORE_DATA, and the result decides
 * between the grid and an empty state. Visibility of the field and the query are separate pieces
 * of state, both kept by the page.
 */
import React, { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImgLogo } from '../../assets/images';
import {
  EmptyState,
  Gap,
  HeaderDefault,
  SearchBar,
  SearchToggle,
  useThemedStyles,
} from '../../components';
import { Feather } from '../../components/glyphs';
import { scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { StoreCard } from './ItemStoreNearby';
import { STORE_DATA } from './catalogue';
import { searchStores } from './storeRules';

export function StoreScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // The page pads its own top by this inset, which keeps the header clear of the status bar or a
  // notch.
  const insets = useSafeAreaInsets();
  // Hiding the field keeps the query: the grid stays filtered until it is cleared.
  const [searchShown, setSearchShown] = useState(false);
  // Kept here and not in the search field, because the field unmounts when hidden and would lose
  // the text.
  const [query, setQuery] = useState('');
  // Searches again on each change of the query, but not when the field is merely shown or hidden.
  const stores = useMemo(() => searchStores(STORE_DATA, query), [query]);

  // The toggle flips the latest value rather than the one from this render, so two quick presses
  // cancel out.
  const searchToggle = (
    <SearchToggle
      label="Search stores"
      shown={searchShown}
      onToggle={() => setSearchShown((shown) => !shown)}
    />
  );

  // Header and search field sit outside the scroll view and stay in place while the cards move.
  // With taps set to "handled", a press on a card reaches it while the keyboard is open, instead
  // of just closing the keyboard.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <HeaderDefault
        title="Store"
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
      {searchShown ? (
        // Mounted each time the field shows, so it takes the focus each time.
        <SearchBar
          outlined
          autoFocus
          value={query}
          onChangeText={setQuery}
          placeholder="Search stores or location..."
          style={styles.search}
        />
      ) : null}
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {stores.length === 0 ? (
          <EmptyState
            icon={<Feather name="map-pin" size={scale(40)} color={theme.colors.text.tertiary} />}
            title="No stores found"
            message="Try searching with a different branch name"
          />
        ) : (
          <View style={styles.grid}>
            {stores.map((store) => (
              <StoreCard key={store.id} store={store} />
            ))}
          </View>
        )}
        <Gap height={verticalScale(100)} />
      </ScrollView>
    </View>
  );
}

/**
 * The grid sets the gap between rows only; the space between cards in a row is whatever their
 * widths leave over. A single card in the last row stays at the left.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    logo: { width: scale(32), height: scale(32) },
    search: { marginBottom: theme.spacing.sm },
    content: { paddingHorizontal: theme.spacing.pageContainer, paddingTop: theme.spacing.sm },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: theme.spacing.md,
    },
  });

/*
 * Shows the whole catalogue narrowed by a category and a search text. Both filters are local state
 * and feed one derived list, which drives the count line and the choice between the grid and the
 * empty message. Pills set the category by press or by key, the search bar sets the text, and the
 * button in the empty message puts both back to their start. Opening a product is left to
 * `ProductGrid`.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routeTypes';
import {
  ButtonDefault,
  EmptyState,
  Gap,
  HeaderDefault,
  SearchBar,
  useChoiceKeys,
  useThemedStyles,
} from '../../components';
import { Feather } from '../../components/glyphs';
import { scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { FilterPill } from './FilterPill';
import { ProductGrid } from './ProductGrid';
import { PRODUCT_CATEGORIES, PRODUCT_DATA } from './catalogue';
import { ALL_CATEGORIES, countLabel, filterProducts, startCategory } from './productListRules';

// Fixed tint behind the category badge; it does not follow the dark mode.
const BADGE_TINT = 'rgba(0, 112, 82, 0.08)';

export function ProductListScreen({ navigation, route }: RootScreenProps<'ProductListScreen'>) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  // The parameter is read once, as the first category.
  const [category, setCategory] = useState(() => startCategory(route.params?.category));
  const [query, setQuery] = useState('');
  // `PRODUCT_DATA` is a module constant, so only the two filters can change the result. The memo
  // spares the filtering on other renders, such as a change of theme or insets.
  const products = useMemo(() => filterProducts(PRODUCT_DATA, category, query), [category, query]);

  // The pills are mapped from the same array, so each index passed to `item` points at its own
  // category. Moving by key uses the same setter as a press.
  const pillKeys = useChoiceKeys(PRODUCT_CATEGORIES, (name) => name === category, setCategory, {
    role: 'tablist',
  });

  // Returns to all categories even if the page was opened with one, since it does not look at the
  // route again. React applies both updates in one render, so no list filtered by only one of them
  // appears in between.
  const resetFilters = () => {
    setCategory(ALL_CATEGORIES);
    setQuery('');
  };

  // The header, search and pills sit outside the vertical scroll view, so they stay in view while
  // the products move. The plain view around the pill strip keeps it at the height of its content,
  // because a scroll view would otherwise grow to share the column's free space.
  // `keyboardShouldPersistTaps` lets the first tap on a pill or card act while the keyboard is
  // open, instead of only closing it.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <HeaderDefault title="All Products" onBackPress={() => navigation.goBack()} />
      <SearchBar
        outlined
        value={query}
        onChangeText={setQuery}
        placeholder="Search coffee, tea, pastries..."
      />
      <View>
        {/* The tab list is the scroll view itself, as in `TabList`. */}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
          keyboardShouldPersistTaps="handled"
          {...pillKeys.group}
        >
          {PRODUCT_CATEGORIES.map((name, index) => (
            <FilterPill
              key={name}
              label={name}
              selected={name === category}
              onPress={() => setCategory(name)}
              tabKeys={pillKeys.item(index, () => setCategory(name))}
            />
          ))}
        </ScrollView>
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.countRow}>
          <Text style={styles.count}>{countLabel(products.length)}</Text>
          {category !== ALL_CATEGORIES ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{category}</Text>
            </View>
          ) : null}
        </View>
        {products.length === 0 ? (
          <EmptyState
            icon={<Feather name="coffee" size={scale(40)} color={theme.colors.text.tertiary} />}
            title="No products found"
            message="We couldn't find any items matching your filters. Try selecting a different category or search term."
          >
            <Gap height={theme.spacing.sm} />
            <ButtonDefault title="Reset Filters" onPress={resetFilters} />
          </EmptyState>
        ) : (
          <ProductGrid products={products} />
        )}
        <Gap height={verticalScale(60)} />
      </ScrollView>
    </View>
  );
}

/**
 * The minimum height of the count row reserves room for the badge, so the products do not jump
 * when a category is chosen or cleared.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    pills: {
      gap: scale(8),
      paddingHorizontal: theme.spacing.pageContainer,
      paddingVertical: theme.spacing.sm,
    },
    content: { paddingHorizontal: theme.spacing.pageContainer },
    countRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: theme.spacing.sm,
      minHeight: scale(26),
    },
    count: {
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.bodySmall,
      color: theme.colors.text.secondary,
    },
    badge: {
      paddingHorizontal: scale(10),
      paddingVertical: scale(3),
      borderRadius: theme.radius.full,
      backgroundColor: BADGE_TINT,
    },
    badgeText: {
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.caption,
      color: theme.colors.text.link,
    },
  });

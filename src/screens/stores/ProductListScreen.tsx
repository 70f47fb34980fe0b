import Feather from '@expo/vector-icons/Feather';
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routeTypes';
import { ButtonDefault, Gap, HeaderDefault, useThemedStyles } from '../../components';
import { scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { ItemProduct } from './ItemProduct';
import { PRODUCT_CATEGORIES, PRODUCT_DATA } from './catalogue';
import { SearchField } from './SearchField';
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
  const products = useMemo(() => filterProducts(PRODUCT_DATA, category, query), [category, query]);

  const resetFilters = () => {
    setCategory(ALL_CATEGORIES);
    setQuery('');
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <HeaderDefault title="All Products" onBackPress={() => navigation.goBack()} />
      <SearchField
        value={query}
        onChangeText={setQuery}
        placeholder="Search coffee, tea, pastries..."
        style={styles.search}
      />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
          keyboardShouldPersistTaps="handled"
        >
          {PRODUCT_CATEGORIES.map((name) => {
            const selected = name === category;
            return (
              <Pressable
                key={name}
                accessibilityRole="button"
                aria-selected={selected}
                onPress={() => setCategory(name)}
                style={({ pressed }) => [styles.pill(selected), pressed && styles.pressed]}
              >
                <Text style={styles.pillText(selected)}>{name}</Text>
              </Pressable>
            );
          })}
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
          <View style={styles.empty}>
            <Feather name="coffee" size={scale(40)} color={theme.colors.text.tertiary} />
            <Text style={styles.emptyTitle}>No products found</Text>
            <Text style={styles.emptyText}>
              We couldn&apos;t find any items matching your filters. Try selecting a different
              category or search term.
            </Text>
            <Gap height={theme.spacing.sm} />
            <ButtonDefault title="Reset Filters" onPress={resetFilters} />
          </View>
        ) : (
          <View style={styles.grid}>
            {products.map((product) => (
              <ItemProduct
                key={product.id}
                product={product}
                onPress={() => navigation.navigate('ProductDetailscreen', { product })}
              />
            ))}
          </View>
        )}
        <Gap height={verticalScale(60)} />
      </ScrollView>
    </View>
  );
}

const createStyles = (theme: AppTheme) => {
  const sheet = StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    search: { marginTop: theme.spacing.xs },
    pills: {
      gap: scale(8),
      paddingHorizontal: theme.spacing.pageContainer,
      paddingVertical: theme.spacing.sm,
    },
    pressed: { opacity: 0.8 },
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
      color: theme.colors.button.primaryBg,
    },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: theme.spacing.md,
    },
    empty: {
      alignItems: 'center',
      paddingTop: verticalScale(50),
      paddingHorizontal: theme.spacing.md,
      gap: theme.spacing.xs,
    },
    emptyTitle: {
      marginTop: theme.spacing.sm,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.h5,
      color: theme.colors.text.primary,
    },
    emptyText: {
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
      lineHeight: theme.fontSize.bodySmall * 1.5,
      color: theme.colors.text.secondary,
      textAlign: 'center',
    },
  });
  return {
    ...sheet,
    pill: (selected: boolean) => ({
      paddingHorizontal: theme.spacing.md,
      paddingVertical: scale(7),
      borderRadius: theme.radius.full,
      borderWidth: 1,
      backgroundColor: selected ? theme.colors.button.primaryBg : theme.colors.ui.surfaceVariant,
      borderColor: selected ? theme.colors.button.primaryBg : theme.colors.ui.border,
    }),
    pillText: (selected: boolean) => ({
      fontFamily: selected ? theme.fontFamily.bold : theme.fontFamily.medium,
      fontSize: theme.fontSize.bodySmall,
      color: selected ? theme.colors.button.primaryText : theme.colors.text.secondary,
    }),
  };
};

/*
 * Shows one branch: its picture and name, rows leading to the reviews, the description and the
 * promos, and a product grid under a strip of menu chips. The store in the route parameters goes
 * through storeDetailView, and the page draws from the resulting view rather than from the raw
 * parameter. Separately, the chosen chip filters PRODUCT_DATA through productsForChip, so the grid
 * depends on the chip and not on the branch.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../app/routeTypes';
import {
  ButtonDefault,
  Gap,
  pressedState,
  useScreenHeading,
  useThemedStyles,
} from '../../components';
import { MaterialCommunityIcons, MaterialIcons } from '../../components/glyphs';
import { scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { ItemListIcon } from './ItemListIcon';
import { PRODUCT_DATA, STORE_DATA } from './catalogue';
import { pictureSource } from '../../lib/picture';
import { ProductGrid } from './ProductGrid';
import { StoreHeroPage } from './StoreHeroPage';
import {
  STORE_MENU_CHIPS,
  productsForChip,
  storeDetailView,
  type StoreMenuChip,
} from './storeRules';

// The page falls back, field by field, to the first branch.
const FIRST_STORE = STORE_DATA[0]!;

/**
 * Opened without parameters, store is undefined and the view is built from the first branch alone.
 * The rows navigate without passing the store on, so the pages they open do not learn from here
 * which branch was shown.
 */
export function StoreDetailScreen({ navigation, route }: RootScreenProps<'StoreDetailScreen'>) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const heading = useScreenHeading();
  const store = route.params?.store;
  // FIRST_STORE is a module constant, so store is the one dependency; pressing a chip renders the
  // page again but reuses this view.
  const view = useMemo(() => storeDetailView(store, FIRST_STORE), [store]);
  // One chip is chosen at all times: a press replaces the choice, and pressing the chosen chip
  // again keeps it. The chip's name is its title, its React key and the value given to the filter,
  // so the names must be distinct.
  const [chip, setChip] = useState<StoreMenuChip>('Coffee');
  // Runs again when the chip changes. Pressing another chip stores its name, the next render
  // filters by it, and that button turns primary while the former one goes back to secondary.
  const products = useMemo(() => productsForChip(PRODUCT_DATA, chip), [chip]);
  const iconSize = scale(20);

  return (
    <StoreHeroPage
      picture={pictureSource(view.image)}
      initialFavorite={view.isFavorite}
      onBack={() => navigation.goBack()}
    >
      <Text style={styles.title} {...heading}>
        {view.name}
      </Text>
      <Gap height={theme.spacing.sm} />
      <View style={styles.rows}>
        <ItemListIcon
          color={theme.colors.semantic.warning}
          icon={
            <MaterialCommunityIcons
              name="star"
              size={iconSize}
              color={theme.colors.semantic.warning}
            />
          }
          title="Review"
          description={view.reviewLine}
          onPress={() => navigation.navigate('ReviewListScreen')}
        />
        <ItemListIcon
          color={theme.colors.icon.primary}
          icon={
            <MaterialCommunityIcons
              name="map-marker"
              size={iconSize}
              color={theme.colors.icon.primary}
            />
          }
          title={view.distance}
          description={view.address}
          onPress={() => navigation.navigate('StoreDescriptionScreen')}
        />
        <ItemListIcon
          color={theme.colors.icon.primary}
          icon={
            <MaterialIcons
              name="wallet-giftcard"
              size={iconSize}
              color={theme.colors.icon.primary}
            />
          }
          title="7 Available Promo"
          description="Up to 50% off"
          onPress={() => navigation.navigate('PromoScreen')}
        />
      </View>
      <Gap height={theme.spacing.md} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {STORE_MENU_CHIPS.map((name) => (
          <ButtonDefault
            key={name}
            title={name}
            type={name === chip ? 'primary' : 'secondary'}
            {...pressedState(name === chip)}
            onPress={() => setChip(name)}
            stylesAddOn={styles.chip}
          />
        ))}
      </ScrollView>
      <Gap height={theme.spacing.sm} />
      <ProductGrid products={products} />
      <Gap height={verticalScale(20)} />
    </StoreHeroPage>
  );
}

/**
 * The chip's side padding adds a fixed 4 to the theme's spacing, without scaling it: a medium
 * spacing of 16 would give 20.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    title: {
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h3,
      color: theme.colors.text.primary,
    },
    rows: { gap: theme.spacing.sm },
    chips: { gap: scale(10) },
    chip: { paddingHorizontal: theme.spacing.md + 4, paddingVertical: scale(8) },
  });

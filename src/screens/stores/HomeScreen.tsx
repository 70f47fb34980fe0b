/*
 * Builds the home page as one vertical scroll: header, greeting, banner slider, a sideways row of
 * branch cards and a short product grid. Its content comes from module constants, so nothing is
 * loaded and no state is held here. The two section titles navigate from this screen, while the
 * header and the store cards do their own navigation.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImgBanner1, ImgBanner2 } from '../../assets/images';
import { Gap, TitleSection, useScreenHeading, useThemedStyles } from '../../components';
import { scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { PRODUCT_DATA, STORE_DATA } from './catalogue';
import { HeaderHome } from './HeaderHome';
import { StoreCard } from './ItemStoreNearby';
import { ProductGrid } from './ProductGrid';
import { SlideBanner } from './SlideBanner';
import type { HomeBanner } from './types';

/**
 * Kept outside the component so that the array is the same object on each render and SlideBanner
 * sees an unchanged data prop.
 */
const BANNERS: HomeBanner[] = [
  { id: 1, image: ImgBanner1, title: 'Get Special Offer Up to 20%' },
  { id: 2, image: ImgBanner2, title: 'Freshly Brewed Artisan Coffee Every Morning' },
];

/**
 * The first four products in catalogue order, taken once when the module loads. slice copies, so
 * PRODUCT_DATA is left alone; a shorter catalogue simply gives fewer items.
 */
const FEATURED = PRODUCT_DATA.slice(0, 4);

export function HomeScreen() {
  // Serves the two section titles. The stores link names a nested target, the Store screen inside
  // MainApp, while the products link names its screen directly.
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Props spread on the greeting, which acts as this screen's heading.
  const heading = useScreenHeading();

  // The inset pads the outer View and not the scroll content, so content stays below the status
  // area while it scrolls. The tall Gap at the end lets the last products scroll clear of the
  // floating tab bar.
  return (
    // Only the top inset: the tab bar floats over the bottom.
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <HeaderHome />
        <Gap height={theme.spacing.md} />
        <Text style={styles.greeting} {...heading}>
          Good morning, Torvin!
        </Text>
        <Text style={styles.subtitle}>Ready for your daily dose of delight?</Text>
        <Gap height={verticalScale(8)} />
        <SlideBanner data={BANNERS} />

        <TitleSection
          title="Nearby Stores"
          onPressMore={() => navigation.navigate('MainApp', { screen: 'Store' })}
        />
        <Gap height={verticalScale(10)} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.bleed}
          contentContainerStyle={styles.storeRow}
        >
          {STORE_DATA.map((store) => (
            <StoreCard key={store.id} store={store} />
          ))}
        </ScrollView>
        <Gap height={verticalScale(20)} />

        <TitleSection
          title="Featured Products"
          onPressMore={() => navigation.navigate('ProductListScreen')}
        />
        <Gap height={verticalScale(10)} />
        <ProductGrid products={FEATURED} />
        <Gap height={verticalScale(100)} />
      </ScrollView>
    </View>
  );
}

/**
 * bleed and storeRow must use the same spacing as content. With a pageContainer of 16, the margin
 * of -16 cancels the page's padding, and the 16 inside the row puts the first card back on the
 * page's line.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    content: { paddingHorizontal: theme.spacing.pageContainer },
    greeting: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h3,
    },
    subtitle: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
    },
    // The store row runs to the screen's edges while its first card lines up with the page.
    bleed: { marginHorizontal: -theme.spacing.pageContainer },
    storeRow: { paddingHorizontal: theme.spacing.pageContainer, gap: scale(12) },
  });

/*
 * Lays out a scrolling page with a picture on top, an action bar drawn over it and the caller's
 * children in a panel below. The picture and the bar share one wrapper inside the scroll view, so
 * both move away with the content. The bar reports back presses to the caller, but heart presses
 * stay in this component's state.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useSafeAreaPadding, useThemedStyles } from '../../components';
import { verticalScale, type AppTheme } from '../../theme';
import { HeroActionBar } from './HeroActionBar';

interface StoreHeroPageProps {
  picture: ImageSourcePropType;
  pictureTestID?: string;
  /** The heart's start; the page keeps its own heart from then on. */
  initialFavorite: boolean;
  onBack: () => void;
  children: React.ReactNode;
}

/** A store page: its picture under the action pills, then a rounded panel over the picture's foot. */
export function StoreHeroPage({
  picture,
  pictureTestID,
  initialFavorite,
  onBack,
  children,
}: StoreHeroPageProps) {
  const styles = useThemedStyles(createStyles);
  const safeArea = useSafeAreaPadding();
  // No callback reports a flip, so the choice is lost when the page unmounts. The toggle uses the
  // updater form, so two quick presses cancel out even if they land before a redraw.
  const [favorite, setFavorite] = useState(initialFavorite);
  return (
    <View style={[styles.page, safeArea]}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View>
          <Image
            source={picture}
            style={styles.hero}
            resizeMode="cover"
            testID={pictureTestID}
            accessibilityIgnoresInvertColors
          />
          <HeroActionBar
            onBack={onBack}
            favorite={favorite}
            onToggleFavorite={() => setFavorite((on) => !on)}
          />
        </View>
        <View style={styles.panel}>{children}</View>
      </ScrollView>
    </View>
  );
}

/**
 * The negative margin lifts the panel over the picture: with a scale factor of 1, the panel starts
 * at 250 - 20 = 230. Its own background is needed there, or the picture's foot would show behind
 * the text.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    hero: { width: '100%', height: verticalScale(250) },
    panel: {
      marginTop: -verticalScale(20),
      paddingTop: theme.spacing.md,
      paddingHorizontal: theme.spacing.pageContainer,
      borderTopLeftRadius: theme.radius.lg,
      borderTopRightRadius: theme.radius.lg,
      backgroundColor: theme.colors.ui.background,
    },
  });

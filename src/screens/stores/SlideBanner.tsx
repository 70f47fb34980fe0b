import React, { useCallback, useState } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  runOnJS,
  useAnimatedReaction,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { ButtonDefault, Gap, ReachGate, useThemedStyles } from '../../components';
import { scale, verticalScale, type AppTheme } from '../../theme';
import { Badges } from './Badges';
import { pictureSource } from '../../lib/picture';
import type { HomeBanner } from './types';

// Read once when the module loads: the pages keep this width if the window changes.
const PAGE_WIDTH = Dimensions.get('window').width;
const PAGE_HEIGHT = verticalScale(170);
export const BANNER_INTERVAL_MS = 5000;

// A mostly vertical drag belongs to the page's scroll view, not to the banner
// (touchAction does the same for touch screens on the web).
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]).failOffsetY([-12, 12]);
};

interface SlideBannerProps {
  data?: HomeBanner[];
}

export function SlideBanner({ data = [] }: SlideBannerProps) {
  const styles = useThemedStyles(createStyles);
  const [activeIndex, setActiveIndex] = useState(0);
  const scrollOffset = useSharedValue(0);

  const renderPage = useCallback(
    ({ item, relativeProgress }: CarouselRenderItemInfo<HomeBanner>) => (
      <BannerPage position={relativeProgress} style={styles.page}>
        {item.image ? (
          <Image source={pictureSource(item.image)} style={styles.picture} resizeMode="cover" />
        ) : null}
        <View style={styles.content}>
          <Badges />
          <Gap height={verticalScale(5)} />
          <Text style={styles.title}>{item.title}</Text>
          <Gap height={verticalScale(8)} />
          <ButtonDefault
            type="primary"
            title="Shop Now"
            stylesAddOn={styles.shopNow}
            stylesAddOnText={styles.shopNowText}
          />
        </View>
      </BannerPage>
    ),
    [styles],
  );

  return (
    <View style={styles.outer}>
      <View style={styles.box}>
        <Carousel
          data={data}
          renderItem={renderPage}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          style={styles.box}
          itemSize={PAGE_WIDTH}
          loop
          autoplay
          autoplayInterval={BANNER_INTERVAL_MS}
          snapMode="page"
          scrollOffsetValue={scrollOffset}
          onSnapToItem={setActiveIndex}
          onConfigurePanGesture={configurePan}
        />
      </View>
      <View style={styles.dots}>
        {data.map((item, index) => (
          <View
            key={`${item.id}-${index}`}
            testID={`banner-dot-${index}`}
            style={[styles.dot, index === activeIndex && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Only the page in view is within reach: the others (a looping banner draws copies) wait
 * off screen. The carousel gives each page its place, 0 when centred. A page changes only
 * once it rests centred or fully off: one going inert under a drag would end the drag.
 */
function BannerPage({
  position,
  style,
  children,
}: {
  position: SharedValue<number>;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const [shown, setShown] = useState(false);
  useAnimatedReaction(
    () => {
      const away = Math.abs(position.value);
      return away < 0.01 ? 1 : away > 0.99 ? 0 : -1;
    },
    (now, before) => {
      if (now !== before && now !== -1) runOnJS(setShown)(now === 1);
    },
  );
  return (
    <ReachGate reachable={shown} style={style}>
      {children}
    </ReachGate>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    outer: { alignItems: 'center', marginBottom: verticalScale(20) },
    box: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
    page: {
      margin: scale(10),
      height: verticalScale(160),
      borderRadius: theme.radius.lg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.ui.border,
      backgroundColor: theme.colors.ui.surface,
      overflow: 'hidden',
      justifyContent: 'center',
    },
    // Sized outright: on the web an image without a size takes its file's size.
    picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    content: { alignItems: 'flex-start', paddingHorizontal: scale(18) },
    title: {
      maxWidth: scale(170),
      color: theme.colors.text.black,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.h5,
      lineHeight: theme.fontSize.h5 * 1.35,
    },
    shopNow: {
      width: scale(120),
      paddingHorizontal: 0,
      paddingVertical: verticalScale(7),
    },
    shopNowText: { color: theme.colors.text.white },
    dots: {
      position: 'absolute',
      top: PAGE_HEIGHT + verticalScale(15),
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    dot: {
      width: scale(8),
      height: verticalScale(8),
      borderRadius: scale(5),
      marginHorizontal: scale(4),
      backgroundColor: theme.colors.text.secondary,
    },
    activeDot: { width: scale(20), backgroundColor: theme.colors.button.outlineBorder },
  });

import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  AccessibilityInfo,
  Image,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  runOnJS,
  useAnimatedReaction,
  useReducedMotion,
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

const BOX_HEIGHT = verticalScale(170);
const CARD_HEIGHT = verticalScale(160);
// Room kept above and below a page's content when larger text makes it taller than the card.
const CONTENT_ROOM = verticalScale(12);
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
  // Pages are as wide as the window is now, so they stay whole after a resize or a rotation.
  const { width: pageWidth } = useWindowDimensions();
  const { held, holdProps } = useHold();
  const reducedMotion = useReducedMotion();
  const screenReaderOn = useScreenReaderOn();
  const turnsByItself = !reducedMotion && !screenReaderOn && !held;

  // Larger text makes a page's content taller: every card grows to hold the tallest.
  const [contentHeights, setContentHeights] = useState<Record<number, number>>({});
  const grow = Math.max(
    0,
    ...Object.values(contentHeights).map((h) => h + 2 * CONTENT_ROOM - CARD_HEIGHT),
  );
  const measure = useCallback((index: number, event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    setContentHeights((now) => (now[index] === height ? now : { ...now, [index]: height }));
  }, []);
  const box = useMemo(() => ({ width: pageWidth, height: BOX_HEIGHT + grow }), [pageWidth, grow]);

  const renderPage = useCallback(
    ({ item, index, relativeProgress }: CarouselRenderItemInfo<HomeBanner>) => (
      <BannerPage position={relativeProgress} style={[styles.page, { height: CARD_HEIGHT + grow }]}>
        {item.image ? (
          <Image source={pictureSource(item.image)} style={styles.picture} resizeMode="cover" />
        ) : null}
        <View style={styles.content} onLayout={(event) => measure(index, event)}>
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
    [styles, grow, measure],
  );

  return (
    <View style={styles.outer}>
      <View style={box} testID="banner" {...holdProps}>
        <Carousel
          data={data}
          renderItem={renderPage}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          style={box}
          itemSize={pageWidth}
          loop
          autoplay={turnsByItself}
          autoplayInterval={BANNER_INTERVAL_MS}
          snapMode="page"
          scrollOffsetValue={scrollOffset}
          onSnapToItem={setActiveIndex}
          onConfigurePanGesture={configurePan}
        />
      </View>
      <View style={[styles.dots, { top: BOX_HEIGHT + grow + verticalScale(15) }]}>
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
 * The banner holds still while it has the keyboard's focus, a pointer over it or a finger on
 * it: a page turning away would take its focused control out of reach and the reader's place.
 */
function useHold() {
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [touched, setTouched] = useState(false);
  const holdProps = {
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onPointerEnter: () => setHovered(true),
    onPointerLeave: () => setHovered(false),
    onTouchStart: () => setTouched(true),
    onTouchEnd: () => setTouched(false),
    onTouchCancel: () => setTouched(false),
  };
  return { held: focused || hovered || touched, holdProps };
}

/**
 * On phones a screen reader's focus gives no event to hold on, so the banner never turns by
 * itself while one runs. The web cannot tell (its answer is always yes): focus holds it there.
 */
function useScreenReaderOn() {
  const [on, setOn] = useState(false);
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    let live = true;
    AccessibilityInfo.isScreenReaderEnabled().then((now) => live && setOn(now));
    const listener = AccessibilityInfo.addEventListener('screenReaderChanged', setOn);
    return () => {
      live = false;
      listener.remove();
    };
  }, []);
  return on;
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
    page: {
      margin: scale(10),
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
    // At least this wide, and wider when larger text needs it: the words stay whole.
    shopNow: {
      minWidth: scale(120),
      paddingHorizontal: scale(12),
      paddingVertical: verticalScale(7),
    },
    shopNowText: {
      color: theme.colors.text.white,
      lineHeight: Math.ceil(theme.fontSize.bodySmall * 1.5),
    },
    dots: {
      position: 'absolute',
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

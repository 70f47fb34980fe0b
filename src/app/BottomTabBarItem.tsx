import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import React, { createContext, memo, useContext, useEffect, useMemo, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useRovingFocus, useThemedStyles } from '../components';
import { usePaintFirst } from '../lib/usePaintFirst';
import { moderateScale, useAppTheme, verticalScale, type AppTheme } from '../theme';
import { startOnAnimationFrame } from './frameStart';
import { GLYPH_SIZE, Icons } from './Icons';
import { tabBarLayout, tabBarPath, tabCentre, type TabBarGeometry } from './tabBarGeometry';

export const CURVE_WIDTH = moderateScale(40);
export const CURVE_DEPTH = moderateScale(40);
export const CP1X = moderateScale(20);
export const CP2X = moderateScale(15);
const INDICATOR_SIZE = moderateScale(45);
export const INDICATOR_RADIUS = INDICATOR_SIZE / 2;
export const SLIDE_MS = 300;
const TAB_PAD_TOP = moderateScale(10);
const GLYPH_GAP = moderateScale(3);

/**
 * Wrapped once at module level; wrapping during a render would give a new component type each time
 * and remount the path.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

export function BottomTabBarItem({ state, navigation }: BottomTabBarProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const paintFirst = usePaintFirst();
  // The window's size as it is now: a rotation, a split screen or a resized browser redraws it.
  const { width, fontScale } = useWindowDimensions();
  const labels = state.routes.map((route) => route.name);
  const { tabWidth, height, labelSize, labelLineHeight } = tabBarLayout(width, labels, fontScale, {
    minHeight: verticalScale(45 + insets.bottom),
    bottomInset: insets.bottom,
    padTop: TAB_PAD_TOP,
    glyph: GLYPH_SIZE,
    gap: GLYPH_GAP,
    caption: theme.fontSize.caption,
  });

  // The screens keep their last rows and focused controls clear of the bar's real height.
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  useEffect(() => reportHeight?.(height), [reportHeight, height]);

  // Starts under the first tab whichever tab is focused, then slides to the focused one; when
  // the window's width changes it stays on the focused tab, without sliding.
  const tabCenter = useSharedValue(tabWidth / 2);
  const slidFor = useRef(tabWidth);
  useEffect(() => {
    const target = tabCentre(state.index, tabWidth);
    if (slidFor.current !== tabWidth) {
      slidFor.current = tabWidth;
      tabCenter.value = target;
      return undefined;
    }
    return startOnAnimationFrame(() => {
      tabCenter.value = withTiming(target, { duration: SLIDE_MS });
    });
  }, [state.index, tabWidth, tabCenter]);

  const labelStyle = { fontSize: labelSize, lineHeight: labelLineHeight };
  const focusedName = state.routes[state.index]?.name ?? '';

  const pressTab = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // A tab's first visit builds it: the press is drawn before that.
    if (index !== state.index && !event.defaultPrevented) {
      paintFirst(() => navigation.navigate(route.name));
    }
  };
  const keys = useRovingFocus({
    role: 'tablist',
    count: state.routes.length,
    selected: state.index,
    onSelect: pressTab,
  });

  return (
    <View style={[styles.box, { height }]} testID="tab-bar">
      <NotchedBackground
        tabCenter={tabCenter}
        width={width}
        height={height}
        color={theme.colors.navbar.background}
        style={styles.canvas}
      />
      <View style={styles.row} {...keys.group}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const onPress = () => pressTab(index);
          return (
            <Pressable
              key={route.key}
              {...keys.item(index, onPress)}
              accessibilityRole="tab"
              accessibilityLabel={route.name}
              aria-selected={focused}
              onPress={onPress}
              style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
            >
              {/* The focused tab keeps its place but shows through the circle instead. */}
              <View style={[styles.tabContent, focused && styles.hidden]}>
                <Icons label={route.name} />
                {/* Sized to fit its tab above: the reader's text size is already in it. */}
                <Text style={[styles.label, labelStyle]} numberOfLines={1} allowFontScaling={false}>
                  {route.name}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <FocusedTabContext.Provider value={focusedName}>
        <Circle tabCenter={tabCenter} style={styles.circle} />
      </FocusedTabContext.Provider>
    </View>
  );
}

// The animated layers are memoised and read the focused name through context, so a redraw of
// the bar (a focus change, the navigator's own updates) leaves them alone while they slide.
const FocusedTabContext = createContext('');

const NotchedBackground = memo(function NotchedBackground({
  tabCenter,
  width,
  height,
  color,
  style,
}: {
  tabCenter: SharedValue<number>;
  width: number;
  height: number;
  color: string;
  style: StyleProp<ViewStyle>;
}) {
  const geometry = useMemo<TabBarGeometry>(
    () => ({
      width,
      height,
      curveWidth: CURVE_WIDTH,
      curveDepth: CURVE_DEPTH,
      cp1x: CP1X,
      cp2x: CP2X,
    }),
    [width, height],
  );
  const pathProps = useAnimatedProps(() => ({ d: tabBarPath(tabCenter.value, geometry) }));
  // Only a drawing: nothing for a screen reader to read.
  return (
    <View style={style} aria-hidden>
      <Svg width={geometry.width} height={geometry.height + 10}>
        <AnimatedPath animatedProps={pathProps} fill={color} />
      </Svg>
    </View>
  );
});

const Circle = memo(function Circle({
  tabCenter,
  style,
}: {
  tabCenter: SharedValue<number>;
  style: StyleProp<ViewStyle>;
}) {
  const offset = useAnimatedStyle(() => ({
    transform: [{ translateX: tabCenter.value - INDICATOR_RADIUS }],
  }));
  return (
    // The focused tab says itself; its copy in the circle is only drawn.
    <Animated.View style={[style, offset]} testID="tab-bar-circle" aria-hidden>
      <FocusedGlyph />
    </Animated.View>
  );
});

function FocusedGlyph() {
  return <Icons label={useContext(FocusedTabContext)} />;
}

/**
 * The canvas and circle styles are props of memoised components, so the memo holds only while
 * useThemedStyles hands back the same objects between renders.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    box: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'transparent',
    },
    canvas: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
    row: { flex: 1, flexDirection: 'row' },
    tab: {
      flex: 1,
      alignItems: 'center',
      paddingTop: moderateScale(10),
      backgroundColor: 'transparent',
    },
    pressed: { opacity: 0.8 },
    tabContent: { alignItems: 'center', gap: moderateScale(3) },
    hidden: { opacity: 0 },
    label: {
      color: theme.colors.text.white,
      fontSize: theme.fontSize.caption,
      fontFamily: theme.fontFamily.medium,
    },
    circle: {
      position: 'absolute',
      top: moderateScale(-4),
      left: 0,
      width: INDICATOR_SIZE,
      height: INDICATOR_SIZE,
      borderRadius: INDICATOR_RADIUS,
      backgroundColor: theme.colors.button.primaryBg,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 3,
      elevation: 5,
      // Presses go through to the focused tab beneath.
      pointerEvents: 'none',
    },
  });

/*
 * Draws the bottom tab bar: a notched background, a row of pressable tabs and a circle carrying
 * the focused tab's icon. One shared value, the centre of the slide, drives both the notch and the
 * circle, so they move together. A press only emits an event and navigates; the navigator's new
 * index then comes back through props and starts the slide. The focused name reaches the circle
 * through context, apart from the animation.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { createContext, memo, useContext, useEffect, useMemo } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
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

import { useThemedStyles } from '../components';
import { moderateScale, useAppTheme, verticalScale, type AppTheme } from '../theme';
import { startOnAnimationFrame } from './frameStart';
import { Icons } from './Icons';
import { tabBarPath, tabCentre, type TabBarGeometry } from './tabBarGeometry';

// Read once, as the router loads: the background and the circle keep this width for the run.
const width = Dimensions.get('window').width;

export const CURVE_WIDTH = moderateScale(40);
export const CURVE_DEPTH = moderateScale(40);
export const CP1X = moderateScale(20);
export const CP2X = moderateScale(15);
const INDICATOR_SIZE = moderateScale(45);
/**
 * Half the circle's size: it rounds the circle and turns a centre position into a left edge.
 */
export const INDICATOR_RADIUS = INDICATOR_SIZE / 2;
export const SLIDE_MS = 300;

/**
 * Wrapped once at module level; wrapping during a render would give a new component type each time
 * and remount the path.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

export function BottomTabBarItem({ state, navigation }: BottomTabBarProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const height = verticalScale(45 + insets.bottom);
  // Equal shares, matching the flex of 1 on each tab in the row. With a width of 400 and five
  // routes a tab is 80 wide, and the slide starts at 40.
  const tabWidth = width / state.routes.length;

  // Starts under the first tab whichever tab is focused, then slides to the focused one.
  const tabCenter = useSharedValue(tabWidth / 2);
  // Runs on mount and whenever the focused index or the tab width changes. The value returned by
  // startOnAnimationFrame serves as the cleanup, run before the next slide is requested and on
  // unmount.
  useEffect(
    () =>
      startOnAnimationFrame(() => {
        // withTiming starts from the current value, so a focus change in mid-slide carries on from
        // where the circle is instead of jumping.
        tabCenter.value = withTiming(tabCentre(state.index, tabWidth), { duration: SLIDE_MS });
      }),
    [state.index, tabWidth, tabCenter],
  );

  // Kept as one object until the height changes, since a fresh object on each render would defeat
  // the memo on NotchedBackground. The other entries are module constants and need no dependency.
  const geometry = useMemo<TabBarGeometry>(
    () => ({
      width,
      height,
      curveWidth: CURVE_WIDTH,
      curveDepth: CURVE_DEPTH,
      cp1x: CP1X,
      cp2x: CP2X,
    }),
    [height],
  );
  const focusedName = state.routes[state.index]?.name ?? '';

  return (
    <View style={[styles.box, { height }]} testID="tab-bar">
      <NotchedBackground
        tabCenter={tabCenter}
        geometry={geometry}
        color={theme.colors.navbar.background}
        style={styles.canvas}
      />
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const onPress = () => {
            // Emitted before navigating so that a listener can call preventDefault and keep the
            // current tab. It is emitted for the focused tab as well, which lets a screen react to
            // a repeated press even though no navigation follows.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={route.name}
              aria-selected={focused}
              onPress={onPress}
              style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
            >
              {/* The focused tab keeps its place but shows through the circle instead. */}
              <View style={[styles.tabContent, focused && styles.hidden]}>
                <Icons label={route.name} />
                <Text style={styles.label} numberOfLines={1}>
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

/**
 * Redraws the notch from the shared value without a React render for each frame. The canvas is 10
 * taller than the bar and pinned to its top, so the extra reaches past the bottom edge.
 */
const NotchedBackground = memo(function NotchedBackground({
  tabCenter,
  geometry,
  color,
  style,
}: {
  tabCenter: SharedValue<number>;
  geometry: TabBarGeometry;
  color: string;
  style: StyleProp<ViewStyle>;
}) {
  // Reading tabCenter.value here subscribes the path to it, so d is rebuilt whenever the value
  // changes. On native this runs on the UI thread, so tabBarPath has to be callable from there.
  const pathProps = useAnimatedProps(() => ({ d: tabBarPath(tabCenter.value, geometry) }));
  return (
    <Svg width={geometry.width} height={geometry.height + 10} style={style}>
      <AnimatedPath animatedProps={pathProps} fill={color} />
    </Svg>
  );
});

/**
 * Moves by transform alone, so sliding causes no layout work. It does not read the context itself;
 * its child does, and a new focused name redraws just the icon.
 */
const Circle = memo(function Circle({
  tabCenter,
  style,
}: {
  tabCenter: SharedValue<number>;
  style: StyleProp<ViewStyle>;
}) {
  // The circle is laid out at left 0, so translateX sets its left edge and the radius must come
  // off the centre. With a size of 45 and a centre at 40 it moves to 17.5 and spans 17.5 to 62.5.
  const offset = useAnimatedStyle(() => ({
    transform: [{ translateX: tabCenter.value - INDICATOR_RADIUS }],
  }));
  return (
    <Animated.View style={[style, offset]} testID="tab-bar-circle">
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

/*
 * Pins the transition presets and the style functions behind them to exact numbers. The input
 * helper builds the progress record that the style functions read, and the tables compare the
 * opacity, scale and offset that come back. Further tests check the gesture, sheet and spring
 * settings of the preset objects and which preset the route table gives to some named routes. The
 * last group checks that the reduced motion variant of a preset swaps its movement for a fade
 * while the preset itself stays as it was.
 */
import {
  containedZoomStyle,
  containedZoomTransition,
  createVerticalSlideTransition,
  filterDrawerTransition,
  mapClamped,
  REDUCED_MOTION_MS,
  reducedMotionStyle,
  searchStyle,
  searchTransition,
  shareSheetTransition,
  springs,
  verticalDismissZoomTransition,
  watchlistSheetTransition,
  withReducedMotion,
  type StyleInput,
} from '../transitions';
import { ROUTE_TABLE } from '../routeTable';

const H = 800;
/**
 * Progress runs from 0 to 1 as a screen arrives and on to 2 as another covers it. The active
 * record is capped at 1, so an input of 1.5 gives it 1.
 */
const input = (progress: number, focused: boolean, closing = 0): StyleInput => ({
  progress,
  focused,
  active: { progress: Math.min(progress, 1), closing },
  layouts: { screen: { width: 400, height: H } },
});

type Content = { opacity?: number; transform?: Record<string, number>[]; borderRadius?: number };
const content = (style: ReturnType<typeof containedZoomStyle>) => style.content as Content;

// Opening fades from 0.9, so 0.5 gives 0.95. Closing fades from 0 and bends at 0.28, so 0.14 gives
// 0.36 where opening would still be above 0.9. The 1.0009 row expects exactly 1 for both values: a
// covered screen barely past 1 must not have begun to dim or shrink.
describe('containedZoomStyle', () => {
  it.each([
    // progress, focused, closing, opacity, scale
    [0, true, 0, 0.9, 0.82],
    [0.5, true, 0, 0.95, 0.91],
    [1, true, 0, 1, 1],
    [0, true, 1, 0, 0.82],
    [0.28, true, 1, 0.72, 0.82 + 0.28 * 0.18],
    [0.14, true, 1, 0.36, 0.82 + 0.14 * 0.18],
    [1.0009, false, 0, 1, 1],
    [1.5, false, 0, 0.89, 0.95],
    [2, false, 0, 0.78, 0.9],
  ])('progress %p focused %p closing %p', (progress, focused, closing, opacity, scale) => {
    const style = content(containedZoomStyle(input(progress, focused, closing)));
    expect(style.opacity).toBeCloseTo(opacity, 5);
    // Scale is read from the first transform entry, so the order of the entries matters here.
    expect(style.transform?.[0]?.scale).toBeCloseTo(scale, 5);
  });

  it('keeps at least 0.72 opacity while closing until progress 0.28', () => {
    // Repeated subtraction of 0.04 leaves p slightly off its round values, hence the tiny
    // tolerance below.
    for (let p = 1; p >= 0.28; p -= 0.04) {
      expect(content(containedZoomStyle(input(p, true, 1))).opacity).toBeGreaterThanOrEqual(
        0.72 - 1e-9,
      );
    }
  });

  it('starts scaled to 0.82, 34 units lower, with rounded corners and the cream veil', () => {
    const style = containedZoomStyle(input(0, true));
    expect(content(style).transform).toEqual([{ scale: 0.82 }, { translateY: 34 }]);
    expect(content(style).borderRadius).toBe(36);
    expect(style.backdrop).toEqual({ backgroundColor: '#F7F4EE', opacity: 0 });
    expect(containedZoomStyle(input(1, true)).backdrop).toEqual({
      backgroundColor: '#F7F4EE',
      opacity: 0.16,
    });
  });

  it('clamps outside its points', () => {
    // Progress below 0 holds the opening value, and progress above 2 holds the fully covered one.
    expect(content(containedZoomStyle(input(-1, true))).opacity).toBe(0.9);
    expect(content(containedZoomStyle(input(3, false))).opacity).toBe(0.78);
  });
});

describe('searchStyle', () => {
  it.each([
    [0, -H],
    [0.5, -H / 2],
    [1, 0],
    [2, H],
  ])('progress %p offsets by %p', (progress, offset) => {
    // The offset is (progress - 1) times the screen height: 0.5 gives -400, and a covered screen
    // at 2 sits 800 below.
    const style = searchStyle(input(progress, progress <= 1));
    expect((style.content as Content).transform).toEqual([{ translateY: offset }]);
    expect(style.backdrop).toBeUndefined();
  });
});

describe('mapClamped', () => {
  it('interpolates between points and clamps outside', () => {
    expect(mapClamped(0.14, [0, 0.28, 1], [0, 0.72, 1])).toBeCloseTo(0.36);
    // 0.64 lies halfway between 0.28 and 1, so the result is halfway between 0.72 and 1.
    expect(mapClamped(0.64, [0, 0.28, 1], [0, 0.72, 1])).toBeCloseTo(0.86);
    expect(mapClamped(-5, [0, 1], [3, 4])).toBe(3);
    expect(mapClamped(5, [0, 1], [3, 4])).toBe(4);
  });
});

describe('presets', () => {
  it('gesture settings per preset', () => {
    expect(containedZoomTransition).toMatchObject({
      gestureEnabled: true,
      gestureDirection: 'horizontal',
      gestureActivationArea: 'edge',
    });
    expect(verticalDismissZoomTransition).toMatchObject({
      gestureEnabled: true,
      gestureDirection: 'vertical',
      gestureActivationArea: 'screen',
    });
    expect(searchTransition.gestureEnabled).toBe(false);
    expect(createVerticalSlideTransition('top')).toMatchObject({
      gestureEnabled: false,
      gestureDirection: 'vertical-inverted',
    });
    expect(createVerticalSlideTransition('bottom').gestureEnabled).toBe(true);
    expect(filterDrawerTransition).toMatchObject({
      gestureEnabled: false,
      backdropBehavior: 'dismiss',
    });
  });

  it('sheet presets carry their snap points and behaviours', () => {
    expect(watchlistSheetTransition).toMatchObject({
      snapPoints: [0.74, 1],
      initialSnapIndex: 0,
      backdropBehavior: 'collapse',
      sheetScrollGestureBehavior: 'expand-and-collapse',
    });
    expect(shareSheetTransition).toMatchObject({
      snapPoints: [0.72, 1],
      backdropBehavior: 'dismiss',
    });
    // Compares by identity: the preset must share the spring object, not hold an equal copy.
    expect(watchlistSheetTransition.transitionSpec?.expand).toBe(springs.expand);
  });

  it('routes: no preset for the splash, vertical onboarding, MainApp without gesture', () => {
    const presetOf = (name: string) => ROUTE_TABLE.find((r) => r.name === name)?.preset;
    // Adding or removing a route means changing this count too.
    expect(ROUTE_TABLE).toHaveLength(27);
    expect(presetOf('SplashScreen')).toBeUndefined();
    expect(presetOf('OtpScreen')).toBe(verticalDismissZoomTransition);
    expect(presetOf('MainApp')).toBe(searchTransition);
    expect(presetOf('ProductListScreen')).toBe(containedZoomTransition);
  });

  it('close spring converts its rest speed into the layer energy threshold', () => {
    expect(springs.close).toMatchObject({
      stiffness: 390,
      damping: 66,
      mass: 1.4,
      overshootClamping: true,
    });
    // Mass times speed squared over stiffness, about 0.0000014.
    expect(springs.close.energyThreshold).toBeCloseTo((1.4 * 0.02 ** 2) / 390);
    expect(springs.open).not.toHaveProperty('energyThreshold');
  });
});

// Opacity follows progress up to 1 and then stays there, so a covered screen does not dim. Closing
// uses the same line: 0.3 gives 0.3, without the bend of the zoom.
describe('reduced motion', () => {
  it.each([
    // progress, focused, closing, opacity
    [0, true, 0, 0],
    [0.5, true, 0, 0.5],
    [1, true, 0, 1],
    [0.3, true, 1, 0.3],
    [1.5, false, 0, 1],
    [2, false, 0, 1],
  ])(
    'progress %p focused %p closing %p: opacity %p, no move',
    (progress, focused, closing, opacity) => {
      const style = reducedMotionStyle(input(progress, focused, closing));
      // Whole-object equality makes a leftover transform or corner radius fail.
      expect(style.content).toEqual({ opacity });
      expect(style.backdrop).toBeUndefined();
    },
  );

  it('keeps each route preset and its gesture, with a short fade for its motion', () => {
    for (const { name, preset } of ROUTE_TABLE) {
      if (!preset) continue;
      const calm = withReducedMotion(preset);
      // The name is in the compared array so that a failure shows which route broke.
      expect([name, calm.gestureEnabled, calm.gestureDirection]).toEqual([
        name,
        preset.gestureEnabled,
        preset.gestureDirection,
      ]);
      expect(calm.screenStyleInterpolator).not.toBe(preset.screenStyleInterpolator);
      // A missing open or close spec arrives as undefined and fails the match.
      for (const spec of [calm.transitionSpec?.open, calm.transitionSpec?.close]) {
        expect(spec).toMatchObject({ duration: REDUCED_MOTION_MS });
      }
    }
    expect(REDUCED_MOTION_MS).toBeLessThanOrEqual(150);
    // The records themselves are untouched.
    expect(containedZoomTransition.transitionSpec).toEqual({
      open: springs.open,
      close: springs.close,
    });
  });
});

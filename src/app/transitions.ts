/*
 * Style functions turn a screen's progress into transforms, opacities and backdrops, and preset
 * objects pair them with springs and gestures for the stack. On each frame the layer's props go
 * through `interpolator` to one style function, which maps progress with `mapClamped`. Progress
 * runs from 0 (not yet in) through 1 (in place) to 2 (fully covered), and most styles use
 * `focused` to choose between the entering and the covered half. What runs per frame is marked as
 * a worklet. `withReducedMotion` swaps a preset's style and springs for a short fade.
 */
import { ReduceMotion } from 'react-native-reanimated';
import type {
  ScreenInterpolationProps,
  ScreenTransitionConfig,
  TransitionInterpolatedStyle,
} from 'react-native-screen-transitions';

/** The part of the layer's per-frame input that the style functions read. */
export interface StyleInput {
  progress: number;
  focused: boolean;
  /**
   * The backdrops follow this progress rather than the screen's own, which passes 1 once another
   * screen covers it. `closing` may come as a flag or a number, so it is read through `isClosing`.
   */
  active: { progress: number; closing: number | boolean };
  layouts: { screen: { width: number; height: number } };
}

export type StyleOutput = {
  content?: Record<string, unknown>;
  backdrop?: Record<string, unknown>;
};

/**
 * An implementation must carry the 'worklet' directive itself, since it is called from the worklet
 * that `interpolator` returns.
 */
export type StyleFunction = (input: StyleInput) => StyleOutput;

// The layer's spring stops on an energy threshold instead of a rest speed. The
// rest speed is kept here and converted: at rest the kinetic energy of that
// speed, relative to the energy of a full unit of stretch, is (m·v²) / k.
interface SpringPreset {
  stiffness: number;
  damping: number;
  mass: number;
  overshootClamping?: boolean;
  restSpeedThreshold?: number;
  energyThreshold?: number;
}

/**
 * A config without a rest speed comes back unchanged. For the close spring the sum is 1.4 × 0.02²
 * / 390, about 0.0000014.
 */
function springFromRestSpeed(config: SpringPreset): SpringPreset {
  const { restSpeedThreshold } = config;
  if (restSpeedThreshold === undefined) return config;
  return {
    ...config,
    energyThreshold: (config.mass * restSpeedThreshold ** 2) / config.stiffness,
  };
}

/**
 * All three are overdamped: damping is above 2·√(stiffness·mass), for example 68 against about
 * 49.5 for `open`. Lowering damping or raising stiffness past that point makes a spring oscillate,
 * which clamping hides on `open` and `close` but not on `expand`.
 */
export const springs = {
  open: springFromRestSpeed({ stiffness: 680, damping: 68, mass: 0.9, overshootClamping: true }),
  close: springFromRestSpeed({
    stiffness: 390,
    damping: 66,
    mass: 1.4,
    overshootClamping: true,
    restSpeedThreshold: 0.02,
  }),
  expand: springFromRestSpeed({ stiffness: 500, damping: 50, mass: 1 }),
} as const;

export const INK = '#F7F4EE';
export const SCRIM = '#17130F';
/**
 * The alpha is already in the colour, so `sheetStyle` dims it with a top opacity of 1; a lower one
 * would multiply with the 0.34.
 */
const SHEET_BACKDROP = 'rgba(23,19,15,0.34)';

/** Piecewise linear through the points, clamped outside them. */
export function mapClamped(
  value: number,
  inputs: readonly number[],
  outputs: readonly number[],
): number {
  'worklet';
  // Inputs must ascend and outputs must be at least as long. Without points the result is 0.
  const last = inputs.length - 1;
  if (last < 0) return 0;
  // Written as a negation so that NaN also lands on the first output instead of spreading into a
  // style.
  if (!(value > inputs[0]!)) return outputs[0]!;
  if (value >= inputs[last]!) return outputs[last]!;
  for (let i = 1; i <= last; i++) {
    const x1 = inputs[i]!;
    if (value <= x1) {
      const x0 = inputs[i - 1]!;
      const y0 = outputs[i - 1]!;
      const y1 = outputs[i]!;
      // Two equal inputs would divide by zero, hence the check. For 0.64 on [0, 0.28, 1] to [0,
      // 0.72, 1] the second segment gives 0.72 + (0.36 / 0.72) × 0.28 = 0.86.
      return x1 === x0 ? y1 : y0 + ((value - x0) / (x1 - x0)) * (y1 - y0);
    }
  }
  return outputs[last]!;
}

export function dimBackdrop(progress: number, topOpacity: number, color: string) {
  'worklet';
  // Progress beyond 1 keeps the top opacity; halfway to 0.16 it is 0.08.
  return { backgroundColor: color, opacity: mapClamped(progress, [0, 1], [0, topOpacity]) };
}

function isClosing(input: StyleInput): boolean {
  'worklet';
  // Just `true` and exactly 1 count as closing; a value in between is treated as opening.
  return input.active.closing === true || input.active.closing === 1;
}

export const containedZoomStyle: StyleFunction = (input) => {
  'worklet';
  const { progress, focused } = input;
  if (focused) {
    // Opening starts nearly opaque at 0.9, while closing has to reach 0 so that nothing is left to
    // vanish at the end. Both curves give 1 at progress 1, so a close that starts from rest does
    // not jump.
    const opacity = isClosing(input)
      ? mapClamped(progress, [0, 0.28, 1], [0, 0.72, 1])
      : mapClamped(progress, [0, 1], [0.9, 1]);
    return {
      content: {
        backgroundColor: INK,
        borderRadius: mapClamped(progress, [0, 1], [36, 0]),
        overflow: 'hidden',
        opacity,
        transform: [
          { scale: mapClamped(progress, [0, 1], [0.82, 1]) },
          { translateY: mapClamped(progress, [0, 1], [34, 0]) },
        ],
      },
      backdrop: dimBackdrop(input.active.progress, 0.16, INK),
    };
  }
  // The close spring settles a hair past rest; a covered screen left at 0.9998
  // opacity lets the screen below it show through, so the last percent snaps home.
  const covered = progress < 1.01 ? 1 : progress;
  // Halfway covered, at 1.5, the screen has opacity 0.89 and scale 0.95.
  return {
    content: {
      opacity: mapClamped(covered, [1, 2], [1, 0.78]),
      transform: [{ scale: mapClamped(covered, [1, 2], [1, 0.9]) }],
    },
    backdrop: dimBackdrop(input.active.progress, 0.18, INK),
  };
};

/**
 * One map serves both halves, so `focused` is not read: the screen drops in from above and leaves
 * downwards when covered. At a height of 800 and progress 1.5 it sits 400 below its place.
 */
export const searchStyle: StyleFunction = (input) => {
  'worklet';
  const height = input.layouts.screen.height;
  return {
    content: {
      transform: [{ translateY: mapClamped(input.progress, [0, 1, 2], [-height, 0, height]) }],
    },
  };
};

export function verticalSlideStyle(side: 'top' | 'bottom'): StyleFunction {
  return (input) => {
    'worklet';
    const height = input.layouts.screen.height;
    // Built on each call because the height comes with the frame's layout. The two sides mirror
    // each other, and a covered screen leaves by the edge opposite the one it came from.
    const outputs = side === 'top' ? [-height, 0, height] : [height, 0, -height];
    return {
      content: { transform: [{ translateY: mapClamped(input.progress, [0, 1, 2], outputs) }] },
    };
  };
}

const bottomSlideStyle = verticalSlideStyle('bottom');

export const sheetStyle: StyleFunction = (input) => {
  'worklet';
  const { progress, focused } = input;
  if (focused) {
    return {
      content: {
        backgroundColor: INK,
        borderTopLeftRadius: 34,
        borderTopRightRadius: 34,
        overflow: 'hidden',
        transform: [{ translateY: mapClamped(progress, [0, 1], [input.layouts.screen.height, 0]) }],
      },
      backdrop: dimBackdrop(input.active.progress, 1, SHEET_BACKDROP),
    };
  }
  // The covered screen holds still until 1.5 and shrinks over the second half only: 1.75 gives
  // 0.965. Its own backdrop is switched off so that it does not add to the dimming of the sheet
  // above.
  return {
    content: { transform: [{ scale: mapClamped(progress, [1.5, 2], [1, 0.93]) }] },
    backdrop: { opacity: 0 },
  };
};

/**
 * Slides in from the right edge, so the travel is the screen's width and the left corners are the
 * rounded ones. `SCRIM` is opaque, so the 0.18 alone sets how dark the backdrop gets.
 */
export const filterDrawerStyle: StyleFunction = (input) => {
  'worklet';
  const { progress, focused } = input;
  if (focused) {
    return {
      content: {
        backgroundColor: INK,
        borderTopLeftRadius: 34,
        borderBottomLeftRadius: 34,
        overflow: 'hidden',
        transform: [{ translateX: mapClamped(progress, [0, 1], [input.layouts.screen.width, 0]) }],
      },
      backdrop: dimBackdrop(input.active.progress, 0.18, SCRIM),
    };
  }
  return {
    content: { transform: [{ scale: mapClamped(progress, [1.5, 2], [1, 0.96]) }] },
    backdrop: { opacity: 0 },
  };
};

/**
 * With reduced motion a screen neither moves nor scales: it fades in over the one it covers,
 * which stays as it is, and fades out when it closes.
 */
export const reducedMotionStyle: StyleFunction = (input) => {
  'worklet';
  return { content: { opacity: input.focused ? mapClamped(input.progress, [0, 1], [0, 1]) : 1 } };
};

export const REDUCED_MOTION_MS = 100;

// The fade is short enough to keep with reduced motion, which would otherwise skip it.
const reducedMotionTiming = { duration: REDUCED_MOTION_MS, reduceMotion: ReduceMotion.Never };

// The layer hands its full interpolation props; the style functions only read a part.
function interpolator(style: StyleFunction): ScreenTransitionConfig['screenStyleInterpolator'] {
  return (props: ScreenInterpolationProps) => {
    'worklet';
    // The double cast turns type checking off here: a field added to `StyleInput` must really
    // exist in the layer's props, or it reads as undefined at run time.
    return style(props as unknown as StyleInput) as TransitionInterpolatedStyle;
  };
}

const routeSprings = { open: springs.open, close: springs.close };
const sheetSprings = { ...routeSprings, expand: springs.expand, collapse: springs.expand };

export const containedZoomTransition: ScreenTransitionConfig = {
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  gestureActivationArea: 'edge',
  screenStyleInterpolator: interpolator(containedZoomStyle),
  transitionSpec: routeSprings,
};

/**
 * The overrides must follow the spread to win. The style and springs stay those of the contained
 * zoom, so a change there shows here too.
 */
export const verticalDismissZoomTransition: ScreenTransitionConfig = {
  ...containedZoomTransition,
  gestureDirection: 'vertical',
  gestureActivationArea: 'screen',
};

export const searchTransition: ScreenTransitionConfig = {
  gestureEnabled: false,
  gestureDirection: 'vertical',
  screenStyleInterpolator: interpolator(searchStyle),
  transitionSpec: routeSprings,
};

export function createVerticalSlideTransition(side: 'top' | 'bottom'): ScreenTransitionConfig {
  return {
    gestureEnabled: side === 'bottom',
    gestureDirection: side === 'top' ? 'vertical-inverted' : 'vertical',
    screenStyleInterpolator: interpolator(
      side === 'top' ? verticalSlideStyle('top') : bottomSlideStyle,
    ),
    transitionSpec: routeSprings,
  };
}

export const bottomSheetLikeTransition: ScreenTransitionConfig = {
  gestureEnabled: true,
  gestureDirection: 'vertical',
  screenStyleInterpolator: interpolator(bottomSlideStyle),
  transitionSpec: routeSprings,
};

/**
 * Index 0 opens the sheet at the 0.74 snap point, where `sheetStyle` leaves it 26% of the height
 * below the top.
 */
export const watchlistSheetTransition: ScreenTransitionConfig = {
  gestureEnabled: true,
  gestureDirection: 'vertical',
  screenStyleInterpolator: interpolator(sheetStyle),
  transitionSpec: sheetSprings,
  snapPoints: [0.74, 1],
  initialSnapIndex: 0,
  backdropBehavior: 'collapse',
  sheetScrollGestureBehavior: 'expand-and-collapse',
};

/**
 * Inherits the initial index, so it opens at its own first snap point, 0.72.
 */
export const shareSheetTransition: ScreenTransitionConfig = {
  ...watchlistSheetTransition,
  snapPoints: [0.72, 1],
  backdropBehavior: 'dismiss',
};

export const filterDrawerTransition: ScreenTransitionConfig = {
  gestureEnabled: false,
  gestureDirection: 'horizontal-inverted',
  screenStyleInterpolator: interpolator(filterDrawerStyle),
  transitionSpec: routeSprings,
  backdropBehavior: 'dismiss',
};

/** The preset a route takes with reduced motion: its gesture, with a short fade for its motion. */
export function withReducedMotion(preset: ScreenTransitionConfig): ScreenTransitionConfig {
  // A new object, so the shared preset is left untouched. Gesture, snap and backdrop settings
  // carry over; the later keys replace the style and timing.
  return {
    ...preset,
    screenStyleInterpolator: interpolator(reducedMotionStyle),
    transitionSpec: { open: reducedMotionTiming, close: reducedMotionTiming },
  };
}

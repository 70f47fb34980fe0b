/** The lengths of the notched tab bar background. */
export interface TabBarGeometry {
  width: number;
  height: number;
  curveWidth: number;
  curveDepth: number;
  cp1x: number;
  cp2x: number;
}

/**
 * The bar's outline with a rounded notch centred at `c`: two cubic curves dip from the top edge
 * to the notch's floor and back. Runs every frame on the animation side, so it stays a worklet.
 */
export function tabBarPath(c: number, g: TabBarGeometry): string {
  'worklet';
  const { width, height, curveWidth, curveDepth, cp1x, cp2x } = g;
  return [
    'M 0 0',
    `L ${c - curveWidth} 0`,
    `C ${c - cp1x} 0 ${c - cp2x} ${curveDepth} ${c} ${curveDepth}`,
    `C ${c + cp2x} ${curveDepth} ${c + cp1x} 0 ${c + curveWidth} 0`,
    `L ${width} 0`,
    `L ${width} ${height}`,
    `L 0 ${height}`,
    'Z',
  ].join(' ');
}

/** The horizontal centre of the tab at `index` when each tab is `tabWidth` wide. */
export function tabCentre(index: number, tabWidth: number): number {
  return (index + 0.5) * tabWidth;
}

/** The fixed lengths a tab is stacked from, already scaled for the screen. */
export interface TabSizes {
  /** The bar's least height, bottom inset included. */
  minHeight: number;
  bottomInset: number;
  padTop: number;
  glyph: number;
  gap: number;
  /** The label's text size at the reader's own text size of 100%. */
  caption: number;
}

export interface TabBarLayout {
  tabWidth: number;
  height: number;
  labelSize: number;
  labelLineHeight: number;
}

// Poppins Medium runs at most about 0.6 em a letter in these names; a little more is kept.
const EM_PER_LETTER = 0.64;
// Room kept between a label and its tab's edges.
const LABEL_SIDE_ROOM = 2;
// Larger text grows the labels up to this much; past it they would crowd each other out.
export const LABEL_MAX_SCALE = 1.5;
const LINE_HEIGHT = 1.5;

/**
 * How the bar lays out at a window `width`: tabs share the width, each label is as large as the
 * reader's text size asks (up to a cap) and no larger than the longest one fits in its tab, and
 * the bar is tall enough for glyph and label, never less than its least height.
 */
export function tabBarLayout(
  width: number,
  labels: readonly string[],
  fontScale: number,
  sizes: TabSizes,
): TabBarLayout {
  const tabWidth = width / Math.max(1, labels.length);
  const longest = Math.max(1, ...labels.map((label) => label.length));
  const fits = (tabWidth - 2 * LABEL_SIDE_ROOM) / (longest * EM_PER_LETTER);
  const asked = sizes.caption * Math.min(Math.max(fontScale, 1), LABEL_MAX_SCALE);
  const labelSize = Math.max(1, Math.min(asked, fits));
  const labelLineHeight = Math.ceil(labelSize * LINE_HEIGHT);
  // The same room under the label as between glyph and label, then the inset.
  const content = sizes.padTop + sizes.glyph + 2 * sizes.gap + labelLineHeight;
  const height = Math.max(sizes.minHeight, Math.ceil(content + sizes.bottomInset));
  return { tabWidth, height, labelSize, labelLineHeight };
}

/** The fixed lengths of the notched tab bar background. */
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

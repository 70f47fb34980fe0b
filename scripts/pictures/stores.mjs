// Storefronts (800x500)
import {
  P,
  g,
  rect,
  circle,
  ellipse,
  path,
  rng,
  lighten,
  darken,
  C,
  Pic,
  shadow,
  bean,
  leafShape,
} from './draw.mjs';

/** Flat cup glyph used on signs and decals; (x,y) is its centre, s its width. */
function cupIcon(x, y, s, color) {
  // The body is shifted left by 0.12 of s so that the handle fits on its right. Body, handle and
  // saucer together reach from x - 0.45s to x + 0.35s. The steam rises to y - 0.6s and the saucer
  // ends at y + 0.4s, so the glyph is about s tall, with more of it above y than below. Callers
  // pass a y slightly under the middle of the badge they draw on.
  const w = s * 0.62;
  const top = y - s * 0.18;
  const bottom = y + s * 0.3;
  return g(
    { fill: color },
    path(
      P`M${x - w / 2 - s * 0.12},${top} L${x + w / 2 - s * 0.12},${top} L${x + w / 2 - s * 0.17},${bottom - s * 0.08} Q${x + w / 2 - s * 0.19},${bottom} ${x + w / 2 - s * 0.27},${bottom} L${x - w / 2 + s * 0.03},${bottom} Q${x - w / 2 - s * 0.05},${bottom} ${x - w / 2 - s * 0.07},${bottom - s * 0.08}Z`,
    ),
    path(
      P`M${x + w / 2 - s * 0.14},${top + s * 0.08} q${s * 0.2},${-s * 0.02} ${s * 0.18},${s * 0.15} q${-s * 0.02},${s * 0.14} ${-s * 0.22},${s * 0.13}`,
      {
        fill: 'none',
        stroke: color,
        'stroke-width': s * 0.07,
      },
    ),
    rect(x - s * 0.45, bottom + s * 0.04, s * 0.8, s * 0.06, { rx: s * 0.03 }),
    [-0.12, 0.06].map((dx) =>
      path(
        P`M${x + dx * s - s * 0.04},${top - s * 0.08} q${-s * 0.06},${-s * 0.1} 0,${-s * 0.18} q${s * 0.06},${-s * 0.08} 0,${-s * 0.16}`,
        {
          fill: 'none',
          stroke: color,
          'stroke-width': s * 0.05,
          'stroke-linecap': 'round',
        },
      ),
    ),
  );
}

/** Striped shop awning spanning x0..x1, sloping from y0 down to y1. */
function awning(p, x0, x1, y0, y1, { colors, style = 'scallop', stripe = 36 }) {
  // A single colour makes b equal to a, which later skips the stripes and leaves a plain awning.
  const [a, b = a] = colors;
  const drop = style === 'box' ? 34 : 24;
  const slope = P`M${x0 + 10},${y0} L${x1 - 10},${y0} L${x1 + 8},${y1} L${x0 - 8},${y1}Z`;
  // The valance outline starts along the fold at y1 and goes down the right side. Its lower edge
  // is then appended from right to left, and the closing Z draws the left side.
  let valance = P`M${x0 - 8},${y1} L${x1 + 8},${y1} L${x1 + 8},${y1 + drop * 0.55}`;
  if (style === 'scallop') {
    // The scallop count is rounded and the width recomputed from it, so whole scallops fill the
    // edge exactly. For x0 = 119, x1 = 650 and stripe = 36 the edge is 547 wide, giving n = 15 and
    // sw of about 36.5. A span under half a stripe would round n to 0.
    const n = Math.round((x1 - x0 + 16) / stripe);
    const sw = (x1 - x0 + 16) / n;
    for (let i = 0; i < n; i++) {
      // The arcs run from right to left with the sweep flag set, which makes them bulge downwards.
      // Each is half an ellipse reaching sw / 2.4 below its ends.
      valance += P` A${sw / 2},${sw / 2.4} 0 0 1 ${x1 + 8 - (i + 1) * sw},${y1 + drop * 0.55}`;
    }
  } else {
    // Any style other than 'scallop' gets this straight edge, so 'flat' and 'box' differ just in
    // drop, 24 against 34.
    valance += P` L${x1 + 8},${y1 + drop} L${x0 - 8},${y1 + drop}`;
  }
  valance += 'Z';
  // Slope and valance are clipped as one shape, so the stripes below can be plain rectangles that
  // overshoot it and still run unbroken across the fold.
  const clip = p.clip(path(slope), path(valance));
  const stripes = [];
  if (b !== a) {
    // This repeats the rounding used for the scallops, so stripe edges meet the points between
    // scallops. Change both together.
    const n = Math.round((x1 - x0 + 16) / stripe);
    const sw = (x1 - x0 + 16) / n;
    // Odd positions are painted in b over a base of a. With n = 15 both ends show a, while an even
    // n such as 14 ends in b on the right.
    for (let i = 1; i < n; i += 2) {
      stripes.push(rect(x0 - 8 + i * sw, y0 - 5, sw, y1 - y0 + drop + 30, { fill: b }));
    }
  }
  return [
    rect(x0, y1 + drop * 0.5, x1 - x0, 26, { fill: C.shadow, opacity: 0.3, filter: p.blur(8) }),
    g(
      { 'clip-path': clip },
      rect(x0 - 10, y0 - 5, x1 - x0 + 20, y1 - y0 + drop + 40, { fill: a }),
      stripes,
      path(slope, {
        fill: p.lin([
          [0, C.shadow, 0.35],
          [1, C.white, 0.12],
        ]),
      }),
      path(valance, {
        fill: p.lin([
          [0, C.white, 0.1],
          [1, C.shadow, 0.22],
        ]),
      }),
    ),
    path(P`M${x0 - 8},${y1} L${x1 + 8},${y1}`, {
      stroke: C.white,
      'stroke-width': 2,
      opacity: 0.35,
    }),
    [x0 + 10, x1 - 10].map((x) =>
      path(P`M${x},${y0} L${x + (x < x1 - 20 ? -18 : 18)},${y1}`, {
        stroke: '#2b2624',
        'stroke-width': 3,
        opacity: 0.5,
      }),
    ),
  ];
}

/** Warm café interior seen through glass, clipped to the given shape. */
function interior(p, clipShape, x0, y0, x1, y1, seed, { lamps = 3, barista = true } = {}) {
  // The same seed gives the same room. Shelf items take a varying number of draws from r before
  // the barista is placed, so a change to the shelf loop also moves the barista.
  const r = rng(seed);
  const w = x1 - x0;
  const h = y1 - y0;
  const parts = [
    rect(x0, y0, w, h, {
      fill: p.lin([
        [0, '#ffe6b3'],
        [0.55, '#ffc878'],
        [1, '#e89a4d'],
      ]),
    }),
  ];
  // Shelves with cups and jars.
  for (const t of [0.3, 0.52]) {
    const y = y0 + h * t;
    parts.push(rect(x0, y, w, 5, { fill: '#b0652e', opacity: 0.6 }));
    // Stopping 20 short of x1 keeps the last item inside the room, since an item is at most 16
    // wide. The random step of 22 to 40 exceeds that width, so items on a shelf do not overlap.
    for (let x = x0 + 14; x < x1 - 20; x += r.range(22, 40)) {
      const ch = r.range(12, 22);
      parts.push(
        rect(x, y - ch, r.range(10, 16), ch, {
          rx: 3,
          fill: r.pick(['#c96f35', '#a95a2a', '#f4e1c1', '#7c9a6a']),
          opacity: 0.75,
        }),
      );
    }
  }
  // Lamps sit in the middle of equal slices of the width. In the 310 wide window three lamps land
  // at about 197, 300 and 403. With lamps = 0 the loop body does not run, so there is no division
  // by zero.
  for (let i = 0; i < lamps; i++) {
    const x = x0 + (w * (i + 0.5)) / lamps;
    const ly = y0 + h * 0.2;
    parts.push(
      circle(x, ly + 14, 40, { fill: '#fff4cf', opacity: 0.7, filter: p.blur(12) }),
      path(P`M${x},${y0} L${x},${ly}`, { stroke: '#5a3420', 'stroke-width': 2 }),
      path(
        P`M${x - 16},${ly + 12} Q${x - 15},${ly - 3} ${x},${ly - 3} Q${x + 15},${ly - 3} ${x + 16},${ly + 12}Z`,
        { fill: '#3e2a20' },
      ),
      ellipse(x, ly + 13, 9, 4, { fill: '#fffbe8' }),
    );
  }
  // The figure reaches down to y1 and is pushed before the counter, which then covers it from the
  // waist down. Its size follows h: a room 180 high gives a head radius of 11.7.
  if (barista) {
    const bx = x0 + w * r.range(0.55, 0.7);
    const hy = y0 + h * 0.5;
    const hr = h * 0.065;
    parts.push(
      g(
        { fill: '#9a5128', opacity: 0.7 },
        circle(bx, hy, hr),
        path(
          P`M${bx - hr * 2.2},${y1} L${bx - hr * 2},${hy + hr * 2.4} Q${bx - hr * 1.8},${hy + hr * 1.4} ${bx},${hy + hr * 1.4} Q${bx + hr * 1.8},${hy + hr * 1.4} ${bx + hr * 2},${hy + hr * 2.4} L${bx + hr * 2.2},${y1}Z`,
        ),
      ),
    );
  }
  // Counter.
  const cy = y0 + h * 0.74;
  // The machine is stacked upwards from the counter top cy. The tray fills the lowest 0.025h, the
  // cup stands on it, and the group heads hang from 0.08h down to 0.045h, just meeting the cup.
  // These offsets depend on one another, so move them as a set.
  parts.push(
    rect(x0, cy, w, h * 0.26, { fill: '#7a4124' }),
    rect(x0, cy, w, 6, { fill: '#c98a55' }),
    // Espresso machine: body, two group heads and a cup on the tray.
    rect(x0 + w * 0.1, cy - h * 0.2, w * 0.18, h * 0.12, { rx: 4, fill: '#c9c2bb' }),
    rect(x0 + w * 0.1, cy - h * 0.2, w * 0.18, h * 0.03, { rx: 2, fill: '#8c847d' }),
    [0.14, 0.22].map((t) =>
      rect(x0 + w * t, cy - h * 0.08, w * 0.025, h * 0.035, { fill: '#4a3a33' }),
    ),
    rect(x0 + w * 0.1, cy - h * 0.025, w * 0.18, h * 0.025, { fill: '#8c847d' }),
    rect(x0 + w * 0.135, cy - h * 0.045, w * 0.03, h * 0.022, { rx: 1, fill: C.white }),
  );
  // The parts are laid out for the full rectangle, and the clip trims them to the real opening,
  // such as the arched window.
  return g({ 'clip-path': p.clip(clipShape) }, parts);
}

/** Glass reflections across a pane. */
const reflections = (x0, y0, w, h) => [
  path(
    P`M${x0 + w * 0.1},${y0 + h} L${x0 + w * 0.45},${y0} L${x0 + w * 0.55},${y0} L${x0 + w * 0.2},${y0 + h}Z`,
    { fill: C.white, opacity: 0.14 },
  ),
  path(
    P`M${x0 + w * 0.28},${y0 + h} L${x0 + w * 0.63},${y0} L${x0 + w * 0.67},${y0} L${x0 + w * 0.32},${y0 + h}Z`,
    { fill: C.white, opacity: 0.12 },
  ),
];

/** Cluster of leaves as a round shrub. */
function shrub(x, y, s, color, flowers) {
  // The seed comes from the position, so a shrub looks the same on each run without a seed
  // argument. Moving a shrub rearranges its flowers, which are the sole use of r here.
  const r = rng(Math.round(x * 7 + y));
  const blobs = [
    [-0.5, 0.1, 0.55],
    [0.5, 0.1, 0.55],
    [0, -0.25, 0.7],
    [-0.2, 0.2, 0.5],
    [0.25, 0.25, 0.5],
  ];
  // Blobs overlap in list order. The large top one, index 2, is lightened to look lit, and the two
  // after it cover its lower part. Without a flower colour an empty string takes the place of the
  // flowers.
  return g(
    {},
    blobs.map(([dx, dy, k], i) =>
      circle(x + dx * s, y + dy * s, k * s, {
        fill: i === 2 ? lighten(color, 0.12) : i % 2 ? color : darken(color, 0.12),
      }),
    ),
    circle(x - s * 0.2, y - s * 0.45, s * 0.22, { fill: C.white, opacity: 0.15 }),
    flowers
      ? Array.from({ length: 7 }, () =>
          circle(x + r.range(-0.85, 0.85) * s, y + r.range(-0.7, 0.3) * s, s * 0.1, {
            fill: flowers,
          }),
        )
      : '',
  );
}

function pottedPlant(
  p,
  x,
  ground,
  s,
  { pot = '#c46a3f', leaf = '#4f8f55', flowers, tall = false } = {},
) {
  // The plant is drawn before the pot and rim, which hide where it begins. Tall leaves start at
  // ground - ph + 4, exactly the lower edge of the rim, and the round shrub dips about 0.1s below
  // the pot's top. Tall leaves shorten as they lean: the upright one is 1.3s long and those at 40
  // degrees are 0.9s. The flowers option has no effect when tall is set.
  const ph = s * 0.8;
  return [
    shadow(p, x, ground, s * 0.6, s * 0.1, 0.3),
    tall
      ? [-40, -20, 0, 20, 40, -10, 10].map((a, i) =>
          leafShape(
            x,
            ground - ph + 4,
            s * (1.3 - Math.abs(a) / 100),
            -90 + a,
            i % 2 ? leaf : darken(leaf, 0.12),
          ),
        )
      : shrub(x, ground - ph - s * 0.35, s * 0.6, leaf, flowers),
    path(
      P`M${x - s * 0.45},${ground - ph} L${x + s * 0.45},${ground - ph} L${x + s * 0.34},${ground} L${x - s * 0.34},${ground}Z`,
      {
        fill: p.lin(
          [
            [0, darken(pot, 0.15)],
            [0.4, lighten(pot, 0.15)],
            [1, darken(pot, 0.25)],
          ],
          0,
          0,
          1,
          0,
        ),
      },
    ),
    rect(x - s * 0.5, ground - ph - 6, s, 10, { rx: 3, fill: lighten(pot, 0.1) }),
  ];
}

function tree(p, x, ground, s) {
  // The trunk stops at 1.3s above the ground, inside the lower crown that is painted over it, so
  // its flat top does not show. The second, lighter crown is smaller and offset to the right to
  // break the symmetry.
  return [
    shadow(p, x, ground, s * 0.8, s * 0.12, 0.3),
    path(
      P`M${x - s * 0.07},${ground} L${x - s * 0.05},${ground - s * 1.3} L${x + s * 0.05},${ground - s * 1.3} L${x + s * 0.08},${ground}Z`,
      { fill: '#6e4a33' },
    ),
    shrub(x, ground - s * 1.55, s * 0.75, '#5b9a5a'),
    shrub(x + s * 0.3, ground - s * 1.95, s * 0.5, '#6aab66'),
  ];
}

function bench(x, ground, w) {
  // Heights are fixed and w changes just the length. The right leg is placed at w - 16, its own
  // width of 6 plus the same inset of 10 as on the left.
  return g(
    {},
    rect(x, ground - 34, w, 8, { rx: 3, fill: '#9b6a43' }),
    rect(x, ground - 56, w, 7, { rx: 3, fill: '#9b6a43' }),
    rect(x, ground - 68, w, 7, { rx: 3, fill: '#a97650' }),
    [x + 10, x + w - 16].map((lx) => rect(lx, ground - 68, 6, 68, { fill: '#2f2a28' })),
  );
}

function bicycle(x, ground, s, color) {
  const r = s * 0.32;
  // Wheel centres sit one radius above the ground, and the frame, saddle and basket are all
  // measured from wy, so the bicycle stays in one piece when r changes. For s = 104 and ground =
  // 475, r is 33.28 and wy is 441.72. The handlebar and basket are on the right, so it faces right
  // until a mirrored store flips it.
  const wy = ground - r;
  const stroke = {
    fill: 'none',
    stroke: color,
    'stroke-width': s * 0.045,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  };
  return g(
    {},
    [x - s * 0.5, x + s * 0.5].map((wx) => [
      circle(wx, wy, r, { fill: 'none', stroke: '#2b2624', 'stroke-width': s * 0.05 }),
      circle(wx, wy, r * 0.12, { fill: '#2b2624' }),
    ]),
    path(
      P`M${x - s * 0.5},${wy} L${x - s * 0.1},${wy} L${x + s * 0.25},${wy - s * 0.42} L${x - s * 0.2},${wy - s * 0.42} Z M${x - s * 0.1},${wy} L${x - s * 0.25},${wy - s * 0.55} M${x + s * 0.5},${wy} L${x + s * 0.3},${wy - s * 0.6}`,
      stroke,
    ),
    rect(x - s * 0.35, wy - s * 0.6, s * 0.22, s * 0.06, { rx: s * 0.03, fill: '#2b2624' }),
    path(P`M${x + s * 0.22},${wy - s * 0.62} L${x + s * 0.42},${wy - s * 0.66}`, {
      ...stroke,
      stroke: '#2b2624',
    }),
    rect(x + s * 0.38, wy - s * 0.58, s * 0.3, s * 0.2, { rx: 4, fill: '#c9955e' }),
    shrub(x + s * 0.53, wy - s * 0.62, s * 0.1, '#5e9a55', '#f28ca0'),
  );
}

/** Sandwich board with a chalk cup drawing. */
function chalkboard(x, ground, s) {
  // The legs come first so that the board covers their upper part. The two chalk lines lie below
  // the cup; with s = 70 the second is 3.5 lower than the first and ends 4.2 further left.
  return g(
    {},
    path(
      P`M${x - s * 0.4},${ground} L${x - s * 0.25},${ground - s * 1.1} L${x + s * 0.25},${ground - s * 1.1} L${x + s * 0.4},${ground}`,
      {
        fill: 'none',
        stroke: '#8a5a3a',
        'stroke-width': 7,
        'stroke-linejoin': 'round',
      },
    ),
    rect(x - s * 0.3, ground - s * 1.0, s * 0.6, s * 0.7, {
      rx: 4,
      fill: '#2d3430',
      stroke: '#a47450',
      'stroke-width': 5,
    }),
    g({ opacity: 0.9 }, cupIcon(x, ground - s * 0.62, s * 0.34, '#f4efe6')),
    [0, 1].map((i) =>
      path(
        P`M${x - s * 0.18},${ground - s * (0.42 - i * 0.05) + 6} L${x + s * (0.14 - i * 0.06)},${ground - s * (0.42 - i * 0.05) + 6}`,
        {
          stroke: '#f4efe6',
          'stroke-width': 3,
          opacity: 0.6,
          'stroke-linecap': 'round',
        },
      ),
    ),
  );
}

function stringLights(p, x0, x1, y, sag) {
  const bulbs = [];
  const n = 9;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const x = x0 + (x1 - x0) * t;
    // This is the height of the cord's curve at t, plus 6 so the bulb hangs below it. A quadratic
    // curve with its control point 2 * sag down dips by 4 * sag * t * (1 - t), which peaks at sag
    // in the middle. With y = 148, sag = 18 and t = 1/3 the bulb is at 148 + 16 + 6 = 170. Change
    // the cord path below and this formula together, or the bulbs leave the cord.
    const by = y + sag * 4 * t * (1 - t) + 6;
    bulbs.push(
      circle(x, by, 12, { fill: '#ffe7a3', opacity: 0.8, filter: p.blur(5) }),
      circle(x, by, 4.5, { fill: '#fff6d6' }),
    );
  }
  return [
    path(P`M${x0},${y} Q${(x0 + x1) / 2},${y + sag * 2} ${x1},${y}`, {
      fill: 'none',
      stroke: '#2b2624',
      'stroke-width': 2,
    }),
    bulbs,
  ];
}

function cafeTable(x, ground, s, color) {
  // cx is the back leg, and flip is the direction of the seat from there: 1 to the right, -1 to
  // the left. The two chairs use opposite signs so that both face the table. Their seats end 0.45s
  // from the centre, just short of the tabletop's 0.42s edge.
  const chair = (cx, flip) =>
    g(
      {},
      path(
        P`M${cx},${ground} L${cx},${ground - s * 0.45} L${cx + flip * s * 0.3},${ground - s * 0.45} L${cx + flip * s * 0.3},${ground} M${cx},${ground - s * 0.45} L${cx - flip * s * 0.02},${ground - s * 0.95}`,
        {
          fill: 'none',
          stroke: color,
          'stroke-width': 5,
          'stroke-linecap': 'round',
        },
      ),
    );
  return g(
    {},
    chair(x - s * 0.75, 1),
    chair(x + s * 0.75, -1),
    rect(x - 3, ground - s * 0.62, 6, s * 0.62, { fill: color }),
    rect(x - s * 0.2, ground - 5, s * 0.4, 5, { rx: 2, fill: color }),
    ellipse(x, ground - s * 0.64, s * 0.42, s * 0.07, { fill: lighten(color, 0.3) }),
    rect(x - s * 0.1, ground - s * 0.8, s * 0.12, s * 0.14, { rx: 3, fill: C.white }),
  );
}

function hangingPlant(x, y, s) {
  // The shrub is painted after the pot and spills over its rim, and the trailing stems come last
  // so they hang in front. Their lengths grow from left to right: 0.55s, 0.7s and 0.85s.
  return g(
    {},
    path(P`M${x},${y} L${x - s * 0.35},${y + s * 0.9} M${x},${y} L${x + s * 0.35},${y + s * 0.9}`, {
      stroke: '#6b5142',
      'stroke-width': 2,
    }),
    path(
      P`M${x - s * 0.42},${y + s * 0.9} L${x + s * 0.42},${y + s * 0.9} Q${x + s * 0.38},${y + s * 1.35} ${x},${y + s * 1.35} Q${x - s * 0.38},${y + s * 1.35} ${x - s * 0.42},${y + s * 0.9}Z`,
      { fill: '#e9dccb' },
    ),
    shrub(x, y + s * 0.85, s * 0.38, '#5a9a5d'),
    [-0.3, 0.05, 0.32].map((dx, i) =>
      path(P`M${x + dx * s},${y + s * 1.1} q${s * 0.08},${s * 0.3} 0,${s * (0.55 + i * 0.15)}`, {
        fill: 'none',
        stroke: '#4f8f55',
        'stroke-width': s * 0.08,
        'stroke-linecap': 'round',
      }),
    ),
  );
}

function wallTexture(p, kind, x0, y0, x1, y1, color, seed) {
  const r = rng(seed);
  const parts = [];
  // A kind without a branch here, such as 'plaster', leaves parts empty, so the wall keeps its
  // plain gradient.
  if (kind === 'brick') {
    const bh = 14;
    for (let y = y0, row = 0; y < y1; y += bh, row++) {
      // Odd rows start 18 further left, half of the 36 pitch, for a running bond. Bricks that
      // stick out at either side are cut by the clip at the end. Each brick is 3 smaller than its
      // cell in both directions, so the wall colour shows through as mortar.
      for (let x = x0 - (row % 2) * 18; x < x1; x += 36) {
        parts.push(
          rect(x + 1.5, y + 1.5, 33, bh - 3, {
            rx: 2,
            fill:
              r() > 0.5 ? lighten(color, r.range(0.05, 0.14)) : darken(color, r.range(0.04, 0.14)),
          }),
        );
      }
    }
  } else if (kind === 'wood') {
    for (let x = x0 + 22; x < x1; x += 22) {
      parts.push(
        path(P`M${x},${y0} L${x},${y1}`, {
          stroke: darken(color, 0.25),
          'stroke-width': 2,
          opacity: 0.6,
        }),
      );
    }
  } else if (kind === 'panel') {
    for (let y = y0 + 70; y < y1; y += 70) {
      parts.push(
        path(P`M${x0},${y} L${x1},${y}`, {
          stroke: darken(color, 0.2),
          'stroke-width': 2,
          opacity: 0.7,
        }),
      );
    }
    // A wall 580 wide divides into exactly four panels of 145, so no narrow strip is left at the
    // right. Changing X0 or X1 in storefront would undo that.
    for (let x = x0 + 145; x < x1; x += 145) {
      parts.push(
        path(P`M${x},${y0} L${x},${y1}`, {
          stroke: darken(color, 0.2),
          'stroke-width': 2,
          opacity: 0.7,
        }),
      );
    }
  }
  return g({ 'clip-path': p.clip(rect(x0, y0, x1 - x0, y1 - y0)) }, parts);
}

function storefront(s) {
  const p = new Pic(800, 500);
  const r = rng(s.seed);
  // Everything is placed on a fixed 800 by 500 layout. Many positions further down, such as signs,
  // pots and lights, are plain numbers chosen for these bounds, so changing the bounds alone does
  // not move them.
  const GROUND = 420;
  const [X0, X1, TOP] = [110, 690, 26];
  const win = { x0: 145, x1: 455, y0: 232, y1: 392 };
  const door = { x0: 510, x1: 628, y0: 226 };
  const trim = s.trim;

  const clouds = [0, 1, 2].map((i) =>
    g(
      { opacity: 0.85, filter: p.blur(3) },
      ellipse(120 + i * 280 + r.range(-40, 40), 40 + r.range(0, 30), 60, 16, { fill: C.white }),
      ellipse(150 + i * 280 + r.range(-40, 40), 30 + r.range(0, 30), 34, 16, { fill: C.white }),
    ),
  );
  // Four rows of windows are drawn whatever the height of the house. With top = 90 the last row
  // runs from 390 to 444, past GROUND, and the pavement painted later hides the excess.
  const neighbour = (x, w, top, color) => [
    rect(x, top, w, GROUND - top, { fill: color }),
    Array.from({ length: 4 }, (_, i) =>
      [0, 1].map((j) =>
        rect(x + 18 + j * (w / 2), top + 30 + i * 90, w / 2 - 36, 54, {
          rx: 3,
          fill: lighten(color, 0.35),
          opacity: 0.8,
        }),
      ),
    ),
  ];

  // The arch rises to y0 - 18, above the rectangular variant's top. For this reason the interior,
  // the reflections and the vertical bars start at y0 - 20 and rely on the clip to cut them to
  // either outline.
  const winOutline =
    s.window === 'arch'
      ? P`M${win.x0},${win.y1} L${win.x0},${win.y0 + 40} Q${win.x0},${win.y0 - 18} ${(win.x0 + win.x1) / 2},${win.y0 - 18} Q${win.x1},${win.y0 - 18} ${win.x1},${win.y0 + 40} L${win.x1},${win.y1}Z`
      : P`M${win.x0},${win.y0} H${win.x1} V${win.y1} H${win.x0}Z`;
  const winShape = path(winOutline);
  const ww = win.x1 - win.x0;
  const wh = win.y1 - win.y0;
  const mullions = [];
  // The counts are panes, so there is one bar fewer: 'grid' has 3 columns and gets bars at about
  // 248 and 352. A window name absent from these tables yields undefined, the loop comparisons are
  // then false, and no bars are drawn.
  const cols = { grid: 3, split: 2, arch: 2, wide: 1, industrial: 4 }[s.window];
  const rows = { grid: 2, split: 1, arch: 1, wide: 1, industrial: 3 }[s.window];
  for (let i = 1; i < cols; i++) {
    const x = win.x0 + (ww * i) / cols;
    mullions.push(
      path(P`M${x},${win.y0 - 20} L${x},${win.y1}`, { stroke: trim, 'stroke-width': 7 }),
    );
  }
  for (let j = 1; j < rows; j++) {
    const y = win.y0 + (wh * j) / rows;
    mullions.push(path(P`M${win.x0},${y} L${win.x1},${y}`, { stroke: trim, 'stroke-width': 7 }));
  }
  if (s.window === 'wide') {
    mullions.push(
      path(P`M${win.x0},${win.y0 + 34} L${win.x1},${win.y0 + 34}`, {
        stroke: trim,
        'stroke-width': 6,
      }),
    );
  }

  // This pane must match the rectangle passed to interior and reflections for the door, which
  // repeat the inset of 12 and the 0.62 factor. It is 94 wide and about 120 high.
  const doorShape = rect(
    door.x0 + 12,
    door.y0 + 12,
    door.x1 - door.x0 - 24,
    (GROUND - door.y0) * 0.62,
  );
  const dw = door.x1 - door.x0;
  // Any value other than 'blade', including none, gives the central board. The blade variant adds
  // a round sign at X1 + 34, beyond the wall's right edge, and keeps a smaller board on the front.
  const sign =
    s.sign === 'blade'
      ? [
          path(P`M${X1 - 30},150 L${X1 + 50},150`, { stroke: '#2b2624', 'stroke-width': 5 }),
          circle(X1 + 34, 196, 44, { fill: s.signBg, stroke: trim, 'stroke-width': 6 }),
          cupIcon(X1 + 34, 198, 52, s.signFg),
          rect(300, 70, 200, 60, { rx: 30, fill: s.signBg, stroke: trim, 'stroke-width': 5 }),
          [350, 450].map((x) => bean(x, 100, 12, 30, s.signFg)),
          cupIcon(400, 102, 40, s.signFg),
        ]
      : [
          rect(270, 58, 260, 76, { rx: 10, fill: s.signBg, stroke: trim, 'stroke-width': 5 }),
          circle(400, 96, 30, { fill: 'none', stroke: s.signFg, 'stroke-width': 3 }),
          cupIcon(400, 98, 38, s.signFg),
          [315, 345, 455, 485].map((x, i) => bean(x, 96, 11, i < 2 ? 35 : -35, s.signFg)),
        ];
  const upper = s.upper
    ? [140, 590].map((x) => [
        rect(x, 52, 70, 84, {
          rx: 4,
          fill: p.lin([lighten(s.sky[0], 0.3), s.sky[1]]),
          stroke: trim,
          'stroke-width': 6,
        }),
        path(P`M${x + 35},52 L${x + 35},136`, { stroke: trim, 'stroke-width': 4 }),
        rect(x - 6, 134, 82, 8, { rx: 2, fill: trim }),
      ])
    : '';
  const sconce = (x, y) => [
    circle(x, y + 8, 30, { fill: '#ffe9a8', opacity: 0.55, filter: p.blur(10) }),
    rect(x - 3, y - 16, 6, 14, { fill: '#2b2624' }),
    path(P`M${x - 10},${y - 2} L${x + 10},${y - 2} L${x + 7},${y + 18} L${x - 7},${y + 18}Z`, {
      fill: '#fff3cf',
      stroke: '#2b2624',
      'stroke-width': 3,
    }),
  ];
  // Keys are the names allowed in s.extras. All entries are built for each store, listed or not,
  // so the helpers must cope with options a store leaves out, such as flowers or bikeColor.
  const extras = {
    planter: [
      rect(win.x0 - 6, win.y1 + 8, ww + 12, 22, { rx: 3, fill: darken(trim, 0.1) }),
      Array.from({ length: 8 }, (_, i) =>
        shrub(
          win.x0 + 12 + i * (ww / 7.6),
          win.y1 + 6,
          17,
          '#5a9a5d',
          i % 2 ? '#ff8fa3' : '#ffd166',
        ),
      ),
    ],
    pots: [
      pottedPlant(p, 487, GROUND, 30, { flowers: s.flowers }),
      pottedPlant(p, 655, GROUND, 30, { pot: '#d9d2c5', flowers: s.flowers }),
    ],
    tallPots: [
      pottedPlant(p, 484, GROUND, 28, { tall: true, pot: '#2f2a28' }),
      pottedPlant(p, 657, GROUND, 28, { tall: true, pot: '#2f2a28' }),
    ],
    aframe: chalkboard(90, 470, 70),
    tree: tree(p, 60, 470, 110),
    bench: bench(200, 462, 130),
    bike: bicycle(700, 475, 104, s.bikeColor ?? C.green),
    lights: stringLights(p, X0, X1, 148, 18),
    table: cafeTable(250, 468, 70, '#2f2a28'),
    hanging: [hangingPlant(215, 212, 36), hangingPlant(385, 212, 36)],
  };
  // These extras stand on the pavement, with base lines from 462 to 475, so they are painted after
  // it. The rest are painted before it, as pots resting at GROUND belong to the facade.
  const front = ['aframe', 'tree', 'bench', 'bike', 'table'];

  // Order is depth: later shapes cover earlier ones. The awning comes after window, door and lamps
  // so that it overhangs them. Sky and clouds stay outside the mirrored group, while everything
  // else is flipped with it, including the cup glyphs.
  return p.svg(
    rect(0, 0, 800, 500, { fill: p.lin(s.sky) }),
    clouds,
    // Some branches are drawn mirrored so the row of store cards feels varied.
    g(
      { transform: s.mirror ? 'translate(800 0) scale(-1 1)' : undefined },
      neighbour(-10, X0 + 10, 90, s.neighbours[0]),
      neighbour(X1, 130, 60, s.neighbours[1]),
      rect(X0, TOP, X1 - X0, GROUND - TOP, {
        fill: p.lin([
          [0, lighten(s.wall, 0.06)],
          [1, darken(s.wall, 0.08)],
        ]),
      }),
      wallTexture(p, s.material, X0, TOP + 20, X1, GROUND, s.wall, s.seed),
      rect(X0 - 12, TOP - 8, X1 - X0 + 24, 24, { rx: 3, fill: trim }),
      rect(X0 - 4, TOP + 16, X1 - X0 + 8, 6, { fill: darken(trim, 0.2), opacity: 0.6 }),
      upper,
      sign,
      // Window: warm interior, frame, mullions, reflection.
      interior(p, winShape, win.x0, win.y0 - 20, win.x1, win.y1, s.seed + 1, {
        lamps: s.window === 'industrial' ? 4 : 3,
      }),
      g({ 'clip-path': p.clip(winShape) }, reflections(win.x0, win.y0 - 20, ww, wh + 20), mullions),
      path(winOutline, { fill: 'none', stroke: trim, 'stroke-width': 12 }),
      rect(win.x0 - 14, win.y1, ww + 28, 10, { rx: 3, fill: lighten(trim, 0.15) }),
      // Door.
      rect(door.x0, door.y0, dw, GROUND - door.y0, { fill: s.doorColor ?? trim }),
      interior(
        p,
        doorShape,
        door.x0 + 12,
        door.y0 + 12,
        door.x1 - 12,
        door.y0 + 12 + (GROUND - door.y0) * 0.62,
        s.seed + 2,
        { lamps: 0, barista: false },
      ),
      g(
        { 'clip-path': p.clip(doorShape) },
        reflections(door.x0 + 12, door.y0 + 12, dw - 24, (GROUND - door.y0) * 0.62),
      ),
      circle((door.x0 + door.x1) / 2, door.y0 + 64, 20, { fill: C.white, opacity: 0.85 }),
      cupIcon((door.x0 + door.x1) / 2, door.y0 + 65, 24, s.signBg),
      rect(door.x1 - 26, door.y0 + 118, 8, 34, { rx: 4, fill: '#d8b66a' }),
      rect(door.x0 + 16, GROUND - 64, dw - 32, 44, { rx: 3, fill: C.shadow, opacity: 0.18 }),
      rect(door.x0 - 8, GROUND - 2, dw + 16, 8, { fill: '#9a948c' }),
      sconce(door.x0 - 24, 250),
      sconce(door.x1 + 24, 250),
      awning(p, win.x0 - 26, door.x1 + 22, 148, 206, s.awning),
      s.extras.filter((e) => !front.includes(e)).map((e) => extras[e]),
      // Pavement.
      rect(0, GROUND, 800, 80, {
        fill: p.lin([s.pavement ?? '#d9d3ca', darken(s.pavement ?? '#d9d3ca', 0.12)]),
      }),
      [0, 1, 2, 3, 4, 5, 6].map((i) =>
        path(P`M${i * 130 + 40},${GROUND} L${i * 130 + 10},488`, {
          stroke: C.white,
          'stroke-width': 2,
          opacity: 0.4,
        }),
      ),
      rect(0, 486, 800, 14, { fill: '#a9a298' }),
      rect(0, GROUND, 800, 4, { fill: C.shadow, opacity: 0.15 }),
      s.extras.filter((e) => front.includes(e)).map((e) => extras[e]),
    ),
  );
}

/**
 * The position in this list decides the picture's key, so inserting or reordering entries renames
 * the pictures after them. Optional fields have fallbacks: doorColor uses trim, pavement a light
 * grey, and a missing sign, upper or mirror selects the plain variant. Window, material, awning
 * style and extras must use names that storefront and its helpers test for; an unknown one raises
 * no error there and simply draws less or a default.
 */
const STORES = [
  {
    seed: 101,
    sky: ['#ffd8b5', '#fff3e6'],
    wall: '#f2e2c9',
    material: 'plaster',
    trim: C.green,
    signBg: C.green,
    signFg: '#f6e8d6',
    awning: { colors: [C.green, '#f6ecdc'], style: 'scallop' },
    window: 'grid',
    neighbours: ['#d9b8a0', '#c7cdb8'],
    extras: ['planter', 'pots', 'aframe'],
    flowers: '#ff8fa3',
  },
  {
    seed: 202,
    mirror: true,
    sky: ['#b9dff3', '#eaf6fb'],
    wall: '#b95c3f',
    material: 'brick',
    trim: '#f4ead8',
    signBg: '#2e5d46',
    signFg: '#f4ead8',
    doorColor: '#2e5d46',
    awning: { colors: ['#c8423a', '#fbf3e6'], style: 'flat' },
    window: 'split',
    neighbours: ['#d6cbbb', '#9fb7c9'],
    upper: true,
    extras: ['pots', 'tree', 'bench'],
    flowers: '#ffd166',
  },
  {
    seed: 303,
    sky: ['#f7bd98', '#fde5d0'],
    wall: '#5e3d33',
    material: 'brick',
    trim: '#2b2624',
    signBg: '#8a5a3a',
    signFg: '#fbe9cf',
    awning: { colors: ['#2f2a28'], style: 'box' },
    window: 'industrial',
    neighbours: ['#8c6f63', '#a8877a'],
    extras: ['lights', 'tallPots', 'bike'],
    bikeColor: '#c9792f',
  },
  {
    seed: 404,
    mirror: true,
    sky: ['#e2daf7', '#f8f5ff'],
    wall: '#f3cdc6',
    material: 'plaster',
    trim: '#ffffff',
    signBg: '#5aa38a',
    signFg: '#ffffff',
    doorColor: '#5aa38a',
    awning: { colors: ['#7cc3a8', '#ffffff'], style: 'scallop', stripe: 30 },
    window: 'arch',
    neighbours: ['#e9e1d3', '#cfd8e8'],
    extras: ['pots', 'table'],
    flowers: '#ffffff',
  },
  {
    seed: 505,
    sky: ['#a7d2f0', '#e5f2fb'],
    wall: '#3f4a55',
    material: 'panel',
    trim: '#d9a441',
    signBg: '#2b2624',
    signFg: '#f2c14e',
    doorColor: '#2b2624',
    awning: { colors: ['#e2ab3f'], style: 'box' },
    window: 'wide',
    sign: 'blade',
    neighbours: ['#b7c2cc', '#8c9aa6'],
    extras: ['tallPots', 'table'],
    pavement: '#d4d6d8',
  },
  {
    seed: 606,
    mirror: true,
    sky: ['#c3ebe1', '#effaf7'],
    wall: '#2f4a6d',
    material: 'wood',
    trim: '#f7f3ea',
    signBg: '#f0b84a',
    signFg: '#2f4a6d',
    awning: { colors: ['#f0b84a', '#fff8ea'], style: 'flat', stripe: 40 },
    window: 'grid',
    neighbours: ['#d8cfc2', '#b9c9b4'],
    extras: ['hanging', 'pots', 'bike'],
    flowers: '#ffd166',
    bikeColor: '#e2445f',
  },
];

/**
 * Values are functions, so a store is drawn when its entry is called, and each call starts from a
 * new Pic and freshly seeded generators. The first entry becomes store-1.
 */
export const pictures = Object.fromEntries(
  STORES.map((s, i) => [`store-${i + 1}`, () => storefront(s)]),
);

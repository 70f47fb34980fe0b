// Products (600x600). The subject stays inside the middle band because cards
// show the picture cropped to a wide strip. The cups, saucers, frappes and
// croissants drawn here also serve the logo, the welcome background and the banners.
import {
  f,
  P,
  el,
  g,
  rect,
  circle,
  ellipse,
  path,
  tr,
  rng,
  mix,
  lighten,
  darken,
  C,
  Pic,
  shadow,
  steam,
  leafShape,
} from './draw.mjs';

/** Gentle pastel backdrop with a lighter halo behind the subject. */
function backdrop(p, color, cx = p.w / 2, cy = p.h / 2) {
  // For a 600 square the gradient radius is 450, just past the 424 from centre to corner, so the
  // darkest stop is not quite reached. The halo's radius is 216.
  const r = Math.max(p.w, p.h) * 0.75;
  return [
    rect(0, 0, p.w, p.h, {
      fill: p.radU(
        [
          [0, lighten(color, 0.45)],
          [0.55, color],
          [1, darken(color, 0.1)],
        ],
        cx,
        cy,
        r,
      ),
    }),
    circle(cx, cy, Math.min(p.w, p.h) * 0.36, { fill: lighten(color, 0.55), opacity: 0.55 }),
  ];
}

/** Saucer or plate seen slightly from above; its centre sits at (cx, cy). */
export function saucer(p, cx, cy, rx, { color = C.white, ratio = 0.3, well = 0.55 } = {}) {
  // The dark underside is the same ellipse moved down by th, which reads as thickness; for rx =
  // 190, ry is 57 and th 11.4. `well` is the size of the inner ring relative to the rim, and 0
  // leaves the ring out.
  const ry = rx * ratio;
  const th = rx * 0.06;
  return [
    shadow(p, cx, cy + th + ry * 0.25, rx * 1.02, ry * 0.95, 0.3),
    ellipse(cx, cy + th, rx, ry, { fill: darken(color, 0.22) }),
    ellipse(cx, cy, rx, ry, {
      fill: p.rad(
        [
          [0, lighten(color, 0.6)],
          [0.7, color],
          [1, darken(color, 0.08)],
        ],
        0.45,
        0.35,
        0.65,
      ),
    }),
    well
      ? ellipse(cx, cy + ry * 0.06, rx * well, ry * well, {
          fill: 'none',
          stroke: darken(color, 0.1),
          'stroke-width': rx * 0.02,
          opacity: 0.6,
        })
      : '',
    ellipse(cx, cy, rx - 1.5, ry - 1.5, {
      fill: 'none',
      stroke: C.white,
      'stroke-width': 2,
      opacity: 0.7,
    }),
  ];
}

/** Heart outline around (0,0) with radius r, point towards +y. */
function heartPath(r) {
  const pts = [];
  for (let i = 0; i < 64; i++) {
    const t = (i / 64) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    // The heart curve has y pointing up, so it is negated for SVG. Adding 2.5 shifts it down: with
    // r = 17 the notch is at (0, -2.5) and the tip at (0, 19.5), so the tip reaches about 1.15 r
    // below the origin.
    const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
    pts.push(`${f((x / 17) * r)},${f(((y + 2.5) / 17) * r)}`);
  }
  return `M${pts.join(' L')}Z`;
}

/** Latte art drawn in a unit circle of radius r around (0,0). */
export function latteArt(kind, r, color = C.foam) {
  // 'heart' is matched by name, and any other kind falls through to the rosetta. The shapes are
  // drawn around (0, 0); the caller moves and squashes them.
  if (kind === 'heart') {
    return [
      path(heartPath(r * 0.78), { fill: color }),
      path(P`M0,${r * 0.45} L0,${r * 0.82}`, {
        stroke: color,
        'stroke-width': r * 0.05,
        'stroke-linecap': 'round',
      }),
    ];
  }
  // Rosetta: stacked crescents narrowing towards a small heart, with the pull-through line.
  const leaves = [];
  const n = 7;
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const y = r * (-0.4 + t * 0.98);
    // The sine covers 0.15 to 0.75 of a half turn, so the half-width starts near 0.51 r, peaks
    // close to 0.78 r just past the middle and ends near 0.63 r.
    const w = r * (0.28 + 0.5 * Math.sin(Math.PI * (0.15 + t * 0.6)));
    // Both curves share their end points and differ in how far their control points hang down,
    // 0.75 w against 0.25 w, which leaves a crescent between them.
    leaves.push(
      path(
        P`M${-w},${y - w * 0.55} Q0,${y + w * 0.75} ${w},${y - w * 0.55} Q0,${y + w * 0.25} ${-w},${y - w * 0.55}Z`,
        {
          fill: color,
        },
      ),
    );
  }
  return [
    leaves,
    path(heartPath(r * 0.22), { fill: color, transform: tr(0, -r * 0.6) }),
    path(P`M0,${-r * 0.62} L0,${r * 0.78}`, {
      stroke: color,
      'stroke-width': r * 0.04,
      'stroke-linecap': 'round',
    }),
  ];
}

/** Drink surface as an ellipse, with optional art squashed for perspective. */
function drinkSurface(p, cx, cy, rx, ry, { edge, center, art, artColor }) {
  // The art is drawn as if in a circle and scaled by ry / rx, so it lies flat in the ellipse. In a
  // cup 250 wide with the default tilt, rx is 112.5 and ry 30, a factor of about 0.27. The clip
  // trims whatever crosses the edge.
  const clip = p.clip(ellipse(cx, cy, rx, ry));
  return g(
    { 'clip-path': clip },
    ellipse(cx, cy, rx, ry, {
      fill: p.rad([
        [0, center],
        [0.75, mix(center, edge, 0.6)],
        [1, edge],
      ]),
    }),
    art ? g({ transform: tr(cx, cy, 0, 1, ry / rx) }, latteArt(art, rx * 0.78, artColor)) : '',
    ellipse(cx - rx * 0.3, cy - ry * 0.35, rx * 0.35, ry * 0.18, {
      fill: C.white,
      opacity: 0.18,
    }),
  );
}

/** Ceramic cup; `top` is the rim height and the cup stands on top + h. */
export function cup(p, o) {
  // `tilt` is the rim's half-height as a share of the width, so w = 250 gives rx = 125 and ry =
  // 37.5. A cup without `drink` stays empty, and `handle: false` leaves the handle out.
  const { cx, top, w, h, color = C.white, drink, handle = true, tilt = 0.15 } = o;
  const rx = w / 2;
  const ry = w * tilt;
  const bottom = top + h;
  // Shading from left to right makes the flat shape look round: a dark edge, a highlight at 22%
  // and a darker right side.
  const body = p.lin(
    [
      [0, darken(color, 0.2)],
      [0.22, lighten(color, 0.4)],
      [0.5, color],
      [0.85, darken(color, 0.12)],
      [1, darken(color, 0.3)],
    ],
    0,
    0,
    1,
    0,
  );
  // The handle is painted before the body, which hides the ends of the thick stroke. A thin light
  // stroke over it gives a lit edge.
  const hx = cx + rx * 0.9;
  // The rim ellipse covers the top of the body, and the drink then sits inside it at 0.9 of its
  // width and 0.8 of its height. Painting the drink earlier would bury it under the cup's inside.
  return [
    handle
      ? [
          path(
            P`M${hx},${top + h * 0.2} C${cx + rx * 1.55},${top + h * 0.08} ${cx + rx * 1.6},${top + h * 0.72} ${cx + rx * 0.7},${top + h * 0.78}`,
            {
              fill: 'none',
              stroke: darken(color, 0.14),
              'stroke-width': w * 0.1,
              'stroke-linecap': 'round',
            },
          ),
          path(
            P`M${hx + w * 0.02},${top + h * 0.22} C${cx + rx * 1.45},${top + h * 0.16} ${cx + rx * 1.47},${top + h * 0.62} ${cx + rx * 0.85},${top + h * 0.7}`,
            {
              fill: 'none',
              stroke: lighten(color, 0.3),
              'stroke-width': w * 0.025,
              'stroke-linecap': 'round',
              opacity: 0.7,
            },
          ),
        ]
      : '',
    path(
      P`M${cx - rx},${top} C${cx - rx},${top + h * 0.62} ${cx - rx * 0.72},${bottom} ${cx - rx * 0.42},${bottom} L${cx + rx * 0.42},${bottom} C${cx + rx * 0.72},${bottom} ${cx + rx},${top + h * 0.62} ${cx + rx},${top} A${rx},${ry} 0 0 0 ${cx - rx},${top}Z`,
      { fill: body },
    ),
    ellipse(cx, top, rx, ry, { fill: p.lin([darken(color, 0.25), lighten(color, 0.2)]) }),
    drink ? drinkSurface(p, cx, top + ry * 0.12, rx * 0.9, ry * 0.8, drink) : '',
    ellipse(cx, top, rx - 1, ry - 1, {
      fill: 'none',
      stroke: lighten(color, 0.6),
      'stroke-width': Math.max(2, w * 0.015),
    }),
  ];
}

/** Ice cube seen through a glass. */
function iceCube(x, y, s, rot, opacity = 0.55) {
  // (x, y) is the cube's centre. An `opacity` of 0.4 gives a fill of 0.22 and an outline of 0.65;
  // the outline is capped at 1.
  return g(
    { transform: tr(x, y, rot) },
    rect(-s / 2, -s / 2, s, s, {
      rx: s * 0.2,
      fill: C.white,
      'fill-opacity': opacity * 0.55,
      stroke: C.white,
      'stroke-opacity': Math.min(1, opacity + 0.25),
      'stroke-width': s * 0.05,
    }),
    rect(-s * 0.32, -s * 0.32, s * 0.3, s * 0.14, { rx: s * 0.07, fill: C.white, opacity: 0.8 }),
  );
}

/** Striped drinking straw from (x1,y1) to (x2,y2). */
function straw(p, x1, y1, x2, y2, color, w = 16) {
  const id = p.uid('s');
  // The straw is drawn lying along +x from its start and then turned. From (320, 300) to (380, 60)
  // it is about 247 long at an angle of -76 degrees.
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ang = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  const stripes = [];
  // Stripes start half a width in and repeat every 2.2 widths. The last one may overrun the end,
  // where the rounded clip cuts it.
  for (let s = w * 0.5; s < len; s += w * 2.2) {
    stripes.push(rect(s, -w / 2, w * 0.9, w, { fill: C.white, opacity: 0.85 }));
  }
  return g(
    { transform: tr(x1, y1, ang) },
    el('clipPath', { id }, rect(0, -w / 2, len, w, { rx: w * 0.3 })),
    g(
      { 'clip-path': `url(#${id})` },
      rect(0, -w / 2, len, w, { fill: color }),
      stripes,
      rect(0, -w / 2, len, w, {
        fill: p.lin([
          [0, C.white, 0.35],
          [0.45, C.white, 0],
          [1, C.shadow, 0.25],
        ]),
      }),
    ),
  );
}

/**
 * Tall glass. `bands` lists [offset, colour] from the liquid top (0) to the bottom (1),
 * and the gradient between neighbours gives the soft layered look.
 */
function glass(p, o) {
  // Ice entries are [x, y, size, rotation], with x relative to cx but y in picture units. `ice` is
  // painted inside the liquid, `iceAbove` over its surface.
  const { cx, top, bottom, wTop, wBot, level, bands, surface, ice = [], iceAbove = [] } = o;
  const wall = 5;
  const base = 14;
  // Half the glass width at height y, less an inset, along the straight taper. With top 150,
  // bottom 500 and widths 210 and 170, y = 200 gives 102.1, or 97.1 inside a wall of 5.
  const xAt = (y, inset = 0) => {
    const t = (y - top) / (bottom - top);
    return (wTop + (wBot - wTop) * t) / 2 - inset;
  };
  const outline = P`M${cx - wTop / 2},${top} L${cx - wBot / 2},${bottom - 12} Q${cx - wBot / 2},${bottom} ${cx - wBot / 2 + 14},${bottom} L${cx + wBot / 2 - 14},${bottom} Q${cx + wBot / 2},${bottom} ${cx + wBot / 2},${bottom - 12} L${cx + wTop / 2},${top}Z`;
  const ib = bottom - base;
  // Cavity outline from height y0 down to the inner floor. It serves twice: from the liquid level
  // for the liquid, and from the rim for things that may rise above it.
  const inner = (y0) =>
    P`M${cx - xAt(y0, wall)},${y0} L${cx - xAt(ib, wall)},${ib - 8} Q${cx - xAt(ib, wall)},${ib} ${cx - xAt(ib, wall) + 10},${ib} L${cx + xAt(ib, wall) - 10},${ib} Q${cx + xAt(ib, wall)},${ib} ${cx + xAt(ib, wall)},${ib - 8} L${cx + xAt(y0, wall)},${y0}Z`;
  const liquidClip = p.clip(path(inner(level)));
  const innerClip = p.clip(path(inner(top)));
  const lrx = xAt(level, wall);
  const lry = lrx * 0.16;
  const rtx = wTop / 2;
  const rty = rtx * 0.16;
  // The gradient is anchored to the liquid line and the inner floor, so band offsets mean depth in
  // the liquid even though the filled rectangle is larger than that.
  const fill = p.lin(bands, 0, level, 0, ib, true);
  // Paint order gives the depth. `behind` comes before the liquid, so a straw disappears below the
  // surface; the surface ellipse then covers the liquid's straight top edge, and `front` lies over
  // both but inside the cavity. Highlights and rim go last.
  return [
    shadow(p, cx, bottom + 4, wBot * 0.75, 16, 0.3),
    path(outline, { fill: C.white, 'fill-opacity': 0.25 }),
    o.behind ?? '',
    g(
      { 'clip-path': liquidClip },
      rect(cx - wTop, level - lry, wTop * 2, ib - level + lry + 2, { fill }),
      o.inLiquid ?? '',
      ice.map(([x, y, s, r]) => iceCube(cx + x, y, s, r, 0.4)),
      // Liquid darkens towards the walls like a lit cylinder.
      rect(cx - wTop, level - lry, wTop * 2, ib - level + 10, {
        fill: p.lin(
          [
            [0, C.shadow, 0.3],
            [0.3, C.white, 0.12],
            [0.55, C.white, 0],
            [1, C.shadow, 0.32],
          ],
          cx - lrx,
          0,
          cx + lrx,
          0,
          true,
        ),
      }),
    ),
    surface ? drinkSurface(p, cx, level, lrx, lry, surface) : '',
    g(
      { 'clip-path': innerClip },
      iceAbove.map(([x, y, s, r]) => iceCube(cx + x, y, s, r, 0.7)),
    ),
    o.front ? g({ 'clip-path': innerClip }, o.front) : '',
    // Glass highlights and rim.
    path(
      P`M${cx - rtx + 14},${top + 22} L${cx - xAt(bottom - 40) + 14},${bottom - 40} L${cx - xAt(bottom - 40) + 30},${bottom - 40} L${cx - rtx + 34},${top + 22}Z`,
      { fill: C.white, opacity: 0.35 },
    ),
    path(P`M${cx + rtx - 16},${top + 30} L${cx + xAt(bottom - 60) - 14},${bottom - 60}`, {
      stroke: C.white,
      'stroke-width': 5,
      opacity: 0.45,
      'stroke-linecap': 'round',
    }),
    ellipse(cx, bottom - base / 2, xAt(bottom) - 6, 7, { fill: C.white, opacity: 0.35 }),
    ellipse(cx, top, rtx, rty, { fill: 'none', stroke: C.white, 'stroke-width': 4, opacity: 0.9 }),
    path(outline, { fill: 'none', stroke: C.white, 'stroke-width': 2.5, opacity: 0.55 }),
  ];
}

/** Sauce running down the inside of a glass: wavy rings plus drips. */
function drizzleInGlass(cx, y, halfW, color, seed, { drips = 6, width = 9 } = {}) {
  // The generator is seeded here rather than passed in, so the drizzle looks the same whatever
  // else the picture draws.
  const r = rng(seed);
  const parts = [];
  let d = P`M${cx - halfW},${y}`;
  // Eight curve segments, each a quarter of halfW wide. The control point is at the middle of the
  // segment, 14 below or 8 above y in turn, which makes the wave.
  for (let i = 1; i <= 8; i++) {
    const x = cx - halfW + (i * 2 * halfW) / 8;
    d += P` Q${x - halfW / 8},${y + (i % 2 ? 14 : -8)} ${x},${y + r.range(-4, 6)}`;
  }
  parts.push(
    path(d, { fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round' }),
  );
  for (let i = 0; i < drips; i++) {
    // Drips are spread evenly over the middle 90% and then jittered by up to 6. For halfW = 100
    // and 7 drips they are about 25.7 apart, the first near cx - 77.
    const x = cx - halfW * 0.9 + (i + 0.5) * ((halfW * 1.8) / drips) + r.range(-6, 6);
    const len = r.range(30, 110);
    parts.push(
      path(P`M${x},${y} L${x},${y + len}`, {
        stroke: color,
        'stroke-width': r.range(width * 0.5, width * 0.9),
        'stroke-linecap': 'round',
      }),
    );
  }
  return g({ opacity: 0.9 }, parts);
}

/** Piped whipped cream: tiers of rosettes topped by a curl. */
function whippedCream(p, cx, baseY, w, h, color = C.foam) {
  // The gradient is in bounding box units, so a single definition gives each puff its own
  // highlight.
  const puff = p.rad(
    [
      [0, C.white],
      [0.6, color],
      [1, darken(color, 0.12)],
    ],
    0.38,
    0.32,
    0.7,
  );
  // Listed from the bottom up, as later tiers are painted over earlier ones. creamDrizzle has its
  // own table that follows these heights and widths, so both need changing together.
  const tiers = [
    { n: 6, width: w, y: baseY },
    { n: 5, width: w * 0.78, y: baseY - h * 0.3 },
    { n: 3, width: w * 0.52, y: baseY - h * 0.58 },
  ];
  const parts = [ellipse(cx, baseY + h * 0.05, w / 2, h * 0.2, { fill: darken(color, 0.06) })];
  for (const t of tiers) {
    // The factor 0.72 is above one half, so neighbours overlap. For the lowest tier at w = 196, r
    // is 23.5 and the centres are 29.8 apart. Insetting the ends by r keeps the row exactly
    // t.width wide, and dividing by n - 1 requires at least two puffs.
    const r = (t.width / t.n) * 0.72;
    for (let i = 0; i < t.n; i++) {
      const x = cx - t.width / 2 + r + (i * (t.width - 2 * r)) / (t.n - 1);
      const lift = Math.sin((Math.PI * i) / (t.n - 1)) * r * 0.25;
      parts.push(circle(x, t.y - lift, r, { fill: puff }));
    }
  }
  const tipY = baseY - h;
  parts.push(
    path(
      P`M${cx - w * 0.2},${baseY - h * 0.62} C${cx - w * 0.2},${tipY + h * 0.1} ${cx - w * 0.02},${tipY} ${cx + w * 0.08},${tipY - h * 0.05} C${cx + w * 0.06},${tipY + h * 0.12} ${cx + w * 0.22},${tipY + h * 0.2} ${cx + w * 0.2},${baseY - h * 0.62}Z`,
      { fill: puff },
    ),
  );
  return parts;
}

/** Small swirl of cream, about 2s wide, sitting on (x,y). */
function dollop(p, x, y, s, color = C.foam) {
  const puff = p.rad(
    [
      [0, C.white],
      [0.6, color],
      [1, darken(color, 0.14)],
    ],
    0.38,
    0.3,
    0.75,
  );
  // [height above y, half-width, half-height], each in units of s, from the widest ellipse up.
  const tiers = [
    [0, 1, 0.45],
    [0.42, 0.78, 0.38],
    [0.78, 0.52, 0.32],
  ];
  return [
    shadow(p, x, y + s * 0.3, s * 1.05, s * 0.3, 0.25),
    tiers.map(([up, k, ry]) => ellipse(x, y - up * s, s * k, s * ry, { fill: puff })),
    path(
      P`M${x - s * 0.3},${y - s * 0.9} Q${x - s * 0.1},${y - s * 1.45} ${x + s * 0.12},${y - s * 1.35} Q${x + s * 0.05},${y - s * 1.1} ${x + s * 0.3},${y - s * 0.9}Z`,
      {
        fill: puff,
      },
    ),
  ];
}

/** Sauce spiralling over piped cream, with a few drips. */
function creamDrizzle(cx, baseY, w, h, color, width = 7) {
  // [height as a share of h, width as a share of w]. Each ring sits slightly above and inside the
  // matching tier of whippedCream (0.32 against 0.3, 0.76 against 0.78), so this function must get
  // the same baseY, w and h as the cream.
  const rings = [
    [0.02, 0.96],
    [0.32, 0.76],
    [0.6, 0.5],
  ].map(([up, k]) => {
    const y = baseY - h * up;
    const hw = (w * k) / 2;
    return path(
      P`M${cx - hw},${y - hw * 0.12} Q${cx},${y + hw * 0.32} ${cx + hw},${y - hw * 0.12}`,
      {
        fill: 'none',
        stroke: color,
        'stroke-width': width,
        'stroke-linecap': 'round',
      },
    );
  });
  // Drips start lower near the centre, which follows the rounded front of the cream, and their
  // lengths are 18, 26 and 34 from left to right.
  const drips = [-0.3, 0.05, 0.32].map((t, i) => {
    const x = cx + t * w;
    const y = baseY + w * 0.06 - Math.abs(t) * w * 0.12;
    return path(P`M${x},${y} L${x},${y + 18 + i * 8}`, {
      stroke: color,
      'stroke-width': width,
      'stroke-linecap': 'round',
    });
  });
  return [rings, drips];
}

/** Plastic takeaway cup for blended drinks, topped with cream. */
export function frappeCup(p, o) {
  const { cx, top, bottom, wTop, wBot, bands, sauce, strawColor, topping } = o;
  const outline = P`M${cx - wTop / 2},${top} L${cx - wBot / 2},${bottom - 10} Q${cx - wBot / 2},${bottom} ${cx - wBot / 2 + 12},${bottom} L${cx + wBot / 2 - 12},${bottom} Q${cx + wBot / 2},${bottom} ${cx + wBot / 2},${bottom - 10} L${cx + wTop / 2},${top}Z`;
  // The fill and ribs are drawn wider than the tapered cup and rely on this clip for their edges,
  // as do flecks passed as `inside`.
  const clip = p.clip(path(outline));
  // The cream is 0.98 of the rim width and its base is 6 above the rim line. The creamDrizzle call
  // below repeats these figures and the default height of 130; if they differ, the sauce no longer
  // fits the cream.
  const cream = whippedCream(p, cx, top - 6, wTop * 0.98, o.creamH ?? 130);
  // The straw comes before the cup, so the contents hide its lowest 40 units and the cream covers
  // it where they meet. `inside` and `topping` are finished shapes in picture coordinates, which
  // the caller must place to suit top and creamH.
  return [
    shadow(p, cx, bottom + 4, wBot * 0.8, 16, 0.3),
    straw(p, cx + 10, top + 40, cx + 70, top - 230, strawColor, 20),
    g(
      { 'clip-path': clip },
      rect(cx - wTop, top, wTop * 2, bottom - top, { fill: p.lin(bands, 0, top, 0, bottom, true) }),
      sauce ? drizzleInGlass(cx, top + 18, wTop / 2, sauce, 7, { drips: 7, width: 10 }) : '',
      o.inside ?? '',
      rect(cx - wTop / 2, top, wTop, bottom - top, {
        fill: p.lin(
          [
            [0, C.shadow, 0.3],
            [0.28, C.white, 0.22],
            [0.5, C.white, 0],
            [1, C.shadow, 0.35],
          ],
          0,
          0,
          1,
          0,
        ),
      }),
      // Ribs of the plastic cup.
      [0.25, 0.5, 0.75].map((t) =>
        path(
          P`M${cx - wTop},${top + (bottom - top) * t} L${cx + wTop},${top + (bottom - top) * t}`,
          {
            stroke: C.white,
            'stroke-width': 2,
            opacity: 0.25,
          },
        ),
      ),
    ),
    path(P`M${cx - wTop / 2 + 16},${top + 24} L${cx - wBot / 2 + 14},${bottom - 30}`, {
      stroke: C.white,
      'stroke-width': 10,
      opacity: 0.35,
      'stroke-linecap': 'round',
    }),
    rect(cx - wTop / 2 - 6, top - 6, wTop + 12, 14, { rx: 7, fill: C.white, opacity: 0.85 }),
    cream,
    sauce ? creamDrizzle(cx, top - 6, wTop * 0.98, o.creamH ?? 130, sauce, 6) : '',
    topping ?? '',
  ];
}

/** Whole strawberry centred at (x,y). */
function strawberry(p, x, y, s, rot = 0) {
  const body = p.rad(
    [
      [0, '#ff7a8a'],
      [0.6, C.strawberry],
      [1, '#b32140'],
    ],
    0.4,
    0.35,
    0.7,
  );
  const seeds = [];
  // The fixed seed gives each strawberry the same pattern of seeds, scaled with s.
  const r = rng(11);
  for (let i = 0; i < 14; i++) {
    // `a` fans the seeds sideways and `d` moves them down the fruit. The lowest possible seed is
    // at 0.375 s, well short of the tip at 0.75 s.
    const a = r.range(-0.9, 0.9);
    const d = r.range(0.15, 0.75);
    seeds.push(
      ellipse(Math.sin(a) * s * 0.45 * d * 1.4, -s * 0.15 + d * s * 0.7, s * 0.035, s * 0.055, {
        fill: '#ffe28a',
      }),
    );
  }
  return g(
    { transform: tr(x, y, rot) },
    path(
      P`M0,${s * 0.75} C${-s * 0.55},${s * 0.4} ${-s * 0.62},${-s * 0.3} ${-s * 0.25},${-s * 0.35} C${-s * 0.1},${-s * 0.38} ${s * 0.1},${-s * 0.38} ${s * 0.25},${-s * 0.35} C${s * 0.62},${-s * 0.3} ${s * 0.55},${s * 0.4} 0,${s * 0.75}Z`,
      { fill: body },
    ),
    seeds,
    [-50, -15, 20, 55].map((a) =>
      ellipse(0, -s * 0.5, s * 0.1, s * 0.26, {
        fill: C.leaf,
        transform: `rotate(${a} 0 ${f(-s * 0.35)})`,
      }),
    ),
  );
}

/** Sprig of lavender: a stem with buds. */
function lavenderSprig(x, y, len, rot) {
  const buds = [];
  for (let i = 0; i < 9; i++) {
    const t = i / 8;
    // Buds cover the stem from 45% of its length to the tip and shrink on the way: at len = 140, s
    // falls from 9.8 to 5.6.
    const by = -len * (0.45 + t * 0.55);
    const s = len * (0.07 - t * 0.03);
    buds.push(
      ellipse(-s * 0.8, by, s, s * 1.4, {
        fill: i % 2 ? '#8a68c4' : '#a585dc',
        transform: `rotate(-25 ${f(-s * 0.8)} ${f(by)})`,
      }),
    );
    // The right bud of a pair sits 0.6 s higher than the left, so the two sides look staggered.
    buds.push(
      ellipse(s * 0.8, by - s * 0.6, s, s * 1.4, {
        fill: i % 2 ? '#a585dc' : '#7c5bb8',
        transform: `rotate(25 ${f(s * 0.8)} ${f(by - s * 0.6)})`,
      }),
    );
  }
  // (x, y) is the foot of the stem; the sprig points straight up until rot turns it, clockwise for
  // positive angles.
  return g(
    { transform: tr(x, y, rot) },
    path(P`M0,0 L0,${-len}`, {
      stroke: '#6d9a5b',
      'stroke-width': len * 0.03,
      'stroke-linecap': 'round',
    }),
    buds,
  );
}

/** Rounded pillow shape centred on (0,0). */
const pillow = (w, h, b) =>
  P`M${-w / 2},${-h / 2} Q0,${-h / 2 - b} ${w / 2},${-h / 2} Q${w / 2 + b},0 ${w / 2},${h / 2} Q0,${h / 2 + b * 0.6} ${-w / 2},${h / 2} Q${-w / 2 - b},0 ${-w / 2},${-h / 2}Z`;

/** Croissant: rolled segments along an arch, the middle one on top. */
export function croissant(p, cx, cy, size, { rot = 0, almonds = false, seed = 3 } = {}) {
  // Bounding box units shade each segment across its own width, and the dark edges turn with it
  // when the segment is rotated.
  const side = p.lin(
    [
      [0, '#9a521d'],
      [0.2, '#d3822f'],
      [0.55, '#eeb158'],
      [0.82, '#d3822f'],
      [1, '#9a521d'],
    ],
    0,
    0,
    1,
    0,
  );
  const gloss = p.lin([
    [0, '#fff0c8', 0.6],
    [0.35, '#fff0c8', 0],
    [0.75, '#6b3412', 0],
    [1, '#6b3412', 0.45],
  ]);
  // Tips come first, so each segment overlaps its outer neighbour.
  const order = [-3, 3, -2, 2, -1, 1, 0];
  const segs = order.map((i) => {
    // Scale, spacing and turn all depend on i. For size = 100 the outermost segment on the right
    // has k = 0.43 and sits at x = 77.5, y = 49.5, turned 60 degrees; the middle one is unscaled
    // at the origin. y grows with i squared, which forms the arch.
    const k = 1 - Math.abs(i) * 0.19;
    const x = i * size * 0.34 * (1 - Math.abs(i) * 0.08);
    const y = i * i * size * 0.055;
    const w = size * 0.56 * k;
    const h = size * 0.95 * k;
    const shape = pillow(w, h, w * 0.3);
    return g(
      { transform: tr(x, y, i * (14 + Math.abs(i) * 2)) },
      path(shape, { fill: side }),
      path(shape, { fill: gloss }),
      path(shape, { fill: 'none', stroke: '#7a3c14', 'stroke-width': size * 0.012, opacity: 0.35 }),
      path(P`M${-w * 0.22},${-h * 0.32} Q0,${-h * 0.4} ${w * 0.22},${-h * 0.32}`, {
        fill: 'none',
        stroke: '#fff3d2',
        'stroke-width': size * 0.028,
        opacity: 0.7,
        'stroke-linecap': 'round',
      }),
    );
  });
  const extras = [];
  if (almonds) {
    const r = rng(seed);
    for (let i = 0; i < 18; i++) {
      const x = r.range(-0.8, 0.8) * size;
      // The x squared term bends the scatter along the arch: at the middle it is 0.3 size above
      // the centre, at x = 0.8 size about 0.08 size below, before the jitter.
      const y = -size * 0.3 + (x / size) ** 2 * size * 0.6 + r.range(-0.08, 0.1) * size;
      extras.push(
        ellipse(x, y, size * 0.08, size * 0.045, {
          fill: '#f7e7c8',
          stroke: '#c9995e',
          'stroke-width': 1.5,
          transform: `rotate(${f(r.range(-40, 40))} ${f(x)} ${f(y)})`,
        }),
      );
    }
    for (let i = 0; i < 90; i++) {
      const x = r.range(-0.95, 0.95) * size;
      const y = -size * 0.32 + (x / size) ** 2 * size * 0.6 + r.range(-0.12, 0.2) * size;
      extras.push(circle(x, y, r.range(1, 2.6), { fill: C.white, opacity: 0.9 }));
    }
  }
  return g({ transform: tr(cx, cy, rot) }, segs, extras);
}

/** Muffin: pleated liner and a domed top. */
function muffin(p, cx, bottom, w, { top = C.chocolate, liner = '#c8965e', lava = true } = {}) {
  // lt is the height of the liner's top edge, and the dome is built upwards from it: with bottom =
  // 470 and w = 250 it is 332.5.
  const lh = w * 0.55;
  const lt = bottom - lh;
  const linerPath = P`M${cx - w * 0.46},${lt} L${cx - w * 0.36},${bottom} Q${cx},${bottom + w * 0.05} ${cx + w * 0.36},${bottom} L${cx + w * 0.46},${lt}Z`;
  const clip = p.clip(path(linerPath));
  const pleats = [];
  // Pleats spread 0.46 w to each side at the top and 0.36 w at the foot, the same taper as the
  // liner. They overshoot by 5, and the clip trims them to its curved bottom edge.
  for (let i = -6; i <= 6; i++) {
    const xt = cx + (i / 6) * w * 0.46;
    const xb = cx + (i / 6) * w * 0.36;
    pleats.push(
      path(P`M${xt},${lt} L${xb},${bottom + 5}`, {
        stroke: darken(liner, 0.2),
        'stroke-width': 3,
        opacity: 0.6,
      }),
    );
  }
  const domeFill = p.rad(
    [
      [0, lighten(top, 0.4)],
      [0.55, lighten(top, 0.08)],
      [1, darken(top, 0.3)],
    ],
    0.4,
    0.3,
    0.7,
  );
  const bumps = [];
  const r = rng(5);
  for (let i = 0; i < 9; i++) {
    const t = i / 8;
    // The angle runs from pi to 0, so the bumps follow a flattened half circle from left to right;
    // subtracting the sine moves them up the picture.
    const a = Math.PI * (1 - t);
    bumps.push(
      circle(
        cx + Math.cos(a) * w * 0.42,
        lt - Math.sin(a) * w * 0.33 + w * 0.02,
        w * r.range(0.12, 0.16),
        { fill: domeFill },
      ),
    );
  }
  const chips = [];
  for (let i = 0; i < 12; i++) {
    // The chips continue the bumps' random stream. Keeping a between 0.15 and 0.85 of a half turn
    // and d under 0.95 holds them off the edge of the dome.
    const a = r.range(0.15, 0.85) * Math.PI;
    const d = r.range(0.45, 0.95);
    chips.push(
      ellipse(
        cx + Math.cos(a) * w * 0.4 * d,
        lt - Math.sin(a) * w * 0.3 * d + w * 0.02,
        w * 0.035,
        w * 0.025,
        {
          fill: '#2a140a',
          transform: `rotate(${f(r.range(0, 180))} ${f(cx + Math.cos(a) * w * 0.4 * d)} ${f(lt - Math.sin(a) * w * 0.3 * d)})`,
        },
      ),
    );
  }
  const lavaY = lt - w * 0.3;
  // The liner is painted before the dome, whose shaded lower ellipse and bumps overhang its top
  // edge. Chips come after the dome ellipse, which would otherwise cover them, and the lava goes
  // over everything.
  return [
    shadow(p, cx, bottom + 6, w * 0.45, 14, 0.3),
    path(linerPath, {
      fill: p.lin(
        [
          [0, darken(liner, 0.2)],
          [0.3, lighten(liner, 0.2)],
          [0.7, liner],
          [1, darken(liner, 0.25)],
        ],
        0,
        0,
        1,
        0,
      ),
    }),
    g({ 'clip-path': clip }, pleats),
    ellipse(cx, lt, w * 0.5, w * 0.11, { fill: darken(top, 0.2) }),
    bumps,
    ellipse(cx, lt - w * 0.12, w * 0.38, w * 0.22, { fill: domeFill }),
    chips,
    lava
      ? [
          path(
            P`M${cx - w * 0.2},${lavaY} C${cx - w * 0.22},${lavaY - w * 0.12} ${cx + w * 0.22},${lavaY - w * 0.12} ${cx + w * 0.2},${lavaY} C${cx + w * 0.2},${lavaY + w * 0.08} ${cx + w * 0.12},${lavaY + w * 0.05} ${cx + w * 0.1},${lavaY + w * 0.2} C${cx + w * 0.09},${lavaY + w * 0.26} ${cx + w * 0.03},${lavaY + w * 0.26} ${cx + w * 0.03},${lavaY + w * 0.18} C${cx + w * 0.02},${lavaY + w * 0.08} ${cx - w * 0.06},${lavaY + w * 0.1} ${cx - w * 0.08},${lavaY + w * 0.14} C${cx - w * 0.1},${lavaY + w * 0.19} ${cx - w * 0.16},${lavaY + w * 0.18} ${cx - w * 0.15},${lavaY + w * 0.1} C${cx - w * 0.14},${lavaY + w * 0.05} ${cx - w * 0.2},${lavaY + w * 0.05} ${cx - w * 0.2},${lavaY}Z`,
            { fill: p.lin(['#3a170a', '#1e0b04']) },
          ),
          path(
            P`M${cx - w * 0.13},${lavaY - w * 0.045} Q${cx - w * 0.02},${lavaY - w * 0.09} ${cx + w * 0.1},${lavaY - w * 0.05}`,
            {
              fill: 'none',
              stroke: C.white,
              'stroke-width': w * 0.022,
              'stroke-linecap': 'round',
              opacity: 0.55,
            },
          ),
          circle(cx + w * 0.1, lavaY + w * 0.16, w * 0.012, { fill: C.white, opacity: 0.5 }),
        ]
      : '',
  ];
}

/** Cheesecake wedge seen from the front-left, on its plate. */
function cakeSlice(p, cx, cy, s, { topping = C.caramel, seed = 9 } = {}) {
  // A is the left corner of the top face, B the back one and Cc the right one; the visible wall
  // hangs below the edge from A to Cc. For cx = 300, cy = 345 and s = 190 they are about (120,
  // 368), (367, 265) and (471, 349), with H about 118.
  const H = s * 0.62;
  const A = [cx - s * 0.95, cy + s * 0.12];
  const B = [cx + s * 0.35, cy - s * 0.42];
  const Cc = [cx + s * 0.9, cy + s * 0.02];
  // k is depth as a share of the cake's height: 0 on the top face, 1 at the base.
  const down = ([x, y], k) => [x, y + H * k];
  const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  // A band of the front wall between depths k0 and k1, which lets filling, crust and topping be
  // stacked as shares of the height.
  const quad = (k0, k1) => {
    const [a0, c0, a1, c1] = [down(A, k0), down(Cc, k0), down(A, k1), down(Cc, k1)];
    return P`M${a0[0]},${a0[1]} L${c0[0]},${c0[1]} L${c1[0]},${c1[1]} L${a1[0]},${a1[1]}Z`;
  };
  // Crumbs, drips and crunch take their numbers from this one stream in that order, so adding a
  // crumb rearranges the rest.
  const r = rng(seed);
  const crumbs = [];
  for (let i = 0; i < 40; i++) {
    const t = r.range(0.03, 0.97);
    // These depths stay within the crust band, which runs from 0.78 to 1.
    const k = r.range(0.8, 0.98);
    const [x, y] = lerp(down(A, k), down(Cc, k), t);
    crumbs.push(
      circle(x, y, r.range(1.5, 3.5), { fill: r() > 0.5 ? '#8a5529' : '#e0b27a', opacity: 0.8 }),
    );
  }
  const drips = [];
  for (let i = 0; i < 5; i++) {
    const t = 0.12 + i * 0.19 + r.range(-0.04, 0.04);
    const [x, y] = lerp(down(A, 0.1), down(Cc, 0.1), t);
    const len = r.range(0.12, 0.3) * H;
    // Each drip begins 4 units above the lower edge of the topping band, so it joins the topping
    // without a gap.
    drips.push(
      path(
        P`M${x - 7},${y - 4} L${x - 6},${y + len} A6.5,6.5 0 0 0 ${x + 7},${y + len} L${x + 7},${y - 4}Z`,
        { fill: topping },
      ),
    );
  }
  const crunch = [];
  for (let i = 0; i < 14; i++) {
    const u = r.range(0.1, 0.85);
    const v = r.range(0.1, 0.8);
    // Take the point at share u along A to B and along A to Cc, then move v of the way from one to
    // the other. With both shares below 1 the result stays inside the triangle.
    const [x, y] = lerp(lerp(A, B, u), lerp(A, Cc, u), v);
    const z = r.range(5, 10);
    crunch.push(
      path(
        P`M${x - z},${y} L${x - z * 0.2},${y - z * 0.8} L${x + z},${y - z * 0.2} L${x + z * 0.3},${y + z * 0.7}Z`,
        {
          fill: r() > 0.4 ? '#e9b365' : '#a8652b',
          transform: `rotate(${f(r.range(0, 90))} ${f(x)} ${f(y)})`,
        },
      ),
    );
  }
  const topFace = P`M${A[0]},${A[1]} L${B[0]},${B[1]} Q${(B[0] + Cc[0]) / 2 + s * 0.15},${(B[1] + Cc[1]) / 2 - s * 0.08} ${Cc[0]},${Cc[1]}Z`;
  // The crust band starts at 0.78 while the filling ends at 0.8, so the overlap hides any seam
  // between them. The wall is finished before the top face, and whatever lies on that face comes
  // after it.
  return [
    path(quad(0, 0.8), {
      fill: p.lin(
        [
          [0, '#fbecce'],
          [1, '#efd4a4'],
        ],
        0,
        0,
        1,
        0,
      ),
    }),
    path(quad(0.78, 1), { fill: '#b9773f' }),
    crumbs,
    path(quad(0, 0.1), { fill: topping }),
    drips,
    path(topFace, {
      fill: p.lin(
        [
          [0, lighten(topping, 0.25)],
          [1, darken(topping, 0.1)],
        ],
        0,
        0,
        1,
        1,
      ),
    }),
    crunch,
    path(zigzagOnTop(A, B, Cc, 6), {
      fill: 'none',
      stroke: darken(topping, 0.4),
      'stroke-width': 4,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      opacity: 0.75,
    }),
    dollop(p, B[0] + s * 0.12, B[1] + s * 0.14, s * 0.13),
    circle(B[0] + s * 0.14, B[1] - s * 0.06, s * 0.055, {
      fill: p.rad(
        [
          [0, '#f6c27a'],
          [1, '#b0601f'],
        ],
        0.35,
        0.3,
        0.7,
      ),
    }),
  ];
}

/** Thin sauce lines criss-crossing a triangular top face. */
function zigzagOnTop(A, B, Cc, n) {
  const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  let d = '';
  for (let i = 0; i <= n; i++) {
    // t runs from 0.15 to 0.9, so the line starts away from the tip A and ends before the far
    // edge. Even steps land on A to Cc, odd ones on A to B.
    const t = 0.15 + (i / n) * 0.75;
    const [x, y] = i % 2 ? lerp(A, B, t) : lerp(A, Cc, t);
    // Each point is pulled 15% of the way towards the middle of the face at the same t, which
    // keeps the turns off the edges.
    const [mx, my] = lerp([x, y], lerp(lerp(A, B, t), lerp(A, Cc, t), 0.5), 0.15);
    d += `${i ? ' L' : 'M'}${f(mx)},${f(my)}`;
  }
  return d;
}

/**
 * `draw` gets the same Pic as the backdrop, so the gradients and clips it registers end up in this
 * picture's defs.
 */
function productPic(bg, draw) {
  const p = new Pic(600, 600);
  return p.svg(backdrop(p, bg), draw(p));
}

/**
 * Each entry is a function that builds a new Pic when called, so importing the module draws
 * nothing. The keys become file names.
 */
export const pictures = {
  // Iced caramel macchiato: milk under espresso, caramel drizzle, ice and a straw.
  'product-1': () =>
    productPic('#fde4cc', (p) =>
      glass(p, {
        cx: 300,
        top: 150,
        bottom: 500,
        wTop: 210,
        wBot: 170,
        level: 200,
        bands: [
          [0, '#7a4a2b'],
          [0.18, '#9a6238'],
          [0.4, '#d9b48a'],
          [0.55, '#f4e6d2'],
          [0.93, '#f8eee1'],
          [1, C.caramel],
        ],
        surface: { edge: '#6e3f22', center: '#a06a3f' },
        behind: straw(p, 320, 300, 380, 60, C.green, 18),
        ice: [
          [-50, 230, 58, 12],
          [30, 240, 62, -18],
          [-10, 300, 56, 30],
          [55, 320, 50, 8],
          [-55, 340, 48, -10],
        ],
        iceAbove: [
          [-40, 196, 50, 20],
          [40, 190, 46, -12],
        ],
        front: drizzleInGlass(300, 204, 100, C.caramel, 21, { drips: 7, width: 8 }),
      }),
    ),
  // Vanilla latte in a glass: milk, espresso and foam layers, with vanilla pods.
  'product-2': () =>
    productPic('#f8efd4', (p) => [
      saucer(p, 290, 478, 170, { well: 0.45 }),
      [
        [440, 505, -8],
        [455, 520, -14],
      ].map(([x, y, r]) =>
        g(
          { transform: tr(x, y, r) },
          rect(-70, -5, 150, 10, { rx: 5, fill: '#3e2415' }),
          rect(-60, -3, 120, 2, { fill: '#6b442b', opacity: 0.7 }),
        ),
      ),
      g(
        { transform: tr(150, 505) },
        [0, 72, 144, 216, 288].map((a) =>
          ellipse(0, -16, 12, 20, {
            fill: '#fdf6e3',
            stroke: '#ecd9a8',
            'stroke-width': 1.5,
            transform: `rotate(${a})`,
          }),
        ),
        circle(0, 0, 7, { fill: '#f1c84b' }),
      ),
      glass(p, {
        cx: 290,
        top: 160,
        bottom: 480,
        wTop: 180,
        wBot: 160,
        level: 185,
        bands: [
          [0, '#f6ead8'],
          [0.16, '#efdcc2'],
          [0.26, '#b98151'],
          [0.45, '#a66c3e'],
          [0.6, '#e6cfae'],
          [1, '#fbf4ea'],
        ],
        surface: { edge: '#d6b48c', center: '#fdf4e6', art: 'heart', artColor: '#c28d5c' },
      }),
      steam(p, 290, 150, 90, { spread: 34 }),
    ]),
  // Matcha latte in a ceramic cup with a rosetta.
  'product-3': () =>
    productPic('#e3f1d9', (p) => [
      leafShape(115, 465, 70, -150, '#6ea35a'),
      leafShape(480, 480, 64, -30, '#7fb467'),
      leafShape(470, 455, 50, -65, '#5b9449'),
      saucer(p, 300, 440, 190, { color: '#fbf7f0' }),
      cup(p, {
        cx: 290,
        top: 270,
        w: 240,
        h: 165,
        color: '#fbf7f0',
        tilt: 0.21,
        drink: { edge: '#6f9a3a', center: '#a8c96b', art: 'rosetta', artColor: '#fbf6e8' },
      }),
      steam(p, 290, 250, 110),
    ]),
  // Mocha frappe: chocolate blend, cream and chocolate sauce.
  'product-4': () =>
    productPic('#efdfd1', (p) =>
      frappeCup(p, {
        cx: 300,
        top: 276,
        bottom: 506,
        wTop: 200,
        wBot: 150,
        bands: [
          [0, '#8d5a3b'],
          [0.5, '#7a4a2e'],
          [1, '#5e3620'],
        ],
        sauce: '#4b2414',
        strawColor: C.green,
        creamH: 120,
        inside: flecks(300, 276, 506, 100, '#3d1f10', 33),
        topping: [
          [
            [268, 221, 20],
            [330, 214, -30],
            [298, 184, 60],
            [232, 254, 10],
            [362, 248, -50],
            [300, 252, 35],
          ].map(([x, y, r]) =>
            rect(x - 8, y - 3, 16, 6, {
              rx: 2,
              fill: '#3a1b0d',
              transform: `rotate(${r} ${x} ${y})`,
            }),
          ),
        ],
      }),
    ),
  // Butter almond croissant on a plate.
  'product-5': () =>
    productPic('#e2e7f8', (p) => [
      saucer(p, 300, 400, 235, { color: '#fdfaf4', ratio: 0.32, well: 0.6 }),
      shadow(p, 300, 410, 180, 40, 0.25),
      croissant(p, 300, 338, 168, { almonds: true }),
    ]),
  // Cold brew: deep coffee over ice with a cold-foam cap.
  'product-6': () =>
    productPic('#d6eee7', (p) =>
      glass(p, {
        cx: 300,
        top: 150,
        bottom: 500,
        wTop: 220,
        wBot: 200,
        level: 190,
        bands: [
          [0, '#f3e7d7'],
          [0.1, '#e9d6bc'],
          [0.16, '#3c2112'],
          [0.6, '#2d170c'],
          [1, '#3a1f10'],
        ],
        surface: { edge: '#e9d8c0', center: '#fbf3e8' },
        behind: straw(p, 330, 300, 400, 60, '#1e1a18', 18),
        ice: [
          [-55, 250, 60, 14],
          [35, 258, 64, -16],
          [-15, 320, 60, 28],
          [55, 345, 56, 6],
          [-60, 365, 54, -12],
          [5, 410, 56, 18],
        ],
      }),
    ),
  // Strawberry cream frappe.
  'product-7': () =>
    productPic('#fcdde4', (p) =>
      frappeCup(p, {
        cx: 300,
        top: 276,
        bottom: 506,
        wTop: 200,
        wBot: 150,
        bands: [
          [0, '#f7b3c0'],
          [0.6, '#f39aab'],
          [1, '#ea7d93'],
        ],
        sauce: '#d92d4e',
        strawColor: '#e2445f',
        creamH: 120,
        inside: flecks(300, 276, 506, 100, '#c0203f', 44),
        topping: strawberry(p, 300, 148, 50, 8),
      }),
    ),
  // Earl Grey with lavender: amber tea, a tea bag tag and sprigs.
  'product-8': () =>
    productPic('#e7e0f6', (p) => [
      saucer(p, 300, 450, 200, { color: '#fdfbff' }),
      lavenderSprig(420, 478, 140, 58),
      lavenderSprig(432, 496, 120, 72),
      cup(p, {
        cx: 290,
        top: 310,
        w: 270,
        h: 135,
        color: '#fdfbff',
        drink: { edge: '#8a4a1c', center: '#c77e3b' },
      }),
      // Tea bag string hanging over the rim.
      path(P`M232,304 C220,330 205,350 200,372`, {
        fill: 'none',
        stroke: '#e8dcc8',
        'stroke-width': 2.5,
      }),
      g(
        { transform: tr(198, 392, -8) },
        rect(-20, -20, 40, 44, { rx: 5, fill: '#f3ecdf', stroke: '#d9ccb5', 'stroke-width': 2 }),
        leafShape(-10, 4, 22, -30, C.lavender),
      ),
      steam(p, 290, 285, 120),
    ]),
  // Chocolate lava muffin.
  'product-9': () =>
    productPic('#fbe1d9', (p) => [
      saucer(p, 300, 470, 190, { color: '#fffaf5', well: 0.5 }),
      muffin(p, 300, 470, 250, {}),
    ]),
  // Caramel crunch cheesecake slice.
  'product-10': () =>
    productPic('#d9ebf3', (p) => [
      saucer(p, 300, 420, 240, { color: '#fffdf8', ratio: 0.32, well: 0.6 }),
      shadow(p, 300, 440, 190, 30, 0.22),
      cakeSlice(p, 300, 345, 190),
    ]),
};

/** Sparse darker flecks for blended drinks. */
function flecks(cx, top, bottom, halfW, color, seed) {
  // The box is as wide as the cup's rim and doesn't narrow towards the foot, so the flecks depend
  // on the clip in frappeCup to stay inside. The calls above repeat the cup's cx, top, bottom and
  // half its wTop, which must be kept in step.
  const r = rng(seed);
  const dots = [];
  for (let i = 0; i < 40; i++) {
    dots.push(
      circle(cx + r.range(-halfW, halfW), r.range(top, bottom), r.range(1.5, 3.5), {
        fill: color,
        opacity: 0.35,
      }),
    );
  }
  return dots;
}

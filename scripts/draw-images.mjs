// Draws the app's built-in pictures into src/assets/images. Rerun with: node scripts/draw-images.mjs
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT_DIR = fileURLToPath(new URL('../src/assets/images/', import.meta.url));

// ---------------------------------------------------------------------------
// SVG plumbing

const f = (n) => Math.round(n * 100) / 100;

/** Tagged template for path data: numbers are rounded so the SVG stays compact. */
const P = (strings, ...vals) =>
  strings.reduce((s, str, i) => s + str + (i < vals.length ? f(vals[i]) : ''), '');

function attrs(a) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? f(v) : v}"`)
    .join('');
}

const el = (tag, a = {}, ...kids) => {
  const inner = kids.flat(Infinity).filter(Boolean).join('');
  return inner ? `<${tag}${attrs(a)}>${inner}</${tag}>` : `<${tag}${attrs(a)}/>`;
};
const g = (a, ...kids) => el('g', a, ...kids);
const rect = (x, y, width, height, a = {}) => el('rect', { x, y, width, height, ...a });
const circle = (cx, cy, r, a = {}) => el('circle', { cx, cy, r, ...a });
const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
const path = (d, a = {}) => el('path', { d, ...a });
const tr = (x, y, rot = 0, sx = 1, sy = sx) =>
  `translate(${f(x)} ${f(y)})${rot ? ` rotate(${f(rot)})` : ''}${sx !== 1 || sy !== 1 ? ` scale(${f(sx)} ${f(sy)})` : ''}`;

/** Seeded generator (mulberry32) so every run draws the same pictures. */
function rng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

// ---------------------------------------------------------------------------
// Colour

const hexToRgb = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
const toHex = (rgb) =>
  '#' +
  rgb
    .map((v) =>
      Math.round(Math.max(0, Math.min(255, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');
const mix = (a, b, t) => {
  const [x, y] = [hexToRgb(a), hexToRgb(b)];
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
};
const lighten = (c, t) => mix(c, '#ffffff', t);
// Darkening towards a warm brown rather than black keeps shadows from looking muddy.
const darken = (c, t) => mix(c, '#2a1608', t);

const C = {
  green: '#004230',
  greenMid: '#1d6b50',
  greenSoft: '#6fa287',
  espresso: '#3b2114',
  coffee: '#6f4428',
  mocha: '#8b5a3c',
  caramel: '#c9792f',
  caramelLight: '#e7a95a',
  crema: '#b9804e',
  cream: '#f6e8d6',
  foam: '#fff7ec',
  milk: '#fbf5ec',
  white: '#ffffff',
  wood: '#8a5a3a',
  shadow: '#3b2417',
  chocolate: '#4a2616',
  strawberry: '#e2445f',
  pink: '#f6a9b9',
  lavender: '#9a7bd0',
  matcha: '#8cb457',
  leaf: '#4f9a5e',
};

// ---------------------------------------------------------------------------
// A picture: body plus the <defs> (gradients, filters, clips) it needs.

class Pic {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.defs = [];
    this.n = 0;
    this.blurs = new Map();
  }

  uid(prefix) {
    this.n += 1;
    return `${prefix}${this.n}`;
  }

  /** stops: colours spread evenly, or [offset, colour, opacity?] triples. */
  gradient(tag, stops, geo) {
    const id = this.uid('g');
    const kids = stops.map((s, i) => {
      const [offset, color, opacity = 1] = Array.isArray(s) ? s : [i / (stops.length - 1), s];
      return el('stop', {
        offset,
        'stop-color': color,
        'stop-opacity': opacity === 1 ? undefined : opacity,
      });
    });
    this.defs.push(el(tag, { id, ...geo }, kids));
    return `url(#${id})`;
  }

  /** Linear gradient, by default top to bottom of the shape it fills. */
  lin(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false) {
    return this.gradient('linearGradient', stops, {
      x1,
      y1,
      x2,
      y2,
      gradientUnits: user ? 'userSpaceOnUse' : undefined,
    });
  }

  rad(stops, cx = 0.5, cy = 0.5, r = 0.5, extra = {}) {
    return this.gradient('radialGradient', stops, { cx, cy, r, ...extra });
  }

  /** Radial gradient in picture coordinates. */
  radU(stops, cx, cy, r, extra = {}) {
    return this.rad(stops, cx, cy, r, { gradientUnits: 'userSpaceOnUse', ...extra });
  }

  blur(sd) {
    if (!this.blurs.has(sd)) {
      const id = this.uid('b');
      this.defs.push(
        el(
          'filter',
          { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
          el('feGaussianBlur', { stdDeviation: sd }),
        ),
      );
      this.blurs.set(sd, `url(#${id})`);
    }
    return this.blurs.get(sd);
  }

  mask(...shapes) {
    const id = this.uid('m');
    this.defs.push(
      el(
        'mask',
        { id, maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: this.w, height: this.h },
        shapes,
      ),
    );
    return `url(#${id})`;
  }

  clip(...shapes) {
    const id = this.uid('c');
    this.defs.push(el('clipPath', { id }, shapes));
    return `url(#${id})`;
  }

  svg(...body) {
    return el(
      'svg',
      {
        xmlns: 'http://www.w3.org/2000/svg',
        width: this.w,
        height: this.h,
        viewBox: `0 0 ${this.w} ${this.h}`,
      },
      el('defs', {}, this.defs),
      body,
    );
  }
}

// ---------------------------------------------------------------------------
// Shared drawing helpers

/** Soft contact shadow. */
const shadow = (p, cx, cy, rx, ry, opacity = 0.25, color = C.shadow) =>
  ellipse(cx, cy, rx, ry, { fill: color, opacity, filter: p.blur(f(ry * 0.45)) });

/** Gentle pastel backdrop with a lighter halo behind the subject. */
function backdrop(p, color, cx = p.w / 2, cy = p.h / 2) {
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

/** Steam wisps rising from (cx, bottom). */
function steam(p, cx, bottom, height, { n = 3, spread = 40, color = C.white, opacity = 0.7 } = {}) {
  const stroke = p.lin(
    [
      [0, color, 0],
      [0.6, color, opacity],
      [1, color, 0],
    ],
    0,
    bottom - height,
    0,
    bottom,
    true,
  );
  const wisps = [];
  for (let i = 0; i < n; i++) {
    const x = cx + (i - (n - 1) / 2) * spread;
    const h = height * (i % 2 ? 0.85 : 1);
    const s = spread * 0.35 * (i % 2 ? -1 : 1);
    wisps.push(
      path(
        P`M${x},${bottom} C${x - s},${bottom - h * 0.25} ${x + s},${bottom - h * 0.45} ${x},${bottom - h * 0.62} S${x - s},${bottom - h * 0.9} ${x},${bottom - h}`,
        { fill: 'none', stroke, 'stroke-width': spread * 0.28, 'stroke-linecap': 'round' },
      ),
    );
  }
  return g({ filter: p.blur(2.5) }, wisps);
}

/** Saucer or plate seen slightly from above; its centre sits at (cx, cy). */
function saucer(p, cx, cy, rx, { color = C.white, ratio = 0.3, well = 0.55 } = {}) {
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
    const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
    pts.push(`${f((x / 17) * r)},${f(((y + 2.5) / 17) * r)}`);
  }
  return `M${pts.join(' L')}Z`;
}

/** Latte art drawn in a unit circle of radius r around (0,0). */
function latteArt(kind, r, color = C.foam) {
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
    const w = r * (0.28 + 0.5 * Math.sin(Math.PI * (0.15 + t * 0.6)));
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
function cup(p, o) {
  const { cx, top, w, h, color = C.white, drink, handle = true, tilt = 0.15 } = o;
  const rx = w / 2;
  const ry = w * tilt;
  const bottom = top + h;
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
  const hx = cx + rx * 0.9;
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
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ang = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  const stripes = [];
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
  const { cx, top, bottom, wTop, wBot, level, bands, surface, ice = [], iceAbove = [] } = o;
  const wall = 5;
  const base = 14;
  const xAt = (y, inset = 0) => {
    const t = (y - top) / (bottom - top);
    return (wTop + (wBot - wTop) * t) / 2 - inset;
  };
  const outline = P`M${cx - wTop / 2},${top} L${cx - wBot / 2},${bottom - 12} Q${cx - wBot / 2},${bottom} ${cx - wBot / 2 + 14},${bottom} L${cx + wBot / 2 - 14},${bottom} Q${cx + wBot / 2},${bottom} ${cx + wBot / 2},${bottom - 12} L${cx + wTop / 2},${top}Z`;
  const ib = bottom - base;
  const inner = (y0) =>
    P`M${cx - xAt(y0, wall)},${y0} L${cx - xAt(ib, wall)},${ib - 8} Q${cx - xAt(ib, wall)},${ib} ${cx - xAt(ib, wall) + 10},${ib} L${cx + xAt(ib, wall) - 10},${ib} Q${cx + xAt(ib, wall)},${ib} ${cx + xAt(ib, wall)},${ib - 8} L${cx + xAt(y0, wall)},${y0}Z`;
  const liquidClip = p.clip(path(inner(level)));
  const innerClip = p.clip(path(inner(top)));
  const lrx = xAt(level, wall);
  const lry = lrx * 0.16;
  const rtx = wTop / 2;
  const rty = rtx * 0.16;
  const fill = p.lin(bands, 0, level, 0, ib, true);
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
  const r = rng(seed);
  const parts = [];
  let d = P`M${cx - halfW},${y}`;
  for (let i = 1; i <= 8; i++) {
    const x = cx - halfW + (i * 2 * halfW) / 8;
    d += P` Q${x - halfW / 8},${y + (i % 2 ? 14 : -8)} ${x},${y + r.range(-4, 6)}`;
  }
  parts.push(
    path(d, { fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round' }),
  );
  for (let i = 0; i < drips; i++) {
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
  const tiers = [
    { n: 6, width: w, y: baseY },
    { n: 5, width: w * 0.78, y: baseY - h * 0.3 },
    { n: 3, width: w * 0.52, y: baseY - h * 0.58 },
  ];
  const parts = [ellipse(cx, baseY + h * 0.05, w / 2, h * 0.2, { fill: darken(color, 0.06) })];
  for (const t of tiers) {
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
function frappeCup(p, o) {
  const { cx, top, bottom, wTop, wBot, bands, sauce, strawColor, topping } = o;
  const outline = P`M${cx - wTop / 2},${top} L${cx - wBot / 2},${bottom - 10} Q${cx - wBot / 2},${bottom} ${cx - wBot / 2 + 12},${bottom} L${cx + wBot / 2 - 12},${bottom} Q${cx + wBot / 2},${bottom} ${cx + wBot / 2},${bottom - 10} L${cx + wTop / 2},${top}Z`;
  const clip = p.clip(path(outline));
  const cream = whippedCream(p, cx, top - 6, wTop * 0.98, o.creamH ?? 130);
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
  const r = rng(11);
  for (let i = 0; i < 14; i++) {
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

/** Top-down or side coffee bean. */
function bean(x, y, s, rot, color = C.coffee) {
  return g(
    { transform: tr(x, y, rot) },
    ellipse(0, 0, s, s * 0.68, { fill: color }),
    ellipse(-s * 0.25, -s * 0.25, s * 0.45, s * 0.22, { fill: C.white, opacity: 0.12 }),
    path(
      P`M${-s * 0.85},${s * 0.05} C${-s * 0.3},${-s * 0.3} ${s * 0.3},${s * 0.3} ${s * 0.85},${-s * 0.05}`,
      {
        fill: 'none',
        stroke: darken(color, 0.55),
        'stroke-width': s * 0.14,
        'stroke-linecap': 'round',
      },
    ),
  );
}

/** A simple leaf with a midrib, pointing along +x. */
function leafShape(x, y, len, rot, color = C.leaf) {
  return g(
    { transform: tr(x, y, rot) },
    path(
      P`M0,0 C${len * 0.3},${-len * 0.32} ${len * 0.75},${-len * 0.28} ${len},0 C${len * 0.75},${len * 0.28} ${len * 0.3},${len * 0.32} 0,0Z`,
      {
        fill: color,
      },
    ),
    path(P`M${len * 0.05},0 L${len * 0.9},0`, {
      stroke: lighten(color, 0.35),
      'stroke-width': Math.max(1.5, len * 0.03),
      'stroke-linecap': 'round',
    }),
  );
}

/** Sprig of lavender: a stem with buds. */
function lavenderSprig(x, y, len, rot) {
  const buds = [];
  for (let i = 0; i < 9; i++) {
    const t = i / 8;
    const by = -len * (0.45 + t * 0.55);
    const s = len * (0.07 - t * 0.03);
    buds.push(
      ellipse(-s * 0.8, by, s, s * 1.4, {
        fill: i % 2 ? '#8a68c4' : '#a585dc',
        transform: `rotate(-25 ${f(-s * 0.8)} ${f(by)})`,
      }),
    );
    buds.push(
      ellipse(s * 0.8, by - s * 0.6, s, s * 1.4, {
        fill: i % 2 ? '#a585dc' : '#7c5bb8',
        transform: `rotate(25 ${f(s * 0.8)} ${f(by - s * 0.6)})`,
      }),
    );
  }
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
function croissant(p, cx, cy, size, { rot = 0, almonds = false, seed = 3 } = {}) {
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
  const order = [-3, 3, -2, 2, -1, 1, 0];
  const segs = order.map((i) => {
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
  const lh = w * 0.55;
  const lt = bottom - lh;
  const linerPath = P`M${cx - w * 0.46},${lt} L${cx - w * 0.36},${bottom} Q${cx},${bottom + w * 0.05} ${cx + w * 0.36},${bottom} L${cx + w * 0.46},${lt}Z`;
  const clip = p.clip(path(linerPath));
  const pleats = [];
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
  const H = s * 0.62;
  const A = [cx - s * 0.95, cy + s * 0.12];
  const B = [cx + s * 0.35, cy - s * 0.42];
  const Cc = [cx + s * 0.9, cy + s * 0.02];
  const down = ([x, y], k) => [x, y + H * k];
  const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const quad = (k0, k1) => {
    const [a0, c0, a1, c1] = [down(A, k0), down(Cc, k0), down(A, k1), down(Cc, k1)];
    return P`M${a0[0]},${a0[1]} L${c0[0]},${c0[1]} L${c1[0]},${c1[1]} L${a1[0]},${a1[1]}Z`;
  };
  const r = rng(seed);
  const crumbs = [];
  for (let i = 0; i < 40; i++) {
    const t = r.range(0.03, 0.97);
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
    const t = 0.15 + (i / n) * 0.75;
    const [x, y] = i % 2 ? lerp(A, B, t) : lerp(A, Cc, t);
    const [mx, my] = lerp([x, y], lerp(lerp(A, B, t), lerp(A, Cc, t), 0.5), 0.15);
    d += `${i ? ' L' : 'M'}${f(mx)},${f(my)}`;
  }
  return d;
}

// ---------------------------------------------------------------------------
// Products (600x600). The subject stays inside the middle band because cards
// show the picture cropped to a wide strip.

function productPic(bg, draw) {
  const p = new Pic(600, 600);
  return p.svg(backdrop(p, bg), draw(p));
}

const products = {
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

// ---------------------------------------------------------------------------
// Storefronts (800x500)

/** Flat cup glyph used on signs and decals; (x,y) is its centre, s its width. */
function cupIcon(x, y, s, color) {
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
  const [a, b = a] = colors;
  const drop = style === 'box' ? 34 : 24;
  const slope = P`M${x0 + 10},${y0} L${x1 - 10},${y0} L${x1 + 8},${y1} L${x0 - 8},${y1}Z`;
  let valance = P`M${x0 - 8},${y1} L${x1 + 8},${y1} L${x1 + 8},${y1 + drop * 0.55}`;
  if (style === 'scallop') {
    const n = Math.round((x1 - x0 + 16) / stripe);
    const sw = (x1 - x0 + 16) / n;
    for (let i = 0; i < n; i++) {
      valance += P` A${sw / 2},${sw / 2.4} 0 0 1 ${x1 + 8 - (i + 1) * sw},${y1 + drop * 0.55}`;
    }
  } else {
    valance += P` L${x1 + 8},${y1 + drop} L${x0 - 8},${y1 + drop}`;
  }
  valance += 'Z';
  const clip = p.clip(path(slope), path(valance));
  const stripes = [];
  if (b !== a) {
    const n = Math.round((x1 - x0 + 16) / stripe);
    const sw = (x1 - x0 + 16) / n;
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
  const r = rng(Math.round(x * 7 + y));
  const blobs = [
    [-0.5, 0.1, 0.55],
    [0.5, 0.1, 0.55],
    [0, -0.25, 0.7],
    [-0.2, 0.2, 0.5],
    [0.25, 0.25, 0.5],
  ];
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
  if (kind === 'brick') {
    const bh = 14;
    for (let y = y0, row = 0; y < y1; y += bh, row++) {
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

  const winOutline =
    s.window === 'arch'
      ? P`M${win.x0},${win.y1} L${win.x0},${win.y0 + 40} Q${win.x0},${win.y0 - 18} ${(win.x0 + win.x1) / 2},${win.y0 - 18} Q${win.x1},${win.y0 - 18} ${win.x1},${win.y0 + 40} L${win.x1},${win.y1}Z`
      : P`M${win.x0},${win.y0} H${win.x1} V${win.y1} H${win.x0}Z`;
  const winShape = path(winOutline);
  const ww = win.x1 - win.x0;
  const wh = win.y1 - win.y0;
  const mullions = [];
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

  const doorShape = rect(
    door.x0 + 12,
    door.y0 + 12,
    door.x1 - door.x0 - 24,
    (GROUND - door.y0) * 0.62,
  );
  const dw = door.x1 - door.x0;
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
  const front = ['aframe', 'tree', 'bench', 'bike', 'table'];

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

const stores = Object.fromEntries(STORES.map((s, i) => [`store-${i + 1}`, () => storefront(s)]));

// ---------------------------------------------------------------------------
// Profile avatars (400x400, cropped round by the app)

function hairBack(style, color) {
  if (style === 'long') {
    return path(
      'M112,190 C108,110 150,80 200,80 C250,80 292,110 288,190 L296,330 Q200,360 104,330Z',
      { fill: color },
    );
  }
  if (style === 'bun') {
    return [
      circle(200, 84, 38, { fill: color }),
      circle(188, 74, 12, { fill: lighten(color, 0.2), opacity: 0.5 }),
    ];
  }
  if (style === 'curly') {
    const curls = [];
    for (let i = 0; i < 14; i++) {
      const a = Math.PI * (0.95 + (i / 13) * 1.1);
      curls.push(circle(200 + Math.cos(a) * 84, 176 + Math.sin(a) * 92, 30, { fill: color }));
    }
    return curls;
  }
  return '';
}

function hairFront(style, color) {
  const shine = lighten(color, 0.25);
  if (style === 'short') {
    return [
      path(
        'M126,182 C118,110 160,88 204,90 C252,92 284,120 274,182 C268,150 250,132 228,128 C200,140 160,132 140,148 C132,158 128,170 126,182Z',
        { fill: color },
      ),
      path('M168,106 Q205,96 238,110', {
        fill: 'none',
        stroke: shine,
        'stroke-width': 6,
        'stroke-linecap': 'round',
        opacity: 0.5,
      }),
    ];
  }
  if (style === 'long') {
    return [
      path(
        'M124,196 C118,118 160,92 204,92 C250,92 284,120 276,196 C270,160 258,140 236,128 C214,150 170,150 140,160 C132,170 127,182 124,196Z',
        { fill: color },
      ),
      path('M176,108 Q210,100 240,116', {
        fill: 'none',
        stroke: shine,
        'stroke-width': 6,
        'stroke-linecap': 'round',
        opacity: 0.45,
      }),
    ];
  }
  if (style === 'bun') {
    return [
      path(
        'M128,180 C122,116 160,100 200,100 C240,100 278,116 272,180 C262,140 236,124 200,124 C164,124 138,140 128,180Z',
        { fill: color },
      ),
      path('M170,112 Q200,104 232,112', {
        fill: 'none',
        stroke: shine,
        'stroke-width': 5,
        'stroke-linecap': 'round',
        opacity: 0.45,
      }),
    ];
  }
  if (style === 'curly') {
    const curls = [];
    for (let i = 0; i < 9; i++) {
      const x = 136 + i * 16;
      const y = 128 - Math.sin((i / 8) * Math.PI) * 26;
      curls.push(circle(x, y, 22, { fill: i % 2 ? color : darken(color, 0.12) }));
    }
    return curls;
  }
  if (style === 'buzz') {
    return path(
      'M130,168 C128,112 162,96 200,96 C238,96 272,112 270,168 C262,136 236,124 200,124 C164,124 138,136 130,168Z',
      { fill: color, opacity: 0.9 },
    );
  }
  return '';
}

function avatar(o) {
  const p = new Pic(400, 400);
  const { bg, skin, hair, style, shirt } = o;
  const shade = darken(skin, 0.16);
  const face = p.rad(
    [
      [0, lighten(skin, 0.12)],
      [0.8, skin],
      [1, darken(skin, 0.05)],
    ],
    0.45,
    0.4,
    0.6,
  );
  const eye = (x) => [
    ellipse(x, 200, 7.5, 9, { fill: '#2b1d16' }),
    circle(x + 2.5, 196.5, 2.6, { fill: C.white }),
  ];
  const brow = (x, dir) =>
    path(P`M${x - 15},${176 + dir * 2} Q${x},${166} ${x + 15},${176 - dir * 2}`, {
      fill: 'none',
      stroke: darken(hair, 0.1),
      'stroke-width': 5,
      'stroke-linecap': 'round',
    });
  return p.svg(
    rect(0, 0, 400, 400, {
      fill: p.rad(
        [
          [0, lighten(bg, 0.4)],
          [1, bg],
        ],
        0.5,
        0.4,
        0.7,
      ),
    }),
    circle(200, 200, 150, { fill: lighten(bg, 0.5), opacity: 0.35 }),
    hairBack(style, hair),
    // Shoulders and neckline.
    path('M52,400 C56,328 112,300 200,300 C288,300 344,328 348,400Z', {
      fill: p.lin([
        [0, lighten(shirt, 0.12)],
        [1, darken(shirt, 0.12)],
      ]),
    }),
    rect(172, 236, 56, 76, { rx: 20, fill: shade }),
    path('M160,302 Q200,350 240,302 Q200,318 160,302Z', { fill: shade }),
    o.collar
      ? [
          path('M158,300 L200,340 L186,352 L146,312Z', { fill: lighten(o.collar, 0.1) }),
          path('M242,300 L200,340 L214,352 L254,312Z', { fill: o.collar }),
        ]
      : path('M150,302 Q200,352 250,302', {
          fill: 'none',
          stroke: darken(shirt, 0.2),
          'stroke-width': 6,
        }),
    o.apron
      ? [
          path('M132,322 L150,400 M268,322 L250,400', { stroke: o.apron, 'stroke-width': 12 }),
          rect(142, 372, 116, 40, { rx: 8, fill: o.apron }),
        ]
      : '',
    // Ears, face and features.
    [128, 272].map((x) => ellipse(x, 200, 15, 21, { fill: skin })),
    [128, 272].map((x) => ellipse(x, 200, 7, 11, { fill: shade, opacity: 0.5 })),
    ellipse(200, 186, 72, 86, { fill: face }),
    hairFront(style, hair),
    o.beard
      ? path(
          'M130,200 C132,268 168,290 200,290 C232,290 268,268 270,200 C262,236 246,246 228,242 C214,236 186,236 172,242 C154,246 138,236 130,200Z',
          { fill: hair },
        )
      : '',
    brow(172, 1),
    brow(228, -1),
    eye(172),
    eye(228),
    [160, 240].map((x) => ellipse(x, 228, 14, 8, { fill: '#f08a8a', opacity: 0.28 })),
    path('M196,208 Q192,222 200,224 Q206,224 206,220', {
      fill: 'none',
      stroke: shade,
      'stroke-width': 3.5,
      'stroke-linecap': 'round',
    }),
    path('M176,240 Q200,266 224,240 Q200,250 176,240Z', { fill: '#8f3b3b' }),
    path('M182,242 Q200,250 218,242 L216,246 Q200,252 184,246Z', { fill: C.white, opacity: 0.9 }),
    o.freckles
      ? [154, 162, 170, 230, 238, 246].map((x, i) =>
          circle(x, 214 + (i % 2) * 5, 1.8, { fill: darken(skin, 0.3), opacity: 0.6 }),
        )
      : '',
    o.glasses
      ? g(
          { fill: 'none', stroke: o.glasses, 'stroke-width': 4.5 },
          rect(147, 184, 50, 36, { rx: 12 }),
          rect(203, 184, 50, 36, { rx: 12 }),
          path('M197,198 Q200,194 203,198'),
          path('M147,196 L130,192 M253,196 L270,192'),
        )
      : '',
    o.earrings
      ? [128, 272].map((x) =>
          circle(x, 226, 5, { fill: '#f2c14e', stroke: '#c9952c', 'stroke-width': 1.5 }),
        )
      : '',
  );
}

const PROFILES = [
  {
    bg: '#cfeadb',
    skin: '#e9b893',
    hair: '#5a3825',
    style: 'short',
    shirt: C.green,
    collar: '#f6e8d6',
  },
  {
    bg: '#fcdcc4',
    skin: '#8a5634',
    hair: '#1f1512',
    style: 'buzz',
    shirt: '#e2ab3f',
    beard: true,
    glasses: '#2b1d16',
  },
  { bg: '#e5dcf7', skin: '#f4d3b9', hair: '#221a1f', style: 'long', shirt: '#f08aa5' },
  {
    bg: '#fbefc9',
    skin: '#c0845a',
    hair: '#3a2418',
    style: 'curly',
    shirt: '#5b86b5',
    collar: '#8fb0d3',
  },
  {
    bg: '#fbd9e1',
    skin: '#f6d9c6',
    hair: '#a9512b',
    style: 'bun',
    shirt: '#3f9b8a',
    freckles: true,
    earrings: true,
  },
];

const profiles = Object.fromEntries(PROFILES.map((o, i) => [`profile-${i + 1}`, () => avatar(o)]));

// ---------------------------------------------------------------------------
// Street map (1000x700), no labels

function streetMap() {
  const p = new Pic(1000, 700);
  const r = rng(77);
  const W = 1000;
  const H = 700;
  const avenues = [90, 250, 420, 600, 780, 930];
  const streets = [60, 190, 320, 655];
  const river =
    'M-20,520 C150,470 260,600 420,560 C580,520 640,430 800,450 C900,462 960,520 1020,500';
  const park = { x: 100, y: 80, w: 140, h: 240 };
  const buildings = [];
  // Blocks run past the picture edges so the border is built up too.
  const bx = [-80, ...avenues, W + 80];
  const by = [-80, ...streets, H + 80];
  for (let i = 0; i < bx.length - 1; i++) {
    for (let j = 0; j < by.length - 1; j++) {
      const [bx0, bx1, by0, by1] = [bx[i] + 14, bx[i + 1] - 14, by[j] + 14, by[j + 1] - 14];
      for (let y = by0; y < by1 - 10;) {
        const bh = Math.min(by1 - y, r.range(30, 55));
        for (let x = bx0; x < bx1 - 10;) {
          const bw = Math.min(bx1 - x, r.range(35, 70));
          buildings.push(
            rect(x + 2, y + 2, bw - 4, bh - 4, {
              rx: 4,
              fill: r.pick(['#e4e0d6', '#dcd7cb', '#e8e4db', '#d9d4c8']),
            }),
          );
          x += bw;
        }
        y += bh;
      }
    }
  }
  const trees = [];
  for (let i = 0; i < 34; i++) {
    trees.push(
      circle(park.x + r.range(12, park.w - 12), park.y + r.range(12, park.h - 12), r.range(7, 13), {
        fill: r.pick(['#9fcf86', '#8cc476', '#b3da9c']),
      }),
    );
  }
  const road = (d, w, fill, edge) => [
    path(d, { fill: 'none', stroke: edge, 'stroke-width': w + 5, 'stroke-linecap': 'round' }),
    path(d, { fill: 'none', stroke: fill, 'stroke-width': w, 'stroke-linecap': 'round' }),
  ];
  const grid = [
    ...avenues.map((x) => P`M${x},-20 L${x},${H + 20}`),
    ...streets.map((y) => P`M-20,${y} L${W + 20},${y}`),
  ];
  const main = 'M-20,660 L1020,40';
  return p.svg(
    rect(0, 0, W, H, { fill: '#f1eee6' }),
    buildings,
    grid.map((d) => road(d, 16, C.white, '#dcd6ca')),
    rect(park.x - 6, park.y - 6, park.w + 12, park.h + 12, { rx: 10, fill: '#c7e4b3' }),
    trees,
    ellipse(park.x + 70, park.y + 150, 34, 20, { fill: '#a9d6ee' }),
    path(
      P`M${park.x + 10},${park.y + 40} Q${park.x + 80},${park.y + 90} ${park.x + 60},${park.y + 220}`,
      {
        fill: 'none',
        stroke: '#efe6cf',
        'stroke-width': 6,
      },
    ),
    // River banks, water, then the avenues again as bridges.
    path(river, { fill: 'none', stroke: '#cfe6c0', 'stroke-width': 92 }),
    path(river, { fill: 'none', stroke: '#a4d2ec', 'stroke-width': 70 }),
    path(river, { fill: 'none', stroke: '#b8dcf1', 'stroke-width': 36 }),
    g(
      { mask: p.mask(path(river, { fill: 'none', stroke: C.white, 'stroke-width': 92 })) },
      avenues.map((x) => road(P`M${x},-20 L${x},${H + 20}`, 16, C.white, '#bdb5a6')),
    ),
    road(main, 26, '#fde7a9', '#efcf78'),
    road(P`M${avenues[3]},-20 L${avenues[3]},${H + 20}`, 22, '#fde7a9', '#efcf78'),
    // Dashed centre line on the main roads.
    path(main, { fill: 'none', stroke: '#f6c85f', 'stroke-width': 2, 'stroke-dasharray': '14 12' }),
  );
}

// ---------------------------------------------------------------------------
// Logo (512x512, transparent)

function logo() {
  const p = new Pic(512, 512);
  const laurel = (dir) => {
    const leaves = [];
    for (let i = 0; i < 8; i++) {
      const deg = 90 - dir * (18 + i * 15);
      const a = (Math.PI / 180) * deg;
      const x = 256 + Math.cos(a) * 180;
      const y = 262 + Math.sin(a) * 180;
      // Alternate leaves point outward and inward along the branch.
      const tilt = deg - dir * (i % 2 ? 60 : 120);
      leaves.push(leafShape(x, y, 36 - i * 2, tilt, i % 2 ? '#8fc2a3' : '#6aa382'));
    }
    const a0 = 90 - dir * 14;
    const a1 = 90 - dir * 128;
    const pt = (d) => [
      256 + Math.cos((d * Math.PI) / 180) * 180,
      262 + Math.sin((d * Math.PI) / 180) * 180,
    ];
    const [s0, s1] = [pt(a0), pt(a1)];
    return [
      path(P`M${s0[0]},${s0[1]} A180,180 0 0 ${dir > 0 ? 0 : 1} ${s1[0]},${s1[1]}`, {
        fill: 'none',
        stroke: '#6aa382',
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
      leaves,
    ];
  };
  return p.svg(
    circle(256, 256, 248, {
      fill: p.lin([
        [0, '#0c6a4d'],
        [1, C.green],
      ]),
    }),
    circle(256, 256, 226, { fill: 'none', stroke: C.cream, 'stroke-width': 6 }),
    circle(256, 256, 212, { fill: 'none', stroke: C.cream, 'stroke-width': 2, opacity: 0.5 }),
    laurel(1),
    laurel(-1),
    steam(p, 240, 215, 110, { spread: 38, color: C.cream, opacity: 0.95 }),
    saucer(p, 246, 352, 118, { color: C.cream, well: 0 }),
    cup(p, {
      cx: 240,
      top: 232,
      w: 170,
      h: 120,
      color: C.cream,
      drink: { edge: C.espresso, center: C.crema, art: 'heart', artColor: C.foam },
    }),
    bean(256, 440, 14, 0, C.caramelLight),
  );
}

// ---------------------------------------------------------------------------
// Welcome background (1080x1920): a latte on a wooden table, seen from above.

function woodTable(p, w, h, seed, base = '#7a4a2c') {
  const r = rng(seed);
  const plank = 180;
  const parts = [];
  for (let x = 0; x < w; x += plank) {
    const tone = r() > 0.5 ? lighten(base, r.range(0, 0.1)) : darken(base, r.range(0, 0.12));
    parts.push(
      rect(x, 0, plank, h, {
        fill: p.lin(
          [
            [0, lighten(tone, 0.05)],
            [0.5, tone],
            [1, darken(tone, 0.06)],
          ],
          0,
          0,
          1,
          0,
        ),
      }),
    );
    for (let k = 0; k < 7; k++) {
      const gx = x + r.range(12, plank - 12);
      const amp = r.range(4, 14);
      let d = P`M${gx},-10`;
      for (let y = 0; y < h + 200; y += 200) {
        d += P` q${amp},100 0,200`;
      }
      parts.push(
        path(d, {
          fill: 'none',
          stroke: darken(tone, 0.35),
          'stroke-width': r.range(1.5, 4),
          opacity: r.range(0.15, 0.35),
        }),
      );
    }
    if (r() > 0.4) {
      const kx = x + r.range(40, plank - 40);
      const ky = r.range(100, h - 100);
      parts.push(
        ellipse(kx, ky, 12, 26, {
          fill: 'none',
          stroke: darken(tone, 0.4),
          'stroke-width': 4,
          opacity: 0.35,
        }),
      );
    }
    parts.push(rect(x - 2, 0, 4, h, { fill: '#24130a', opacity: 0.65 }));
  }
  return parts;
}

/** Cup seen from straight above. */
function cupTopDown(
  p,
  cx,
  cy,
  r,
  { art = 'rosetta', coffee = C.crema, handleAngle = 0, saucerR } = {},
) {
  const sr = saucerR ?? r * 1.45;
  const ha = (handleAngle * Math.PI) / 180;
  const hx = cx + Math.cos(ha) * r * 0.95;
  const hy = cy + Math.sin(ha) * r * 0.95;
  return [
    circle(cx + sr * 0.08, cy + sr * 0.1, sr, {
      fill: '#1a0c05',
      opacity: 0.45,
      filter: p.blur(f(sr * 0.08)),
    }),
    circle(cx, cy, sr, {
      fill: p.rad(
        [
          [0, C.white],
          [0.75, '#f5efe6'],
          [1, '#d9cfc2'],
        ],
        0.4,
        0.35,
        0.7,
      ),
    }),
    circle(cx, cy, sr * 0.72, { fill: 'none', stroke: '#e2d8ca', 'stroke-width': sr * 0.02 }),
    circle(cx + r * 0.06, cy + r * 0.08, r * 1.02, {
      fill: '#1a0c05',
      opacity: 0.35,
      filter: p.blur(f(r * 0.06)),
    }),
    g(
      { transform: tr(hx, hy, handleAngle) },
      rect(-r * 0.05, -r * 0.13, r * 0.5, r * 0.26, {
        rx: r * 0.13,
        fill: p.lin([
          [0, C.white],
          [1, '#d9cdbd'],
        ]),
        stroke: '#d2c6b6',
        'stroke-width': 2,
      }),
    ),
    circle(cx, cy, r, {
      fill: p.rad(
        [
          [0, '#fbf8f3'],
          [0.85, '#f0e9df'],
          [1, '#d8ccbd'],
        ],
        0.4,
        0.35,
        0.7,
      ),
    }),
    circle(cx, cy, r * 0.86, {
      fill: p.rad([
        [0, lighten(coffee, 0.25)],
        [0.7, coffee],
        [0.92, darken(coffee, 0.35)],
        [1, darken(coffee, 0.55)],
      ]),
    }),
    art
      ? g(
          { transform: tr(cx, cy, -90 + handleAngle) },
          g({ transform: 'rotate(90)' }, latteArt(art, r * 0.7, C.foam)),
        )
      : '',
    circle(cx - r * 0.35, cy - r * 0.4, r * 0.25, { fill: C.white, opacity: 0.08 }),
  ];
}

function spoon(x, y, len, rot, color = '#c8c3bb') {
  return g(
    { transform: tr(x, y, rot) },
    rect(0, -len * 0.035, len * 0.7, len * 0.07, { rx: len * 0.035, fill: color }),
    ellipse(len * 0.8, 0, len * 0.15, len * 0.1, { fill: color }),
    ellipse(len * 0.78, -len * 0.02, len * 0.08, len * 0.04, { fill: C.white, opacity: 0.5 }),
  );
}

function scatterBeans(r, n, box, avoid, size) {
  const beans = [];
  let tries = 0;
  while (beans.length < n && tries < n * 40) {
    tries += 1;
    const x = r.range(box[0], box[2]);
    const y = r.range(box[1], box[3]);
    if (avoid.some(([ax, ay, ar]) => Math.hypot(x - ax, y - ay) < ar)) continue;
    const s = r.range(size * 0.8, size * 1.2);
    beans.push(
      ellipse(x + 3, y + 5, s, s * 0.7, { fill: '#140904', opacity: 0.35 }),
      bean(x, y, s, r.range(0, 180), r.pick([C.coffee, '#5d3520', '#7a4a2b'])),
    );
    avoid.push([x, y, s * 2.2]);
  }
  return beans;
}

function welcome() {
  const p = new Pic(1080, 1920);
  const r = rng(2024);
  const cup = [540, 760, 250];
  const avoid = [
    [cup[0], cup[1], 400],
    [150, 300, 260],
    [960, 210, 210],
  ];
  return p.svg(
    woodTable(p, 1080, 1920, 8),
    croissant(p, 170, 300, 190, { rot: -35 }),
    leafShape(330, 170, 110, -20, '#4f8a4f'),
    leafShape(330, 170, 90, 30, '#5f9c5a'),
    cupTopDown(p, 960, 200, 110, { art: null, coffee: '#8a5430', handleAngle: 140, saucerR: 160 }),
    scatterBeans(r, 34, [20, 60, 1060, 1800], avoid, 26),
    cupTopDown(p, ...cup, { handleAngle: 20, saucerR: 360 }),
    spoon(375, 1080, 230, -8),
    steam(p, 560, 640, 260, { spread: 70, opacity: 0.35 }),
    // Window light from the top left and a vignette.
    rect(0, 0, 1080, 1920, {
      fill: p.radU(
        [
          [0, '#fff1d6', 0.35],
          [0.6, '#fff1d6', 0],
        ],
        250,
        200,
        1100,
      ),
    }),
    rect(0, 0, 1080, 1920, {
      fill: p.radU(
        [
          [0.55, '#000000', 0],
          [1, '#000000', 0.45],
        ],
        540,
        820,
        1250,
      ),
    }),
    // Darker lower part for the title and buttons.
    rect(0, 0, 1080, 1920, {
      fill: p.lin([
        [0.42, '#120804', 0],
        [0.62, '#120804', 0.55],
        [1, '#0c0502', 0.9],
      ]),
    }),
  );
}

// ---------------------------------------------------------------------------
// Home banners (1200x600). The app writes a title and a button over the left
// half in black, so that side stays light and quiet.

function bannerBase(p, from, to, glowAt) {
  return [
    rect(0, 0, 1200, 600, {
      fill: p.lin(
        [
          [0, from],
          [0.45, from],
          [1, to],
        ],
        0,
        0,
        1,
        0,
      ),
    }),
    circle(glowAt[0], glowAt[1], 290, { fill: lighten(to, 0.35), opacity: 0.6 }),
    circle(glowAt[0], glowAt[1], 230, { fill: lighten(to, 0.55), opacity: 0.5 }),
  ];
}

/** Round discount sticker with a drawn percent sign. */
function percentSticker(x, y, r, color) {
  const spikes = [];
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const rr = i % 2 ? r : r * 1.12;
    spikes.push(`${f(x + Math.cos(a) * rr)},${f(y + Math.sin(a) * rr)}`);
  }
  return g(
    { transform: `rotate(-12 ${x} ${y})` },
    path(`M${spikes.join(' L')}Z`, { fill: color }),
    circle(x, y, r * 0.82, { fill: 'none', stroke: C.white, 'stroke-width': 3, opacity: 0.6 }),
    circle(x - r * 0.26, y - r * 0.26, r * 0.16, {
      fill: 'none',
      stroke: C.white,
      'stroke-width': r * 0.1,
    }),
    circle(x + r * 0.26, y + r * 0.26, r * 0.16, {
      fill: 'none',
      stroke: C.white,
      'stroke-width': r * 0.1,
    }),
    path(P`M${x + r * 0.34},${y - r * 0.4} L${x - r * 0.34},${y + r * 0.4}`, {
      stroke: C.white,
      'stroke-width': r * 0.11,
      'stroke-linecap': 'round',
    }),
  );
}

function banner1() {
  const p = new Pic(1200, 600);
  const r = rng(31);
  const leaves = [
    [700, 110, 70, 20, '#e2893a'],
    [1130, 420, 80, 160, '#d9652b'],
    [690, 470, 60, -40, '#e8a93e'],
    [1110, 90, 60, 200, '#c9542a'],
    [760, 540, 50, 10, '#d9652b'],
  ];
  return p.svg(
    bannerBase(p, '#fff4e6', '#f9c99e', [900, 320]),
    leaves.map(([x, y, s, a, c]) => leafShape(x, y, s, a, c)),
    scatterBeans(r, 6, [700, 470, 1150, 560], [[900, 480, 200]], 16),
    frappeCup(p, {
      cx: 880,
      top: 290,
      bottom: 540,
      wTop: 200,
      wBot: 150,
      bands: [
        [0, '#f0b877'],
        [0.6, '#e29a55'],
        [1, '#c97b3b'],
      ],
      sauce: C.caramel,
      strawColor: C.green,
      creamH: 120,
      topping: [0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
        circle(
          850 + (i % 4) * 20 + r.range(-5, 5),
          200 + Math.floor(i / 4) * 26 + r.range(-5, 5),
          3.5,
          { fill: '#9c5a2c', opacity: 0.8 },
        ),
      ),
    }),
    [
      [1010, 560, -62],
      [1030, 565, -70],
    ].map(([x, y, a]) =>
      g(
        { transform: tr(x, y, a) },
        rect(0, -9, 170, 18, { rx: 9, fill: '#8a4a24' }),
        rect(0, -9, 170, 6, { rx: 3, fill: '#a8653a' }),
      ),
    ),
    percentSticker(1060, 170, 62, '#e85d3a'),
  );
}

function banner2() {
  const p = new Pic(1200, 600);
  const r = rng(47);
  const rays = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    rays.push(
      path(
        P`M940,150 L${940 + Math.cos(a - 0.08) * 600},${150 + Math.sin(a - 0.08) * 600} L${940 + Math.cos(a + 0.08) * 600},${150 + Math.sin(a + 0.08) * 600}Z`,
        { fill: '#fff6d8', opacity: 0.3 },
      ),
    );
  }
  return p.svg(
    bannerBase(p, '#eef7ef', '#bfe0cc', [880, 330]),
    g(
      {
        mask: p.mask(
          rect(0, 0, 1200, 600, {
            fill: p.lin(
              [
                [0, C.white, 0],
                [1, C.white, 1],
              ],
              560,
              0,
              940,
              0,
              true,
            ),
          }),
        ),
      },
      rays,
    ),
    circle(940, 150, 70, { fill: '#ffe7a3', opacity: 0.8, filter: p.blur(20) }),
    leafShape(640, 520, 80, -30, '#4f8a4f'),
    leafShape(650, 530, 70, 20, '#6aa362'),
    saucer(p, 850, 478, 190),
    cup(p, {
      cx: 840,
      top: 313,
      w: 250,
      h: 165,
      color: '#fbf7f0',
      drink: { edge: '#6e3f22', center: '#b07a4b', art: 'rosetta', artColor: C.foam },
    }),
    steam(p, 840, 290, 140, { spread: 44 }),
    shadow(p, 1085, 520, 100, 18, 0.3),
    croissant(p, 1085, 480, 95, { rot: 8 }),
    scatterBeans(
      r,
      9,
      [620, 420, 1190, 560],
      [
        [850, 478, 215],
        [1080, 480, 110],
      ],
      16,
    ),
  );
}

// ---------------------------------------------------------------------------
// Output

const pictures = {
  logo,
  'bg-welcome': welcome,
  'banner-1': banner1,
  'banner-2': banner2,
  'dummy-maps': streetMap,
  ...products,
  ...profiles,
  ...stores,
};

// resvg's own PNG output uses one filter for every row, which bloats soft
// gradients; choosing a filter per row and dropping an unused alpha channel
// keeps the files several times smaller.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** PNG from premultiplied RGBA pixels. */
function encodePng(width, height, rgba) {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const px = Buffer.alloc(stride * height);
  // resvg hands out premultiplied colour; PNG wants it straight.
  for (let i = 0, j = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    const k = a && a < 255 ? 255 / a : 1;
    px[j++] = Math.min(255, Math.round(rgba[i] * k));
    px[j++] = Math.min(255, Math.round(rgba[i + 1] * k));
    px[j++] = Math.min(255, Math.round(rgba[i + 2] * k));
    if (!opaque) px[j++] = a;
  }
  const raw = Buffer.alloc((stride + 1) * height);
  const rows = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const cur = px.subarray(y * stride, (y + 1) * stride);
    const prev = y ? px.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = 0;
    let bestScore = Infinity;
    for (let ft = 0; ft < 5; ft++) {
      const row = rows[ft];
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? cur[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        let pred = 0;
        if (ft === 1) pred = a;
        else if (ft === 2) pred = b;
        else if (ft === 3) pred = (a + b) >> 1;
        else if (ft === 4) {
          const pa = Math.abs(b - c);
          const pb = Math.abs(a - c);
          const pc = Math.abs(a + b - 2 * c);
          pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        const v = (cur[i] - pred) & 0xff;
        row[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = ft;
      }
    }
    raw[y * (stride + 1)] = best;
    rows[best].copy(raw, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function render(name, svg) {
  const img = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  const png = encodePng(img.width, img.height, img.pixels);
  writeFileSync(`${OUT_DIR}${name}.png`, png);
  return png.length;
}

mkdirSync(OUT_DIR, { recursive: true });
const only = process.argv.slice(2);
let total = 0;
for (const [name, draw] of Object.entries(pictures)) {
  if (only.length && !only.some((o) => name.startsWith(o))) continue;
  const size = render(name, draw());
  total += size;
  console.log(`${name}.png ${(size / 1024).toFixed(1)} KB`);
}
console.log(`total ${(total / 1024).toFixed(1)} KB`);

// Shared drawing helpers for every family of pictures: SVG building, seeded
// randomness, colours, the picture frame with its <defs>, small shapes that
// several families draw, and rasterising to PNG.
import { Resvg } from '@resvg/resvg-js';
import { deflateSync } from 'node:zlib';

// ---------------------------------------------------------------------------
// SVG plumbing

export const f = (n) => Math.round(n * 100) / 100;

/** Tagged template for path data: numbers are rounded so the SVG stays compact. */
export const P = (strings, ...vals) =>
  strings.reduce((s, str, i) => s + str + (i < vals.length ? f(vals[i]) : ''), '');

/**
 * Undefined, null and false drop the attribute, while 0 and an empty string are kept. Numbers are
 * rounded through f; strings are written as they are, so they must already be valid attribute
 * text.
 */
function attrs(a) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? f(v) : v}"`)
    .join('');
}

/**
 * Children may be strings or arrays nested to any depth. Falsy ones are dropped, which lets
 * callers write `cond ? shape : ''` and lets helpers return lists of shapes.
 */
export const el = (tag, a = {}, ...kids) => {
  const inner = kids.flat(Infinity).filter(Boolean).join('');
  return inner ? `<${tag}${attrs(a)}>${inner}</${tag}>` : `<${tag}${attrs(a)}/>`;
};
export const g = (a, ...kids) => el('g', a, ...kids);
export const rect = (x, y, width, height, a = {}) => el('rect', { x, y, width, height, ...a });
export const circle = (cx, cy, r, a = {}) => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
export const path = (d, a = {}) => el('path', { d, ...a });
/**
 * SVG applies the list from right to left: a shape drawn around (0, 0) is scaled, then rotated,
 * then moved. Neutral parts are left out, so tr(10, 20) gives just translate(10 20).
 */
export const tr = (x, y, rot = 0, sx = 1, sy = sx) =>
  `translate(${f(x)} ${f(y)})${rot ? ` rotate(${f(rot)})` : ''}${sx !== 1 || sy !== 1 ? ` scale(${f(sx)} ${f(sy)})` : ''}`;

/** Seeded generator (mulberry32) so every run draws the same pictures. */
export function rng(seed) {
  let a = seed >>> 0;
  // Each call moves the generator's own state on, so the number and order of calls decide what
  // later values come out.
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Division by 2^32 gives a value from 0 up to but not including 1, so pick can't index past
    // the end of its list.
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
/**
 * t runs from 0 (all a) to 1 (all b) and is applied per channel: mix('#000000', '#ffffff', 0.5)
 * gives 127.5, rounded to 128, so '#808080'. Inputs must be six-digit hex, and the result is too,
 * so calls can be nested.
 */
export const mix = (a, b, t) => {
  const [x, y] = [hexToRgb(a), hexToRgb(b)];
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
};
export const lighten = (c, t) => mix(c, '#ffffff', t);
// Darkening towards a warm brown rather than black keeps shadows from looking muddy.
export const darken = (c, t) => mix(c, '#2a1608', t);

export const C = {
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

export class Pic {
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
    // Plain colours take offset i / (length - 1): three colours land at 0, 0.5 and 1. Such a list
    // needs at least two entries, as one would divide by zero.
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
    // Without `user` the coordinates are fractions of the filled shape's bounding box, so one
    // gradient adapts to each shape that uses it. With it they are picture units.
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
    // Filters are cached by radius, so repeated blurs share one definition. The enlarged region
    // leaves room for the blur to spread; whatever reaches past it is cut off.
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

  /**
   * Opaque white parts of the shapes reveal, empty parts hide. The region is the whole picture
   * because the default follows the bounding box of the masked element.
   */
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

  /**
   * The defs are read here, so gradients, masks and clips must be registered by now. Creating them
   * inline in the arguments works, since arguments are evaluated before the call.
   */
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
// Small shapes several families draw

/** Soft contact shadow. */
export const shadow = (p, cx, cy, rx, ry, opacity = 0.25, color = C.shadow) =>
  ellipse(cx, cy, rx, ry, { fill: color, opacity, filter: p.blur(f(ry * 0.45)) });

/** Steam wisps rising from (cx, bottom). */
export function steam(
  p,
  cx,
  bottom,
  height,
  { n = 3, spread = 40, color = C.white, opacity = 0.7 } = {},
) {
  // Picture units let the wisps share one fade: clear at the foot, strongest 60% of the way down,
  // clear at full height.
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

/** Top-down or side coffee bean. */
export function bean(x, y, s, rot, color = C.coffee) {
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
export function leafShape(x, y, len, rot, color = C.leaf) {
  // (x, y) is the base of the leaf, and the tip lies len away in the direction rot. The midrib is
  // at least 1.5 wide so that it still shows on small leaves.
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

/** Beans strewn over box = [x0, y0, x1, y1], kept clear of the avoid circles. */
export function scatterBeans(r, n, box, avoid, size) {
  const beans = [];
  let tries = 0;
  // The cap on tries ends the loop when the avoid circles leave too little room. A rejected spot
  // still uses up two random numbers.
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
    // A placed bean becomes an avoid circle for the next ones. This extends the caller's own
    // array, so pass a fresh list to each call.
    avoid.push([x, y, s * 2.2]);
  }
  return beans;
}

// ---------------------------------------------------------------------------
// Rasterising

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
  // `>>> 0` turns the signed result of the XOR into an unsigned number, which writeUInt32BE
  // requires.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The layout is a 4 byte length, a 4 byte type, the data and a 4 byte checksum. The length counts
 * the data alone, while the checksum covers type and data, hence the slice from 4.
 */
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
    // A stored 64 at alpha 128 becomes 64 * 255 / 128 = 127.5, rounded to 128. Alpha 0 keeps a
    // factor of 1 to avoid dividing by zero.
    const k = a && a < 255 ? 255 / a : 1;
    px[j++] = Math.min(255, Math.round(rgba[i] * k));
    px[j++] = Math.min(255, Math.round(rgba[i + 1] * k));
    px[j++] = Math.min(255, Math.round(rgba[i + 2] * k));
    if (!opaque) px[j++] = a;
  }
  const raw = Buffer.alloc((stride + 1) * height);
  // These buffers are reused for each row, so the winner must be copied out before the next row
  // starts.
  const rows = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const cur = px.subarray(y * stride, (y + 1) * stride);
    const prev = y ? px.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = 0;
    let bestScore = Infinity;
    // Types 0 to 4 are PNG's None, Sub, Up, Average and Paeth. Predictions use the unfiltered
    // bytes, with 0 for neighbours outside the picture, as a decoder does.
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
          // Paeth picks the neighbour nearest to a + b - c. For a = 10, b = 20, c = 12 the
          // distances are 8, 2 and 6, so b wins; ties must go a, b, c to match decoders.
          const pa = Math.abs(b - c);
          const pb = Math.abs(a - c);
          const pc = Math.abs(a + b - 2 * c);
          pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        const v = (cur[i] - pred) & 0xff;
        row[i] = v;
        // Bytes count as signed differences, so 255 scores 1. The smallest sum wins, and a tie
        // keeps the lower type.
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
  // Colour type 2 is RGB and 6 is RGBA; it must agree with bpp above. The last three header bytes
  // stay 0 for the standard compression and filter methods and no interlacing.
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The RGBA pixels of an SVG picture, at its own size or `width` pixels wide. No picture has
 * text, so no system fonts are loaded.
 */
export function render(svg, width) {
  const img = new Resvg(svg, {
    font: { loadSystemFonts: false },
    ...(width ? { fitTo: { mode: 'width', value: width } } : {}),
  }).render();
  const pixels = img.pixels;
  let opaque = true;
  for (let i = 3; i < pixels.length; i += 4) {
    if (pixels[i] !== 255) {
      opaque = false;
      break;
    }
  }
  return { width: img.width, height: img.height, pixels, opaque };
}

/** PNG of an SVG picture at its own size. */
export function rasterise(svg) {
  const img = render(svg);
  return encodePng(img.width, img.height, img.pixels);
}

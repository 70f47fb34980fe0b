// Welcome background (1080x1920): a latte on a wooden table, seen from above.
import {
  f,
  P,
  g,
  rect,
  circle,
  ellipse,
  path,
  tr,
  rng,
  lighten,
  darken,
  C,
  Pic,
  steam,
  leafShape,
  scatterBeans,
} from './draw.mjs';
import { latteArt, croissant } from './products.mjs';

function woodTable(p, w, h, seed, base = '#7a4a2c') {
  // All variation comes from this one generator, in drawing order, so an extra draw for one plank
  // changes that plank's remaining details and the planks after it. A width of 1080 holds exactly
  // six planks.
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
      // Each segment goes 200 down and bows to the right by half of amp. Starting at -10 and
      // looping to h + 200 carries the line past both edges: for h = 1920 there are 11 segments,
      // ending at 2190.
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
    // About six planks in ten get a knot. The margin of 40 keeps the ellipse, 12 wide on either
    // side, clear of the seams.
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
    // The seam is on the left edge because both neighbouring planks are already painted there. On
    // the right edge the next plank would cover half of it.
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
  // The handle is anchored at 0.95r, inside the cup's rim, and the cup is painted over it, so the
  // joint is hidden. At 20 degrees with r = 250 and centre 540, 760 the anchor is about 763, 841.
  const ha = (handleAngle * Math.PI) / 180;
  const hx = cx + Math.cos(ha) * r * 0.95;
  const hy = cy + Math.sin(ha) * r * 0.95;
  // Shapes go from the table upwards: saucer, cup shadow, handle, cup, coffee, art. The art's
  // turns of -90 and 90 cancel out, leaving it rotated by handleAngle. A null art leaves the
  // coffee plain.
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
  // The point x, y is the end of the handle, and the spoon turns around it. The bowl starts at
  // 0.65 of len and the handle ends at 0.7, so they overlap without a gap.
  return g(
    { transform: tr(x, y, rot) },
    rect(0, -len * 0.035, len * 0.7, len * 0.07, { rx: len * 0.035, fill: color }),
    ellipse(len * 0.8, 0, len * 0.15, len * 0.1, { fill: color }),
    ellipse(len * 0.78, -len * 0.02, len * 0.08, len * 0.04, { fill: C.white, opacity: 0.5 }),
  );
}

function welcome() {
  const p = new Pic(1080, 1920);
  const r = rng(2024);
  const cup = [540, 760, 250];
  // These areas are kept for the cup, the croissant and the second cup. The first follows cup, but
  // the other two repeat positions by hand and need updating when those objects move.
  const avoid = [
    [cup[0], cup[1], 400],
    [150, 300, 260],
    [960, 210, 210],
  ];
  // The three full-size gradients come last so that they tint everything below them. The bottom
  // one starts at 0.42 of the height, about 806, and reaches 0.55 opacity near 1190.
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

/**
 * The function itself is stored, so drawing waits until it is called.
 */
export const pictures = { 'bg-welcome': welcome };

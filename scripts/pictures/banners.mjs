// Home banners (1200x600). The app writes a title and a button over the left
// half in black, so that side stays light and quiet.
import {
  f,
  P,
  g,
  rect,
  circle,
  path,
  tr,
  rng,
  lighten,
  C,
  Pic,
  shadow,
  steam,
  leafShape,
  scatterBeans,
} from './draw.mjs';
import { saucer, cup, frappeCup, croissant } from './products.mjs';

/**
 * The gradient runs left to right and holds `from` until 45% of the width, x = 540, before it
 * blends into `to` at the right edge. Both halos are centred on glowAt, an [x, y] pair, and are
 * paler than `to`.
 */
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
  // Twenty-four corners sit 15 degrees apart and alternate between r * 1.12 and r, which gives
  // twelve points. With r = 62 the outer corners lie 69.44 from the centre, so the sticker reaches
  // a little past r.
  const spikes = [];
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const rr = i % 2 ? r : r * 1.12;
    spikes.push(`${f(x + Math.cos(a) * rr)},${f(y + Math.sin(a) * rr)}`);
  }
  // The shapes use picture coordinates, so the tilt has to name (x, y) as its pivot; a bare rotate
  // would swing the sticker around the picture's top left corner.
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

/**
 * One random stream feeds the beans first and then the topping crumbs, as arguments are evaluated
 * in order. Changing the beans, or moving them after the cup, shifts the crumbs too.
 */
function banner1() {
  const p = new Pic(1200, 600);
  const r = rng(31);
  // [x, y, length, rotation in degrees, colour]; x and y give the base of the leaf, not its
  // middle.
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
  // Twelve wedges fan out from (940, 150), 30 degrees apart. Each spans 0.08 radians either side
  // of its angle, about 9 degrees in total.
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
  // The ray mask is closed up to x = 560 and fully open from x = 940, so no ray shows on the text
  // side. The cup's foot, 313 + 165 = 478, meets the saucer's centre height, so the two have to
  // move together.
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

/**
 * Keys become file names and share one object with the other families, where a repeated key would
 * replace the earlier drawing.
 */
export const pictures = { 'banner-1': banner1, 'banner-2': banner2 };

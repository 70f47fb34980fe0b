// Street map (1000x700), no labels
import { P, g, rect, circle, ellipse, path, rng, C, Pic } from './draw.mjs';

/**
 * Later shapes cover earlier ones, so the buildings need no test against the roads, park or river.
 * Buildings and trees draw from one random stream, so a change to the block grid also changes the
 * trees.
 */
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
      // Each block is inset by 14 from the road centre lines: between x = 90 and x = 250 it spans
      // 104 to 236. A grid road with its edge is 21 wide, so a narrow strip of ground stays
      // visible beside it.
      const [bx0, bx1, by0, by1] = [bx[i] + 14, bx[i + 1] - 14, by[j] + 14, by[j + 1] - 14];
      // The last row and the last building in it are cut to fit, and a remainder of 10 or less
      // stays empty. That keeps sizes above 10, so both loops always advance and the 4 units taken
      // off below can't make a size negative.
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
  // The wider edge stroke goes first and shows 2.5 units on each side of the fill.
  const road = (d, w, fill, edge) => [
    path(d, { fill: 'none', stroke: edge, 'stroke-width': w + 5, 'stroke-linecap': 'round' }),
    path(d, { fill: 'none', stroke: fill, 'stroke-width': w, 'stroke-linecap': 'round' }),
  ];
  const grid = [
    ...avenues.map((x) => P`M${x},-20 L${x},${H + 20}`),
    ...streets.map((y) => P`M-20,${y} L${W + 20},${y}`),
  ];
  const main = 'M-20,660 L1020,40';
  // The second pass over the avenues is masked to the 92 wide river stroke, so the bridges appear
  // over banks and water and nowhere else. The wider main road at x = 600 comes later and covers
  // its plain bridge.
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

export const pictures = { 'dummy-maps': streetMap };

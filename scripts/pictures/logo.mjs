// Logo (512x512, transparent)
import { P, circle, path, C, Pic, steam, bean, leafShape } from './draw.mjs';
import { saucer, cup } from './products.mjs';

function logo() {
  const p = new Pic(512, 512);
  // dir is 1 for the right branch and -1 for the left. y points down, so 90 degrees is the bottom
  // of the circle; on the right, leaf 0 is at 90 - 18 = 72 and leaf 7 at -33, high on that side.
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
    // The stem starts before the first leaf (14 against 18 degrees from the bottom) and ends past
    // the last one (128 against 123).
    const a0 = 90 - dir * 14;
    const a1 = 90 - dir * 128;
    const pt = (d) => [
      256 + Math.cos((d * Math.PI) / 180) * 180,
      262 + Math.sin((d * Math.PI) / 180) * 180,
    ];
    const [s0, s1] = [pt(a0), pt(a1)];
    // The arc covers 114 degrees, so the large-arc flag stays 0; the sweep flag flips with dir so
    // that both stems follow the leaves' circle.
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
  // The cup's foot, 232 + 120 = 352, rests at the saucer's centre height.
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

export const pictures = { logo };

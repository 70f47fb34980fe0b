// Draws the app's built-in pictures into src/assets/images. Rerun with: node scripts/draw-images.mjs
// (or name some pictures by prefix, e.g. `node scripts/draw-images.mjs store- logo`).
// Each family of pictures is drawn in its own module in scripts/pictures/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { pictures as banners } from './pictures/banners.mjs';
import { rasterise } from './pictures/draw.mjs';
import { pictures as logo } from './pictures/logo.mjs';
import { pictures as map } from './pictures/map.mjs';
import { pictures as products } from './pictures/products.mjs';
import { pictures as profiles } from './pictures/profiles.mjs';
import { pictures as stores } from './pictures/stores.mjs';
import { pictures as welcome } from './pictures/welcome.mjs';

const OUT_DIR = fileURLToPath(new URL('../src/assets/images/', import.meta.url));

// File name (without .png) to a function that returns the picture's SVG.
const pictures = { ...logo, ...welcome, ...banners, ...map, ...products, ...profiles, ...stores };

mkdirSync(OUT_DIR, { recursive: true });
const only = process.argv.slice(2);
let total = 0;
for (const [name, draw] of Object.entries(pictures)) {
  if (only.length && !only.some((o) => name.startsWith(o))) continue;
  const png = rasterise(draw());
  writeFileSync(`${OUT_DIR}${name}.png`, png);
  total += png.length;
  console.log(`${name}.png ${(png.length / 1024).toFixed(1)} KB`);
}
console.log(`total ${(total / 1024).toFixed(1)} KB`);

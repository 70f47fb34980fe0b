// Draws the app's built-in pictures into src/assets/images. Rerun with: node scripts/draw-images.mjs
// (or name some pictures by prefix, e.g. `node scripts/draw-images.mjs store- logo`).
// Each family of pictures is drawn in its own module in scripts/pictures/; each is written as
// WebP (read by Android, iOS 14 and later and every browser) at no more than 3× the largest size
// the app draws it at (scripts/pictures/sizes.mjs). The app icon is a PNG, as the stores ask; the
// page the web export serves (public/index.html) draws the splash with the logo inlined.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { pictures as banners } from './pictures/banners.mjs';
import { rasterise, render } from './pictures/draw.mjs';
import { pictures as logo } from './pictures/logo.mjs';
import { pictures as map } from './pictures/map.mjs';
import { pictures as products } from './pictures/products.mjs';
import { pictures as profiles } from './pictures/profiles.mjs';
import { outputSize } from './pictures/sizes.mjs';
import { splashPage } from './pictures/splashPage.mjs';
import { pictures as stores } from './pictures/stores.mjs';
import { pictures as welcome } from './pictures/welcome.mjs';

const OUT_DIR = fileURLToPath(new URL('../src/assets/images/', import.meta.url));
const ICON = fileURLToPath(new URL('../src/assets/icon.png', import.meta.url));
const PAGE = fileURLToPath(new URL('../public/index.html', import.meta.url));

// File name (without extension) to a function that returns the picture's SVG.
const pictures = { ...logo, ...welcome, ...banners, ...map, ...products, ...profiles, ...stores };

/**
 * WebP of a picture's pixels: quality 90 keeps the fine grain of wood and brick that lower
 * settings smooth away; a picture with see-through parts keeps its edges whole.
 */
function webp({ width, height, pixels, opaque }) {
  return sharp(pixels, { raw: { width, height, channels: 4 } })
    .webp({
      quality: 90,
      smartSubsample: true,
      effort: 6,
      ...(opaque ? {} : { alphaQuality: 100 }),
    })
    .toBuffer();
}

mkdirSync(OUT_DIR, { recursive: true });
const only = process.argv.slice(2);
let total = 0;
for (const [name, draw] of Object.entries(pictures)) {
  if (only.length && !only.some((o) => name.startsWith(o))) continue;
  const svg = draw();
  const drawn = render(svg);
  const size = outputSize(name, drawn.width, drawn.height);
  const image = size.width === drawn.width ? drawn : render(svg, size.width);
  const file = await webp(image);
  writeFileSync(`${OUT_DIR}${name}.webp`, file);
  total += file.length;
  console.log(`${name}.webp ${image.width}×${image.height} ${(file.length / 1024).toFixed(1)} KB`);
  if (name === 'logo') {
    writeFileSync(ICON, rasterise(svg));
    mkdirSync(path.dirname(PAGE), { recursive: true });
    writeFileSync(PAGE, splashPage(file));
  }
}
console.log(`total ${(total / 1024).toFixed(1)} KB`);

import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Every file under the folder, with its path relative to it. */
function listFiles(folder, prefix = '') {
  const files = [];
  for (const entry of readdirSync(path.join(folder, prefix), { withFileTypes: true })) {
    const relative = path.join(prefix, entry.name);
    if (entry.isDirectory()) files.push(...listFiles(folder, relative));
    else files.push(relative);
  }
  return files;
}

const FONT = /\.(ttf|otf|woff2?)$/;
const PICTURE = /\.(webp|png|jpe?g|gif|avif)$/;

/**
 * The sizes of a web export in bytes: the JavaScript it ships, raw and gzipped (level 9, as
 * a static host would serve it), its font files and its pictures, and every file together.
 */
export function measureSizes(dist) {
  let jsRaw = 0;
  let jsGzip = 0;
  let fonts = 0;
  let pictures = 0;
  let total = 0;
  for (const file of listFiles(dist)) {
    const full = path.join(dist, file);
    const size = statSync(full).size;
    total += size;
    if (FONT.test(file)) fonts += size;
    if (PICTURE.test(file)) pictures += size;
    if (file.endsWith('.js')) {
      const bytes = readFileSync(full);
      jsRaw += bytes.length;
      jsGzip += gzipSync(bytes, { level: 9 }).length;
    }
  }
  return { jsRaw, jsGzip, fonts, pictures, total };
}

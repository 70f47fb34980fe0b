import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { codePoints } from '../../scripts/fonts/cmap.mjs';
import { sourceOf } from '../../scripts/fonts/families.mjs';

const FONTS = fileURLToPath(new URL('../../src/assets/fonts/', import.meta.url));
const lost = new Map();

/**
 * What cutting took away from the font an export's file was made from (its hash left out):
 * the code points the original holds and the cut one does not. Null for another font.
 */
function cutAway(url) {
  const base = path.basename(new URL(url, 'http://x').pathname).replace(/\.[0-9a-f]{32}(?=\.)/, '');
  if (!lost.has(base)) {
    const out = [`icons/${base}`, base].find((name) => existsSync(path.join(FONTS, name)));
    let away = null;
    if (out && existsSync(sourceOf(out))) {
      const cut = codePoints(readFileSync(path.join(FONTS, out)));
      away = new Set([...codePoints(readFileSync(sourceOf(out)))].filter((code) => !cut.has(code)));
    }
    lost.set(base, away);
  }
  return lost.get(base);
}

/**
 * No character on the screen is one that cutting took out of its font: an icon whose glyph
 * was cut away would draw empty, and the glyph check would have missed it.
 */
export async function checkGlyphs(page, name) {
  const { faces, used } = await page.evaluate(() => {
    const faces = {};
    for (const sheet of document.styleSheets) {
      let rules;
      try {
        rules = sheet.cssRules;
      } catch {
        continue;
      }
      for (const rule of rules) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
        const url = /url\(["']?([^"')]+)/.exec(rule.style.getPropertyValue('src'))?.[1];
        if (url) faces[family] = url;
      }
    }
    const used = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const family = getComputedStyle(text.parentElement)
        .fontFamily.split(',')[0]
        .replace(/["']/g, '')
        .trim();
      if (!(family in faces)) continue;
      for (const char of text.data) {
        if (char.trim()) used.add(`${family}\n${char.codePointAt(0)}`);
      }
    }
    return { faces, used: [...used] };
  });
  const lacking = [];
  for (const entry of used) {
    const [family, code] = entry.split('\n');
    if (cutAway(faces[family])?.has(Number(code))) {
      lacking.push(`${family} U+${Number(code).toString(16).toUpperCase().padStart(4, '0')}`);
    }
  }
  if (lacking.length) {
    throw new Error(`${name}: drawn in a cut font that lacks it: ${lacking.join(', ')}`);
  }
}

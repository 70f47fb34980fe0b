// Run by `npm run fonts:check`: the check finds a glyph left out of a cut font.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { missing, plan } from '../cut-fonts.mjs';

const fonts = fileURLToPath(new URL('../../src/assets/fonts/', import.meta.url));
/**
 * Planned once at load and shared by the tests below, which only read it.
 */
const { jobs, unknown } = plan();
const job = (out) => jobs.find((entry) => entry.out === out);

test('reads the glyphs the code names, wherever they are written', () => {
  assert.deepEqual(unknown, []);
  const names = (out) => job(out).wanted.map(({ name }) => name);
  // In place, through a typed record, a literal union and a string-typed property.
  assert.ok(names('icons/Entypo.ttf').includes('minus'));
  assert.ok(names('icons/Octicons.ttf').includes('home-fill'));
  assert.ok(names('icons/FontAwesome5_Solid.ttf').includes('user-tie'));
  assert.ok(names('icons/FontAwesome5_Brands.ttf').includes('cc-mastercard'));
  assert.ok(names('icons/Ionicons.ttf').includes('chevron-back'));
  // U+2019 lies in the 0x2010 to 0x2027 text range, so it is wanted even if no source file writes
  // it.
  assert.ok(names('Poppins-Regular.ttf').includes('U+2019'));
});

test('a cut font that lacks a named glyph fails the check', async () => {
  const ionicons = job('icons/Ionicons.ttf');
  // Names are sorted, so the first one is dropped. Its code point must not belong to a kept name
  // too, or the cut would still hold it.
  const [dropped, ...kept] = ionicons.wanted;
  const short = await subsetFont(
    readFileSync(ionicons.source),
    String.fromCodePoint(...kept.map(({ code }) => code)),
    { targetFormat: 'truetype' },
  );
  // Only Ionicons is swapped for the short cut; the other fonts come from disk, so the single
  // expected line also relies on those being complete.
  const read = (out) => (out === ionicons.out ? short : readFileSync(path.join(fonts, out)));
  assert.deepEqual(missing(jobs, read), [`icons/Ionicons.ttf: lacks Ionicons "${dropped.name}"`]);
});

test('the committed cut fonts hold everything named', () => {
  // Here an absent file makes readFileSync throw, where the script's own reader returns null and
  // gets a "missing" line.
  assert.deepEqual(
    missing(jobs, (out) => readFileSync(path.join(fonts, out))),
    [],
  );
});

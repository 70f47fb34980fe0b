// Cuts the app's fonts down to what it draws, into src/assets/fonts:
//   node scripts/cut-fonts.mjs           icon fonts to the glyphs the code names (icons/), the
//                                        Poppins faces to Latin and every character the sources hold
//   node scripts/cut-fonts.mjs --check   fails (exit 1) when a glyph or character the code names
//                                        is missing from its cut font; writes nothing
// metro.config.js serves the cut icon fonts in place of the package's full files.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { codePoints } from './fonts/cmap.mjs';
import { iconFamily, TEXT_FACES, TEXT_RANGES } from './fonts/families.mjs';
import { namedGlyphs } from './fonts/iconNames.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FONTS = path.join(root, 'src/assets/fonts');
// The copyright and licence lines stay in each cut file.
const NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 13, 14];

/** Every character of the app's sources outside plain ASCII, as code points. */
function sourceCharacters(folder = path.join(root, 'src')) {
  const found = new Set();
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') sourceCharacters(full).forEach((c) => found.add(c));
    } else if (/\.tsx?$/.test(entry.name)) {
      for (const char of readFileSync(full, 'utf8')) {
        const code = char.codePointAt(0);
        if (code > 0x7e) found.add(code);
      }
    }
  }
  return found;
}

/** Each font to cut: its source file, its output name and the code points it must hold. */
export function plan() {
  const glyphMaps = new Map();
  const glyphMapOf = (family) => {
    if (!glyphMaps.has(family)) {
      glyphMaps.set(family, JSON.parse(readFileSync(iconFamily(family).glyphMapFile, 'utf8')));
    }
    return glyphMaps.get(family);
  };
  const jobs = [];
  const { named, unknown } = namedGlyphs(root, glyphMapOf);
  for (const [family, names] of named) {
    const map = glyphMapOf(family);
    const wanted = [...names].sort().map((name) => ({ name, code: map[name] }));
    for (const font of iconFamily(family).fonts) {
      // A multi-style family spreads its glyphs over several files: each keeps those it has.
      const has = codePoints(readFileSync(font.source));
      const held = wanted.filter(({ code }) => has.has(code));
      // A browser refuses a font whose character map is empty: a file the code names nothing
      // from keeps its first glyph.
      const filler = held.length ? [] : [Math.min(...has)];
      jobs.push({ ...font, family, wanted: held, filler });
    }
  }
  const text = new Set(sourceCharacters());
  for (const [first, last] of TEXT_RANGES) for (let c = first; c <= last; c++) text.add(c);
  for (const face of TEXT_FACES) {
    const has = codePoints(readFileSync(face.source));
    const wanted = [...text]
      .filter((code) => has.has(code))
      .sort((a, b) => a - b)
      .map((code) => ({ name: `U+${code.toString(16).toUpperCase().padStart(4, '0')}`, code }));
    jobs.push({ ...face, family: 'Poppins', wanted, filler: [] });
  }
  return { jobs, unknown };
}

/** What each cut font lacks of what it must hold, as lines for a person to read. */
export function missing(jobs, readCut) {
  const problems = [];
  for (const job of jobs) {
    const cut = readCut(job.out);
    if (!cut) {
      problems.push(`${job.out}: missing; run \`npm run fonts\``);
      continue;
    }
    const has = codePoints(cut);
    if (has.size === 0) problems.push(`${job.out}: an empty character map, which browsers refuse`);
    for (const { name, code } of job.wanted) {
      if (!has.has(code)) problems.push(`${job.out}: lacks ${job.family} "${name}"`);
    }
  }
  return problems;
}

async function main() {
  const { jobs, unknown } = plan();
  if (unknown.length) {
    for (const site of unknown) console.error(`${site}: not a glyph name the cut can read`);
    console.error('Name icon glyphs with literals or a typed name list.');
    process.exit(1);
  }
  if (process.argv.includes('--check')) {
    const problems = missing(jobs, (out) => {
      const file = path.join(FONTS, out);
      return existsSync(file) ? readFileSync(file) : null;
    });
    for (const problem of problems) console.error(problem);
    if (problems.length) {
      console.error('A cut font lacks what the code draws: run `npm run fonts` and commit.');
      process.exit(1);
    }
    console.log(`fonts: ${jobs.length} cut fonts hold every glyph and character the code names`);
    return;
  }
  mkdirSync(path.join(FONTS, 'icons'), { recursive: true });
  let total = 0;
  for (const job of jobs) {
    const text = String.fromCodePoint(...job.wanted.map(({ code }) => code), ...job.filler);
    const cut = await subsetFont(readFileSync(job.source), text, {
      targetFormat: 'truetype',
      preserveNameIds: NAME_IDS,
    });
    writeFileSync(path.join(FONTS, job.out), cut);
    total += cut.length;
    console.log(`${job.out}: ${job.wanted.length} glyphs, ${(cut.length / 1000).toFixed(1)} KB`);
  }
  console.log(`total ${(total / 1000).toFixed(1)} KB`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();

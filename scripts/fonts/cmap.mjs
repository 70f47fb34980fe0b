// The code points a TrueType/OpenType font maps to glyphs, read from its `cmap` table
// (formats 4 and 12, the ones these fonts carry).

/** Every code point the font maps to a glyph other than .notdef. */
export function codePoints(font) {
  // A Node Buffer can be a window into a larger shared ArrayBuffer, so the view takes its
  // byteOffset; without it every read would count from the wrong start.
  const data = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = data.getUint16(4);
  let cmap = null;
  for (let i = 0; i < tables; i++) {
    // Table records follow a 12-byte header, 16 bytes each: the tag comes first and the table's
    // offset from the file start sits at +8.
    const entry = 12 + i * 16;
    if (String.fromCharCode(...font.subarray(entry, entry + 4)) === 'cmap') {
      cmap = data.getUint32(entry + 8);
    }
  }
  if (cmap === null) throw new Error('font has no cmap table');
  const found = new Set();
  const subtables = data.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const start = cmap + data.getUint32(cmap + 4 + i * 8 + 4);
    const format = data.getUint16(start);
    if (format === 4) readFormat4(data, start, found);
    else if (format === 12) readFormat12(data, start, found);
  }
  return found;
}

function readFormat4(data, start, found) {
  // The field stores twice the segment count.
  const segments = data.getUint16(start + 6) / 2;
  const ends = start + 14;
  // The extra 2 skips a padding word between the end and start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const first = data.getUint16(starts + s * 2);
    const last = data.getUint16(ends + s * 2);
    const delta = data.getInt16(deltas + s * 2);
    const offset = data.getUint16(offsets + s * 2);
    // 0xffff is left out because the closing segment that ends the table uses it without naming a
    // real character.
    for (let code = first; code <= last && code !== 0xffff; code++) {
      let glyph;
      if (offset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The offset counts from its own slot in the offsets array, not from the subtable's start.
        const at = offsets + s * 2 + offset + (code - first) * 2;
        glyph = data.getUint16(at);
        // A stored 0 means no glyph, so the delta must not turn it into one.
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) found.add(code);
    }
  }
}

function readFormat12(data, start, found) {
  const groups = data.getUint32(start + 12);
  for (let g = 0; g < groups; g++) {
    const at = start + 16 + g * 12;
    const first = data.getUint32(at);
    const last = data.getUint32(at + 4);
    const glyph = data.getUint32(at + 8);
    for (let code = first; code <= last; code++) if (glyph + (code - first) !== 0) found.add(code);
  }
}

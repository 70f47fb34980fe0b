/** mulberry32: a small, fast 32-bit PRNG; the same seed gives the same numbers everywhere. */
export function mulberry32(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A seeded chooser over the PRNG's numbers. */
export function chooser(seed) {
  const next = mulberry32(seed);
  return {
    /** An integer in [0, n). */
    int: (n) => Math.floor(next() * n),
    /** One entry of a non-empty list. */
    pick(list) {
      return list[Math.floor(next() * list.length)];
    },
    /** A key of a { key: weight } record, each as likely as its weight. */
    weighted(weights) {
      const entries = Object.entries(weights);
      let roll = next() * entries.reduce((sum, [, weight]) => sum + weight, 0);
      for (const [key, weight] of entries) {
        roll -= weight;
        if (roll < 0) return key;
      }
      return entries[entries.length - 1][0];
    },
  };
}

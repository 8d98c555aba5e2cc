// Small deterministic random source, so that every build of the sample data
// (and the stand-in server's world built on it) is the same.

export type Random = () => number;

/** mulberry32: a fast 32-bit generator, good enough for sample data. */
export function seeded(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A generator keyed by a few numbers: the same keys always give the same draws. */
export function keyed(...keys: number[]): Random {
  let h = 2166136261;
  for (const key of keys) {
    h ^= key >>> 0;
    h = Math.imul(h, 16777619);
    h ^= h >>> 13;
  }
  return seeded(h);
}

export const int = (rand: Random, min: number, max: number): number => min + Math.floor(rand() * (max - min + 1));

export const pick = <T>(rand: Random, list: readonly T[]): T => list[Math.floor(rand() * list.length)];

/** A decimal text with one place and its sign, as the feed writes points: "3.0", "-2.0", "-0.0". */
export function decimalText(value: number, negativeZero = false): string {
  if (value === 0) return negativeZero ? '-0.0' : '0.0';
  return value.toFixed(1);
}

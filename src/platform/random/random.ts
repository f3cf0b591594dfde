// Chance behind one port: the app uses an unseeded source, tests a seeded one.

export interface RandomSource {
  /** A number in [0, 1). */
  next(): number;
}

export const systemRandom: RandomSource = { next: () => Math.random() };

/** A small deterministic generator (mulberry32) for tests and reproducible content. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return {
    next() {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}

/** An integer in [0, maxExclusive). */
export function randomInt(r: RandomSource, maxExclusive: number): number {
  return Math.floor(r.next() * maxExclusive);
}

/** A new array with the elements of `items` in a random order (Fisher-Yates). */
export function shuffled<T>(r: RandomSource, items: readonly T[]): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = randomInt(r, i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

let current: RandomSource = systemRandom;

export function random(): RandomSource {
  return current;
}

export function useRandom(r: RandomSource): void {
  current = r;
}

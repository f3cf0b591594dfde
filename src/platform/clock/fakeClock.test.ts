/*
 * Checks the fake clock's firing order and the seeded random helpers, all without waiting on real
 * time.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './fakeClock';
import { seededRandom, shuffled } from '../random/random';

describe('FakeClock', () => {
  it('fires timers in time order, intervals repeatedly, and not after they are cleared', () => {
    const c = new FakeClock(0);
    const seen: string[] = [];
    c.setTimeout(() => seen.push(`b@${c.now()}`), 20);
    c.setTimeout(() => seen.push(`a@${c.now()}`), 10);
    const every = c.setInterval(() => seen.push(`i@${c.now()}`), 15);
    // The interval is due at 15, then again at 30 and 45, so 31 covers two firings. The clock
    // stops on 31, not on the last timer's 30, which is why 100 more gives 131.
    c.advance(31);
    c.clearInterval(every);
    c.advance(100);
    expect(seen).toEqual(['a@10', 'i@15', 'b@20', 'i@30']);
    expect(c.now()).toBe(131);
    expect(c.pending).toBe(0);
  });
});

describe('seededRandom', () => {
  it('repeats for one seed and shuffles without losing elements', () => {
    // One generator is created per array and captured by the mapper, so the five values are
    // successive draws.
    const a = Array.from({ length: 5 }, ((r) => () => r.next())(seededRandom(7)));
    const b = Array.from({ length: 5 }, ((r) => () => r.next())(seededRandom(7)));
    expect(a).toEqual(b);
    expect(a.every((x) => x >= 0 && x < 1)).toBe(true);
    expect(shuffled(seededRandom(1), [1, 2, 3, 4]).sort()).toEqual([1, 2, 3, 4]);
  });
});

// The scramble of an anagram word: its user-perceived characters in a random order that differs
// from the word as written. Bounded, so it ends even for a word with no other arrangement.
import { RandomSource, shuffled } from '../platform/random/random';

/** Shuffles tried before the fallback; a word of two different letters falls back with odds 2^-32. */
export const SCRAMBLE_TRIES = 32;

let segmenter: Intl.Segmenter | undefined;

/**
 * The word split into extended grapheme clusters. Older web views lack the segmenter; there the
 * word splits into code points, which is the same for the shipped words (precomposed letters).
 */
export function graphemes(word: string): string[] {
  if (typeof Intl.Segmenter !== 'function') return Array.from(word);
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(word), (s) => s.segment);
}

/** True when some other order of the word's characters exists (two different characters at least). */
export function canScramble(word: string): boolean {
  return new Set(graphemes(word)).size >= 2;
}

/**
 * A random arrangement of the word's characters that is not the word itself. After
 * `SCRAMBLE_TRIES` shuffles that all gave the word back, the characters are rotated by one,
 * which differs from the word whenever it has two different characters; a word without
 * another arrangement is returned unchanged (the content check keeps such words out).
 */
export function scrambleWord(word: string, rng: RandomSource): string {
  const chars = graphemes(word);
  for (let i = 0; i < SCRAMBLE_TRIES; i++) {
    const candidate = shuffled(rng, chars).join('');
    if (candidate !== word) return candidate;
  }
  return [...chars.slice(1), ...chars.slice(0, 1)].join('');
}

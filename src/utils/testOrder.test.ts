/*
 * Checks the fixed test order against the other lists of tests and then the lookups built on it:
 * the next route, the cached flags and the short ids. Progress is set up by writing finished flags
 * with markDone, which the order reads back through its isDone functions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { USER_STATE_KEYS } from '../firestore/FirestoreManager';
import { withFreshStore } from '../storage/testing';
import { TEST_ROWS } from '../storage/prefs';
import { TEST_ORDER, getShortNameTest, isDoneTests, mapPriority, nextTest, routesPriority } from './testOrder';
import { markDone } from './testStoreHelpers';

withFreshStore();

beforeEach(async () => {
});

const keys = TEST_ORDER.map((r) => r.key);

describe('the fixed order', () => {
  it('holds every test and quiz once, with matching indexes', () => {
    // Sets ignore order and hide duplicates. The index check below finds a repeated key, because
    // the map would keep its last index and the earlier position would no longer match.
    expect(new Set(keys)).toEqual(new Set([...TEST_ROWS.map((r) => r.testKey), ...[1, 2, 3, 4, 5, 6].map((n) => `Geography in Numbers ${n}`)]));
    expect(new Set(keys)).toEqual(new Set(USER_STATE_KEYS));
    expect(keys).toHaveLength(45);
    keys.forEach((k, i) => expect(mapPriority.get(k)).toBe(i));
    expect(routesPriority.slice(0, 4)).toEqual(['/age', '/preview/Logic', '/preview/Career aptitude test by Dr. John Holland', '/questionEysenck']);
  });

  it('reads its flags once: the length stays 45 and later changes are not seen', async () => {
    // This first call fills the module-wide snapshot while Raven is unfinished, so it has to come
    // before markDone.
    expect(isDoneTests()).toHaveLength(45);
    await markDone(['Raven test']);
    expect(isDoneTests()[0]).toBe(false);
  });
});

describe('nextTest', () => {
  const rest = (k: string) => keys.filter((x) => x !== k);
  // The first ten keys end just before 'Anagrams' at index 10, which is skipped as the current
  // test, so 'Anagrams 2' follows. The first 21 end with 'Logical test', so index 21, the first
  // geography quiz, is next.
  it.each<[string, string, readonly string[], string]>([
    ['nothing finished, from Logic', 'Logic', [], '/age'],
    ['nothing finished, from Raven', 'Raven test', [], '/preview/Logic'],
    ['everything but the current', 'Sequence', rest('Sequence'), '/home'],
    ['everything', 'Sequence', keys, '/home'],
    ['an unknown key skips nothing', '', [], '/age'],
    ['a game identifier skips nothing', 'tableShulte', ['Raven test'], '/preview/Logic'],
    ['the current test is skipped though unfinished', 'Anagrams', keys.slice(0, 10), '/questionAnagrams2'],
    ['a quiz is reached in order', 'Logic', keys.slice(0, 21), '/questionGeography1'],
    ['only the last one left', 'Raven test', rest('Social Media Disorder Scale'), '/preview/Social Media Disorder Scale'],
  ])('%s', async (_n, from, done, expected) => {
    await markDone(done);
    expect(nextTest(from)).toBe(expected);
  });
});

describe('getShortNameTest', () => {
  // The match is exact and case-sensitive: 'Raven Test' finds nothing, and neither does 'raven',
  // which is a short id and not a key.
  it.each([
    ['Geography in Numbers 3', 'geography3'],
    ['Is everything alright with your psyche?', 'alrightpsyche'],
    ['Brief qualifying test (intelligence diagnostics)', 'kot'],
    ['Social Media Disorder Scale', 'socialMedia'],
    ['raven', ''],
    ['Raven Test', ''],
    ['', ''],
  ])('%j gives %j', (key, id) => expect(getShortNameTest(key)).toBe(id));
});

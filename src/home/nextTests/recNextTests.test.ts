/*
 * Checks the recommended-tests list in two steps: first that the fixed keys are distinct and have
 * usable roads, then that building entries from them depends on the random source and the stored
 * progress.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/random/random';
import { Prefs } from '../../storage';
import { withFreshStore } from '../../storage/testing';
import { roadEntry } from '../startRoad/roadEntries';
import { REC_CANDIDATES, buildRecNextTests } from './recNextTests';

withFreshStore();

describe('next-tests candidates', () => {
  it('are the 36 catalogue tests without the one-question ones, each with a road', () => {
    // A Set drops duplicates, so a key repeated in place of another would bring the size below 36.
    expect(new Set(REC_CANDIDATES).size).toBe(36);
    expect(REC_CANDIDATES.every((k) => roadEntry(k) && !roadEntry(k)!.oneQuestion)).toBe(true);
  });

  it('shuffle with the given source, carry title keys and counters read at opening', () => {
    void Prefs.setRavenAnswers(['1', '2']);
    const a = buildRecNextTests(seededRandom(3));
    const b = buildRecNextTests(seededRandom(3));
    const c = buildRecNextTests(seededRandom(4));
    expect(a.map((t) => t.id)).toEqual(b.map((t) => t.id));
    expect(a.map((t) => t.id)).not.toEqual(c.map((t) => t.id));
    // Sorting both sides removes the shuffle, proving that no candidate is lost or doubled by it.
    expect([...a.map((t) => t.id)].sort()).toEqual([...REC_CANDIDATES].sort());
    const raven = a.find((t) => t.id === 'Raven test')!;
    expect([raven.title, raven.answeredCount, raven.questionCount]).toEqual(['raven_test_name', 2, 60]);
    expect(a.find((t) => t.id === 'Sequence 3')!.title).toBe('sequence_title');
  });
});

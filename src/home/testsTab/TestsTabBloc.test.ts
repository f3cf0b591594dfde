/*
 * Checks how the bloc turns stored progress into categories, counts and titles. Each case writes
 * its progress first and then creates a new bloc, because the store is read during construction.
 */
import { describe, expect, it } from 'vitest';
import { Prefs } from '../../storage';
import { testProgress } from '../../storage/prefs';
import { withFreshStore } from '../../storage/testing';
import { CATALOGUE } from '../../modelTests/TestModel';
import { TestsTabBloc, TestsTabLoadEvent, TestsTabLoadState } from './TestsTabBloc';

/**
 * Echoes the key in angle brackets, so the expectations show which key was looked up and don't
 * depend on real translations.
 */
const ctx = { t: (k: string) => `<${k}>` };

withFreshStore();

describe('TestsTabBloc', () => {
  it('builds five categories of the 39 tests on a fresh install', async () => {
    const bloc = new TestsTabBloc(ctx);
    // The categories are already built here, but the state stays empty until the load event is
    // handled.
    expect((bloc.state as TestsTabLoadState).list).toEqual([]);
    await bloc.add(new TestsTabLoadEvent());
    const list = (bloc.state as TestsTabLoadState).list;
    expect(list.map((c) => [c.title, c.tests.length, c.doneCount])).toEqual([
      ['<intelligence_tests_title>', 10, 0],
      ['<lumo_tests_title>', 3, 0],
      ['<personality_tests_title>', 20, 0],
      ['<career_tests_title>', 1, 0],
      ['<other_tests_title>', 5, 0],
    ]);
    const all = list.flatMap((c) => c.tests);
    expect(all).toHaveLength(39);
    expect(all.every((t) => t.answeredCount === 0 && !t.isDone)).toBe(true);
    expect(new Set(all.map((t) => t.id)).size).toBe(39);
    expect(bloc.totalDone).toBe(0);
  });

  it('counts stored answers and finished flags', async () => {
    // The writes aren't awaited, so this case relies on their values being readable as soon as the
    // calls return.
    void Prefs.setAnxietyAnswers(['1', '2', '3']);
    void Prefs.setDoneSoftLanding();
    void Prefs.setDoneBlueBird();
    void Prefs.setDoneAlbumsCover();
    void Prefs.setDoneSequence2(true);
    const bloc = new TestsTabBloc(ctx);
    const [iq, lumo, persona] = bloc.listTypes;
    const anxiety = persona.tests.find((t) => t.id === 'Anxiety test')!;
    // Three stored answers count as progress but don't finish the test; only the done flag does.
    expect([anxiety.answeredCount, anxiety.isDone]).toEqual([3, false]);
    expect(lumo.doneCount).toBe(3);
    expect(persona.doneCount).toBe(0);
    expect(iq.doneCount).toBe(1);
    // Three from the second category and one from the first.
    expect(bloc.totalDone).toBe(4);
    expect(iq.tests.find((t) => t.id === 'Sequence 2')!.isDone).toBe(true);
  });

  it('appends the series number to shared titles', () => {
    const iq = new TestsTabBloc(ctx).listTypes[0];
    // The space comes from the catalogue's suffix, since the bloc joins title and suffix directly.
    expect(iq.tests.find((t) => t.id === 'Anagrams 2')!.title).toBe('<anagrams_title> 2');
    expect(iq.tests.find((t) => t.id === 'Sequence 3')!.title).toBe('<sequence_title> 3');
  });

  it('counts 39 when every catalogue test is finished', () => {
    for (const r of CATALOGUE) void testProgress(r.slug).setDone();
    expect(new TestsTabBloc(ctx).totalDone).toBe(39);
  });
});

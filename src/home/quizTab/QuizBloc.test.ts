/*
 * Seeds the store with quiz progress and checks that the bloc turns it into entries and a done
 * count.
 */
import { describe, expect, it } from 'vitest';
import { Prefs } from '../../storage';
import { withFreshStore } from '../../storage/testing';
import { ListTestsBloc } from '../testsTab/listTests/ListTestsBloc';
import { QuizTestsBloc, QuizTestsLoadEvent, QuizTestsLoadState } from './QuizBloc';

withFreshStore();

describe('QuizTestsBloc', () => {
  it('lists the six quizzes with their sizes and progress', async () => {
    // The store is filled before the bloc is built, since the constructor reads it. Quizzes 1 and
    // 4 are done without answers and quiz 2 has answers without being done, so the two values are
    // shown to be independent.
    void Prefs.setDoneGeography(1);
    void Prefs.setDoneGeography(4);
    void Prefs.setGeographyAnswers(['0', '3'], 2);
    const b = new QuizTestsBloc({ t: (k) => k });
    await b.add(new QuizTestsLoadEvent());
    const tests = (b.state as QuizTestsLoadState).tests;
    expect(tests.map((t) => [t.id, t.questionCount, t.answeredCount, t.isDone])).toEqual([
      ['Geography in Numbers 1', 48, 0, true],
      ['Geography in Numbers 2', 50, 2, false],
      ['Geography in Numbers 3', 50, 0, false],
      ['Geography in Numbers 4', 50, 0, true],
      ['Geography in Numbers 5', 60, 0, false],
      ['Geography in Numbers 6', 58, 0, false],
    ]);
    expect(b.doneCount).toBe(2);
    // The tests tab's bloc must count the same entries alike.
    expect(new ListTestsBloc(tests).doneCount).toBe(2);
  });
});

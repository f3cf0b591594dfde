/*
 * Exercises the game catalogue, the best-score recalculation and the favourite and rules flags
 * through the real PrefsGames store. Cases write raw score and date lists, run a function from
 * constGames and read back either the stored values or the model. Setter promises are dropped with
 * void, so the cases depend on a written value being readable at once.
 */
import { describe, expect, it } from 'vitest';
import { PrefsGames } from './storage';
import { withFreshStore } from './storage/testing';
import { GAMES, calculateAllBestScore, calculateBestScore, gameHistory, getRulesGame, getUpdatedGameModel, initListGames, setFavoriteGame, setRulesGame } from './constGames';

/**
 * Wraps the key instead of translating it, so an expected title such as <wordly_title> proves
 * which key was requested.
 */
const ctx = { t: (k: string) => `<${k}>` };

withFreshStore();

/**
 * Same order as the parameters of calculateBestScore: scores, best score, dates, best date. All
 * four are plain strings, so a swap is easy to miss when reading.
 */
const keys = ['score_ranger', 'best_score_ranger', 'date_ranger', 'best_date_ranger'] as const;

describe('games catalogue', () => {
  it('lists the seventeen games in catalogue order with their never-played values', () => {
    const list = initListGames(ctx);
    expect(list.map((g) => g.id)).toEqual(GAMES.map((g) => g.id));
    expect(list[0]).toMatchObject({ id: 'wordly', title: '<wordly_title>', description: '<after_each_attempt>', image: 'assets/wordly.png', scores: ['0'], dates: [] });
    expect(list[1]).toMatchObject({ id: 'tableShulte', title: '<table_shulte_title>', description: '<table_shulte_description>', image: 'assets/table_shulte.png', bestScore: '0', bestDate: '0', scores: [], dates: [], isFavorite: false });
    expect(GAMES.find((g) => g.id === 'tableShulte')).toMatchObject({ serverField: 'bestScoreTableShulte', leaderboardKey: 'bestTableShulte' });
    expect(GAMES[0].leaderboardKey).toBeNull();
    expect(gameHistory[0]).toBe('diffSort');
    expect(gameHistory[16]).toBe('wordly');
  });

  it('shows scores newest first and keeps a best made before the last results', () => {
    void PrefsGames.setScoreRanger(['120', '340', '200']);
    void PrefsGames.setDateRanger(['1', '2', '3']);
    void PrefsGames.setBestScoreRanger('340');
    calculateAllBestScore();
    const ranger = initListGames(ctx).find((g) => g.id === 'ranger')!;
    // The maximum 340 sits at index 1 of the stored list, so dates[1], which is 2, becomes the
    // best date. The model shows both lists reversed, while the store keeps them oldest first.
    expect(ranger).toMatchObject({ bestScore: '340', bestDate: '2', scores: ['200', '340', '120'], dates: ['3', '2', '1'] });

    void PrefsGames.setBestScoreRanger('900');
    void PrefsGames.setBestScore('best_date_ranger', '0');
    calculateBestScore(...keys);
    // The list still peaks at 340, below 900, so neither the best nor its date is rewritten.
    expect([PrefsGames.getBestScoreRanger(), PrefsGames.getBestDateRanger()]).toEqual(['900', '0']);
  });

  it.each([
    ['a never-played game writes nothing', [], [], '0', '0', '0'],
    ['a stored best of "null" becomes 0', ['5'], ['7'], 'null', '0', '7'],
    ['a first score of "null" counts as 0', ['null', '9'], ['11', '12'], '0', '0', '11'],
    ['the first occurrence of the best gives the date', ['8', '3', '8'], ['1', '2', '3'], '0', '8', '1'],
  ])('%s', (_why, scores, dates, best, expBest, expDate) => {
    if (scores.length) void PrefsGames.setScoreRanger(scores);
    if (dates.length) void PrefsGames.setDateRanger(dates);
    void PrefsGames.setBestScoreRanger(best);
    // For scores 8, 3, 8 the maximum is 8 and indexOf stops at position 0, so date 1 is stored,
    // not 3.
    calculateBestScore(...keys);
    expect([PrefsGames.getBestScoreRanger(), PrefsGames.getBestDateRanger()]).toEqual([expBest, expDate]);
  });

  it('updates a model in place after a save', () => {
    const model = initListGames(ctx).find((g) => g.id === 'bees')!;
    void PrefsGames.setScoreBees(['10', '30']);
    void PrefsGames.setDateBees(['100', '200']);
    // toBe checks identity: callers holding the model see the new values without replacing it.
    expect(getUpdatedGameModel(model)).toBe(model);
    expect(model).toMatchObject({ bestScore: '30', bestDate: '200', scores: ['30', '10'], dates: ['200', '100'] });
  });

  it('writes favourite and rules flags only for known games', () => {
    void setFavoriteGame('shark', true);
    expect(PrefsGames.isFavoriteShark()).toBe(true);
    expect(setFavoriteGame('chess', true)).toBeUndefined();
    expect(getRulesGame({ id: 'shark' })).toBe(false);
    void setRulesGame({ id: 'shark' });
    expect(getRulesGame({ id: 'shark' })).toBe(true);
    expect(setRulesGame({ id: 'chess' })).toBeUndefined();
    expect(getRulesGame({ id: 'chess' })).toBe(false);
  });
});

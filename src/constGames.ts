// The seventeen training games: their catalogue order, their store keys and best-score upkeep.
import type { BankContext } from './modelTests/bankContext';
import { GamesModel } from './modelGames/GamesModel';
import { GAME_IDS, PrefsGames, gameSlug, type BestScoreKey, type GameId, type GameSlug, type RulesGameKey, type ScoreListKey, type TimedGameId } from './storage/prefs_games';

export interface GameRow {
  id: GameId;
  /** Field under which the best score is posted to the statistics server. */
  serverField: string;
  /** Key of the leaderboard read after a save (the word game has none). */
  leaderboardKey: string | null;
}

const cap = (s: string) => s[0].toUpperCase() + s.slice(1);
const game = (id: GameId): GameRow => ({
  id,
  serverField: `bestScore${cap(id)}`,
  leaderboardKey: id === 'wordly' ? null : `best${cap(id)}`,
});

/** Catalogue order (the games tab's list). */
export const GAMES: readonly GameRow[] = (
  [
    'wordly',
    'tableShulte',
    'diffSort',
    'findTwo',
    'superMemory',
    'geometricSwitch',
    'concentration',
    'shark',
    'mathCompare',
    'bees',
    'ranger',
    'skier',
    'digitCompare',
    'speedCompare',
    'findChanges',
    'findFigure',
    'objectCompare',
  ] as const
).map(game);

/** The history order: the initial "game_history" and the order best scores are posted in. */
export const gameHistory: readonly GameId[] = GAME_IDS;

export const isGameId = (id: string): id is GameId => (GAME_IDS as readonly string[]).includes(id);

/** The store keys of a timed game. */
export function gameKeys<G extends TimedGameId>(id: G) {
  const s = gameSlug(id);
  return {
    score: `score_${s}` as `score_${GameSlug<G>}`,
    date: `date_${s}` as `date_${GameSlug<G>}`,
    bestScore: `best_score_${s}` as `best_score_${GameSlug<G>}`,
    bestDate: `best_date_${s}` as `best_date_${GameSlug<G>}`,
  };
}

const rulesKey = (id: GameId) => `rules_${gameSlug(id)}` as RulesGameKey;

const reversed = (l: string[]) => l.slice().reverse();

/** A new list of the seventeen games in catalogue order, read from the store now. */
export function initListGames(context: Pick<BankContext, 't'>): GamesModel[] {
  return GAMES.map(({ id }) => {
    const s = gameSlug(id);
    const description = context.t(id === 'wordly' ? 'after_each_attempt' : `${s}_description`);
    const title = context.t(`${s}_title`);
    const image = `assets/${s}.png`;
    if (id === 'wordly') {
      return new GamesModel(id, title, description, image, PrefsGames.getBestScoreWordly(), PrefsGames.getBestDateWordly(), PrefsGames.isFavoriteWordly(), [PrefsGames.getScoreWordly()], reversed(PrefsGames.getDateWordly()));
    }
    const k = gameKeys(id);
    return new GamesModel(
      id,
      title,
      description,
      image,
      PrefsGames.getBestScore(k.bestScore),
      PrefsGames.getBestScore(k.bestDate),
      favoriteOf(id),
      reversed(PrefsGames.getScoreList(k.score)),
      reversed(PrefsGames.getScoreList(k.date)),
    );
  });
}

function favoriteOf(id: GameId): boolean {
  const getter = (PrefsGames as unknown as Record<string, () => boolean>)[`isFavorite${cap(id)}`];
  return getter();
}

/** Writes a game's favourite flag; an unknown id writes nothing. */
export function setFavoriteGame(id: string, value: boolean): Promise<boolean> | undefined {
  if (!isGameId(id)) return undefined;
  const setter = (PrefsGames as unknown as Record<string, (v: boolean) => Promise<boolean>>)[`setFavorite${cap(id)}`];
  return setter(value);
}

/** Marks a game's rules as shown; an unknown id writes nothing. */
export function setRulesGame(model: Pick<GamesModel, 'id'>): Promise<boolean> | undefined {
  return isGameId(model.id) ? PrefsGames.setRulesGame(rulesKey(model.id)) : undefined;
}

/** Whether a game's rules were shown; an unknown id reads as not shown. */
export function getRulesGame(model: Pick<GamesModel, 'id'>): boolean {
  return isGameId(model.id) ? PrefsGames.isRulesGame(rulesKey(model.id)) : false;
}

function parseScore(text: string | undefined): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Recomputes a game's stored best score and its date from the stored last scores. A best made
 * before the last ten results is kept with its date.
 */
export function calculateBestScore(scoreKey: ScoreListKey, bestKey: BestScoreKey, dateKey: ScoreListKey, bestDateKey: BestScoreKey): void {
  const stored = PrefsGames.getScoreList(scoreKey);
  if (stored.length === 0) return;
  const scores = stored[0] === undefined || stored[0] === 'null' ? [0] : stored.map(parseScore);
  const max = Math.max(...scores);
  const best = PrefsGames.getBestScore(bestKey);
  if (best === 'null') void PrefsGames.setBestScore(bestKey, '0');
  else if (max >= parseScore(best)) void PrefsGames.setBestScore(bestKey, String(max));
  const dates = PrefsGames.getScoreList(dateKey);
  const date = dates[scores.indexOf(max)];
  const bestNow = PrefsGames.getBestScore(bestKey);
  if (bestNow === 'null' || date === undefined) return;
  if (max >= parseScore(bestNow)) void PrefsGames.setBestScore(bestDateKey, date);
}

/** Recomputes the best scores of the sixteen timed games, in history order. */
export function calculateAllBestScore(): void {
  for (const id of gameHistory) {
    if (id === 'wordly') continue;
    const k = gameKeys(id);
    calculateBestScore(k.score, k.bestScore, k.date, k.bestDate);
  }
}

/** Brings a timed game's model up to date after a result was saved; returns the same model. */
export function getUpdatedGameModel(model: GamesModel): GamesModel {
  if (!isGameId(model.id) || model.id === 'wordly') return model;
  const k = gameKeys(model.id as TimedGameId);
  calculateBestScore(k.score, k.bestScore, k.date, k.bestDate);
  model.bestScore = PrefsGames.getBestScore(k.bestScore);
  model.bestDate = PrefsGames.getBestScore(k.bestDate);
  model.scores = reversed(PrefsGames.getScoreList(k.score));
  model.dates = reversed(PrefsGames.getScoreList(k.date));
  return model;
}

// Scores, dates and flags of the training games, and the values shared by all games.
import { FacadeCore, defOf, deriveAccessors } from './facade';
import { keyDef, type AnyKeyDef, type KeyDef } from './keys';

/** The game identifiers, in the initial order of the game history. */
export const GAME_IDS = [
  'diffSort',
  'speedCompare',
  'bees',
  'geometricSwitch',
  'digitCompare',
  'superMemory',
  'concentration',
  'skier',
  'shark',
  'mathCompare',
  'tableShulte',
  'findFigure',
  'findTwo',
  'findChanges',
  'objectCompare',
  'ranger',
  'wordly',
] as const;
export type GameId = (typeof GAME_IDS)[number];
/**
 * The word game is left out because its score is a string and several of its accessors are
 * missing, so it doesn't fit timedDefs.
 */
export type TimedGameId = Exclude<GameId, 'wordly'>;

/**
 * Walks the id one character at a time: a character equal to its own lower case stays, a capital
 * becomes an underscore and its small letter. It must agree with gameSlug, whose cast relies on
 * it.
 */
type Snake<S extends string> = S extends `${infer C}${infer R}` ? `${C extends Lowercase<C> ? C : `_${Lowercase<C>}`}${Snake<R>}` : '';
export type GameSlug<G extends GameId = GameId> = Snake<G>;

/** "tableShulte" → "table_shulte": each capital becomes an underscore and its small letter. */
export function gameSlug<G extends GameId>(id: G): GameSlug<G> {
  return id.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`) as GameSlug<G>;
}

/**
 * Unlike Plain in the test definitions, the accessor names are given outright, with null for an
 * accessor that doesn't exist.
 */
type Named<K extends string, T extends 'int' | 'bool' | 'string' | 'list', G extends string | null, S extends string | null, A extends 'value' | 'none' = 'value'> = KeyDef<K, T, G, S, A>;

/**
 * Distributes over the ids so that each slug is paired with its own capitalised name. It must list
 * the same keys, kinds and names as timedDefs, because the cast on TIMED_DEFS isn't checked.
 */
type TimedDefs<G extends TimedGameId> = G extends TimedGameId
  ?
      | Named<`best_score_${GameSlug<G>}`, 'string', `getBestScore${Capitalize<G>}`, `setBestScore${Capitalize<G>}`>
      | Named<`best_date_${GameSlug<G>}`, 'string', `getBestDate${Capitalize<G>}`, null>
      | Named<`score_${GameSlug<G>}`, 'list', `getScore${Capitalize<G>}`, `setScore${Capitalize<G>}`>
      | Named<`date_${GameSlug<G>}`, 'list', `getDate${Capitalize<G>}`, `setDate${Capitalize<G>}`>
      | Named<`is_done_${GameSlug<G>}`, 'bool', `isDone${Capitalize<G>}`, `setDone${Capitalize<G>}`, 'none'>
      | Named<`is_favorite_${GameSlug<G>}`, 'bool', `isFavorite${Capitalize<G>}`, `setFavorite${Capitalize<G>}`>
      | Named<`rules_${GameSlug<G>}`, 'bool', null, null>
      | Named<`timer_${GameSlug<G>}`, 'int', `getTimer${Capitalize<G>}`, null>
  : never;

/**
 * Raises the first letter only, so 'tableShulte' keeps its inner capital and becomes
 * 'TableShulte'. The text must not be empty.
 */
const cap = (s: string) => s[0].toUpperCase() + s.slice(1);

/**
 * Eight definitions for a game; 'findTwo' gives the key "best_score_find_two" and the getter
 * getBestScoreFindTwo. The best date has no setter of its own and is written through setBestScore,
 * which takes "best_date_" keys as well.
 */
function timedDefs(id: TimedGameId): AnyKeyDef[] {
  const s = gameSlug(id);
  const S = cap(id);
  // The score setters tolerate an unopened store; the flag setters need it open.
  return [
    keyDef(`best_score_${s}`, 'string', '0', { getter: `getBestScore${S}`, setter: `setBestScore${S}`, setNeedsOpen: false }),
    keyDef(`best_date_${s}`, 'string', '0', { getter: `getBestDate${S}`, setter: null }),
    keyDef(`score_${s}`, 'list', [], { getter: `getScore${S}`, setter: `setScore${S}`, setNeedsOpen: false }),
    keyDef(`date_${s}`, 'list', [], { getter: `getDate${S}`, setter: `setDate${S}`, setNeedsOpen: false }),
    keyDef(`is_done_${s}`, 'bool', false, { getter: `isDone${S}`, setter: `setDone${S}`, fixed: true }),
    keyDef(`is_favorite_${s}`, 'bool', false, { getter: `isFavorite${S}`, setter: `setFavorite${S}` }),
    keyDef(`rules_${s}`, 'bool', false, { getter: null, setter: null }),
    // Nothing writes the clock, so every game lasts 90 seconds.
    keyDef(`timer_${s}`, 'int', 90, { getter: `getTimer${S}`, setter: null }),
  ];
}

const TIMED_IDS = GAME_IDS.filter((g): g is TimedGameId => g !== 'wordly');
const TIMED_DEFS = TIMED_IDS.flatMap(timedDefs) as TimedDefs<TimedGameId>[];

/**
 * Keys without a setter here, such as "is_done_wordly", are written through the by-key accessors.
 * The splash also resets "rate_game_count" directly in the shared store, so renaming that key
 * means changing it there too. The explicit 'setIsRateGame' is needed because the default rule
 * drops "is_" and would give setRateGame.
 */
const OTHER_DEFS = [
  // The word game keeps its current streak as text, not a score list.
  keyDef('score_wordly', 'string', '0', { setNeedsOpen: false }),
  keyDef('best_score_wordly', 'string', '0', { setNeedsOpen: false }),
  keyDef('date_wordly', 'list', [], { setter: null }),
  keyDef('best_date_wordly', 'string', '0', { setter: null }),
  keyDef('is_done_wordly', 'bool', false, { setter: null }),
  keyDef('is_favorite_wordly', 'bool', false),
  keyDef('rules_wordly', 'bool', false, { getter: null, setter: null }),
  keyDef('game_history', 'list', [], { setNeedsOpen: false }),
  keyDef('rate_game_count', 'int', 0),
  keyDef('is_rate_game', 'bool', false, { setter: 'setIsRateGame', fixed: true }),
] as const;

export const prefsGamesCore = new FacadeCore('PrefsGames', [...TIMED_DEFS, ...OTHER_DEFS]);

type GameSlugs = GameSlug<GameId>;
export type BestScoreKey = `best_score_${GameSlugs}` | `best_date_${GameSlugs}`;
/**
 * "score_wordly" is excluded because it holds a string, while "date_wordly" is a list and belongs.
 */
export type ScoreListKey = `score_${GameSlug<TimedGameId>}` | `date_${GameSlugs}`;
export type DoneGameKey = `is_done_${GameSlugs}`;
export type RulesGameKey = `rules_${GameSlugs}`;

/**
 * Makes the family check for defOf. Prefixes match from the start of the key, so "best_score_bees"
 * isn't taken for a "score_" key.
 */
const startsWith =
  (...prefixes: string[]) =>
  (k: string) =>
    prefixes.some((p) => k.startsWith(p));

/**
 * The setters spread the definition into a copy to set their own setNeedsOpen, leaving the
 * registered one as it was.
 */
const byKey = {
  getBestScore: (key: BestScoreKey): string =>
    prefsGamesCore.read(defOf(prefsGamesCore, key, 'string', 'getBestScore', startsWith('best_score_', 'best_date_')), 'getBestScore') as string,
  // Called before the opening, the write is queued and its promise settles only after the store
  // opens and the write has run.
  setBestScore: (key: BestScoreKey, value: string): Promise<boolean> =>
    prefsGamesCore.write(
      { ...defOf(prefsGamesCore, key, 'string', 'setBestScore', startsWith('best_score_', 'best_date_')), setNeedsOpen: false },
      value,
      'setBestScore',
    ),
  getScoreList: (key: ScoreListKey): string[] =>
    prefsGamesCore.read(defOf(prefsGamesCore, key, 'list', 'getScoreList', startsWith('score_', 'date_')), 'getScoreList') as string[],
  setScoreList: (key: ScoreListKey, value: readonly string[]): Promise<boolean> =>
    prefsGamesCore.write({ ...defOf(prefsGamesCore, key, 'list', 'setScoreList', startsWith('score_', 'date_')), setNeedsOpen: false }, value, 'setScoreList'),
  // Waits for the opening, whereas a game's own setter such as setDoneBees throws on an unopened
  // store.
  setDoneGame: (key: DoneGameKey): Promise<boolean> =>
    prefsGamesCore.write({ ...defOf(prefsGamesCore, key, 'bool', 'setDoneGame', startsWith('is_done_')), setNeedsOpen: false }, true, 'setDoneGame'),
  isRulesGame: (key: RulesGameKey): boolean =>
    prefsGamesCore.read(defOf(prefsGamesCore, key, 'bool', 'isRulesGame', startsWith('rules_')), 'isRulesGame') as boolean,
  // Writes true only, and throws StoreNotOpenError before the opening, though isRulesGame then
  // answers false.
  setRulesGame: (key: RulesGameKey): Promise<boolean> =>
    prefsGamesCore.write({ ...defOf(prefsGamesCore, key, 'bool', 'setRulesGame', startsWith('rules_')), setNeedsOpen: true }, true, 'setRulesGame'),
};

class PrefsGamesFacade {
  /** Constructing starts the opening and returns at once. */
  constructor() {
    // Returns before the store is open, so right after construction the flag setters still throw.
    void PrefsGamesFacade._initPrefsGames();
  }

  static _initPrefsGames(): Promise<void> {
    return prefsGamesCore.open();
  }
}

/**
 * The derived accessors and the by-key ones become static members of the class; both work on the
 * same prefsGamesCore.
 */
export const PrefsGames = Object.assign(PrefsGamesFacade, deriveAccessors(prefsGamesCore, [...TIMED_DEFS, ...OTHER_DEFS]), byKey);
export type PrefsGames = PrefsGamesFacade;

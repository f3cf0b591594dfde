// Reading the statistics server's boards back into the records the statistics views show.
import { GAMES } from '../constGames';
import { BestScoreList, TopAllStatsModel, type ReplyKey } from '../models/TopAllStatsModel';
import { StatItem, StatUsersItem } from '../models/StatItem';
import { getJson } from '../platform/http/httpJson';
import { printLine } from '../platform/log/log';
import { settings } from '../settings';
import { GAME_IDS, gameSlug, type GameId, type BestScoreKey } from '../storage/prefs_games';
import { PrefsGames, PrefsProfile } from '../storage';

interface BoardGame {
  readonly gameId: GameId;
  /** The app's name of the game's board, e.g. "bestDiffSort". */
  readonly recordKey: string;
  readonly storeKey: BestScoreKey;
  readonly image: string;
  readonly titleKey: string;
}

const cap = (s: string) => s[0].toUpperCase() + s.slice(1);

export const BOARD_GAMES: readonly BoardGame[] = GAME_IDS.map((id) => {
  const slug = gameSlug(id);
  return { gameId: id, recordKey: `best${cap(id)}`, storeKey: `best_score_${slug}`, image: `assets/${slug}.png`, titleKey: `${slug}_title` };
});

/** The all-games reply fills the cache in catalogue order; the word game has no board there. */
export const ALL_GAMES_ORDER: readonly GameId[] = GAMES.map((g) => g.id).filter((id) => id !== 'wordly');

/** The leaderboard cache: game identifier → its board, for the process's life. */
export const stats = new Map<string, StatItem>();

function lookup(recordKey: string): BoardGame | undefined {
  return BOARD_GAMES.find((g) => g.recordKey === recordKey);
}

/** The stored best as an integer; "null" or anything not a whole number counts as 0. */
function storedBest(g: BoardGame | undefined): number {
  if (!g) return 0;
  const text = PrefsGames.getBestScore(g.storeKey).trim();
  return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

function record(recordKey: string, board: readonly BestScoreList[], myScore = storedBest(lookup(recordKey))): StatItem {
  const g = lookup(recordKey);
  const me = PrefsProfile.getID();
  let position = '100+';
  const users = board.map((e, i) => {
    if (e.firebase_id === me) position = String(i + 1);
    return new StatUsersItem(i + 1, e.name ?? '', e.score ?? 0);
  });
  const topScore = board.length > 0 ? (board[0].score ?? 0) : 0;
  return new StatItem(g?.titleKey ?? '', g?.gameId ?? '', g?.image ?? '', position, myScore, topScore, users);
}

/** Builds a game's record from its parsed board. */
export function calcStatsTopHun(board: readonly BestScoreList[], recordKey: string): StatItem {
  return record(recordKey, board);
}

function baseUrl(): string {
  const base = settings.statisticsBaseUrl;
  if (base === '') throw new Error('no statistics server is set');
  return base;
}

/** Test seam for the server address. */
export const leaderboardServer = { base: baseUrl };

/**
 * Reads the boards of the 16 timed games and caches them. The whole reply is read and every
 * record built before the cache is touched, so a failed read leaves it as it was.
 */
export async function getTops(): Promise<void> {
  const body = await getJson(leaderboardServer.base() + 'all');
  const model = TopAllStatsModel.fromMap(body);
  const records = ALL_GAMES_ORDER.map((id) => [id, calcStatsTopHun(model.board(`bestScore${cap(id)}` as ReplyKey), `best${cap(id)}`)] as const);
  for (const [id, r] of records) stats.set(id, r);
  printLine(`stats ${stats.size}`);
}

/** Reads one game's board; an unknown record key gives an empty record and sends nothing. */
export async function getTopHun(recordKey: string): Promise<StatItem> {
  const g = lookup(recordKey);
  if (!g) return record(recordKey, []);
  // The user's own best is taken as it was when the read started.
  const myScore = storedBest(g);
  const body = await getJson(leaderboardServer.base() + g.gameId);
  return record(recordKey, BestScoreList.listFromJson(body), myScore);
}

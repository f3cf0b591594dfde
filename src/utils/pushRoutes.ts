// What a tapped reminder opens, by its "type" and "route".
import { GAME_IDS } from '../storage/prefs_games';
import { TEST_ORDER } from './testOrder';

export type PushType = 'every' | 'time' | 'show' | 'game_every';

export type PushTarget =
  /** Replace the current screen with a named route. */
  | { kind: 'replace'; name: string }
  /** Open the game's preview over the current screen. */
  | { kind: 'game'; gameId: string }
  /** The home screen on a tab, as the only route. */
  | { kind: 'home'; tab: number };

/** Home tab of the quiz list, opened for a game reminder naming no known game. */
export const QUIZ_TAB = 1;

interface PushRow {
  readonly every: string;
  readonly time: string;
  readonly show: string;
}

/** Test key → route per reminder type; the quizzes have no reminders of their own. */
export const PUSH_ROUTES: ReadonlyMap<string, PushRow> = new Map(
  TEST_ORDER.filter((r) => r.resultRoute !== undefined).map((r) => [
    r.key,
    { every: r.route, time: r.timeRoute ?? r.route, show: r.resultRoute ?? '/home' },
  ]),
);

const GAMES: ReadonlySet<string> = new Set(GAME_IDS);

/** The screen a push names, or null when its type is none of the four (nothing happens). */
export function pushTarget(type: string, route: string): PushTarget | null {
  if (type === 'every' || type === 'time' || type === 'show') {
    return { kind: 'replace', name: PUSH_ROUTES.get(route)?.[type] ?? '/home' };
  }
  if (type === 'game_every') return GAMES.has(route) ? { kind: 'game', gameId: route } : { kind: 'home', tab: QUIZ_TAB };
  return null;
}

/**
 * Reads a local notification's payload, type and route joined at the first "-" (routes may hold
 * "-" themselves, types never). A payload without "-" cannot come from the app and opens nothing.
 */
export function splitPayload(payload: string | null | undefined): { type: string; route: string } {
  const p = payload ?? '';
  const at = p.indexOf('-');
  if (at < 0) return { type: '', route: '' };
  return { type: p.slice(0, at), route: p.slice(at + 1) };
}

export function joinPayload(type: string, route: string): string {
  return `${type}-${route}`;
}

/** "type" and "route" of a push's data; absent values read as "". */
export function pushData(data: Readonly<Record<string, unknown>> | null | undefined): { type: string; route: string } {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { type: text(data?.type), route: text(data?.route) };
}

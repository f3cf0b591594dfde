// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BestScoreList, TOP_ALL_FIELDS, TopAllStatsModel } from '../models/TopAllStatsModel';
import { StatItem } from '../models/StatItem';
import { systemClock, useClock } from '../platform/clock/clock';
import { FakeClock } from '../platform/clock/fakeClock';
import { json, startTestServer, type Handler } from '../platform/http/testServer';
import { withFreshStore } from '../storage/testing';
import { PrefsGames, PrefsProfile } from '../storage';
import { calcStatsTopHun, getTopHun, getTops, leaderboardServer, stats } from './leaderboards';

/**
 * Holds the server of the running test, so afterEach can close it; it stays null in tests that
 * build their records without any request.
 */
let server: Awaited<ReturnType<typeof startTestServer>> | null = null;
const originalBase = leaderboardServer.base;

/**
 * Starts a local server and points leaderboardServer.base at it, so getTops and getTopHun run
 * their real HTTP read. The address is copied into a constant first, so the replaced function does
 * not depend on the server variable, which afterEach sets back to null.
 */
async function serve(handler: Handler) {
  server = await startTestServer(handler);
  const base = server.base;
  leaderboardServer.base = () => base;
  return server;
}

/**
 * Scores fall as the place rises (place 1 has 999, place 4 has 996), so the first row carries the
 * top score that record() takes from index 0.
 */
const entry = (i: number, id = `u${i}`) => ({ firebase_id: id, name: `Player ${i}`, score: 1000 - i });
/**
 * Row number me gets the id "me"; the other rows pass undefined, which makes entry use its default
 * id. board(6, 4) is six rows with the user fourth.
 */
const board = (n: number, me?: number) => Array.from({ length: n }, (_, i) => entry(i + 1, i + 1 === me ? 'me' : undefined));
/**
 * Gives a board to each key of TOP_ALL_FIELDS, three rows unless overridden. Because ?? also
 * replaces null and undefined, a test that wants a null or missing board must spread it over the
 * result instead of passing it in.
 */
const allReply = (boards: Record<string, unknown> = {}) =>
  Object.fromEntries(TOP_ALL_FIELDS.map(([, k]) => [k, boards[k] ?? board(3)]));

withFreshStore();

beforeEach(async () => {
  // record() finds the user's place by comparing each row's firebase_id with the profile id, so
  // this must equal the id that board() writes.
  await PrefsProfile.setID('me');
  // The cache is a module-level map that outlives a test; leftover records would upset the size
  // and key-order checks.
  stats.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Undoes the fake clock of the time-out test, so that later tests run on real time again.
  useClock(systemClock);
  leaderboardServer.base = originalBase;
  await server?.close();
  server = null;
});

describe('one game board', () => {
  it('finds the user fourth and keeps every row', async () => {
    await PrefsGames.setBestScoreDiffSort('812');
    const s = await serve((_q, res) => json(res, 200, board(6, 4)));
    const r = await getTopHun('bestDiffSort');
    // The request path is the game id found through the record key: "bestDiffSort" asks for
    // "diffSort".
    expect(s.requests).toEqual(['/diffSort']);
    expect([r.gameId, r.image, r.titleKey, r.position, r.myScore, r.topScore, r.panelHeight]).toEqual([
      'diffSort',
      'assets/diff_sort.png',
      'diff_sort_title',
      '4',
      812,
      999,
      0,
    ]);
    // Index 3 is place 4, with score 1000 - 4 = 996. toEqual compares fields only, so a plain
    // object matches a StatUsersItem.
    expect(r.users[3]).toEqual({ position: 4, name: 'Player 4', score: 996 });
  });

  // Columns are the reply, the expected place, the row count and the top score. "100+" is the
  // starting value that stays when no row has the user's id, whatever the board's length, so the
  // empty board gives it too.
  it.each([
    ['a board of 100 without the user', board(100), '100+', 100, 999],
    ['an empty board', [], '100+', 0, 0],
    ['the user at place 1', board(1, 1), '1', 1, 999],
    ['scores with a fraction, truncated as in the all-games read', [{ firebase_id: 'me', name: 'a', score: 1234.9 }], '1', 1, 1234],
  ])('%s', async (_n, body, place, rows, top) => {
    await serve((_q, res) => json(res, 200, body));
    const r = await getTopHun('bestTableShulte');
    expect([r.position, r.users.length, r.topScore]).toEqual([place, rows, top]);
  });

  // Only text that is a whole number after trimming counts; the rest becomes 0. The reply is an
  // empty board, so the score can come only from the store.
  it.each([
    ['a stored "null"', 'null', 0],
    ['a stored text that is not a number', 'abc', 0],
    ['a stored number', '35', 35],
  ])('counts %s as %i', async (_n, stored, score) => {
    await PrefsGames.setBestScore('best_score_wordly', stored);
    await serve((_q, res) => json(res, 200, []));
    expect((await getTopHun('bestWordly')).myScore).toBe(score);
  });

  // The lookup fails before any request is made, and the record is built from an empty board with
  // empty strings for the game's fields.
  it('sends nothing for an unknown record key and gives an empty record', async () => {
    const s = await serve((_q, res) => json(res, 200, []));
    const r = await getTopHun('bestChess');
    expect(s.requests).toEqual([]);
    expect([r.gameId, r.image, r.titleKey, r.position, r.topScore]).toEqual(['', '', '', '100+', 0]);
  });

  // The 500 carries a body that would parse as an empty board, so only the status can make it
  // fail. The text score "5" must be refused, not converted to a number.
  it.each<[string, Handler]>([
    ['a 500', (_q, res) => json(res, 500, '[]')],
    ['a body that is not JSON', (_q, res) => json(res, 200, '<html>')],
    ['an object for a list', (_q, res) => json(res, 200, { a: 1 })],
    ['a text score', (_q, res) => json(res, 200, [{ firebase_id: 'a', name: 'b', score: '5' }])],
    ['a null entry', (_q, res) => json(res, 200, [null])],
  ])('fails on %s', async (_n, handler) => {
    await serve(handler);
    await expect(getTopHun('bestBees')).rejects.toThrow();
  });
});

describe('all boards', () => {
  it('caches the 16 timed games in order and leaves the word game as it was', async () => {
    // Seeded before the read to show that getTops, whose order leaves out the word game, neither
    // replaces nor removes this entry.
    const wordly = new StatItem('wordly_title', 'wordly', 'assets/wordly.png', '2', 5, 9, []);
    stats.set('wordly', wordly);
    // The word game's board is added outside allReply, which emits only the keys of
    // TOP_ALL_FIELDS. The user is fourth in the ranger board alone.
    const s = await serve((_q, res) => json(res, 200, { ...allReply({ bestScoreRanger: board(10, 4) }), bestScoreWordly: board(2) }));
    await getTops();
    expect(s.requests).toEqual(['/all']);
    // A Map iterates in insertion order, so the seeded word game comes first and the timed games
    // follow in catalogue order.
    expect([...stats.keys()]).toEqual([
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
    ]);
    // toBe checks identity: the very same object must still be cached, not an equal copy.
    expect(stats.get('wordly')).toBe(wordly);
    expect(stats.get('ranger')?.position).toBe('4');
    expect(stats.get('mathCompare')?.image).toBe('assets/math_compare.png');
  });

  it('counts a stored best that is not a number as 0 without failing half way', async () => {
    await PrefsGames.setBestScoreBees('oops');
    await serve((_q, res) => json(res, 200, allReply()));
    await getTops();
    expect(stats.size).toBe(16);
    expect(stats.get('bees')?.myScore).toBe(0);
  });

  // Each bad board is spread after allReply so that its default does not fill the gap; an
  // undefined value is dropped from the JSON, leaving the key out. The 500 has a complete body, so
  // the status alone must cause the failure.
  it.each<[string, Handler]>([
    ['a 500', (_q, res) => json(res, 500, allReply())],
    ['a missing board', (_q, res) => json(res, 200, { ...allReply(), bestScoreRanger: undefined })],
    ['a board that is null', (_q, res) => json(res, 200, { ...allReply(), bestScoreSkier: null })],
    ['a list for the object', (_q, res) => json(res, 200, [])],
  ])('fails on %s before touching the cache', async (_n, handler) => {
    const old = new StatItem('t', 'bees', 'i', '3', 1, 2, []);
    stats.set('bees', old);
    await serve(handler);
    await expect(getTops()).rejects.toThrow();
    // Comparing the whole map shows that the old record was kept and that no board from the failed
    // read slipped in.
    expect([...stats.entries()]).toEqual([['bees', old]]);
  });

  it('gives up after the 10 s time-out with the cache untouched', async () => {
    const fake = new FakeClock();
    // Installed before the read starts, so that its time-out is measured on the fake clock.
    useClock(fake);
    let arrived: () => void = () => {};
    const reached = new Promise<void>((r) => (arrived = r));
    // The handler only signals that the request came in and never answers, so nothing but the
    // time-out can end the read.
    await serve(() => arrived());
    const p = getTops();
    // Time moves only once the request has reached the server, so the read is truly under way when
    // the ten seconds pass.
    await reached;
    fake.advance(10_000);
    await expect(p).rejects.toMatchObject({ kind: 'timeout' });
    expect(stats.size).toBe(0);
  });
});

describe('reply model', () => {
  it('reads numbers with a fraction, null fields and extra keys; equality follows order', () => {
    const text = JSON.stringify({ ...allReply({ bestScoreBees: [{ firebase_id: null, name: 'a', score: 1234.0 }, { score: null }] }), other: 1 });
    const m = TopAllStatsModel.fromJson(text);
    // Null and absent fields both become undefined, and the extra key "other" is ignored.
    expect(m.bestScoreBees).toEqual([new BestScoreList(undefined, 'a', 1234), new BestScoreList(undefined, undefined, undefined)]);
    expect(m.equals(TopAllStatsModel.fromJson(text))).toBe(true);
    // Holds the same two entries in the opposite order, which must make the models unequal.
    const swapped = TopAllStatsModel.fromMap({ ...allReply(), bestScoreBees: [{ score: null }, { firebase_id: null, name: 'a', score: 1234 }] });
    expect(m.equals(swapped)).toBe(false);
  });

  it('reads sixteen empty boards', () => {
    const m = TopAllStatsModel.fromMap(Object.fromEntries(TOP_ALL_FIELDS.map(([, k]) => [k, []])));
    expect(TOP_ALL_FIELDS.every(([f]) => m[f].length === 0)).toBe(true);
  });

  it('builds a record from a parsed board', () => {
    // The user's id is at indexes 1 and 2, so the place is first set to "2" and then overwritten
    // with "3"; the top score 7 comes from the first row.
    const r = calcStatsTopHun([new BestScoreList('x', 'n', 7), new BestScoreList('me', 'm', 5), new BestScoreList('me', 'm', 1)], 'bestShark');
    // The last occurrence of the user gives the place.
    expect([r.position, r.topScore, r.gameId]).toEqual(['3', 7, 'shark']);
  });
});

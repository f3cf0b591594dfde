/*
 * Checks how a reminder's type and route become a screen, from the raw payload or push data to the
 * target that pushTarget returns. The first group pins chosen pairs and their fallbacks, and the
 * second passes each route of PUSH_ROUTES through the app's own parseRouteName, so a renamed
 * screen or test key shows up here. The last group covers the two input forms: the joined text of
 * a local notification and the data object of a push.
 */
import { describe, expect, it } from 'vitest';
import { parseRouteName } from '../app/routeTable';
import { PUSH_ROUTES, joinPayload, pushData, pushTarget, splitPayload } from './pushRoutes';

describe('push targets', () => {
  // Columns are type, route, a description for the test name and the expected target. Unknown
  // names fall back by type: every, time and show go to "/home", game_every goes to home on tab 1,
  // and an unknown type gives null. Matching is case-sensitive for types and names alike.
  it.each<[string, string, string, ReturnType<typeof pushTarget>]>([
    ['every', 'Raven test', 'the age step', { kind: 'replace', name: '/age' }],
    ['time', 'Raven test', 'its questions', { kind: 'replace', name: '/question' }],
    ['show', 'Raven test', 'its stored result', { kind: 'replace', name: '/result/homePath' }],
    ['every', 'Short 15-item Big Five Inventory', 'its preview', { kind: 'replace', name: '/preview/Short 15-item Big Five Inventory' }],
    ['every', 'Social Media Disorder Scale', 'its preview', { kind: 'replace', name: '/preview/Social Media Disorder Scale' }],
    ['every', 'Social Intelligence', 'its preview', { kind: 'replace', name: '/preview/Social Intelligence' }],
    ['time', 'Assertivity test', 'its preview', { kind: 'replace', name: '/preview/Assertivity test' }],
    ['time', 'Anxiety test', 'its questions', { kind: 'replace', name: '/questionAnxiety' }],
    ['time', 'Self-assessment level Test', 'its questions', { kind: 'replace', name: '/questionSelfLevel' }],
    ['show', 'How developed is your gut?', 'its result', { kind: 'replace', name: '/resultTrueFalse/homePath' }],
    ['every', 'Geography in Numbers 2', 'home (quizzes have no row)', { kind: 'replace', name: '/home' }],
    ['show', 'anxiety test', 'home (keys are exact)', { kind: 'replace', name: '/home' }],
    ['game_every', 'wordly', 'the game', { kind: 'game', gameId: 'wordly' }],
    ['game_every', 'tableShulte', 'the game', { kind: 'game', gameId: 'tableShulte' }],
    ['game_every', '', 'home on the quiz tab', { kind: 'home', tab: 1 }],
    ['game_every', 'chess', 'home on the quiz tab', { kind: 'home', tab: 1 }],
    ['', '', 'nothing', null],
    ['Game_every', 'wordly', 'nothing (types are exact)', null],
    ['EVERY', 'Logic', 'nothing', null],
  ])('%s / %j opens %s', (type, route, _what, target) => {
    expect(pushTarget(type, route)).toEqual(target);
  });

  it('differs between "every" and "time" in the seven tests that open their questions directly', () => {
    // A row's time route equals its every route unless the test defines a timeRoute. The map keeps
    // the order of TEST_ORDER, so the expected list depends on that order too.
    const differing = [...PUSH_ROUTES].filter(([, r]) => r.every !== r.time).map(([k]) => k);
    expect(differing).toEqual([
      'Raven test',
      'Logic',
      'Career aptitude test by Dr. John Holland',
      'Mental age',
      'Is everything alright with your psyche?',
      'Brief qualifying test (intelligence diagnostics)',
      'Male or female, who are you actually?',
    ]);
    // Counts only entries with a resultRoute; adding or removing such a test changes this number.
    expect(PUSH_ROUTES.size).toBe(39);
  });
});

describe('push routes and the route table', () => {
  it('every cell of every row names a screen of the route table, with its arguments', () => {
    // Problems are collected instead of asserted one by one, so a single run lists each bad cell.
    const unresolved: string[] = [];
    for (const [key, row] of PUSH_ROUTES) {
      for (const [type, name] of Object.entries(row)) {
        const parsed = parseRouteName(name);
        // A preview must carry its own row's key, which catches a route copied from another test;
        // a show route must carry the origin "homePath".
        if (!parsed) unresolved.push(`${type} ${key}: ${name}`);
        else if (name.startsWith('/preview/') && parsed.args.testKey !== key) unresolved.push(`${type} ${key}: preview of ${parsed.args.testKey}`);
        else if (type === 'show' && parsed.args.origin !== 'homePath') unresolved.push(`${type} ${key}: opened from ${parsed.args.origin}`);
      }
    }
    expect(unresolved).toEqual([]);
    // Tab -1 is read as tab 1, the same number as QUIZ_TAB.
    expect(parseRouteName('/home/-1')?.args.tabIndex).toBe(1);
  });
});

describe('local notification payload', () => {
  // The split is at the first "-", so "time-Self-assessment level Test" keeps its second hyphen in
  // the route. "show-" keeps its type with an empty route, while "every" without a hyphen loses
  // its type as well.
  it.each([
    ['time-Self-assessment level Test', 'time', 'Self-assessment level Test'],
    ['every-Short 15-item Big Five Inventory', 'every', 'Short 15-item Big Five Inventory'],
    ['time-Anxiety test', 'time', 'Anxiety test'],
    ['show-', 'show', ''],
    ['', '', ''],
    ['every', '', ''],
  ])('%j splits into %j and %j', (payload, type, route) => {
    expect(splitPayload(payload)).toEqual({ type, route });
  });

  it('round-trips what the app joins', () => {
    // Works because no type contains "-", so the first hyphen is the one joinPayload put in.
    expect(splitPayload(joinPayload('time', 'Self-assessment level Test'))).toEqual({ type: 'time', route: 'Self-assessment level Test' });
    expect(splitPayload(null)).toEqual({ type: '', route: '' });
  });

  it('reads absent or non-text data as ""', () => {
    expect(pushData({ type: 'every' })).toEqual({ type: 'every', route: '' });
    // Values that are not strings are dropped, not converted: the number 3 reads as "", not "3".
    expect(pushData({ type: 3, route: null })).toEqual({ type: '', route: '' });
    expect(pushData(undefined)).toEqual({ type: '', route: '' });
  });
});

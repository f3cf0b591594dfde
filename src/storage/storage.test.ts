/*
 * Drives the preference facades through their public accessors and checks the result in the typed
 * store beneath them. Each test starts with an empty in-memory backend; a restart puts a new typed
 * store over that same backend, so what is read afterwards must have been persisted. The first
 * group works on opened facades: defaults, exact keys and kinds, rejected values, sign-out. The
 * second leaves them unopened after a restart and separates accessors that tolerate this from
 * those that throw.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend } from '../platform/store/backend';
import type { KeyValueStore } from '../platform/store/KeyValueStore';
import { setSharedStoreForTests } from '../platform/store/sharedStore';
import { TypedStore } from '../platform/store/typedStore';
import { Prefs, PrefsGames, PrefsProfile, StoreNotOpenError, allKeyDefs, clearStoreForSignOut, openStores, resetStoresForTests } from '.';

/**
 * Stands for the persisted data and outlives a restart within one test; only beforeEach replaces
 * it.
 */
let backend: MemoryBackend;
/**
 * The store under the facades, used to see keys and kinds that the accessors hide. Each restart
 * replaces it, so read it again afterwards.
 */
let raw: TypedStore;

/** A new process over the same persisted data. */
async function restart(open = true): Promise<KeyValueStore> {
  // Facades forget their opened state first; the new store must then be installed before
  // openStores, so that they open onto it and not onto the previous one.
  resetStoresForTests();
  raw = new TypedStore(backend, () => {});
  setSharedStoreForTests(raw);
  // With open = false the facades stay closed over data that is already persisted, which is the
  // state the second group needs.
  if (open) await openStores();
  return raw;
}

beforeEach(async () => {
  backend = new MemoryBackend();
  await restart();
});

// Setting the shared store to null keeps a later test from picking up this one's data.
afterEach(() => {
  resetStoresForTests();
  setSharedStoreForTests(null);
});

/**
 * One table row: accessor name, the function itself, its arguments and the expected result.
 */
type Call = [string, (...a: never[]) => unknown, unknown[], unknown];
/**
 * The lookup by string bypasses the facade's types, so a misspelt or missing accessor gives
 * undefined here and fails only its own row at the typeof check, not the building of the table.
 */
const call = (name: string, facade: object, args: unknown[], expected: unknown): Call => [
  name,
  (facade as Record<string, (...a: never[]) => unknown>)[name],
  args,
  expected,
];

// Defaults on an empty store, by the accessor names other parts of the app call.
const DEFAULTS: Call[] = [
  call('getAnxietyAnswers', Prefs, [], []),
  call('getAnxietyNumberQuestion', Prefs, [], 1),
  call('getRavenNumberQuestion', Prefs, [], 0),
  call('getMaleFemaleNumberQuestion', Prefs, [], 1),
  call('getYourComplexesNumberQuestion', Prefs, [], 1),
  call('getConflictNumberQuestion', Prefs, [], 1),
  call('getBeckDepressionNumberQuestion', Prefs, [], 1),
  call('getDepressionNumberQuestion', Prefs, [], 1),
  call('getAnxietyQuestionWithAnswer', Prefs, [], 0),
  call('isDoneAnxiety', Prefs, [], false),
  call('getResultAnxiety', Prefs, [], 0),
  call('getAnagramsAnswersPast', Prefs, [], []),
  call('getAnagrams2Answers', Prefs, [], []),
  call('getLogic4Answers', Prefs, [], []),
  call('getSequenceAnswers2', Prefs, [], []),
  call('getSequenceAnswers2Past', Prefs, [], []),
  call('getSequenceNumberQuestion3', Prefs, [], 0),
  call('getSequenceQuestionWithAnswer2', Prefs, [], 0),
  call('isDoneSequence2', Prefs, [], false),
  call('getResultSequence3', Prefs, [], 0),
  call('getMakeMillionAnswersPast', Prefs, [], []),
  call('getGeographyAnswers', Prefs, [3], []),
  call('getGeographyAnswersPast', Prefs, [3], []),
  call('getGeographyNumberQuestion', Prefs, [2], 0),
  call('isDoneGeography', Prefs, [2], false),
  call('getResultGeography', Prefs, [6], 0),
  call('getResultMaleFemale', Prefs, [], 0),
  call('getResultDarkPersona', Prefs, [], ['9', '9', '9']),
  call('getResultShortBigFive', Prefs, [], ['0', '0', '0', '0', '0']),
  call('getResultRomantic', Prefs, [], ['0', '0']),
  call('getResultDominance', Prefs, [], ['0', '0', '0']),
  call('getResultSocialIntelligence', Prefs, [], ['0', '0', '0']),
  call('getResultAlbumsCover', Prefs, [], ['0']),
  call('getResultBlueBird', Prefs, [], ['0']),
  call('getResultSoftLanding', Prefs, [], ['0']),
  call('getResultHolland', Prefs, [], []),
  call('getResultAssertivity', Prefs, [], []),
  call('getLanguage', Prefs, [], ''),
  call('getInstanceId', Prefs, [], ''),
  call('getPushToken', Prefs, [], ''),
  call('getAge', Prefs, [], '14-30'),
  call('getAgeRaven', Prefs, [], '14-30'),
  call('getVersion', Prefs, [], 0),
  call('getPopupUpdate', Prefs, [], 0),
  call('isFirstInput', Prefs, [], true),
  call('isFirstInputMetrica', Prefs, [], true),
  call('isFirstTest', Prefs, [], true),
  call('isFirstQuestion', Prefs, [], true),
  call('isFirstFinish', Prefs, [], true),
  call('isFirstAdInit', Prefs, [], true),
  call('isSecondAdInit', Prefs, [], true),
  call('isFirstAdSeen', Prefs, [], true),
  call('isSecondAdSeen', Prefs, [], true),
  call('isShowTooltip', Prefs, [], true),
  call('isShowTooltipReport', Prefs, [], true),
  call('getRemoteCollectionNotif', Prefs, [], 'notifications_2'),
  call('getRemoteConfigRaven', Prefs, [], 'new'),
  call('getRemoteConfigResultRaven', Prefs, [], 'new'),
  call('getRemoteConfigNextTestBtn', Prefs, [], 'new'),
  call('getRemoteConfigTypeOnboarding', Prefs, [], 'old'),
  call('getRemoteConfigNativeAdViewCategory', Prefs, [], 0),
  call('getRemoteConfigNativeAdViewQuiz', Prefs, [], 0),
  call('getRemoteConfigNativeAdViewGames', Prefs, [], 0),
  call('getValueMicros', Prefs, [], 0),
  call('getValueMicros2', Prefs, [], 0),
  call('isValueMicros2', Prefs, ['ad_ltv_05'], false),
  call('isValueMicros2', Prefs, ['ad_ltv_1'], false),
  call('getBestScoreTableShulte', PrefsGames, [], '0'),
  call('getBestDateTableShulte', PrefsGames, [], '0'),
  call('getScoreBees', PrefsGames, [], []),
  call('getDateRanger', PrefsGames, [], []),
  call('isDoneSuperMemory', PrefsGames, [], false),
  call('isFavoriteDiffSort', PrefsGames, [], false),
  call('getTimerGeometricSwitch', PrefsGames, [], 90),
  call('getScoreWordly', PrefsGames, [], '0'),
  call('getBestScoreWordly', PrefsGames, [], '0'),
  call('getDateWordly', PrefsGames, [], []),
  call('getBestDateWordly', PrefsGames, [], '0'),
  call('isDoneWordly', PrefsGames, [], false),
  call('isFavoriteWordly', PrefsGames, [], false),
  call('getBestScore', PrefsGames, ['best_score_find_two'], '0'),
  call('getBestScore', PrefsGames, ['best_date_find_two'], '0'),
  call('getScoreList', PrefsGames, ['score_object_compare'], []),
  call('isRulesGame', PrefsGames, ['rules_wordly'], false),
  call('getGameHistory', PrefsGames, [], []),
  call('getRateGameCount', PrefsGames, [], 0),
  call('isRateGame', PrefsGames, [], false),
  call('getID', PrefsProfile, [], '0'),
  call('getEmail', PrefsProfile, [], '0'),
  call('getName', PrefsProfile, [], ''),
  call('getAvatar', PrefsProfile, [], ''),
  call('getCreationTime', PrefsProfile, [], 0),
  call('getLevelsDone', PrefsProfile, [], 0),
  call('getGamesPlay', PrefsProfile, [], 0),
  call('isSignIn', PrefsProfile, [], false),
  call('getIsAnonym', PrefsProfile, [], false),
  call('getIsApple', PrefsProfile, [], false),
  call('getIsGoogle', PrefsProfile, [], false),
  call('getIsFB', PrefsProfile, [], false),
];

describe('store facades', () => {
  it.each(DEFAULTS)('%s on an empty store gives its default', (_name, fn, args, expected) => {
    expect(typeof fn).toBe('function');
    // The accessor is called detached from its facade, so it must work without `this`; other code
    // also passes accessors around as plain functions.
    expect((fn as (...a: unknown[]) => unknown)(...args)).toEqual(expected);
  });

  // A shared default array would let one caller's push change what later callers read. The pushed
  // 'x' must not show up in the second read, and two reads must be different objects.
  it('gives a new default list on every call', () => {
    const a = Prefs.getResultDarkPersona();
    a.push('x');
    expect(Prefs.getResultDarkPersona()).toEqual(['9', '9', '9']);
    expect(Prefs.getResultRomantic()).not.toBe(Prefs.getResultRomantic());
  });

  // The kind comes from the key's definition, not from the value: setResultMaleFemale(2) stores a
  // double although 2 is whole, while setSequenceNumberQuestion2(5) stores an int. Renaming a key
  // or changing its kind would lose values already stored on devices, which is why both are
  // spelled out in full.
  it('writes each value under its exact key and kind', async () => {
    const writes = [
      Prefs.setAnxietyAnswers(['1', '3']),
      Prefs.setDoneAnxiety(),
      Prefs.setResultMaleFemale(2),
      Prefs.setResultDarkPersona(['1', '2', '3']),
      Prefs.setSequenceAnswers2Past(['4']),
      Prefs.setSequenceNumberQuestion2(5),
      Prefs.setDoneSequence3(true),
      Prefs.setGeographyAnswersPast(['0'], 3),
      Prefs.setGeographyAnswers(['1'], 3),
      Prefs.setDoneGeography(2),
      Prefs.setFirstTest(),
      Prefs.setFirstInput(false),
      Prefs.setPopupUpdate(),
      Prefs.setIsValueMicros2('ad_ltv_05'),
      Prefs.setValueMicros(0.25),
      PrefsGames.setBestScore('best_date_table_shulte', '1766300000000'),
      PrefsGames.setScoreWordly('3'),
      PrefsGames.setScoreList('score_bees', ['10']),
      PrefsGames.setDoneTableShulte(),
      PrefsGames.setRulesGame('rules_ranger'),
      PrefsGames.setIsRateGame(),
      PrefsGames.setRateGameCount(2),
      PrefsProfile.setID('u1'),
      PrefsProfile.setIsFB(false),
      PrefsProfile.setCreationTime(1766300000000),
    ];
    // Setters resolve to true once the write has succeeded; waiting for the whole batch also
    // surfaces a single failed one.
    expect(await Promise.all(writes)).toEqual(writes.map(() => true));
    const seen = Object.fromEntries(raw.keys().map((k) => [k, raw.kindOf(k)]));
    // Equality on the whole map also catches a stray extra key. For numbered tests the number
    // follows the base name and comes before the suffix: answers past for 3 go to
    // geography_answers3_PAST, and done for 2 to is_done_geography2.
    expect(seen).toEqual({
      anxiety_answers: 'list',
      is_done_anxiety: 'bool',
      result_male_female: 'double',
      result_dark_persona: 'list',
      sequence_answers_2_past: 'list',
      sequence_number_question_2: 'int',
      is_done_sequence_3: 'bool',
      geography_answers3_PAST: 'list',
      geography_answers3: 'list',
      is_done_geography2: 'bool',
      first_test: 'bool',
      first_input: 'bool',
      popup_update: 'int',
      ad_ltv_05: 'bool',
      value_micros: 'double',
      best_date_table_shulte: 'string',
      score_wordly: 'string',
      score_bees: 'list',
      is_done_table_shulte: 'bool',
      rules_ranger: 'bool',
      is_rate_game: 'bool',
      rate_game_count: 'int',
      id: 'string',
      is_fb: 'bool',
      creation_time: 'int',
    });
    // Setters called without an argument store a fixed value that depends on the key: a finished
    // flag becomes true, a first-time flag becomes false, and popup_update becomes 1.
    expect([raw.getBool('is_done_anxiety'), raw.getBool('first_test'), raw.getInt('popup_update')]).toEqual([true, false, 1]);
    expect(Prefs.isValueMicros2('ad_ltv_05')).toBe(true);
    // Each threshold has its own flag, so marking ad_ltv_05 leaves ad_ltv_06 unset.
    expect(Prefs.isValueMicros2('ad_ltv_06')).toBe(false);
    // Writing the answers of number 3 does not touch its question counter, which still gives the
    // default.
    expect(Prefs.getGeographyNumberQuestion(3)).toBe(0);
  });

  // The facades share one store, so a key defined twice would make two settings overwrite each
  // other. A set drops duplicates, hence equal sizes mean that no key repeats, within a facade or
  // between two.
  it('shares no key between two facades and spells every key in lower snake case', () => {
    const all = allKeyDefs().flatMap((f) => f.defs.map((d) => d.key));
    expect(new Set(all).size).toBe(all.length);
    // Keys ending in _PAST are exempt from the pattern because of their capitals.
    expect(all.filter((k) => !/^[a-z0-9_]+$/.test(k) && !k.endsWith('_PAST'))).toEqual([]);
    // The lower bound keeps the two checks above from passing on an empty or truncated list.
    expect(all.length).toBeGreaterThan(400);
  });

  // Only the last write is awaited, so the test also relies on the three earlier ones having
  // reached the backend by then.
  it('keeps values and their kinds across a restart', async () => {
    void Prefs.setResultMaleFemale(3);
    void Prefs.setAnxietyNumberQuestion(7);
    void PrefsGames.setScoreTableShulte(['5', '6']);
    await PrefsProfile.setName('Ann');
    await restart();
    expect(Prefs.getResultMaleFemale()).toBe(3);
    // A whole number such as 3 could come back as an int if the kind were guessed from the value;
    // it has to be persisted along with it.
    expect(raw.kindOf('result_male_female')).toBe('double');
    expect(Prefs.getAnxietyNumberQuestion()).toBe(7);
    expect(PrefsGames.getScoreTableShulte()).toEqual(['5', '6']);
    expect(PrefsProfile.getName()).toBe('Ann');
  });

  // The push of '2' after the write must not reach the store, nor the push of '3' onto the list
  // that was read, so only '1' remains.
  it('makes lists copies in both directions', () => {
    const given = ['1'];
    void Prefs.setRavenAnswers(given);
    given.push('2');
    const read = Prefs.getRavenAnswers();
    read.push('3');
    expect(Prefs.getRavenAnswers()).toEqual(['1']);
  });

  // Refusals are thrown synchronously, not returned as rejected promises, which is why the calls
  // are wrapped in functions. An int key takes neither 1.5 nor NaN, a double must be finite, and a
  // list may hold only strings.
  it('refuses values a key cannot hold, writing nothing', () => {
    expect(() => Prefs.setRavenNumberQuestion(1.5)).toThrow(TypeError);
    expect(() => Prefs.setRavenNumberQuestion(Number.NaN)).toThrow(TypeError);
    expect(() => Prefs.setValueMicros(Number.POSITIVE_INFINITY)).toThrow(TypeError);
    expect(() => Prefs.setRavenAnswers(['1', 2 as unknown as string])).toThrow(TypeError);
    // The casts get past the compile-time key types to reach the runtime check. An unknown key is
    // refused, and so is score_wordly below: it exists, but holds a string and not a list.
    expect(() => PrefsGames.setBestScore('best_score_nope' as never, '1')).toThrow(TypeError);
    expect(() => PrefsGames.getScoreList('score_wordly' as never)).toThrow(TypeError);
    // A number outside the known geography tests is a RangeError, unlike the TypeError for a wrong
    // key or value.
    expect(() => Prefs.getGeographyAnswers(7 as never)).toThrow(RangeError);
    // An empty store shows that validation comes before the write, so a refused call leaves
    // nothing half done.
    expect(raw.keys()).toEqual([]);
  });

  // Going through the raw store puts a string under an int key, which the facade's own setter
  // would refuse. The getter must fall back to 0 and not throw or return the text.
  it('reads a value of the wrong kind as the default', async () => {
    await raw.setString('raven_number_question', 'three');
    expect(Prefs.getRavenNumberQuestion()).toBe(0);
  });

  it('lets finished flags with a boolean setter go back to false', () => {
    void Prefs.setDoneAnagrams(true);
    void Prefs.setDoneAnagrams(false);
    expect(Prefs.isDoneAnagrams()).toBe(false);
    // Two calls still give 1: the setter stores a constant and does not count.
    void Prefs.setPopupUpdate();
    void Prefs.setPopupUpdate();
    expect(Prefs.getPopupUpdate()).toBe(1);
  });

  // Three facades get values, then a single clear has to tell device data from user data.
  // Language, version, instance id and push token stay; test results, game scores and the sign-in
  // flag return to their defaults.
  it('clears for sign-out but keeps the device identity and migration stage', async () => {
    void raw.setString('language', 'de');
    void Prefs.setVersion(2);
    void Prefs.setInstanceId('dev-1');
    void Prefs.setPushToken('tok');
    void Prefs.setDoneAnxiety();
    void PrefsGames.setBestScoreBees('40');
    void PrefsProfile.setIsSignIn(true);
    await clearStoreForSignOut();
    expect(Prefs.getLanguage()).toBe('de');
    expect(Prefs.getVersion()).toBe(2);
    expect(Prefs.getInstanceId()).toBe('dev-1');
    expect(Prefs.getPushToken()).toBe('tok');
    expect(Prefs.isDoneAnxiety()).toBe(false);
    expect(PrefsGames.getBestScoreBees()).toBe('0');
    expect(PrefsProfile.isSignIn()).toBe(false);
    // The store stays open after clearing, so a new write works without opening it again.
    void Prefs.setAge('30-35');
    expect(Prefs.getAge()).toBe('30-35');
    await restart();
    // Checks the backend itself, since a key cleared only in memory would come back after a
    // restart. Age is listed because it was written after the clear; sorting removes any
    // dependence on insertion order.
    expect([...backend.data.keys()].sort()).toEqual(['age', 'instance_id', 'language', 'push_token', 'version']);
  });

  // Constructing starts an opening even when the store is already open, so opening twice must
  // neither reset nor reload over the value just set.
  it('constructing a facade again leaves every value as it was', async () => {
    void Prefs.setAge('40-45');
    new Prefs();
    await Prefs._initPrefs();
    expect(Prefs.getAge()).toBe('40-45');
  });
});

describe('before the facades are open', () => {
  // Runs after the outer beforeEach, so the facades are open for these two writes. Both are
  // awaited to be persisted before the restart, giving later reads a stored value that differs
  // from the default.
  beforeEach(async () => {
    await Prefs.setDoneAnxiety();
    await raw.setStringList('anxiety_answers', ['2']);
    await restart(false);
  });

  // The opening cannot finish within the same synchronous turn, so the getters right after `new
  // Prefs()` still give defaults although '2' and true are stored. Once _initPrefs resolves, the
  // stored values appear.
  it('tolerant getters give their defaults, even in the turn the facade is constructed', async () => {
    new Prefs();
    expect(Prefs.getAnxietyAnswers()).toEqual([]);
    expect(Prefs.isDoneAnxiety()).toBe(false);
    expect(Prefs.getRemoteCollectionNotif()).toBe('notifications_2');
    expect(Prefs.isFirstInput()).toBe(true);
    await Prefs._initPrefs();
    expect(Prefs.getAnxietyAnswers()).toEqual(['2']);
    expect(Prefs.isDoneAnxiety()).toBe(true);
  });

  // These accessors throw before opening instead of hiding the state behind a default or a queued
  // write. The list mixes getters and setters because tolerance is set per key and direction:
  // isDoneAnxiety is tolerant, setDoneAnxiety is not.
  it.each([
    ['getLanguage', () => Prefs.getLanguage()],
    ['getInstanceId', () => Prefs.getInstanceId()],
    ['getValueMicros', () => Prefs.getValueMicros()],
    ['getSequenceAnswers2', () => Prefs.getSequenceAnswers2()],
    ['getMakeMillionNumberQuestion', () => Prefs.getMakeMillionNumberQuestion()],
    ['isDoneYourComplexes', () => Prefs.isDoneYourComplexes()],
    ['isValueMicros2', () => Prefs.isValueMicros2('ad_ltv_1')],
    ['setDoneAnxiety', () => Prefs.setDoneAnxiety()],
    ['setAge', () => Prefs.setAge('30-35')],
    ['setFavoriteTableShulte', () => PrefsGames.setFavoriteTableShulte(true)],
    ['setDoneTableShulte', () => PrefsGames.setDoneTableShulte()],
    ['setRulesGame', () => PrefsGames.setRulesGame('rules_bees')],
    ['setRateGameCount', () => PrefsGames.setRateGameCount(1)],
    ['setIsRateGame', () => PrefsGames.setIsRateGame()],
    ['setIsSignIn', () => PrefsProfile.setIsSignIn(true)],
  ])('%s fails with a clear error', (_name, fn) => {
    expect(fn).toThrow(StoreNotOpenError);
    expect(fn).toThrow(/not open/);
  });

  // Writes made early wait for the opening. The two game histories hold the same items in reverse
  // order, so the final value shows that the later call was applied last.
  it('tolerant setters are kept and applied, in order, when the store opens', async () => {
    const a = PrefsGames.setBestScoreTableShulte('12');
    void PrefsGames.setGameHistory(['bees', 'wordly']);
    void PrefsGames.setGameHistory(['wordly', 'bees']);
    const b = PrefsProfile.setName('Kim');
    void PrefsGames.setBestScore('best_score_bees', '7');
    // A queued write is not visible to its getter yet: '12' is waiting, but the default '0' is
    // returned.
    expect(PrefsGames.getBestScoreTableShulte()).toBe('0');
    await openStores();
    // The promises handed out before the opening settle with the real outcome of the write, so
    // early callers can await them as usual.
    expect(await Promise.all([a, b])).toEqual([true, true]);
    expect(PrefsGames.getBestScoreTableShulte()).toBe('12');
    expect(PrefsGames.getGameHistory()).toEqual(['wordly', 'bees']);
    // The value was set through setBestScore with the key name and is read through the named
    // getter; both reach the same key.
    expect(PrefsGames.getBestScoreBees()).toBe('7');
    expect(PrefsProfile.getName()).toBe('Kim');
  });
});

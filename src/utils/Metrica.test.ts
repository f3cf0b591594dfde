/*
 * Checks which names and parameters reach each analytics service. Every test gets fresh services
 * that record their events in arrays, calls one or more operations and compares both arrays at
 * once, so an event sent to the wrong service fails too. The last test shares one backend between
 * two sets of services to check that a once-only event stays sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshServices, releaseServices, type TestServices } from '../app/testServices';
import { MemoryBackend } from '../platform/store/backend';
import { Prefs } from '../storage';
import { Metrica, metricaOnce } from './Metrica';

let s: TestServices;
beforeEach(async () => {
  // Keeps the output quiet and also records the calls, which the custom event test checks.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  s = await freshServices();
});
afterEach(releaseServices);

/**
 * A function, because tests replace `s`; a stored object would keep pointing at the earlier
 * services.
 */
const sent = () => ({ appMetrica: s.metrica.events, firebase: s.firebase.events });

describe('Metrica', () => {
  // Names are given without the platform prefix; the expectation adds it where it applies.
  const prefixed: [string, () => void, string, Record<string, unknown>?][] = [
    ['metricaTests', () => Metrica.metricaTests('RAVEN'), 'RAVEN test : START'],
    ['metricaTestAnswerClose', () => Metrica.metricaTestAnswerClose('SEQUENCE 2', 'ANSWER', '3'), 'SEQUENCE 2 test : ANSWER', { number_question: '3' }],
    ['metricaResultTest', () => Metrica.metricaResultTest('ANAGRAMS_2', 'NEW SHARE'), 'ANAGRAMS_2 test : RESULT NEW SHARE'],
    ['metricaGame', () => Metrica.metricaGame('tableShulte', 'RESULT CLOSE'), 'tableShulte game : RESULT CLOSE'],
    ['metricaHomeGamesFavorite', () => Metrica.metricaHomeGamesFavorite('wordly', true), 'HOME GAMES FAVORITE : wordly', { value: true }],
    ['metricaProfile', () => Metrica.metricaProfile('LOGOUT'), 'PROFILE : LOGOUT'],
    ['metricaStats', () => Metrica.metricaStats('bees'), 'STATS : bees'],
    ['metricaSignIn', () => Metrica.metricaSignIn('APPLE'), 'SIGN: APPLE'],
  ];

  // Each of the 8 rows is run for both platforms, giving 16 tests. The operation and platform come
  // first to fill the two %s of the title.
  it.each(prefixed.flatMap(([op, call, name, params]) => (['android', 'ios'] as const).map((p) => [op, p, call, name, params] as const)))(
    '%s on %s: "IOS " only before the AppMetrica name on iOS',
    async (_op, platform, call, name, params) => {
      s = await freshServices({ platform });
      call();
      const expected = params ? { params } : {};
      expect(sent()).toEqual({
        appMetrica: [{ name: platform === 'ios' ? 'IOS ' + name : name, ...expected }],
        firebase: [{ name, ...expected }],
      });
    },
  );

  it.each(['android', 'ios'] as const)('custom events keep their names on %s; a type goes as {"type"}', async (platform) => {
    s = await freshServices({ platform });
    Metrica.metricaCustomEvent('home_tap_quiz');
    Metrica.metricaCustomEvent('loaded_native_block', 'small');
    Metrica.metricaRemoteConfig('old', 'new', 'old');
    // The same list serves both services and both platforms, since these events take no "IOS "
    // prefix. An event without a type must carry no params.
    const expected = [{ name: 'home_tap_quiz' }, { name: 'loaded_native_block', params: { type: 'small' } }, { name: 'remote_config', params: { type_onboarding: 'old', raven: 'new', result_raven: 'old' } }];
    expect(sent()).toEqual({ appMetrica: expected, firebase: expected });
    expect(console.log).toHaveBeenCalledWith('METRICA CUSTOM - EVENT : loaded_native_block, TYPE : small');
  });

  it('a problem report goes to AppMetrica only, keyed by language, test and installation', () => {
    void s.store.setString('language', 'ru');
    void Prefs.setInstanceId('dev-9');
    Metrica.metricaSendProblems('typo', 'wrong word', 'Logic', '4');
    expect(sent()).toEqual({
      appMetrica: [{ name: 'problems', params: { ru: { Logic: { 'dev-9': 'title: typo, text: wrong word, number_question: 4' } } } }],
      firebase: [],
    });
  });

  it('a once-only event is not sent again after a restart', async () => {
    const backend = new MemoryBackend();
    s = await freshServices({ backend });
    expect(metricaOnce('first_launch', Prefs.isFirstInputMetrica, Prefs.setFirstInputMetrica)).toBe(true);
    expect(metricaOnce('first_launch', Prefs.isFirstInputMetrica, Prefs.setFirstInputMetrica)).toBe(false);
    // The flag is cleared by a write nobody awaits; one timer turn lets it reach the backend
    // before the restart.
    await new Promise((r) => setTimeout(r, 0));
    s = await freshServices({ backend });
    expect(metricaOnce('first_launch', Prefs.isFirstInputMetrica, Prefs.setFirstInputMetrica)).toBe(false);
    // `s` now holds the new services, so an empty list means nothing was sent since the restart.
    expect(s.metrica.events).toEqual([]);
  });
});

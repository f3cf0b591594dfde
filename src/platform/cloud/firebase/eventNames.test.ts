/*
 * Pins the mapping of event and parameter names to the form Firebase Analytics accepts, using
 * worked pairs.
 */
import { describe, expect, it } from 'vitest';
import { analyticsEventName, analyticsParams } from './eventNames';

describe('Firebase Analytics names', () => {
  it.each([
    ['RAVEN test : START', 'RAVEN_test_START'],
    ['SIGN: APPLE', 'SIGN_APPLE'],
    ['HOME GAMES FAVORITE : wordly', 'HOME_GAMES_FAVORITE_wordly'],
    ["Onboarding_firsttest('EYSENCK')", 'Onboarding_firsttest_EYSENCK'],
    ['paid_ad_impression', 'paid_ad_impression'],
    ['4CheckList', 'e_4CheckList'],
    ['firebase_thing', 'app_firebase_thing'],
    ['Career aptitude test by Dr. John Holland test : RESULT CONTINUE', 'Career_aptitude_test_by_Dr_John_Holland'],
  ])('%j -> %j', (name, mapped) => {
    const out = analyticsEventName(name);
    expect(out).toBe(mapped);
    // One letter and up to 39 more characters make the limit of 40. The long Career name is cut
    // right after an underscore, which is then trimmed, leaving 39.
    expect(out).toMatch(/^[A-Za-z][A-Za-z0-9_]{0,39}$/);
  });

  it('maps parameter names the same way and sends nested values as text', () => {
    // Only the nested object becomes JSON text; 0.5 stays a number.
    expect(analyticsParams({ 'number question': '3', nested: { a: 1 }, value: 0.5 })).toEqual({ number_question: '3', nested: '{"a":1}', value: 0.5 });
  });
});

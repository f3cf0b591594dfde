/*
 * Checks how the emulated platform follows the page's `os` query parameter, and that a pinned
 * platform is used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appPlatform, isAndroid, isIOS, setPlatformForTests } from './platform';

// The pin and the address outlive a test, so both are reset to keep cases independent.
afterEach(() => {
  setPlatformForTests(null);
  window.history.replaceState(null, '', '/');
});

describe('appPlatform in a browser', () => {
  it.each([
    ['/', 'android'],
    ['/?os=ios', 'ios'],
    ['/?os=android', 'android'],
    ['/?os=windows', 'android'],
  ])('%s behaves as %s', (url, expected) => {
    window.history.replaceState(null, '', url);
    expect(appPlatform()).toBe(expected);
    expect(isIOS()).toBe(expected === 'ios');
    expect(isAndroid()).toBe(expected === 'android');
  });

  it('can be pinned by tests', () => {
    setPlatformForTests('ios');
    expect(appPlatform()).toBe('ios');
  });
});

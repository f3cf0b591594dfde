/*
 * Runs the whole start-up sequence over fresh service doubles and checks what it leaves behind:
 * the stored language, the translation files asked for, the first-run flag and the push set-up.
 * One test makes two steps fail and then renders the root view to prove the splash still appears.
 * The last one exercises the wait for a locale on its own.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloud } from '../platform/cloud/cloud';
import { createTranslations, memoryLoader } from '../platform/i18n/translations';
import { MyApp, resetRootForTests } from './MyApp';
import { startup, waitForLocale } from './startup';
import { freshServices, releaseServices, type TestServices } from './testServices';

// Vitest hoists this above the imports, so whatever loads the player gets an inert animation.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ play() {}, destroy() {}, addEventListener() {} }) },
}));

/**
 * Only English has "test_ad_close"; the other languages must fall back to it.
 */
const files = {
  en: { home_welcome: 'Welcome', test_ad_close: 'Close' },
  pt: { home_welcome: 'Bem-vindo' },
  id: { home_welcome: 'Selamat datang' },
};

let s: TestServices;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  s = await freshServices({ open: false });
  resetRootForTests();
});
afterEach(releaseServices);

const loader = vi.fn(memoryLoader(files));

describe('start-up', () => {
  // The stored code and the file differ on purpose. "zh" is not a supported language, so "en" is
  // stored, yet "zh" is still looked up. "in" is also stored as "en", but its file is "id".
  it.each([
    ['pt_BR', 'pt', 'pt', 'Bem-vindo'],
    ['zh_CN', 'en', 'zh', 'Welcome'],
    ['in_ID', 'en', 'id', 'Selamat datang'],
    ['en_US', 'en', 'en', 'Welcome'],
  ])('locale %s stores "%s", looks up the file "%s" and shows %j over English', async (locale, stored, file, text) => {
    // The loader is shared by the tests, so earlier calls must be cleared before counting.
    loader.mockClear();
    s.device.locale = locale;
    const { translations, firstRun } = await startup(createTranslations(loader));
    await Promise.resolve();
    expect(s.store.getString('language')).toBe(stored);
    // The set folds the pair into one entry when the file is "en" itself.
    expect(loader.mock.calls.map((c) => c[0]).sort()).toEqual([...new Set([file, 'en'])].sort());
    expect(translations.t('home_welcome')).toBe(text);
    expect(translations.t('test_ad_close')).toBe('Close');
    expect(firstRun).toBe(true);
  });

  it('the first-run flag is the stored "first_input"', async () => {
    await s.store.setBool('first_input', false);
    expect((await startup(createTranslations(loader))).firstRun).toBe(false);
  });

  it('sets up push: the Android channel and the background handler', async () => {
    await startup(createTranslations(loader));
    expect(s.notifications.channels.map((c) => [c.id, c.importance])).toEqual([['high_importance_rovovods_channel', 4]]);
    expect(s.messaging.background).not.toBeNull();
  });

  it('failing cloud initialisation and push set-up still reach the splash, with the errors at the crash reporter', async () => {
    // Replaces the services made before the test. The failed cloud step swaps in the embedded
    // services but keeps the crash reporter, so the later channel error lands in the same list,
    // second.
    s = await freshServices({ open: false, cloudFails: true });
    vi.spyOn(s.notifications, 'createChannel').mockRejectedValue(new Error('no channel'));
    const { translations, firstRun } = await startup(createTranslations(loader));
    expect(s.crash.records.map((r) => String(r.error))).toEqual(['Error: cloud: initialisation failed', 'Error: no channel']);
    expect(cloud().crash).toBe(s.crash);
    render(<MyApp translations={translations} firstRun={firstRun} />);
    expect(await screen.findByTestId('splash')).toBeInTheDocument();
  });

  it('waits for a locale in 1 ms steps, and no longer than its bound', async () => {
    s.device.locale = null;
    // The locale turns up after about 5 ms, well inside the 1000 ms bound; below, it never does
    // and the 10 ms bound yields "en".
    setTimeout(() => (s.device.locale = 'de_DE'), 5);
    expect(await waitForLocale(1000)).toBe('de_DE');
    s.device.locale = null;
    expect(await waitForLocale(10)).toBe('en');
  });
});

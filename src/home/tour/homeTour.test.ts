/*
 * Runs the home tour on a fake clock with in-memory storage and checks which bubbles come up,
 * when, and what is stored and reported. The host's callbacks and the presenter write to one
 * shared log, so their order can be compared too. Each test starts the tour, moves the clock by
 * hand and calls the tap handler itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock/fakeClock';
import { systemClock, useClock } from '../../platform/clock/clock';
import { RecordingAppMetrica, setAppMetrica } from '../../platform/analytics';
import { MemoryBackend } from '../../platform/store/backend';
import { setSharedStoreForTests } from '../../platform/store/sharedStore';
import { TypedStore } from '../../platform/store/typedStore';
import { Prefs, openStores, resetStoresForTests } from '../../storage';
import type { DialogOptions, DialogPresenter } from '../../widgets/presenter';
import { HomeTour, type TourStep } from './homeTour';

let clock: FakeClock;
let metrica: RecordingAppMetrica;
let log: string[];

/**
 * Steps listed as missing get an anchor outside the document. The element still exists, so it is
 * the tour's isConnected check that fails, not its null check.
 */
function tour(missing: TourStep[] = []) {
  const anchors = Object.fromEntries(
    (['profile', 'games', 'quiz', 'tests'] as const).map((s) => {
      const el = document.createElement('span');
      if (!missing.includes(s)) document.body.append(el);
      return [s, { current: el }];
    }),
  ) as Record<TourStep, { current: HTMLElement }>;
  const presenter: DialogPresenter = {
    showDialog: (_b, o: DialogOptions) => {
      // The clock time goes in front of the label, so the log also proves the delays.
      log.push(`${clock.now()} ${o.label}`);
      return Promise.resolve();
    },
  };
  return new HomeTour({
    presenter,
    anchors,
    t: (k) => k,
    closeTop: () => log.push('close'),
    openFirstCategory: () => log.push('open category 0'),
    showTestsTabStep: () => log.push('card step'),
  });
}

beforeEach(async () => {
  clock = new FakeClock(0);
  useClock(clock);
  metrica = new RecordingAppMetrica(false);
  setAppMetrica(metrica);
  log = [];
  resetStoresForTests();
  setSharedStoreForTests(new TypedStore(new MemoryBackend(), () => {}));
  await openStores();
});
afterEach(() => {
  useClock(systemClock);
  setAppMetrica(null);
  setSharedStoreForTests(null);
  document.body.innerHTML = '';
});

describe('home tour', () => {
  it('shows profile, games, quiz and tests in turn, then opens the first category', () => {
    const t = tour();
    t.start();
    expect(Prefs.getPopupUpdate()).toBe(1);
    clock.advance(999);
    expect(log).toEqual([]);
    clock.advance(1);
    // The tap at 1000 closes profile and sets games for 1100; quiz follows at 1200 and tests at
    // 1300. The fourth tap finds all four shown and hands over to the first category.
    for (let i = 0; i < 4; i++) {
      t.popAndNextTutorial();
      clock.advance(100);
    }
    expect(log).toEqual([
      '1000 tooltip_profile',
      'close',
      '1100 tooltip_games',
      'close',
      '1200 quiz_tooltip',
      'close',
      '1300 tooltip_tests',
      'close',
      'open category 0',
      'card step',
    ]);
    expect(Prefs.isShowTooltip()).toBe(false);
    expect(metrica.events.map((e) => e.name)).toEqual(['Onboarding_home', 'Onboarding_home_tap1', 'Onboarding_home_tap2', 'Onboarding_home_tap3', 'Onboarding_home_tap4']);
  });

  it('stops where an anchor is off screen and leaves the tour due', () => {
    const t = tour(['quiz']);
    t.start();
    clock.advance(1000);
    t.popAndNextTutorial();
    clock.advance(100);
    t.popAndNextTutorial();
    clock.advance(1000);
    // The quiz timer fires at 1200, finds its anchor detached and logs no bubble, so the last tap
    // leads nowhere.
    expect(log).toEqual(['1000 tooltip_profile', 'close', '1100 tooltip_games', 'close']);
    expect(Prefs.isShowTooltip()).toBe(true);
  });
});

/*
 * Checks the list and result ad blocks with fake ad services and a hand-driven clock. Each created
 * ad is recorded with its events and counters, so a test can advance time, fire an ad event itself
 * and then compare the block's element, the analytics and the disposal count. Setup replaces
 * shared services, clock and platform, and teardown puts them back so that tests do not affect
 * each other.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock, useClock } from '../platform/clock/clock';
import { FakeClock } from '../platform/clock/fakeClock';
import { setPlatformForTests } from '../platform/device/platform';
import { withFreshStore } from '../storage/testing';
import { Prefs } from '../storage';
import { bindNativeAdServices, nativeAdServices, type NativeAdEvents } from './nativeAdPort';
import { NativeAdWidget as ResultAd } from './w_native_ads';
import { NativeAdWidget, isShowNativeBlock, nativeAdPlaceGames, nativeAdPlaceQuiz, wNativeBlock } from './w_native_ads_2';

/**
 * No real time passes in these tests; timers fire only when a test advances this clock.
 */
let fake: FakeClock;
/**
 * One record per created ad, in order of creation, so ads[0] is the first block's ad.
 */
let ads: { unit: string; factory: string; events: NativeAdEvents; loads: number; disposals: number }[];
let analytics: string[];
let logs: string[];
/**
 * A copy, because binding changes the shared object in place; a plain reference would end up
 * holding the fakes.
 */
const saved = { ...nativeAdServices };

withFreshStore();

beforeEach(async () => {
  fake = new FakeClock();
  useClock(fake);
  ads = [];
  analytics = [];
  logs = [];
  bindNativeAdServices({
    // The fake never reports anything by itself: load and dispose only count, and tests call the
    // captured events.
    createNativeAd: (unit, factory, events) => {
      const ad = { unit, factory, events, loads: 0, disposals: 0 };
      ads.push(ad);
      return { load: () => void ad.loads++, dispose: () => void ad.disposals++, view: () => <div data-testid="ad-view" /> };
    },
    getNativeAdUnitId: (place) => `unit-${place}`,
    metricaCustomEvent: (name, type) => void analytics.push(`${name}:${type}`),
    logE: (t) => void logs.push(t),
  });
  // Pins the window width, so code that reads it gets 360 in every run.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
});
afterEach(() => {
  // Unmounts first, while the fake clock and services are still bound, so cleanup in the blocks
  // runs against the same ones they started with.
  cleanup();
  useClock(systemClock);
  setPlatformForTests(null);
  // The saved copy holds every service, so this undoes the partial binding completely.
  bindNativeAdServices(saved);
});

/**
 * The assertion hides a missing block from the compiler; use this only where a block is expected.
 */
const block = (c: HTMLElement) => c.querySelector<HTMLElement>('.native-ad-block')!;

describe('list block', () => {
  // Mode 0 shows nothing, 2 picks the small layout, and 1 and 5 both give the larger one.
  it.each([
    [0, false, '', ''],
    [2, true, 'adFactoryExampleSmall', '120px'],
    [1, true, 'adFactoryExample2', '235px'],
    [5, true, 'adFactoryExample2', '235px'],
  ])('mode %i: shown %s, factory %j, height %j', async (mode, shown, factory, height) => {
    await Prefs.setRemoteConfigNativeAdViewQuiz(mode);
    expect(isShowNativeBlock(nativeAdPlaceQuiz)).toBe(shown);
    // The mode 0 row ends here, so its factory and height columns are not compared.
    if (!shown) return;
    const { container } = render(wNativeBlock(nativeAdPlaceQuiz));
    expect([block(container).dataset.factory, block(container).style.height, ads[0].unit]).toEqual([factory, height, 'unit-native_quiz']);
  });

  it('loads one second after it appears and reports a small ad and its tap', async () => {
    await Prefs.setRemoteConfigNativeAdViewGames(2);
    const { container, getByTestId } = render(<NativeAdWidget place={nativeAdPlaceGames} />);
    // Stops one millisecond short, so that the next step pins the delay to exactly 1000 ms.
    act(() => fake.advance(999));
    expect(ads[0].loads).toBe(0);
    act(() => fake.advance(1));
    expect(ads[0].loads).toBe(1);
    // Wrapped in act because the event changes component state, and the view must be drawn before
    // it is looked up.
    act(() => ads[0].events.loaded());
    expect(getByTestId('ad-view')).toBeInTheDocument();
    act(() => ads[0].events.clicked());
    // Compares the whole list, so both the order and the absence of further events are checked.
    expect(analytics).toEqual(['loaded_native_block:small', 'tap_native_block:small']);
    expect(logs).toContain('onAdLoaded native');
    expect(block(container).dataset.status).toBe('loaded');
  });

  it('collapses on a failed load, without analytics, and disposes its ad once', async () => {
    await Prefs.setRemoteConfigNativeAdViewQuiz(1);
    const { container, unmount } = render(<NativeAdWidget place={nativeAdPlaceQuiz} />);
    act(() => fake.advance(1000));
    act(() => ads[0].events.failed('no fill'));
    // The block's element stays in the page and only loses its height.
    expect(block(container).style.height).toBe('0px');
    expect(logs).toContain('onAdFailedToLoad native');
    expect(analytics).toEqual([]);
    unmount();
    // One disposal in total: the failure lets the ad go, and unmounting must not do it a second
    // time.
    expect(ads[0].disposals).toBe(1);
  });

  it('leaving before the second cancels the load and disposes once', async () => {
    await Prefs.setRemoteConfigNativeAdViewQuiz(1);
    const { unmount } = render(<NativeAdWidget place={nativeAdPlaceQuiz} />);
    unmount();
    // Goes well past the one-second delay, so a timer left running would show up as a load.
    act(() => fake.advance(5000));
    // The ad is created on mount, so it needs disposing even though it never loaded. The final
    // zero shows that no timer is left.
    expect([ads[0].loads, ads[0].disposals, fake.pending]).toEqual([0, 1, 0]);
  });

  it('is an empty box on iOS whatever the mode', async () => {
    // Set before rendering, so the block sees iOS from its first render.
    setPlatformForTests('ios');
    await Prefs.setRemoteConfigNativeAdViewQuiz(2);
    const { container } = render(wNativeBlock(nativeAdPlaceQuiz));
    expect(container.querySelector('.native-ad-block')).toBeNull();
    // No ad is even created, which is a stronger check than the absent element alone.
    expect(ads).toEqual([]);
  });
});

describe('result block', () => {
  // Unlike the list block, this one keeps its space after a failure.
  it('stays 290 high whether its ad loads or not', () => {
    const { container } = render(<ResultAd place="native_game_result" />);
    const el = container.querySelector<HTMLElement>('.native-ad-result')!;
    expect([el.style.height, el.dataset.factory]).toEqual(['290px', 'adFactoryExample']);
    act(() => fake.advance(1000));
    act(() => ads[0].events.failed('x'));
    expect(el.style.height).toBe('290px');
    // The block is still mounted here, so the disposal comes from the failure itself.
    expect(ads[0].disposals).toBe(1);
  });
});

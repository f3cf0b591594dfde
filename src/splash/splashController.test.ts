/*
 * Drives the splash controller through the orders in which the animation's end, ad loads and ad
 * dismissal can happen, and checks that it leaves once and by the right route. Time is a fake
 * clock, so a simulated load finishes only when a case advances it. The simulated ad draws into
 * the document, where the helpers look for it and click its close button. Routes and push calls
 * are collected instead of being carried out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshServices, releaseServices, type TestServices } from '../app/testServices';
import { SimulatedAdService } from '../platform/ads/simulatedAds';
import type { SimAdOutcome } from '../platform/device/simulation';
import { systemClock, useClock } from '../platform/clock/clock';
import { FakeClock } from '../platform/clock/fakeClock';
import { SplashController } from './splashController';

let fake: FakeClock;
let s: TestServices;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fake = new FakeClock();
  useClock(fake);
  s = await freshServices();
});
afterEach(() => {
  useClock(systemClock);
  releaseServices();
  // Some cases end with the ad still on screen; clearing the document keeps it from being found by
  // the next one.
  document.body.innerHTML = '';
});

function splash(opts: { firstRun?: boolean; script?: SimAdOutcome[]; isAndroid?: boolean } = {}) {
  // Each load takes 100 on the fake clock. The script gives the outcomes in order, and with an
  // empty one the load succeeds.
  const ads = new SimulatedAdService(opts.script ?? [], 100);
  const left: string[] = [];
  let pushes = 0;
  const c = new SplashController({
    firstRun: opts.firstRun ?? false,
    isAndroid: opts.isAndroid ?? true,
    ads,
    // Collects each route, so leaving twice would show up as a second entry.
    replaceWith: (r) => left.push(r),
    routeLaunchPush: () => pushes++,
  });
  // The controller does not check the platform when loading, so the caller does, as the splash
  // page does.
  if (opts.isAndroid ?? true) c.initInterstitial();
  return { c, ads, left, pushes: () => pushes };
}

const closeAd = () => (document.querySelector('[data-testid="test-interstitial-close"]') as HTMLButtonElement).click();
const adShown = () => document.querySelector('[data-testid="test-interstitial"]') !== null;
const customEvents = () => s.metrica.events.map((e) => e.name);

describe('leaving the splash', () => {
  it('first run with a loaded interstitial: no ad, straight to the onboarding route', () => {
    const { c, left, pushes } = splash({ firstRun: true });
    // The ad is loaded by now, so the first run alone is what keeps it from being shown.
    fake.advance(100);
    c.setOnboardingRoute('/intro');
    c.onAnimationComplete();
    expect(adShown()).toBe(false);
    expect(left).toEqual(['/intro']);
    expect(pushes()).toBe(1);
  });

  it('a later run shows the loaded ad and goes to "/home" after it is closed, routing the launch push once', () => {
    const { c, left, pushes } = splash();
    fake.advance(100);
    c.onAnimationComplete();
    expect(adShown()).toBe(true);
    // While the ad is up the splash stays; closing it is what triggers the route and the push.
    expect(left).toEqual([]);
    closeAd();
    expect(left).toEqual(['/home']);
    expect(pushes()).toBe(1);
    expect(customEvents()).toEqual(['first_launch', 'first_ad_init', 'first_ad_seen']);
  });

  it('an ad still loading when the animation ends is never shown', () => {
    const { c, left } = splash();
    c.onAnimationComplete();
    expect(left).toEqual(['/home']);
    // The load finishes only now, after the splash has left, and the controller disposes of the
    // ad.
    fake.advance(100);
    expect(adShown()).toBe(false);
    expect(left).toEqual(['/home']);
  });

  it('four failed loads: no more loads, and "/home" once when the animation ends', () => {
    const { c, ads, left } = splash({ script: ['fail', 'fail', 'fail', 'fail'] });
    // There is time for ten loads of 100. Failures 1 to 3 each start another load; the fourth
    // exceeds the limit of 3 and stops.
    fake.advance(1000);
    expect(ads.loads).toHaveLength(4);
    expect(c.loadFailures).toBe(4);
    expect(left).toEqual([]);
    c.onAnimationComplete();
    // The second call must return early, which leaves a single route in the list.
    c.onAnimationComplete();
    expect(left).toEqual(['/home']);
  });

  it('three failures and then a load before the end: the ad is shown', () => {
    const { c, ads } = splash({ script: ['fail', 'fail', 'fail', 'load'] });
    // Loads end at 100, 200, 300 and 400, so the fourth succeeds just in time.
    fake.advance(400);
    expect(ads.loads).toHaveLength(4);
    c.onAnimationComplete();
    expect(adShown()).toBe(true);
  });

  it('a load failure after the splash has left does nothing', () => {
    const { c, ads, left } = splash({ script: ['fail', 'fail'] });
    c.onAnimationComplete();
    fake.advance(1000);
    // The failure arrives after leaving, so it is neither counted nor retried.
    expect(ads.loads).toHaveLength(1);
    expect(left).toEqual(['/home']);
  });

  it('an ad that fails to show leaves once, without the ad-seen events', () => {
    const { c, left, pushes } = splash();
    fake.advance(100);
    const ad = c.interstitial!;
    // Fails the show synchronously; this works because the controller attaches its callbacks
    // before calling show.
    ad.show = () => {
      ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, { code: 1, message: 'no window' });
      return Promise.resolve();
    };
    c.onAnimationComplete();
    expect(left).toEqual(['/home']);
    expect(pushes()).toBe(1);
    // "first_launch" is reported when the animation ends, before the ad is tried, so it remains.
    expect(customEvents()).toEqual(['first_launch']);
  });

  it('on iOS nothing is loaded and the splash leaves at the end', () => {
    const { c, ads, left } = splash({ isAndroid: false });
    c.onAnimationComplete();
    expect(ads.loads).toEqual([]);
    expect(left).toEqual(['/home']);
  });

  it('the onboarding route set after the splash has left changes nothing', () => {
    const { c, left } = splash({ firstRun: true, isAndroid: false });
    c.onAnimationComplete();
    c.setOnboardingRoute('/intro');
    // The splash left with the initial route, and the late setter must not alter the stored one
    // either.
    expect(left).toEqual(['/intro_new']);
    expect(c.onboardingRoute).toBe('/intro_new');
  });
});

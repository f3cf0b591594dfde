/*
 * Drives `StartRoad` with fake services and a recording UI, and checks what it asks for and in
 * which order. `road()` makes the UI calls and the ad's shown and dismissed callbacks add a word
 * to the shared log, while `dialog`, `overlayBack` and `loads` keep callbacks that a test fires by
 * hand. The first group compares dialogs and routes with the road entries under policy 'none'; the
 * second steps through the ad gate on a fake clock. The helpers at the end write progress straight
 * into the store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock/fakeClock';
import { systemClock, useClock } from '../../platform/clock/clock';
import { MemoryBackend } from '../../platform/store/backend';
import { setSharedStoreForTests } from '../../platform/store/sharedStore';
import { TypedStore } from '../../platform/store/typedStore';
import { openStores, resetStoresForTests } from '../../storage';
import { Prefs, testProgress, type GeographyLevel } from '../../storage/prefs';
import { CATALOGUE, QUIZ_KEYS } from '../../modelTests/TestModel';
import { roadEntry } from './roadEntries';
import { StartRoad, type GateAd, type GatePolicy, type RoadServices } from './StartRoad';

let clock: FakeClock;
/**
 * The fakes look this variable up on each call, so a test can assign a new array midway and keep
 * using the same road.
 */
let log: string[];
let dialog: { canContinue: boolean; onContinue(): void; onTakeAgain(): void } | null;
let overlayBack: (() => void) | null;
/**
 * One entry per ad request, in order: `loads[0]` answers the first request, and a retry appears as
 * the next index.
 */
let loads: { onLoaded(ad: GateAd): void; onFailed(error: string): void }[];

/**
 * A fake ad that reports itself shown as soon as `show` is called and keeps the handlers, so the
 * test decides when it is dismissed.
 */
function ad(name = 'ad'): GateAd & { handlers?: Parameters<GateAd['show']>[0]; disposed: boolean } {
  const a = {
    name,
    disposed: false,
    handlers: undefined as Parameters<GateAd['show']>[0] | undefined,
    show(h: Parameters<GateAd['show']>[0]) {
      a.handlers = h;
      log.push(`show ${name}`);
      h.onShown();
    },
    dispose() {
      a.disposed = true;
    },
  };
  return a;
}

function road(policy: GatePolicy, android = true) {
  const services: RoadServices = {
    ads: { loadInterstitial: (_unit, cb) => void loads.push(cb) },
    isAndroid: () => android,
    unitId: () => 'unit',
    onAdShown: () => log.push('shown'),
    onAdPaid: () => {},
    onAdDismissed: () => log.push('dismissed'),
    print: () => {},
    logE: () => {},
  };
  return new StartRoad(
    {
      showStartDialog: (d) => {
        dialog = d;
        log.push(`dialog${d.canContinue ? '+continue' : ''}`);
      },
      closeStartDialog: () => log.push('close dialog'),
      showWaitOverlay: (onBack) => {
        overlayBack = onBack;
        log.push('wait');
      },
      closeWaitOverlay: () => log.push('close wait'),
      pushRoute: (r) => log.push(`push ${r}`),
    },
    services,
    policy,
  );
}

// The memory-backed store is put in place before `openStores` runs, so progress written by one
// test does not reach the next.
beforeEach(async () => {
  clock = new FakeClock(0);
  useClock(clock);
  log = [];
  dialog = null;
  overlayBack = null;
  loads = [];
  resetStoresForTests();
  setSharedStoreForTests(new TypedStore(new MemoryBackend(), () => {}));
  await openStores();
});
afterEach(() => {
  useClock(systemClock);
  setSharedStoreForTests(null);
});

const ALL_KEYS = [...CATALOGUE.map((r) => r.key), ...QUIZ_KEYS];

describe('start road decisions (no ads)', () => {
  // Per key: the route of a new start, of continue, of take-again, and the first question number.
  const expected: Record<string, [string, string, string, number]> = {
    'Raven test': ['/age', '/question', '/age', 0],
    'Depression test': ['/preview/Depression test', '/questionDepression', '/questionDepression', 1],
    'Beck depression scale': ['/preview/Beck depression scale', '/questionBeckDepression', '/questionBeckDepression', 1],
    'Your type of behavior in conflict': ['/preview/Your type of behavior in conflict', '/questionConflict', '/questionConflict', 1],
    'Anxiety test': ['/questionAnxiety', '/questionAnxiety', '/questionAnxiety', 1],
    'Sequence 2': ['/questionSequence2Test', '/questionSequence2Test', '/questionSequence2Test', 0],
    'Geography in Numbers 4': ['/questionGeography4', '/questionGeography4', '/questionGeography4', 0],
    'Will I make a million?': ['/preview/Will I make a million?', '/questionMakeMillion', '/preview/Will I make a million?', 0],
  };

  // Walks each key through three stages on one road: untouched, started, and done.
  it.each(ALL_KEYS)('%s: fresh starts directly, started shows both buttons, done shows try_again', (key) => {
    const e = roadEntry(key)!;
    const r = road('none');
    const oneQuestion = e.oneQuestion;

    r.onTapCardTest({ id: key });
    expect(log).toEqual([`push ${e.newStartRoute}`]);

    // Started: one past the first question.
    log = [];
    if (!oneQuestion) {
      // A number equal to `first` counts as not started, so the smallest started value is one
      // more: 1 for 'Raven test', 2 for 'Depression test', whose first question is 1.
      setNumber(key, e.first + 1);
      r.onTapCardTest({ id: key });
      expect(log).toEqual(['dialog+continue']);
      dialog!.onContinue();
      expect(log.slice(1)).toEqual(['close dialog', `push ${e.continueRoute}`]);
      log = [];
      r.onTapCardTest({ id: key });
      dialog!.onTakeAgain();
      expect(log).toEqual(['dialog+continue', 'close dialog', `push ${e.takeAgainRoute}`]);
      // Taking the test again must also put the stored question number back, or the new attempt
      // would resume in the middle.
      expect(e.numberQuestion()).toBe(e.first);
    }

    // Done, with the question number reset at the end of the attempt.
    log = [];
    // `setDone` also returns the number to `first`, which is why the dialog comes without its
    // continue button.
    setDone(key);
    r.onTapCardTest({ id: key });
    expect(log).toEqual(['dialog']);
    log = [];
    r.onTapBtnPlayResultTest({ id: key });
    expect(log).toEqual([`push ${e.resultRoute}`]);

    // The checks above compare the road with its own entry; these literal routes catch a mistake
    // in the entry itself.
    if (expected[key]) {
      expect([e.newStartRoute, e.continueRoute, e.takeAgainRoute, e.first]).toEqual(expected[key]);
    }
  });

  it('the one-question tests look at the done flag only and take-again writes nothing', () => {
    const e = roadEntry('Blue Bird')!;
    // Number 3 would bring up the dialog for a longer test; here the road starts directly because
    // the test is not done.
    setNumber('Blue Bird', 3);
    const r = road('none');
    r.onTapCardTest({ id: 'Blue Bird' });
    expect(log).toEqual(['push /preview/Blue Bird']);
    setDone('Blue Bird');
    // Written again because `setDone` has just reset it; without this the dialog would have no
    // continue button and the last check would prove nothing.
    setStoredNumber('Blue Bird', 3);
    log = [];
    r.onTapCardTest({ id: 'Blue Bird' });
    dialog!.onTakeAgain();
    expect(log).toEqual(['dialog+continue', 'close dialog', 'push /preview/Blue Bird']);
    expect(e.numberQuestion()).toBe(3);
  });

  it('the result button of a test that the store says is not done makes a new start', () => {
    road('none').onTapBtnPlayResultTest({ id: 'Logic' });
    expect(log).toEqual(['push /preview/Logic']);
  });

  it('an unknown key does nothing', () => {
    road('none').onTapCardTest({ id: 'Chess test' });
    expect(log).toEqual([]);
  });
});

describe('the interstitial gate', () => {
  it('shows a loaded ad and opens the route once when it is closed', () => {
    const r = road('testList');
    r.onTapCardTest({ id: 'Logic' });
    expect(log).toEqual(['wait']);
    const a = ad();
    loads[0].onLoaded(a);
    a.handlers!.onDismissed();
    // A repeated dismissal is still reported to the services, hence the second 'dismissed' in the
    // log, but must not push the route again.
    a.handlers!.onDismissed();
    expect(log).toEqual(['wait', 'show ad', 'shown', 'dismissed', 'close wait', 'push /preview/Logic', 'dismissed']);
    clock.advance(30_000);
    expect(log.filter((l) => l.startsWith('push'))).toHaveLength(1);
    expect(a.disposed).toBe(true);
  });

  it('gives up on the eleventh tick, and holds a late ad for the next gate', () => {
    const r = road('testList');
    r.onTapCardTest({ id: 'Logic' });
    // Ticks are a second apart: ten of them leave the overlay up, and the eleventh closes it and
    // opens the route.
    clock.advance(10_000);
    expect(log).toEqual(['wait']);
    clock.advance(1_000);
    expect(log).toEqual(['wait', 'close wait', 'push /preview/Logic']);
    const late = ad('late');
    loads[0].onLoaded(late);
    expect(log).toHaveLength(3);
    log = [];
    r.onTapCardTest({ id: 'Mental age' });
    expect(log).toEqual(['wait', 'show late', 'shown']);
    // Still one request: the second gate used the ad that arrived late instead of loading another.
    expect(loads).toHaveLength(1);
  });

  it('retries three times after a failure, then opens the route once', () => {
    const r = road('testList');
    r.onTapCardTest({ id: 'Logic' });
    // The first request and three retries make four failures. Each retry must be issued inside
    // `onFailed`, or `loads[i]` would not exist on the next pass.
    for (let i = 0; i < 4; i++) loads[i].onFailed('no fill');
    expect(loads).toHaveLength(4);
    expect(log).toEqual(['wait', 'close wait', 'push /preview/Logic']);
    clock.advance(60_000);
    expect(log).toHaveLength(3);
    // The failure count carries over: the next gate's first failure gives up at once.
    log = [];
    r.onTapCardTest({ id: 'Mental age' });
    // Index 4 is the fifth request, the first one made by the second gate.
    loads[4].onFailed('no fill');
    expect(log).toEqual(['wait', 'close wait', 'push /preview/Mental age']);
  });

  it('back on the waiting overlay opens nothing; a new tap waits again from zero', () => {
    const r = road('testList');
    r.onTapCardTest({ id: 'Logic' });
    clock.advance(4_000);
    // Four ticks have passed by now; the count must neither run on after going back nor carry over
    // to the next tap.
    overlayBack!();
    clock.advance(20_000);
    expect(log).toEqual(['wait']);
    r.onTapCardTest({ id: 'Logic' });
    expect(r.waitTicks).toBe(0);
    const a = ad();
    // The answer to the first gate's request serves the second gate.
    loads[0].onLoaded(a);
    expect(log).toEqual(['wait', 'wait', 'show ad', 'shown']);
  });

  it.each([
    ['testList', 'Blue Bird', false],
    ['testList', 'Logic', true],
    ['quiz', 'Geography in Numbers 2', true],
    ['none', 'Logic', false],
  ] as const)('policy %s gates the new start of %s: %s', (policy, key, gated) => {
    road(policy).onTapCardTest({ id: key });
    // A gated start shows the overlay before anything else and an ungated one pushes at once, so
    // the first log entry tells them apart.
    expect(log[0] === 'wait').toBe(gated);
  });

  it('the one-question tests pass the gate on their result route, and iOS never waits', () => {
    // The same test is not gated on a new start, as the table above shows; its result route is.
    setDone('Blue Bird');
    road('testList').onTapBtnPlayResultTest({ id: 'Blue Bird' });
    expect(log).toEqual(['wait']);
    log = [];
    road('quiz', false).onTapCardTest({ id: 'Geography in Numbers 1' });
    expect(log).toEqual(['push /questionGeography1']);
  });

  it('stops when its view is gone: no push, the late ad disposed', () => {
    const r = road('testList');
    r.onTapCardTest({ id: 'Logic' });
    r.dispose();
    const a = ad();
    loads[0].onLoaded(a);
    clock.advance(20_000);
    expect(log).toEqual(['wait']);
    expect(a.disposed).toBe(true);
    // No timer may outlive the road.
    expect(clock.pending).toBe(0);
  });

  it('ignores a second tap while a gate runs', () => {
    const r = road('testList');
    r.onTapCardTest({ id: 'Logic' });
    r.onTapCardTest({ id: 'Logic' });
    expect(log).toEqual(['wait']);
    expect(loads).toHaveLength(1);
  });
});

function setNumber(key: string, n: number) {
  setStoredNumber(key, n);
  // The store write is not awaited, so this confirms that the road entry already sees the new
  // number.
  expect(roadEntry(key)!.numberQuestion()).toBe(n);
}

function setStoredNumber(key: string, n: number) {
  // Quizzes are stored by level and the other tests by slug. 'Geography in Numbers 4' matches with
  // '4' captured, which becomes level 4.
  const geo = /^Geography in Numbers (\d)$/.exec(key);
  if (geo) {
    void Prefs.setGeographyNumberQuestion(n, Number(geo[1]) as GeographyLevel);
    return;
  }
  const slug = CATALOGUE.find((r) => r.key === key)!.slug;
  void testProgress(slug).setNumberQuestion(n);
}

function setDone(key: string) {
  const geo = /^Geography in Numbers (\d)$/.exec(key);
  if (geo) {
    void Prefs.setDoneGeography(Number(geo[1]) as GeographyLevel);
    setStoredNumber(key, 0);
    return;
  }
  void testProgress(CATALOGUE.find((r) => r.key === key)!.slug).setDone();
  const e = roadEntry(key)!;
  // Uses the entry's own first number, since some tests begin at 1; the quizzes above begin at 0.
  setStoredNumber(key, e.first);
}

/*
 * Drives tapped pushes through the handler and the route choice into a real NavigatorState, with
 * the clock, the platform and the push sources faked. The setup captures the listeners that the
 * handler registers, so a test plays the system by calling `opened` or `localTap` itself. Each
 * test first builds a route stack and lets it settle, then registers the handler, delivers a
 * message, settles again and compares the names left on the stack. The order matters: the
 * listeners are null until the handler has registered them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock, useClock } from '../platform/clock/clock';
import { FakeClock } from '../platform/clock/fakeClock';
import { setPlatformForTests } from '../platform/device/platform';
import { MyCustomRoute, NavigatorKey, NavigatorState } from '../platform/navigator';
import { pushViews } from './PushRoute';
import { bindPushNavigator, bindPushSources, handlerStartTapNotification, handlerTapNotification, type PushMessage } from './push_handler';

let fake: FakeClock;
let nav: NavigatorState;
let opened: ((m: PushMessage) => void) | null;
let localTap: ((p: string | null) => void) | null;
let initial: Promise<PushMessage | null>;

beforeEach(() => {
  fake = new FakeClock();
  useClock(fake);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Every name is a page here; the app's route table decides what each one shows.
  nav = new NavigatorState({ initialRoute: '/', onGenerateRoute: (n) => new MyCustomRoute(() => n) });
  const key = new NavigatorKey();
  key.currentState = nav;
  bindPushNavigator(key);
  opened = null;
  localTap = null;
  initial = Promise.resolve(null);
  // The sources only record what they are given. `getInitialMessage` reads `initial` when it is
  // called, so a test that needs a launch message must assign it before starting the handler.
  bindPushSources({
    onMessageOpenedApp: (l) => {
      opened = l;
      return () => (opened = null);
    },
    getInitialMessage: () => initial,
    initLocalNotifications: (onTap) => (localTap = onTap),
  });
});
afterEach(() => {
  useClock(systemClock);
  setPlatformForTests(null);
  bindPushSources(null);
  bindPushNavigator(null);
  // `pushViews` is one object shared by the whole module. A preview left in it would change the
  // fallback to the named home route that other tests rely on.
  pushViews.gamePreview = null;
  pushViews.homePage = null;
});

const settle = () => fake.advance(1000);
/**
 * Routes pushed as bare views carry no name, so they show up as "(view)".
 */
const names = () => nav.routes.map((r) => r.name ?? '(view)');

describe('a tapped push', () => {
  it('replaces the open question screen', () => {
    void nav.pushReplacementNamed('/home');
    void nav.pushNamed('/questionAnxiety');
    settle();
    handlerTapNotification();
    opened!({ data: { type: 'every', route: 'Logic' } });
    settle();
    expect(names()).toEqual(['/home', '/preview/Logic']);
  });

  it('covers the current screen with a game preview', () => {
    pushViews.gamePreview = (id) => `preview of ${id}`;
    void nav.pushReplacementNamed('/home');
    settle();
    handlerTapNotification();
    opened!({ data: { type: 'game_every', route: 'wordly' } });
    settle();
    expect(names()).toEqual(['/home', '(view)']);
    expect(nav.top?.route.build()).toBe('preview of wordly');
  });

  // With no `homePage` view set, the named route is used, and "/home/-1" is the name given for the
  // quiz tab. No route is called "/" any more, so the removal runs through the whole stack.
  it('opens home alone for a game it does not know', () => {
    void nav.pushReplacementNamed('/home');
    void nav.pushNamed('/questionLogic');
    settle();
    handlerTapNotification();
    opened!({ data: { type: 'game_every', route: 'chess' } });
    settle();
    expect(names()).toEqual(['/home/-1']);
  });

  // The rows cover a missing type, a type in the wrong letter case and a type that is not a text.
  it.each([[{}], [{ type: 'Every', route: 'Logic' }], [{ type: 3 }]])('changes nothing for data %j', (data) => {
    void nav.pushReplacementNamed('/home');
    settle();
    handlerTapNotification();
    opened!({ data });
    settle();
    expect(names()).toEqual(['/home']);
  });

  it('from a foreground notification on Android is split at its first "-"', () => {
    setPlatformForTests('android');
    void nav.pushReplacementNamed('/home');
    settle();
    handlerTapNotification();
    // The first "-" gives type "time" and route "Self-assessment level Test". Splitting at each
    // dash would cut the route down to "Self".
    localTap!('time-Self-assessment level Test');
    settle();
    expect(names()).toEqual(['/questionSelfLevel']);
  });

  it('on iOS starts no local notifications', () => {
    setPlatformForTests('ios');
    handlerTapNotification();
    expect(localTap).toBeNull();
    expect(opened).not.toBeNull();
  });
});

describe('a push that launched the app', () => {
  it('replaces the first screen once the splash has gone, once', async () => {
    let deliver: (m: PushMessage) => void = () => {};
    initial = new Promise((r) => (deliver = r));
    expect(handlerStartTapNotification()).toBe(false);
    void nav.pushReplacementNamed('/home');
    settle();
    deliver({ data: { type: 'time', route: 'Anxiety test' } });
    await initial;
    // One more microtask turn lets the handler's own continuation run before the fake clock moves
    // on.
    await Promise.resolve();
    settle();
    expect(names()).toEqual(['/questionAnxiety']);
  });

  it('does nothing when there was none', async () => {
    void nav.pushReplacementNamed('/home');
    settle();
    handlerStartTapNotification();
    await initial;
    settle();
    expect(names()).toEqual(['/home']);
  });
});

/*
 * Drives the functions behind the root view directly, without rendering the component. Each test
 * gets fresh fake services, calls one entry point such as a push, a lifecycle change or a token
 * event, and then reads what the fakes recorded and what the stores hold. Much of the work is
 * started without being awaited, so several tests must let pending promises finish before they
 * look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RemoteMessage } from '../platform/cloud/ports';
import { Prefs, PrefsGames } from '../storage';
import { gameHistory } from '../constGames';
import { registerAppHooks, type DeviceDocument } from './appHooks';
import { installErrorHandlers } from './errorReporting';
import { isAppInForeground } from './foreground';
import { didChangeAppLifecycleState, initRootState, onForegroundMessage, setToken } from './MyApp';
import { freshServices, releaseServices, type TestServices } from './testServices';

// Vitest hoists this call above the imports, so the stub is in place before MyApp and its screens
// load.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => ({}) } }));

let s: TestServices;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  s = await freshServices();
});
afterEach(releaseServices);

/**
 * A zero timeout runs after the promise callbacks already queued, which lets chains started with
 * `void` settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('foreground pushes', () => {
  // The payload is type, hyphen, route, so a missing route still leaves the hyphen: `every-`.
  // Without an Android part, or without any notification, nothing is shown.
  it.each<[string, RemoteMessage, string | null]>([
    ['type and route', { data: { type: 'time', route: 'Anxiety test' }, notification: { title: 'T', body: 'B', android: {} } }, 'time-Anxiety test'],
    ['no route', { data: { type: 'every' }, notification: { title: 'T', android: {} } }, 'every-'],
    ['no Android part (iOS)', { data: { type: 'every', route: 'x' }, notification: { title: 'T', android: null } }, null],
    ['data only', { data: { type: 'every', route: 'x' } }, null],
  ])('%s -> payload %j', async (_what, m, payload) => {
    // The same message goes in twice because its two notifications must get different ids; on
    // Android a repeated id would replace the first one.
    onForegroundMessage(m);
    onForegroundMessage(m);
    await flush();
    expect(s.notifications.shown.map((n) => n.payload)).toEqual(payload === null ? [] : [payload, payload]);
    if (payload !== null) {
      expect(s.notifications.shown[0].channelId).toBe('high_importance_rovovods_channel');
      expect(s.notifications.shown[0].id).not.toBe(s.notifications.shown[1].id);
    }
  });
});

describe('lifecycle', () => {
  it('clears the foreground flag from "inactive" until "resumed", with pause and resume notices', () => {
    const seen: boolean[] = [];
    // Four states but only two notices: `inactive` and `detached` change the flag without telling
    // attribution.
    for (const st of ['inactive', 'paused', 'resumed', 'detached'] as const) {
      didChangeAppLifecycleState(st);
      seen.push(isAppInForeground);
    }
    expect(seen).toEqual([false, false, true, false]);
    expect(s.attribution.notices).toEqual(['pause', 'resume']);
  });
});

describe('push token events', () => {
  // A fake device document that logs its calls in order; each method records itself, then returns
  // a settled promise.
  function manager(): DeviceDocument & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      updateToken: (t) => (calls.push('updateToken ' + t), Promise.resolve(true)),
      getDataUser: () => (calls.push('getDataUser'), Promise.resolve(null)),
      setDataUsers: (t) => (calls.push('setDataUsers ' + t), Promise.resolve(true)),
    };
  }

  it('fresh install: token and id stored, game history written, device document created, migration run, version 1, first_input stays true', async () => {
    const updateVersion = vi.fn(() => Promise.resolve(true));
    registerAppHooks({ updateVersion });
    s.device.id = 'android-id-1';
    const m = manager();
    await setToken('tok-1', m);
    // `setToken` does not wait for the device document, so `setDataUsers` may still be pending
    // when it returns.
    await flush();
    expect([Prefs.getPushToken(), Prefs.getInstanceId(), Prefs.getVersion(), Prefs.isFirstInput()]).toEqual(['tok-1', 'android-id-1', 1, true]);
    expect(PrefsGames.getGameHistory()).toEqual([...gameHistory]);
    // The order matters here: the token update starts first, and the document is written only
    // after it has been read.
    expect(m.calls).toEqual(['updateToken tok-1', 'getDataUser', 'setDataUsers tok-1']);
    expect(updateVersion).toHaveBeenCalledTimes(1);
  });

  it('stored version 1: one token event migrates to 2, a later one does not migrate again', async () => {
    const updateVersion = vi.fn(() => Promise.resolve(true));
    registerAppHooks({ updateVersion });
    await Prefs.setVersion(1);
    // With the flag off, the first-install branch is skipped and the test sees the migration
    // alone.
    void Prefs.setFirstInput(false);
    await setToken('a', null);
    // The stored version is 2 by now, which matches neither migration step, so the count of calls
    // stays at one.
    await setToken('b', null);
    expect(Prefs.getVersion()).toBe(2);
    expect(updateVersion).toHaveBeenCalledTimes(1);
  });

  it('a migration whose query failed keeps the stored version, so the next start tries again', async () => {
    const updateVersion = vi.fn(() => Promise.resolve(false));
    registerAppHooks({ updateVersion });
    await Prefs.setVersion(1);
    void Prefs.setFirstInput(false);
    await setToken('a', null);
    expect(Prefs.getVersion()).toBe(1);
    // The same mock now succeeds, standing for the later attempt that finds version 1 still
    // stored.
    updateVersion.mockResolvedValue(true);
    await setToken('b', null);
    expect(Prefs.getVersion()).toBe(2);
    expect(updateVersion).toHaveBeenCalledTimes(2);
  });

  it('the root state listens to the first token and to refreshes', async () => {
    const off = initRootState(null);
    await flush();
    // The first token has already been handled by this point, so finding `tok-2` stored proves
    // that the refresh listener works as well.
    s.messaging.refreshToken('tok-2');
    await flush();
    expect(Prefs.getPushToken()).toBe('tok-2');
    expect(s.attribution.config?.environment).toBe('sandbox');
    off();
  });
});

describe('uncaught errors', () => {
  it('window errors and unhandled rejections reach the crash reporter', () => {
    installErrorHandlers(window);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('boom') }));
    // A plain event given a `reason`, the property in which a browser passes on the rejected
    // value.
    const rejection = new Event('unhandledrejection') as Event & { reason: unknown };
    rejection.reason = new Error('lost');
    window.dispatchEvent(rejection);
    expect(s.crash.records.map((r) => String(r.error))).toEqual(['Error: boom', 'Error: lost']);
    expect(s.crash.records[0].stack).toContain('boom');
  });
});

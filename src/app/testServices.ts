// Fresh doubles of every service the app core uses, for its tests: a new process over `backend`.
import { cleanup } from '@testing-library/react';
import { setAds } from '../platform/ads';
import type { AdService } from '../platform/ads/ads';
import { RecordingAppMetrica, setAppMetrica } from '../platform/analytics/appMetrica';
import { RecordingAttribution, setAttribution } from '../platform/attribution/attribution';
import { setCloud } from '../platform/cloud/cloud';
import { LocalCloudApp, LocalFileStorage, LocalMessaging, LocalRemoteConfig, MemoryCrashReporter, RecordingCloudAnalytics } from '../platform/cloud/local/localCloud';
import { FakeDevice, setDeviceInfo } from '../platform/device/deviceInfo';
import { setPlatformForTests, type AppPlatform } from '../platform/device/platform';
import { FakeLifecycle, setAppLifecycle } from '../platform/lifecycle/lifecycle';
import { MemoryNotifications, setLocalNotifications } from '../platform/notifications/localNotifications';
import { RecordingSessionRecording, setSessionRecording } from '../platform/sessionRecording/sessionRecording';
import { MemoryBackend } from '../platform/store/backend';
import { setSharedStoreForTests } from '../platform/store/sharedStore';
import { TypedStore } from '../platform/store/typedStore';
import { openStores, resetStoresForTests } from '../storage';
import { resetAppHooksForTests } from './appHooks';

/**
 * The doubles installed by the latest call, handed back so a test can steer them (a locale, a
 * failing method) and read what they recorded.
 */
export interface TestServices {
  backend: MemoryBackend;
  store: TypedStore;
  metrica: RecordingAppMetrica;
  firebase: RecordingCloudAnalytics;
  crash: MemoryCrashReporter;
  messaging: LocalMessaging;
  remoteConfig: LocalRemoteConfig;
  cloudApp: LocalCloudApp;
  storage: LocalFileStorage;
  device: FakeDevice;
  lifecycle: FakeLifecycle;
  notifications: MemoryNotifications;
  attribution: RecordingAttribution;
  sessionRecording: RecordingSessionRecording;
}

/**
 * Builds and installs a complete set of doubles. Resets come first, so nothing registered or
 * opened by an earlier test leaks into this one.
 */
export async function freshServices(
  opts: { platform?: AppPlatform; backend?: MemoryBackend; cloudFails?: boolean; ads?: AdService; open?: boolean } = {},
): Promise<TestServices> {
  // Passing the backend of an earlier call keeps its stored data, which imitates restarting the
  // app on the same device; without one the store begins empty.
  const backend = opts.backend ?? new MemoryBackend();
  resetStoresForTests();
  resetAppHooksForTests();
  const store = new TypedStore(backend, () => {});
  setSharedStoreForTests(store);
  // Opening comes after the shared store is set, so the stores open over this backend. Start-up
  // tests pass false and leave them unopened.
  if (opts.open !== false) await openStores();
  setPlatformForTests(opts.platform ?? 'android');
  const s: TestServices = {
    backend,
    store,
    metrica: new RecordingAppMetrica(false),
    firebase: new RecordingCloudAnalytics(),
    crash: new MemoryCrashReporter(false),
    messaging: new LocalMessaging(),
    remoteConfig: new LocalRemoteConfig(),
    cloudApp: new LocalCloudApp(opts.cloudFails ?? false),
    storage: new LocalFileStorage(),
    device: new FakeDevice(),
    lifecycle: new FakeLifecycle(),
    notifications: new MemoryNotifications(),
    attribution: new RecordingAttribution(false),
    sessionRecording: new RecordingSessionRecording(false),
  };
  // Each setter receives the same object that is returned, so calls made by app code show up on
  // the test's handles.
  setAppMetrica(s.metrica);
  // The cloud is set as one bundle, so a test that swaps it later replaces all six services
  // together.
  setCloud({ app: s.cloudApp, messaging: s.messaging, remoteConfig: s.remoteConfig, crash: s.crash, storage: s.storage, analytics: s.firebase });
  setDeviceInfo(s.device);
  setAppLifecycle(s.lifecycle);
  setLocalNotifications(s.notifications);
  setAttribution(s.attribution);
  setSessionRecording(s.sessionRecording);
  // Ads have no default double here: without the option the service is set to null.
  setAds(opts.ads ?? null);
  return s;
}

/**
 * Undoes the stores, platform, cloud and ads. The other doubles stay installed until the next
 * freshServices call replaces them.
 */
export function releaseServices(): void {
  // Unmount first, so no screen outlives the services it was given.
  cleanup();
  // Runs only once the tree is gone, since effects cleaned up on unmount may still reach for a
  // store or service.
  resetStoresForTests();
  setSharedStoreForTests(null);
  setPlatformForTests(null);
  setCloud(null);
  setAds(null);
}

// What start-up, the root view and the splash call in subsystems that plug in beside them
// (push-tap routing, leaderboards, the device's cloud document, the reminder migration, the profile check).
// Each has a harmless default until its module registers itself.

export interface DeviceDocument {
  updateToken(token: string): Promise<boolean>;
  getDataUser(): Promise<unknown>;
  setDataUsers(token: string): Promise<boolean>;
}

export interface AppHooks {
  /** Opens the screen of a push that launched the app; called once per start, as the splash leaves. */
  handlerStartTapNotification(): boolean;
  /** Listens to pushes opened from the background and to taps on local notifications. */
  handlerTapNotification(): void;
  /** Loads the leaderboards of a signed-in user. */
  getTops(): Promise<void>;
  /** The device's cloud document, for the reminder collection named. */
  firestoreManager(collection: string): DeviceDocument | null;
  /** The one-time migration of old reminder documents. */
  updateVersion(): Promise<boolean>;
  /** Re-reads the signed-in profile from the cloud and posts better local best scores. */
  checkSignedInProfile(): Promise<void>;
}

const defaults: AppHooks = {
  handlerStartTapNotification: () => false,
  handlerTapNotification: () => {},
  getTops: () => Promise.resolve(),
  firestoreManager: () => null,
  updateVersion: () => Promise.resolve(true),
  checkSignedInProfile: () => Promise.resolve(),
};

export const appHooks: AppHooks = { ...defaults };

export function registerAppHooks(h: Partial<AppHooks>): void {
  Object.assign(appHooks, h);
}

export function resetAppHooksForTests(): void {
  Object.assign(appHooks, defaults);
}

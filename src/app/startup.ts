// Start-up: everything the first screen needs, in order, before the root view runs.
import { ads } from '../platform/ads';
import { appMetrica } from '../platform/analytics/appMetrica';
import { cloud, DefaultFirebaseOptions, hasCloudOptions, setCloud, switchToFirebaseCloud } from '../platform/cloud/cloud';
import { localCloud } from '../platform/cloud/local/localCloud';
import type { RemoteMessage } from '../platform/cloud/ports';
import { clock, delay } from '../platform/clock/clock';
import { deviceInfo } from '../platform/device/deviceInfo';
import { isAndroid, isIOS } from '../platform/device/platform';
import { createTranslations, setTranslations, type Translations } from '../platform/i18n/translations';
import { printLine } from '../platform/log/log';
import { localNotifications, type NotificationChannel } from '../platform/notifications/localNotifications';
import { simMark } from '../platform/device/simulation';
import { sharedStore } from '../platform/store/sharedStore';
import { settings } from '../settings';

/** The languages the app stores under "language", in this order. */
export const SUPPORTED_LANGUAGES = ['en', 'ru', 'es', 'fr', 'de', 'pt', 'it', 'id'] as const;

export const channel: NotificationChannel = {
  id: 'high_importance_rovovods_channel',
  name: 'High Importance Psychological Tests Notifications',
  description: 'This channel is used for Psychological Tests Notifcations.',
  importance: 4,
};

/** The language code of a locale name: its first two characters ("pt_BR" gives "pt"). */
export function languageCodeOf(localeName: string): string {
  return localeName.slice(0, 2).toLowerCase();
}

/** What is stored under "language": the code when the app has it, else "en". */
export function storedLanguageFor(code: string): string {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code) ? code : 'en';
}

/** How long start-up waits for the platform to report a locale before it goes on in English. */
export const LOCALE_WAIT_MS = 2000;

/** The platform locale name, checked every 1 ms until reported; "en" after the bounded wait. */
export async function waitForLocale(maxMs = LOCALE_WAIT_MS): Promise<string> {
  const start = clock().now();
  for (;;) {
    const l = deviceInfo().localeName();
    if (l) return l;
    if (clock().now() - start >= maxMs) {
      printLine('start-up: no locale reported; using "en"');
      return 'en';
    }
    await delay(1);
  }
}

export const firebaseMessagingBackgroundHandler = async (message: RemoteMessage): Promise<void> => {
  await cloud().app.initializeApp();
  printLine('Handling a background message ' + (message.messageId ?? ''));
};

/** Push messaging set-up: background handler, the Android channel, foreground presentation. */
export async function initFirebaseCloudMessaging(): Promise<void> {
  await cloud().app.initializeApp();
  const messaging = cloud().messaging;
  messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  if (isAndroid()) await localNotifications().createChannel(channel);
  await messaging.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
}

export interface StartResult {
  translations: Translations;
  firstRun: boolean;
}

/** Steps 1 to 12 of a start; the caller then runs the root view. Never rejects. */
export async function startup(tr: Translations = createTranslations()): Promise<StartResult> {
  setTranslations(tr);

  const code = languageCodeOf(await waitForLocale());
  const store = await sharedStore();
  void store.setString('language', storedLanguageFor(code));
  await tr.load(code);
  simMark('translations-loaded');

  await appMetrica()
    .activate(isIOS() ? settings.analyticsKeyIos : settings.analyticsKeyAndroid)
    .catch((e: unknown) => printLine('analytics: activation failed ' + String(e)));

  const adService = ads();
  void adService
    .initialize()
    .then(() => adService.updateRequestConfiguration({ testDeviceIds: settings.adTestDevices }))
    .catch((e: unknown) => printLine('ads: initialisation failed ' + String(e)));

  try {
    if (hasCloudOptions()) await switchToFirebaseCloud();
    await cloud().app.initializeApp(hasCloudOptions() ? DefaultFirebaseOptions.currentPlatform : undefined);
  } catch (e) {
    // The app goes on with its embedded services, and the failure is on record.
    const crash = cloud().crash;
    crash.recordError(e);
    setCloud({ ...localCloud(), crash });
  }

  try {
    await initFirebaseCloudMessaging();
  } catch (e) {
    // No push at this start; everything else goes on.
    cloud().crash.recordError(e);
  }

  let firstRun = true;
  try {
    firstRun = store.getBool('first_input') ?? true;
  } catch {
    printLine('start-up: "first_input" is not a flag; taken as a first run');
  }
  return { translations: tr, firstRun };
}

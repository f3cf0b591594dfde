// The test reminders: three one-off documents after a test is left, one daily document at 19:00.
import { DataEveryNotifications } from '../firestore/DataEveryNotifications';
import { DataNotifications } from '../firestore/DataNotifications';
import { FirestoreManager } from '../firestore/FirestoreManager';
import type { DocumentStore } from '../platform/cloud/documents';
import { clock } from '../platform/clock/clock';
import { printLine } from '../platform/log/log';
import { Prefs } from '../storage';
import { TEST_ORDER, getShortNameTest } from './testOrder';

/** Looks a translation key up in the current language. */
export type Translate = (key: string) => string;

export const TIME_REMINDERS = [
  { ending: '_time_111', delay: 600_000 },
  { ending: '_time_222', delay: 3_600_000 },
  { ending: '_time_333', delay: 14_400_000 },
] as const;

export const DAY_MS = 86_400_000;
const DAILY_HOUR = 19;

/**
 * Milliseconds from `now` to the next `hour`:00 local time, found on the calendar, so a
 * daylight-saving change in between does not move the reminder off the hour.
 */
export function delayToNextHour(now: number, hour: number): number {
  const d = new Date(now);
  let target = new Date(d.getFullYear(), d.getMonth(), d.getDate(), hour, 0, 0, 0).getTime();
  if (now >= target) target = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, hour, 0, 0, 0).getTime();
  return target - now;
}

function manager(store?: DocumentStore): FirestoreManager {
  return new FirestoreManager(Prefs.getRemoteCollectionNotif(), store);
}

/** Writes the three one-off reminders of a test left unfinished; each call restarts their delays. */
export async function pauseSendPush(t: Translate, testKey: string, store?: DocumentStore): Promise<void> {
  try {
    await writeTimeReminders(t, testKey, store);
  } catch (e) {
    // Callers do not wait: a failure is logged, never thrown into the screen.
    printLine(`LOGI pauseSendPush error : ${String(e)}`);
  }
}

async function writeTimeReminders(t: Translate, testKey: string, store?: DocumentStore): Promise<void> {
  const instanceId = Prefs.getInstanceId();
  // Without the device id the documents would be nobody's.
  if (instanceId === '') return;
  const m = manager(store);
  const shortId = getShortNameTest(testKey);
  const writes = TIME_REMINDERS.map(({ ending, delay }) =>
    m.setDataNotifications(
      new DataNotifications(
        t('notification_body_time_to_test'),
        delay,
        { name: testKey, state: 'in_progress' },
        '',
        testKey,
        'time',
        'push_tag',
        t('notification_title_time_to_test'),
      ),
      `${instanceId}_${shortId}${ending}`,
    ),
  );
  await Promise.all(writes);
}

/** Title, body and key of the first unfinished test in the fixed order; three "" when none is left. */
export function textForEveryPush(t: Translate): [string, string, string] {
  for (const r of TEST_ORDER) {
    printLine(r.key);
    if (r.isDone() !== true) return [t(r.titleKey), t(r.descriptionKey), r.key];
  }
  return ['', '', ''];
}

/**
 * The daily reminder. With `update` only its texts follow the user's progress; its delay stays
 * as first written. Once every test is done it is removed, rather than kept with empty texts.
 */
export async function everyDayPush(t: Translate, update: boolean, store?: DocumentStore): Promise<void> {
  try {
    await writeDailyReminder(t, update, store);
  } catch (e) {
    printLine(`LOGI everyDayPush error : ${String(e)}`);
  }
}

async function writeDailyReminder(t: Translate, update: boolean, store?: DocumentStore): Promise<void> {
  const instanceId = Prefs.getInstanceId();
  if (instanceId === '') return;
  const m = manager(store);
  const id = `${instanceId}_every`;
  const delay = delayToNextHour(clock().now(), DAILY_HOUR);
  const [title, body, route] = textForEveryPush(t);
  if (route === '') {
    await m.removeNotification(id);
    return;
  }
  if (update) {
    printLine(`UPDATE: 0: ${title}, 1: ${body}`);
    await m.updateDataEveryNotifications(title, body, route, id);
    return;
  }
  await m.setDataEveryNotifications(
    new DataEveryNotifications(title, '', body, delay, 'without_state', route, 'every', 'push_tag', true, DAY_MS),
    id,
  );
}

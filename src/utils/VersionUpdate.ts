// One-time migration of the device's old reminder documents: each gets the "type" and "route"
// that a tapped push needs.
import { OLD_REMINDERS } from '../firestore/FirestoreManager';
import { documents, type DocSnapshot, type DocumentStore } from '../platform/cloud/documents';
import { printLine } from '../platform/log/log';
import { Prefs, PrefsGames } from '../storage';

function textOrThrow(v: unknown, what: string): string {
  if (typeof v !== 'string') throw new TypeError(`${what} is not a text`);
  return v;
}

export class VersionUpdate {
  /** The per-document updates of the last run, which go on after `updateVersion` (tests wait on it). */
  static pending: Promise<unknown> = Promise.resolve();

  /**
   * Hands every old reminder of this device to its update. Yields whether the query succeeded:
   * only then may the caller move the stored version on, so a failed run is tried again.
   */
  static async updateVersion(store: DocumentStore = documents()): Promise<boolean> {
    try {
      const instanceId = Prefs.getInstanceId();
      if (instanceId === '') return false;
      let found: DocSnapshot[];
      try {
        found = await store.query([OLD_REMINDERS], 'user_id', instanceId);
      } catch {
        printLine('error update version');
        return false;
      }
      const updates = found.map((d) => {
        if (d.id.includes('_time_')) return VersionUpdate.updateTimeAndShowPush(d, 'time', store);
        if (d.id.includes('_game1_every') || d.id.includes('_game2_every')) return VersionUpdate.updateGameEveryPush(d, store);
        if (d.id.includes('_show_')) return VersionUpdate.updateTimeAndShowPush(d, 'show', store);
        return VersionUpdate.updateEveryPush(d, store);
      });
      VersionUpdate.pending = Promise.all(updates);
      return true;
    } catch (e) {
      printLine(`LOGI updateVersion ${String(e)}`);
      return false;
    }
  }

  private static async write(store: DocumentStore, d: DocSnapshot, fields: Record<string, string>): Promise<void> {
    try {
      await store.update([OLD_REMINDERS, d.id], fields);
      printLine('success update push');
    } catch (e) {
      printLine(`data notif false onError: ${String(e)}`);
    }
  }

  static async updateTimeAndShowPush(d: DocSnapshot, type: 'time' | 'show', store: DocumentStore = documents()): Promise<void> {
    let route: string;
    try {
      const state = d.data?.need_user_state as Record<string, unknown> | undefined;
      route = textOrThrow(state?.name, 'need_user_state.name');
    } catch (e) {
      printLine(`LOGI updateTimeAndShowPush ${String(e)}`);
      return;
    }
    await VersionUpdate.write(store, d, { type, route });
  }

  static async updateGameEveryPush(d: DocSnapshot, store: DocumentStore = documents()): Promise<void> {
    let route: string;
    try {
      route = textOrThrow(PrefsGames.getGameHistory()[0], 'the first game of the history');
    } catch (e) {
      printLine(`LOGI updateGameEveryPush ${String(e)}`);
      return;
    }
    await VersionUpdate.write(store, d, { route });
  }

  static async updateEveryPush(d: DocSnapshot, store: DocumentStore = documents()): Promise<void> {
    let route: string;
    try {
      route = textOrThrow(d.data?.title, 'title');
    } catch (e) {
      printLine(`LOGI updateEveryPush ${String(e)}`);
      return;
    }
    await VersionUpdate.write(store, d, { type: 'every', route });
  }

  /**
   * The stages by the stored "version": 1 → 2, then 0 → 1 (which also marks a first input).
   * Run on each push-token event; a stage whose query failed stays for the next event.
   */
  static async migrateByVersion(store: DocumentStore = documents()): Promise<void> {
    if (Prefs.getVersion() === 1 && (await VersionUpdate.updateVersion(store))) await Prefs.setVersion(2);
    if (Prefs.getVersion() === 0 && (await VersionUpdate.updateVersion(store))) {
      await Prefs.setVersion(1);
      await Prefs.setFirstInput(true);
    }
  }
}

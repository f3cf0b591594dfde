/*
 * Builds document paths and field maps from Prefs and the caller's data and hands them to a
 * DocumentStore. Device documents live under users, keyed by the device identifier; reminders live
 * in the collection given to the constructor, under an id the caller chooses. In the writing
 * methods a local stage variable stays empty while paths and fields are prepared and is set just
 * before the store is called, so the catch block can log which half failed. The manager keeps no
 * other state, so separate instances on the same store are interchangeable if their collection
 * matches.
 */
import { documents, type DocPath, type DocumentStore } from '../platform/cloud/documents';
import { printLine } from '../platform/log/log';
import { Prefs } from '../storage';
import type { DataEveryNotifications } from './DataEveryNotifications';
import type { DataNotifications } from './DataNotifications';

/** The 45 test keys of a new device document, in the order they are written. */
export const USER_STATE_KEYS = [
  "Eysenck's IQ Test",
  'Raven test',
  'Logic',
  'Career aptitude test by Dr. John Holland',
  'Mental age',
  'Is everything alright with your psyche?',
  'Brief qualifying test (intelligence diagnostics)',
  'Male or female, who are you actually?',
  'Assertivity test',
  'Self-assessment level Test',
  'Anagrams',
  'Anagrams 2',
  'Anxiety test',
  'Depression test',
  'Beck depression scale',
  'Your type of behavior in conflict',
  "Do you understand people's emotions?",
  'How does your savvy work?',
  'How developed is your gut?',
  'Find out your strangest personality trait.',
  'Logical test',
  'Geography in Numbers 1',
  'Geography in Numbers 2',
  'Geography in Numbers 3',
  'Geography in Numbers 4',
  'Geography in Numbers 5',
  'Geography in Numbers 6',
  'How romantic are you?',
  'Soft landing',
  'Blue Bird',
  "Album's cover",
  'Will I make a million?',
  'Your complexes',
  'Sequence',
  'Sequence 2',
  'Sequence 3',
  'A brief measure of dark personality traits',
  'Oxford Happiness Scale',
  'Positive Thinking Scale',
  'Satisfaction with life scale',
  'Empathy Quotient',
  'Dominance Scale',
  'Social Intelligence',
  'Short 15-item Big Five Inventory',
  'Social Media Disorder Scale',
] as const;

export const USERS = 'users';
export const OLD_REMINDERS = 'notifications';
export const REMINDERS = 'notifications_2';

/**
 * Builds a new object on each call, so one document's map can be changed or spread without
 * affecting the next.
 */
function initialStates(): Record<string, string> {
  return Object.fromEntries(USER_STATE_KEYS.map((k) => [k, 'in_progress']));
}

/**
 * Writes the device document, the reminders and the problem reports. No operation throws: each
 * logs its failure and yields false, since none of its many callers can do anything about it.
 */
export class FirestoreManager {
  constructor(
    readonly collection: string,
    private readonly store: DocumentStore = documents(),
  ) {}

  private deviceId(): string {
    const id = Prefs.getInstanceId();
    // An empty identifier would give a path with an empty last segment. Throwing here lets each
    // caller's catch turn it into false before that path reaches the store.
    if (id === '') throw new Error('no device identifier yet');
    return id;
  }

  private device(): DocPath {
    return [USERS, this.deviceId()];
  }

  async setDataUsers(pushToken: string): Promise<boolean> {
    let stage = '';
    try {
      const path = this.device();
      const id = this.deviceId();
      stage = 'request';
      // The await matters: returning the bare promise would let a rejection escape this try block
      // and reach the caller. Every entry is sent as in_progress, so this call is for setting up a
      // device, not for refreshing its token.
      await this.store.set(path, { push_token: pushToken, user_id: id, user_state: initialStates() });
      return true;
    } catch (e) {
      printLine(`${stage ? 'data users onError: ' : 'LOGI setDataUsers error : '}${String(e)}`);
      return false;
    }
  }

  async updateToken(pushToken: string): Promise<boolean> {
    printLine('LOGI updateToken');
    let stage = '';
    try {
      const path = this.device();
      stage = 'request';
      // An update touches push_token alone and leaves user_state as it is. It fails when the
      // document is missing, which the caller sees as false.
      await this.store.update(path, { push_token: pushToken });
      return true;
    } catch (e) {
      printLine(`${stage ? 'LOGI updateToken onError: ' : 'LOGI updateToken error : '}${String(e)}`);
      return false;
    }
  }

  /**
   * Sets one test's entry of "user_state" by its field path, so overlapping updates of different
   * tests never write back each other's stale map. A missing device document is created.
   */
  async updateState(state: string, testKey: string): Promise<boolean> {
    let stage = '';
    try {
      const path = this.device();
      stage = 'request';
      const existing = await this.store.get(path);
      if (existing.exists) {
        // The path is passed as an array because test keys contain spaces, apostrophes and full
        // stops; "Find out your strangest personality trait." would be split wrongly in a dotted
        // path.
        await this.store.updateField(path, ['user_state', testKey], state);
      } else {
        await this.store.set(path, {
          push_token: Prefs.getPushToken(),
          user_id: this.deviceId(),
          user_state: { ...initialStates(), [testKey]: state },
        });
      }
      return true;
    } catch (e) {
      printLine(`${stage ? 'update state onError: ' : 'LOGI updateState error : '}${String(e)}`);
      return false;
    }
  }

  async getDataUser(): Promise<void> {
    try {
      await this.store.get(this.device());
    } catch (e) {
      printLine(`LOGI getDataUser error : ${String(e)}`);
    }
  }

  /** True when <collection>/<documentId> does not exist; false when it does or the read failed. */
  async checkNotification(documentId: string): Promise<boolean> {
    try {
      return !(await this.store.get([this.collection, documentId])).exists;
    } catch (e) {
      printLine(`LOGI checkNotification error : ${String(e)}`);
      return false;
    }
  }

  async setDataNotifications(data: DataNotifications, documentId: string): Promise<boolean> {
    let stage = '';
    try {
      const absent = await this.checkNotification(documentId);
      // An existing reminder is deleted and written anew, so its delay counts from now.
      if (!absent) await this.removeNotification(documentId);
      // The added fields follow the spread, so they override equal names in the map. Token and
      // identifier are read now, which gives a rewritten reminder the current token.
      const fields = { ...data.toMap(), push_token: Prefs.getPushToken(), user_id: this.deviceId() };
      stage = 'request';
      await this.store.set([this.collection, documentId], fields);
      return true;
    } catch (e) {
      printLine(`${stage ? 'data notif false onError: ' : 'LOGI setDataNotifications error : '}${String(e)}`);
      return false;
    }
  }

  async removeNotification(documentId: string): Promise<boolean> {
    let stage = '';
    try {
      const path = [this.collection, documentId];
      stage = 'request';
      await this.store.delete(path);
      return true;
    } catch (e) {
      printLine(`${stage ? 'LOGI ' : 'LOGI removeNotification error : '}${String(e)}`);
      return false;
    }
  }

  /** Deletes the same id in the other reminder collection, left over from a collection switch. */
  async removeInversionNotification(documentId: string): Promise<boolean> {
    // Any collection other than the old one maps to the old one, so a custom name never leads to a
    // deletion in notifications_2.
    const other = this.collection === OLD_REMINDERS ? REMINDERS : OLD_REMINDERS;
    let stage = '';
    try {
      const path = [other, documentId];
      stage = 'request';
      await this.store.delete(path);
      return true;
    } catch (e) {
      printLine(`${stage ? 'LOGI ' : 'LOGI removeInversionNotification error : '}${String(e)}`);
      return false;
    }
  }

  async setDataEveryNotifications(data: DataEveryNotifications, documentId: string): Promise<boolean> {
    let stage = '';
    try {
      const fields = { ...data.toMap(), user_id: this.deviceId() };
      // Not awaited, so a slow or failed cleanup does not hold up the write; it catches its own
      // errors, so no rejection goes unhandled. It comes after the identifier is read, so an empty
      // identifier throws before anything is deleted.
      void this.removeInversionNotification(documentId);
      stage = 'request';
      await this.store.set([this.collection, documentId], fields);
      return true;
    } catch (e) {
      printLine(`${stage ? 'data notif false onError: ' : 'LOGI setDataEveryNotifications error : '}${String(e)}`);
      return false;
    }
  }

  async updateDataEveryNotifications(title: string, body: string, route: string, documentId: string): Promise<boolean> {
    let stage = '';
    try {
      void this.removeInversionNotification(documentId);
      stage = 'request';
      // Sends three fields only, so the delay and repeat settings keep their stored values. A
      // reminder that was never written makes the update fail and yields false, which tells the
      // caller to create it with setDataEveryNotifications.
      await this.store.update([this.collection, documentId], { title, body, route });
      return true;
    } catch (e) {
      printLine(`${stage ? 'data notif false onError: ' : 'LOGI updateDataEveryNotifications error : '}${String(e)}`);
      return false;
    }
  }

  async setProblem(
    sdk: string,
    brand: string,
    device: string,
    manufacture: string,
    model: string,
    locale: string,
    nameTest: string,
    numberQuestion: string,
    problem: string,
    description: string,
  ): Promise<boolean> {
    let stage = '';
    try {
      const id = this.deviceId();
      // Names and ids alternate over ten segments, so the path ends on a document. Locale, test,
      // question, problem and device together identify a report, and sending the same combination
      // again replaces the earlier description.
      const path = ['reports', locale, 'tests', nameTest, 'questions', numberQuestion, 'problems', problem, 'users', id];
      stage = 'request';
      await this.store.set(path, { sdk, brand, device, manufacture, model, locale, nameTest, numberQuestion, problem, description });
      printLine('LOGI set problem success');
      return true;
    } catch (e) {
      printLine(`${stage ? 'LOGI setProblem error: ' : 'LOGI setProblem error : '}${String(e)}`);
      return false;
    }
  }
}

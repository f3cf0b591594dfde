// Local notifications: the Android channel, showing a notification, and the tap with its payload.
import { LocalNotifications } from '@capacitor/local-notifications';
import { isNativeShell } from '../device/platform';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 0 to 5; 4 is high. */
  importance: 1 | 2 | 3 | 4 | 5;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  payload: string;
}

export interface LocalNotificationsPort {
  createChannel(channel: NotificationChannel): Promise<void>;
  show(n: LocalNotification): Promise<void>;
  /** Called with the payload of each tapped notification. */
  onTap(fn: (payload: string) => void): () => void;
}

export const capacitorNotifications: LocalNotificationsPort = {
  async createChannel(c) {
    // Channels exist only in the Android shell.
    if (!isNativeShell()) return;
    await LocalNotifications.createChannel({ id: c.id, name: c.name, description: c.description, importance: c.importance, sound: undefined, vibration: true, lights: false });
  },
  async show(n) {
    await LocalNotifications.schedule({
      // The platform wants a 32-bit id.
      notifications: [{ id: n.id | 0, title: n.title, body: n.body, channelId: n.channelId, extra: { payload: n.payload } }],
    });
  },
  onTap(fn) {
    const h = LocalNotifications.addListener('localNotificationActionPerformed', (a) => {
      const extra = a.notification.extra as { payload?: unknown } | undefined;
      fn(typeof extra?.payload === 'string' ? extra.payload : '');
    });
    return () => void h.then((x) => x.remove());
  },
};

/** Keeps what was created and shown; `tap` acts as the user tapping a notification. */
export class MemoryNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  private readonly taps = new Set<(p: string) => void>();
  createChannel(c: NotificationChannel) {
    this.channels.push(c);
    return Promise.resolve();
  }
  show(n: LocalNotification) {
    this.shown.push(n);
    return Promise.resolve();
  }
  onTap(fn: (p: string) => void) {
    this.taps.add(fn);
    return () => this.taps.delete(fn);
  }
  tap(payload: string): void {
    for (const f of [...this.taps]) f(payload);
  }
}

let current: LocalNotificationsPort = capacitorNotifications;
export const localNotifications = (): LocalNotificationsPort => current;
export function setLocalNotifications(n: LocalNotificationsPort): void {
  current = n;
}

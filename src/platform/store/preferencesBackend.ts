/*
 * Persists already encoded strings through Capacitor Preferences without looking inside them. Each
 * operation first waits for the same configure call, so it works on the chosen group. Calls are
 * not ordered against each other here; a caller that needs an order has to wait for one before
 * starting the next.
 */
import { Preferences } from '@capacitor/preferences';
import type { StoreBackend } from './backend';

/**
 * The device's preferences (SharedPreferences / UserDefaults; localStorage in a browser),
 * in a group of their own so nothing else on the device collides with the app's keys.
 */
export class PreferencesBackend implements StoreBackend {
  private configured: Promise<void> | null = null;

  constructor(private readonly group = 'AppStore') {}

  private ready(): Promise<void> {
    // Caching the promise rather than a flag lets overlapping first calls share one configure
    // call.
    this.configured ??= Preferences.configure({ group: this.group });
    return this.configured;
  }

  async loadAll(): Promise<Record<string, string>> {
    await this.ready();
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    // Promise.all keeps the order of its input, so values[i] belongs to keys[i]; a key without a
    // value is left out.
    keys.forEach((k, i) => {
      const v = values[i].value;
      if (v !== null) out[k] = v;
    });
    return out;
  }

  async set(key: string, encoded: string): Promise<void> {
    await this.ready();
    await Preferences.set({ key, value: encoded });
  }

  async remove(key: string): Promise<void> {
    await this.ready();
    await Preferences.remove({ key });
  }

  async clear(keep: readonly string[]): Promise<void> {
    await this.ready();
    if (keep.length === 0) {
      await Preferences.clear();
      return;
    }
    const { keys } = await Preferences.keys();
    await Promise.all(keys.filter((k) => !keep.includes(k)).map((key) => Preferences.remove({ key })));
  }
}

// Device identity and facts: the identifier, the system version, the locale.
import { Device } from '@capacitor/device';
import { sim } from './simulation';

export interface DeviceInfo {
  /** Android id on Android, identifier for the vendor on iOS (a stable per-install id in a browser). */
  identifier(): Promise<string>;
  /** The system version text ("13.4", "14"). */
  osVersion(): Promise<string>;
  /** The platform locale name ("pt_BR"), or null while the platform has none yet. */
  localeName(): string | null;
  model(): Promise<{ model: string; manufacturer: string; sdk: string }>;
}

export const capacitorDevice: DeviceInfo = {
  async identifier() {
    return (await Device.getId()).identifier;
  },
  async osVersion() {
    return (await Device.getInfo()).osVersion;
  },
  localeName() {
    const forced = sim()?.locale;
    if (forced) return forced;
    const lang = globalThis.navigator?.language;
    return lang ? lang.replace('-', '_') : null;
  },
  async model() {
    const i = await Device.getInfo();
    return { model: i.model, manufacturer: i.manufacturer, sdk: String(i.androidSDKVersion ?? i.osVersion) };
  },
};

/** A device with fixed answers, for tests; `locale` may be changed while start-up waits. */
export class FakeDevice implements DeviceInfo {
  constructor(
    public id = 'device-1',
    public locale: string | null = 'en_US',
    public version = '14',
  ) {}
  identifier() {
    return Promise.resolve(this.id);
  }
  osVersion() {
    return Promise.resolve(this.version);
  }
  localeName() {
    return this.locale;
  }
  model() {
    return Promise.resolve({ model: 'test', manufacturer: 'test', sdk: '34' });
  }
}

let current: DeviceInfo = capacitorDevice;
export const deviceInfo = (): DeviceInfo => current;
export function setDeviceInfo(d: DeviceInfo): void {
  current = d;
}

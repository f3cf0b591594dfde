// The app-analytics service: events by name (kept exactly as given) and ad-revenue records.
// In this build it records what it is sent and, outside production, prints it.
import { settings } from '../../settings';
import { printLine } from '../log/log';
import { simRecord } from '../device/simulation';

export interface AdRevenueRecord {
  /** Exact decimal text with ten digits after the point. */
  adRevenue: string;
  currency: string;
  adType: 'interstitial' | 'native';
  adNetwork: string;
  adUnitId: string;
  precision: string;
}

export interface AppMetrica {
  activate(apiKey: string): Promise<void>;
  reportEvent(name: string, params?: Record<string, unknown>): void;
  reportAdRevenue(record: AdRevenueRecord): void;
  reportUnhandledException(error: unknown): void;
}

/**
 * Keeps everything in memory in the order received; the lists are never trimmed.
 */
export class RecordingAppMetrica implements AppMetrica {
  readonly events: { name: string; params?: Record<string, unknown> }[] = [];
  readonly revenue: AdRevenueRecord[] = [];
  readonly exceptions: unknown[] = [];
  activatedWith: string | null = null;

  /**
   * The setting is read when the object is created, so a later change to it does not affect an
   * existing instance.
   */
  constructor(private readonly print = !settings.isProduction) {}

  activate(apiKey: string) {
    this.activatedWith = apiKey;
    return Promise.resolve();
  }
  reportEvent(name: string, params?: Record<string, unknown>) {
    // Without params the key is left out altogether rather than stored as undefined.
    this.events.push(params ? { name, params } : { name });
    simRecord('appmetrica', name, params);
    if (this.print) printLine(`appmetrica event: ${name}${params ? ' ' + JSON.stringify(params) : ''}`);
  }
  reportAdRevenue(record: AdRevenueRecord) {
    this.revenue.push(record);
    // The simulation record gets a shallow copy, while the revenue list holds the caller's own
    // object, so the caller should not change it afterwards.
    simRecord('appmetrica-revenue', record.adRevenue, { ...record });
    if (this.print) printLine(`appmetrica revenue: ${JSON.stringify(record)}`);
  }
  reportUnhandledException(error: unknown) {
    // Errors are only kept here, neither printed nor passed to the simulation record.
    this.exceptions.push(error);
  }
}

let current: AppMetrica | null = null;
export function appMetrica(): AppMetrica {
  // Created on first use. After setAppMetrica(null) the next call builds a new recorder with empty
  // lists.
  current ??= new RecordingAppMetrica();
  return current;
}
export function setAppMetrica(m: AppMetrica | null): void {
  current = m;
}

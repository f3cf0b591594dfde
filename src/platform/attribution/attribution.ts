// The attribution service: started once with its configuration; told of pauses and resumes.
import { settings } from '../../settings';
import { printLine } from '../log/log';
import { simRecord } from '../device/simulation';

/**
 * A handler left out means that its notice is not wanted, so an implementation has to check for
 * each before calling it.
 */
export interface AttributionCallbacks {
  attributionChanged?(a: Record<string, string | undefined>): void;
  sessionTracked?(d: Record<string, string | undefined>): void;
  sessionFailed?(d: Record<string, string | undefined> & { willRetry: boolean }): void;
  eventTracked?(d: Record<string, string | undefined>): void;
  eventFailed?(d: Record<string, string | undefined> & { willRetry: boolean }): void;
  deferredDeepLink?(link: string): void;
}

export interface AttributionConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  callbacks: AttributionCallbacks;
}

export interface Attribution {
  start(config: AttributionConfig): void;
  onPause(): void;
  onResume(): void;
}

/**
 * Remembers what it was told and contacts no service. It never calls the callbacks itself, but
 * they can be reached through config.
 */
export class RecordingAttribution implements Attribution {
  config: AttributionConfig | null = null;
  readonly notices: ('pause' | 'resume')[] = [];
  constructor(private readonly print = !settings.isProduction) {}
  start(config: AttributionConfig) {
    // A second start replaces the earlier configuration; notices gathered so far stay.
    this.config = config;
    // Only the environment goes into the record and the printed line; the token stays in config.
    simRecord('attribution', 'start', { environment: config.environment });
    if (this.print) printLine(`attribution: started (${config.environment})`);
  }
  onPause() {
    // Pauses and resumes share one list, so their relative order is kept.
    this.notices.push('pause');
  }
  onResume() {
    this.notices.push('resume');
  }
}

let current: Attribution | null = null;
export function attribution(): Attribution {
  // One instance serves the whole run until setAttribution replaces it; null makes the next call
  // create a new one.
  current ??= new RecordingAttribution();
  return current;
}
export function setAttribution(a: Attribution | null): void {
  current = a;
}

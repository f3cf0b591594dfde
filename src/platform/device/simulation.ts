// Scripting hooks of the embedded local services, for the browser suite and the dev build:
// a page may set `window.__APP_SIM__` before the app starts. Production builds ignore it.
import { settings } from '../../settings';

export type SimAdOutcome = 'load' | 'fail' | 'never';

export interface SimConfig {
  /** Outcomes of the next interstitial loads, in order; when used up, loads succeed. */
  ads?: SimAdOutcome[];
  adLoadDelayMs?: number;
  /** Remote configuration: values served after a fetch, its delay, or a failing fetch. */
  remoteConfig?: { values?: Record<string, string | number | boolean>; delayMs?: number; fail?: boolean };
  /** A push that launched the app. */
  initialMessage?: { messageId?: string; data: Record<string, string> };
  /** Overrides the device locale name ("pt_BR"). */
  locale?: string;
  /** Makes cloud initialisation fail. */
  cloudInitFails?: boolean;
  /** Filled by the local services: what was sent to each. */
  events?: { sink: string; name: string; params?: Record<string, unknown> }[];
  /** Set by start-up to report each milestone's time (ms since navigation start). */
  marks?: Record<string, number>;
}

export function sim(): SimConfig | null {
  if (settings.isProduction) return null;
  const w = globalThis as { __APP_SIM__?: SimConfig };
  return w.__APP_SIM__ ?? null;
}

/** Records an event sent to a local sink, where a script is listening. */
export function simRecord(sink: string, name: string, params?: Record<string, unknown>): void {
  const s = sim();
  if (!s) return;
  (s.events ??= []).push({ sink, name, params });
}

/** Notes a start-up milestone for the benchmark. */
export function simMark(name: string): void {
  const s = sim();
  if (!s) return;
  (s.marks ??= {})[name] = globalThis.performance?.now() ?? 0;
}

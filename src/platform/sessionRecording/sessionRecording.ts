// The session-recording service, switched on by remote configuration.
import { settings } from '../../settings';
import { printLine } from '../log/log';
import { simRecord } from '../device/simulation';

export interface SessionRecording {
  start(apiKey: string): void;
}

export class RecordingSessionRecording implements SessionRecording {
  startedWith: string | null = null;
  /**
   * The default is evaluated at each construction, so an instance keeps the print choice that the
   * settings gave when it was made.
   */
  constructor(private readonly print = !settings.isProduction) {}
  start(apiKey: string) {
    // The key stays on the instance; neither the simulation record nor the printed line carries
    // it.
    this.startedWith = apiKey;
    simRecord('session-recording', 'start');
    if (this.print) printLine('session recording: started');
  }
}

let current: SessionRecording | null = null;
export function sessionRecording(): SessionRecording {
  // Built on first use, then shared by later callers; after the setter receives null, the next
  // call builds a new one.
  current ??= new RecordingSessionRecording();
  return current;
}
export function setSessionRecording(s: SessionRecording | null): void {
  current = s;
}

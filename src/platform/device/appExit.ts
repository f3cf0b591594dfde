import { App } from '@capacitor/app';
import { isNativeShell } from './platform';

/** Exit requests seen in this run: a browser cannot close its tab, so the request is recorded. */
export const exitRequests: number[] = [];

/** Ends the application process with the given code (inside a native shell). */
export function exitApp(code = 0): void {
  exitRequests.push(code);
  if (isNativeShell()) void App.exitApp();
}

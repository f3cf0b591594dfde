// Every error nothing else catches reaches the crash reporter as a non-fatal record, with its stack.
import type { ErrorInfo } from 'react';
import { appMetrica } from '../platform/analytics/appMetrica';
import { cloud } from '../platform/cloud/cloud';

function stackOf(e: unknown): string | undefined {
  return e instanceof Error ? e.stack : undefined;
}

export function reportUncaught(error: unknown, extraStack = ''): void {
  try {
    cloud().crash.recordError(error, (stackOf(error) ?? '') + extraStack);
  } catch {
    // the reporter itself failed; nothing more to do
  }
}

let installed = false;

export function installErrorHandlers(target: Window = window): void {
  if (installed) return;
  installed = true;
  target.addEventListener('error', (ev) => reportUncaught(ev.error ?? ev.message));
  target.addEventListener('unhandledrejection', (ev) => reportUncaught(ev.reason));
}

/** The React root's error callbacks: the ones React catches also go to the analytics service, as on a phone. */
export const rootErrorOptions = {
  onUncaughtError: (error: unknown, info: ErrorInfo) => reportUncaught(error, info.componentStack ?? ''),
  onCaughtError: (error: unknown, info: ErrorInfo) => {
    appMetrica().reportUnhandledException(error);
    reportUncaught(error, info.componentStack ?? '');
  },
  onRecoverableError: (error: unknown) => appMetrica().reportUnhandledException(error),
};

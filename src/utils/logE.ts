import { printLine } from '../platform/log/log';
import { settings } from '../settings';

/** True in production builds: no debug lines, the app's own ad units, the attribution service in production. */
export let isProduction: boolean = settings.isProduction;

/** Tests switch between build kinds. */
export function setProductionForTests(value: boolean): void {
  isProduction = value;
}

/** Debug log line; silent in production builds. */
export function logE(message: string): void {
  if (!isProduction) printLine('LOGI ' + message);
}

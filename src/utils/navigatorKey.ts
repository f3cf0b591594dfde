import { NavigatorKey } from '../platform/navigator/navigator';

/** The root navigator's key: the root view gives it to its navigator; push routing reads it. */
export const navigatorKey = new NavigatorKey();

import type { ReactNode } from 'react';
import { MyCustomRoute, type NavigatorState } from '../platform/navigator';

/** Pushes a view without a route name, with the app's page route; does not wait for it to close. */
export function pushPage(navigator: NavigatorState, view: ReactNode): void {
  void navigator.push(new MyCustomRoute(() => view));
}

// App lifecycle: the shell's active state in a native app, the page's visibility in a browser.
import { App } from '@capacitor/app';
import { isNativeShell } from '../device/platform';

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycle {
  subscribe(fn: (state: LifecycleState) => void): () => void;
}

export const platformLifecycle: AppLifecycle = {
  subscribe(fn) {
    const offs: (() => void)[] = [];
    // Going away passes through "inactive" to "paused", as the platforms report it.
    const leave = () => {
      fn('inactive');
      fn('paused');
    };
    if (isNativeShell()) {
      const h = App.addListener('appStateChange', ({ isActive }) => (isActive ? fn('resumed') : leave()));
      offs.push(() => void h.then((x) => x.remove()));
    } else if (typeof document !== 'undefined') {
      const vis = () => (document.visibilityState === 'visible' ? fn('resumed') : leave());
      const hide = () => fn('detached');
      document.addEventListener('visibilitychange', vis);
      window.addEventListener('pagehide', hide);
      offs.push(() => document.removeEventListener('visibilitychange', vis));
      offs.push(() => window.removeEventListener('pagehide', hide));
    }
    return () => offs.forEach((o) => o());
  },
};

/** Lifecycle driven by the test: `emit` delivers a state to every subscriber. */
export class FakeLifecycle implements AppLifecycle {
  private readonly subs = new Set<(s: LifecycleState) => void>();
  subscribe(fn: (s: LifecycleState) => void) {
    this.subs.add(fn);
    return () => this.subs.delete(fn);
  }
  emit(s: LifecycleState): void {
    for (const f of [...this.subs]) f(s);
  }
}

let current: AppLifecycle = platformLifecycle;
export const appLifecycle = (): AppLifecycle => current;
export function setAppLifecycle(l: AppLifecycle): void {
  current = l;
}

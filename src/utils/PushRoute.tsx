import type { ReactNode } from 'react';
import { MyCustomRoute, withName, type NavigatorState } from '../platform/navigator';
import { logE } from './logE';
import { QUIZ_TAB, pushTarget } from './pushRoutes';

/** Home tab of the games list. */
export const GAMES_TAB = 2;

/**
 * The views a push can open besides named routes. The home screen and the game previews fill
 * these in; until they do, the named home route stands in for both.
 */
export const pushViews: {
  homePage: ((tab: number) => ReactNode) | null;
  gamePreview: ((gameId: string) => ReactNode) | null;
} = { homePage: null, gamePreview: null };

function openHomeAlone(nav: NavigatorState, tab: number): void {
  const home = pushViews.homePage;
  // Everything below goes, down to the first route named "/" (gone once the splash replaced itself).
  if (home) void nav.pushAndRemoveUntil(new MyCustomRoute(() => home(tab)), withName('/'));
  // The named home route opens the quiz tab for "-1"; it has no games tab of its own.
  else void nav.pushNamedAndRemoveUntil(tab === QUIZ_TAB ? '/home/-1' : '/home', withName('/'));
}

export class PushRoute {
  /** Opens the screen a tapped push names: replaces the current one, or covers it with a game preview. */
  static routeFromPush(nav: NavigatorState, type: string, route: string): void {
    logE(`routeFromPush type - ${type}, route - ${route}`);
    const target = pushTarget(type, route);
    if (!target) return;
    switch (target.kind) {
      case 'replace':
        void nav.pushReplacementNamed(target.name);
        return;
      case 'game': {
        const preview = pushViews.gamePreview;
        // The model is built when the route builds its view, so it shows the scores stored then.
        if (preview) void nav.push(new MyCustomRoute(() => preview(target.gameId)));
        else openHomeAlone(nav, GAMES_TAB);
        return;
      }
      case 'home':
        openHomeAlone(nav, target.tab);
        return;
    }
  }
}

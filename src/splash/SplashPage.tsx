/*
 * Plays the splash animation while start-up work runs beside it, and leaves the choice of when and
 * where to go to a SplashController. One mount effect wires it up: remote configuration feeds the
 * controller the onboarding route, and the animation's end or load failure tells it to leave. The
 * start-up tasks are not awaited, so a slow one does not hold the splash.
 */
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { ads } from '../platform/ads';
import { isAndroid, isIOS } from '../platform/device/platform';
import { deviceInfo } from '../platform/device/deviceInfo';
import { appLifecycle } from '../platform/lifecycle/lifecycle';
import { printLine } from '../platform/log/log';
import type { Translations } from '../platform/i18n/translations';
import { useNavigator } from '../platform/navigator/NavigatorView';
import { simMark } from '../platform/device/simulation';
import { colors } from '../theme/colors';
import { appHooks } from '../app/appHooks';
import { languageCodeOf } from '../app/startup';
import { getRemoteConfig, getRemoteConfigIos } from './remoteConfig';
import { SplashController } from './splashController';
import { getSupportsAppleSignIn, setInstanceIdDevice, setRateCountZero } from './splashTasks';
import { initWordLists } from './wordLists';

export const SPLASH_ANIMATION = 'assets/data.json';

/**
 * A lifecycle state missing from this map prints nothing.
 */
const LIFECYCLE_LINES: Partial<Record<string, string>> = { resumed: 'RESUMED', inactive: 'INACTIVE', paused: 'PAUSED' };

/** The first screen of every start: plays its animation while start-up work runs, then leaves once. */
export function SplashPage(props: { firstRun: boolean; translations: Translations }) {
  const navigator = useNavigator();
  const box = useRef<HTMLDivElement>(null);
  const { firstRun, translations } = props;

  useEffect(() => {
    const offLifecycle = appLifecycle().subscribe((s) => {
      const line = LIFECYCLE_LINES[s];
      if (line) printLine(line);
    });
    const locale = deviceInfo().localeName();
    if (locale) void translations.load(languageCodeOf(locale));

    const controller = new SplashController({
      firstRun,
      isAndroid: isAndroid(),
      ads: ads(),
      replaceWith: (route) => {
        simMark('splash-left');
        void navigator.pushReplacementNamed(route);
      },
      routeLaunchPush: () => void appHooks.handlerStartTapNotification(),
    });
    // Loading starts before the animation does, because only an ad that is ready when the
    // animation ends can be shown.
    if (isAndroid()) controller.initInterstitial();

    // The loop must stay off: a looping animation never fires "complete", and the splash would not
    // leave.
    const anim = box.current
      ? lottie.loadAnimation({ container: box.current, renderer: 'svg', loop: false, autoplay: false, path: SPLASH_ANIMATION, rendererSettings: { preserveAspectRatio: 'xMidYMid meet' } })
      : null;
    // The animation's own length sets how long the splash stays; one that cannot load ends at once.
    anim?.addEventListener('DOMLoaded', () => {
      simMark('splash-first-frame');
      anim.play();
    });
    anim?.addEventListener('complete', () => controller.onAnimationComplete());
    anim?.addEventListener('data_failed', () => controller.onAnimationComplete());

    // Turns a rejected background task into a log line instead of an unhandled rejection.
    const fail = (what: string) => (e: unknown) => printLine(`${what}: ${String(e)}`);
    if (isIOS()) {
      void getRemoteConfigIos(controller.setOnboardingRoute).catch(fail('remote config'));
      void getSupportsAppleSignIn().catch(fail('apple sign-in check'));
    } else {
      // The setter is an arrow property, so it keeps its controller when passed bare; it ignores a
      // route that arrives after leaving.
      void getRemoteConfig(controller.setOnboardingRoute).catch(fail('remote config'));
    }
    // The instance id step runs only if the counter reset succeeds; the one catch covers both.
    void setRateCountZero()
      .then(() => setInstanceIdDevice())
      .catch(fail('splash store work'));
    void initWordLists();

    // Unmounting ends the lifecycle subscription and the animation, and the controller drops an ad
    // that was loaded but not shown.
    return () => {
      offLifecycle();
      anim?.destroy();
      controller.dispose();
    };
    // The splash runs its start once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div data-testid="splash" style={{ position: 'absolute', inset: 0, background: colors.accent }}>
      <div ref={box} style={{ position: 'absolute', inset: 0 }} />
    </div>
  );
}

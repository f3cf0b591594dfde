// Analytics: one operation per kind of event, each sent to both analytics services, fire-and-forget.
import { appMetrica } from '../platform/analytics/appMetrica';
import { cloud } from '../platform/cloud/cloud';
import { isAndroid } from '../platform/device/platform';
import { printLine } from '../platform/log/log';
import { Prefs } from '../storage';
import { fireAnalyticsPaid, sendYandexMetricaRevenue } from './adRevenue';

type Params = Record<string, unknown>;

/**
 * The promise is not returned, so callers cannot wait for delivery; a rejected send ends as a log
 * line instead of an unhandled rejection.
 */
function toFirebase(name: string, params?: Params): void {
  // Reporting never fails towards its caller.
  void cloud()
    .analytics.logEvent(name, params)
    .catch((e: unknown) => printLine(`analytics: ${name} not sent (${String(e)})`));
}

/** The events of tests, results, games and the other screens: "IOS " before the name on iOS, at AppMetrica only. */
function platformEvent(name: string, params?: Params): void {
  // Only this call gets the prefix: on iOS 'STATS : bees' is reported here as 'IOS STATS : bees',
  // while Firebase receives 'STATS : bees'.
  appMetrica().reportEvent(isAndroid() ? name : 'IOS ' + name, params);
  toFirebase(name, params);
}

export const Metrica = {
  metricaTests(code: string): void {
    platformEvent(code + ' test : ' + 'START');
  },
  metricaTestAnswerClose(code: string, what: string, numberQuestion: string): void {
    platformEvent(code + ' test : ' + what, { number_question: numberQuestion });
  },
  metricaResultTest(code: string, action: string): void {
    platformEvent(code + ' test : RESULT ' + action);
  },
  metricaGame(game: string, action: string): void {
    platformEvent(game + ' game : ' + action);
  },
  metricaHomeGamesFavorite(game: string, value: boolean): void {
    platformEvent('HOME GAMES FAVORITE : ' + game, { value });
  },
  metricaProfile(action: string): void {
    platformEvent('PROFILE : ' + action);
  },
  metricaStats(game: string): void {
    platformEvent('STATS : ' + game);
  },
  metricaSignIn(method: string): void {
    // This name has no space before the colon, unlike the others. Names identify events in the
    // reports, so evening out the spacing would start a new event.
    platformEvent('SIGN: ' + method);
  },
  metricaCustomEvent(name: string, type = ''): void {
    printLine('METRICA CUSTOM - EVENT : ' + name + ', TYPE : ' + type);
    // An empty type means no type: params stay undefined, so the event goes out without a blank
    // "type" value.
    const params = type === '' ? undefined : { type };
    appMetrica().reportEvent(name, params);
    toFirebase(name, params);
  },
  metricaSendProblems(problem: string, text: string, nameTest: string, numberQuestion: string): void {
    const value = 'title: ' + problem + ', text: ' + text + ', number_question: ' + numberQuestion;
    // The nested keys group reports by language, then test, then installation. Both getters throw
    // while the store is unopened, so this needs opened preferences.
    appMetrica().reportEvent('problems', { [Prefs.getLanguage()]: { [nameTest]: { [Prefs.getInstanceId()]: value } } });
  },
  metricaRemoteConfig(typeOnboarding: string, raven: string, resultRaven: string): void {
    const params = { type_onboarding: typeOnboarding, raven, result_raven: resultRaven };
    appMetrica().reportEvent('remote_config', params);
    toFirebase('remote_config', params);
  },
  fireAnalyticsPaid,
  sendYandexMetricaRevenue,
};

/** A once-per-installation event: sent while its stored flag is set, and the flag cleared right after. */
export function metricaOnce(name: string, isPending: () => boolean, clear: () => Promise<boolean>): boolean {
  // The flag is read as "still to send", so true means pending. The result tells the caller
  // whether this call sent the event.
  if (!isPending()) return false;
  Metrica.metricaCustomEvent(name);
  // Not awaited: the cleared flag is visible to the next call at once, so a second call in the
  // same run returns false even before the write is persisted.
  void clear();
  return true;
}

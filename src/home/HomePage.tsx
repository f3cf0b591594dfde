/*
 * Shows the home screen: a HomeBloc holds the selected tab, its state picks the child view, and
 * TabSwitcher slides from the old view to the new one. Taps on the bar, the back button, system
 * back, the tour and the route's own arguments reach the bloc as events, so index, direction and
 * view change together. On mount the page loads the bloc, moves to the asked tab, starts the
 * reminder check and leaves work that needs rendered elements to the first animation frame. Values
 * other screens read go through homeShared.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useT } from '../platform/i18n';
import { useText } from '../widgets/text';
import { useBlocState } from '../platform/bloc/react';
import { clock } from '../platform/clock/clock';
import { useNavigator, useWillPop, type NavigatorState } from '../platform/navigator';
import { FirestoreManager } from '../firestore/FirestoreManager';
import { Prefs } from '../storage';
import { everyDayPush } from '../utils/reminders';
import { logE } from '../utils/logE';
import { TEST_ORDER } from '../utils/testOrder';
import { dialogExit } from '../widgets/dialogs';
import { navigatorPresenter } from '../widgets/presenter';
import type { TestsModel } from '../modelTests/TestModel';
import {
  HomeBloc,
  HomeGamesState,
  HomeListTestsState,
  HomeLoadEvent,
  HomeProfileState,
  HomeQuizState,
  HomeTapListTestsEvent,
  HomeTapTestsEvent,
  HomeTestsState,
  TAB_EVENTS,
  homeShared,
  type HomeState,
  type HomeTabIndex,
} from './HomeBloc';
import { countDoneTests, homeServices } from './homeServices';
import { Metrica } from '../utils/Metrica';
import { TestsTab, type TestsTabHandle } from './testsTab/TestsTab';
import { TestsTabBloc } from './testsTab/TestsTabBloc';
import { ListTests } from './testsTab/listTests/ListTests';
import { QuizTests } from './quizTab/QuizPage';
import { GamesTabPage } from './gamesTab/GamesTabPage';
import { ProfilePage } from './profileTab/ProfilePage';
import { HomeTour, showUpdateDialog, type TourStep } from './tour/homeTour';
import './home.css';

const CATEGORY_COUNT = 5;

/** The bottom bar: label, icon and analytics event per tab. */
const TABS = [
  { label: 'bottom_tests', icon: 'assets/bottom_test.png', event: 'home_tap_test', anchor: 'tests' },
  { label: 'bottom_quiz', icon: 'assets/bottom_test.png', event: 'home_tap_quiz', anchor: 'quiz' },
  { label: 'bottom_games', icon: 'assets/bottom_games.png', event: 'home_tap_games', anchor: 'games' },
  { label: 'bottom_profile', icon: 'assets/bottom_profile.png', event: 'home_tap_profile', anchor: 'profile' },
] as const;

/** A category index a route may carry: only the five categories open a list. */
export function validCategoryIndex(n: number | undefined): n is number {
  // isInteger turns away 1.5 and NaN before the range test; with five categories 4 passes and 5
  // fails. As a type guard it also lets the caller index the catalogue without a further undefined
  // check.
  return n !== undefined && Number.isInteger(n) && n >= 0 && n < CATEGORY_COUNT;
}

/** Daily reminders follow progress: written while a test is left, removed once all are done. */
export async function isSendEveryDayPush(t: (k: string) => string, doneCount: number, manager = new FirestoreManager(Prefs.getRemoteCollectionNotif())): Promise<void> {
  // Document ids start with the instance id, so for an id `dev` the daily reminder is `dev_every`
  // and the game reminder `dev_game1_every`.
  const id = Prefs.getInstanceId();
  // checkNotification answers true when the document is missing. With 44 of 45 tests done a
  // missing reminder is written and an existing one is left alone; at 45 the reminder is removed
  // without a check.
  if (doneCount < TEST_ORDER.length) {
    if (await manager.checkNotification(`${id}_every`)) await everyDayPush(t, false);
  } else {
    await manager.removeNotification(`${id}_every`);
  }
  // This runs whatever the test count is, since games have their own reminder. The null test comes
  // first, so nothing is looked up while no writer is registered.
  if (homeServices.gameReminders && (await manager.checkNotification(`${id}_game1_every`))) homeServices.gameReminders(false);
}

/**
 * The key decides whether TabSwitcher slides. Lists of two categories with different titles get
 * different keys, while a repeated tap on a tab gives the same key and updates the view in place.
 */
function tabKey(s: HomeState): string {
  if (s instanceof HomeListTestsState) return `list:${s.category.title}`;
  return s.name;
}

/** The tab area: a view that changes slides along the axis and cross-fades, backwards when moving left. */
function TabSwitcher({ childKey, reverse, children }: { childKey: string; reverse: boolean; children: ReactNode }) {
  // `node` is the element of the moment the key last changed, not the latest children; it is kept
  // so that it can be shown as `leaving` at the next change.
  const [cur, setCur] = useState<{ key: string; node: ReactNode; leaving: { key: string; node: ReactNode } | null; reverse: boolean }>({
    key: childKey,
    node: children,
    leaving: null,
    reverse,
  });
  // The outgoing view keeps the element it entered with; it is gone once the slide is over.
  if (cur.key !== childKey) setCur({ key: childKey, node: children, leaving: { key: cur.key, node: cur.node }, reverse });
  const leaving = cur.leaving;
  useEffect(() => {
    if (!leaving) return;
    // The identity test keeps a late timer from clearing a newer outgoing view: if another change
    // came within the 1000 ms, `c.leaving` is a different object and stays.
    const h = clock().setTimeout(() => setCur((c) => (c.leaving === leaving ? { ...c, leaving: null } : c)), 1000);
    return () => clock().clearTimeout(h);
  }, [leaving]);
  // The direction comes from the stored state, not from the prop. After a move from tab 3 to 1 a
  // second tap on 1 sets the bloc's `reverse` to false, and the running slide must still go
  // backwards.
  const dir = cur.reverse ? 'rev' : 'fwd';
  return (
    <div className="tab-area">
      {leaving && (
        <div key={leaving.key} className={`tab-pane tab-exit-${dir}`} inert aria-hidden="true">
          {leaving.node}
        </div>
      )}
      <div key={childKey} className={`tab-pane ${leaving ? `tab-enter-${dir}` : ''}`} data-testid="tab-pane">
        {children}
      </div>
    </div>
  );
}

function openExitDialog(nav: NavigatorState, label: string): void {
  void navigatorPresenter(nav).showDialog((close) => dialogExit(() => homeServices.exitApp(), close), { barrierDismissible: true, label });
}

export interface HomePageProps {
  initialTab: number;
  /** With the tests tab: the category whose list opens after the first frame. */
  categoryIndex?: number;
}

/** The hub: title row, the selected tab and the bottom bar. */
export function HomePage({ initialTab, categoryIndex }: HomePageProps) {
  const t = useT();
  const tr = useText();
  const nav = useNavigator();
  // The lazy initialiser gives one bloc for the life of the screen; creating it in the body would
  // lose the selected tab at each render.
  const [bloc] = useState(() => new HomeBloc());
  const state = useBlocState(bloc);
  const testsTab = useRef<TestsTabHandle>(null);
  const anchors: Record<TourStep, RefObject<HTMLElement | null>> = {
    tests: useRef<HTMLElement>(null),
    quiz: useRef<HTMLElement>(null),
    games: useRef<HTMLElement>(null),
    profile: useRef<HTMLElement>(null),
  };
  // The tour is also built once, so it keeps the callbacks and the anchors record of the first
  // render. That works because the refs in the record are the same objects on later renders and
  // are read through `current`.
  const [tour] = useState(
    () =>
      new HomeTour({
        presenter: navigatorPresenter(nav),
        anchors,
        t: tr,
        closeTop: () => void nav.pop(),
        openFirstCategory: () => {
          const first = categories()[0];
          if (first) void bloc.add(new HomeTapListTestsEvent(first));
        },
        showTestsTabStep: () => testsTab.current?.showTut(),
      }),
  );

  // The tab's own catalogue when it is on screen; a fresh one otherwise.
  function categories(): TestsModel[] {
    // Outside the tests tab the handle may be unset, for example right after the list of a
    // category has replaced it, so the fallback builds the catalogue anew.
    return testsTab.current?.categories() ?? new TestsTabBloc({ t: tr }).listTypes;
  }

  // The count is taken before the events are added. The load event selects tab 0 first, then the
  // asked tab follows: `initialTab` 3 goes from 0 to 3 and slides forwards, and a number without
  // an entry in TAB_EVENTS leaves tab 0 selected.
  useEffect(() => {
    const doneCount = countDoneTests();
    void bloc.add(new HomeLoadEvent());
    const tabEvent = TAB_EVENTS[initialTab];
    if (tabEvent) void bloc.add(tabEvent());
    // The check is not awaited, so a slow or failing network does not hold up the screen; a
    // rejection ends in the log.
    void isSendEveryDayPush(tr, doneCount).catch((e: unknown) => logE(`reminders: ${String(e)}`));

    // After the first frame: the tour or the popup, the inset, and the category asked for.
    const frame = requestAnimationFrame(() => {
      // The tour and the update popup exclude each other, so a first visit does not stack two
      // overlays.
      if (Prefs.isShowTooltip()) {
        tour.start();
      } else {
        logE(`Prefs.getPopupUpdate() ${Prefs.getPopupUpdate()}`);
        // The flag is set as soon as the dialog opens, without waiting for it to close.
        if (Prefs.getPopupUpdate() === 0) {
          void showUpdateDialog(navigatorPresenter(nav), tr('whats_new_title'));
          void Prefs.setPopupUpdate();
        }
      }
      homeShared.topInset = safeTop();
      // The index counts only together with the tests tab. A route with tab 2 and category 1 opens
      // the games and ignores the category.
      if (initialTab === 0 && validCategoryIndex(categoryIndex)) {
        const c = categories()[categoryIndex];
        if (c) void bloc.add(new HomeTapListTestsEvent(c));
      }
    });
    // Cancelling the frame keeps a screen that is removed early from starting the tour or adding
    // an event to a closed bloc.
    return () => {
      cancelAnimationFrame(frame);
      void bloc.close();
    };
    // Runs once per home screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onList = state instanceof HomeListTestsState;
  // The handler deals with the back action itself and returns false in both cases: an open list
  // returns to the categories, and other views ask before leaving. It reads `bloc.state` at the
  // time of the call, not the state of the last render.
  useWillPop(() => {
    logE('HOME WILL POP SCOPE');
    if (bloc.state instanceof HomeListTestsState) void bloc.add(new HomeTapTestsEvent());
    else openExitDialog(nav, t('exitDialogQuestion'));
    return false;
  });

  let child: ReactNode = null;
  if (state instanceof HomeTestsState)
    child = <TestsTab handle={testsTab} onOpenCategory={(c) => void bloc.add(new HomeTapListTestsEvent(c))} onTutorialFinished={() => tour.backActionParent()} />;
  else if (state instanceof HomeListTestsState) child = <ListTests category={state.category} />;
  else if (state instanceof HomeQuizState) child = <QuizTests />;
  else if (state instanceof HomeGamesState) child = <GamesTabPage />;
  else if (state instanceof HomeProfileState) child = <ProfilePage />;

  return (
    <div className="home-page" data-testid="home" data-tab={bloc.index}>
      <header className="home-title">
        <button
          type="button"
          className="icon-btn home-back"
          aria-label={t('home_back_to_categories')}
          style={{ visibility: onList ? 'visible' : 'hidden' }}
          tabIndex={onList ? 0 : -1}
          aria-hidden={!onList}
          onClick={() => {
            // The button stays in the layout while hidden so the title does not shift, and the
            // state is tested again here in case it changed after the last render.
            if (bloc.state instanceof HomeListTestsState) void bloc.add(new HomeTapTestsEvent());
          }}
        >
          <img src="assets/back_btn.png" alt="" width={24} height={24} />
        </button>
        <h1>{t('check_your_brain')}</h1>
        <span className="icon-btn" aria-hidden="true" />
      </header>
      <TabSwitcher childKey={tabKey(state)} reverse={bloc.reverse}>
        {child}
      </TabSwitcher>
      <nav className="bottom-bar" aria-label={t('check_your_brain')}>
        {TABS.map((tab, i) => {
          // A category list has index 0 too, so it lights the tests item. With tab 2 selected,
          // quiz and profile carry their anchors, while tests and games have none.
          const active = bloc.index === i;
          // The tests anchor sits on the active icon, the others on their inactive ones, as on a first visit.
          const anchored = i === 0 ? active : !active;
          return (
            <button
              key={tab.label}
              type="button"
              className={`bottom-item${active ? ' active' : ''}`}
              aria-current={active ? 'page' : undefined}
              onClick={() => {
                // The reset comes before the event, so the games tab opened from the bar finds 0
                // and starts at the top instead of scrolling to an old card.
                homeShared.lastGameIndex = 0;
                Metrica.metricaCustomEvent(tab.event);
                void bloc.add(TAB_EVENTS[i]());
              }}
            >
              <span ref={anchored ? (anchors[tab.anchor] as RefObject<HTMLSpanElement>) : undefined} className="bottom-icon">
                <img src={tab.icon} alt="" width={26} height={26} />
              </span>
              <span className="bottom-label">{t(tab.label)}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}

/**
 * parseFloat drops the unit, so `44px` gives 44; a property that is not set gives NaN and ends as
 * 0.
 */
function safeTop(): number {
  const v = getComputedStyle(document.documentElement).getPropertyValue('--sat');
  const n = parseFloat(v);
  return Number.isFinite(n) ? n : 0;
}

export type { HomeTabIndex };

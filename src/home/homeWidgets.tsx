// Pieces the home tabs share: the progress header and bar, the test card, and the start road
// bound to the screen's navigator.
import { useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useT } from '../platform/i18n';
import { useNavigator } from '../platform/navigator';
import { logE } from '../utils/logE';
import { navigatorPresenter } from '../widgets/presenter';
import { Spinner } from '../widgets/icons';
import type { TestModel } from '../modelTests/TestModel';
import { StartRoad, type GatePolicy, type RoadUi } from './startRoad/StartRoad';
import { roadServices } from './homeServices';
import { isTablet } from '../utils/helpers';
import { isShowNativeBlock, wNativeBlock } from '../widgets/w_native_ads_2';

/** `done / total`, or 0 (logged) when that is no share a bar can show. */
export function safeFraction(done: number, total: number): number {
  const f = total === 0 ? 0 : done / total;
  if (!(f >= 0 && f <= 1)) {
    logE(`percent : ${f}`);
    return 0;
  }
  return f;
}

export const percentText = (f: number): string => `${Math.round(f * 100)}%`;

/** A bar that fills from 0 to `value` in 1.2 s each time it is mounted. */
export function ProgressBar({ value, label }: { value: number; label: string }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // One frame at 0 first, so the width change animates.
    const id = requestAnimationFrame(() => setShown(value));
    return () => cancelAnimationFrame(id);
  }, [value]);
  return (
    <div className="home-bar" role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(value * 100)}>
      <div className="home-bar-fill" style={{ width: `${shown * 100}%` }} />
    </div>
  );
}

/** The row above a list: picture, label, bar and percentage. */
export function ProgressHeader({ label, fraction }: { label: string; fraction: number }) {
  return (
    <div className="home-header" data-testid="progress-header">
      <img src="assets/progress.png" alt="" width={44} height={44} />
      <div className="home-header-mid">
        <div className="home-header-label">{label}</div>
        <ProgressBar value={fraction} label={label} />
      </div>
      <div className="home-header-percent" data-testid="header-percent">
        {percentText(fraction)}
      </div>
    </div>
  );
}

export const BACKGROUND: CSSProperties = { backgroundImage: 'url(assets/background.png)', backgroundSize: 'cover', backgroundPosition: 'center' };

/** The full-screen background under every home view. */
export function HomeBackground({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className="home-view" style={{ ...BACKGROUND, ...style }}>
      {children}
    </div>
  );
}

/** A card's picture beside its title and description. */
export function CardRow({ image, title, description, titleLines }: { image: string; title: string; description: string; titleLines?: 2 }) {
  return (
    <div className="home-card-row">
      <img className="home-card-pic" src={image} alt="" width={84} height={84} />
      <div className="home-card-texts">
        <h3 className={titleLines === 2 ? 'home-card-title clamp2' : 'home-card-title'}>{title}</h3>
        <p className="home-card-desc clamp3">{description}</p>
      </div>
    </div>
  );
}

export interface CardValues {
  isDone: boolean;
  /** The stored count of answered questions shown on the card. */
  progress: number;
}

/** A test or quiz card: mark, picture, title, description, button and progress. */
export function TestCard({ entry, values, onTap, onButton, name = entry.title }: { entry: TestModel; values: CardValues; onTap(): void; onButton(): void; name?: string }) {
  const t = useT();
  const label = values.isDone ? t('result') : values.progress < 1 ? t('start_test') : t('btn_continue');
  return (
    <div className="home-card test-card" data-testid="test-card" data-key={entry.id}>
      <button type="button" className="home-card-tap" aria-label={name} onClick={onTap} />
      <img className="test-card-mark" src={values.isDone ? 'assets/check_test.png' : 'assets/uncheck.png'} alt={values.isDone ? t('done') : ''} width={24} height={24} />
      <CardRow image={entry.image} title={entry.title} description={entry.description} titleLines={2} />
      <div className="home-card-bottom">
        <button type="button" className="accent-btn" style={isTablet() ? { width: '25%' } : undefined} onClick={onButton} aria-label={`${label}: ${name}`}>
          {label}
        </button>
        <div className="home-card-progress">
          <span>{t('progress')}</span>
          <span data-testid="card-progress">
            {values.progress}/{entry.questionCount}
          </span>
        </div>
      </div>
    </div>
  );
}

/** The start dialog: continue (when started) and take again. */
function StartDialog({ canContinue, onContinue, onTakeAgain }: { canContinue: boolean; onContinue(): void; onTakeAgain(): void }) {
  const t = useT();
  return (
    <div className="home-dialog" data-testid="start-dialog">
      <img src="assets/question.png" alt="" width={72} height={72} />
      {canContinue && (
        <button type="button" className="outline-btn" onClick={onContinue}>
          {t('btn_continue')}
        </button>
      )}
      <button type="button" className="accent-btn wide" onClick={onTakeAgain}>
        {t('try_again')}
      </button>
    </div>
  );
}

/**
 * The start road of one view, on the view's navigator. The road is disposed with the view, so a
 * gate still waiting then opens nothing.
 */
export function useStartRoad(policy: GatePolicy): StartRoad {
  const nav = useNavigator();
  const t = useT();
  const tRef = useRef(t);
  tRef.current = t;
  const [road] = useState(() => {
    const presenter = navigatorPresenter(nav);
    let closeStart: (() => void) | null = null;
    let closeWait: (() => void) | null = null;
    const ui: RoadUi = {
      showStartDialog(d) {
        void presenter.showDialog(
          (close) => {
            closeStart = close;
            return <StartDialog {...d} />;
          },
          { barrierDismissible: false, label: tRef.current('start_dialog_title') },
        );
      },
      closeStartDialog() {
        closeStart?.();
        closeStart = null;
      },
      showWaitOverlay(onBack) {
        void presenter.showDialog(
          (close) => {
            closeWait = close;
            return <Spinner label={tRef.current('loading_wait')} />;
          },
          {
            barrierDismissible: false,
            label: tRef.current('loading_wait'),
            barrierOpacity: 0.54,
            onBack: () => {
              closeWait = null;
              onBack();
              return true;
            },
          },
        );
      },
      closeWaitOverlay() {
        closeWait?.();
        closeWait = null;
      },
      pushRoute(route) {
        void nav.pushNamed(route);
      },
    };
    return new StartRoad(ui, roadServices(), policy);
  });
  useEffect(() => () => road.dispose(), [road]);
  return road;
}

/** Rebuilds the caller whenever its navigator's stack changes, so cards read the store again on return. */
export function useRebuildOnReturn(): void {
  const nav = useNavigator();
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => nav.subscribe(bump), [nav]);
}

/** Cards a list builds in its first frame: enough to fill the screen. */
const FIRST_FRAME_ITEMS = 4;

/**
 * How many items of a long list to build now: the first screenful at once, the rest a frame later,
 * so opening a list paints without waiting for cards nobody sees yet.
 */
export function useItemsOnDemand(total: number): number {
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (all) return;
    const id = requestAnimationFrame(() => setAll(true));
    return () => cancelAnimationFrame(id);
  }, [all]);
  return all ? total : Math.min(total, FIRST_FRAME_ITEMS);
}

/**
 * The cards of a test list or the quiz tab, each on the start road of this view. Done marks,
 * labels and counters are read from the store at every build; `valuesOf` also refreshes `isDone`.
 */
export function RoadCardList(props: {
  tests: TestModel[];
  valuesOf(entry: TestModel): CardValues;
  policy: GatePolicy;
  /** A native-ad place shown above the third card, when its remote mode asks for one. */
  adPlace?: string;
  nameOf?(entry: TestModel, index: number): string;
  testId: string;
}) {
  const { tests, valuesOf, policy, adPlace, nameOf, testId } = props;
  const road = useStartRoad(policy);
  useRebuildOnReturn();
  const shown = useItemsOnDemand(tests.length);
  return (
    <div className="home-list" data-testid={testId}>
      {tests.slice(0, shown).map((entry, i) => {
        const v = valuesOf(entry);
        entry.isDone = v.isDone;
        return (
          <div key={entry.id} className="home-item">
            {i === 2 && adPlace !== undefined && isShowNativeBlock(adPlace) && wNativeBlock(adPlace)}
            <TestCard
              entry={entry}
              name={nameOf?.(entry, i)}
              values={v}
              onTap={() => road.onTapCardTest(entry)}
              onButton={() => (v.isDone ? road.onTapBtnPlayResultTest(entry) : road.onTapCardTest(entry))}
            />
          </div>
        );
      })}
    </div>
  );
}

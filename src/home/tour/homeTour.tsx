// The first-visit tour over the bottom bar and the what's-new popup. At most one of them comes up
// after the home screen's first frame.
import type { RefObject } from 'react';
import { clock } from '../../platform/clock/clock';
import { useT } from '../../platform/i18n';
import { printLine } from '../../platform/log/log';
import { Prefs } from '../../storage';
import { MyTooltip } from '../../widgets/MyTooltip';
import type { DialogPresenter } from '../../widgets/presenter';
import { CloseIcon } from '../../widgets/icons';
import { SingleScrollConstrainedHeight } from '../../widgets/w_single_scroll_constrained_height';
import { WNewItemUpdate } from '../../widgets/w_new_item_update';
import { homeShared } from '../HomeBloc';
import { Metrica } from '../../utils/Metrica';

export type TourStep = 'profile' | 'games' | 'quiz' | 'tests';

/** The bubbles over the bottom bar, in order: the anchor, the delay before it shows and its text. */
export const TOUR_STEPS: readonly { step: TourStep; delayMs: number; textKey: 'tooltip_profile' | 'tooltip_games' | 'quiz_tooltip' | 'tooltip_tests' }[] = [
  { step: 'profile', delayMs: 1000, textKey: 'tooltip_profile' },
  { step: 'games', delayMs: 100, textKey: 'tooltip_games' },
  { step: 'quiz', delayMs: 100, textKey: 'quiz_tooltip' },
  { step: 'tests', delayMs: 100, textKey: 'tooltip_tests' },
];

export interface TourHost {
  presenter: DialogPresenter;
  anchors: Record<TourStep, RefObject<HTMLElement | null>>;
  t(key: string): string;
  /** Closes the bubble on top. */
  closeTop(): void;
  /** After the last bar bubble: open the first category and point at its card. */
  openFirstCategory(): void;
  showTestsTabStep(): void;
}

/** One tour per home screen: each bubble's flag is set once it is on screen. */
export class HomeTour {
  readonly shown: Record<TourStep, boolean> = { profile: false, games: false, quiz: false, tests: false };

  constructor(private readonly host: TourHost) {}

  start(): void {
    Metrica.metricaCustomEvent('Onboarding_home');
    this.showStep(0);
    // A tour and the popup never come up on the same visit.
    void Prefs.setPopupUpdate();
  }

  private showStep(i: number): void {
    const s = TOUR_STEPS[i];
    if (this.shown[s.step]) return;
    clock().setTimeout(() => {
      try {
        const anchor = this.host.anchors[s.step].current;
        if (!anchor || !anchor.isConnected) throw new Error(`no anchor for ${s.step}`);
        MyTooltip.showTopTutorialOnWidget(this.host.presenter, this.host.anchors[s.step], () => this.popAndNextTutorial(), homeShared.topInset, this.host.t(s.textKey));
        printLine('SHOWING');
        this.shown[s.step] = true;
      } catch (e) {
        printLine(`ERROR ${String(e)}`);
      }
    }, s.delayMs);
  }

  /** A tap on a bar bubble: close it and go on with the next one. */
  popAndNextTutorial(): void {
    this.host.closeTop();
    const { profile, games, quiz, tests } = this.shown;
    if (profile && !games) {
      Metrica.metricaCustomEvent('Onboarding_home_tap1');
      this.showStep(1);
    } else if (games && !quiz) {
      Metrica.metricaCustomEvent('Onboarding_home_tap2');
      this.showStep(2);
    } else if (quiz && !tests) {
      Metrica.metricaCustomEvent('Onboarding_home_tap3');
      this.showStep(3);
    } else if (profile && games && quiz && tests) {
      Metrica.metricaCustomEvent('Onboarding_home_tap4');
      void Prefs.setShowTooltip();
      this.host.openFirstCategory();
      this.host.showTestsTabStep();
    }
  }

  /** The tap on the last bubble, over the first category card. */
  backActionParent(): void {
    Metrica.metricaCustomEvent('Onboarding_home_tap5');
    void Prefs.setShowTooltip();
    this.host.closeTop();
  }
}

function UpdateDialog({ close }: { close(): void }) {
  const t = useT();
  return (
    <div className="update-dialog" data-testid="update-dialog">
      <SingleScrollConstrainedHeight>
        <div className="update-column">
          <div className="update-top">
            <img src="assets/update_logo.png" alt="" width={120} height={120} />
            <button
              type="button"
              className="icon-btn update-close"
              aria-label={t('btn_close')}
              onClick={() => {
                Metrica.metricaCustomEvent('tap_close_btn_from_update');
                close();
              }}
            >
              <CloseIcon color="#2F2E2E" />
            </button>
          </div>
          <h2>{t('whats_new_title')}</h2>
          <p className="centered">{t('whats_new_description')}</p>
          <h3>{t('new_games')}</h3>
          <div className="update-item">
            <WNewItemUpdate image="assets/wordly.png" titleKey="new_games_name" textKey="new_games_description" />
          </div>
          <h3>{t('new_tests')}</h3>
          <div className="update-item">
            <WNewItemUpdate image="assets/conflict.png" titleKey="new_tests_name" textKey="new_tests_description" />
          </div>
        </div>
      </SingleScrollConstrainedHeight>
    </div>
  );
}

/** The what's-new popup; back closes it too, without the close event. */
export function showUpdateDialog(presenter: DialogPresenter, label: string): Promise<void> {
  return presenter.showDialog((close) => <UpdateDialog close={close} />, { barrierDismissible: false, label });
}

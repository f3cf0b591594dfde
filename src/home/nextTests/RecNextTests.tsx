/*
 * Fills a dialog with four cards drawn from a shuffled list of tests, above links to the main page
 * and to the test that follows the current one. The list is built when the panel mounts, and a tap
 * on a card goes through the panel's own start road, which may show its continue or try-again
 * dialog before a route is pushed. The main page link clears the stack with a predicate that is
 * false for every route, while the continue link replaces just the top one.
 */
import { useState } from 'react';
import { useT } from '../../platform/i18n';
import { useText } from '../../widgets/text';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import type { RandomSource } from '../../platform/random/random';
import { random } from '../../platform/random/random';
import type { TestModel } from '../../modelTests/TestModel';
import { nextTest } from '../../utils/testOrder';
import { CloseIcon } from '../../widgets/icons';
import { navigatorPresenter } from '../../widgets/presenter';
import { useStartRoad } from '../homeWidgets';
import { REC_SHOWN, buildRecNextTests } from './recNextTests';
import '../home.css';

function RecCard({ entry, onTap }: { entry: TestModel; onTap(): void }) {
  const t = useText();
  const tt = useT();
  // The entry's title is a translation key such as `sequence_title`, so it must pass through the
  // text lookup before it is shown or read aloud.
  const title = t(entry.title);
  return (
    <button type="button" className="rec-card" data-testid="rec-card" data-key={entry.id} aria-label={`${tt('try_now')}: ${title}`} onClick={onTap}>
      <span className="rec-count" data-testid="rec-count">
        {entry.answeredCount}/{entry.questionCount}
      </span>
      <span className="rec-title clamp2">{title}</span>
      <img src={entry.image} alt="" />
      <span className="rec-try">{tt('try_now')}</span>
    </button>
  );
}

/** Four tests to try next, drawn once per opening; no ad on any path. */
export function RecNextTests({ testKey, close, rng }: { testKey: string; close(): void; rng: RandomSource }) {
  const t = useT();
  const nav = useNavigator();
  // The initialiser keeps the draw in state: building it in the body would reshuffle the cards
  // under the user's finger at each render. The answered counts are frozen at the same moment.
  const [tests] = useState(() => buildRecNextTests(rng));
  const road = useStartRoad('none');
  // The whole shuffled list is kept and cut here, so the first four places of the shuffle decide
  // the cards.
  const shown = tests.slice(0, REC_SHOWN);
  return (
    <div className="rec-wrap" data-testid="rec-next-tests">
      <div className="rec-panel">
        <div className="rec-top">
          <img src="assets/update_logo.png" alt="" width={96} height={96} />
          <button type="button" className="icon-btn" aria-label={t('btn_close')} onClick={close}>
            <CloseIcon color="#2F2E2E" />
          </button>
        </div>
        <h2>{t('try_another_tests')}</h2>
        <div className="rec-grid">
          {shown.map((e) => (
            <RecCard key={e.id} entry={e} onTap={() => road.onTapCardTest(e)} />
          ))}
        </div>
      </div>
      <div className="rec-links">
        <button type="button" className="link-btn" onClick={() => void nav.pushNamedAndRemoveUntil('/home', () => false)}>
          {t('main_page')}
        </button>
        <button type="button" className="link-btn" onClick={() => void nav.pushReplacementNamed(nextTest(testKey))}>
          {t('btn_continue')}
        </button>
      </div>
    </div>
  );
}

/** Opens the dialog over a result screen; resolves when it is gone. */
export function showRecNextTestsDialog(nav: NavigatorState, testKey: string, label: string, rng: RandomSource = random()): Promise<void> {
  // The default source is created per call; a caller that passes a seeded one gets a repeatable
  // draw.
  return navigatorPresenter(nav).showDialog((close) => <RecNextTests testKey={testKey} close={close} rng={rng} />, { barrierDismissible: true, label });
}

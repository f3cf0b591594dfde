/*
 * Shows the test categories with their progress and opens one when its card is tapped. The tab
 * creates one bloc for its lifetime, sends it a load event on mount and closes it on unmount; the
 * cards are drawn from the state it emits. Through the handle, the parent can read the same
 * categories and start the tooltip on the first card, whose end is reported back through a
 * callback.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useT } from '../../platform/i18n';
import { useText } from '../../widgets/text';
import { clock } from '../../platform/clock/clock';
import { printLine } from '../../platform/log/log';
import { useNavigator } from '../../platform/navigator';
import { CATALOGUE, type TestsModel } from '../../modelTests/TestModel';
import { MyTooltip } from '../../widgets/MyTooltip';
import { navigatorPresenter } from '../../widgets/presenter';
import { isShowNativeBlock, nativeAdPlaceCategory, wNativeBlock } from '../../widgets/w_native_ads_2';
import { useBlocState } from '../../platform/bloc/react';
import { homeShared } from '../HomeBloc';
import { CardRow, HomeBackground, ProgressBar, ProgressHeader, percentText, safeFraction } from '../homeWidgets';
import { TestsTabBloc, TestsTabLoadEvent, TestsTabLoadState } from './TestsTabBloc';

/** What the home screen reaches through the tab: its categories and the tour's last step. */
export interface TestsTabHandle {
  categories(): TestsModel[];
  showTut(): void;
}

interface Props {
  onOpenCategory(category: TestsModel): void;
  onTutorialFinished(): void;
  handle?: Ref<TestsTabHandle>;
}

export function TestsTab({ onOpenCategory, onTutorialFinished, handle }: Props) {
  const t = useT();
  const tr = useText();
  const nav = useNavigator();
  // The initializer form builds the bloc on mount only; a plain call would read all stored
  // progress again on every render.
  const [bloc] = useState(() => new TestsTabBloc({ t: tr }));
  const state = useBlocState(bloc);
  const firstCard = useRef<HTMLDivElement>(null);
  const tutorialShown = useRef(false);

  useEffect(() => {
    void bloc.add(new TestsTabLoadEvent());
    return () => void bloc.close();
  }, [bloc]);

  // With no dependency list the handle is rebuilt after each render, so its closures use the
  // current navigator, translator and callback.
  useImperativeHandle(handle, () => ({
    categories: () => bloc.listTypes,
    showTut() {
      if (tutorialShown.current) return;
      // Set before the timer starts, so a second call within the 100 ms wait is dropped too. It is
      // a ref because changing it needs no render.
      tutorialShown.current = true;
      clock().setTimeout(() => {
        try {
          MyTooltip.showBottomTutorialOnWidget(navigatorPresenter(nav), firstCard, homeShared.topInset, onTutorialFinished, t('tooltip_iq'));
          printLine('SHOWING');
        } catch (e) {
          printLine(`ERROR ${String(e)}`);
        }
      }, 100);
    },
  }));

  // The bloc's initial state is already a load state with an empty list, so this check mainly
  // narrows the type. The list below is keyed by its length, so going from 0 to 5 categories
  // mounts it anew.
  if (!(state instanceof TestsTabLoadState)) return <HomeBackground>{null}</HomeBackground>;
  // Finished catalogue tests over the catalogue itself, so the bar can reach 100 %.
  const overall = safeFraction(bloc.totalDone, CATALOGUE.length);
  // The highlighted card is found by its translated title, so this text must equal the one the
  // bloc built from the same key.
  const lumoTitle = t('lumo_tests_title');
  return (
    <HomeBackground>
      <ProgressHeader label={t('progress_of_all_tests')} fraction={overall} />
      <div className="home-list" key={state.list.length} data-testid="categories">
        {state.list.map((c, i) => {
          // One finished test out of ten gives 0.1, used for both the percentage and the bar.
          const f = safeFraction(c.doneCount, c.tests.length);
          return (
            <div key={c.title} className="home-item">
              {i === 2 && isShowNativeBlock(nativeAdPlaceCategory) && wNativeBlock(nativeAdPlaceCategory)}
              <div ref={i === 0 ? firstCard : undefined} className={`home-card category-card enter-scale${c.title === lumoTitle ? ' is-new' : ''}`} data-testid="category-card">
                <button type="button" className="home-card-tap" aria-label={c.title} onClick={() => onOpenCategory(c)} />
                <div className="category-done">
                  <span>{t('done')}</span>
                  <span data-testid="category-percent">{percentText(f)}</span>
                </div>
                <ProgressBar value={f} label={`${c.title}: ${t('done')}`} />
                <CardRow image={c.image} title={c.title} description={c.description} />
                {c.title === lumoTitle && <img className="new-badge" src="assets/new.png" alt="" width={48} height={48} />}
              </div>
            </div>
          );
        })}
      </div>
    </HomeBackground>
  );
}

import { useEffect, useState } from 'react';
import { useT } from '../../platform/i18n';
import { useText } from '../../widgets/text';
import { useBlocState } from '../../platform/bloc/react';
import { Prefs } from '../../storage/prefs';
import { isShowNativeBlock, nativeAdPlaceQuiz, wNativeBlock } from '../../widgets/w_native_ads_2';
import { QUIZZES } from '../startRoad/roadEntries';
import { HomeBackground, ProgressHeader, TestCard, safeFraction, useRebuildOnReturn, useItemsOnDemand, useStartRoad, type CardValues } from '../homeWidgets';
import { QuizTestsBloc, QuizTestsLoadEvent, QuizTestsLoadState } from './QuizBloc';

function quizValues(id: string, isDone: boolean): CardValues {
  const q = QUIZZES.find((x) => x.key === id);
  if (!q) return { isDone, progress: 0 };
  return { isDone: Prefs.isDoneGeography(q.n), progress: Prefs.getGeographyQuestionWithAnswer(q.n) };
}

/** The six geography quizzes; every path of the start road passes the gate on Android. */
export function QuizTests() {
  const t = useT();
  const tr = useText();
  const [bloc] = useState(() => new QuizTestsBloc({ t: tr }));
  const state = useBlocState(bloc);
  const shown = useItemsOnDemand(bloc.tests.length);
  const road = useStartRoad('quiz');
  useRebuildOnReturn();
  useEffect(() => {
    void bloc.add(new QuizTestsLoadEvent());
    return () => void bloc.close();
  }, [bloc]);

  if (!(state instanceof QuizTestsLoadState)) return <HomeBackground>{null}</HomeBackground>;
  const percent = safeFraction(bloc.doneCount, bloc.tests.length);
  return (
    <HomeBackground>
      <ProgressHeader label={t('progress_of_all_tests')} fraction={percent} />
      <div className="home-list" data-testid="quiz-list">
        {state.tests.slice(0, shown).map((entry, i) => {
          const v = quizValues(entry.id, entry.isDone);
          entry.isDone = v.isDone;
          return (
            <div key={entry.id} className="home-item">
              {i === 2 && isShowNativeBlock(nativeAdPlaceQuiz) && wNativeBlock(nativeAdPlaceQuiz)}
              <TestCard
                entry={entry}
                name={`${entry.title} ${i + 1}`}
                values={v}
                onTap={() => road.onTapCardTest(entry)}
                onButton={() => (v.isDone ? road.onTapBtnPlayResultTest(entry) : road.onTapCardTest(entry))}
              />
            </div>
          );
        })}
      </div>
    </HomeBackground>
  );
}

/*
 * Renders the quiz tab as a progress header over a list of cards. The bloc supplies the entries
 * and the header's share, fixed when it is created, while `quizValues` reads the store for each
 * card at every build, so a card can be newer than the header.
 */
import { useEffect, useState } from 'react';
import { useT } from '../../platform/i18n';
import { useText } from '../../widgets/text';
import { useBlocState } from '../../platform/bloc/react';
import type { TestModel } from '../../modelTests/TestModel';
import { Prefs } from '../../storage/prefs';
import { nativeAdPlaceQuiz } from '../../widgets/w_native_ads_2';
import { QUIZZES } from '../startRoad/roadEntries';
import { HomeBackground, ProgressHeader, RoadCardList, safeFraction, type CardValues } from '../homeWidgets';
import { QuizTestsBloc, QuizTestsLoadEvent, QuizTestsLoadState } from './QuizBloc';

function quizValues(entry: TestModel): CardValues {
  const q = QUIZZES.find((x) => x.key === entry.id);
  // An entry outside the quiz table keeps the done mark it came with and shows no progress.
  if (!q) return { isDone: entry.isDone, progress: 0 };
  return { isDone: Prefs.isDoneGeography(q.n), progress: Prefs.getGeographyQuestionWithAnswer(q.n) };
}

/** The six geography quizzes; every path of the start road passes the gate on Android. */
export function QuizTests() {
  const t = useT();
  const tr = useText();
  const [bloc] = useState(() => new QuizTestsBloc({ t: tr }));
  const state = useBlocState(bloc);
  useEffect(() => {
    void bloc.add(new QuizTestsLoadEvent());
    return () => void bloc.close();
  }, [bloc]);

  if (!(state instanceof QuizTestsLoadState)) return <HomeBackground>{null}</HomeBackground>;
  // Uses the bloc's own list because the state's is empty before loading. Two of six done gives
  // 0.333, shown as 33%.
  const percent = safeFraction(bloc.doneCount, bloc.tests.length);
  return (
    <HomeBackground>
      <ProgressHeader label={t('progress_of_all_tests')} fraction={percent} />
      {/* The six cards share one title; their names carry the quiz number. */}
      <RoadCardList tests={state.tests} valuesOf={quizValues} policy="quiz" adPlace={nativeAdPlaceQuiz} nameOf={(e, i) => `${e.title} ${i + 1}`} testId="quiz-list" />
    </HomeBackground>
  );
}

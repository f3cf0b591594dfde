import { useEffect, useState } from 'react';
import { useT } from '../../../platform/i18n';
import { useBlocState } from '../../../platform/bloc/react';
import { CATALOGUE, type TestModel, type TestsModel } from '../../../modelTests/TestModel';
import { testProgress } from '../../../storage/prefs';
import { HomeBackground, ProgressHeader, RoadCardList, safeFraction, type CardValues } from '../../homeWidgets';
import { ListTestsBloc, ListTestsLoadEvent, ListTestsLoadState } from './ListTestsBloc';

/** A card's done flag and answered count from the store; a key that names no test keeps its flag. */
function cardValues(entry: TestModel): CardValues {
  const row = CATALOGUE.find((r) => r.key === entry.id);
  if (!row) return { isDone: entry.isDone, progress: 0 };
  const p = testProgress(row.slug);
  return { isDone: p.isDone(), progress: p.questionWithAnswer() };
}

/** One category's tests, shown in place of the category overview. Back is handled by the home screen. */
export function ListTests({ category }: { category: TestsModel }) {
  const t = useT();
  const [bloc] = useState(() => new ListTestsBloc(category.tests));
  const state = useBlocState(bloc);
  useEffect(() => {
    void bloc.add(new ListTestsLoadEvent());
    return () => void bloc.close();
  }, [bloc]);

  if (!(state instanceof ListTestsLoadState)) return <HomeBackground>{null}</HomeBackground>;
  // The header keeps the count taken when the list opened.
  const percent = safeFraction(bloc.doneCount, state.tests.length);
  return (
    <HomeBackground>
      <ProgressHeader label={t('progress_of_all_tests')} fraction={percent} />
      <RoadCardList tests={state.tests} valuesOf={cardValues} policy="testList" testId="test-list" />
    </HomeBackground>
  );
}

import { useEffect, useState } from 'react';
import { useT } from '../../../platform/i18n';
import { useBlocState } from '../../../platform/bloc/react';
import { CATALOGUE, type TestsModel } from '../../../modelTests/TestModel';
import { testProgress } from '../../../storage/prefs';
import { HomeBackground, ProgressHeader, TestCard, safeFraction, useRebuildOnReturn, useItemsOnDemand, useStartRoad, type CardValues } from '../../homeWidgets';
import { ListTestsBloc, ListTestsLoadEvent, ListTestsLoadState } from './ListTestsBloc';

/** A card's done flag and answered count, read from the store at each build; unknown keys keep theirs. */
function cardValues(id: string, isDone: boolean): CardValues {
  const row = CATALOGUE.find((r) => r.key === id);
  if (!row) return { isDone, progress: 0 };
  const p = testProgress(row.slug);
  return { isDone: p.isDone(), progress: p.questionWithAnswer() };
}

/** One category's tests, shown in place of the category overview. Back is handled by the home screen. */
export function ListTests({ category }: { category: TestsModel }) {
  const t = useT();
  const [bloc] = useState(() => new ListTestsBloc(category.tests));
  const state = useBlocState(bloc);
  const shown = useItemsOnDemand(bloc.tests.length);
  const road = useStartRoad('testList');
  useRebuildOnReturn();
  useEffect(() => {
    void bloc.add(new ListTestsLoadEvent());
    return () => void bloc.close();
  }, [bloc]);

  if (!(state instanceof ListTestsLoadState)) return <HomeBackground>{null}</HomeBackground>;
  const percent = safeFraction(bloc.doneCount, state.tests.length);
  return (
    <HomeBackground>
      <ProgressHeader label={t('progress_of_all_tests')} fraction={percent} />
      <div className="home-list" data-testid="test-list">
        {state.tests.slice(0, shown).map((entry) => {
          const v = cardValues(entry.id, entry.isDone);
          entry.isDone = v.isDone;
          return (
            <div key={entry.id} className="home-item">
              <TestCard
                entry={entry}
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

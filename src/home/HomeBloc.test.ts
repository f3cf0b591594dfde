/*
 * Runs one HomeBloc through a chain of events and logs state name, index and direction at each
 * emission. Awaiting each add keeps the log in step order.
 */
import { describe, expect, it } from 'vitest';
import { TestsModel } from '../modelTests/TestModel';
import { HomeBloc, HomeListTestsState, HomeLoadEvent, HomeTapListTestsEvent, TAB_EVENTS, type HomeEvent } from './HomeBloc';

describe('HomeBloc', () => {
  it('plays the slide backwards only when moving left, and emits a new state for a repeated tab', async () => {
    const bloc = new HomeBloc();
    const seen: string[] = [];
    bloc.subscribe(() => seen.push(`${bloc.state.name} ${bloc.index}${bloc.reverse ? ' rev' : ''}`));
    const category = new TestsModel('c', '', '', 0, []);
    // The category event carries tab 0, the same as the step before it, so 0 > 0 leaves `reverse`
    // false; going from 3 to 1 gives 3 > 1 and sets it.
    const steps: HomeEvent[] = [new HomeLoadEvent(), TAB_EVENTS[3](), TAB_EVENTS[1](), TAB_EVENTS[1](), TAB_EVENTS[0](), new HomeTapListTestsEvent(category), TAB_EVENTS[2]()];
    for (const e of steps) await bloc.add(e);
    expect(seen).toEqual([
      'HomeTestsState 0',
      'HomeProfileState 3',
      'HomeQuizState 1 rev',
      'HomeQuizState 1',
      'HomeTestsState 0 rev',
      'HomeListTestsState 0',
      'HomeGamesState 2',
    ]);
    await bloc.add(new HomeTapListTestsEvent(category));
    expect((bloc.state as HomeListTestsState).category).toBe(category);
    expect(String(bloc.state)).toBe('STATE HomeListTestsState');
  });
});

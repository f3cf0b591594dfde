import { Bloc, BlocEvent, BlocState } from '../platform/bloc/bloc';
import type { TestsModel } from '../modelTests/TestModel';

/** The bottom tabs: tests, quiz, games, profile. */
export type HomeTabIndex = 0 | 1 | 2 | 3;

export abstract class HomeEvent extends BlocEvent {
  abstract readonly tab: HomeTabIndex;
}
export class HomeLoadEvent extends HomeEvent {
  readonly name = 'HomeLoadEvent';
  readonly tab = 0;
}
export class HomeTapTestsEvent extends HomeEvent {
  readonly name = 'HomeTapTestsEvent';
  readonly tab = 0;
}
export class HomeTapListTestsEvent extends HomeEvent {
  readonly name = 'HomeTapListTestsEvent';
  readonly tab = 0;
  constructor(readonly category: TestsModel) {
    super();
  }
}
export class HomeTapQuizEvent extends HomeEvent {
  readonly name = 'HomeTapQuizEvent';
  readonly tab = 1;
}
export class HomeTapGamesEvent extends HomeEvent {
  readonly name = 'HomeTapGamesEvent';
  readonly tab = 2;
}
export class HomeTapProfileEvent extends HomeEvent {
  readonly name = 'HomeTapProfileEvent';
  readonly tab = 3;
}

export abstract class HomeState extends BlocState {}
export class HomeTestsState extends HomeState {
  readonly name = 'HomeTestsState';
}
export class HomeListTestsState extends HomeState {
  readonly name = 'HomeListTestsState';
  constructor(readonly category: TestsModel) {
    super();
  }
}
export class HomeQuizState extends HomeState {
  readonly name = 'HomeQuizState';
}
export class HomeGamesState extends HomeState {
  readonly name = 'HomeGamesState';
}
export class HomeProfileState extends HomeState {
  readonly name = 'HomeProfileState';
}

/** The tab events by bottom-bar index. */
export const TAB_EVENTS: readonly (() => HomeEvent)[] = [
  () => new HomeTapTestsEvent(),
  () => new HomeTapQuizEvent(),
  () => new HomeTapGamesEvent(),
  () => new HomeTapProfileEvent(),
];

function stateOf(e: HomeEvent): HomeState {
  if (e instanceof HomeTapListTestsEvent) return new HomeListTestsState(e.category);
  switch (e.tab) {
    case 1:
      return new HomeQuizState();
    case 2:
      return new HomeGamesState();
    case 3:
      return new HomeProfileState();
    default:
      return new HomeTestsState();
  }
}

/** The selected tab; `reverse` is set while moving to a tab on the left, so the slide runs backwards. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  index: HomeTabIndex = 0;
  reverse = false;

  constructor() {
    super(new HomeTestsState());
    this.on(HomeEvent, (e, emit) => {
      this.reverse = this.index > e.tab;
      this.index = e.tab;
      // Every emission is a new object, so a tab tapped again rebuilds.
      emit(stateOf(e));
    });
  }
}

/** Values the home screen shares with its tabs and with screens it opens. */
export const homeShared = {
  /** The top safe-area inset, stored after the home screen's first frame; the tour bubbles use it. */
  topInset: 0,
  /** Position of the game card tapped last; every tap on the bottom bar resets it. */
  lastGameIndex: 0,
};

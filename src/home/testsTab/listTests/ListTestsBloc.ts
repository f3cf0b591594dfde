/*
 * Carries one category's tests to the list screen as bloc state. The list comes in through the
 * constructor, and a load event only wraps that same array in a new state.
 */
import { Bloc, BlocEvent, BlocState } from '../../../platform/bloc/bloc';
import type { TestModel } from '../../../modelTests/TestModel';

export abstract class ListTestsEvent extends BlocEvent {}
export class ListTestsLoadEvent extends ListTestsEvent {
  readonly name = 'ListTestsLoadEvent';
}

export abstract class ListTestsState extends BlocState {}
export class ListTestsLoadState extends ListTestsState {
  readonly name = 'ListTestsLoadState';
  constructor(readonly tests: TestModel[]) {
    super();
  }
}

/** One category's tests; the header's count is taken when the list opens. */
export class ListTestsBloc extends Bloc<ListTestsEvent, ListTestsState> {
  readonly doneCount: number;

  constructor(readonly tests: TestModel[]) {
    // The starting state is already a load state, so the tests are there before the event is
    // handled.
    super(new ListTestsLoadState(tests));
    this.doneCount = tests.filter((t) => t.isDone).length;
    this.on(ListTestsLoadEvent, (_e, emit) => emit(new ListTestsLoadState(this.tests)));
  }
}

/*
 * Turns the quiz table and stored progress into a list of entries for the quiz tab. All reading
 * happens in the constructor; the load event only publishes the list already built, so adding it
 * again does not refresh anything.
 */
import { Bloc, BlocEvent, BlocState } from '../../platform/bloc/bloc';
import type { BankContext } from '../../modelTests/bankContext';
import { TestModel } from '../../modelTests/TestModel';
import { Prefs } from '../../storage/prefs';
import { QUIZZES } from '../startRoad/roadEntries';

export abstract class QuizTestsEvent extends BlocEvent {}
export class QuizTestsLoadEvent extends QuizTestsEvent {
  readonly name = 'QuizTestsLoadEvent';
}

export abstract class QuizTestsState extends BlocState {}
export class QuizTestsLoadState extends QuizTestsState {
  readonly name = 'QuizTestsLoadState';
  constructor(readonly tests: TestModel[]) {
    super();
  }
}

/** The six geography quizzes with their progress, read when the tab is entered. */
export class QuizTestsBloc extends Bloc<QuizTestsEvent, QuizTestsState> {
  readonly tests: TestModel[];
  readonly doneCount: number;

  constructor(context: Pick<BankContext, 't'>) {
    // Starts on a load state with an empty list, so a listener sees no cards until the load event
    // is handled.
    super(new QuizTestsLoadState([]));
    const title = context.t('geography_title');
    const description = context.t('geography_description');
    this.tests = QUIZZES.map(
      (q) => new TestModel(q.key, title, description, q.image, q.questions, Prefs.getGeographyAnswers(q.n).length, Prefs.isDoneGeography(q.n)),
    );
    // Counted from the entries just built, so it stays fixed if a quiz is finished later.
    this.doneCount = this.tests.filter((t) => t.isDone).length;
    this.on(QuizTestsLoadEvent, (_e, emit) => emit(new QuizTestsLoadState(this.tests)));
  }
}

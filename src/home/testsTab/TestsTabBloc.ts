/*
 * Groups the catalogue's tests by category and counts the finished ones. All the work happens in
 * the constructor, which reads the store synchronously; the load event then only publishes the
 * finished list. Progress stored later therefore shows up only in a new bloc.
 */
import { Bloc, BlocEvent, BlocState } from '../../platform/bloc/bloc';
import type { BankContext } from '../../modelTests/bankContext';
import { CATALOGUE, CATEGORIES, TestModel, TestsModel } from '../../modelTests/TestModel';
import { testProgress } from '../../storage/prefs';

export abstract class TestsTabEvent extends BlocEvent {}
export class TestsTabLoadEvent extends TestsTabEvent {
  readonly name = 'TestsTabLoadEvent';
}

export abstract class TestsTabState extends BlocState {}
export class TestsTabLoadState extends TestsTabState {
  readonly name = 'TestsTabLoadState';
  constructor(readonly list: TestsModel[]) {
    super();
  }
}

/** Builds the catalogue from the store once, when the tests tab is created. */
export class TestsTabBloc extends Bloc<TestsTabEvent, TestsTabState> {
  readonly listTypes: TestsModel[] = [];
  /**
   * The callback creates a separate array per category; one shared array would mix their tests.
   */
  readonly testsByCategory: TestModel[][] = CATEGORIES.map(() => []);
  readonly doneByCategory: number[] = CATEGORIES.map(() => 0);
  totalDone = 0;

  constructor(private readonly context: Pick<BankContext, 't'>) {
    super(new TestsTabLoadState([]));
    // Runs after the field initializers and the context assignment, both of which it needs.
    this.init();
    this.on(TestsTabLoadEvent, (_e, emit) => emit(new TestsTabLoadState(this.listTypes)));
  }

  init(): void {
    const { t } = this.context;
    // Kept in catalogue order, so index i means the same test in all the loops below.
    const progress = CATALOGUE.map((r) => testProgress(r.slug));
    const answered = progress.map((p) => p.answers().length);
    progress.forEach((p, i) => {
      if (p.isDone()) {
        this.doneByCategory[CATALOGUE[i].category]++;
        this.totalDone++;
      }
    });
    CATALOGUE.forEach((r, i) => {
      const title = t(r.titleKey) + (r.titleSuffix ?? '');
      this.testsByCategory[r.category].push(
        new TestModel(r.key, title, t(r.descriptionKey), r.image, r.questions, answered[i], progress[i].isDone()),
      );
    });
    // Must come last: the done count is passed as a plain number, so later increments wouldn't
    // reach the model.
    CATEGORIES.forEach((c, i) => {
      this.listTypes.push(new TestsModel(t(c.titleKey), t(c.descriptionKey), c.image, this.doneByCategory[i], this.testsByCategory[i]));
    });
  }
}

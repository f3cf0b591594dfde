// What the start road needs to know of each test: when it counts as started, where each path
// leads and what taking it again resets.
import { CATALOGUE, type CatalogueRow } from '../../modelTests/TestModel';
import { GEOGRAPHY_LEVELS, Prefs, firstQuestion, testProgress, type GeographyLevel } from '../../storage/prefs';

export interface RoadEntry {
  key: string;
  isDone(): boolean;
  /** The stored number of the next question. */
  numberQuestion(): number;
  /** The number of the first question: a test counts as started past it. */
  first: number;
  newStartRoute: string;
  continueRoute: string;
  takeAgainRoute: string;
  resultRoute: string;
  /** Take-again: back to the first question (nothing, for the one-question tests). */
  resetToFirst(): void;
  /** The one-question tests: the card tap looks at the done flag only, and start and take-again skip the ad. */
  oneQuestion: boolean;
}

/** Titles of the one-question picture tests; a route naming one of them skips the ad. */
export const ONE_QUESTION_KEYS = ['Soft landing', 'Blue Bird', "Album's cover"] as const;

// These questionnaires open on their preview the first time but go straight to the questions when taken again.
const TAKE_AGAIN_ON_QUESTIONS = new Set(['Depression test', 'Beck depression scale', 'Your type of behavior in conflict']);

function catalogueEntry(r: CatalogueRow): RoadEntry {
  const p = testProgress(r.slug);
  const first = firstQuestion(r.slug);
  const oneQuestion = (ONE_QUESTION_KEYS as readonly string[]).includes(r.key);
  return {
    key: r.key,
    isDone: p.isDone,
    numberQuestion: p.numberQuestion,
    first,
    newStartRoute: r.startRoute,
    continueRoute: r.questionRoute,
    takeAgainRoute: TAKE_AGAIN_ON_QUESTIONS.has(r.key) ? r.questionRoute : r.startRoute,
    resultRoute: r.resultRoute,
    resetToFirst: () => {
      if (!oneQuestion) void p.setNumberQuestion(first);
    },
    oneQuestion,
  };
}

/** The six geography quizzes: their number, picture and size. */
export const QUIZZES: readonly { n: GeographyLevel; key: string; image: string; questions: number }[] = GEOGRAPHY_LEVELS.map((n) => ({
  n,
  key: `Geography in Numbers ${n}`,
  image: `assets/geography${n}.png`,
  questions: [48, 50, 50, 50, 60, 58][n - 1],
}));

function quizEntry(n: GeographyLevel): RoadEntry {
  const route = `/questionGeography${n}`;
  return {
    key: `Geography in Numbers ${n}`,
    isDone: () => Prefs.isDoneGeography(n),
    numberQuestion: () => Prefs.getGeographyNumberQuestion(n),
    first: 0,
    newStartRoute: route,
    continueRoute: route,
    takeAgainRoute: route,
    resultRoute: `/resultGeography/homePath/${n}`,
    resetToFirst: () => void Prefs.setGeographyNumberQuestion(0, n),
    oneQuestion: false,
  };
}

/** The road entry of a catalogue test or a quiz, by its test key. */
export function roadEntry(key: string): RoadEntry | undefined {
  const r = CATALOGUE.find((c) => c.key === key);
  if (r) return catalogueEntry(r);
  const q = QUIZZES.find((x) => x.key === key);
  return q ? quizEntry(q.n) : undefined;
}

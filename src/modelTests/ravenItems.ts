// The progressive-matrices test: its key and the pictures each question shows.

/** The right option (1-based) of each of the 60 questions, in question order. */
export const RAVEN_KEY: readonly number[] = [
  4, 5, 1, 2, 6, 3, 6, 2, 1, 3, 4, 5,
  2, 6, 1, 2, 1, 3, 5, 6, 4, 3, 4, 5,
  8, 2, 3, 8, 7, 4, 5, 1, 7, 6, 1, 2,
  3, 4, 3, 7, 8, 6, 5, 4, 1, 2, 5, 6,
  7, 6, 8, 2, 1, 5, 1, 6, 3, 2, 4, 5,
];

export const RAVEN_QUESTION_COUNT = 60;

/** Questions 1 to 24 offer six options, the later ones eight. */
export function ravenOptionCount(question: number): number {
  return question <= 24 ? 6 : 8;
}

/** Every picture path of one question (1-based), relative to the public folder. */
export interface RavenPicturePaths {
  matrix: string;
  options: string[];
  newMatrix: string;
  newOptions: string[];
  newSelected: string[];
}

export function ravenPicturePaths(question: number): RavenPicturePaths {
  const ks = Array.from({ length: ravenOptionCount(question) }, (_, i) => i + 1);
  return {
    matrix: `assets/raven/variant${question}.png`,
    options: ks.map((k) => `assets/raven/${question}-${k}.png`),
    newMatrix: `assets/new_raven/${question}.png`,
    newOptions: ks.map((k) => `assets/new_raven/${question}-${k}.png`),
    newSelected: ks.map((k) => `assets/selected_new_raven/${question}-${k}.png`),
  };
}

export const RAVEN_BG_ANIMATION = 'assets/new_raven/raven_bg_anim.json';

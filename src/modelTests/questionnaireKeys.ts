// Translation keys that the questionnaire screens form from question numbers, per test, so that
// one test can check every language file holds them. Questionnaires whose texts come from a
// bank list their keys beside the bank.

import { AlrightPsycheList } from './AlrightPsycheQuestionModel';
import { HollandListTest, hollandTypeKeys } from './HollandQuestionModel';
import { TraitListTest } from './TraitQuestionModel';

const range = (count: number): number[] => Array.from({ length: count }, (_, i) => i + 1);
const each = (count: number, keys: (n: number) => string[]): string[] => range(count).flatMap(keys);

export interface QuestionnaireKeyRow {
  /** The test key (English title). */
  readonly test: string;
  readonly keys: readonly string[];
}

// What the texts are written to measure, so scorers and result texts agree with them:
// - Anxiety: "yes" reads anxious on the yes-keyed items and calm on the no-keyed ones.
// - Assertivity: scale A is standing up for oneself, B showing one's feelings openly,
//   C taking social initiative; "yes" always means more of the scale.
// - Depression: the direct items describe low mood, the reversed ones well-being.
// - Beck: statements 1 to 4 of an item run from no complaint to the most severe one.
// - Conflict: each statement belongs to the mode(s) its letter scores for.
// - Your complexes: a higher score means more insecurity.
// - Male or female: statements 1, 4, 7, ... describe traits commonly seen as masculine,
//   statements 2, 5, 8, ... traits seen as feminine, and every third one is neutral, so a
//   result of (masculine yes − feminine yes) / 20 × 2.322 above zero leans masculine.
// - Holland: types 1 to 6 are realistic, investigative, social, conventional, enterprising
//   and artistic.
export const questionnaireKeys: readonly QuestionnaireKeyRow[] = [
  { test: 'Anxiety test', keys: each(60, (n) => [`anxiety_q${n}`]) },
  { test: 'Assertivity test', keys: each(24, (n) => [`assertivity_test_q${n}`]) },
  { test: 'Beck depression scale', keys: each(21, (n) => range(4).map((k) => `beck_depression_q${n}_${k}`)) },
  { test: 'Your type of behavior in conflict', keys: each(30, (n) => [`conflict_q${n}_1`, `conflict_q${n}_2`]) },
  {
    test: 'Depression test',
    keys: [...each(20, (n) => [`depression_q${n}`]), ...range(4).map((k) => `depression_a${k}`)],
  },
  {
    test: 'Your complexes',
    keys: each(30, (n) => [`your_complexes_q${n}`, ...range(3).map((k) => `your_complexes_q${n}_a${k}`)]),
  },
  {
    test: 'Male or female, who are you actually?',
    keys: ['male_female_gender', 'male', 'female', ...each(60, (n) => [`male_test_q${n}`, `female_test_q${n}`])],
  },
  {
    test: 'Career aptitude test by Dr. John Holland',
    keys: ['holland_main', ...HollandListTest.keys(), ...hollandTypeKeys()],
  },
  { test: 'Is everything alright with your psyche?', keys: AlrightPsycheList.keys() },
  { test: 'Find out your strangest personality trait.', keys: TraitListTest.keys() },
];

// The catalogue of the 39 tests in five categories: one table, read by every screen that needs a
// test's identity, picture, question count or routes.
import type { TestSlug } from '../storage/prefs';

/** One catalogue entry. */
export class TestModel {
  /**
   * Arguments are positional and the first four are all strings, so the compiler does not notice
   * when two of them are swapped. The fields are writable, which lets progress be updated on an
   * existing entry.
   */
  constructor(
    public id: string,
    public title: string,
    public description: string,
    public image: string,
    public questionCount: number,
    public answeredCount: number,
    public isDone: boolean,
  ) {}
}

/** One category with its tests. */
export class TestsModel {
  /**
   * `doneCount` is passed in rather than derived from `tests`, so code that changes an entry's
   * `isDone` has to keep this number in step.
   */
  constructor(
    public title: string,
    public description: string,
    public image: string,
    public doneCount: number,
    public tests: TestModel[],
  ) {}
}

/**
 * Holds text keys instead of texts, which keeps the category table independent of the current
 * language.
 */
export interface CategoryRow {
  titleKey: string;
  descriptionKey: string;
  image: string;
}

/** The five categories, by index. */
export const CATEGORIES: readonly CategoryRow[] = [
  { titleKey: 'intelligence_tests_title', descriptionKey: 'intelligence_tests_description', image: 'assets/iq_type.png' },
  { titleKey: 'lumo_tests_title', descriptionKey: 'lumo_tests_description', image: 'assets/lumo_type.png' },
  { titleKey: 'personality_tests_title', descriptionKey: 'personality_tests_description', image: 'assets/persona_type.png' },
  { titleKey: 'career_tests_title', descriptionKey: 'career_tests_description', image: 'assets/career_type.png' },
  { titleKey: 'other_tests_title', descriptionKey: 'other_tests_description', image: 'assets/other_type.png' },
];

/**
 * Matches the positions in `CATEGORIES`, so the compiler rejects a row that points past the fifth
 * category. A new category needs both a table entry and a wider union.
 */
export type CategoryIndex = 0 | 1 | 2 | 3 | 4;

/**
 * One row ties together three kinds of name that must not be mixed up: `key` identifies the test,
 * `slug` names it in the store, and `titleKey` finds the text to show. The row objects are shared
 * by all readers, so changing one would be visible everywhere.
 */
export interface CatalogueRow {
  /**
   * Position in `CATEGORIES`, where lumo is 1. It does not give the display order, since the lumo
   * rows come last in the catalogue.
   */
  category: CategoryIndex;
  /** The test key: the English title that identifies the test everywhere. */
  key: string;
  /**
   * Must equal the slug of the store row found under the same `key`; the catalogue test compares
   * the two for every entry.
   */
  slug: TestSlug;
  /**
   * Not unique, so it cannot identify a test: the three sequence tests share `sequence_title` and
   * differ in their suffix.
   */
  titleKey: string;
  /** Appended to the translated title (" 2" for the second of a series). */
  titleSuffix?: string;
  /**
   * May repeat the title key, as in the Eysenck row, where both point to the same text.
   */
  descriptionKey: string;
  image: string;
  /**
   * Written by hand and not read from the test's bank, so it has to be changed together with the
   * bank. Kot has 50 here and Holland 43, the same as their item lists.
   */
  questions: number;
  /** Pushed for a test that is neither started nor finished. */
  startRoute: string;
  /**
   * Equals `startRoute` for tests that open directly on their questions. The Raven test is
   * different: it starts at `/age` and has its questions at `/question`.
   */
  questionRoute: string;
  /**
   * Built from the stem even where the question route is replaced: "Sequence" asks at
   * `/questionSequence1Test` but reports at `/resultSequence/homePath`.
   */
  resultRoute: string;
}

/**
 * Derives the three routes of a test from its key and `stem`. For Kot with 'preview' they are
 * `/preview/` followed by the full key, `/questionKot` and `/resultKot/homePath`. With 'question'
 * the start is the question route itself, and any other value of `start` is taken as a finished
 * route, as with `/age`. The key goes into the preview route unescaped, spaces and apostrophes
 * included. Rows that do not fit the pattern spread this result and then set their own routes;
 * those must come after the spread, or the derived values would win.
 */
const row = (
  category: CategoryIndex,
  key: string,
  slug: TestSlug,
  titleKey: string,
  descriptionKey: string,
  image: string,
  questions: number,
  stem: string,
  start: 'preview' | 'question' | '/age',
  titleSuffix?: string,
): CatalogueRow => ({
  category,
  key,
  slug,
  titleKey,
  titleSuffix,
  descriptionKey,
  image,
  questions,
  startRoute: start === 'preview' ? `/preview/${key}` : start === 'question' ? `/question${stem}` : start,
  questionRoute: `/question${stem}`,
  resultRoute: `/result${stem}/homePath`,
});

/** Display order: intelligence, personality, career, other, lumo. */
export const CATALOGUE: readonly CatalogueRow[] = [
  { ...row(0, 'Raven test', 'raven', 'raven_test_name', 'activity_info_info', 'assets/raven.png', 60, '', '/age'), questionRoute: '/question', resultRoute: '/result/homePath' },
  row(0, 'Social Intelligence', 'social_intelligence', 'social_intelligence_title', 'social_intelligence_description', 'assets/social_intelligence.png', 21, 'SocialIntelligence', 'preview'),
  row(0, 'Will I make a million?', 'make_million', 'make_million_title', 'make_million_description', 'assets/make_million.png', 8, 'MakeMillion', 'preview'),
  row(0, 'Brief qualifying test (intelligence diagnostics)', 'kot', 'kot_title', 'kot_description', 'assets/kot.png', 50, 'Kot', 'preview'),
  row(0, "Eysenck's IQ Test", 'eysenck', 'eysenck_test_name', 'eysenck_test_name', 'assets/eysenck.png', 40, 'Eysenck', 'question'),
  row(0, 'Anagrams', 'anagrams', 'anagrams_title', 'anagrams_description', 'assets/anagrams.png', 12, 'Anagrams', 'question'),
  row(0, 'Anagrams 2', 'anagrams_2', 'anagrams_title', 'anagrams_description', 'assets/anagrams.png', 12, 'Anagrams2', 'question', ' 2'),
  { ...row(0, 'Sequence', 'sequence', 'sequence_title', 'sequence_description', 'assets/sequence.png', 25, 'Sequence', 'question'), startRoute: '/questionSequence1Test', questionRoute: '/questionSequence1Test' },
  { ...row(0, 'Sequence 2', 'sequence_2', 'sequence_title', 'sequence_description', 'assets/sequence_2.png', 25, 'Sequence2', 'question', ' 2'), startRoute: '/questionSequence2Test', questionRoute: '/questionSequence2Test' },
  { ...row(0, 'Sequence 3', 'sequence_3', 'sequence_title', 'sequence_description', 'assets/sequence_3.png', 25, 'Sequence3', 'question', ' 3'), startRoute: '/questionSequence3Test', questionRoute: '/questionSequence3Test' },
  row(2, 'Social Media Disorder Scale', 'social_media', 'social_media_title', 'social_media_description', 'assets/social_media.png', 9, 'SocialMedia', 'preview'),
  row(2, 'Short 15-item Big Five Inventory', 'short_big_five', 'short_big_five_title', 'short_big_five_description', 'assets/short_big_five.png', 15, 'ShortBigFive', 'preview'),
  row(2, 'Satisfaction with life scale', 'satisfaction', 'satisfaction_title', 'satisfaction_description', 'assets/satisfaction.png', 5, 'Satisfaction', 'preview'),
  row(2, 'Empathy Quotient', 'empathy', 'empathy_title', 'empathy_description', 'assets/empathy.png', 40, 'Empathy', 'preview'),
  row(2, 'Dominance Scale', 'dominance', 'dominance_title', 'dominance_description', 'assets/dominance.png', 32, 'Dominance', 'preview'),
  row(2, 'Positive Thinking Scale', 'positive_thinking', 'positive_thinking_title', 'positive_thinking_description', 'assets/positive_thinking.png', 22, 'PositiveThinking', 'preview'),
  row(2, 'Oxford Happiness Scale', 'oxford_happiness', 'oxford_happiness_title', 'oxford_happiness_description', 'assets/oxford_happiness.png', 29, 'OxfordHappiness', 'preview'),
  row(2, 'A brief measure of dark personality traits', 'dark_persona', 'dark_persona_title', 'dark_persona_description', 'assets/dark_persona.png', 27, 'DarkPersona', 'preview'),
  row(2, 'Your complexes', 'your_complexes', 'your_complexes_title', 'your_complexes_description', 'assets/your_complexes.png', 30, 'YourComplexes', 'preview'),
  row(2, 'How romantic are you?', 'romantic', 'romantic_title', 'romantic_description', 'assets/romantic.png', 31, 'Romantic', 'preview'),
  row(2, 'Logic', 'logic', 'logic_test_title', 'logic1_description', 'assets/logic.png', 9, 'Logic', 'preview'),
  row(2, 'Mental age', 'mental_age', 'mental_age_test_title', 'mental_description', 'assets/mental.png', 8, 'MentalAge', 'preview'),
  row(2, 'Is everything alright with your psyche?', 'alright_psyche', 'alright_psyche_title', 'alright_psyche_description', 'assets/alright_psyche.png', 10, 'AlrightPsyche', 'preview'),
  row(2, 'Male or female, who are you actually?', 'male_female', 'male_female_test_title', 'male_female_test_description', 'assets/male_female.png', 60, 'MaleFemale', 'preview'),
  row(2, 'Assertivity test', 'assertivity', 'assertivity_title', 'assertivity_description', 'assets/assertivity.png', 24, 'Assertivity', 'preview'),
  row(2, 'Self-assessment level Test', 'self_level', 'self_level_title', 'self_level_description', 'assets/self_level.png', 10, 'SelfLevel', 'question'),
  row(2, 'Anxiety test', 'anxiety', 'anxiety_title', 'anxiety_description', 'assets/anxiety.png', 60, 'Anxiety', 'question'),
  row(2, 'Depression test', 'depression', 'depression_title', 'depression_description', 'assets/depression.png', 20, 'Depression', 'preview'),
  row(2, 'Beck depression scale', 'beck_depression', 'beck_depression_title', 'beck_depression_description', 'assets/beck_depression.png', 21, 'BeckDepression', 'preview'),
  row(2, 'Your type of behavior in conflict', 'conflict', 'conflict_title', 'conflict_description', 'assets/conflict.png', 30, 'Conflict', 'preview'),
  row(3, 'Career aptitude test by Dr. John Holland', 'holland', 'holland_title1', 'holland_description', 'assets/holland.png', 43, 'Holland', 'preview'),
  row(4, "Do you understand people's emotions?", 'understand_people', 'understand_people_title', 'understand_people_description', 'assets/understand_people.png', 11, 'UnderstandPeople', 'preview'),
  row(4, 'How does your savvy work?', 'savvy', 'savvy_title', 'savvy_description', 'assets/savvy.png', 13, 'Savvy', 'preview'),
  row(4, 'How developed is your gut?', 'true_false', 'true_false_title', 'true_false_description', 'assets/true_false.png', 12, 'TrueFalse', 'preview'),
  row(4, 'Find out your strangest personality trait.', 'trait', 'trait_title', 'trait_description', 'assets/trait.png', 8, 'Trait', 'preview'),
  row(4, 'Logical test', 'logic4', 'logic4_title', 'logic4_description', 'assets/logic4.png', 8, 'Logic4', 'preview'),
  row(1, 'Soft landing', 'soft_landing', 'soft_landing_title', 'soft_landing_description', 'assets/soft_landing.png', 1, 'SoftLanding', 'preview'),
  row(1, 'Blue Bird', 'blue_bird', 'blue_bird_title', 'blue_bird_description', 'assets/blue_bird.png', 1, 'BlueBird', 'preview'),
  row(1, "Album's cover", 'albums_cover', 'albums_cover_title', 'albums_cover_description', 'assets/albums_cover.png', 1, 'AlbumsCover', 'preview'),
];

/** The test keys of the six geography quizzes (their list lives on the quiz tab). */
export const QUIZ_KEYS = [1, 2, 3, 4, 5, 6].map((n) => `Geography in Numbers ${n}`);

/**
 * Matches the exact English key, including case and punctuation. An unknown key gives undefined,
 * and so do the `QUIZ_KEYS`, because the quizzes have no catalogue row. Callers have to handle
 * that case.
 */
export function catalogueRow(key: string): CatalogueRow | undefined {
  // The first match wins, which is enough because the keys are unique.
  return CATALOGUE.find((r) => r.key === key);
}

/** Every text key the catalogue looks up. */
export function catalogueTextKeys(): string[] {
  // The set drops repeats while keeping first-seen order, category keys first. `sequence_title`
  // appears in three rows and is returned once. Title suffixes are literal text and not keys, so
  // they are left out.
  return [...new Set([...CATEGORIES.flatMap((c) => [c.titleKey, c.descriptionKey]), ...CATALOGUE.flatMap((r) => [r.titleKey, r.descriptionKey])])];
}

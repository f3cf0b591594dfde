// The fixed order of the 45 tests and quizzes: what the next-test button opens, the count that
// progress is measured against, and the short ids of reminder documents.
import { QUIZ_KEYS, catalogueRow, type CatalogueRow } from '../modelTests/TestModel';
import { Prefs } from '../storage';
import type { GeographyLevel } from '../storage/prefs';

export interface TestOrderRow {
  /** The test key: the English title. */
  readonly key: string;
  /** The route that starts the test. */
  readonly route: string;
  /** Short id inside reminder document ids. */
  readonly shortId: string;
  readonly isDone: () => boolean;
  /** Translation keys of the daily reminder's title and body (no " 2" appended). */
  readonly titleKey: string;
  readonly descriptionKey: string;
  /** What a tapped "time" reminder opens; the quizzes have no push routes. */
  readonly timeRoute?: string;
  /** The result screen as a reminder opens it, to show the stored result. */
  readonly resultRoute?: string;
}

function fromCatalogue(key: string): CatalogueRow {
  const r = catalogueRow(key);
  if (!r) throw new Error(`not in the catalogue: ${key}`);
  return r;
}

/** A catalogue test; `timeDirect`: a "time" reminder skips the preview and opens the questions. */
const t = (key: string, shortId: string, isDone: () => boolean, timeDirect = false): TestOrderRow => {
  const c = fromCatalogue(key);
  return {
    key,
    route: c.startRoute,
    shortId,
    isDone,
    titleKey: c.titleKey,
    descriptionKey: c.descriptionKey,
    timeRoute: timeDirect ? c.questionRoute : c.startRoute,
    resultRoute: c.resultRoute,
  };
};

const geo = (n: GeographyLevel): TestOrderRow => ({
  key: QUIZ_KEYS[n - 1],
  route: `/questionGeography${n}`,
  shortId: `geography${n}`,
  isDone: () => Prefs.isDoneGeography(n),
  titleKey: 'geography_title',
  descriptionKey: 'geography_description',
});

export const TEST_ORDER: readonly TestOrderRow[] = [
  t('Raven test', 'raven', () => Prefs.isDoneRaven(), true),
  t('Logic', 'logic', () => Prefs.isDoneLogic(), true),
  t('Career aptitude test by Dr. John Holland', 'holland', () => Prefs.isDoneHolland(), true),
  t("Eysenck's IQ Test", 'eysenck', () => Prefs.isDoneEysenck()),
  t('Mental age', 'mental', () => Prefs.isDoneMentalAge(), true),
  t('Is everything alright with your psyche?', 'alrightpsyche', () => Prefs.isDoneAlrightPsyche(), true),
  t('Brief qualifying test (intelligence diagnostics)', 'kot', () => Prefs.isDoneKot(), true),
  t('Male or female, who are you actually?', 'maleFemale', () => Prefs.isDoneMaleFemale(), true),
  t('Assertivity test', 'assertivity', () => Prefs.isDoneAssertivity()),
  t('Self-assessment level Test', 'selfLevel', () => Prefs.isDoneSelfLevel()),
  t('Anagrams', 'anagrams', () => Prefs.isDoneAnagrams()),
  t('Anagrams 2', 'anagrams2', () => Prefs.isDoneAnagrams2()),
  t('Anxiety test', 'anxiety', () => Prefs.isDoneAnxiety()),
  t('Depression test', 'depression', () => Prefs.isDoneDepression()),
  t('Beck depression scale', 'beckDepression', () => Prefs.isDoneBeckDepression()),
  t('Your type of behavior in conflict', 'conflict', () => Prefs.isDoneConflict()),
  t("Do you understand people's emotions?", 'understandPeople', () => Prefs.isDoneUnderstandPeople()),
  t('How does your savvy work?', 'savvy', () => Prefs.isDoneSavvy()),
  t('How developed is your gut?', 'trueFalse', () => Prefs.isDoneTrueFalse()),
  t('Find out your strangest personality trait.', 'trait', () => Prefs.isDoneTrait()),
  t('Logical test', 'logic4', () => Prefs.isDoneLogic4()),
  geo(1),
  geo(2),
  geo(3),
  geo(4),
  geo(5),
  geo(6),
  t('How romantic are you?', 'romantic', () => Prefs.isDoneRomantic()),
  t('Soft landing', 'softLanding', () => Prefs.isDoneSoftLanding()),
  t('Blue Bird', 'blueBird', () => Prefs.isDoneBlueBird()),
  t("Album's cover", 'albumsCover', () => Prefs.isDoneAlbumsCover()),
  t('Will I make a million?', 'makeMillion', () => Prefs.isDoneMakeMillion()),
  t('Your complexes', 'yourComplexes', () => Prefs.isDoneYourComplexes()),
  t('Sequence', 'sequence', () => Prefs.isDoneSequence()),
  t('Sequence 2', 'sequence2', () => Prefs.isDoneSequence2()),
  t('Sequence 3', 'sequence3', () => Prefs.isDoneSequence3()),
  t('A brief measure of dark personality traits', 'darkPersona', () => Prefs.isDoneDarkPersona()),
  t('Oxford Happiness Scale', 'oxfordHappiness', () => Prefs.isDoneOxfordHappiness()),
  t('Positive Thinking Scale', 'positiveThinking', () => Prefs.isDonePositiveThinking()),
  t('Satisfaction with life scale', 'satisfaction', () => Prefs.isDoneSatisfaction()),
  t('Empathy Quotient', 'empathy', () => Prefs.isDoneEmpathy()),
  t('Dominance Scale', 'dominance', () => Prefs.isDoneDominance()),
  t('Social Intelligence', 'socialIntelligence', () => Prefs.isDoneSocialIntelligence()),
  t('Short 15-item Big Five Inventory', 'shortBigFive', () => Prefs.isDoneShortBigFive()),
  t('Social Media Disorder Scale', 'socialMedia', () => Prefs.isDoneSocialMedia()),
];

/** The start route of test i. */
export const routesPriority: readonly string[] = TEST_ORDER.map((r) => r.route);

/** Test key → its index in the order. */
export const mapPriority: ReadonlyMap<string, number> = new Map(TEST_ORDER.map((r, i) => [r.key, i]));

let doneSnapshot: readonly boolean[] | null = null;

/**
 * The finished flags in the order, read once on first use and never refreshed: its users only
 * rely on its length. Reads needing fresh flags go through `nextTest` or `textForEveryPush`.
 */
export function isDoneTests(): readonly boolean[] {
  doneSnapshot ??= TEST_ORDER.map((r) => r.isDone());
  return doneSnapshot;
}

/** The start route of the first unfinished test other than `testKey`, or "/home". */
export function nextTest(testKey: string): string {
  const current = mapPriority.get(testKey);
  const i = TEST_ORDER.findIndex((r, idx) => idx !== current && !r.isDone());
  return i < 0 ? '/home' : routesPriority[i];
}

/** The short id of a test key (exact match), or "". */
export function getShortNameTest(testKey: string): string {
  return TEST_ORDER.find((r) => r.key === testKey)?.shortId ?? '';
}

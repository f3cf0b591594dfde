// The fixed order of the 45 tests and quizzes: what the next-test button opens, the count that
// progress is measured against, and the short ids of reminder documents.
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
  /** Translation keys of the daily reminder's title and body. */
  readonly titleKey: string;
  readonly descriptionKey: string;
  /** A tapped "time" reminder opens this when it differs from `route` (the question screen). */
  readonly timeRoute?: string;
  /** Route key of the result screen; the quizzes have no push routes. */
  readonly result?: string;
}

const geo = (n: GeographyLevel): TestOrderRow => ({
  key: `Geography in Numbers ${n}`,
  route: `/questionGeography${n}`,
  shortId: `geography${n}`,
  isDone: () => Prefs.isDoneGeography(n),
  titleKey: 'geography_title',
  descriptionKey: 'geography_description',
});

const row = (
  key: string,
  route: string,
  shortId: string,
  isDone: () => boolean,
  titleKey: string,
  descriptionKey: string,
  result: string,
  timeRoute?: string,
): TestOrderRow => ({ key, route, shortId, isDone, titleKey, descriptionKey, result, timeRoute });

const preview = (key: string) => `/preview/${key}`;

export const TEST_ORDER: readonly TestOrderRow[] = [
  row('Raven test', '/age', 'raven', () => Prefs.isDoneRaven(), 'raven_test_name', 'activity_info_info', 'result', '/question'),
  row('Logic', preview('Logic'), 'logic', () => Prefs.isDoneLogic(), 'logic_test_title', 'logic1_description', 'resultLogic', '/questionLogic'),
  row(
    'Career aptitude test by Dr. John Holland',
    preview('Career aptitude test by Dr. John Holland'),
    'holland',
    () => Prefs.isDoneHolland(),
    'holland_title1',
    'holland_description',
    'resultHolland',
    '/questionHolland',
  ),
  row("Eysenck's IQ Test", '/questionEysenck', 'eysenck', () => Prefs.isDoneEysenck(), 'eysenck_test_name', 'eysenck_test_name', 'resultEysenck'),
  row('Mental age', preview('Mental age'), 'mental', () => Prefs.isDoneMentalAge(), 'mental_age_test_title', 'mental_description', 'resultMentalAge', '/questionMentalAge'),
  row(
    'Is everything alright with your psyche?',
    preview('Is everything alright with your psyche?'),
    'alrightpsyche',
    () => Prefs.isDoneAlrightPsyche(),
    'alright_psyche_title',
    'alright_psyche_description',
    'resultAlrightPsyche',
    '/questionAlrightPsyche',
  ),
  row(
    'Brief qualifying test (intelligence diagnostics)',
    preview('Brief qualifying test (intelligence diagnostics)'),
    'kot',
    () => Prefs.isDoneKot(),
    'kot_title',
    'kot_description',
    'resultKot',
    '/questionKot',
  ),
  row(
    'Male or female, who are you actually?',
    preview('Male or female, who are you actually?'),
    'maleFemale',
    () => Prefs.isDoneMaleFemale(),
    'male_female_test_title',
    'male_female_test_description',
    'resultMaleFemale',
    '/questionMaleFemale',
  ),
  row('Assertivity test', preview('Assertivity test'), 'assertivity', () => Prefs.isDoneAssertivity(), 'assertivity_title', 'assertivity_description', 'resultAssertivity'),
  row('Self-assessment level Test', '/questionSelfLevel', 'selfLevel', () => Prefs.isDoneSelfLevel(), 'self_level_title', 'self_level_description', 'resultSelfLevel'),
  row('Anagrams', '/questionAnagrams', 'anagrams', () => Prefs.isDoneAnagrams(), 'anagrams_title', 'anagrams_description', 'resultAnagrams'),
  row('Anagrams 2', '/questionAnagrams2', 'anagrams2', () => Prefs.isDoneAnagrams2(), 'anagrams_title', 'anagrams_description', 'resultAnagrams2'),
  row('Anxiety test', '/questionAnxiety', 'anxiety', () => Prefs.isDoneAnxiety(), 'anxiety_title', 'anxiety_description', 'resultAnxiety'),
  row('Depression test', preview('Depression test'), 'depression', () => Prefs.isDoneDepression(), 'depression_title', 'depression_description', 'resultDepression'),
  row(
    'Beck depression scale',
    preview('Beck depression scale'),
    'beckDepression',
    () => Prefs.isDoneBeckDepression(),
    'beck_depression_title',
    'beck_depression_description',
    'resultBeckDepression',
  ),
  row(
    'Your type of behavior in conflict',
    preview('Your type of behavior in conflict'),
    'conflict',
    () => Prefs.isDoneConflict(),
    'conflict_title',
    'conflict_description',
    'resultConflict',
  ),
  row(
    "Do you understand people's emotions?",
    preview("Do you understand people's emotions?"),
    'understandPeople',
    () => Prefs.isDoneUnderstandPeople(),
    'understand_people_title',
    'understand_people_description',
    'resultUnderstandPeople',
  ),
  row('How does your savvy work?', preview('How does your savvy work?'), 'savvy', () => Prefs.isDoneSavvy(), 'savvy_title', 'savvy_description', 'resultSavvy'),
  row(
    'How developed is your gut?',
    preview('How developed is your gut?'),
    'trueFalse',
    () => Prefs.isDoneTrueFalse(),
    'true_false_title',
    'true_false_description',
    'resultTrueFalse',
  ),
  row(
    'Find out your strangest personality trait.',
    preview('Find out your strangest personality trait.'),
    'trait',
    () => Prefs.isDoneTrait(),
    'trait_title',
    'trait_description',
    'resultTrait',
  ),
  row('Logical test', preview('Logical test'), 'logic4', () => Prefs.isDoneLogic4(), 'logic4_title', 'logic4_description', 'resultLogic4'),
  geo(1),
  geo(2),
  geo(3),
  geo(4),
  geo(5),
  geo(6),
  row('How romantic are you?', preview('How romantic are you?'), 'romantic', () => Prefs.isDoneRomantic(), 'romantic_title', 'romantic_description', 'resultRomantic'),
  row('Soft landing', preview('Soft landing'), 'softLanding', () => Prefs.isDoneSoftLanding(), 'soft_landing_title', 'soft_landing_description', 'resultSoftLanding'),
  row('Blue Bird', preview('Blue Bird'), 'blueBird', () => Prefs.isDoneBlueBird(), 'blue_bird_title', 'blue_bird_description', 'resultBlueBird'),
  row("Album's cover", preview("Album's cover"), 'albumsCover', () => Prefs.isDoneAlbumsCover(), 'albums_cover_title', 'albums_cover_description', 'resultAlbumsCover'),
  row(
    'Will I make a million?',
    preview('Will I make a million?'),
    'makeMillion',
    () => Prefs.isDoneMakeMillion(),
    'make_million_title',
    'make_million_description',
    'resultMakeMillion',
  ),
  row('Your complexes', preview('Your complexes'), 'yourComplexes', () => Prefs.isDoneYourComplexes(), 'your_complexes_title', 'your_complexes_description', 'resultYourComplexes'),
  row('Sequence', '/questionSequence1Test', 'sequence', () => Prefs.isDoneSequence(), 'sequence_title', 'sequence_description', 'resultSequence'),
  row('Sequence 2', '/questionSequence2Test', 'sequence2', () => Prefs.isDoneSequence2(), 'sequence_title', 'sequence_description', 'resultSequence2'),
  row('Sequence 3', '/questionSequence3Test', 'sequence3', () => Prefs.isDoneSequence3(), 'sequence_title', 'sequence_description', 'resultSequence3'),
  row(
    'A brief measure of dark personality traits',
    preview('A brief measure of dark personality traits'),
    'darkPersona',
    () => Prefs.isDoneDarkPersona(),
    'dark_persona_title',
    'dark_persona_description',
    'resultDarkPersona',
  ),
  row(
    'Oxford Happiness Scale',
    preview('Oxford Happiness Scale'),
    'oxfordHappiness',
    () => Prefs.isDoneOxfordHappiness(),
    'oxford_happiness_title',
    'oxford_happiness_description',
    'resultOxfordHappiness',
  ),
  row(
    'Positive Thinking Scale',
    preview('Positive Thinking Scale'),
    'positiveThinking',
    () => Prefs.isDonePositiveThinking(),
    'positive_thinking_title',
    'positive_thinking_description',
    'resultPositiveThinking',
  ),
  row(
    'Satisfaction with life scale',
    preview('Satisfaction with life scale'),
    'satisfaction',
    () => Prefs.isDoneSatisfaction(),
    'satisfaction_title',
    'satisfaction_description',
    'resultSatisfaction',
  ),
  row('Empathy Quotient', preview('Empathy Quotient'), 'empathy', () => Prefs.isDoneEmpathy(), 'empathy_title', 'empathy_description', 'resultEmpathy'),
  row('Dominance Scale', preview('Dominance Scale'), 'dominance', () => Prefs.isDoneDominance(), 'dominance_title', 'dominance_description', 'resultDominance'),
  row(
    'Social Intelligence',
    preview('Social Intelligence'),
    'socialIntelligence',
    () => Prefs.isDoneSocialIntelligence(),
    'social_intelligence_title',
    'social_intelligence_description',
    'resultSocialIntelligence',
  ),
  row(
    'Short 15-item Big Five Inventory',
    preview('Short 15-item Big Five Inventory'),
    'shortBigFive',
    () => Prefs.isDoneShortBigFive(),
    'short_big_five_title',
    'short_big_five_description',
    'resultShortBigFive',
  ),
  row(
    'Social Media Disorder Scale',
    preview('Social Media Disorder Scale'),
    'socialMedia',
    () => Prefs.isDoneSocialMedia(),
    'social_media_title',
    'social_media_description',
    'resultSocialMedia',
  ),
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

// Test progress and results, settings, first-run and tutorial flags, remote mirrors and ad revenue.
import { FacadeCore, defOf, deriveAccessors } from './facade';
import { keyDef, type AnyKeyDef, type DefaultGetter, type DefaultSetter, type KeyDef } from './keys';

/**
 * Kinds a test result may be stored as; a row that names none gets 'int', in testDefs and in
 * ResultOf alike.
 */
type ResultKind = 'int' | 'double' | 'list';

/**
 * How a test's keys differ from the common shape. testDefs reads these options at run time and
 * TestDefs reads them again in the types, so a new option that changes a key, a kind or a setter
 * has to be handled in both.
 */
interface TestOpts {
  /** Default of the next-question key: the tests that number their questions from 1. */
  start?: 1;
  /** Keeps the answers of the last finished attempt. */
  past?: true;
  /** The finished-flag setter takes the boolean (the tests that reset it on reopening). */
  doneArg?: true;
  result?: ResultKind;
  /**
   * Counts only for a 'list' result, where its absence means an empty list; numeric results
   * default to 0.
   */
  resultDefault?: readonly string[];
  /** Its getters fail while the store is unopened. */
  strict?: true;
  /** Progress keys put the digit after the family's words ("sequence_answers_2"). */
  stem?: string;
  /**
   * Goes after the progress words but before "_past": stem 'sequence' with suffix '_2' gives
   * "sequence_answers_2_past". The finished and result keys ignore stem and suffix and use the
   * slug, as in "is_done_sequence_2".
   */
  suffix?: string;
}

/**
 * The slug and options are kept as literal types, since the accessor names are computed from them.
 */
interface TestRow<S extends string = string, O extends TestOpts = TestOpts> {
  readonly slug: S;
  readonly testKey: string;
  readonly opts: O;
}

/**
 * The const type parameters keep 'raven' from widening to string, which would lose the typed
 * accessor names. Without opts the type is an empty record, so each option check in TestDefs takes
 * its default branch.
 */
function test<const S extends string, const O extends TestOpts = Record<never, never>>(slug: S, testKey: string, opts?: O): TestRow<S, O> {
  return { slug, testKey, opts: (opts ?? {}) as O };
}

/** Every test of the catalogue (not the geography quizzes): its store slug, its test key and its key shapes. */
export const TEST_ROWS = [
  test('raven', 'Raven test'),
  test('logic', 'Logic'),
  test('holland', 'Career aptitude test by Dr. John Holland', { result: 'list' }),
  test('eysenck', "Eysenck's IQ Test"),
  test('mental_age', 'Mental age'),
  test('alright_psyche', 'Is everything alright with your psyche?', { result: 'list' }),
  test('kot', 'Brief qualifying test (intelligence diagnostics)'),
  test('male_female', 'Male or female, who are you actually?', { start: 1, result: 'double' }),
  test('assertivity', 'Assertivity test', { result: 'list' }),
  test('self_level', 'Self-assessment level Test'),
  test('anagrams', 'Anagrams', { past: true, doneArg: true }),
  test('anagrams_2', 'Anagrams 2', { past: true, doneArg: true }),
  test('anxiety', 'Anxiety test', { start: 1 }),
  test('depression', 'Depression test', { start: 1 }),
  test('beck_depression', 'Beck depression scale', { start: 1 }),
  test('conflict', 'Your type of behavior in conflict', { start: 1, result: 'list' }),
  test('understand_people', "Do you understand people's emotions?"),
  test('savvy', 'How does your savvy work?'),
  test('true_false', 'How developed is your gut?'),
  test('trait', 'Find out your strangest personality trait.'),
  test('logic4', 'Logical test'),
  test('romantic', 'How romantic are you?', { result: 'list', resultDefault: ['0', '0'] }),
  test('soft_landing', 'Soft landing', { result: 'list', resultDefault: ['0'] }),
  test('blue_bird', 'Blue Bird', { result: 'list', resultDefault: ['0'] }),
  test('albums_cover', "Album's cover", { result: 'list', resultDefault: ['0'] }),
  test('make_million', 'Will I make a million?', { past: true, strict: true }),
  test('your_complexes', 'Your complexes', { start: 1, strict: true }),
  test('sequence', 'Sequence', { past: true, doneArg: true, strict: true }),
  test('sequence_2', 'Sequence 2', { past: true, doneArg: true, strict: true, stem: 'sequence', suffix: '_2' }),
  test('sequence_3', 'Sequence 3', { past: true, doneArg: true, strict: true, stem: 'sequence', suffix: '_3' }),
  test('dark_persona', 'A brief measure of dark personality traits', { result: 'list', resultDefault: ['9', '9', '9'] }),
  test('oxford_happiness', 'Oxford Happiness Scale'),
  test('positive_thinking', 'Positive Thinking Scale'),
  test('satisfaction', 'Satisfaction with life scale'),
  test('empathy', 'Empathy Quotient'),
  test('dominance', 'Dominance Scale', { result: 'list', resultDefault: ['0', '0', '0'] }),
  test('social_intelligence', 'Social Intelligence', { result: 'list', resultDefault: ['0', '0', '0'] }),
  test('short_big_five', 'Short 15-item Big Five Inventory', { result: 'list', resultDefault: ['0', '0', '0', '0', '0'] }),
  test('social_media', 'Social Media Disorder Scale'),
] as const;

type Row = (typeof TEST_ROWS)[number];
export type TestSlug = Row['slug'];

/**
 * Stem, Suffix and ResultOf are the type-level twins of the `??` fallbacks in testDefs and must
 * choose the same values.
 */
type Stem<R extends Row> = R['opts'] extends { stem: infer S extends string } ? S : R['slug'];
type Suffix<R extends Row> = R['opts'] extends { suffix: infer S extends string } ? S : '';
type ResultOf<R extends Row> = R['opts'] extends { result: infer K extends ResultKind } ? K : 'int';
/**
 * A definition whose accessor names follow the default rule; A is 'none' when the setter takes no
 * argument.
 */
type Plain<K extends string, T extends 'int' | 'bool' | 'double' | 'string' | 'list', A extends 'value' | 'none' = 'value'> = KeyDef<
  K,
  T,
  DefaultGetter<K, T>,
  DefaultSetter<K, T>,
  A
>;

/**
 * The seemingly idle `R extends Row` makes the type distribute over the rows, so each stem meets
 * only its own suffix and options. Without it the unions would cross and promise keys such as
 * "raven_answers_2" that testDefs never builds.
 */
type TestDefs<R extends Row> = R extends Row
  ?
      | Plain<`${Stem<R>}_answers${Suffix<R>}`, 'list'>
      | Plain<`${Stem<R>}_number_question${Suffix<R>}`, 'int'>
      | Plain<`${Stem<R>}_question_with_answer${Suffix<R>}`, 'int'>
      | (R['opts'] extends { past: true } ? Plain<`${Stem<R>}_answers${Suffix<R>}_past`, 'list'> : never)
      | Plain<`is_done_${R['slug']}`, 'bool', R['opts'] extends { doneArg: true } ? 'value' : 'none'>
      | Plain<`result_${R['slug']}`, ResultOf<R>>
  : never;

/**
 * Builds five definitions for a test, or six with `past`. For 'raven' they are raven_answers,
 * raven_number_question, raven_question_with_answer, is_done_raven and result_raven. These texts
 * are the stored keys, so changing how one is put together makes values saved earlier unreachable.
 */
function testDefs(r: TestRow): AnyKeyDef[] {
  const o: TestOpts = r.opts;
  const stem = o.stem ?? r.slug;
  const suf = o.suffix ?? '';
  // Strictness covers getters only; the setters keep keyDef's default and throw on an unopened
  // store for every test.
  const g = { getNeedsOpen: o.strict ?? false };
  const result = o.result ?? 'int';
  const defs: AnyKeyDef[] = [
    keyDef(`${stem}_answers${suf}`, 'list', [], g),
    keyDef(`${stem}_number_question${suf}`, 'int', o.start ?? 0, g),
    keyDef(`${stem}_question_with_answer${suf}`, 'int', 0, g),
  ];
  if (o.past) defs.push(keyDef(`${stem}_answers${suf}_past`, 'list', [], g));
  // With `fixed: true` the derived setter takes no argument and can only write true. Tests with
  // doneArg get a setter that takes the boolean, so they can also write false.
  defs.push(o.doneArg ? keyDef(`is_done_${r.slug}`, 'bool', false, g) : keyDef(`is_done_${r.slug}`, 'bool', false, { ...g, fixed: true }));
  // The spread makes a fresh mutable array from the row's readonly tuple: 'dark_persona' starts at
  // ['9', '9', '9'], 'holland' at an empty list.
  const resultDefault = result === 'list' ? [...(o.resultDefault ?? [])] : 0;
  defs.push(keyDef(`result_${r.slug}`, result, resultDefault, g));
  return defs;
}

// First-run and tutorial flags: true until their event happens; the setters write false.
const flag = <const K extends string>(key: K) => keyDef(key, 'bool', true, { fixed: false });

/**
 * Getters marked getNeedsOpen throw StoreNotOpenError before the opening; the others answer with
 * their default, so isFirstTest() gives true while getPushToken() throws. A `fixed` value makes
 * the setter argument-free: setPopupUpdate() writes 1, whereas setFirstInput takes a boolean.
 */
const SETTINGS_DEFS = [
  keyDef('language', 'string', '', { getNeedsOpen: true, setter: null }),
  keyDef('instance_id', 'string', '', { getNeedsOpen: true }),
  keyDef('push_token', 'string', '', { getNeedsOpen: true }),
  keyDef('age', 'string', '14-30', { getNeedsOpen: true }),
  keyDef('age_raven', 'string', '14-30', { getNeedsOpen: true }),
  keyDef('version', 'int', 0),
  keyDef('popup_update', 'int', 0, { fixed: 1 }),
  keyDef('first_input', 'bool', true),
  flag('first_input_metrica'),
  flag('first_test'),
  flag('first_question'),
  flag('first_finish'),
  flag('first_ad_init'),
  flag('second_ad_init'),
  flag('first_ad_seen'),
  flag('second_ad_seen'),
  flag('show_tooltip'),
  flag('show_tooltip_report'),
  keyDef('remote_collection_notif', 'string', 'notifications_2'),
  keyDef('remote_config_raven', 'string', 'new', { getNeedsOpen: true }),
  keyDef('remote_config_result_raven', 'string', 'new', { getNeedsOpen: true }),
  keyDef('remote_config_next_test_btn', 'string', 'new', { getNeedsOpen: true }),
  keyDef('remote_config_type_onboarding', 'string', 'old', { getNeedsOpen: true }),
  keyDef('remote_config_native_ad_view_category', 'int', 0, { getNeedsOpen: true }),
  keyDef('remote_config_native_ad_view_quiz', 'int', 0, { getNeedsOpen: true }),
  keyDef('remote_config_native_ad_view_games', 'int', 0, { getNeedsOpen: true }),
  keyDef('value_micros', 'double', 0, { getNeedsOpen: true }),
  keyDef('value_micros_2', 'double', 0, { getNeedsOpen: true }),
] as const;

/** The lifetime-value flags of the ad revenue, read and written by key. */
export const LTV_KEYS = [
  'ad_ltv_003',
  'ad_ltv_005',
  'ad_ltv_008',
  'ad_ltv_01',
  'ad_ltv_02',
  'ad_ltv_03',
  'ad_ltv_04',
  'ad_ltv_05',
  'ad_ltv_06',
  'ad_ltv_07',
  'ad_ltv_08',
  'ad_ltv_09',
  'ad_ltv_1',
] as const;
export type LtvKey = (typeof LTV_KEYS)[number];

/**
 * Drives both the definitions and the range check in geo, so a level added here gets its keys and
 * is accepted at once.
 */
export const GEOGRAPHY_LEVELS = [1, 2, 3, 4, 5, 6] as const;
export type GeographyLevel = (typeof GEOGRAPHY_LEVELS)[number];

/**
 * The level follows the word without an underscore and the past key ends in capitals, as in
 * "geography_answers3_PAST", unlike the tests' keys. Definitions and lookups both build their keys
 * here, which keeps them in step.
 */
const GEO_FAMILIES = {
  answers: (n: number) => `geography_answers${n}`,
  numberQuestion: (n: number) => `geography_number_question${n}`,
  questionWithAnswer: (n: number) => `geography_question_with_answer${n}`,
  answersPast: (n: number) => `geography_answers${n}_PAST`,
  done: (n: number) => `is_done_geography${n}`,
  result: (n: number) => `result_geography${n}`,
};

/**
 * Six keys for each level. Reads before the opening return the defaults, while writes throw,
 * because setNeedsOpen keeps its default of true.
 */
function geographyDefs(): AnyKeyDef[] {
  // Read and written through the level-taking accessors below, so no per-key names.
  const none = { getter: null, setter: null } as const;
  return GEOGRAPHY_LEVELS.flatMap((n) => [
    keyDef(GEO_FAMILIES.answers(n), 'list', [], none),
    keyDef(GEO_FAMILIES.numberQuestion(n), 'int', 0, none),
    keyDef(GEO_FAMILIES.questionWithAnswer(n), 'int', 0, none),
    keyDef(GEO_FAMILIES.answersPast(n), 'list', [], none),
    keyDef(GEO_FAMILIES.done(n), 'bool', false, none),
    keyDef(GEO_FAMILIES.result(n), 'int', 0, none),
  ]);
}

/**
 * testDefs returns loosely typed definitions; the cast restores the literal names that Accessors
 * needs. The compiler doesn't verify it, so TestDefs and testDefs must be changed together.
 */
const TEST_DEFS = TEST_ROWS.flatMap((r) => testDefs(r)) as TestDefs<Row>[];
/**
 * Nameless like the geography keys, but reading them before the opening throws.
 */
const LTV_DEFS = LTV_KEYS.map((k) => keyDef(k, 'bool', false, { getter: null, setter: null, getNeedsOpen: true }));

/**
 * Registers every definition, including those without accessor names, because the by-key lookups
 * go through this core. A key defined twice throws while the module loads.
 */
export const prefsCore = new FacadeCore('Prefs', [...TEST_DEFS, ...SETTINGS_DEFS, ...geographyDefs(), ...LTV_DEFS]);

const accessors = deriveAccessors(prefsCore, [...TEST_DEFS, ...SETTINGS_DEFS]);

/**
 * Checks the level at run time too, so level 7 throws a RangeError at the call itself, even from a
 * setter that returns a promise. After the check the `!` holds, since geographyDefs made a
 * definition for each family and level.
 */
function geo(family: keyof typeof GEO_FAMILIES, level: number, accessor: string) {
  if (!(GEOGRAPHY_LEVELS as readonly number[]).includes(level)) throw new RangeError(`Prefs.${accessor}: no geography quiz ${level}`);
  return prefsCore.def(GEO_FAMILIES[family](level))!;
}

/**
 * Setters take the value first and the level second. Each accessor passes its own name along so
 * that an error names the method that was called. The casts hold because a family has the same
 * kind at every level.
 */
const byLevel = {
  getGeographyAnswers: (level: GeographyLevel): string[] => prefsCore.read(geo('answers', level, 'getGeographyAnswers'), 'getGeographyAnswers') as string[],
  setGeographyAnswers: (value: readonly string[], level: GeographyLevel): Promise<boolean> =>
    prefsCore.write(geo('answers', level, 'setGeographyAnswers'), value, 'setGeographyAnswers'),
  getGeographyNumberQuestion: (level: GeographyLevel): number =>
    prefsCore.read(geo('numberQuestion', level, 'getGeographyNumberQuestion'), 'getGeographyNumberQuestion') as number,
  setGeographyNumberQuestion: (value: number, level: GeographyLevel): Promise<boolean> =>
    prefsCore.write(geo('numberQuestion', level, 'setGeographyNumberQuestion'), value, 'setGeographyNumberQuestion'),
  getGeographyQuestionWithAnswer: (level: GeographyLevel): number =>
    prefsCore.read(geo('questionWithAnswer', level, 'getGeographyQuestionWithAnswer'), 'getGeographyQuestionWithAnswer') as number,
  setGeographyQuestionWithAnswer: (value: number, level: GeographyLevel): Promise<boolean> =>
    prefsCore.write(geo('questionWithAnswer', level, 'setGeographyQuestionWithAnswer'), value, 'setGeographyQuestionWithAnswer'),
  getGeographyAnswersPast: (level: GeographyLevel): string[] =>
    prefsCore.read(geo('answersPast', level, 'getGeographyAnswersPast'), 'getGeographyAnswersPast') as string[],
  setGeographyAnswersPast: (value: readonly string[], level: GeographyLevel): Promise<boolean> =>
    prefsCore.write(geo('answersPast', level, 'setGeographyAnswersPast'), value, 'setGeographyAnswersPast'),
  isDoneGeography: (level: GeographyLevel): boolean => prefsCore.read(geo('done', level, 'isDoneGeography'), 'isDoneGeography') as boolean,
  // Takes no value and writes true, so it can't reopen a finished quiz.
  setDoneGeography: (level: GeographyLevel): Promise<boolean> => prefsCore.write(geo('done', level, 'setDoneGeography'), true, 'setDoneGeography'),
  getResultGeography: (level: GeographyLevel): number => prefsCore.read(geo('result', level, 'getResultGeography'), 'getResultGeography') as number,
  setResultGeography: (value: number, level: GeographyLevel): Promise<boolean> =>
    prefsCore.write(geo('result', level, 'setResultGeography'), value, 'setResultGeography'),

  // Reads one of the LTV_KEYS flags, not the number under "value_micros_2", which belongs to the
  // derived getValueMicros2. A boolean key outside the family, such as "first_test", gets a
  // TypeError.
  isValueMicros2: (key: LtvKey): boolean =>
    prefsCore.read(defOf(prefsCore, key, 'bool', 'isValueMicros2', isLtvKey), 'isValueMicros2') as boolean,
  setIsValueMicros2: (key: LtvKey): Promise<boolean> => prefsCore.write(defOf(prefsCore, key, 'bool', 'setIsValueMicros2', isLtvKey), true, 'setIsValueMicros2'),
};

/**
 * Compares whole keys: a prefix test on "ad_ltv_1" would also let "ad_ltv_10" through.
 */
function isLtvKey(k: string): boolean {
  return (LTV_KEYS as readonly string[]).includes(k);
}

/**
 * Instances hold no state; the store and any waiting writes live in prefsCore, so constructing
 * again opens nothing new.
 */
class PrefsFacade {
  /** Constructing starts the opening and returns at once. */
  constructor() {
    // The promise is dropped here; code that must wait for the store awaits prefsCore.open(),
    // which returns the same promise.
    void PrefsFacade._initPrefs();
  }

  static _initPrefs(): Promise<void> {
    return prefsCore.open();
  }
}

/**
 * Object.assign adds the accessors to the class itself as static members, so Prefs and PrefsFacade
 * are one object. If names clashed, byLevel would win, being assigned last.
 */
export const Prefs = Object.assign(PrefsFacade, accessors, byLevel);
export type Prefs = PrefsFacade;

/** The slug and key shapes of a test, by its test key. */
export function testRowByKey(testKey: string): (typeof TEST_ROWS)[number] | undefined {
  // The match is exact, including case and punctuation; geography quizzes have no row and give
  // undefined.
  return TEST_ROWS.find((r) => r.testKey === testKey);
}

/** The progress accessors of one test, by its slug (for screens that handle many tests alike). */
export function testProgress(slug: TestSlug) {
  // The type already limits the slug; this lookup catches a string cast to it at run time.
  const r = TEST_ROWS.find((x) => x.slug === slug);
  if (!r) throw new RangeError(`Prefs: no test "${slug}"`);
  const o: TestOpts = r.opts;
  // Must build keys exactly as testDefs does, or the lookups below find nothing and the `!` hides
  // it until an accessor is called.
  const stem = o.stem ?? r.slug;
  const suf = o.suffix ?? '';
  const def = (key: string) => prefsCore.def(key)!;
  const answers = def(`${stem}_answers${suf}`);
  const numberQuestion = def(`${stem}_number_question${suf}`);
  const snapshot = def(`${stem}_question_with_answer${suf}`);
  const done = def(`is_done_${r.slug}`);
  // Goes straight to the core but passes the derived accessor names, so errors read as if that
  // accessor had been called. Strict tests still throw when read before the opening.
  return {
    answers: () => prefsCore.read(answers, answers.getter!) as string[],
    numberQuestion: () => prefsCore.read(numberQuestion, numberQuestion.getter!) as number,
    setNumberQuestion: (value: number) => prefsCore.write(numberQuestion, value, numberQuestion.setter!),
    questionWithAnswer: () => prefsCore.read(snapshot, snapshot.getter!) as number,
    isDone: () => prefsCore.read(done, done.getter!) as boolean,
    /** Marks the test finished, whichever form its own finished-flag setter takes. */
    setDone: () => prefsCore.write(done, true, done.setter!),
  };
}

/** The number of a test's first question: 1 for the tests that count from 1, else 0. */
export function firstQuestion(slug: TestSlug): number {
  // An unknown slug gives 0 here, where testProgress throws. The result equals the default of the
  // number_question key: 1 for 'anxiety', 0 for 'raven'.
  const o: TestOpts = TEST_ROWS.find((x) => x.slug === slug)?.opts ?? {};
  return o.start ?? 0;
}

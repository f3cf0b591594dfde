// Every screen reached by name: "/" + route key + up to two arguments. One row per key.
import { Prefs } from '../storage';

/** What a route name carries to its screen. */
export interface RouteArgs {
  /** "home": 0 tests tab, 1 quiz tab. */
  tabIndex?: number;
  /** "home": the category to open, if any. */
  categoryIndex?: number;
  /** Result screens: where they were opened from ("testEndPath", "homePath"). */
  origin?: string;
  /** "preview": the test key. */
  testKey?: string;
  /** "edit_profile": "auth" or "edit". */
  mode?: string;
  /** Geography quizzes and their result: 1 to 6. */
  number?: number;
}

export type ArgRule = 'none' | 'home' | 'origin' | 'testKey' | 'mode' | 'originNumber';

export interface RouteRow {
  key: string;
  args: ArgRule;
  /** The screen's id in the screen registry. */
  screen: string;
  /** A second screen, chosen by a stored remote mirror when the page is built. */
  alt?: { screen: string; when: () => boolean };
  /** Fixed arguments of the key itself (the quiz number of "questionGeography3"). */
  fixed?: RouteArgs;
}

const row = (key: string, args: ArgRule, screen: string, extra: Partial<RouteRow> = {}): RouteRow => ({ key, args, screen, ...extra });

const ABILITY_QUESTION_WORDS = ['Logic', 'Eysenck', 'Kot', 'Savvy', 'TrueFalse', 'Logic4'];
const QUESTIONNAIRE_WORDS = [
  'Holland', 'MentalAge', 'AlrightPsyche', 'MaleFemale', 'Assertivity', 'SelfLevel', 'Anxiety', 'Depression', 'BeckDepression',
  'Conflict', 'UnderstandPeople', 'Trait', 'Romantic', 'SoftLanding', 'BlueBird', 'AlbumsCover', 'MakeMillion', 'YourComplexes',
  'DarkPersona', 'OxfordHappiness', 'PositiveThinking', 'Satisfaction', 'Empathy', 'Dominance', 'SocialIntelligence',
  'ShortBigFive', 'SocialMedia',
];
const ABILITY_RESULT_WORDS = ['Logic', 'Eysenck', 'Kot', 'Anagrams', 'Anagrams2', 'Savvy', 'TrueFalse', 'Logic4', 'Sequence', 'Sequence2', 'Sequence3'];

export const GEOGRAPHY_QUIZZES = [1, 2, 3, 4, 5, 6] as const;

export const ROUTE_ROWS: readonly RouteRow[] = [
  row('auth', 'none', 'AuthPage'),
  row('edit_profile', 'mode', 'EditProfilePage'),
  row('splash', 'none', 'SplashPage'),
  row('intro', 'none', 'IntroPage'),
  row('intro_new', 'none', 'IntroPageNew'),
  row('intro_first_one', 'none', 'IntroWithOnePage'),
  row('intro_second_one', 'none', 'IntroWithOnePage'),
  row('age', 'none', 'AgePage'),
  row('home', 'home', 'HomePage'),
  row('preview', 'testKey', 'PreviewPage'),

  row('question', 'none', 'QuestionPage', { alt: { screen: 'QuestionRavenPage', when: () => Prefs.getRemoteConfigRaven() === 'new' } }),
  ...GEOGRAPHY_QUIZZES.map((n) => row(`questionGeography${n}`, 'none', 'QuestionGeographyPage', { fixed: { number: n } })),
  row('questionAnagrams', 'none', 'anagrams/QuestionAnagramsPage'),
  row('questionAnagrams2', 'none', 'anagrams2/QuestionAnagramsPage'),
  row('questionSequence1Test', 'none', 'sequence/QuestionSequencePage'),
  row('questionSequence2Test', 'none', 'sequence2/QuestionSequencePage'),
  row('questionSequence3Test', 'none', 'sequence3/QuestionSequencePage'),
  ...[...ABILITY_QUESTION_WORDS, ...QUESTIONNAIRE_WORDS].map((w) => row(`question${w}`, 'none', `Question${w}Page`)),

  row('result', 'origin', 'ResultPage', { alt: { screen: 'ResultRavenWithAnswerPage', when: () => Prefs.getRemoteConfigResultRaven() === 'new' } }),
  row('resultGeography', 'originNumber', 'ResultGeographyPage'),
  ...[...ABILITY_RESULT_WORDS, ...QUESTIONNAIRE_WORDS].map((w) => row(`result${w}`, 'origin', `Result${w}Page`)),
];

const BY_KEY = new Map(ROUTE_ROWS.map((r) => [r.key, r]));

const DECIMAL = /^-?\d+$/;
const int = (s: string | undefined): number | undefined => (s !== undefined && DECIMAL.test(s) ? Number(s) : undefined);

export interface ParsedRoute {
  row: RouteRow;
  args: RouteArgs;
}

/** Parses a route name; null when it names no screen (no leading "/", an unknown key, a missing or bad argument). */
export function parseRouteName(name: string): ParsedRoute | null {
  const pieces = name.split('/');
  if (pieces[0] !== '' || pieces.length < 2) return null;
  const row = BY_KEY.get(pieces[1]);
  if (!row) return null;
  const a1 = pieces[2];
  const a2 = pieces[3];
  const args: RouteArgs = { ...row.fixed };
  switch (row.args) {
    case 'none':
      break;
    case 'home': {
      // Only "/home/<n>" carries a category; "-1" is the quiz tab; anything else opens the tests tab.
      const n = pieces.length === 3 ? int(a1) : undefined;
      args.tabIndex = n === -1 ? 1 : 0;
      if (n !== undefined && n !== -1) args.categoryIndex = n;
      break;
    }
    case 'origin':
      if (!a1) return null;
      args.origin = a1;
      break;
    case 'testKey':
      if (!a1) return null;
      args.testKey = a1;
      break;
    case 'mode':
      if (!a1) return null;
      args.mode = a1;
      break;
    case 'originNumber': {
      const n = int(a2);
      if (!a1 || n === undefined || !(GEOGRAPHY_QUIZZES as readonly number[]).includes(n)) return null;
      args.origin = a1;
      args.number = n;
      break;
    }
  }
  return { row, args };
}

/** The screen a row builds now (a remote-dependent row reads its mirror at this moment). */
export function screenOf(row: RouteRow): string {
  return row.alt && row.alt.when() ? row.alt.screen : row.screen;
}

/*
 * Checks the finished item lists of nine languages against tables written out by hand. The first
 * group validates the content, the kind and count of items, what languages share, and the picture
 * manifest; the later groups cover the choice of language by locale, the independence of
 * separately built lists, and scoring. Most checks build a list through bank and compare its
 * questions and trueAnswers, which run in parallel by item number. The kind table is read by
 * column, so its columns must stay in the order of EYSENCK_LANGUAGES.
 */
import { describe, expect, it } from 'vitest';
import { countRightAnswers } from './answerKey';
import { tableContext } from './bankContext';
import { pictureManifest } from './assets/manifest';
import { EYSENCK_CONTENT, EYSENCK_LANGUAGES, EysenckListTest, type EysenckLanguage } from './EysenckQuestionModel';
import { eysenckItems, eysenckLanguageSchema } from './eysenck/eysenckData';
import { TaskType, taskTypeText } from './TaskType';

// Kind of every item per language: P shared picture, P* Russian picture, T typed, On n options.
const KINDS = `
0 P P P P P P P P P
1 T T O4 O4 O4 O4 T O4 O4
2 O5 O4 O4 O4 O6 O4 O4 O4 O5
3 P P P P P P P P P
4 T T O5 O5 O5 O5 T O5 O6
5 T T T T T T T T T
6 T T T T T T T T T
7 O5 O4 O4 O4 O5 O4 O4 O4 O4
8 P P P P P P P P P
9 P P P P P P P P P
10 O4 T O4 O4 O4 O5 O4 O4 O4
11 T T O5 O5 O5 O5 O4 O5 O5
12 P P P P P P P P P
13 T T T T T T T T T
14 T T T T T T T T T
15 O4 P* O8 T O5 O5 O4 O4 O4
16 P P P P P P P P P
17 P P P P P P P P P
18 T T T T T T T T T
19 T T T T T T T T T
20 T T O5 T O5 O5 O4 O5 O4
21 O5 T O5 O5 O5 O4 O5 O5 O5
22 T O4 O5 T O5 O4 O4 O4 O5
23 T T T T T T T T T
24 T T T T T T T T T
25 T P* T T T T T T T
26 P P P P P P P P P
27 P P P P P P P P P
28 P P P P P P P P P
29 O5 T O5 O5 O5 O5 O5 O5 O5
30 O5 T O5 O5 O5 O4 O5 O5 O5
31 T T T T T T T T T
32 T T T T O5 O4 O4 O4 O4
33 O5 O4 O5 O5 O5 O4 O5 O5 O5
34 P P P P P P P P P
35 O5 T O5 O5 O5 O4 O5 O5 O5
36 T T T T T T T T T
37 P P P P P P P P P
38 P P P P P P P P P
39 P P P P P P P P P`
  .trim()
  .split('\n')
  .map((row) => row.split(' ').slice(1));

/**
 * Counts of picture, typed and options items, in that order; each triple adds up to 40, as in 14 +
 * 17 + 9 for English. Russian has 16 pictures because items 15 and 25 are pictures there as well.
 */
const TOTALS: Record<EysenckLanguage, [number, number, number]> = {
  en: [14, 17, 9],
  ru: [16, 20, 4],
  fr: [14, 12, 14],
  es: [14, 15, 11],
  pt: [14, 11, 15],
  de: [14, 11, 15],
  it: [14, 13, 13],
  sv: [14, 11, 15],
  fi: [14, 11, 15],
};

const SHARED_PICTURE_ITEMS = [0, 3, 8, 9, 12, 16, 17, 26, 27, 28, 34, 37, 38, 39];

const bank = (language: string) => new EysenckListTest(tableContext(language, {}));

function kindOf(item: { taskType: TaskType; task: string; options: string[] }): string {
  // The path alone tells a Russian picture from a shared one, since both have the same task type.
  if (item.taskType === TaskType.URL) return item.task.includes('_ru_') ? 'P*' : 'P';
  if (item.taskType === TaskType.TEXT) return 'T';
  return `O${item.options.length}`;
}

describe('Eysenck content', () => {
  it.each(EYSENCK_LANGUAGES)('%s passes its schema', (language) => {
    expect(() => eysenckLanguageSchema(eysenckItems(EYSENCK_CONTENT[language]), language)).not.toThrow();
  });

  // The index of a language doubles as its column in the kind table, so reordering the languages
  // without the table breaks this check.
  it.each(EYSENCK_LANGUAGES.map((l, column) => [l, column] as const))('%s has the kind of every item and its totals', (language, column) => {
    const { questions, trueAnswers } = bank(language);
    expect(questions).toHaveLength(40);
    expect(trueAnswers).toHaveLength(40);
    expect(questions.map(kindOf)).toEqual(KINDS.map((row) => row[column]));
    const count = (type: TaskType) => questions.filter((q) => q.taskType === type).length;
    expect([count(TaskType.URL), count(TaskType.TEXT), count(TaskType.WITHOUT_TASK)]).toEqual(TOTALS[language]);
    questions.forEach((q, n) => {
      expect(q.number).toBe(n);
      expect(q.question.trim()).not.toBe('');
      expect(trueAnswers[n], `key ${n}`).not.toBe('');
      // Items count from 0 but picture files from 1, so item 15 uses the file ending in q16.
      if (q.taskType === TaskType.URL) expect(q.task).toBe(`assets/eysenck/t0_${kindOf(q) === 'P*' ? 'ru' : 'en'}_q${n + 1}.png`);
      if (q.taskType === TaskType.WITHOUT_TASK) {
        expect(q.task).toBe('');
        expect(q.options.map((o) => o.toLowerCase()), `item ${n}`).toContain(trueAnswers[n].toLowerCase());
      } else {
        expect(q.options).toEqual([]);
      }
    });
  });

  it('shares pictures and number items, with their keys, across the languages', () => {
    const en = bank('en');
    for (const language of EYSENCK_LANGUAGES) {
      const other = bank(language);
      const same = (n: number) => [other.questions[n].taskType, other.questions[n].task, other.trueAnswers[n]];
      const english = (n: number) => [en.questions[n].taskType, en.questions[n].task, en.trueAnswers[n]];
      // Items 23, 24 and 36 are left out here because Russian replaces them; the next line
      // compares them for the other languages.
      for (const n of [...SHARED_PICTURE_ITEMS, 5, 6, 13, 14, 18, 19, 31]) expect(same(n), `${language} ${n}`).toEqual(english(n));
      if (language !== 'ru') for (const n of [23, 24, 36]) expect(same(n), `${language} ${n}`).toEqual(english(n));
      // Item 25 asks for a word's letter count, so its key differs by language: 3 for SEI, 4 for
      // FOUR, 6 for QUATRE.
      expect(['3', '4', '6']).toContain(other.trueAnswers[25]);
    }
    const ru = bank('ru');
    expect([15, 25].map((n) => ru.questions[n].task)).toEqual(['assets/eysenck/t0_ru_q16.png', 'assets/eysenck/t0_ru_q26.png']);
    // The pattern accepts keys without a single numeric character, which shows that Russian uses
    // its own items here and not keys such as 125.
    expect([23, 24, 36].map((n) => ru.trueAnswers[n]).every((key) => /^\P{N}+$/u.test(key))).toBe(true);
  });

  it('keeps the literal English rows', () => {
    const { questions, trueAnswers } = bank('en');
    const row = (n: number) => [taskTypeText(questions[n].taskType), questions[n].question, questions[n].task, trueAnswers[n]];
    expect(row(0)).toEqual(['TaskType.URL', 'Which of the figures is missing?', 'assets/eysenck/t0_en_q1.png', '4']);
    expect(row(6)).toEqual(['TaskType.TEXT', 'What number should replace the question mark?', '18  10  6  4  ?', '3']);
    // The rows of a typed task arrive joined by line breaks in one string.
    expect(row(13)).toEqual(['TaskType.TEXT', 'Insert the missing number', '4  9  20\n8  5  14\n10  3  ?', '11']);
  });

  it('lists every picture it names in the asset manifest, with its description', () => {
    const paths = new Set(EYSENCK_LANGUAGES.flatMap((l) => bank(l).questions.filter((q) => q.taskType === TaskType.URL).map((q) => q.task)));
    // Fourteen shared pictures plus the two Russian ones; the set removes the repeats across
    // languages.
    expect(paths.size).toBe(16);
    const manifest = new Map(pictureManifest.map((p) => [p.path, p.description]));
    // A map keeps one entry per path, so equal sizes prove that no path is listed twice.
    expect(manifest.size).toBe(pictureManifest.length);
    // A path absent from the manifest counts as length 0 and fails like a description that is too
    // short.
    for (const path of paths) expect(manifest.get(path)?.length ?? 0, path).toBeGreaterThan(40);
  });
});

describe('Eysenck language choice', () => {
  // The codes are matched case-sensitively: ru selects Russian, while RU falls back to English
  // like an unsupported locale.
  it.each([
    ['en', 'en'],
    ['ru', 'ru'],
    ['fr', 'fr'],
    ['es', 'es'],
    ['pt', 'pt'],
    ['de', 'de'],
    ['it', 'it'],
    ['sv', 'sv'],
    ['fi', 'fi'],
    ['id', 'en'],
    ['in', 'en'],
    ['RU', 'en'],
    ['ja', 'en'],
    ['nl', 'en'],
  ] as const)('a locale %s gets the %s items and key', (code, chosen) => {
    const built = bank(code);
    const expected = bank(chosen);
    expect(built.questions).toEqual(expected.questions);
    expect(built.trueAnswers).toEqual(expected.trueAnswers);
    expect(built.questions.map((q) => q.question)).toEqual(eysenckItems(EYSENCK_CONTENT[chosen]).map((i) => i.question));
  });

  it('builds equal records in new objects every time', () => {
    const a = bank('fr');
    const b = bank('fr');
    expect(b.questions).toEqual(a.questions);
    expect(b.questions).not.toBe(a.questions);
    expect(b.questions[15]).not.toBe(a.questions[15]);
    // eysenckItems hands back a language's own items by reference, so the options must be copied
    // on the way into a list; otherwise changing one list would alter the next.
    expect(b.questions[15].options).not.toBe(a.questions[15].options);
    expect(b.trueAnswers).not.toBe(a.trueAnswers);
    // Both calls are made on a French list, which shows that these methods do not depend on the
    // language it was built with.
    expect(a.svTest()).toEqual(bank('sv').questions);
    expect(a.fiAnswer()).toEqual(bank('fi').trueAnswers);
  });

  it('gives item 15 its kind per language', () => {
    expect(bank('fr').questions[15].options).toHaveLength(8);
    expect(bank('es').questions[15].taskType).toBe(TaskType.TEXT);
    expect(bank('ru').questions[15].taskType).toBe(TaskType.URL);
  });
});

describe('Eysenck scoring against the key', () => {
  it('counts the shared first picture in English and in Russian alike', () => {
    // A single answer against a key of 40 also covers an attempt that stops early.
    const answers = ['4'];
    expect(countRightAnswers(answers, bank('en').trueAnswers)).toBe(1);
    expect(countRightAnswers(answers, bank('ru').trueAnswers)).toBe(1);
  });

  it('scores a whole attempt: its own key in full, a shifted key not at all', () => {
    const key = bank('de').trueAnswers;
    // Upper-casing the answers proves that scoring ignores case. No German key contains ß, which
    // would turn into SS here and not convert back.
    expect(countRightAnswers(key.map((k) => k.toUpperCase()), key)).toBe(40);
    // Shifting by one pairs each answer with the next item's key. No two neighbouring German keys
    // are equal, so the limit of five leaves some slack.
    expect(countRightAnswers(['', ...key.slice(0, 39)], key)).toBeLessThan(5);
  });
});

/*
 * Guards the links between the catalogue and what depends on it: the stored test rows, the routes
 * and the language files. Test keys must match the store in both directions, and every text key
 * must resolve in eight languages.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GAMES } from '../constGames';
import { gameSlug } from '../storage/prefs_games';
import { TEST_ROWS, testRowByKey } from '../storage/prefs';
import { CATALOGUE, CATEGORIES, QUIZ_KEYS, catalogueRow, catalogueTextKeys } from './TestModel';

const LANGS = ['en', 'ru', 'es', 'fr', 'de', 'pt', 'it', 'id'];
/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const texts = (l: string): Record<string, string> => JSON.parse(readFileSync(`public/assets/langs/${l}.json`, 'utf8'));

describe('test catalogue', () => {
  it('holds 39 tests with unique keys, each tied to its store slug', () => {
    expect(CATALOGUE).toHaveLength(39);
    expect(new Set(CATALOGUE.map((r) => r.key)).size).toBe(39);
    expect(CATALOGUE.map((r) => testRowByKey(r.key)?.slug)).toEqual(CATALOGUE.map((r) => r.slug));
    expect(TEST_ROWS.map((r) => r.testKey).sort()).toEqual(CATALOGUE.map((r) => r.key).sort());
    // Keys are placed unescaped into preview routes, where a slash would start another path
    // segment.
    expect(CATALOGUE.some((r) => r.key.includes('/'))).toBe(false);
    expect(QUIZ_KEYS).toHaveLength(6);
  });

  it.each([
    ['Raven test', '/age', '/question', '/result/homePath'],
    ['Sequence 2', '/questionSequence2Test', '/questionSequence2Test', '/resultSequence2/homePath'],
    ["Eysenck's IQ Test", '/questionEysenck', '/questionEysenck', '/resultEysenck/homePath'],
    ['Anxiety test', '/questionAnxiety', '/questionAnxiety', '/resultAnxiety/homePath'],
    ['Self-assessment level Test', '/questionSelfLevel', '/questionSelfLevel', '/resultSelfLevel/homePath'],
    ["Album's cover", "/preview/Album's cover", '/questionAlbumsCover', '/resultAlbumsCover/homePath'],
    ['Career aptitude test by Dr. John Holland', '/preview/Career aptitude test by Dr. John Holland', '/questionHolland', '/resultHolland/homePath'],
  ])('%s starts at %s', (key, start, question, result) => {
    expect(catalogueRow(key)).toMatchObject({ startRoute: start, questionRoute: question, resultRoute: result });
  });

  it('has every text it shows, in all eight languages', () => {
    // One game shows a different text in place of its description, so that key is checked for it
    // instead.
    const keys = [
      ...catalogueTextKeys(),
      ...GAMES.flatMap((g) => [`${gameSlug(g.id)}_title`, g.id === 'wordly' ? 'after_each_attempt' : `${gameSlug(g.id)}_description`]),
    ];
    for (const l of LANGS) {
      const t = texts(l);
      // A missing text and a blank one both count as failures, and the language code labels the
      // message.
      expect(keys.filter((k) => !t[k]?.trim()), l).toEqual([]);
    }
    expect(CATEGORIES).toHaveLength(5);
  });
});

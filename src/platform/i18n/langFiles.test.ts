/*
 * Checks the shipped language files on disk: the right set of files, the same keys in each, and no
 * blank texts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const dir = join(__dirname, '../../../public/assets/langs');
const LANGS = ['en', 'ru', 'es', 'fr', 'de', 'pt', 'it', 'id'];

function read(lang: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(dir, `${lang}.json`), 'utf8')) as Record<string, unknown>;
}

describe('translation files', () => {
  it('exist for exactly the eight languages', () => {
    // Both sides are sorted, so only the names count; a missing or an extra JSON file fails.
    expect(readdirSync(dir).filter((f) => f.endsWith('.json')).map((f) => f.replace('.json', '')).sort()).toEqual([...LANGS].sort());
  });

  it('share one key set, with a non-empty text for every key', () => {
    const en = Object.keys(read('en')).sort();
    for (const lang of LANGS) {
      const data = read(lang);
      expect(Object.keys(data).sort(), lang).toEqual(en);
      // Collects the offending keys instead of a yes or no, so a failure lists them. A nested
      // object counts as an error too, since each value must be a string.
      const empty = Object.entries(data).filter(([, v]) => typeof v !== 'string' || v.trim() === '').map(([k]) => k);
      expect(empty, lang).toEqual([]);
    }
  });
});

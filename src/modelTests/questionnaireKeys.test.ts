/*
 * Holds the list of questionnaire keys against every language file: each key needs a text, no key
 * may appear twice, and the options of one item must read differently.
 */
import { describe, expect, it } from 'vitest';
import { questionnaireKeys } from './questionnaireKeys';
import { LANGUAGES, langFiles } from './testing/langFiles';

describe('questionnaire texts', () => {
  it.each(LANGUAGES)('exist and are non-empty in %s', (language) => {
    const file = langFiles[language];
    // A key that is absent, empty or only spaces is collected, so a failure names all the gaps of
    // a language at once.
    const missing = questionnaireKeys.flatMap((row) => row.keys.filter((k) => !file[k]?.trim()));
    expect(missing).toEqual([]);
  });

  it('form no key twice', () => {
    const keys = questionnaireKeys.flatMap((row) => row.keys);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(LANGUAGES)('in %s, give the options of one item different texts', (language) => {
    const t = (k: string) => langFiles[language][k];
    const clashes: string[] = [];
    // Compares texts, not keys, and notes the item's label instead of stopping at the first clash.
    const distinct = (label: string, keys: string[]) => {
      if (new Set(keys.map(t)).size !== keys.length) clashes.push(label);
    };
    for (let n = 1; n <= 21; n++) distinct(`beck ${n}`, [1, 2, 3, 4].map((k) => `beck_depression_q${n}_${k}`));
    for (let n = 1; n <= 30; n++) distinct(`conflict ${n}`, [`conflict_q${n}_1`, `conflict_q${n}_2`]);
    for (let n = 1; n <= 30; n++) distinct(`complexes ${n}`, [1, 2, 3].map((k) => `your_complexes_q${n}_a${k}`));
    for (let n = 1; n <= 43; n++) distinct(`holland ${n}`, [`holland_q${n}_a`, `holland_q${n}_b`]);
    expect(clashes).toEqual([]);
  });
});

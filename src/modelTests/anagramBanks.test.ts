/*
 * Runs both anagram banks through one shared suite, then tests the content rules and the
 * scrambling beneath them. The suite compares what a bank shows with the words as written in its
 * content, using seeded random sources so that a failure can be repeated. Later groups feed
 * deliberately malformed content to the schema and drive scrambleWord with fixed sources to reach
 * its fallback.
 */
import { describe, expect, it, vi } from 'vitest';
import { seededRandom, type RandomSource } from '../platform/random/random';
import { ANAGRAM_LANGUAGES, anagramsContentSchema, type AnagramsContent } from './anagramBank';
import { SCRAMBLE_TRIES, graphemes, scrambleWord } from './anagramScramble';
import { AnagramsModel as Anagrams1 } from './AnagramsQuestionModel';
import { AnagramsModel as Anagrams2 } from './Anagrams2QuestionModel';
import { anagrams1Content } from './anagrams/anagrams1';
import { anagrams2Content } from './anagrams/anagrams2';
import { ContentError } from './contentSchema';
import { tableContext } from './bankContext';

/**
 * The places are a second, handwritten copy of each bank's answer places, counted from one, so a
 * change to the content must be repeated here.
 */
const banks = [
  { name: 'Anagrams', Bank: Anagrams1, content: anagrams1Content, places: [4, 1, 4, 2, 4, 1, 4, 4, 1, 2, 2, 1] },
  { name: 'Anagrams 2', Bank: Anagrams2, content: anagrams2Content, places: [4, 4, 4, 4, 1, 1, 1, 4, 4, 2, 4, 4] },
];

/**
 * Sorted characters serve as a fingerprint that ignores order: ZEUS and SUEZ both give ESUZ.
 */
const letters = (word: string) => graphemes(word).sort().join('');
/**
 * An empty text table is enough because the words come from the bank's content, not from
 * translated texts.
 */
const ctx = (language: string) => tableContext(language, {});

describe.each(banks)('$name bank', ({ Bank, content, places }) => {
  it('passes its content check, with the answer places of the test', () => {
    expect(() => anagramsContentSchema(content, 'content')).not.toThrow();
    expect(content.answerPlaces).toEqual(places);
  });

  // Codes outside the seven content languages fall back to English. Matching is case-sensitive, so
  // "RU" gets the English items while "ru" gets the Russian ones.
  it.each([
    ['en', 'en'],
    ['ru', 'ru'],
    ['fr', 'fr'],
    ['es', 'es'],
    ['pt', 'pt'],
    ['de', 'de'],
    ['it', 'it'],
    ['id', 'en'],
    ['in', 'en'],
    ['sv', 'en'],
    ['fi', 'en'],
    ['RU', 'en'],
    ['ja', 'en'],
  ] as const)('a locale %s gets the %s items', (code, chosen) => {
    const bank = new Bank(ctx(code), seededRandom(1));
    const words = content.words[chosen];
    // Places count from one and arrays from zero: the first English item of Anagrams has place 4,
    // so its answer is w[3], ZEUS.
    expect(bank.questions.map((q) => q.answer)).toEqual(words.map((w, i) => w[places[i] - 1]));
    expect(bank.questions.map((q) => q.index)).toEqual([...Array(12).keys()]);
  });

  it('shows every word scrambled, never as written, with the letters of the word', () => {
    for (let seed = 0; seed < 50; seed++) {
      for (const language of ANAGRAM_LANGUAGES) {
        const bank = new Bank(ctx(language), seededRandom(seed));
        bank.questions.forEach((q, i) => {
          const written = content.words[language][i];
          expect(q.words).toHaveLength(4);
          q.words.forEach((shown, k) => {
            expect(shown).not.toBe(written[k]);
            expect(letters(shown)).toBe(letters(written[k]));
          });
          // No other word can turn into the answer by chance, since the schema refuses two words
          // of the same letters within an item.
          expect(q.words).not.toContain(q.answer);
          // Scrambling changes the letters inside a word but not the word's position, so the
          // answer place still points at the scrambled answer.
          expect(letters(q.words[places[i] - 1])).toBe(letters(q.answer));
        });
      }
    }
  });

  it('builds new items on every construction: same answers, new scrambles', () => {
    const a = new Bank(ctx('de'), seededRandom(7));
    const b = new Bank(ctx('de'), seededRandom(8));
    expect(b.questions.map((q) => [q.answer, q.index])).toEqual(a.questions.map((q) => [q.answer, q.index]));
    expect(b.questions.map((q) => q.words)).not.toEqual(a.questions.map((q) => q.words));
    expect(b.questions[0]).not.toBe(a.questions[0]);
    // With no source passed, the constructor falls back to its default one; answers do not depend
    // on randomness, so they still match.
    expect(new Bank(ctx('de')).questions.map((q) => q.answer)).toEqual(a.questions.map((q) => q.answer));
  });

  it('gives unscrambled new lists from its language builders', () => {
    const bank = new Bank(ctx('en'), seededRandom(1));
    // The builders skip the scrambling, which happens only in the constructor.
    const builders = { en: bank.enTest(), ru: bank.ruTest(), fr: bank.frTest(), es: bank.esTest(), pt: bank.ptTest(), de: bank.deTest(), it: bank.itTest() };
    for (const language of ANAGRAM_LANGUAGES) {
      expect(builders[language].map((q) => q.words)).toEqual(content.words[language]);
      // Each question holds a copy of its word list, so changing a question's list leaves the
      // shared content intact.
      expect(builders[language][0].words).not.toBe(content.words[language][0]);
    }
  });
});

describe('anagram content', () => {
  it('keeps the literal first items', () => {
    expect(anagrams1Content.words.en[0]).toEqual(['LONDON', 'PARIS', 'ROME', 'ZEUS']);
    expect(anagrams1Content.words.ru[0]).toEqual(['АСТАНА', 'ПАРИЖ', 'ВИЛЬНЮС', 'ЗЕВС']);
    expect(anagrams2Content.words.en[0]).toEqual(['BOLIVIA', 'ARMENIA', 'CANADA', 'FORD']);
  });

  it('runs from the two-letter ОМ to the fifteen-letter German words', () => {
    // Each bank nests words by language, item and place; flattening two levels leaves a plain list
    // of words.
    const all = [anagrams1Content, anagrams2Content].flatMap((c) => Object.values(c.words).flat(2));
    expect(all.filter((w) => w.length === 2)).toEqual(['ОМ']);
    expect(anagrams1Content.words.ru[8]).toContain('ОМ');
    expect(Math.max(...all.map((w) => w.length))).toBe(15);
    expect(all).toEqual(expect.arrayContaining(['SPRACHTHERAPEUT', 'WISSENSCHAFTLER']));
  });

  it('rejects words that cannot be shown scrambled, and other malformed content', () => {
    const withWord = (word: string, at = 0): AnagramsContent => {
      // The English items are copied before one word is replaced, because the content object is
      // shared with the other tests.
      const en = anagrams1Content.words.en.map((item) => [...item]);
      en[0][at] = word;
      return { ...anagrams1Content, words: { ...anagrams1Content.words, en } };
    };
    // Most rows break one limit narrowly: the long word has 16 letters against a maximum of 15,
    // and 5 is just past the last place. SUEZ replaces LONDON in the item that already holds ZEUS,
    // which has the same letters.
    const bad: [string, AnagramsContent][] = [
      ['one letter repeated', withWord('OOO')],
      ['a single letter', withWord('A')],
      ['lower case', withWord('London')],
      ['a blank', withWord('NEW YORK')],
      ['too long', withWord('ABCDEFGHIJKLMNOP')],
      ['decomposed accent', withWord('CAFE\u0301')],
      ['two words of the same letters', withWord('SUEZ', 0)],
      ['an answer place out of range', { ...anagrams1Content, answerPlaces: [5, ...anagrams1Content.answerPlaces.slice(1)] }],
    ];
    for (const [what, content] of bad) expect(() => anagramsContentSchema(content, 'content'), what).toThrow(ContentError);
  });
});

describe('scrambleWord', () => {
  const always = (value: number): RandomSource => ({ next: () => value });

  it('always swaps a two-letter word', () => {
    // A two-letter word has one other order, so shuffles that return it are retried and even the
    // final rotation gives the same result.
    for (let seed = 0; seed < 200; seed++) expect(scrambleWord('ОМ', seededRandom(seed))).toBe('МО');
  });

  it('never gives back a word with repeated letters', () => {
    for (let seed = 0; seed < 500; seed++) {
      // Candidates are compared as text, so a shuffle that merely exchanges equal letters counts
      // as the word itself and is tried again.
      const shown = scrambleWord('MISSISSIPPI', seededRandom(seed));
      expect(shown).not.toBe('MISSISSIPPI');
      expect(letters(shown)).toBe(letters('MISSISSIPPI'));
    }
  });

  it('ends with a deterministic arrangement when every shuffle returns the word', () => {
    // A source near 1 makes every Fisher-Yates step keep its element: each shuffle is the identity.
    let calls = 0;
    // The comma expression counts the draw and then returns the constant. Shuffling two characters
    // takes one draw, so the 32 tries make 32 calls.
    const identity: RandomSource = { next: () => (calls++, 0.999999) };
    expect(scrambleWord('ОМ', identity)).toBe('МО');
    // The rotation moves the first letter to the end, turning ABBA into BBAA. It uses a separate
    // source, so the count above stays untouched.
    expect(scrambleWord('ABBA', always(0.999999))).toBe('BBAA');
    expect(calls).toBe(SCRAMBLE_TRIES);
  });

  it('ends on a word without another arrangement and returns it unchanged', () => {
    // Every try gives the same text back, and rotating equal letters or a single one changes
    // nothing.
    expect(scrambleWord('AAA', seededRandom(3))).toBe('AAA');
    expect(scrambleWord('A', seededRandom(3))).toBe('A');
  });

  it('moves user-perceived characters, not code units', () => {
    // Five code units form three characters here; shuffling code units could part an accent from
    // its E.
    const word = 'E\u0301TE\u0301';
    for (let seed = 0; seed < 20; seed++) {
      const shown = scrambleWord(word, seededRandom(seed));
      expect(graphemes(shown).sort()).toEqual(['E\u0301', 'E\u0301', 'T']);
    }
  });

  it('still scrambles where the platform has no text segmenter', () => {
    // The segmenter's presence is tested on every call before the cached one is used, so the stub
    // works even after earlier tests filled the cache.
    vi.stubGlobal('Intl', { ...Intl, Segmenter: undefined });
    try {
      expect(graphemes('ÉTÉ')).toEqual(['É', 'T', 'É']);
      expect(scrambleWord('ОМ', seededRandom(1))).toBe('МО');
    } finally {
      // Restored in finally so that a failed expectation cannot leave the stub in place for later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});

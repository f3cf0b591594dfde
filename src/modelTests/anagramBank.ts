// The one design of the two anagram banks; each test's file binds it to its content.
import { random, RandomSource } from '../platform/random/random';
import { BankContext, chooseLanguage } from './bankContext';
import { canScramble, graphemes, scrambleWord } from './anagramScramble';
import { Schema, integer, list, record, refine, text } from './contentSchema';
import { QuestionProgressModel } from './questionProgress';

/** Languages of the anagram content, in the order the language choice compares them. */
export const ANAGRAM_LANGUAGES = ['en', 'ru', 'fr', 'es', 'pt', 'de', 'it'] as const;
export type AnagramLanguage = (typeof ANAGRAM_LANGUAGES)[number];

export const ANAGRAM_ITEM_COUNT = 12;

/** A bank's content: four words per item and language, and the place (1..4) of each item's answer. */
export interface AnagramsContent {
  answerPlaces: number[];
  words: Record<AnagramLanguage, string[][]>;
}

/** One item: four words (scrambled once the bank is built), the answer as written, the position. */
export class AnagramsQuestion {
  constructor(
    public words: string[],
    readonly answer: string,
    readonly index: number,
  ) {}
}

/** The progress of an anagram question screen. */
export class AnagramsQuestionModel extends QuestionProgressModel {
  constructor(answers: string[] = [], currentQuestion = 0, answer = '') {
    super(ANAGRAM_ITEM_COUNT, answers, currentQuestion, answer);
  }
}

function sortedLetters(word: string): string {
  return graphemes(word).sort().join('');
}

const wordSchema: Schema<string> = refine(text({ pattern: /\p{Lu}+/u, minLength: 2, maxLength: 15 }), (word) => {
  if (word !== word.normalize('NFC')) return `"${word}" is not in precomposed form`;
  if (!canScramble(word)) return `"${word}" has no other order of its letters`;
  return undefined;
});

const itemSchema: Schema<string[]> = refine(list(wordSchema, { length: 4 }), (words) => {
  const letters = words.map(sortedLetters);
  if (new Set(letters).size !== words.length) return `two of ${words.join(', ')} are the same letters`;
  return undefined;
});

const languageSchema = list(itemSchema, { length: ANAGRAM_ITEM_COUNT });

export const anagramsContentSchema: Schema<AnagramsContent> = record({
  answerPlaces: list(integer(1, 4), { length: ANAGRAM_ITEM_COUNT }),
  words: record(Object.fromEntries(ANAGRAM_LANGUAGES.map((lang) => [lang, languageSchema])) as Record<AnagramLanguage, typeof languageSchema>),
}) as Schema<AnagramsContent>;

/** An anagram bank: its 12 items in the current language, their words scrambled anew. */
export abstract class AnagramBank {
  questions: AnagramsQuestion[];

  constructor(context: BankContext, rng: RandomSource = random()) {
    this.questions = this.build(chooseLanguage(context, ANAGRAM_LANGUAGES));
    for (const question of this.questions) question.words = question.words.map((word) => scrambleWord(word, rng));
  }

  /** The bank's content; each test's bank names its own. */
  protected abstract content(): AnagramsContent;

  private build(language: AnagramLanguage): AnagramsQuestion[] {
    const { answerPlaces, words } = this.content();
    return words[language].map((item, index) => new AnagramsQuestion([...item], item[answerPlaces[index] - 1], index));
  }

  enTest(): AnagramsQuestion[] {
    return this.build('en');
  }
  ruTest(): AnagramsQuestion[] {
    return this.build('ru');
  }
  frTest(): AnagramsQuestion[] {
    return this.build('fr');
  }
  esTest(): AnagramsQuestion[] {
    return this.build('es');
  }
  ptTest(): AnagramsQuestion[] {
    return this.build('pt');
  }
  deTest(): AnagramsQuestion[] {
    return this.build('de');
  }
  itTest(): AnagramsQuestion[] {
    return this.build('it');
  }
}

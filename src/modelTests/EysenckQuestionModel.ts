// The bank of the test "Eysenck's IQ Test": forty items and their key in one of nine languages.
import { BankContext, chooseLanguage } from './bankContext';
import { QuestionProgressModel } from './questionProgress';
import { TaskType } from './TaskType';
import { EYSENCK_ITEM_COUNT, EysenckItemData, EysenckLanguageData, eysenckItems } from './eysenck/eysenckData';
import { enEysenck } from './eysenck/en';
import { ruEysenck } from './eysenck/ru';
import { frEysenck } from './eysenck/fr';
import { esEysenck } from './eysenck/es';
import { ptEysenck } from './eysenck/pt';
import { deEysenck } from './eysenck/de';
import { itEysenck } from './eysenck/it';
import { svEysenck } from './eysenck/sv';
import { fiEysenck } from './eysenck/fi';

/** Languages of the Eysenck content, in the order the language choice compares them. */
export const EYSENCK_LANGUAGES = ['en', 'ru', 'fr', 'es', 'pt', 'de', 'it', 'sv', 'fi'] as const;
/**
 * Derived from the array above, so a code added there also becomes required in the content record
 * below.
 */
export type EysenckLanguage = (typeof EYSENCK_LANGUAGES)[number];

export const EYSENCK_CONTENT: Record<EysenckLanguage, EysenckLanguageData> = {
  en: enEysenck,
  ru: ruEysenck,
  fr: frEysenck,
  es: esEysenck,
  pt: ptEysenck,
  de: deEysenck,
  it: itEysenck,
  sv: svEysenck,
  fi: fiEysenck,
};

/** One item: its number (from 0), question, kind, task (picture path, task text or "") and options. */
export class EysenckListTestModel {
  constructor(
    readonly number: number,
    readonly question: string,
    readonly taskType: TaskType,
    readonly task: string,
    readonly options: string[],
  ) {}
}

/**
 * Used directly as a map callback, so the number is the item's array index.
 */
function toModel(item: EysenckItemData, number: number): EysenckListTestModel {
  switch (item.kind) {
    case 'picture':
      return new EysenckListTestModel(number, item.question, TaskType.URL, item.picture, []);
    case 'text':
      // The task lines become one string: two lines 'a' and 'b' give 'a', a line break, then 'b'.
      // Options stay empty, as for a picture.
      return new EysenckListTestModel(number, item.question, TaskType.TEXT, item.task.join('\n'), []);
    case 'options':
      // The options are copied, so a change to the model's array doesn't reach the content data.
      return new EysenckListTestModel(number, item.question, TaskType.WITHOUT_TASK, '', [...item.options]);
  }
}

const buildItems = (language: EysenckLanguage) => eysenckItems(EYSENCK_CONTENT[language]).map(toModel);
/**
 * Walks the same item list as buildItems, so entry i here is the key of the item numbered i.
 */
const buildKey = (language: EysenckLanguage) => eysenckItems(EYSENCK_CONTENT[language]).map((item) => item.key);

/**
 * Holds the questions and their answer key for one language. The two arrays are matched by
 * position only, so they must keep the same order and length.
 */
export class EysenckListTest {
  questions: EysenckListTestModel[];
  trueAnswers: string[];

  constructor(context: BankContext) {
    // The language is chosen once and used for both calls, so questions and key can't come from
    // different languages.
    const language = chooseLanguage(context, EYSENCK_LANGUAGES);
    // The method name is put together from the language code: 'ru' calls ruTest here and ruAnswer
    // below. A language added to the list needs both methods, named this way.
    this.questions = this[`${language}Test`]();
    this.trueAnswers = this[`${language}Answer`]();
  }

  /**
   * This method and the pairs after it are reached through the computed names in the constructor,
   * so a text search shows no direct call. Renaming one breaks that lookup.
   */
  enTest(): EysenckListTestModel[] {
    return buildItems('en');
  }
  enAnswer(): string[] {
    return buildKey('en');
  }

  ruTest(): EysenckListTestModel[] {
    return buildItems('ru');
  }
  ruAnswer(): string[] {
    return buildKey('ru');
  }

  frTest(): EysenckListTestModel[] {
    return buildItems('fr');
  }
  frAnswer(): string[] {
    return buildKey('fr');
  }

  esTest(): EysenckListTestModel[] {
    return buildItems('es');
  }
  esAnswer(): string[] {
    return buildKey('es');
  }

  ptTest(): EysenckListTestModel[] {
    return buildItems('pt');
  }
  ptAnswer(): string[] {
    return buildKey('pt');
  }

  deTest(): EysenckListTestModel[] {
    return buildItems('de');
  }
  deAnswer(): string[] {
    return buildKey('de');
  }

  itTest(): EysenckListTestModel[] {
    return buildItems('it');
  }
  itAnswer(): string[] {
    return buildKey('it');
  }

  svTest(): EysenckListTestModel[] {
    return buildItems('sv');
  }
  svAnswer(): string[] {
    return buildKey('sv');
  }

  fiTest(): EysenckListTestModel[] {
    return buildItems('fi');
  }
  fiAnswer(): string[] {
    return buildKey('fi');
  }
}

/** The progress of the Eysenck question screen. */
export class EysenckQuestionModel extends QuestionProgressModel {
  /**
   * The item count is fixed here and goes first to the base class; with no arguments, an attempt
   * starts at question 0 with no answers.
   */
  constructor(answers: string[] = [], currentQuestion = 0, answer = '') {
    super(EYSENCK_ITEM_COUNT, answers, currentQuestion, answer);
  }
}

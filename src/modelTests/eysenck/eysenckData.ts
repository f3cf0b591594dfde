// The shape of the Eysenck content: per language, the question phrases of the shared items and
// the language's own items; the pictures and number tasks shared by all languages live here.
import { Schema, list, literal, record, refine, tagged, text } from '../contentSchema';

export type EysenckItemData =
  | { kind: 'picture'; question: string; picture: string; key: string }
  | { kind: 'text'; question: string; task: string[]; key: string }
  | { kind: 'options'; question: string; options: string[]; key: string };

/** The questions that the shared items ask, in a language's words. */
export interface EysenckAsks {
  /** Choose the numbered figure that completes a picture. */
  figure: string;
  /** A number replaces the question mark of a row or picture. */
  number: string;
  /** Insert the missing number of a table of rows. */
  missing: string;
  /** A letter replaces the question mark of a picture. */
  letter: string;
  /** How many circles balance the scales' two triangles. */
  scales: string;
}

export interface EysenckLanguageData {
  asks: EysenckAsks;
  /** The language's own items by number (0..39): every item not shared, and any it replaces. */
  own: Record<number, EysenckItemData>;
}

type Ask = keyof EysenckAsks;

export const EYSENCK_ITEM_COUNT = 40;

/** The picture of item `number` under a language tag, as the screen loads it. */
export function eysenckPicture(tag: 'en' | 'ru', number: number): string {
  return `assets/eysenck/t0_${tag}_q${number + 1}.png`;
}

/** Pictures shared by every language: the item number, what it asks, its key. */
export const SHARED_PICTURES: Record<number, { ask: Ask; key: string }> = {
  0: { ask: 'figure', key: '4' },
  3: { ask: 'number', key: '18' },
  8: { ask: 'number', key: '3' },
  9: { ask: 'figure', key: '2' },
  12: { ask: 'number', key: '7' },
  16: { ask: 'figure', key: '3' },
  17: { ask: 'number', key: '20' },
  26: { ask: 'scales', key: '8' },
  27: { ask: 'letter', key: 'U' },
  28: { ask: 'number', key: '30' },
  34: { ask: 'figure', key: '3' },
  37: { ask: 'number', key: '11' },
  38: { ask: 'number', key: '25' },
  39: { ask: 'figure', key: '5' },
};

/** Number tasks shared by every language (a language may replace some with its own). */
export const SHARED_NUMBER_TASKS: Record<number, { ask: Ask; task: string[]; key: string }> = {
  5: { ask: 'number', task: ['2  5  11  23  ?'], key: '47' },
  6: { ask: 'number', task: ['18  10  6  4  ?'], key: '3' },
  13: { ask: 'missing', task: ['4  9  20', '8  5  14', '10  3  ?'], key: '11' },
  14: { ask: 'missing', task: ['7  (12)  5', '9  (20)  11', '6  (?)  8'], key: '14' },
  18: { ask: 'number', task: ['3  9  27  ?  243'], key: '81' },
  19: { ask: 'missing', task: ['3  4  13', '5  2  11', '6  3  ?'], key: '19' },
  23: { ask: 'number', task: ['1  8  27  64  ?'], key: '125' },
  24: { ask: 'number', task: ['5  7  11  19  35  ?'], key: '67' },
  31: { ask: 'missing', task: ['3  (25)  4', '5  (61)  6', '2  (?)  7'], key: '53' },
  36: { ask: 'number', task: ['2  3  6  18  108  ?'], key: '1944' },
};

export const textItem = (question: string, task: string[], key: string): EysenckItemData => ({ kind: 'text', question, task, key });
export const optionsItem = (question: string, options: string[], key: string): EysenckItemData => ({ kind: 'options', question, options, key });
export const pictureItem = (question: string, picture: string, key: string): EysenckItemData => ({ kind: 'picture', question, picture, key });

/** The 40 items of a language: its own items, the shared ones in its words elsewhere. */
export function eysenckItems(data: EysenckLanguageData): EysenckItemData[] {
  return Array.from({ length: EYSENCK_ITEM_COUNT }, (_, n) => {
    const own = data.own[n];
    if (own) return own;
    const picture = SHARED_PICTURES[n];
    if (picture) return pictureItem(data.asks[picture.ask], eysenckPicture('en', n), picture.key);
    const numbers = SHARED_NUMBER_TASKS[n];
    if (numbers) return textItem(data.asks[numbers.ask], numbers.task, numbers.key);
    throw new Error(`Eysenck item ${n} has no content`);
  });
}

const line = text({ minLength: 1 });
const key = text({ minLength: 1, maxLength: 40 });

/** One schema for every Eysenck item record: picture paths by pattern, keys among the options. */
export const eysenckItemSchema: Schema<EysenckItemData> = tagged<EysenckItemData>('kind', {
  picture: record({ kind: literal('picture'), question: line, picture: text({ pattern: /assets\/eysenck\/t0_(en|ru)_q\d{1,2}\.png/ }), key }),
  text: record({ kind: literal('text'), question: line, task: list(line, { min: 1, max: 6 }), key }),
  options: refine(record({ kind: literal('options'), question: line, options: list(line, { min: 4, max: 8 }), key }), (item) => {
    const lower = item.options.map((o) => o.toLowerCase());
    if (new Set(lower).size !== lower.length) return 'two options are the same';
    if (!lower.includes(item.key.toLowerCase())) return `key "${item.key}" is not an option`;
    return undefined;
  }),
});

export const eysenckLanguageSchema: Schema<EysenckItemData[]> = list(eysenckItemSchema, { length: EYSENCK_ITEM_COUNT });

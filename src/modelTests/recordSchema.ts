// Rules shared by the schemas of the translated bank records: the texts are hand-written in eight
// languages, and the screens find a tapped option by its text, so an empty text or two equal
// options in one item would show a blank button or record the wrong answer.

import { ContentError, list, refine, text, type Schema } from './contentSchema';

/** A text with something to read in it. */
export const shownText: Schema<string> = refine(text(), (t) => (t.trim() === '' ? 'empty text' : undefined));

/** The option texts of one item: `min` to `max` of them, no two equal. */
export function optionTexts(min: number, max: number): Schema<string[]> {
  return refine(list(shownText, { min, max }), (o) => (new Set(o).size === o.length ? undefined : 'two equal options'));
}

/** A flag that is either set to true or left out. */
export const setFlag: Schema<true> = (value, path) => {
  if (value !== true) throw new ContentError(`${path}: expected true`);
  return true;
};

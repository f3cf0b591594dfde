// "Find out your strangest personality trait.": eight picture questions whose four options are
// pictures too; the option paths are the same in every language.

import type { BankContext } from './bankContext';
import { numberedItems, PictureItem } from './pictureItems';

export const TRAIT_ITEM_COUNT = 8;
export const TRAIT_OPTION_COUNT = 4;

export const traitQuestionKey = (n: number): string => `trait_q${n}_question`;
export const traitPicture = (n: number): string => `assets/trait/trait_q${n}_picture.png`;
export const traitOptionPicture = (n: number, k: number): string => `assets/trait/trait_a${n}_${k}.png`;

/** Its options are the four option pictures' paths; the stored answer is the tapped one's position "0" to "3". */
export class TraitListTestModel extends PictureItem {}

const optionPictures = (n: number): string[] =>
  Array.from({ length: TRAIT_OPTION_COUNT }, (_, i) => traitOptionPicture(n, i + 1));

export class TraitListTest {
  readonly questions: readonly TraitListTestModel[];

  constructor(ctx: BankContext) {
    this.questions = numberedItems(
      TRAIT_ITEM_COUNT,
      (n) => new TraitListTestModel(n, ctx.t(traitQuestionKey(n)), traitPicture(n), optionPictures(n)),
    );
  }

  static keys(): string[] {
    return Array.from({ length: TRAIT_ITEM_COUNT }, (_, i) => traitQuestionKey(i + 1));
  }

  static pictures(): string[] {
    return Array.from({ length: TRAIT_ITEM_COUNT }, (_, i) => [traitPicture(i + 1), ...optionPictures(i + 1)]).flat();
  }
}

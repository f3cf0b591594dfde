// Every drawn item picture, family by family.
import { choiceItemPictures } from './choice';
import { emotionItemPictures } from './emotions';
import { eysenckItemPictures } from './eysenck';
import { illusionItemPictures } from './illusions';
import type { ItemPicture } from './lib/draw';
import { mentalAgeItemPictures } from './mentalAge';
import { savvyItemPictures } from './savvy';
import { sceneItemPictures } from './scenes';

export type { ItemPicture } from './lib/draw';

/**
 * Joins the seven families into one flat list when the module loads, keeping the order inside each
 * family. Nothing is filtered or merged, so two entries with the same path would both stay in it.
 */
export const itemPictures: ItemPicture[] = [
  ...eysenckItemPictures,
  ...choiceItemPictures,
  ...illusionItemPictures,
  ...savvyItemPictures,
  ...sceneItemPictures,
  ...emotionItemPictures,
  ...mentalAgeItemPictures,
];

// Every picture a question bank names, with what it shows; the pictures are drawn from these
// descriptions and a test checks that each one exists.

import { abilityChoicePictures } from './abilityChoice';
import { eysenckPictures } from './eysenck';
import { questionnairesAPictures } from './questionnairesA';
import { questionnairesBPictures } from './questionnairesB';

export interface PictureEntry {
  /** Path under public/, as the bank names it ("assets/logic/1.png"). */
  path: string;
  /** What the picture shows, precisely enough to draw it and to make the item's key right. */
  description: string;
}

export const pictureManifest: PictureEntry[] = [
  ...eysenckPictures,
  ...questionnairesBPictures,
  ...abilityChoicePictures,
  ...questionnairesAPictures,
];

// Every picture a question bank names, with what it shows; the pictures are drawn from these
// descriptions and a test checks that each one exists.
import { abilityChoicePictures } from './abilityChoice';
import { eysenckPictures } from './eysenck';
import { questionnairesAPictures } from './questionnairesA';
import { questionnairesBPictures } from './questionnairesB';

export interface PictureSize {
  width: number;
  height: number;
}

export interface PictureEntry {
  /** Path under public/, as the bank names it ("assets/logic/1.png"). */
  path: string;
  /** What the picture shows, precisely enough to draw it and to make the item's key right. */
  description: string;
  /** Size in CSS px at which the picture is drawn; the file holds three pixels per px. */
  size?: PictureSize;
}

/**
 * One size per screen that shows pictures, so that pictures following each other fill the
 * same box and cross-fade without the layout jumping.
 */
export const PICTURE_SIZES = {
  eysenck: { width: 320, height: 240 },
  /** The picture band of the choice tests (brief qualifying test, Logic, Logic4, Savvy, TrueFalse). */
  choice: { width: 320, height: 200 },
  /** Question pictures of the picture questionnaires: a box as wide as the screen and 200 high. */
  scene: { width: 360, height: 200 },
  /** The trait test's option pictures, two to a row, each 1.5 times as wide as high. */
  traitOption: { width: 180, height: 120 },
  /** The Mental age pictures: a box as wide as the screen and 250 high. */
  mentalAge: { width: 360, height: 250 },
} satisfies Record<string, PictureSize>;

/** The entries with the size of the screen that shows them, unless an entry gives its own. */
function sized(entries: PictureEntry[], size: PictureSize | ((path: string) => PictureSize)): PictureEntry[] {
  return entries.map((entry) => ({ size: typeof size === 'function' ? size(entry.path) : size, ...entry }));
}

export const pictureManifest: PictureEntry[] = [
  ...sized(eysenckPictures, PICTURE_SIZES.eysenck),
  ...sized(questionnairesBPictures, (path) => (path.includes('/trait_a') ? PICTURE_SIZES.traitOption : PICTURE_SIZES.scene)),
  ...sized(abilityChoicePictures, PICTURE_SIZES.choice),
  ...sized(questionnairesAPictures, (path) => (path.includes('/mentalage/') ? PICTURE_SIZES.mentalAge : PICTURE_SIZES.scene)),
];

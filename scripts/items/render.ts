import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import type { ItemPicture } from '../../art/items';

/** Pixels per CSS px: phones show these pictures at up to three device pixels per px. */
export const ITEM_SCALE = 3;

/** The shipped bytes of one picture, a PNG or, where the bank names a .jpg, a JPEG. */
export function renderItem(picture: ItemPicture): Buffer {
  // Pictures carry their letters as strokes, so no fonts are loaded and the output is the same everywhere.
  const image = new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: picture.width * ITEM_SCALE },
    font: { loadSystemFonts: false },
  }).render();
  if (image.height !== picture.height * ITEM_SCALE) {
    throw new Error(`${picture.path}: drawn ${image.width}x${image.height}, wanted ${picture.width}x${picture.height} at ${ITEM_SCALE}x`);
  }
  if (!picture.path.endsWith('.jpg')) return image.asPng();
  // Every picture has an opaque white ground, so dropping the alpha channel loses nothing.
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 90).data;
}

// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { itemPictures as drawn } from '../../../art/items';
import { ITEM_SCALE, renderItem } from '../../../scripts/items/render';
import { readPng } from './checkPictures';
import { pictureManifest } from './manifest';

/**
 * Manifest paths already begin with "assets/", so they are joined to the public folder itself.
 */
const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');

/** Size of a shipped picture, decoding it whole as the format its name gives. */
function imageSize(path: string, bytes: Buffer): { width: number; height: number } {
  // The name decides the decoder, not the content, so a file saved in one format under the other's
  // extension throws. Names other than .jpg go to the PNG reader; the path pattern below admits
  // only these two endings, in lower case.
  if (!path.endsWith('.jpg')) return readPng(bytes);
  // The limit makes the decoder throw on an unexpectedly large picture instead of taking the
  // memory. A 960 by 600 picture needs about 2.3 MB at four bytes a pixel, far below it.
  const { width, height } = jpeg.decode(bytes, { maxMemoryUsageInMB: 64 });
  // The decoder also returns the pixels; they are left out so that toEqual compares just the two
  // sizes.
  return { width, height };
}

describe('picture manifest', () => {
  it('names each picture once, under public/assets', () => {
    const paths = pictureManifest.map((p) => p.path);
    // A repeated path makes the set smaller than the list. The size test further down relies on
    // this too, because its map would keep only the last entry of a repeated path.
    expect(new Set(paths).size).toBe(paths.length);
    // The pattern allows no dot before the extension, so a path can't climb out of the folder with
    // "..", and no spaces or hyphens.
    for (const path of paths) expect(path).toMatch(/^assets\/[A-Za-z0-9_/]+\.(png|jpg)$/);
  });

  // Each entry is paired with its path so that the test title shows the path alone; the body uses
  // only the entry.
  it.each(pictureManifest.map((p) => [p.path, p] as const))('%s is shipped, whole and at its size', (_path, entry) => {
    const file = join(publicDir, entry.path);
    expect(existsSync(file)).toBe(true);
    const size = imageSize(entry.path, readFileSync(file));
    // Entry sizes are in CSS px and files in image pixels. At three pixels per px, a 320 by 240
    // entry must be a 960 by 720 file. The condition is there because size is optional in the
    // entry type.
    if (entry.size) expect(size).toEqual({ width: entry.size.width * ITEM_SCALE, height: entry.size.height * ITEM_SCALE });
  });

  it('has a source for every picture of the manifest, and none besides', () => {
    // Both sides are sorted because order doesn't matter. Comparing lists rather than sets also
    // catches a picture drawn twice. map returns new arrays, so the in-place sort leaves the
    // originals in their order.
    expect(drawn.map((p) => p.path).sort()).toEqual(pictureManifest.map((p) => p.path).sort());
  });

  it('draws every source at the size its entry gives', () => {
    const entries = new Map(pictureManifest.map((p) => [p.path, p]));
    const mismatched = drawn
      .filter((p) => {
        // A source without an entry has no size to compare and is passed over here; the test above
        // is the one that reports it.
        const size = entries.get(p.path)?.size;
        return size && (size.width !== p.width || size.height !== p.height);
      })
      .map((p) => p.path);
    expect(mismatched).toEqual([]);
  });

  it('ships exactly what the sources give (run npm run items:build after editing art/items)', () => {
    // Files are compared byte for byte, so rendering must give the same bytes each time for the
    // same source. The existence check comes first and short-circuits, so a missing picture is
    // listed as stale instead of throwing and hiding the rest.
    const stale = drawn.filter((p) => !existsSync(join(publicDir, p.path)) || !readFileSync(join(publicDir, p.path)).equals(renderItem(p)));
    expect(stale.map((p) => p.path)).toEqual([]);
  });

  it('reads a JPEG through to its end', () => {
    // Only the path is replaced, which makes the renderer produce a JPEG from the first drawing.
    // It stays in memory and isn't written to public.
    const photo = renderItem({ ...drawn[0], path: 'assets/x.jpg' });
    expect(imageSize('assets/x.jpg', photo)).toEqual({ width: drawn[0].width * ITEM_SCALE, height: drawn[0].height * ITEM_SCALE });
    // The first 600 bytes cut the picture short; the decoder must throw rather than return the
    // size it has already read from the header.
    expect(() => imageSize('assets/x.jpg', photo.subarray(0, 600))).toThrow();
    // Passes the first drawing in its own format under a .jpg name. This needs the first source to
    // be a PNG; with a JPEG first, nothing would throw and the test would fail.
    expect(() => imageSize('assets/x.jpg', renderItem(drawn[0]))).toThrow();
  });
});

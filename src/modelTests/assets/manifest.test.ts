// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { itemPictures } from '../../../art/items';
import { ITEM_SCALE, renderItem } from '../../../scripts/items/render';
import { eysenckPictures } from './eysenck';
import { pictureManifest, type PictureEntry } from './manifest';

const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');

// Fragments whose every picture is drawn. Pictures of the other fragments are checked as soon
// as their source exists, so a bank can land its entries before they are drawn.
const completeFragments: PictureEntry[][] = [eysenckPictures];

const drawn = itemPictures(pictureManifest.map((p) => p.path));
const drawnPaths = new Set(drawn.map((p) => p.path));
const completePaths = new Set(completeFragments.flat().map((p) => p.path));
const checked = pictureManifest.filter((p) => completePaths.has(p.path) || drawnPaths.has(p.path));

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const BYTES_PER_PIXEL: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** Size of an 8-bit, non-interlaced PNG, after checking that its chunks and pixel rows are whole. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('no PNG signature');
  let offset = 8;
  let header: Buffer | null = null;
  const data: Buffer[] = [];
  let ended = false;
  while (offset + 8 <= bytes.length && !ended) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (body.length !== length || offset + 12 + length > bytes.length) throw new Error(`chunk ${type} cut short`);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    ended = type === 'IEND';
    offset += 12 + length;
  }
  if (!header) throw new Error('no IHDR chunk');
  if (!ended) throw new Error('no IEND chunk');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const bpp = BYTES_PER_PIXEL[header[9]];
  if (header[8] !== 8 || header[12] !== 0 || !bpp) throw new Error('expected an 8-bit, non-interlaced PNG');
  // Each row is a filter byte and its pixels: a picture cut short or padded fails here.
  if (inflateSync(Buffer.concat(data)).length !== height * (1 + width * bpp)) throw new Error('pixel data does not match the header size');
  return { width, height };
}

/** Size of a shipped picture, decoding it whole as the format its name gives. */
function imageSize(path: string, bytes: Buffer): { width: number; height: number } {
  if (!path.endsWith('.jpg')) return pngSize(bytes);
  const { width, height } = jpeg.decode(bytes, { maxMemoryUsageInMB: 64 });
  return { width, height };
}

describe('picture manifest', () => {
  it('names each picture once, under public/assets', () => {
    const paths = pictureManifest.map((p) => p.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) expect(path).toMatch(/^assets\/[a-z0-9_/]+\.(png|jpg)$/);
  });

  it.each(checked.map((p) => [p.path, p] as const))('%s is shipped, whole and at its size', (_path, entry) => {
    const file = join(publicDir, entry.path);
    expect(existsSync(file)).toBe(true);
    const size = imageSize(entry.path, readFileSync(file));
    if (entry.size) expect(size).toEqual({ width: entry.size.width * ITEM_SCALE, height: entry.size.height * ITEM_SCALE });
  });

  it('draws every source at the size its entry gives', () => {
    const entries = new Map(pictureManifest.map((p) => [p.path, p]));
    const mismatched = drawn
      .filter((p) => {
        const size = entries.get(p.path)?.size;
        return size && (size.width !== p.width || size.height !== p.height);
      })
      .map((p) => p.path);
    expect(mismatched).toEqual([]);
  });

  it('ships exactly what the sources give (run npm run items:build after editing art/items)', () => {
    const stale = drawn.filter((p) => !existsSync(join(publicDir, p.path)) || !readFileSync(join(publicDir, p.path)).equals(renderItem(p)));
    expect(stale.map((p) => p.path)).toEqual([]);
  });

  it('rejects a picture cut short or with a header that lies about its size', () => {
    const good = renderItem(drawn[0]);
    expect(pngSize(good)).toEqual({ width: drawn[0].width * ITEM_SCALE, height: drawn[0].height * ITEM_SCALE });
    expect(() => pngSize(good.subarray(0, good.length - 20))).toThrow();
    const lying = Buffer.from(good);
    lying.writeUInt32BE(drawn[0].width * ITEM_SCALE + 1, 16);
    expect(() => pngSize(lying)).toThrow(/does not match/);
    expect(() => pngSize(Buffer.from('GIF89a'))).toThrow(/signature/);
    const photo = renderItem({ ...drawn[0], path: 'assets/x.jpg' });
    expect(imageSize('assets/x.jpg', photo)).toEqual({ width: drawn[0].width * ITEM_SCALE, height: drawn[0].height * ITEM_SCALE });
    expect(() => imageSize('assets/x.jpg', photo.subarray(0, 600))).toThrow();
    expect(() => imageSize('assets/x.jpg', good)).toThrow();
  });
});

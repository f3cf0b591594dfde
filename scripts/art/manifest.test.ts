// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { initListGames } from '../../src/constGames';
import { QUIZZES } from '../../src/home/startRoad/roadEntries';
import { CATALOGUE, CATEGORIES } from '../../src/modelTests/TestModel';
import { MemoryBackend } from '../../src/platform/store/backend';
import { setSharedStoreForTests } from '../../src/platform/store/sharedStore';
import { TypedStore } from '../../src/platform/store/typedStore';
import { openStores, resetStoresForTests } from '../../src/storage';
import { readManifest, renderEntry, rootDir } from './render';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Keyed by the colour type in IHDR, at one byte a channel. Palette pictures (type 3) have no entry
 * and are rejected as unexpected.
 */
const BYTES_PER_PIXEL: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** Size of an 8-bit, non-interlaced PNG, after checking that its chunks and pixel data are whole. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('no PNG signature');
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = -1;
  const data: Buffer[] = [];
  let ended = false;
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    // subarray stops at the end of the buffer without throwing, so a cut chunk shows up as a body
    // shorter than its stated length.
    if (body.length !== length) throw new Error(`chunk ${type} cut short`);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bytes 8 and 12 hold the bit depth and the interlace method. The size sum at the end holds
      // only for one byte a channel and a single pass.
      if (body[8] !== 8 || body[12] !== 0) throw new Error('expected 8-bit, non-interlaced');
      colourType = body[9];
    } else if (type === 'IDAT') {
      // The IDAT chunks are pieces of one zlib stream, so they are kept in file order and inflated
      // joined, not singly.
      data.push(body);
    } else if (type === 'IEND') {
      ended = true;
    }
    // Length, type and CRC take 4 bytes each, which makes 12 beside the body.
    offset += 12 + length;
  }
  if (!ended) throw new Error('no IEND chunk');
  const bpp = BYTES_PER_PIXEL[colourType];
  if (!bpp) throw new Error(`unexpected colour type ${colourType}`);
  // Each row is one filter byte and its pixels; a truncated or padded image fails here.
  const pixels = inflateSync(Buffer.concat(data));
  // For example, an 84 by 84 picture with 4 bytes a pixel must inflate to 84 × (1 + 84 × 4) =
  // 28308 bytes.
  if (pixels.length !== height * (1 + width * bpp)) throw new Error('pixel data does not match the header size');
  return { width, height };
}

/**
 * Looks at the opening svg tag alone, so sizes of inner shapes are not picked up. The leading
 * space in the patterns keeps stroke-width from matching as width. A missing attribute, or one
 * with a unit, gives NaN, which fails the comparison with the manifest.
 */
function svgSize(text: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(text)?.[0] ?? '';
  return {
    width: Number(/\swidth="([\d.]+)"/.exec(root)?.[1]),
    height: Number(/\sheight="([\d.]+)"/.exec(root)?.[1]),
  };
}

const manifest = readManifest();

describe('interface pictures', () => {
  it('lists each picture once, each with its own source, and every source is listed', () => {
    const paths = manifest.pictures.map((p) => p.path);
    expect(new Set(paths).size).toBe(paths.length);
    const listed = manifest.pictures.map((p) => p.source).sort();
    const drawn = readdirSync(join(rootDir, 'art')).filter((f) => f.endsWith('.svg')).sort();
    // Comparing the full sorted lists catches a source that is unlisted, absent from art/ or used
    // by two entries.
    expect(listed).toEqual(drawn);
    for (const p of manifest.pictures) {
      expect(p.path).toMatch(/^assets\/[a-z0-9_/]+\.(png|svg)$/);
      expect(p.shows.length).toBeGreaterThan(10);
      // The source states the display size it was drawn for, so a size change is made in both places.
      expect(svgSize(readFileSync(join(rootDir, 'art', p.source), 'utf8')), p.source).toEqual({ width: p.width, height: p.height });
    }
  });

  it.each(manifest.pictures.map((p) => [p.path, p] as const))('%s is shipped at its size', (_path, p) => {
    const bytes = readFileSync(join(rootDir, 'public', p.path));
    if (p.path.endsWith('.svg')) {
      expect(svgSize(bytes.toString('utf8'))).toEqual({ width: p.width, height: p.height });
    } else {
      expect(pngSize(bytes)).toEqual({ width: p.width * manifest.scale, height: p.height * manifest.scale });
    }
  });

  it('ships exactly what the sources give (run npm run art:build after editing art/)', () => {
    const stale = manifest.pictures
      .filter((p) => !readFileSync(join(rootDir, 'public', p.path)).equals(renderEntry(p, manifest.scale)))
      .map((p) => p.path);
    expect(stale).toEqual([]);
  });

  describe('the catalogues', () => {
    // The shared store outlives a single test, so the memory one is taken out again afterwards.
    afterEach(() => setSharedStoreForTests(null));

    it('name only pictures that are drawn', async () => {
      // The order counts: forget stores opened earlier, put the memory backend in place, then open
      // them on it.
      resetStoresForTests();
      setSharedStoreForTests(new TypedStore(new MemoryBackend(), () => {}));
      await openStores();
      const named = [
        ...CATEGORIES.map((c) => c.image),
        ...CATALOGUE.map((r) => r.image),
        ...QUIZZES.map((q) => q.image),
        ...initListGames({ t: (k) => k }).map((g) => g.image),
      ];
      // The counts follow the order of the four lists above. They keep an emptied catalogue from
      // passing the next check with nothing to compare, and must be changed when an entry is added
      // or removed.
      expect(named).toHaveLength(5 + 39 + 6 + 17);
      const drawn = new Set(manifest.pictures.map((p) => p.path));
      expect(named.filter((path) => !drawn.has(path))).toEqual([]);
    });
  });

  it('rejects a PNG cut short or with a header that lies about its size', () => {
    const good = readFileSync(join(rootDir, 'public', 'assets', 'check_test.png'));
    expect(pngSize(good)).toEqual({ width: 84, height: 84 });
    // The 20 bytes are the whole 12-byte IEND chunk and the last 8 of the chunk before it: its CRC
    // and 4 bytes of its body.
    expect(() => pngSize(good.subarray(0, good.length - 20))).toThrow();
    // Buffer.from copies, so good stays intact. The width lies at 16, after the 8-byte signature
    // and the length and type of IHDR; with 85 in place of 84, the rows need more bytes than the
    // data inflates to.
    const lying = Buffer.from(good);
    lying.writeUInt32BE(85, 16); // IHDR width
    expect(() => pngSize(lying)).toThrow(/does not match/);
  });
});

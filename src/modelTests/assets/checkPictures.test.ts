/*
 * Tests the picture checker on a tiny generated PNG and on copies damaged in one way each, then
 * turns the same checker on the shipped Raven pictures. The samples are written to a temporary
 * folder while the first suite is being set up, so each table row needs only a file name, an
 * expected size and the problem text. The Raven suite builds its list of expectations from the
 * question paths and counts it before checking, and it reads the background animation separately
 * because that is JSON.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { encodeIndexedPng } from '../../../scripts/raven/png';
import { MATRIX_PX, OPTION_PX } from '../../../scripts/raven/generate';
import { RAVEN_BG_ANIMATION, RAVEN_QUESTION_COUNT, ravenPicturePaths } from '../ravenItems';
import { checkPictures, readPng, type PictureExpectation } from './checkPictures';

/**
 * Climbs three folders from src/modelTests/assets to the project root, so the result doesn't
 * depend on the directory the tests are started from.
 */
const PUBLIC = join(import.meta.dirname, '..', '..', '..', 'public');

/**
 * Builds an opaque picture with varied colours: every fourth byte is alpha and set to 255, the
 * others are the byte index times 37, cut to 8 bits. The first pixel is 0, 37, 74, 255. Keep the
 * sizes small, since an indexed PNG holds at most 256 palette colours and nearly every pixel here
 * has a new one.
 */
function tinyPng(width: number, height: number): Buffer {
  const rgba = new Uint8Array(width * height * 4).map((_, i) => (i % 4 === 3 ? 255 : (i * 37) & 0xff));
  return encodeIndexedPng(width, height, rgba);
}

describe('checkPictures', () => {
  const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
  const good = tinyPng(4, 3);
  // Buffer.from copies the bytes, so the flip below leaves the good sample intact; a subarray
  // would share its memory.
  const corrupt = Buffer.from(good);
  // The signature takes 8 bytes and the header chunk 25, so the second chunk starts at 33, with
  // its length in bytes 33 to 36 and its type in 37 to 40. Flipping byte 40 changes the type,
  // which the checksum covers, but not the length. Damage to the length could be reported as a
  // truncated chunk instead.
  corrupt[40] ^= 0xff;
  // Each damaged sample must reach a different check. Cutting 20 bytes removes the 12-byte end
  // chunk and 8 bytes of the chunk before it, which is then reported as truncated; cutting exactly
  // 12 would stop on a chunk boundary and report a missing end chunk. The single byte added to the
  // trailing sample leaves the end chunk valid but no longer at the end of the file.
  const files: Record<string, Buffer> = {
    'good.png': good,
    'truncated.png': good.subarray(0, good.length - 20),
    'corrupt.png': corrupt,
    'text.png': Buffer.from('not a picture'),
    'trailing.png': Buffer.concat([good, Buffer.from([0])]),
  };
  // Runs while the suite is collected, before any case starts, so the files are in place for the
  // whole table.
  for (const [name, bytes] of Object.entries(files)) writeFileSync(join(dir, name), bytes);

  // Each row is the test title, the expectation and a part of the expected problem, with null for
  // a picture that must pass. The two good.png rows differ only in the width asked for, which
  // shows that a whole file still fails on its size.
  const cases: [string, PictureExpectation, string | null][] = [
    ['a whole picture of its size', { path: 'good.png', width: 4, height: 3 }, null],
    ['a picture of another size', { path: 'good.png', width: 3, height: 3 }, 'good.png: 4 x 3, expected 3 x 3'],
    ['a missing file', { path: 'absent.png' }, 'absent.png: missing'],
    ['a cut-off file', { path: 'truncated.png' }, 'truncated.png: truncated'],
    ['a flipped byte', { path: 'corrupt.png' }, 'corrupt.png: bad checksum'],
    ['text named as a picture', { path: 'text.png' }, 'text.png: not a PNG'],
    ['bytes after the end', { path: 'trailing.png' }, 'trailing.png: no end chunk'],
  ];
  it.each(cases)('%s', (_, picture, problem) => {
    const problems = checkPictures(dir, [picture]);
    // The expected array has one element, so a bad file must give exactly one problem. Only part
    // of the text is matched because some messages go on to name the chunk, and in the corrupt
    // sample that name is itself garbled.
    if (problem === null) expect(problems).toEqual([]);
    else expect(problems).toEqual([expect.stringContaining(problem)]);
  });

  it('reads the size from the header', () => {
    // Width and height differ, so reading them in the wrong order would fail.
    expect(readPng(tinyPng(7, 2))).toEqual({ width: 7, height: 2 });
  });
});

describe('the Raven pictures', () => {
  it('all exist as whole PNGs of their sizes in both designs', () => {
    const expected: PictureExpectation[] = [];
    // Questions are numbered from 1, so the last one is included in the loop.
    for (let q = 1; q <= RAVEN_QUESTION_COUNT; q++) {
      const p = ravenPicturePaths(q);
      for (const path of [p.matrix, p.newMatrix]) expected.push({ path, width: MATRIX_PX, height: MATRIX_PX });
      for (const path of [...p.options, ...p.newOptions, ...p.newSelected]) expected.push({ path, width: OPTION_PX, height: OPTION_PX });
    }
    // Guards the check below against passing on too short a list: an empty list of pictures gives
    // no problems either. There are two matrices for each of 60 questions and three lists of 432
    // option pictures, so 120 + 1296 = 1416 files.
    expect(expected).toHaveLength(2 * 60 + 3 * 432);
    // Comparing with an empty array makes a failure print one line for each faulty picture, rather
    // than stopping at the first.
    expect(checkPictures(PUBLIC, expected)).toEqual([]);
  });

  it('include the looping background animation', () => {
    // A missing file or broken JSON throws here and fails the test, so neither needs an assertion
    // of its own.
    const anim = JSON.parse(readFileSync(join(PUBLIC, RAVEN_BG_ANIMATION), 'utf8')) as { w: number; h: number; op: number; layers: unknown[] };
    expect({ w: anim.w, h: anim.h }).toEqual({ w: 360, h: 760 });
    expect(anim.op).toBeGreaterThan(0);
    expect(anim.layers.length).toBeGreaterThan(0);
  });
});

/*
 * Holds the generator to the files committed under public/, which these tests read and do not
 * write. Fresh bytes are built in memory and compared with the shipped ones, the option drawings
 * are compared with each other as SVG text, and the size limits are measured on the shipped files.
 * After a change to the drawing or the item rules the files must be regenerated, or the first test
 * reports them as stale.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodePng } from '../../src/modelTests/assets/checkPictures';
import { RAVEN_QUESTION_COUNT, ravenPicturePaths } from '../../src/modelTests/ravenItems';
import { classicOptionSvg, freshOptionSvg } from './draw';
import { animationFile, questionFiles } from './generate';
import { buildAllItems } from './items';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');
const questions = Array.from({ length: RAVEN_QUESTION_COUNT }, (_, i) => i + 1);

describe('the generator', () => {
  it('gives identical files on two runs, and the committed pictures are its current output', () => {
    // The first and last items, plus both sides of the point after 24 where larger steps become
    // possible.
    for (const question of [1, 24, 25, 60]) {
      const first = questionFiles(question);
      const second = questionFiles(question);
      expect(second.map((f) => f.path)).toEqual(first.map((f) => f.path));
      first.forEach((file, i) => {
        expect(second[i].bytes.equals(file.bytes), file.path).toBe(true);
        // Compared as pixels, so another build of the compressor does not count as a change.
        const [shipped, fresh] = [readFileSync(join(PUBLIC, file.path)), file.bytes].map(decodePng);
        // A missing palette or transparency counts as empty, so having one on just one side is a
        // difference and not a crash.
        const same = (['palette', 'transparency', 'rows'] as const).every((k) => (shipped[k] ?? Buffer.alloc(0)).equals(fresh[k] ?? Buffer.alloc(0)));
        expect(same && shipped.width === fresh.width && shipped.height === fresh.height, `${file.path} is stale: run npm run raven:generate`).toBe(true);
      });
    }
    // The animation is plain JSON, so it is compared byte for byte.
    const anim = animationFile();
    expect(readFileSync(join(PUBLIC, anim.path)).equals(anim.bytes)).toBe(true);
  });

  it('depends on its seed', () => {
    expect(questionFiles(30, 1)[0].bytes.equals(questionFiles(30, 2)[0].bytes)).toBe(false);
  });

  it('draws the options of every item apart from each other in both looks', () => {
    for (const item of buildAllItems()) {
      for (const draw of [classicOptionSvg, (i: typeof item, k: number) => freshOptionSvg(i, k, false)]) {
        const drawn = item.options.map((_, i) => draw(item, i + 1));
        // The set merges identical drawings, so a smaller size means two options look the same.
        expect(new Set(drawn).size, `item ${item.question}`).toBe(drawn.length);
      }
    }
  });

  it("keeps each item's pictures of one design under 150 KB", () => {
    const total = (paths: string[]) => paths.reduce((n, p) => n + statSync(join(PUBLIC, p)).size, 0);
    for (const q of questions) {
      const p = ravenPicturePaths(q);
      expect(total([p.matrix, ...p.options]), `older design, item ${q}`).toBeLessThan(150 * 1024);
      expect(total([p.newMatrix, ...p.newOptions, ...p.newSelected]), `newer design, item ${q}`).toBeLessThan(150 * 1024);
    }
  });
});

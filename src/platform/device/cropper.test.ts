/*
 * Checks the cropper's pure geometry with a 2000×1000 picture under a 300 pixel frame; the
 * interactive dialog is not exercised.
 */
import { describe, expect, it } from 'vitest';
import { clampView, cropRect, initialView } from './cropper';

const picture = { w: 2000, h: 1000 };
const frame = 300;

describe('square cropper geometry', () => {
  it('starts centred at the scale that just covers the frame', () => {
    const v = initialView(picture, frame);
    expect(v).toEqual({ scale: 0.3, x: -150, y: 0 });
    // The crop starts at 150 / 0.3 = 500. Negating y = 0 yields -0, which toEqual tells apart from
    // 0.
    expect(cropRect(frame, v)).toEqual({ sx: 500, sy: -0, side: 1000 });
  });

  // At scale 0.3 the picture shows 600 wide, so x may run from -300 to 0; at 0.6 it is 600 high,
  // giving y the same range.
  it.each([
    ['dragged past the left edge', { scale: 0.3, x: 50, y: 0 }, { scale: 0.3, x: 0, y: 0 }],
    ['dragged past the right edge', { scale: 0.3, x: -900, y: 0 }, { scale: 0.3, x: -300, y: 0 }],
    ['zoomed out below cover', { scale: 0.1, x: 0, y: 0 }, { scale: 0.3, x: 0, y: 0 }],
    ['zoomed in and moved', { scale: 0.6, x: -100, y: -400 }, { scale: 0.6, x: -100, y: -300 }],
  ])('%s: the frame stays covered', (_what, v, out) => {
    const c = clampView(picture, frame, v);
    expect(c.scale).toBeCloseTo(out.scale, 10);
    expect(c.x).toBeCloseTo(out.x, 10);
    expect(c.y).toBeCloseTo(out.y, 10);
    const r = cropRect(frame, c);
    expect(r.sx).toBeGreaterThanOrEqual(0);
    // Tolerates rounding from the divisions by the scale.
    expect(r.sy).toBeGreaterThanOrEqual(-1e-9);
    expect(r.sx + r.side).toBeLessThanOrEqual(picture.w + 1e-9);
    expect(r.sy + r.side).toBeLessThanOrEqual(picture.h + 1e-9);
  });
});

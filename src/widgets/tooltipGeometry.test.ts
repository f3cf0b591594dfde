/*
 * Checks the coach mark's hole, bubble and arrow positions against worked numbers.
 */
import { describe, expect, it } from 'vitest';
import { bubblePlacement, getInvisibleRect, topAnchor } from './tooltipGeometry';

const target = { left: 100, top: 500, right: 180, bottom: 540 };

describe('coach mark geometry', () => {
  it('cuts the hole around the target for both variants', () => {
    // With offset 24 the top is 500 − 28 = 472 and the bottom 540 − 4 = 536.
    expect(getInvisibleRect(target, true, 24)).toEqual({ left: 80, top: 472, right: 200, bottom: 536 });
    expect(getInvisibleRect(target, false, 24)).toEqual({ left: 100, top: 476, right: 180, bottom: 516 });
  });

  it('places the bubbles and their arrows at the target', () => {
    // The anchor is 496, plus 10 gives 506; the arrow is at 140 − 25 = 115.
    expect(bubblePlacement(target, true, 24, 760)).toEqual({ bottom: 760 - 506, arrowLeft: 115 });
    expect(bubblePlacement(target, false, 24, 760)).toEqual({ top: 506, arrowLeft: 115 });
  });

  // For the fractional row, 539.5 is 43.5 above the limit 496, so 44 steps give 495.5.
  it.each([
    ['a whole height', { top: 500, bottom: 540 }, 496],
    ['a fractional height', { top: 500, bottom: 540.5 }, 495.5],
    ['a height under 3', { top: 500, bottom: 502 }, 496],
  ])('anchors the top bubble for %s', (_n, r, anchor) => {
    expect(topAnchor({ left: 0, right: 10, ...r })).toBe(anchor);
  });
});

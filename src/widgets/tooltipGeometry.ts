// Where the coach mark's hole and bubble go, in the page's coordinates (logical pixels).

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const HOLE_RADIUS = 23;
export const BUBBLE_SIDE_MARGIN = 18;
export const BUBBLE_ARROW_GAP = 50;
export const ARROW_HALF_WIDTH = 25;

/**
 * The hole. Above the bubble the target is widened by 20 on each side and reaches 4 higher and
 * 20 lower; below it the hole is the target itself. `offset` (the status bar) moves screen
 * coordinates into the page's.
 */
export function getInvisibleRect(rect: Rect, isTop: boolean, offset: number): Rect {
  if (isTop) return { left: rect.left - 20, top: rect.top - (offset + 4), right: rect.right + 20, bottom: rect.bottom - (offset - 20) };
  return { left: rect.left, top: rect.top - offset, right: rect.right, bottom: rect.bottom - offset };
}

/** Top variant: the target's bottom − 1, stepped up by whole pixels until not below its top − 4. */
export function topAnchor(rect: Rect): number {
  const start = rect.bottom - 1;
  const limit = rect.top - 4;
  return start <= limit ? start : start - Math.ceil(start - limit);
}

export interface BubblePlacement {
  /** Distance of the bubble's bottom edge above the page bottom (top variant). */
  bottom?: number;
  /** The bubble's top edge in page coordinates (bottom variant). */
  top?: number;
  /** The arrow's left edge: under or over the target's centre. */
  arrowLeft: number;
}

export function bubblePlacement(rect: Rect, isTop: boolean, offset: number, screenHeight: number): BubblePlacement {
  const arrowLeft = (rect.left + rect.right) / 2 - ARROW_HALF_WIDTH;
  if (isTop) return { bottom: screenHeight - (topAnchor(rect) + 10), arrowLeft };
  return { top: rect.bottom - offset - 10, arrowLeft };
}

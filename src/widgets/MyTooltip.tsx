/*
 * Draws a coach mark over one element: a dark layer with a hole around the target, and a text
 * bubble with an arrow. Both public methods end in show, which measures the target first and then
 * hands a full-screen step to the dialog presenter. The geometry helpers turn that one measurement
 * into the hole and the bubble position, so the two stay aligned.
 */
import type { RefObject } from 'react';
import { printLine } from '../platform/log/log';
import type { DialogPresenter } from './presenter';
import { BUBBLE_ARROW_GAP, BUBBLE_SIDE_MARGIN, HOLE_RADIUS, bubblePlacement, getInvisibleRect, type Rect } from './tooltipGeometry';

export type TargetRef = RefObject<HTMLElement | null>;

function targetRect(ref: TargetRef): Rect {
  const el = ref.current;
  // A ref can be empty before mounting, or hold an element already taken out of the page, whose
  // rectangle would be all zeros. The error is caught in show.
  if (!el || !el.isConnected) throw new Error('the target is not on screen');
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
}

/** The darkened layer with the rounded hole cut out (black54 over the barrier). */
function _InvisiblePainter({ hole }: { hole: Rect }) {
  const w = hole.right - hole.left;
  const h = hole.bottom - hole.top;
  // The radius is capped at half of the shorter side, so opposite corners cannot overlap: a hole
  // 10 wide and 30 high gets at most 5.
  const r = Math.min(HOLE_RADIUS, w / 2, h / 2);
  // Traces the hole clockwise from its top left corner. With left 100, right 200 and a radius of
  // 8, the top edge runs from 108 to 192 and an arc leads into the right side. Placed inside the
  // huge outer rectangle under the evenodd rule, this area counts as outside and stays unpainted.
  const holePath =
    `M${hole.left + r},${hole.top} H${hole.right - r} A${r},${r} 0 0 1 ${hole.right},${hole.top + r} V${hole.bottom - r} ` +
    `A${r},${r} 0 0 1 ${hole.right - r},${hole.bottom} H${hole.left + r} A${r},${r} 0 0 1 ${hole.left},${hole.bottom - r} ` +
    `V${hole.top + r} A${r},${r} 0 0 1 ${hole.left + r},${hole.top} Z`;
  return (
    <svg className="tooltip-painter" width="100%" height="100%" style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
      <path d={`M-10000,-10000 H10000 V10000 H-10000 Z ${holePath}`} fillRule="evenodd" fill="rgba(0,0,0,0.54)" data-hole={JSON.stringify(hole)} />
    </svg>
  );
}

function Step({ rect, isTop, offset, onTap, text }: { rect: Rect; isTop: boolean; offset: number; onTap: () => void; text: string }) {
  const hole = getInvisibleRect(rect, isTop, offset);
  // The window size is read while rendering and nothing here listens for a resize, so a step keeps
  // its layout until it is rendered again.
  const screenHeight = window.innerHeight;
  const place = bubblePlacement(rect, isTop, offset, screenHeight);
  const bubbleWidth = window.innerWidth - 40;
  // The whole step is a single button, so a tap on the hole, the bubble or the dark area leads to
  // the same onTap.
  return (
    <button
      type="button"
      className="tooltip-step"
      onClick={onTap}
      style={{ position: 'fixed', inset: 0, padding: 0, margin: 0, border: 'none', background: 'transparent', cursor: 'pointer', textAlign: 'left', font: 'inherit' }}
    >
      <_InvisiblePainter hole={hole} />
      <span
        className="tooltip-bubble"
        style={{
          position: 'absolute',
          display: 'block',
          left: 0,
          ...(isTop ? { bottom: place.bottom } : { top: place.top }),
        }}
      >
        <span
          className="tooltip-box"
          style={{
            display: 'block',
            boxSizing: 'border-box',
            width: bubbleWidth,
            background: '#fff',
            borderRadius: 8,
            padding: 18,
            margin: isTop ? `0 ${BUBBLE_SIDE_MARGIN}px ${BUBBLE_ARROW_GAP}px ${BUBBLE_SIDE_MARGIN}px` : `${BUBBLE_ARROW_GAP}px ${BUBBLE_SIDE_MARGIN}px 0 ${BUBBLE_SIDE_MARGIN}px`,
            textAlign: 'center',
            color: '#000',
            fontSize: 15,
          }}
        >
          {text}
        </span>
        <img
          className="tooltip-arrow"
          src={isTop ? 'assets/tooltip_arrow_bottom.png' : 'assets/tooltip_arrow_top.png'}
          alt=""
          width={50}
          height={40}
          style={{ position: 'absolute', left: place.arrowLeft, ...(isTop ? { bottom: 10 } : { top: 10 }) }}
        />
      </span>
    </button>
  );
}

function show(presenter: DialogPresenter, ref: TargetRef, isTop: boolean, offset: number, onTap: () => void, text: string): void {
  let rect: Rect;
  // Measured once, before the dialog opens. If the target is gone, the error is logged and no step
  // appears, so onTap does not run and a tour that opens its next step from there stops here.
  try {
    rect = targetRect(ref);
  } catch (e) {
    printLine(`ERROR ${String(e)}`);
    return;
  }
  // The caller's onTap closes this step (and opens the next); back closes it without onTap.
  void presenter.showDialog(() => <Step rect={rect} isTop={isTop} offset={offset} onTap={onTap} text={text} />, {
    barrierDismissible: false,
    barrierOpacity: 0.5,
    label: text,
    placement: 'fill',
  });
}

/** Coach marks on one element: the bubble above (`showTopTutorialOnWidget`) or below it. */
export const MyTooltip = {
  // The order of offset and onTap differs between the two methods: here onTap comes first, below
  // it comes after offset.
  showTopTutorialOnWidget(presenter: DialogPresenter, key: TargetRef, onTap: () => void, offset: number, text: string): void {
    show(presenter, key, true, offset, onTap, text);
  },
  showBottomTutorialOnWidget(presenter: DialogPresenter, key: TargetRef, offset: number, onTap: () => void, text: string): void {
    show(presenter, key, false, offset, onTap, text);
  },
};

// A square cropper over the picked picture: the user moves and zooms the picture under a fixed square frame.
import { translations } from '../i18n/translations';

export interface Size {
  w: number;
  h: number;
}

export interface View {
  /** Display pixels per picture pixel. */
  scale: number;
  /** The picture's top-left corner relative to the frame's, in display pixels (never positive). */
  x: number;
  y: number;
}

/** The smallest scale at which the picture still covers the frame. */
export function coverScale(picture: Size, frame: number): number {
  // The shorter side decides: a 2000×1000 picture and a frame of 300 give 0.3. Using the longer
  // side would leave a gap.
  return frame / Math.min(picture.w, picture.h);
}

/** Keeps the frame covered: the scale at least the cover scale, the picture's edges outside the frame. */
export function clampView(picture: Size, frame: number, v: View): View {
  // Settled before the offsets, because their limits depend on the final scale.
  const scale = Math.max(v.scale, coverScale(picture, frame));
  // Holds an offset between `frame - len * scale` and 0. For frame 300, length 2000 and scale 0.3
  // the lower limit is -300, so -900 becomes -300. The outer min keeps the result from going
  // positive if rounding lifts that limit just above 0.
  const clamp = (p: number, len: number) => Math.min(0, Math.max(frame - len * scale, p));
  return { scale, x: clamp(v.x, picture.w), y: clamp(v.y, picture.h) };
}

/** The picture's square under the frame, in picture pixels. */
export function cropRect(frame: number, v: View): { sx: number; sy: number; side: number } {
  // The sign flips because a picture shifted left puts the frame further right on it: x = -150 at
  // scale 0.3 means 500 picture pixels in.
  return { sx: -v.x / v.scale, sy: -v.y / v.scale, side: frame / v.scale };
}

/** The centred view at the cover scale. */
export function initialView(picture: Size, frame: number): View {
  const scale = coverScale(picture, frame);
  // Here the shorter side fits exactly and gets offset 0, while the longer one overhangs equally:
  // (300 - 600) / 2 = -150.
  return { scale, x: (frame - picture.w * scale) / 2, y: (frame - picture.h * scale) / 2 };
}

function button(text: string, id: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = text;
  b.dataset.testid = id;
  b.style.cssText = 'flex:1;padding:14px;font-size:16px;border:0;border-radius:8px;background:#f3b513;color:#2f2e2e;font-family:inherit;';
  return b;
}

/** Shows the cropper; yields the square as JPEG (at most `maxSide` pixels), or null when the user cancels. */
export function cropSquareInteractive(picture: Blob, maxSide: number, quality: number): Promise<Blob | null> {
  const tr = translations();
  return new Promise((resolve) => {
    const url = URL.createObjectURL(picture);
    const root = document.createElement('div');
    root.setAttribute('role', 'dialog');
    // touch-action:none stops the browser from taking a drag as scrolling, which would cut off the
    // pointer events.
    root.style.cssText = 'position:fixed;inset:0;z-index:10001;background:#000;display:flex;flex-direction:column;color:#fff;font-family:Muller,sans-serif;touch-action:none;';
    const title = document.createElement('div');
    title.textContent = tr.t('crop_title');
    title.style.cssText = 'padding:16px;text-align:center;font-size:16px;';
    const stage = document.createElement('div');
    stage.style.cssText = 'position:relative;flex:1;overflow:hidden;';
    const img = document.createElement('img');
    img.src = url;
    img.alt = '';
    // Otherwise a mouse drag could start the browser's own image dragging instead of moving the
    // view.
    img.draggable = false;
    img.style.cssText = 'position:absolute;max-width:none;user-select:none;';
    const frameEl = document.createElement('div');
    // The oversized shadow dims everything around the frame, and the stage's hidden overflow clips
    // it.
    frameEl.style.cssText = 'position:absolute;border:2px solid #fff;box-shadow:0 0 0 9999px rgba(0,0,0,0.55);pointer-events:none;';
    const zoom = document.createElement('input');
    zoom.type = 'range';
    // The slider holds a multiple of the cover scale, not a scale: 1 just covers the frame, 4 is
    // four times that.
    zoom.min = '1';
    zoom.max = '4';
    zoom.step = '0.01';
    zoom.value = '1';
    zoom.style.cssText = 'margin:12px 24px;';
    const bar = document.createElement('div');
    bar.style.cssText = 'display:flex;gap:12px;padding:12px 16px 24px;';
    const cancel = button(tr.t('crop_cancel'), 'crop-cancel');
    const done = button(tr.t('crop_done'), 'crop-done');
    bar.append(cancel, done);
    stage.append(img, frameEl);
    root.append(title, stage, zoom, bar);
    document.body.append(root);

    // Placeholder geometry until the picture has loaded and its real size is known.
    let pic: Size = { w: 1, h: 1 };
    let frame = 1;
    let left = 0;
    let top = 0;
    let view: View = { scale: 1, x: 0, y: 0 };
    // `view` is relative to the frame, so the frame's own position in the stage is added.
    const draw = () => {
      img.style.left = `${left + view.x}px`;
      img.style.top = `${top + view.y}px`;
      img.style.width = `${pic.w * view.scale}px`;
      img.style.height = `${pic.h * view.scale}px`;
    };
    img.onload = () => {
      pic = { w: img.naturalWidth, h: img.naturalHeight };
      const r = stage.getBoundingClientRect();
      // The frame takes 85% of the stage's shorter side: a 400×600 stage gives 340, with left 30
      // and top 130. The dialog is already in the document, so the measured size is real.
      frame = Math.floor(Math.min(r.width, r.height) * 0.85);
      left = (r.width - frame) / 2;
      top = (r.height - frame) / 2;
      Object.assign(frameEl.style, { left: `${left}px`, top: `${top}px`, width: `${frame}px`, height: `${frame}px` });
      view = initialView(pic, frame);
      draw();
    };
    let drag: { px: number; py: number; x: number; y: number } | null = null;
    stage.onpointerdown = (e) => {
      // Moves are computed from where the drag began, not added up step by step. After
      // overshooting an edge, the picture stays put until the pointer comes back into range.
      drag = { px: e.clientX, py: e.clientY, x: view.x, y: view.y };
      // Keeps the move and release events coming when the pointer leaves the stage.
      stage.setPointerCapture(e.pointerId);
    };
    stage.onpointermove = (e) => {
      if (!drag) return;
      view = clampView(pic, frame, { scale: view.scale, x: drag.x + e.clientX - drag.px, y: drag.y + e.clientY - drag.py });
      draw();
    };
    stage.onpointerup = () => (drag = null);
    zoom.oninput = () => {
      // Zooms about the frame's centre.
      const next = coverScale(pic, frame) * Number(zoom.value);
      const k = next / view.scale;
      const c = frame / 2;
      // Keeps the picture point at the frame's centre in place. With frame 300, x = -150 and scale
      // going from 0.3 to 0.6, k is 2 and x becomes 150 - 300 * 2 = -450; the centre shows picture
      // pixel 1000 both times. Clamping may then shift it near an edge.
      view = clampView(pic, frame, { scale: next, x: c - (c - view.x) * k, y: c - (c - view.y) * k });
      draw();
    };
    // Both buttons end here: the dialog goes, the object URL is released, and the promise
    // resolves.
    const close = (out: Blob | null) => {
      root.remove();
      URL.revokeObjectURL(url);
      resolve(out);
    };
    cancel.onclick = () => close(null);
    done.onclick = () => {
      const { sx, sy, side } = cropRect(frame, view);
      // Shrinks but never enlarges: with maxSide 512, a side of 1000 gives 512 and a side of 200
      // stays 200. The lower limit of 1 avoids an empty canvas.
      const outSide = Math.max(1, Math.round(Math.min(maxSide, side)));
      const canvas = document.createElement('canvas');
      canvas.width = outSide;
      canvas.height = outSide;
      const g = canvas.getContext('2d');
      if (!g) return close(null);
      g.drawImage(img, sx, sy, side, side, 0, 0, outSide, outSide);
      // Encoding is asynchronous, so the dialog stays up until the callback. A failed encoding
      // passes null, which callers see as a cancel.
      canvas.toBlob((b) => close(b), 'image/jpeg', quality);
    };
  });
}

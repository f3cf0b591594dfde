// A cartoon head whose expression is put together from the features that carry an emotion:
// brows, eyes, mouth and a few marks (tear, blush, flush). Drawn round (0, 0) with a head
// radius of 40, facing the viewer; `person` adds hair and shoulders.
import { f } from './draw';

/**
 * Turns a small record of named features into SVG text. The face function draws the head, then
 * passes each name to a helper that switches on it or looks it up, and joins the pieces; person
 * wraps that result in hair, neck and shirt. Later pieces cover earlier ones, so their order in
 * the arrays matters. The output is a bare fragment with no svg element or transform, so the
 * caller must place it.
 */
export type Brows = 'neutral' | 'raised' | 'angry' | 'sad' | 'oneRaised';
export type Eyes = 'normal' | 'wide' | 'glare' | 'down' | 'half' | 'crinkled' | 'downSide' | 'up' | 'upSide';
export type Mouth = 'O' | 'tight' | 'frown' | 'smile' | 'grin' | 'yawn' | 'smirk' | 'disgust' | 'stretched' | 'shy' | 'none';

/**
 * The three names are required and each picks one drawing; the optional marks are left out when
 * absent. Marks combine freely, except that flush already brings the cheeks of blush with it.
 */
export interface Expression {
  brows: Brows;
  eyes: Eyes;
  mouth: Mouth;
  tear?: boolean;
  blush?: boolean;
  flush?: boolean;
  vein?: boolean;
  wrinkledNose?: boolean;
}

/**
 * Slightly lighter than the INK in draw.ts, which is not used here.
 */
const INK = '#2B2B2B';
const SKIN = '#F2C7A5';

/**
 * Eyes sit at y = -4, and x is -15 or 15. The sign of x tells some kinds which side is the outer
 * one. The switch covers each member of Eyes and has no default, so a new kind needs its own case.
 */
function eye(x: number, kind: Eyes): string {
  const y = -4;
  const white = (ry: number) => `<ellipse cx="${x}" cy="${y}" rx="7.5" ry="${ry}" fill="#FFFFFF" stroke="${INK}" stroke-width="1.8"/>`;
  const pupil = (dx: number, dy: number, r = 3.6) => `<circle cx="${f(x + dx)}" cy="${f(y + dy)}" r="${r}" fill="${INK}"/>`;
  switch (kind) {
    case 'normal':
      return white(6) + pupil(0, 0.5);
    case 'wide':
      // Whites all round a small pupil.
      return white(9.5) + pupil(0, 0, 2.6);
    case 'glare':
      // A quadratic curve reaches only half way to its control point, so the slit is about 4 units
      // high, against 12 for the normal eye.
      return `<path d="M${x - 8} ${y - 1}Q${x} ${y - 4} ${x + 8} ${y - 1}Q${x} ${y + 4} ${x - 8} ${y - 1}Z" fill="#FFFFFF" stroke="${INK}" stroke-width="1.8"/>` + pupil(0, 0, 2.4);
    case 'down':
      return white(6) + pupil(0, 3) + `<path d="M${x - 8} ${y - 1.5}Q${x} ${y - 5} ${x + 8} ${y - 1.5}" fill="none" stroke="${INK}" stroke-width="2.5"/>`;
    case 'downSide':
      return white(6) + pupil(x < 0 ? -3 : 3, 2.8);
    case 'half':
      // Sweep flag 0 takes the arc through the bottom, leaving the lower half of the eye. The lid
      // is drawn after the pupil and hides its top: the pupil starts at -5 and the lid's stroke
      // reaches down to about -2.5.
      return `<path d="M${x - 7.5} ${y}A7.5 6 0 0 0 ${x + 7.5} ${y}Z" fill="#FFFFFF" stroke="${INK}" stroke-width="1.8"/>` +
        `<circle cx="${x}" cy="${y + 2}" r="3" fill="${INK}"/><path d="M${x - 8.5} ${y}H${x + 8.5}" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`;
    case 'crinkled':
      // Outer creases are mirrored by the sign of x, so they fan away from the nose on both eyes.
      return `<path d="M${x - 8} ${y + 2}Q${x} ${y - 7} ${x + 8} ${y + 2}" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>` +
        `<path d="M${x + (x < 0 ? -10 : 10)} ${y}l${x < 0 ? -4 : 4} -2M${x + (x < 0 ? -10 : 10)} ${y + 3}l${x < 0 ? -4 : 4} 1.5" stroke="${INK}" stroke-width="1.4" stroke-linecap="round"/>`;
    case 'up':
      return white(6.5) + pupil(0, -3);
    case 'upSide':
      return white(6.5) + pupil(2.5, -3);
  }
}

/**
 * The side must match the sign of x, as it decides which end is the outer one. For the left brow
 * at -15 the outer end is -24 and the inner -7; the right brow mirrors this.
 */
function brow(x: number, kind: Brows, side: -1 | 1): string {
  // (outer, inner) heights; side -1 is the viewer's left.
  const heights: Record<Brows, [number, number]> = {
    neutral: [-16, -16],
    raised: [-24, -25],
    angry: [-20, -11],
    sad: [-14, -22],
    oneRaised: side < 0 ? [-16, -16] : [-24, -23],
  };
  // Smaller numbers are higher up. Angry goes from -20 down to -11 at the nose, while sad rises
  // from -14 to -22.
  const [outer, inner] = heights[kind];
  const ox = x + side * 9;
  const ix = x - side * 8;
  // The control point sits 3 above the higher end, so the stroke arches upwards whichever way it
  // slopes.
  return `<path d="M${ox} ${outer}Q${f((ox + ix) / 2)} ${f(Math.min(outer, inner) - 3)} ${ix} ${inner}" fill="none" stroke="${INK}" stroke-width="3.6" stroke-linecap="round"/>`;
}

/**
 * Mouths are centred on x = 0. In the single curves the control point sets the mood: below the
 * corners it smiles (24 against 14), above them it frowns (12 against 22).
 */
function mouth(kind: Mouth): string {
  const dark = `fill="#7A2E2E" stroke="${INK}" stroke-width="2" stroke-linejoin="round"`;
  const line = (w = 3) => `fill="none" stroke="${INK}" stroke-width="${w}" stroke-linecap="round"`;
  switch (kind) {
    case 'O':
      return `<ellipse cx="0" cy="19" rx="6" ry="8" ${dark}/>`;
    case 'tight':
      return `<path d="M-9 18H9" ${line(3.6)}/>`;
    case 'frown':
      return `<path d="M-11 22Q0 12 11 22" ${line()}/>`;
    case 'smile':
      return `<path d="M-11 14Q0 24 11 14" ${line()}/>`;
    case 'grin':
      return `<path d="M-15 12Q0 32 15 12Z" ${dark}/><path d="M-13 13.5Q0 18 13 13.5" fill="none" stroke="#FFFFFF" stroke-width="3"/>`;
    case 'yawn':
      return `<ellipse cx="0" cy="21" rx="8" ry="12" ${dark}/>`;
    case 'smirk':
      return `<path d="M-8 19L3 19Q9 18 12 11" ${line()}/>`;
    case 'disgust':
      return `<path d="M-11 20Q-6 11 0 15Q6 11 11 20Q0 17 -11 20Z" ${dark}/><path d="M-8 17.5H8" stroke="#FFFFFF" stroke-width="2"/>`;
    case 'stretched':
      // Stretched wide with the corners pulled down and the teeth bared: a grimace, not a laugh.
      return `<path d="M-15 24Q-8 13 0 14Q8 13 15 24Q0 21 -15 24Z" ${dark}/><path d="M-9 17.5Q0 15.5 9 17.5" fill="none" stroke="#FFFFFF" stroke-width="2.4"/>`;
    case 'shy':
      return `<path d="M-6 17Q0 21 6 17" ${line()}/>`;
    case 'none':
      return '';
  }
}

/**
 * Features are painted over the skin and cheeks, with the tear and vein last so that nothing in
 * the face hides them. Flush changes the skin colour as well; with blush also set, the cheeks are
 * still drawn once.
 */
export function face(e: Expression): string {
  const skin = e.flush ? '#E98D7A' : SKIN;
  return [
    `<circle cx="0" cy="0" r="40" fill="${skin}" stroke="${INK}" stroke-width="2"/>`,
    e.blush || e.flush ? `<ellipse cx="-24" cy="10" rx="8" ry="5" fill="#F07C8C" opacity="0.8"/><ellipse cx="24" cy="10" rx="8" ry="5" fill="#F07C8C" opacity="0.8"/>` : '',
    eye(-15, e.eyes),
    eye(15, e.eyes),
    brow(-15, e.brows, -1),
    brow(15, e.brows, 1),
    `<path d="M0 0Q-4 8 0 9" fill="none" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>`,
    e.wrinkledNose ? `<path d="M-5 -3l3 2M5 -3l-3 2M-6 1l3 1M6 1l-3 1" stroke="${INK}" stroke-width="1.5" stroke-linecap="round"/>` : '',
    mouth(e.mouth),
    e.tear ? `<path d="M-17 6Q-21 14 -17 16Q-13 14 -17 6Z" fill="#5AA9E6" stroke="#2F6FA8" stroke-width="1"/>` : '',
    e.vein ? `<path d="M30 -26l-4 4l5 2l-4 4" fill="none" stroke="#B03030" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>` : '',
  ].join('');
}

export type Hair = 'short' | 'long' | 'bun' | 'bob' | 'none';

/** Head and shoulders: hair, shirt and the face, centred on the head. */
export function person(e: Expression, hair: Hair, shirt: string, hairColour = '#5B3A24'): string {
  // Hair is split in two because the head lies between the layers: this part is painted before the
  // shirt and face, the top part after them. Record makes the compiler ask for an entry for each
  // Hair, even an empty one.
  const back: Record<Hair, string> = {
    short: '',
    none: '',
    long: `<path d="M-44 -6Q-46 -50 0 -48Q46 -50 44 -6L48 52L-48 52Z" fill="${hairColour}"/>`,
    bun: `<circle cx="0" cy="-46" r="14" fill="${hairColour}"/>`,
    bob: `<path d="M-46 -4Q-46 -50 0 -48Q46 -50 46 -4L44 26L-44 26Z" fill="${hairColour}"/>`,
  };
  const top: Record<Hair, string> = {
    short: `<path d="M-40 -8Q-42 -46 0 -44Q42 -46 40 -8Q32 -30 0 -30Q-30 -30 -40 -8Z" fill="${hairColour}"/>`,
    none: '',
    long: `<path d="M-41 -4Q-40 -44 0 -42Q40 -44 41 -4Q30 -32 4 -32Q-28 -30 -41 -4Z" fill="${hairColour}"/>`,
    bun: `<path d="M-40 -6Q-40 -42 0 -42Q40 -42 40 -6Q30 -30 0 -30Q-30 -30 -40 -6Z" fill="${hairColour}"/>`,
    bob: `<path d="M-41 -4Q-40 -44 0 -42Q40 -44 41 -4Q28 -26 0 -26Q-28 -26 -41 -4Z" fill="${hairColour}"/>`,
  };
  // The neck overlaps the shirt's collar by 2 units and runs up under the chin, so no gap shows at
  // either end. The whole figure reaches from about -60, with a bun, down to 110.
  return [
    back[hair],
    `<path d="M-52 110Q-52 50 0 48Q52 50 52 110Z" fill="${shirt}" stroke="${INK}" stroke-width="2"/>`,
    `<rect x="-9" y="32" width="18" height="18" fill="${SKIN}"/>`,
    face(e),
    top[hair],
  ].join('');
}

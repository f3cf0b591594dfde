// Flat figures of animals and things that more than one picture shows. Each is drawn facing
// right round (0, 0) in a box about 100 units wide, and placed with `place`.
import { f } from './draw';

/**
 * Builds animals as joined SVG shapes in local coordinates, which place then wraps in a group that
 * moves and scales them. Each animal paints from back to front, so bodies hide the joints of tails
 * and legs. The colour argument sets the main parts, while eyes and some details keep fixed
 * colours. The figures have no shared ground line, so callers must allow for their different feet.
 */
const OUT = 'stroke="#2B2B2B" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"';
const thick = (w: number) => `stroke="#2B2B2B" stroke-width="${w}" stroke-linecap="round"`;

/**
 * Scaling applies before the move, so cx and cy stay in picture units; outlines scale with the
 * figure. A flip negates only x: the dog's nose at (50, -16), placed at (100, 80) with scale 0.5,
 * lands at (125, 72), or at (75, 72) when flipped.
 */
export function place(figure: string, cx: number, cy: number, scale: number, flip = false): string {
  return `<g transform="translate(${f(cx)} ${f(cy)}) scale(${flip ? -scale : scale} ${scale})">${figure}</g>`;
}

/**
 * Feet end at y = 28. To stand on ground at 200 with scale 1, cy must be 172.
 */
export function dog(coat = '#B07A4A'): string {
  return [
    `<path d="M-30 -6 L-42 -22" fill="none" ${thick(5)}/>`,
    ...[-22, -12, 14, 24].map((x) => `<rect x="${x - 3}" y="2" width="7" height="26" rx="3" fill="${coat}" ${OUT}/>`),
    `<ellipse cx="0" cy="-4" rx="32" ry="14" fill="${coat}" ${OUT}/>`,
    `<circle cx="30" cy="-20" r="12" fill="${coat}" ${OUT}/>`,
    `<ellipse cx="42" cy="-15" rx="9" ry="6" fill="${coat}" ${OUT}/>`,
    `<circle cx="50" cy="-16" r="2.6" fill="#2B2B2B"/>`,
    `<ellipse cx="25" cy="-20" rx="5" ry="10" transform="rotate(20 25 -20)" fill="#7A5230" ${OUT}/>`,
    `<circle cx="34" cy="-24" r="2" fill="#2B2B2B"/>`,
  ].join('');
}

/**
 * Ears are painted before the head, whose circle covers their bases. The feet are at y = 26.
 */
export function cat(coat = '#E39A3B'): string {
  return [
    `<path d="M-14 22 Q-36 20 -30 -4" fill="none" ${thick(6)}/>`,
    `<path d="M-16 26 Q-20 -10 0 -10 Q20 -10 16 26 Z" fill="${coat}" ${OUT}/>`,
    `<path d="M-6 -26 L-10 -44 L2 -34 Z M10 -34 L20 -44 L18 -26 Z" fill="${coat}" ${OUT}/>`,
    `<circle cx="6" cy="-22" r="13" fill="${coat}" ${OUT}/>`,
    `<circle cx="2" cy="-24" r="2" fill="#2B2B2B"/><circle cx="12" cy="-24" r="2" fill="#2B2B2B"/>`,
    `<path d="M7 -18 l-2 2 h4 z" fill="#2B2B2B"/>`,
    `<path d="M12 -17 L30 -20 M12 -15 L30 -13 M2 -17 L-16 -20 M2 -15 L-16 -13" fill="none" stroke="#2B2B2B" stroke-width="1.2"/>`,
    `<path d="M-6 26 v-10 M8 26 v-10" fill="none" stroke="#2B2B2B" stroke-width="1.5"/>`,
  ].join('');
}

/**
 * Legs reach y = 40, lower than the dog's, so on the same ground at scale 1 the horse needs a cy
 * 12 smaller. Mane and tail stay dark whatever the coat.
 */
export function horse(coat = '#8B5A2B'): string {
  return [
    `<path d="M-32 -8 Q-46 0 -42 22" fill="none" stroke="#3B2414" stroke-width="7" stroke-linecap="round"/>`,
    ...[-24, -14, 16, 26].map((x) => `<rect x="${x - 3.5}" y="0" width="7" height="40" rx="3" fill="${coat}" ${OUT}/>`),
    `<ellipse cx="0" cy="-6" rx="34" ry="15" fill="${coat}" ${OUT}/>`,
    `<path d="M18 -14 L32 -44 L44 -40 L34 -6 Z" fill="${coat}" ${OUT}/>`,
    `<ellipse cx="44" cy="-40" rx="15" ry="7" transform="rotate(28 44 -40)" fill="${coat}" ${OUT}/>`,
    `<path d="M32 -44 L28 -50 L36 -48 Z" fill="${coat}" ${OUT}/>`,
    `<path d="M30 -44 Q22 -30 20 -14" fill="none" stroke="#3B2414" stroke-width="5"/>`,
    `<circle cx="42" cy="-44" r="2" fill="#2B2B2B"/>`,
  ].join('');
}

/**
 * The body follows the tail and covers its root; the fins come after the body, so their full
 * outlines show.
 */
export function shark(skin = '#6F8FA8'): string {
  return [
    `<path d="M-40 -2 L-56 -20 L-50 0 L-56 16 Z" fill="${skin}" ${OUT}/>`,
    `<path d="M-44 0 Q-10 -20 30 -8 Q46 -4 50 2 Q34 12 -6 10 Q-30 8 -44 0 Z" fill="${skin}" ${OUT}/>`,
    `<path d="M-20 6 Q10 14 44 4" fill="none" stroke="#FFFFFF" stroke-width="4"/>`,
    `<path d="M-6 -12 L4 -32 L12 -10 Z" fill="${skin}" ${OUT}/>`,
    `<path d="M6 8 L-2 22 L16 8 Z" fill="${skin}" ${OUT}/>`,
    `<circle cx="34" cy="-4" r="2.2" fill="#2B2B2B"/>`,
    `<path d="M22 -4 v8 M18 -4 v8 M14 -3 v7" fill="none" stroke="#2B2B2B" stroke-width="1.3"/>`,
  ].join('');
}

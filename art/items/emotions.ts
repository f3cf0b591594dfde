// The UnderstandPeople pictures: one person whose face carries the item's emotion plainly, in a
// small scene that agrees with it. The expression is built from the features that signal it.
import { PICTURE_SIZES } from '../../src/modelTests/assets/manifest';
import { f, picture, type ItemPicture } from './lib/draw';
import { person, type Expression, type Hair } from './lib/face';
import { dog, place } from './lib/figures';

/**
 * The wall and ground helpers follow these values, but the scenes themselves are drawn for a box
 * 360 wide and 200 high: table tops span 360, and bodies run down to y 200 in plain path text. A
 * different size in the manifest would stretch the background and leave people and props where
 * they are.
 */
const { width: W, height: H } = PICTURE_SIZES.scene;
/**
 * The scenes below use n from 1 to 11 once each. The number ties a drawing to its file path, so
 * reordering the list does no harm, while renumbering gives a face to another item.
 */
const at = (n: number) => `assets/understandPeople/understandPeople_q${n}_picture.png`;
/**
 * This constant colours the outlines made by the helpers. The path strings in the scenes repeat
 * the same colour as a literal, so a change has to be made in both places or outlines will differ
 * within one picture.
 */
const INK = '#2B2B2B';
/**
 * Used for hands and for the two talking heads in scene 8. The other person in scenes 9 and 11,
 * and the raised hand in scene 9, write the same value out in their own strings.
 */
const SKIN = '#F2C7A5';

/**
 * SVG applies these transforms from right to left: the figure is scaled, then tilted about its own
 * origin, then moved, so a tilt never shifts the point (x, y). Positive angles turn clockwise; the
 * -14 in the disgust scene leans the head left, away from the plate on the right. Sleeves and
 * hands are not part of this group. They are drawn in picture coordinates, so moving a person
 * means moving them as well: in scene 2 the figure stands at x 180 and the fists at 130 and 230.
 */
const who = (x: number, y: number, scale: number, e: Expression, hair: Hair, shirt: string, hairColour?: string, tilt = 0) =>
  `<g transform="translate(${f(x)} ${f(y)}) rotate(${tilt}) scale(${scale})">${person(e, hair, shirt, hairColour)}</g>`;
/**
 * Listed after the sleeve it belongs to, so that it covers the sleeve's rounded end. In scene 4
 * the sleeve stops at x 206 with a stroke of 16, its cap reaches 214, and the hand of radius 10 is
 * centred right there.
 */
const hand = (x: number, y: number, r = 9) => `<circle cx="${f(x)}" cy="${f(y)}" r="${r}" fill="${SKIN}" stroke="${INK}" stroke-width="2"/>`;
/**
 * The height is whatever remains below y, so the strip always meets the bottom edge; y must not
 * exceed H, or the height would turn negative. It has to come after the wall, which would paint
 * over it.
 */
const ground = (colour: string, y = 170) => `<rect x="0" y="${y}" width="${W}" height="${H - y}" fill="${colour}"/>`;
/**
 * Without x and y an SVG rectangle starts at the top left corner, so this covers the whole
 * picture. It therefore has to be the first entry of a scene, since anything listed before it
 * would disappear.
 */
const wall = (colour: string) => `<rect width="${W}" height="${H}" fill="${colour}"/>`;

/**
 * The hands are fixed at three o'clock: one goes up by 0.7 of the radius, the other right by 0.5.
 * With the radius of 20 in scene 8 they are 14 and 10 long. The second M in the path returns to
 * the centre, so the hands stay separate strokes.
 */
function clockOnWall(cx: number, cy: number, r: number): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF" stroke="${INK}" stroke-width="3"/><path d="M${cx} ${cy}V${cy - r * 0.7}M${cx} ${cy}L${f(cx + r * 0.5)} ${cy}" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`;
}

/**
 * The order inside a scene is its depth, since later strings paint over earlier ones. In scene 5
 * the dog comes before the fence so that the bars cross it, and in scene 6 the arm follows both
 * bodies so that it lies over the friend's back. Several faces share features and differ in the
 * rest: anger and disgust both have angry brows and a glare, and the mouth and nose tell them
 * apart; fear and anxiety both have sad brows, with different eyes and mouths. Check those
 * neighbours before changing an expression.
 */
const scenes: ItemPicture[] = [
  // Glad surprise at an opened gift.
  picture(at(1), W, H, [
    wall('#FDF1E4'),
    ground('#D7B48C', 160),
    '<rect x="220" y="120" width="80" height="50" fill="#E8604C" stroke="#2B2B2B" stroke-width="2"/><rect x="254" y="120" width="12" height="50" fill="#F7D774"/>',
    '<path d="M214 116L232 92M306 116L292 90" stroke="#E8604C" stroke-width="6" stroke-linecap="round"/>',
    ...[[230, 60, '#3D7DD8'], [262, 40, '#F7B733'], [300, 66, '#39A887'], [320, 40, '#E8604C'], [246, 84, '#8A63D2'], [284, 22, '#E8604C']].map(([x, y, c]) => `<rect x="${x}" y="${y}" width="7" height="4" fill="${c}" transform="rotate(30 ${x} ${y})"/>`),
    who(130, 74, 1, { brows: 'raised', eyes: 'wide', mouth: 'O' }, 'long', '#8A63D2', '#7A4A2A'),
    hand(88, 88, 10),
    hand(172, 88, 10),
  ]),
  // Anger: fists clenched, red face.
  picture(at(2), W, H, [
    wall('#EEF0F3'),
    ground('#B9C0C8', 176),
    who(180, 70, 1, { brows: 'angry', eyes: 'glare', mouth: 'tight', flush: true, vein: true }, 'short', '#3D7DD8', '#2E2E2E'),
    '<path d="M130 150V184M230 150V184" stroke="#3D7DD8" stroke-width="16" stroke-linecap="round"/>',
    hand(130, 190, 11),
    hand(230, 190, 11),
  ]),
  // Sadness over a broken toy.
  picture(at(3), W, H, [
    wall('#E6ECF2'),
    ground('#C9B79A', 168),
    who(160, 88, 0.9, { brows: 'sad', eyes: 'down', mouth: 'frown', tear: true }, 'bob', '#F2A65A', '#8B5A2B', 0),
    // The teddy in her hands, one arm lying apart.
    '<circle cx="160" cy="176" r="16" fill="#B07A4A" stroke="#2B2B2B" stroke-width="2"/><circle cx="160" cy="152" r="11" fill="#B07A4A" stroke="#2B2B2B" stroke-width="2"/><circle cx="152" cy="143" r="4" fill="#B07A4A"/><circle cx="168" cy="143" r="4" fill="#B07A4A"/>',
    '<rect x="214" y="178" width="22" height="9" rx="4" fill="#B07A4A" stroke="#2B2B2B" stroke-width="2" transform="rotate(-20 225 182)"/>',
    hand(138, 172, 9),
    hand(182, 172, 9),
  ]),
  // Disgust at spoiled food.
  picture(at(4), W, H, [
    wall('#F4EFE6'),
    '<rect x="0" y="150" width="360" height="50" fill="#C49A6C"/>',
    '<ellipse cx="262" cy="150" rx="46" ry="10" fill="#FFFFFF" stroke="#2B2B2B" stroke-width="2"/>',
    '<path d="M232 146Q262 126 292 146Z" fill="#8A9A4A"/><circle cx="250" cy="140" r="5" fill="#5E7A3A"/><circle cx="270" cy="136" r="6" fill="#A8B86A"/><circle cx="282" cy="143" r="4" fill="#5E7A3A"/>',
    ...[[250, 104], [282, 96]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="#2B2B2B"/><path d="M${x - 2} ${y - 2}q-4 -6 -8 -2M${x + 2} ${y - 2}q4 -6 8 -2" fill="#DDEAF2" stroke="#2B2B2B" stroke-width="1"/>`),
    who(120, 78, 1, { brows: 'angry', eyes: 'glare', mouth: 'disgust', wrinkledNose: true }, 'short', '#39A887', '#5B3A24', -14),
    '<path d="M160 140L206 142" stroke="#39A887" stroke-width="16" stroke-linecap="round"/>',
    hand(214, 142, 10),
  ]),
  // Fear of a barking dog behind a fence.
  picture(at(5), W, H, [
    wall('#E3F1FA'),
    ground('#9CCB7A', 160),
    place(dog('#6B4A2E'), 274, 140, 0.9, true),
    '<path d="M226 110l-12 -6M226 118l-14 0M226 126l-12 6" stroke="#2B2B2B" stroke-width="2.5" stroke-linecap="round"/>',
    ...[236, 256, 276, 296, 316, 336].map((x) => `<rect x="${x}" y="96" width="10" height="80" fill="#E9D3A6" stroke="#8E6A3E" stroke-width="1.5"/>`),
    '<path d="M230 116H350M230 150H350" stroke="#8E6A3E" stroke-width="5"/>',
    who(110, 84, 0.95, { brows: 'sad', eyes: 'wide', mouth: 'stretched' }, 'short', '#E8604C', '#C08A4A', -8),
    hand(150, 128, 10),
    hand(166, 112, 10),
  ]),
  // Joy at a reunion.
  picture(at(6), W, H, [
    wall('#EAF1F7'),
    ground('#CFD8DF', 168),
    '<rect x="276" y="120" width="46" height="56" rx="6" fill="#3D7DD8" stroke="#2B2B2B" stroke-width="2"/><path d="M290 120V108H308V120" fill="none" stroke="#2B2B2B" stroke-width="4"/>',
    // The friend seen from behind: back of her head and her arm round the other's shoulder.
    '<path d="M150 200Q150 120 196 118Q244 120 244 200Z" fill="#39A887" stroke="#2B2B2B" stroke-width="2"/><circle cx="200" cy="96" r="34" fill="#2E2E2E"/>',
    who(136, 80, 1, { brows: 'neutral', eyes: 'crinkled', mouth: 'grin', blush: true }, 'long', '#F2A65A', '#A0522D'),
    '<path d="M150 140Q190 120 226 132" stroke="#F2A65A" stroke-width="14" stroke-linecap="round" fill="none"/>',
    hand(230, 132, 9),
  ]),
  // Pride over a trophy.
  picture(at(7), W, H, [
    wall('#2F2E4A'),
    '<path d="M0 160H360V200H0Z" fill="#8B5A2B"/>',
    '<path d="M120 0L60 160H300L240 0Z" fill="#FFF3C4" opacity="0.25"/>',
    who(160, 86, 1, { brows: 'neutral', eyes: 'upSide', mouth: 'smile' }, 'short', '#E8604C', '#2E2E2E', -6),
    '<path d="M206 150Q222 120 236 100" stroke="#E8604C" stroke-width="16" stroke-linecap="round" fill="none"/>',
    '<path d="M224 52H262Q262 86 243 90Q224 86 224 52Z" fill="#F7B733" stroke="#B8860B" stroke-width="2"/><path d="M224 58Q212 58 214 70Q216 78 226 76M262 58Q274 58 272 70Q270 78 260 76" fill="none" stroke="#B8860B" stroke-width="3"/><rect x="238" y="90" width="10" height="10" fill="#F7B733"/><rect x="230" y="100" width="26" height="8" fill="#B8860B"/>',
    hand(238, 104, 10),
  ]),
  // Boredom in a long meeting.
  picture(at(8), W, H, [
    wall('#EDE7DE'),
    clockOnWall(300, 40, 20),
    '<rect x="0" y="150" width="360" height="50" fill="#A0703F"/>',
    // Colleagues talking: two small heads, mouths open, hands moving.
    ...[[236, 122, '#3D7DD8'], [300, 126, '#39A887']].map(([x, y, c]) => `<path d="M${Number(x) - 26} 152Q${Number(x) - 26} ${Number(y) + 18} ${x} ${Number(y) + 16}Q${Number(x) + 26} ${Number(y) + 18} ${Number(x) + 26} 152Z" fill="${c}"/><circle cx="${x}" cy="${y}" r="16" fill="${SKIN}" stroke="#2B2B2B" stroke-width="1.5"/><ellipse cx="${Number(x) - 6}" cy="${Number(y) + 6}" rx="3" ry="4" fill="#7A2E2E"/>`),
    '<path d="M262 100l6 -6M266 108l8 -2" stroke="#2B2B2B" stroke-width="2" stroke-linecap="round"/>',
    who(110, 80, 1, { brows: 'neutral', eyes: 'half', mouth: 'yawn' }, 'bun', '#8A63D2', '#3B2A1A', 10),
    '<path d="M90 150L100 126" stroke="#8A63D2" stroke-width="16" stroke-linecap="round"/>',
    hand(100, 122, 10),
  ]),
  // Embarrassment at a compliment.
  picture(at(9), W, H, [
    wall('#FDF0F4'),
    ground('#C9B79A', 176),
    // The classmate, giving a thumbs-up.
    '<path d="M220 200Q220 132 262 130Q304 132 304 200Z" fill="#3D7DD8" stroke="#2B2B2B" stroke-width="2"/><circle cx="262" cy="104" r="28" fill="#F2C7A5" stroke="#2B2B2B" stroke-width="2"/><path d="M248 110Q262 122 276 110" fill="none" stroke="#2B2B2B" stroke-width="2.5" stroke-linecap="round"/><circle cx="252" cy="98" r="3" fill="#2B2B2B"/><circle cx="272" cy="98" r="3" fill="#2B2B2B"/><path d="M236 84Q238 70 262 72Q288 70 290 86Q270 78 236 84Z" fill="#2E2E2E"/>',
    who(116, 84, 1, { brows: 'sad', eyes: 'downSide', mouth: 'shy', blush: true }, 'short', '#F7B733', '#8B5A2B', 6),
    '<path d="M150 170Q160 130 150 100" stroke="#F7B733" stroke-width="16" stroke-linecap="round" fill="none"/>',
    '<path d="M140 80Q150 70 160 80L162 104Q150 112 140 104Z" fill="#F2C7A5" stroke="#2B2B2B" stroke-width="2"/>',
  ]),
  // Anxiety in a waiting room.
  picture(at(10), W, H, [
    wall('#E6EEF0'),
    clockOnWall(290, 40, 24),
    '<rect x="30" y="140" width="160" height="12" fill="#7EA6D8"/><rect x="210" y="140" width="120" height="12" fill="#7EA6D8"/>',
    ground('#C7D0D4', 176),
    who(140, 84, 1, { brows: 'sad', eyes: 'upSide', mouth: 'tight' }, 'bob', '#39A887', '#3B2A1A', 4),
    '<path d="M126 170Q116 140 136 112" stroke="#39A887" stroke-width="14" stroke-linecap="round" fill="none"/>',
    hand(140, 110, 8),
    // The bouncing knee.
    '<path d="M190 170l10 -6M190 180l12 -2M186 160l8 -8" stroke="#2B2B2B" stroke-width="2" stroke-linecap="round"/>',
  ]),
  // Contempt for a boaster.
  picture(at(11), W, H, [
    wall('#F1ECE4'),
    ground('#C9B79A', 176),
    // The boaster: chest out, arms spread, a wide grin.
    '<path d="M222 200Q222 132 268 130Q314 132 314 200Z" fill="#E8604C" stroke="#2B2B2B" stroke-width="2"/><path d="M228 150L200 116M308 150L336 116" stroke="#E8604C" stroke-width="14" stroke-linecap="round"/><circle cx="268" cy="102" r="28" fill="#F2C7A5" stroke="#2B2B2B" stroke-width="2"/><path d="M254 108Q268 124 282 108Z" fill="#7A2E2E"/><circle cx="258" cy="96" r="3" fill="#2B2B2B"/><circle cx="278" cy="96" r="3" fill="#2B2B2B"/><path d="M240 86Q242 70 268 72Q294 70 296 86Q276 76 240 86Z" fill="#C08A4A"/>',
    who(110, 82, 1, { brows: 'oneRaised', eyes: 'upSide', mouth: 'smirk' }, 'long', '#8A63D2', '#2E2E2E', -8),
    // Her crossed arms.
    '<path d="M70 170L150 156M150 170L70 156" stroke="#7A55B8" stroke-width="16" stroke-linecap="round"/>',
  ]),
];

/**
 * The same array under its public name, not a copy, so a change made by an importer would alter
 * the scenes for everyone else.
 */
export const emotionItemPictures: ItemPicture[] = scenes;

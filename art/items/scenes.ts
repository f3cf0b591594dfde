// Pictures of the two picture questionnaires: the psyche scenes, open enough that every option
// of their question can be read into them, and the trait scenes with their option objects.
// Flat shapes in soft colours, no words.
import { PICTURE_SIZES } from '../../src/modelTests/assets/manifest';
import { f, picture, type ItemPicture } from './lib/draw';
import { cat, place } from './lib/figures';
import { armchair, floralTeacup, officeChair, plainMug, throwBlanket } from './lib/objects';

/**
 * Scene bodies are drawn with literal coordinates that reach 360 across and 200 down, while the
 * full-canvas fills take SW and SH. A changed manifest size would therefore resize the background
 * rectangle but leave the artwork where it is, so the literals have to be reworked together with
 * the size.
 */
const { width: SW, height: SH } = PICTURE_SIZES.scene;
/**
 * The same bond holds for options: their shapes are placed by hand, and the ones that bring their
 * own backdrop write it as 180 by 120 instead of reading OW and OH.
 */
const { width: OW, height: OH } = PICTURE_SIZES.traitOption;
/**
 * A bundle of attributes for use inside a tag, with no space of its own at either end, so the
 * template around it must supply one. Don't put it on an element that already sets a stroke, since
 * XML forbids the same attribute twice and the SVG would no longer parse.
 */
const LINE = 'stroke="#3A3A3A" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"';

/**
 * Unlike option, this adds no background. SVG paints in document order, so a scene's body has to
 * begin with its own full-size fill, after the gradient definition if it needs one; a fill placed
 * later would hide what came before it.
 */
const scene = (path: string, body: string[]) => picture(path, SW, SH, body);
/**
 * The background rectangle goes in front of the body strings and so lies beneath them. An option
 * that wants a setting, such as the street or the sea, paints a second full-size rectangle over
 * this one.
 */
const option = (path: string, background: string, body: string[]) => picture(path, OW, OH, [`<rect width="${OW}" height="${OH}" fill="${background}"/>`, ...body]);

/**
 * Returns a definition that paints nothing by itself; a shape has to refer to it as url(#id),
 * spelled exactly the same, or its fill is lost. Coordinates are fractions of the filled shape's
 * box, so 0,0 to 0,1 runs from top to bottom whatever its size, and passing false turns it left to
 * right. Stops are pairs of offset and colour in rising order: sky1 goes from '#6FB3E8' at the top
 * to the paler '#CFE8F8' at the bottom.
 */
const gradient = (id: string, stops: [number, string][], vertical = true) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient></defs>`;
/**
 * With no x or y the rectangle starts at the origin. The fill goes straight into the attribute, so
 * a plain colour and a url(#id) reference both work.
 */
const fillAll = (w: number, h: number, fill: string) => `<rect width="${w}" height="${h}" fill="${fill}"/>`;

/**
 * The centre is cx, cy, and s scales the offsets and radii alike, so the outline keeps its
 * proportions at any size.
 */
function cloud(cx: number, cy: number, s: number, fill = '#FFFFFF'): string {
  // Each entry is x offset, y offset and radius before scaling, with negative y pointing up.
  // Together the puffs span 54 units to either side and reach from 38 above the centre to 32 below
  // it. With the 1.9 used in the first scene that is about 205 wide, from x 77.4 to 282.6.
  const puffs: [number, number, number][] = [[-34, 6, 20], [-14, -8, 26], [12, -14, 24], [34, 0, 20], [0, 8, 24], [-24, 14, 16], [22, 14, 18]];
  // The fill sits on the group and the circles inherit it. Having one flat colour and no outline,
  // the overlapping puffs merge into a single silhouette; a stroke here would reveal the separate
  // circles.
  return `<g fill="${fill}">${puffs.map(([x, y, r]) => `<circle cx="${f(cx + x * s)}" cy="${f(cy + y * s)}" r="${f(r * s)}"/>`).join('')}</g>`;
}

/**
 * Here x is the middle of the trunk and ground is the y of its foot, so a tree is set down on a
 * hill by giving the height of the hill at that point. The top of the crown ends up 86 * s above
 * the ground.
 */
function tree(x: number, ground: number, s: number, leaves = '#4E9A58'): string {
  // The trunk comes first so that the crown covers its upper end: the trunk rises 40 units while
  // the main circle comes down to 30, which leaves no gap between them. For tree(300, 132, 1.5)
  // the trunk is 15 wide and 60 tall from y 72, the main circle is centred at y 45 with radius 42,
  // and the tip reaches y 3, just inside the picture.
  return (
    `<rect x="${f(x - 5 * s)}" y="${f(ground - 40 * s)}" width="${f(10 * s)}" height="${f(40 * s)}" fill="#7A5230"/>` +
    `<circle cx="${f(x)}" cy="${f(ground - 58 * s)}" r="${f(28 * s)}" fill="${leaves}"/>` +
    `<circle cx="${f(x - 18 * s)}" cy="${f(ground - 42 * s)}" r="${f(18 * s)}" fill="${leaves}"/><circle cx="${f(x + 18 * s)}" cy="${f(ground - 42 * s)}" r="${f(18 * s)}" fill="${leaves}"/>`
  );
}

/**
 * One number, h, sets the whole size: the base is 0.64 of the height, centred on x, so a taller
 * pine is also a wider one.
 */
function pine(x: number, ground: number, h: number, fill: string): string {
  // The path runs from the tip to the right foot, then the left foot, and closes. pine(256, 118,
  // 66, ...) has its tip at y 52 and its feet near x 234.9 and 277.1. Scene 8 sets the trees of a
  // row 20 to 24 apart, less than their width, so they overlap into a forest edge; its last four
  // stand lower and darker and are painted later, which puts them in front.
  return `<path d="M${f(x)} ${f(ground - h)}L${f(x + h * 0.32)} ${f(ground)}L${f(x - h * 0.32)} ${f(ground)}Z" fill="${fill}"/>`;
}

/**
 * Here x is the left edge of the wall, not the middle as it is for tree and pine. The height h
 * covers the wall alone: the roof adds 0.45 of the width above it, and its eaves stick out a fixed
 * 6 on both sides however small the house is. house(52, 90, 40, 28, ...) has its wall from y 62 to
 * 90, its ridge at y 44 and its eaves from x 46 to 98.
 */
function house(x: number, ground: number, w: number, h: number, wall: string, roof: string): string {
  // Wall, roof, door and windows are painted in that order, so the door and windows must stay
  // behind the wall in this list or it would cover them. The door is centred, since 0.38 plus half
  // of 0.24 is one half, and the windows mirror each other with 0.12 left at the sides. Windows
  // are squares sized from the width but hung from 0.8 of the height, so a house more than four
  // times as wide as it is tall would push them below the ground line.
  return (
    `<rect x="${f(x)}" y="${f(ground - h)}" width="${f(w)}" height="${f(h)}" fill="${wall}" ${LINE}/>` +
    `<path d="M${f(x - 6)} ${f(ground - h)}L${f(x + w / 2)} ${f(ground - h - w * 0.45)}L${f(x + w + 6)} ${f(ground - h)}Z" fill="${roof}" ${LINE}/>` +
    `<rect x="${f(x + w * 0.38)}" y="${f(ground - h * 0.5)}" width="${f(w * 0.24)}" height="${f(h * 0.5)}" fill="#7A5230"/>` +
    `<rect x="${f(x + w * 0.12)}" y="${f(ground - h * 0.8)}" width="${f(w * 0.2)}" height="${f(w * 0.2)}" fill="#FFF3C4" ${LINE}/>` +
    `<rect x="${f(x + w * 0.68)}" y="${f(ground - h * 0.8)}" width="${f(w * 0.2)}" height="${f(w * 0.2)}" fill="#FFF3C4" ${LINE}/>`
  );
}

/**
 * Draws a five-pointed star with r as the distance from the centre to a tip. Fill and stroke are
 * separate so that it can be a solid shape or, as in the tenth psyche scene, a bare outline with
 * fill 'none'.
 */
function star(cx: number, cy: number, r: number, fill: string, stroke = 'none'): string {
  // Ten corners, five tips and five notches taking turns around the centre.
  const pts = Array.from({ length: 10 }, (_, i) => {
    // Corners are 36 degrees apart, a tenth of a turn. SVG's y axis points down, so starting at
    // -90 puts the first tip straight above the centre; starting at 0 would lay the star on its
    // side. Math.cos and Math.sin need radians, hence the conversion.
    const a = ((-90 + 36 * i) * Math.PI) / 180;
    // Even corners are tips and odd ones are notches, so the length of the list must stay even or
    // two tips would meet where the outline closes. With r 34 the notches lie 15.3 from the
    // centre.
    const rr = i % 2 === 0 ? r : r * 0.45;
    // For star(290, 58, 34, ...) the first corner comes out at 290, 24, which is the upward tip.
    return `${f(cx + rr * Math.cos(a))} ${f(cy + rr * Math.sin(a))}`;
  });
  // The first pair follows M and the rest are reached by L; Z draws the last edge from the tenth
  // corner back to the first, which an outlined star would otherwise lack. The element names its
  // own stroke and width, so it doesn't rely on the groups drawn around it in the tenth scene, and
  // the width has no effect while the stroke is 'none'.
  return `<path d="M${pts.join('L')}Z" fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>`;
}

// ---- Psyche scenes -------------------------------------------------------------------

const psyche = (n: number, body: string[]) => scene(`assets/alrightpsyche/q_psyche_${n}.png`, body);

/**
 * The array is built while the module loads, and its last entry calls spiral, which is declared
 * further down. That works because function declarations are hoisted; as a const arrow it would
 * throw here. The number given to psyche sets the file name, so the position in the array doesn't.
 * Body strings are layers from back to front: in scene 8 the paths come after meadow and forest so
 * they stay visible. In scene 7 the rim is at y 48, the water surface at 104 and the bottom at
 * 160, 56 on either side, so these three have to move together.
 */
const psycheScenes: ItemPicture[] = [
  psyche(1, [
    gradient('sky1', [[0, '#6FB3E8'], [1, '#CFE8F8']]),
    fillAll(SW, SH, 'url(#sky1)'),
    // One cloud of uneven puffs that suggests many things and is none of them.
    cloud(180, 96, 1.9),
    '<circle cx="128" cy="66" r="22" fill="#FFFFFF"/><circle cx="236" cy="74" r="16" fill="#FFFFFF"/><circle cx="246" cy="118" r="20" fill="#FFFFFF"/><circle cx="112" cy="122" r="14" fill="#FFFFFF"/>',
  ]),
  psyche(2, [
    fillAll(SW, SH, '#E9DCC9'),
    '<path d="M0 170L360 170L360 200L0 200Z" fill="#B88E66"/>',
    '<path d="M200 170L218 170L300 200L220 200Z" fill="#FFE3A0" opacity="0.8"/>',
    '<rect x="138" y="36" width="84" height="134" fill="#8E5B33"/>',
    '<rect x="204" y="42" width="12" height="128" fill="#FFD36E"/>',
    '<rect x="144" y="42" width="60" height="128" fill="#B07A4A" stroke="#6B4226" stroke-width="2"/>',
    '<rect x="152" y="54" width="44" height="44" rx="3" fill="none" stroke="#8E5B33" stroke-width="3"/><rect x="152" y="110" width="44" height="48" rx="3" fill="none" stroke="#8E5B33" stroke-width="3"/>',
    '<circle cx="194" cy="108" r="4" fill="#E8C15A"/>',
    '<rect x="40" y="60" width="56" height="40" fill="#F7F1E6" stroke="#B8A68C" stroke-width="3"/>',
  ]),
  psyche(3, [
    fillAll(SW, SH, '#FFFFFF'),
    ...['#E53935', '#FB8C00', '#FDD835', '#43A047', '#1E88E5', '#8E24AA', '#795548', '#9E9E9E'].map((c, i) => {
      // Four columns of 64-wide squares with a gap of 12: they start at x 36, 112, 188 and 264,
      // and the last one ends at 328.
      const x = 36 + (i % 4) * 76;
      // Rows start at y 24 and 104, which leaves a gap of 16 and ends the grid at 168. Eight
      // colours fill both rows exactly; a ninth would start at y 184 and run off the bottom of the
      // 200-high scene.
      const y = 24 + Math.floor(i / 4) * 80;
      // The colour with index 5, '#8E24AA', lands in the second column of the second row, at x 112
      // and y 104.
      return `<rect x="${x}" y="${y}" width="64" height="64" rx="6" fill="${c}"/>`;
    }),
  ]),
  psyche(4, [
    gradient('sky4', [[0, '#9FD3F2'], [1, '#E8F5FC']]),
    fillAll(SW, SH, 'url(#sky4)'),
    '<path d="M0 110Q60 60 140 100Q220 90 360 110L360 200L0 200Z" fill="#8CC26A"/>',
    house(52, 90, 40, 28, '#F4E1C1', '#C75B3A'),
    '<path d="M0 132Q90 118 180 136T360 128L360 146Q270 150 180 152T0 150Z" fill="#5DA9E0"/>',
    '<path d="M120 200Q150 180 140 166Q120 150 180 146" fill="none" stroke="#E3C99A" stroke-width="16" stroke-linecap="round"/>',
    tree(300, 132, 1.5),
  ]),
  psyche(5, [
    gradient('night5', [[0, '#0D1433'], [1, '#26345E']]),
    fillAll(SW, SH, 'url(#night5)'),
    ...[[30, 20], [70, 50], [120, 24], [170, 60], [210, 18], [320, 30], [340, 76], [100, 80], [250, 54]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.6" fill="#FFFFFF"/>`),
    '<circle cx="270" cy="52" r="24" fill="#FFF7D6"/>',
    '<rect x="0" y="104" width="360" height="70" fill="#1B2A4E"/>',
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<rect x="${f(262 - i * 3 - (i % 2) * 6)}" y="${108 + i * 8}" width="${16 + i * 6}" height="3" rx="1.5" fill="#DDE6F5" opacity="${(0.9 - i * 0.06).toFixed(2)}"/>`),
    '<path d="M0 174Q180 160 360 176L360 200L0 200Z" fill="#C8B48A"/>',
  ]),
  psyche(6, [
    fillAll(SW, SH, '#EFE6DA'),
    '<rect x="40" y="10" width="280" height="180" rx="14" fill="#7EA6D8"/>',
    '<rect x="60" y="18" width="240" height="30" rx="10" fill="#F4F6FA"/>',
    // The open case: its lid and its empty base, lying side by side.
    '<rect x="84" y="64" width="92" height="112" rx="10" fill="#B5533C" stroke="#7B3424" stroke-width="3"/><rect x="94" y="74" width="72" height="92" rx="6" fill="#E9CBA6"/>',
    '<rect x="184" y="64" width="92" height="112" rx="10" fill="#B5533C" stroke="#7B3424" stroke-width="3"/><rect x="194" y="74" width="72" height="92" rx="6" fill="#F1D9BA"/>',
    '<path d="M176 90L184 90M176 150L184 150" stroke="#7B3424" stroke-width="5"/>',
    '<rect x="268" y="108" width="16" height="24" rx="6" fill="none" stroke="#3A3A3A" stroke-width="4"/>',
  ]),
  psyche(7, [
    fillAll(SW, SH, '#F4EFE8'),
    '<rect x="0" y="164" width="360" height="36" fill="#C49A6C"/>',
    // Water fills the glass to exactly half of its inner height.
    '<path d="M146 104L214 104L208 160L152 160Z" fill="#9FD0F0"/>',
    '<path d="M146 104L214 104" stroke="#4E9BD0" stroke-width="3"/>',
    '<path d="M140 48L220 48L208 162L152 162Z" fill="#FFFFFF" fill-opacity="0.25" stroke="#7E97A6" stroke-width="4" stroke-linejoin="round"/>',
  ]),
  psyche(8, [
    gradient('sky8', [[0, '#A9D8F5'], [1, '#E6F4FB']]),
    fillAll(SW, SH, 'url(#sky8)'),
    '<circle cx="40" cy="34" r="18" fill="#F7C948"/>',
    '<path d="M0 110Q180 92 360 110V200H0Z" fill="#7DBB62"/>',
    '<path d="M104 106Q180 20 262 106Z" fill="#5FA05A"/>',
    '<path d="M0 106Q70 98 130 112Q160 150 168 200H0Z" fill="#B9DE8A"/>',
    '<path d="M200 200Q214 140 250 108H360V200Z" fill="#1F3F27"/>',
    ...[256, 276, 296, 316, 336, 356, 266, 290, 314, 338].map((x, i) => pine(x, i < 6 ? 118 : 142, i < 6 ? 66 : 70, i < 6 ? '#24502F' : '#183A22')),
    ...[[30, 130], [60, 160], [90, 124], [20, 180], [110, 170], [50, 112], [130, 140]].map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="4" fill="${['#F06292', '#FFD54F', '#FFFFFF'][i % 3]}"/>`),
    // The three ways from where the walker stands.
    '<path d="M172 200Q150 150 70 114" fill="none" stroke="#E9D3A6" stroke-width="12" stroke-linecap="round"/>',
    '<path d="M182 200Q180 130 184 64" fill="none" stroke="#CDB48A" stroke-width="12" stroke-linecap="round"/>',
    '<path d="M192 200Q230 150 284 122" fill="none" stroke="#8F7B5A" stroke-width="12" stroke-linecap="round"/>',
  ]),
  psyche(9, [
    fillAll(SW, SH, '#E8B77C'),
    '<rect x="70" y="16" width="220" height="134" fill="#BFE0F5" stroke="#FFFFFF" stroke-width="8"/>',
    '<rect x="84" y="56" width="40" height="90" fill="#C9A27E"/><rect x="130" y="40" width="50" height="106" fill="#D7C6B0"/><rect x="240" y="60" width="46" height="86" fill="#B8B1A8"/>',
    '<rect x="74" y="126" width="212" height="20" fill="#8F8F8F"/>',
    '<path d="M180 20V146M74 82H286" stroke="#FFFFFF" stroke-width="6"/>',
    '<rect x="56" y="148" width="248" height="14" fill="#F4EEE6"/>',
    '<path d="M20 200L40 150L120 160L140 200Z" fill="#C0504D"/><path d="M34 168L128 176M28 184L134 190" stroke="#E9A07A" stroke-width="4"/>',
    // The cat seen from behind: no face, only its back, ears and hanging tail.
    '<path d="M200 148Q214 170 206 196" fill="none" stroke="#4A4A4A" stroke-width="8" stroke-linecap="round"/>',
    '<ellipse cx="180" cy="124" rx="24" ry="28" fill="#4A4A4A"/>',
    '<circle cx="180" cy="90" r="16" fill="#4A4A4A"/><path d="M166 86L168 66L178 78Z M194 86L192 66L182 78Z" fill="#4A4A4A"/>',
  ]),
  psyche(10, [
    fillAll(SW, SH, '#FFFFFF'),
    `<g fill="none" stroke="#1F1F1F" stroke-width="4" stroke-linejoin="round" stroke-linecap="round">` +
      '<circle cx="70" cy="56" r="30"/>' +
      '<rect x="110" y="26" width="60" height="60"/>' +
      '<path d="M220 26L252 86L188 86Z"/>' +
      '</g>' +
      star(290, 58, 34, 'none', '#1F1F1F') +
      `<g fill="none" stroke="#1F1F1F" stroke-width="4" stroke-linejoin="round" stroke-linecap="round">` +
      `<path d="${spiral(70, 146, 30)}"/>` +
      '<path d="M140 176C104 150 108 112 140 130C172 112 176 150 140 176Z"/>' +
      '<path d="M188 146Q204 122 220 146T252 146"/>' +
      '<path d="M262 170L276 120L290 170L304 120L318 170"/>' +
      '</g>',
  ]),
];

/**
 * Returns path data, not an element: the caller puts it into a d attribute and supplies stroke and
 * fill. It relies on the surrounding group's fill="none", because the default black fill would
 * blot out the windings.
 */
function spiral(cx: number, cy: number, r: number): string {
  const pts: string[] = [];
  // The bound is inclusive, giving 91 points, so the curve reaches both its centre at 0 and its
  // full radius at 90.
  for (let i = 0; i <= 90; i++) {
    // Math.PI * 6 is three full turns, which makes a step 12 degrees. That is fine enough for
    // straight segments to look round at this size; more turns would need more steps to stay as
    // smooth.
    const a = (i / 90) * Math.PI * 6;
    // The radius grows evenly with the angle, so the windings keep an equal distance of r / 3 from
    // one another, 10 for the radius of 30 in use.
    const rr = (r * i) / 90;
    // With centre 70, 146 and r 30, step 0 gives the centre itself, step 15 is half a turn at
    // radius 5 and gives 65, 146, and step 90 ends at 100, 146.
    pts.push(`${f(cx + rr * Math.cos(a))} ${f(cy + rr * Math.sin(a))}`);
  }
  // There is no Z on purpose of the shape: closing the path would draw a straight line from the
  // outer end back to the centre.
  return `M${pts.join('L')}`;
}

// ---- Trait scenes -----------------------------------------------------------------------

const traitScene = (n: number, body: string[]) => scene(`assets/trait/trait_q${n}_picture.png`, body);

/**
 * Layers run from back to front here too. In scene 7 the odd candles start 10 lower and are 10
 * shorter, so all four end at y 120, and the white ellipse painted after them hides their feet.
 * Its gift tuples mix numbers with colour strings, so TypeScript types x as either; Number(x)
 * makes the addition legal without altering the value. In scene 4 the two middle bars start 4
 * higher to follow the arch. In scene 8 the twelve windows form three columns and four rows,
 * ending at x 290 and y 120, inside the building.
 */
const traitScenes: ItemPicture[] = [
  traitScene(1, [
    gradient('dusk1', [[0, '#F6A96B'], [1, '#FCE3B5']]),
    fillAll(SW, SH, 'url(#dusk1)'),
    '<circle cx="300" cy="70" r="26" fill="#F77F4A"/>',
    '<rect x="0" y="166" width="360" height="34" fill="#8C8C8C"/>',
    house(18, 166, 60, 56, '#F4E1C1', '#C75B3A'),
    '<rect x="96" y="70" width="54" height="96" fill="#B7C4CF" stroke="#3A3A3A" stroke-width="2"/>',
    ...[0, 1, 2, 3].map((k) => `<rect x="104" y="${80 + k * 20}" width="14" height="12" fill="#FFF3C4"/><rect x="128" y="${80 + k * 20}" width="14" height="12" fill="#FFF3C4"/>`),
    house(168, 166, 70, 44, '#9CC5A1', '#4D6B53'),
    house(258, 166, 50, 70, '#E7B7C8', '#8E4A63'),
  ]),
  traitScene(2, [
    fillAll(SW, SH, '#FBF3E6'),
    '<rect x="0" y="150" width="360" height="50" fill="#C49A6C"/>',
    '<path d="M130 150Q110 90 180 86Q250 90 230 150Z" fill="#5B8DB8" stroke="#3A3A3A" stroke-width="2.5"/>',
    '<path d="M228 112Q262 100 266 78" fill="none" stroke="#5B8DB8" stroke-width="10" stroke-linecap="round"/>',
    '<path d="M136 104Q104 110 120 136" fill="none" stroke="#3A3A3A" stroke-width="6"/>',
    '<ellipse cx="180" cy="84" rx="26" ry="7" fill="#4A7AA3"/><circle cx="180" cy="74" r="7" fill="#4A7AA3"/>',
    '<path d="M266 70q-8 -12 0 -22t0 -22M278 66q-8 -10 0 -20t0 -20" fill="none" stroke="#C9CFD4" stroke-width="4" stroke-linecap="round"/>',
  ]),
  traitScene(3, [
    fillAll(SW, SH, '#EFE7DC'),
    '<path d="M0 150L360 150L360 200L0 200Z" fill="#C9A27E"/>',
    '<ellipse cx="180" cy="176" rx="110" ry="18" fill="#B85C5C"/><ellipse cx="180" cy="176" rx="84" ry="11" fill="#D98C7A"/>',
    '<rect x="300" y="60" width="6" height="96" fill="#555"/><path d="M284 60L322 60L312 28L294 28Z" fill="#F7D774"/><ellipse cx="303" cy="156" rx="18" ry="4" fill="#555"/>',
    '<rect x="40" y="40" width="80" height="60" fill="#FFFFFF" stroke="#B8A68C" stroke-width="4"/>',
  ]),
  traitScene(4, [
    fillAll(SW, SH, '#D9E7EF'),
    '<rect x="20" y="20" width="320" height="160" fill="#F7FBFD" stroke="#5A6B78" stroke-width="6"/>',
    '<rect x="20" y="150" width="320" height="30" fill="#C49A6C"/>',
    ...[[50, 70], [150, 70], [250, 70]].map(([x, y]) => `<path d="M${x} ${y + 80}L${x} ${y}Q${x + 30} ${y - 22} ${x + 60} ${y}L${x + 60} ${y + 80}" fill="none" stroke="#8A8A8A" stroke-width="3"/>` + [1, 2, 3, 4].map((k) => `<path d="M${x + k * 12} ${y - 6 + (k === 2 || k === 3 ? -4 : 0)}L${x + k * 12} ${y + 80}" stroke="#8A8A8A" stroke-width="2"/>`).join('')),
    '<ellipse cx="300" cy="150" rx="22" ry="8" fill="#7EA6D8"/>',
  ]),
  traitScene(5, [
    fillAll(SW, SH, '#EDE3D3'),
    '<rect x="0" y="176" width="360" height="24" fill="#B88E66"/>',
    '<ellipse cx="230" cy="96" rx="44" ry="64" fill="#D8E6EE" stroke="#A0703F" stroke-width="8"/>',
    '<path d="M208 70L224 56M214 96L244 66" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>',
    '<rect x="116" y="40" width="8" height="136" fill="#7A5230"/><path d="M96 176L144 176" stroke="#7A5230" stroke-width="8" stroke-linecap="round"/>',
    '<path d="M120 48L96 36M120 48L144 36M120 62L100 54M120 62L140 54" stroke="#7A5230" stroke-width="5" stroke-linecap="round"/>',
  ]),
  traitScene(6, [
    fillAll(SW, SH, '#F1E6D6'),
    '<rect x="96" y="22" width="168" height="150" fill="#EAF4FB" stroke="#FFFFFF" stroke-width="10"/>',
    '<path d="M180 22V172M96 96H264" stroke="#FFFFFF" stroke-width="6"/>',
    '<rect x="60" y="12" width="240" height="8" rx="4" fill="#7A5230"/>',
    '<path d="M62 18Q86 100 70 190L100 190Q112 100 100 18Z" fill="#D1606A"/>',
    '<path d="M298 18Q274 100 290 190L260 190Q248 100 260 18Z" fill="#D1606A"/>',
  ]),
  traitScene(7, [
    fillAll(SW, SH, '#FDF0F4'),
    '<rect x="20" y="130" width="320" height="70" fill="#F6C7D3"/>',
    ...[[60, 120, '#7EA6D8', '#F7D774'], [290, 114, '#8CC26A', '#E8604C']].map(([x, y, box, ribbon]) => `<rect x="${x}" y="${y}" width="40" height="34" fill="${box}"/><rect x="${Number(x) + 16}" y="${y}" width="8" height="34" fill="${ribbon}"/><path d="M${Number(x) + 20} ${y}l-12 -10v10zM${Number(x) + 20} ${y}l12 -10v10z" fill="${ribbon}"/>`),
    ...[140, 170, 200, 230].map((x, i) => `<rect x="${x}" y="${70 + (i % 2) * 10}" width="8" height="${50 - (i % 2) * 10}" fill="${['#F48FB1', '#81D4FA', '#FFF59D', '#A5D6A7'][i]}"/><path d="M${x + 4} ${58 + (i % 2) * 10}q6 8 0 12q-6 -4 0 -12z" fill="#FFB300"/>`),
    '<ellipse cx="188" cy="124" rx="70" ry="10" fill="#FFFFFF"/>',
  ]),
  traitScene(8, [
    gradient('morning8', [[0, '#FFD9A8'], [1, '#E5F2FA']]),
    fillAll(SW, SH, 'url(#morning8)'),
    '<circle cx="60" cy="50" r="20" fill="#FFC861"/>',
    '<rect x="0" y="130" width="360" height="70" fill="#A7C98A"/>',
    '<rect x="210" y="30" width="90" height="100" fill="#9DB4C8" stroke="#3A3A3A" stroke-width="2"/>',
    ...Array.from({ length: 12 }, (_, i) => `<rect x="${220 + (i % 3) * 26}" y="${40 + Math.floor(i / 3) * 22}" width="18" height="14" fill="#E8F3FB"/>`),
    '<path d="M60 200L200 130L236 130L150 200Z" fill="#8C8C8C"/>',
    '<path d="M104 200L214 130" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="10 10"/>',
  ]),
];

// ---- Trait options (one object each, on white) ------------------------------------------

const opt = (n: number, k: number, body: string[]) => option(`assets/trait/trait_a${n}_${k}.png`, '#FFFFFF', body);

/**
 * The point x, y is the left end of the rim, not the centre. The extra markup is appended as it is
 * and painted on top, in the picture's own coordinates: the ears and face passed by the caller
 * don't follow the cup, so moving or resizing it means redrawing them as well.
 */
function cup(x: number, y: number, w: number, h: number, fill: string, extra = ''): string {
  // The handle is painted before the body, so the body lies over it wherever they meet. Its second
  // curve, t, mirrors the control point of the first, which makes the bend smooth. For cup(60, 40,
  // 60, 60, ...) the handle leaves at 120, 55, bulges to x 144 and returns at y 92.2, while the
  // sides narrow from 60 wide at the rim to 48 at the base. Keep w positive: the minus sign is
  // literal text before the number, and a negative width would write two of them.
  return `<path d="M${x + w} ${y + h * 0.25}q${w * 0.4} 0 ${w * 0.4} ${h * 0.3}t-${w * 0.4} ${h * 0.32}" fill="none" stroke="#3A3A3A" stroke-width="6"/>` +
    `<path d="M${x} ${y}L${x + w} ${y}L${x + w * 0.9} ${y + h}L${x + w * 0.1} ${y + h}Z" fill="${fill}" ${LINE}/>` + extra;
}

/**
 * Eight questions with four options each, where opt(n, k) names the file by question and option.
 * In 2, 4 the clip rounds the corners of the stripes, six of 16 filling the 96 height, and the
 * outline is drawn outside the clipped group so that its stroke isn't cut in half. In 4, 3 the
 * replace matches the exact text stroke-width="2"; if the shared cat were drawn with another
 * width, it would silently change nothing. In 6, 1 the building height is 96 minus its top, so all
 * four stand on the street line.
 */
const traitOptions: ItemPicture[] = [
  opt(1, 1, [
    '<rect x="20" y="96" width="140" height="10" fill="#8CC26A"/>',
    house(56, 96, 68, 46, '#F4E1C1', '#C75B3A'),
    '<path d="M20 86H54M126 86H160M26 78V100M38 78V100M50 78V100M130 78V100M142 78V100M154 78V100" stroke="#B07A4A" stroke-width="3"/>',
    ...[[30, 90], [40, 92], [140, 90], [150, 92]].map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="4" fill="${i % 2 ? '#F06292' : '#FFD54F'}"/>`),
  ]),
  opt(1, 2, [
    '<rect x="0" y="80" width="180" height="40" fill="#5DA9E0"/>',
    '<path d="M0 70L110 70L96 120L0 120Z" fill="#9A8A78"/>',
    '<rect x="22" y="30" width="72" height="40" fill="#CFEAF7" fill-opacity="0.8" stroke="#5A7C92" stroke-width="2.5"/>',
    '<path d="M46 30V70M70 30V70M22 50H94" stroke="#5A7C92" stroke-width="1.8"/>',
    '<path d="M118 96q8 -6 16 0t16 0t16 0" fill="none" stroke="#FFFFFF" stroke-width="2.5"/>',
  ]),
  opt(1, 3, [
    '<rect x="20" y="104" width="140" height="8" fill="#8CC26A"/>',
    '<path d="M52 104Q30 50 90 46Q150 50 128 104Z" fill="#F2C14E" stroke="#3A3A3A" stroke-width="2.5"/>',
    '<path d="M124 76Q150 66 152 36" fill="none" stroke="#F2C14E" stroke-width="12" stroke-linecap="round"/><path d="M124 76Q150 66 152 36" fill="none" stroke="#3A3A3A" stroke-width="2" opacity="0.4"/>',
    '<path d="M152 28q-6 -8 0 -14t0 -14" fill="none" stroke="#B0B0B0" stroke-width="3" stroke-linecap="round"/>',
    '<path d="M58 62Q30 66 44 92" fill="none" stroke="#3A3A3A" stroke-width="6"/>',
    '<ellipse cx="90" cy="46" rx="22" ry="6" fill="#D9A23A"/><circle cx="90" cy="38" r="6" fill="#D9A23A"/>',
    '<rect x="82" y="78" width="16" height="26" rx="8" fill="#7A5230"/><circle cx="68" cy="70" r="7" fill="#FFF3C4" stroke="#3A3A3A" stroke-width="2"/><circle cx="112" cy="70" r="7" fill="#FFF3C4" stroke="#3A3A3A" stroke-width="2"/>',
  ]),
  opt(1, 4, [
    '<rect x="50" y="10" width="80" height="104" fill="#A7A9AC" stroke="#3A3A3A" stroke-width="2"/>',
    ...Array.from({ length: 12 }, (_, i) => `<rect x="${60 + (i % 3) * 22}" y="${20 + Math.floor(i / 3) * 22}" width="16" height="14" fill="#D8DCE0"/>`),
    '<rect x="80" y="100" width="20" height="14" fill="#6B6E72"/>',
  ]),
  opt(2, 1, [
    cup(60, 40, 60, 60, '#F2A65A', '<path d="M66 40L72 24L82 40ZM98 40L108 24L114 40Z" fill="#F2A65A" stroke="#3A3A3A" stroke-width="2"/><circle cx="78" cy="60" r="3" fill="#3A3A3A"/><circle cx="102" cy="60" r="3" fill="#3A3A3A"/><path d="M86 70l4 4l4 -4" fill="none" stroke="#3A3A3A" stroke-width="2"/>'),
    '<path d="M120 56q30 -6 24 24q-4 18 -24 14" fill="none" stroke="#F2A65A" stroke-width="7" stroke-linecap="round"/>',
  ]),
  opt(2, 2, [plainMug]),
  opt(2, 3, [floralTeacup]),
  opt(2, 4, [
    '<path d="M132 40q36 0 36 30t-36 30" fill="none" stroke="#3A3A3A" stroke-width="8"/>',
    '<defs><clipPath id="mug"><rect x="40" y="16" width="92" height="96" rx="6"/></clipPath></defs>',
    `<g clip-path="url(#mug)">${['#E53935', '#FB8C00', '#FDD835', '#43A047', '#1E88E5', '#8E24AA'].map((c, i) => `<rect x="40" y="${16 + i * 16}" width="92" height="16" fill="${c}"/>`).join('')}` +
      [[56, 30], [96, 46], [70, 70], [112, 88], [52, 98], [120, 24]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#FFFFFF"/>`).join('') + '</g>',
    '<rect x="40" y="16" width="92" height="96" rx="6" fill="none" stroke="#3A3A3A" stroke-width="2.5"/>',
  ]),
  opt(3, 1, [
    '<rect x="66" y="14" width="8" height="96" fill="#B07A4A" stroke="#6B4226" stroke-width="1.5"/><rect x="106" y="14" width="8" height="96" fill="#B07A4A" stroke="#6B4226" stroke-width="1.5"/>',
    '<rect x="66" y="22" width="48" height="8" fill="#B07A4A"/><rect x="66" y="38" width="48" height="8" fill="#B07A4A"/>',
    '<rect x="58" y="62" width="64" height="10" fill="#C98F55" stroke="#6B4226" stroke-width="1.5"/>',
  ]),
  opt(3, 2, [armchair, throwBlanket]),
  opt(3, 3, [
    '<path d="M90 0V22" stroke="#5A5A5A" stroke-width="3"/>',
    '<path d="M90 22C46 30 44 96 66 110L114 110C136 96 134 30 90 22Z" fill="#E8DCC8" stroke="#8E7B5E" stroke-width="3"/>',
    '<path d="M90 40C66 46 62 90 74 102L106 102C118 90 114 46 90 40Z" fill="#6FA8C9"/>',
    '<path d="M84 6l-4 -4M96 6l4 -4" stroke="#5A5A5A" stroke-width="2"/>',
  ]),
  opt(3, 4, [officeChair]),
  opt(4, 1, [
    '<circle cx="90" cy="62" r="44" fill="#D5ECF8" stroke="#8FB7CF" stroke-width="3"/>',
    '<path d="M50 50Q90 40 130 50" fill="none" stroke="#8FB7CF" stroke-width="2"/>',
    '<ellipse cx="88" cy="70" rx="18" ry="11" fill="#F39A2B"/><path d="M70 70L56 60L58 80Z" fill="#F39A2B"/><circle cx="98" cy="67" r="2.5" fill="#3A3A3A"/>',
    '<rect x="62" y="104" width="56" height="10" rx="4" fill="#A0703F"/>',
  ]),
  opt(4, 2, [
    '<path d="M10 92Q90 80 170 96" fill="none" stroke="#7A5230" stroke-width="7" stroke-linecap="round"/>',
    '<path d="M52 84Q60 50 98 54Q128 58 126 84Z" fill="#6CC070"/>',
    '<path d="M126 80Q148 84 146 64Q142 52 132 62" fill="none" stroke="#6CC070" stroke-width="7" stroke-linecap="round"/>',
    '<path d="M48 72L34 76L52 84Z" fill="#6CC070"/><circle cx="52" cy="68" r="12" fill="#6CC070"/><circle cx="48" cy="66" r="5" fill="#FFF" stroke="#3A3A3A" stroke-width="1.5"/><circle cx="47" cy="66" r="2" fill="#3A3A3A"/>',
    '<path d="M66 84L62 94M112 84L116 94" stroke="#4E9A58" stroke-width="5" stroke-linecap="round"/>',
    '<path d="M70 64Q82 58 94 66Q106 58 118 66" fill="none" stroke="#F7D774" stroke-width="3"/>',
  ]),
  opt(4, 3, [place(cat('#E8C39E'), 90, 66, 1.5).replace(/stroke-width="2"/g, 'stroke-width="1.6"')]),
  opt(4, 4, [
    '<path d="M40 94H140M90 94V116" stroke="#7A5230" stroke-width="6" stroke-linecap="round"/>',
    '<path d="M86 92Q70 90 74 54Q80 30 100 34Q114 40 108 60Q104 84 86 92Z" fill="#E53935"/>',
    '<path d="M84 90L70 112L92 92Z" fill="#1E88E5"/>',
    '<path d="M96 52Q76 60 80 82" fill="none" stroke="#FDD835" stroke-width="8" stroke-linecap="round"/>',
    '<circle cx="100" cy="44" r="3" fill="#FFFFFF"/><path d="M108 44L118 50L108 54Z" fill="#F7D774"/>',
  ]),
  opt(5, 1, [
    '<ellipse cx="90" cy="80" rx="76" ry="20" fill="#E9C77B" stroke="#B08A3E" stroke-width="2.5"/>',
    '<path d="M54 80Q54 36 90 36Q126 36 126 80Z" fill="#EFD592" stroke="#B08A3E" stroke-width="2.5"/>',
    '<path d="M56 70Q90 80 124 70" fill="none" stroke="#E07A5F" stroke-width="8"/>',
  ]),
  opt(5, 2, [
    '<ellipse cx="90" cy="100" rx="60" ry="10" fill="#2B2B2B"/>',
    '<rect x="58" y="22" width="64" height="78" rx="4" fill="#2B2B2B"/>',
    '<rect x="58" y="78" width="64" height="10" fill="#B23A48"/>',
    '<path d="M116 80Q150 40 134 8Q128 40 110 78Z" fill="#F2C14E" stroke="#C99A2E" stroke-width="2"/>',
  ]),
  opt(5, 3, [
    '<path d="M44 96Q40 24 90 22Q140 24 136 96Z" fill="#4F7CAC"/>',
    '<rect x="40" y="84" width="100" height="22" rx="6" fill="#3E6590"/>',
    '<path d="M56 40V84M72 30V84M90 26V84M108 30V84M124 40V84" stroke="#3E6590" stroke-width="3"/>',
  ]),
  opt(5, 4, [
    '<path d="M44 82Q44 30 90 30Q136 30 136 82Z" fill="#1E88E5"/>',
    '<path d="M130 74Q160 78 172 92L126 92Z" fill="#1565C0"/>',
    '<path d="M44 82H136" stroke="#1565C0" stroke-width="6"/>',
    '<circle cx="90" cy="30" r="5" fill="#1565C0"/><path d="M90 30V80" stroke="#1565C0" stroke-width="2"/>',
  ]),
  opt(6, 1, [
    '<rect width="180" height="120" fill="#DDEFF9"/>',
    '<rect x="0" y="96" width="180" height="24" fill="#8C8C8C"/>',
    ...[[4, 30, 40, '#E7B7C8'], [48, 14, 44, '#F4E1C1'], [96, 36, 36, '#9CC5A1'], [136, 20, 44, '#B7C4CF']].map(([x, y, w, c]) => `<rect x="${x}" y="${y}" width="${w}" height="${96 - Number(y)}" fill="${c}" stroke="#3A3A3A" stroke-width="1.5"/><rect x="${Number(x) + 6}" y="70" width="${Number(w) - 12}" height="20" fill="#FFF3C4"/><path d="M${x} 66h${w}" stroke="#D1606A" stroke-width="6"/>`),
    '<circle cx="30" cy="104" r="4" fill="#3A3A3A"/><circle cx="110" cy="106" r="4" fill="#3A3A3A"/><circle cx="150" cy="104" r="4" fill="#3A3A3A"/>',
  ]),
  opt(6, 2, [
    '<rect width="180" height="120" fill="#EDE7DE"/>',
    '<rect x="0" y="0" width="180" height="50" fill="#C9B8A3"/>',
    ...[[24, '#7EA6D8'], [100, '#B0B0B0']].map(([x, c]) => `<rect x="${x}" y="72" width="56" height="22" rx="8" fill="${c}"/><rect x="${Number(x) + 10}" y="60" width="36" height="16" rx="6" fill="${c}"/><circle cx="${Number(x) + 12}" cy="96" r="6" fill="#3A3A3A"/><circle cx="${Number(x) + 44}" cy="96" r="6" fill="#3A3A3A"/>`),
  ]),
  opt(6, 3, [
    '<rect width="180" height="120" fill="#2C7FB8"/>',
    '<path d="M0 104Q90 96 180 106V120H0Z" fill="#E9D3A6"/>',
    '<path d="M30 104Q24 80 36 64M36 104Q44 84 40 70M140 104Q136 76 150 60M146 104Q156 84 160 76" fill="none" stroke="#F28482" stroke-width="6" stroke-linecap="round"/>',
    ...[[70, 40, '#FDD835'], [110, 64, '#FB8C00'], [90, 86, '#F06292']].map(([x, y, c]) => `<ellipse cx="${x}" cy="${y}" rx="12" ry="7" fill="${c}"/><path d="M${Number(x) - 12} ${y}l-8 -6v12z" fill="${c}"/><circle cx="${Number(x) + 6}" cy="${Number(y) - 2}" r="1.6" fill="#3A3A3A"/>`),
    '<circle cx="60" cy="70" r="3" fill="#BFE3F5"/><circle cx="64" cy="58" r="2" fill="#BFE3F5"/>',
  ]),
  opt(6, 4, [
    '<rect width="180" height="120" fill="#DDF0FB"/>',
    '<path d="M0 70Q50 40 100 66Q140 44 180 60V120H0Z" fill="#8CC26A"/>',
    '<path d="M0 92Q90 80 180 96V120H0Z" fill="#C2DE8C"/>',
    '<path d="M20 104L160 100M30 112L170 110" stroke="#A8C873" stroke-width="3"/>',
  ]),
  opt(7, 1, [
    '<ellipse cx="90" cy="96" rx="64" ry="12" fill="#FFFFFF" stroke="#B0B0B0" stroke-width="2"/>',
    '<path d="M38 56V90Q90 104 142 90V56Z" fill="#6D4C41"/><ellipse cx="90" cy="56" rx="52" ry="14" fill="#8D6E63"/>',
    '<path d="M44 60q8 10 14 0t14 0t14 0t14 0t14 0t14 0" fill="none" stroke="#5D4037" stroke-width="4"/>',
  ]),
  opt(7, 2, [
    '<ellipse cx="90" cy="84" rx="66" ry="18" fill="#E9B872"/><ellipse cx="90" cy="78" rx="56" ry="14" fill="#F6E3B4"/>',
    ...[[66, 74, '#C62828'], [84, 70, '#3949AB'], [102, 76, '#C62828'], [116, 72, '#3949AB'], [76, 82, '#3949AB'], [96, 84, '#C62828'], [58, 82, '#C62828'], [120, 82, '#3949AB']].map(([x, y, c]) => `<circle cx="${x}" cy="${y}" r="6" fill="${c}"/>`),
  ]),
  opt(7, 3, [
    '<ellipse cx="90" cy="106" rx="70" ry="8" fill="#FFFFFF" stroke="#B0B0B0" stroke-width="2"/>',
    '<path d="M40 100Q30 60 70 60Q100 60 110 80Q118 96 140 86L140 100Z" fill="#5DAA5A" stroke="#3A7A3A" stroke-width="2.5"/>',
    '<path d="M110 80Q124 40 140 36Q156 34 156 50Q150 58 138 54Q128 70 126 86" fill="#5DAA5A" stroke="#3A7A3A" stroke-width="2.5"/>',
    '<path d="M54 60L60 46L68 60M74 60L80 46L88 60M94 64L100 50L106 68" fill="#F7D774" stroke="#3A7A3A" stroke-width="2"/>',
    '<circle cx="146" cy="44" r="3" fill="#3A3A3A"/><path d="M156 48l10 -4M156 52l10 2" stroke="#E8604C" stroke-width="2"/>',
  ]),
  opt(7, 4, [
    '<ellipse cx="90" cy="98" rx="62" ry="10" fill="#FFFFFF" stroke="#B0B0B0" stroke-width="2"/>',
    '<rect x="38" y="54" width="104" height="40" rx="4" fill="#F2D398"/>',
    '<path d="M38 56Q38 42 90 42Q142 42 142 56Q142 64 128 60Q116 66 104 60Q90 66 76 60Q64 66 52 60Q38 64 38 56Z" fill="#FFFFFF" stroke="#D9D9D9" stroke-width="1.5"/>',
  ]),
  opt(8, 1, [
    '<circle cx="46" cy="92" r="16" fill="#3A3A3A"/><circle cx="136" cy="92" r="16" fill="#3A3A3A"/><circle cx="46" cy="92" r="6" fill="#B0B0B0"/><circle cx="136" cy="92" r="6" fill="#B0B0B0"/>',
    '<path d="M46 86Q60 60 100 66L120 50L130 54L116 74Q130 76 136 86Z" fill="#E53935" stroke="#3A3A3A" stroke-width="2"/>',
    '<rect x="62" y="60" width="32" height="8" rx="4" fill="#3A3A3A"/><path d="M120 50L114 34L126 34" fill="none" stroke="#3A3A3A" stroke-width="4" stroke-linecap="round"/>',
  ]),
  opt(8, 2, [
    '<rect x="12" y="30" width="156" height="62" rx="10" fill="#F2B705" stroke="#3A3A3A" stroke-width="2"/>',
    ...[0, 1, 2, 3, 4].map((i) => `<rect x="${22 + i * 28}" y="40" width="22" height="22" rx="3" fill="#D8ECF7"/>`),
    '<rect x="150" y="40" width="12" height="40" fill="#D8ECF7"/>',
    '<circle cx="44" cy="94" r="12" fill="#3A3A3A"/><circle cx="136" cy="94" r="12" fill="#3A3A3A"/>',
  ]),
  opt(8, 3, [
    '<circle cx="46" cy="82" r="26" fill="none" stroke="#3A3A3A" stroke-width="5"/><circle cx="134" cy="82" r="26" fill="none" stroke="#3A3A3A" stroke-width="5"/>',
    '<path d="M46 82L80 82L112 48L64 48ZM80 82L60 36M112 48L134 82M112 48L108 34" fill="none" stroke="#2E7D32" stroke-width="5" stroke-linejoin="round"/>',
    '<path d="M52 34H68M100 34H116" stroke="#3A3A3A" stroke-width="5" stroke-linecap="round"/>',
  ]),
  opt(8, 4, [
    '<rect width="180" height="120" fill="#E3F2FB"/>',
    '<path d="M90 8C50 8 48 52 72 72L108 72C132 52 130 8 90 8Z" fill="#E8604C"/>',
    '<path d="M90 8C76 8 74 52 84 72L96 72C106 52 104 8 90 8Z" fill="#F7D774"/>',
    '<path d="M74 72L80 92M106 72L100 92" stroke="#7A5230" stroke-width="2"/>',
    '<rect x="78" y="92" width="24" height="18" rx="3" fill="#A0703F"/>',
  ]),
];

/**
 * Fifty pictures in one flat list: ten psyche scenes, eight trait scenes, then 32 options. The
 * groups above are private to the module, so a new group reaches importers once it is spread in
 * here. It has to stay below the three arrays, because a const can't be read before its own line
 * has run.
 */
export const sceneItemPictures: ItemPicture[] = [...psycheScenes, ...traitScenes, ...traitOptions];

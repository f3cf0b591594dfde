// The Mental age pictures: a row (or grid) of choices, each under the capital letter the user
// answers with. The choices run from childish to grown-up, but nothing in a picture ranks them.
import { PICTURE_SIZES } from '../../src/modelTests/assets/manifest';
import { f, picture, text, type ItemPicture } from './lib/draw';
import { cat, place } from './lib/figures';
import { armchair, floralTeacup, officeChair, plainMug } from './lib/objects';

/**
 * The rows and the clock grid are worked out from these two values. brokenVase and the offsets in
 * placesGrid use fixed coordinates, so a new size in the manifest means checking those two as
 * well.
 */
const { width: W, height: H } = PICTURE_SIZES.mentalAge;
/**
 * The number is the question's, not the position in a list: at(3) gives
 * assets/mentalage/t_q_mental_3.png.
 */
const at = (n: number) => `assets/mentalage/t_q_mental_${n}.png`;
/**
 * Attributes to drop inside a tag. They set no fill, so the element must bring its own; SVG would
 * otherwise paint it black.
 */
const LINE = 'stroke="#3A3A3A" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"';
/**
 * Indexed by a choice's position, so the order of an items array decides which letter each drawing
 * gets. Six choices are the limit: a seventh would read undefined.
 */
const LETTERS = 'ABCDEF';

/** Choices in a row, each drawn in a 100 x 150 box under its letter. */
function row(path: string, items: string[], background = '#FFFFFF'): ItemPicture {
  // Equal shares of the width: five choices in a picture 360 px wide get 72 px each.
  const cell = W / items.length;
  // Leaves 6 px between neighbouring boxes and never enlarges a drawing. A 72 px cell gives 66 /
  // 100 = 0.66; from 106 px upwards the scale stays at 1.
  const scale = Math.min(1, (cell - 6) / 100);
  // The top 44 px are kept for the letters and the scaled box is centred in what is left. With a
  // height of 250 and a scale of 0.66 the box is 99 px high and starts at 44 + (206 - 99) / 2 =
  // 97.5.
  const top = 44 + (H - 44 - 150 * scale) / 2;
  // SVG paints in document order, so the background has to be the first part or it would cover the
  // choices.
  return picture(path, W, H, [
    `<rect width="${W}" height="${H}" fill="${background}"/>`,
    ...items.flatMap((item, i) => {
      // The half step moves from the cell's left edge to its middle: with 72 px cells the third
      // choice (i = 2) is centred at 180.
      const cx = cell * (i + 0.5);
      // The letter is 22 px high and centred 22 px above the box, which leaves 11 px between them.
      // The box is 100 units wide, so shifting by 50 * scale centres it on cx. The translate
      // stands before the scale and therefore counts in picture pixels, not in scaled units.
      return [text(LETTERS[i], cx, top - 22, 22), `<g transform="translate(${f(cx - 50 * scale)} ${f(top)}) scale(${f(scale)})">${item}</g>`];
    }),
  ]);
}

/** An object drawn in the 180 x 120 frame, fitted into a 100 x 150 box. */
const fromFrame = (svg: string, dy = 40) => `<g transform="translate(-26.5 ${dy}) scale(0.85)">${svg}</g>`;

// ---- 1: doors -----------------------------------------------------------------------------

const doors = [
  '<rect x="18" y="10" width="64" height="128" fill="#5B8DB8" stroke="#3A3A3A" stroke-width="2"/><rect x="26" y="20" width="48" height="44" fill="none" stroke="#3F6E96" stroke-width="3"/><rect x="26" y="72" width="48" height="56" fill="none" stroke="#3F6E96" stroke-width="3"/><circle cx="72" cy="76" r="4" fill="#F2C14E"/><rect x="12" y="138" width="76" height="8" rx="2" fill="#A0703F"/>',
  '<rect x="14" y="6" width="72" height="136" fill="#5A3A1E" stroke="#3A3A3A" stroke-width="2"/><rect x="20" y="12" width="34" height="130" fill="#C9A27E"/>' +
    [0, 1, 2, 3].map((k) => `<path d="M22 ${34 + k * 30}H52" stroke="#7A5230" stroke-width="3"/>` + [0, 1, 2, 3, 4].map((b) => `<rect x="${23 + b * 6}" y="${16 + k * 30}" width="4" height="17" fill="${['#C0392B', '#2E86C1', '#27AE60', '#F39C12', '#8E44AD'][(b + k) % 5]}"/>`).join('')).join('') +
    '<path d="M54 12L84 20L84 146L54 142Z" fill="#7A4A22" stroke="#3A3A3A" stroke-width="2"/><path d="M60 30L78 34M60 60L78 64M60 90L78 94M60 120L78 124" stroke="#5A3A1E" stroke-width="3"/>',
  '<circle cx="50" cy="92" r="46" fill="#FFFFFF" stroke="#3A3A3A" stroke-width="2"/>' +
    [0, 1, 2, 3, 4].map((k) => `<path d="M${14 + k * 18} ${60 - k * 4}L${24 + k * 18} ${56 - k * 4}L${26 + k * 18} 134L${16 + k * 18} 130Z" fill="#E8604C"/>`).join('') +
    '<circle cx="50" cy="92" r="46" fill="none" stroke="#3A3A3A" stroke-width="2"/><circle cx="78" cy="96" r="4" fill="#F7D774"/>' +
    '<path d="M78 96Q88 60 80 20M78 96Q96 64 96 30" fill="none" stroke="#555" stroke-width="1.2"/><ellipse cx="80" cy="14" rx="9" ry="11" fill="#3D7DD8"/><ellipse cx="96" cy="24" rx="8" ry="10" fill="#F7B733"/>',
  '<rect x="18" y="10" width="64" height="128" fill="#E9E2D5" stroke="#3A3A3A" stroke-width="2"/>' +
    [[30, 26, '#E8604C'], [60, 34, '#3D7DD8'], [38, 62, '#39A887'], [66, 70, '#F7B733'], [30, 100, '#8A63D2'], [58, 108, '#E8604C']].map(([x, y, c]) => `<circle cx="${x}" cy="${y}" r="8" fill="${c}"/>`).join('') +
    '<path d="M44 44l4 -8l4 8l-8 -5h8z" fill="#F7B733"/><circle cx="74" cy="86" r="3.5" fill="#555"/>' +
    '<rect x="74" y="60" width="12" height="78" rx="5" fill="#39A887" stroke="#3A3A3A" stroke-width="2" transform="rotate(8 80 138)"/><circle cx="78" cy="70" r="3" fill="#3A3A3A"/><circle cx="78" cy="132" r="3" fill="#3A3A3A"/>',
  '<rect x="18" y="10" width="64" height="128" fill="#CFE8F3" fill-opacity="0.8" stroke="#6E8A99" stroke-width="4"/><path d="M30 30L46 14M30 60L62 28" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/><rect x="66" y="60" width="4" height="32" fill="#6E8A99"/>',
];

// ---- 2: cups ------------------------------------------------------------------------------

const cups = [
  fromFrame(plainMug),
  '<path d="M30 40L70 40L64 146L36 146Z" fill="#7FD1C7" fill-opacity="0.85" stroke="#3A3A3A" stroke-width="2"/><path d="M56 44V8L80 2" fill="none" stroke="#E8604C" stroke-width="5" stroke-linejoin="round"/><path d="M54 22l4 -4" stroke="#FFF" stroke-width="1.5"/>',
  '<rect x="28" y="66" width="44" height="76" rx="10" fill="#F7D774" stroke="#3A3A3A" stroke-width="2"/><path d="M36 66Q50 44 64 66Z" fill="#3D7DD8" stroke="#3A3A3A" stroke-width="2"/><rect x="46" y="36" width="8" height="14" rx="3" fill="#3D7DD8"/>' +
    '<rect x="18" y="86" width="10" height="30" rx="5" fill="#3D7DD8"/><rect x="72" y="86" width="10" height="30" rx="5" fill="#3D7DD8"/>' +
    '<circle cx="50" cy="106" r="14" fill="#B07A4A"/><circle cx="39" cy="94" r="5" fill="#B07A4A"/><circle cx="61" cy="94" r="5" fill="#B07A4A"/><circle cx="45" cy="104" r="2" fill="#3A3A3A"/><circle cx="55" cy="104" r="2" fill="#3A3A3A"/><ellipse cx="50" cy="111" rx="4" ry="3" fill="#E9C8A0"/>',
  fromFrame(floralTeacup),
  '<path d="M30 14L70 14L66 146L34 146Z" fill="#D5ECF8" fill-opacity="0.7" stroke="#7E97A6" stroke-width="3"/><path d="M32 36H68" stroke="#7FB4DB" stroke-width="2"/><circle cx="62" cy="20" r="14" fill="#F7E15A" stroke="#C9B22A" stroke-width="2"/><path d="M62 6V34M48 20H76M52 10L72 30M72 10L52 30" stroke="#C9B22A" stroke-width="1.2"/>',
];

// ---- 5: gifts -----------------------------------------------------------------------------

const gifts = [
  '<path d="M10 86Q10 60 34 62H66Q90 60 90 86Q92 112 72 108L60 96H40L28 108Q8 112 10 86Z" fill="#4A4A4A" stroke="#2B2B2B" stroke-width="2"/><path d="M26 76V92M18 84H34" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/><circle cx="68" cy="78" r="4" fill="#E8604C"/><circle cx="76" cy="88" r="4" fill="#39A887"/>',
  '<path d="M16 60L84 60L78 146L22 146Z" fill="#A0703F" stroke="#3A3A3A" stroke-width="2"/>' + [0, 1, 2, 3].map((k) => `<rect x="${26 + k * 13}" y="${20 + (k % 2) * 8}" width="6" height="42" rx="2" fill="#2B2B2B"/><rect x="${24 + k * 13}" y="60" width="10" height="6" fill="#5A3A1E"/>`).join(''),
  '<g transform="rotate(-10 50 80)"><rect x="10" y="58" width="76" height="34" rx="4" fill="#F7B733" stroke="#3A3A3A" stroke-width="2"/><path d="M64 58V92" stroke="#3A3A3A" stroke-width="1.5" stroke-dasharray="3 3"/><path d="M30 66v14a4 4 0 1 1 -3 -3" fill="none" stroke="#3A3A3A" stroke-width="2.5"/></g>' +
    '<g transform="rotate(8 50 110)"><rect x="14" y="96" width="76" height="34" rx="4" fill="#E8604C" stroke="#3A3A3A" stroke-width="2"/><path d="M68 96V130" stroke="#3A3A3A" stroke-width="1.5" stroke-dasharray="3 3"/><path d="M36 104v14a4 4 0 1 1 -3 -3" fill="none" stroke="#3A3A3A" stroke-width="2.5"/></g>',
  '<rect x="20" y="40" width="64" height="96" rx="4" fill="#7A3E1D" stroke="#3A3A3A" stroke-width="2"/><rect x="20" y="40" width="10" height="96" fill="#5A2A10"/><path d="M40 60H74M40 70H70" stroke="#E9C46A" stroke-width="3"/><rect x="80" y="44" width="6" height="88" fill="#F4EEE6"/>',
  '<circle cx="50" cy="100" r="40" fill="#C68A4E" stroke="#3A3A3A" stroke-width="2"/><circle cx="50" cy="44" r="28" fill="#C68A4E" stroke="#3A3A3A" stroke-width="2"/><circle cx="28" cy="22" r="10" fill="#C68A4E" stroke="#3A3A3A" stroke-width="2"/><circle cx="72" cy="22" r="10" fill="#C68A4E" stroke="#3A3A3A" stroke-width="2"/><circle cx="40" cy="40" r="3" fill="#2B2B2B"/><circle cx="60" cy="40" r="3" fill="#2B2B2B"/><ellipse cx="50" cy="52" rx="8" ry="6" fill="#E9C8A0"/><circle cx="50" cy="50" r="3" fill="#2B2B2B"/><path d="M40 72L50 66L60 72L50 78Z" fill="#E8604C"/>',
];

// ---- 6: chairs ----------------------------------------------------------------------------

const chairs = [
  '<path d="M8 140Q0 80 50 70Q100 80 92 140Z" fill="#F7B733" stroke="#3A3A3A" stroke-width="2"/><circle cx="36" cy="100" r="5" fill="#3A3A3A"/><circle cx="64" cy="100" r="5" fill="#3A3A3A"/><path d="M34 116Q50 130 66 116" fill="none" stroke="#3A3A3A" stroke-width="3" stroke-linecap="round"/>',
  fromFrame(armchair, 30) + '<rect x="86" y="20" width="4" height="124" fill="#555"/><path d="M76 20L100 20L94 2L82 2Z" fill="#F7D774"/>',
  '<path d="M20 10V110M76 10V110M20 30H76M20 50H76M14 90H84" stroke="#A0703F" stroke-width="6" stroke-linecap="round"/><path d="M4 132Q48 150 96 126" fill="none" stroke="#A0703F" stroke-width="6" stroke-linecap="round"/><path d="M20 110L14 136M76 110L84 128" stroke="#A0703F" stroke-width="6"/>' +
    '<path d="M24 34L72 34L70 96L26 96Z" fill="#D1606A" opacity="0.9"/><path d="M26 50H70M26 66H70M26 82H70" stroke="#F4A3A8" stroke-width="3"/>',
  fromFrame(officeChair, 30),
  '<ellipse cx="50" cy="40" rx="30" ry="8" fill="#3A3A3A"/><path d="M32 44L24 146M68 44L76 146M50 46V140" stroke="#9C9C9C" stroke-width="5" stroke-linecap="round"/><path d="M28 104H72" stroke="#9C9C9C" stroke-width="4"/>',
];

// ---- 7: clocks ----------------------------------------------------------------------------

function roundClock(cx: number, cy: number, r: number, face: string, marks: 'ticks' | 'roman' | 'none', rim = '#3A3A3A'): string {
  // The string grows in painting order: face and rim, then marks, then hands, so the hands lie on
  // top. Positions scale with r, but stroke widths do not, so a small clock looks heavier.
  let body = `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${face}" stroke="${rim}" stroke-width="4"/>`;
  // With 'none' neither this test nor the one for 'roman' holds, and the clock gets only its face
  // and hands.
  if (marks === 'ticks') {
    for (let i = 0; i < 12; i++) {
      // Steps of 30 degrees, counted clockwise from the top. That is why x uses the sine and y
      // subtracts the cosine: i = 3 gives 90 degrees, a point straight to the right of the centre.
      const a = (i * Math.PI) / 6;
      // Each tick runs outwards from 0.8 to 0.92 of the radius. For r = 36 that is 28.8 to 33.1
      // px, just inside the rim, whose 4 px stroke reaches in to 34.
      body += `<path d="M${f(cx + r * 0.8 * Math.sin(a))} ${f(cy - r * 0.8 * Math.cos(a))}L${f(cx + r * 0.92 * Math.sin(a))} ${f(cy - r * 0.92 * Math.cos(a))}" stroke="#3A3A3A" stroke-width="2"/>`;
    }
  }
  if (marks === 'roman') {
    // Angles are in degrees clockwise from the top. The const assertion keeps each pair a string
    // and a number; without it both would be typed as either, and the arithmetic on the angle
    // would not compile.
    for (const [v, a] of [['XII', 0], ['III', 90], ['VI', 180], ['IX', 270]] as const) {
      const rad = (a * Math.PI) / 180;
      // The numerals stay upright and are centred at 0.68 of the radius, so for r = 38 the XII
      // sits about 25.8 px above the centre. Their height of 8 px is fixed and does not follow r.
      body += text(v, cx + r * 0.68 * Math.sin(rad), cy - r * 0.68 * Math.cos(rad), 8, { color: '#3A2A1A', weight: 0.14 });
    }
  }
  // The long hand points straight up. The short one goes 0.42 r right and 0.16 r down, about 111
  // degrees from the top, which reads as a little before four. The hands are the same for every
  // clock drawn here, so the time shown does not tell the choices apart.
  return body + `<path d="M${cx} ${cy}V${f(cy - r * 0.62)}M${cx} ${cy}L${f(cx + r * 0.42)} ${f(cy + r * 0.16)}" stroke="#3A3A3A" stroke-width="3" stroke-linecap="round"/>`;
}

/**
 * Six clocks in two rows of three. Unlike the pictures made by row, each choice is a function that
 * draws around a centre it is handed, so the grid alone decides the positions.
 */
function clocks(): ItemPicture {
  const cellW = W / 3;
  // Ten pixels are held back from the height: the first row starts at 6 and the second ends 4 px
  // above the lower edge. A height of 250 gives rows of 120.
  const cellH = (H - 10) / 2;
  // Position in this array sets both the letter and the cell, filled left to right and then down.
  // Keep each drawing within about 50 px of its centre, the half height of the tallest one here.
  const items: ((cx: number, cy: number) => string)[] = [
    (cx, cy) => `<rect x="${cx - 44}" y="${cy - 22}" width="88" height="44" rx="8" fill="#2B2B2B"/>` + text('12:30', cx, cy, 20, { color: '#FF3B30', weight: 0.16 }),
    (cx, cy) => roundClock(cx, cy, 36, '#FFFFFF', 'ticks'),
    (cx, cy) => roundClock(cx, cy, 38, '#E9CFA5', 'roman', '#8B5A2B'),
    (cx, cy) => place(cat('#3A3A3A'), cx, cy + 4, 1.05) + `<circle cx="${cx + 6}" cy="${cy + 10}" r="10" fill="#FFFFFF"/><path d="M${cx + 6} ${cy + 10}v-7M${cx + 6} ${cy + 10}h5" stroke="#3A3A3A" stroke-width="2"/>`,
    (cx, cy) => `<rect x="${cx - 22}" y="${cy - 50}" width="44" height="100" rx="6" fill="#7A4A22" stroke="#3A3A3A" stroke-width="2"/><rect x="${cx - 10}" y="${cy}" width="20" height="42" fill="#5A3A1E"/><path d="M${cx} ${cy + 2}V${cy + 30}" stroke="#F2C14E" stroke-width="2"/><circle cx="${cx}" cy="${cy + 32}" r="6" fill="#F2C14E"/>` +
      roundClock(cx, cy - 26, 17, '#FFF8E7', 'ticks'),
    (cx, cy) => `<circle cx="${cx}" cy="${cy}" r="36" fill="#F4F4F4" stroke="#CFCFCF" stroke-width="2"/><path d="M${cx} ${cy}V${cy - 26}M${cx} ${cy}L${cx + 18} ${cy + 8}" stroke="#3A3A3A" stroke-width="2" stroke-linecap="round"/>`,
  ];
  return picture(at(7), W, H, [
    `<rect width="${W}" height="${H}" fill="#FFFFFF"/>`,
    ...items.flatMap((draw, i) => {
      // The remainder picks the column. In a 360 px wide picture the centres fall at 60, 180 and
      // 300.
      const cx = cellW * ((i % 3) + 0.5);
      // Upper edge of the cell's row. With rows of 120 px, the fifth clock (i = 4) is in row 1 and
      // gets 120 + 6 = 126.
      const top = Math.floor(i / 3) * cellH + 6;
      // The letter stands in the cell's upper left corner, 48 px left of the clock's centre. The
      // clock itself is centred 6 px below the middle of its cell: with rows of 120 px the first
      // row's centre is 6 + 60 + 6 = 72.
      return [text(LETTERS[i], cx - 48, top + 14, 18), draw(cx, top + cellH / 2 + 6)];
    }),
  ]);
}

// ---- 8: paintings -------------------------------------------------------------------------

const paintings: string[] = [
  '<rect width="80" height="60" fill="#BFE3F5"/><rect y="36" width="80" height="24" fill="#4B9CD3"/><path d="M10 40H34L30 48H14Z M44 42H66L62 50H48Z" fill="#C0392B"/><path d="M22 40V24L32 38M55 42V26L64 40" fill="#FFFFFF" stroke="#3A3A3A" stroke-width="1"/>',
  '<rect width="80" height="60" fill="#1B1F3A"/>' + [[6, 20, 14, 40], [24, 10, 14, 50], [42, 26, 12, 34], [58, 14, 16, 46]].map(([x, y, w, h]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#2E3560"/>`).join('') + '<rect x="8" y="30" width="10" height="4" fill="#FF4FD8"/><rect x="26" y="22" width="10" height="4" fill="#3CF0FF"/><rect x="60" y="26" width="12" height="4" fill="#FFEB3B"/><rect x="44" y="38" width="8" height="3" fill="#FF4FD8"/>',
  '<rect width="80" height="60" fill="#FFF0F6"/>' + ['#E53935', '#FB8C00', '#FDD835', '#43A047', '#1E88E5'].map((c, i) => `<path d="M${6 + i * 4} 48A${34 - i * 4} ${34 - i * 4} 0 0 1 ${74 - i * 4} 48" fill="none" stroke="${c}" stroke-width="4"/>`).join('') + '<circle cx="14" cy="52" r="6" fill="#F48FB1"/><circle cx="64" cy="52" r="6" fill="#CE93D8"/><rect x="34" y="46" width="12" height="14" fill="#FFB74D"/>',
  '<rect width="80" height="60" fill="#F6D5C3"/><path d="M0 60L22 20L40 44L56 16L80 52V60Z" fill="#8E9AAF"/><rect y="34" width="80" height="10" fill="#FFFFFF" opacity="0.6"/><circle cx="66" cy="14" r="6" fill="#F7B267"/>',
  '<rect width="80" height="60" fill="#BFE9FF"/><rect y="30" width="80" height="14" fill="#3FA7D6"/><rect y="44" width="80" height="16" fill="#F2D49B"/><path d="M58 46Q56 30 62 18" fill="none" stroke="#8B5A2B" stroke-width="3"/><path d="M62 18q-12 -2 -16 6M62 18q12 -4 16 4M62 18q-4 -8 -12 -8M62 18q6 -8 12 -6" fill="none" stroke="#2E8B57" stroke-width="3" stroke-linecap="round"/>',
];
/**
 * Expects art drawn 80 x 60. The offset of (10, 20) inside a board of 88 x 68 at (6, 16) leaves a
 * 4 unit border on all four sides. The legs are painted first so that the board hides their upper
 * ends. Nothing clips the art, so it must stay within its own size.
 */
const easel = (art: string) =>
  '<path d="M30 60L14 148M70 60L86 148M50 60V140" stroke="#8B5A2B" stroke-width="4" stroke-linecap="round"/>' +
  `<rect x="6" y="16" width="88" height="68" fill="#E9C46A" stroke="#8B5A2B" stroke-width="2"/><g transform="translate(10 20)">${art}</g>`;

// ---- 4: places ----------------------------------------------------------------------------

const places: string[] = [
  '<rect width="160" height="90" fill="#CFE8F3"/><rect y="56" width="160" height="34" fill="#5DA9E0"/><path d="M0 56Q40 46 80 56Z" fill="#8CC26A"/><rect x="22" y="34" width="40" height="22" fill="#8B5A2B"/><path d="M18 34L42 18L66 34Z" fill="#5A3A1E"/><rect x="36" y="42" width="10" height="14" fill="#3A2A1A"/>',
  '<rect width="160" height="90" fill="#DDEFF9"/><rect y="70" width="160" height="20" fill="#8C8C8C"/>' + [[4, 24, '#E7B7C8'], [40, 10, '#F4E1C1'], [80, 30, '#9CC5A1'], [118, 16, '#B7C4CF']].map(([x, y, c]) => `<rect x="${x}" y="${y}" width="36" height="${70 - Number(y)}" fill="${c}" stroke="#3A3A3A" stroke-width="1"/><rect x="${Number(x) + 4}" y="54" width="28" height="14" fill="#FFF3C4"/>`).join('') + [20, 50, 70, 100, 130, 146].map((x) => `<circle cx="${x}" cy="78" r="3.5" fill="#3A3A3A"/><rect x="${x - 2.5}" y="80" width="5" height="8" fill="#3A3A3A"/>`).join(''),
  '<rect width="160" height="90" fill="#DDF0FB"/><rect y="56" width="160" height="34" fill="#8A5A3A"/>' + [14, 34, 54].map((x) => `<circle cx="${x}" cy="62" r="5" fill="#43A047"/><circle cx="${x + 10}" cy="74" r="5" fill="#E53935"/>`).join('') +
    '<rect x="96" y="20" width="6" height="40" fill="#7A5230"/><rect x="146" y="20" width="6" height="40" fill="#7A5230"/><circle cx="99" cy="18" r="14" fill="#4E9A58"/><circle cx="149" cy="18" r="14" fill="#4E9A58"/><path d="M102 34Q124 56 146 34" fill="none" stroke="#E9C46A" stroke-width="6"/>',
  '<rect width="160" height="90" fill="#FCE4EC"/><path d="M6 80L30 20L54 60L78 10L104 56L130 26L154 80" fill="none" stroke="#E53935" stroke-width="4"/>' + [30, 78, 130].map((x) => `<path d="M${x} 26V86" stroke="#B0B0B0" stroke-width="2"/>`).join('') + '<circle cx="54" cy="58" r="5" fill="#3D7DD8"/><path d="M0 86H160" stroke="#9C9C9C" stroke-width="4"/>',
];

/**
 * Four scenes in two rows of two, with letters beside the frames instead of above them. The scenes
 * are drawn 160 x 90 and shrunk to the size set here.
 */
function placesGrid(): ItemPicture {
  const cw = 150;
  const ch = 88;
  return picture(at(4), W, H, [
    `<rect width="${W}" height="${H}" fill="#FFFFFF"/>`,
    ...places.flatMap((art, i) => {
      // Columns start at 24 and 196: a frame of 150 plus a gap of 22. The gap also has to hold the
      // letter of the right-hand scene.
      const x = 24 + (i % 2) * (cw + 22);
      // Rows start at 22 and 136, a frame of 88 plus a gap of 26, so the lower row ends at 224.
      const y = 22 + Math.floor(i / 2) * (ch + 26);
      // The two scales differ slightly, 0.9375 across and about 0.978 down, so circles come out a
      // touch narrow. The frame is a separate rectangle outside the scaled group: its line keeps
      // an even 2 px and covers the scene's edges.
      return [text(LETTERS[i], x - 12, y + 10, 16), `<g transform="translate(${x} ${y}) scale(${cw / 160} ${ch / 90})">${art}</g>`, `<rect x="${x}" y="${y}" width="${cw}" height="${ch}" fill="none" ${LINE}/>`];
    }),
  ]);
}

/**
 * A single scene with no lettered choices, so it does not go through row.
 */
function brokenVase(): ItemPicture {
  // The order builds the depth: wall, floor, shelf, cat, puddle, then the pieces and the flower on
  // top of the water. Each piece is the same four-cornered shape, turned by its third number about
  // its own point, so changing the angle does not move it.
  return picture(at(3), W, H, [
    `<rect width="${W}" height="${H}" fill="#EFE6DA"/>`,
    '<rect x="0" y="196" width="360" height="54" fill="#B88E66"/>',
    '<rect x="30" y="70" width="180" height="10" fill="#8B5A2B"/><path d="M40 80L40 96M200 80L200 96" stroke="#8B5A2B" stroke-width="6"/>',
    place(cat('#6E6E6E'), 90, 44, 0.95),
    '<ellipse cx="196" cy="222" rx="70" ry="12" fill="#9FD0F0" opacity="0.8"/>',
    ...[[160, 214, 0], [190, 226, 40], [214, 212, -30], [236, 226, 80], [176, 232, 120]].map(([x, y, r]) => `<path d="M${x - 10} ${y}L${x + 8} ${y - 8}L${x + 12} ${y + 4}L${x - 4} ${y + 8}Z" fill="#3D7DD8" ${LINE} transform="rotate(${r} ${x} ${y})"/>`),
    '<path d="M196 206Q200 186 214 184" fill="none" stroke="#4E9A58" stroke-width="3"/><circle cx="216" cy="182" r="7" fill="#E57399"/>',
  ]);
}

/**
 * Listed by question number, although the drawings above stand in another order. Everything here
 * is built once, when the module loads. The paintings get their easels at this point, since row
 * expects art made for a 100 x 150 box.
 */
export const mentalAgeItemPictures: ItemPicture[] = [
  row(at(1), doors),
  row(at(2), cups),
  brokenVase(),
  placesGrid(),
  row(at(5), gifts),
  row(at(6), chairs),
  clocks(),
  row(at(8), paintings.map(easel)),
];

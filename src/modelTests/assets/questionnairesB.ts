// Pictures of the two picture questionnaires. The psyche pictures are open scenes that every
// option of their question can be read into; the trait option pictures run, by their points on
// the result screen, from the most ordinary choice (1 point) to the most eccentric one (4 points).

import type { PictureEntry } from './manifest';

/**
 * Appended to each description when the export below is built, so a change here alters all the
 * pictures of both questionnaires together. The descriptions are joined to it with one space and
 * no punctuation, which is why each of them ends with its own full stop. Keep anything that
 * applies to one picture only in that picture's text.
 */
const STYLE = 'Flat, friendly vector illustration, soft colours, no text or letters in the picture.';

/**
 * The number in each pair becomes part of the file name, so the path does not depend on the
 * position in the list: entry 7, the half-filled glass, stays q_psyche_7.png wherever it stands.
 * Numbers must be unique, since two equal ones would give two descriptions for the same path.
 * Where a text spells out an arrangement, such as the two rows of four in 3 and 10, keep its order
 * and count when rewording.
 */
const psyche: [number, string][] = [
  [1, 'A wide blue sky with one big white cumulus cloud in the centre whose outline is deliberately ambiguous: it could be read as an animal, a face, a ship, a heart or a tree, but is none of them clearly.'],
  [2, 'A quiet hallway with a closed wooden door, slightly ajar; a thin strip of warm light shines through the gap. Nothing behind the door can be seen.'],
  [3, 'Eight equal colour squares in two rows of four: red, orange, yellow, green (top row), blue, violet, brown, grey (bottom row), on a white background.'],
  [4, 'A landscape with four equally prominent elements: a small house on a hill on the left, a winding road in the foreground, a large tree on the right, and a river crossing the middle.'],
  [5, 'The sea at night under a full moon; moonlight makes a silver path on calm water; a few stars; an empty shore in the foreground. No people.'],
  [6, 'An open empty suitcase lying on a bed, seen from above, ready to be packed; nothing is inside yet.'],
  [7, 'A clear drinking glass on a table, filled with water exactly to the middle, with a visible line at half height.'],
  [8, 'A fork of three paths seen from behind a walker\'s viewpoint: the left path runs through a sunny meadow with flowers, the middle road climbs a green hill, the right path leads into a dark, dense forest.'],
  [9, 'A cat sitting on an indoor windowsill with its back to the viewer, looking out at a street; a warm room and a blanket behind it.'],
  [10, 'Eight simple black outline shapes in two rows of four on white: circle, square, triangle, five-pointed star (top), spiral, heart, wave, zigzag (bottom).'],
];

// Options k = 1..4 of each trait question, in the order of the option paths; points in brackets.
const trait: [number, string, [string, string, string, string]][] = [
  [1, 'A street of different houses at sunset.', [
    'A cosy cottage with a small flower garden and a fence (2 points).',
    'A glass house on the edge of a sea cliff (3 points).',
    'A house shaped like a giant teapot, with a spout for a chimney (4 points).',
    'A plain flat in a grey block of flats (1 point).',
  ]],
  [2, 'A steaming teapot on a kitchen table.', [
    'A cup shaped like a little cat, its tail curled into the handle (4 points).',
    'A plain white mug (1 point).',
    'A porcelain teacup with a small floral pattern on a saucer (2 points).',
    'A huge mug with rainbow stripes and polka dots (3 points).',
  ]],
  [3, 'An empty room with a lamp and a rug, waiting for a chair.', [
    'A simple wooden kitchen chair (2 points).',
    'A soft armchair with a throw blanket (3 points).',
    'A hanging egg-shaped chair swinging from the ceiling (4 points).',
    'A grey office chair on wheels (1 point).',
  ]],
  [4, 'A pet shop window with several cages and a bowl.', [
    'A goldfish in a round bowl (1 point).',
    'A chameleon on a branch (4 points).',
    'A fluffy kitten (2 points).',
    'A parrot on a perch (3 points).',
  ]],
  [5, 'A hat stand by a mirror in a hallway.', [
    'A classic straw sun hat (3 points).',
    'A tall top hat with a feather (4 points).',
    'A plain knitted beanie (1 point).',
    'A baseball cap (2 points).',
  ]],
  [6, 'A big empty window frame with curtains drawn open.', [
    'A busy city street with shops (3 points).',
    'A quiet courtyard with parked cars (1 point).',
    'An underwater view with fish and coral, as if the house stood on the sea floor (4 points).',
    'Green hills and a field (2 points).',
  ]],
  [7, 'A party table with candles and gifts.', [
    'A round chocolate cake (2 points).',
    'A fruit tart with berries (3 points).',
    'A cake shaped like a green dragon (4 points).',
    'A simple sponge cake with white cream (1 point).',
  ]],
  [8, 'A road leading to an office building in the morning.', [
    'A bright red motor scooter (3 points).',
    'A city bus (1 point).',
    'A bicycle (2 points).',
    'A hot-air balloon (4 points).',
  ]],
];

/**
 * Gives 50 entries: 10 psyche scenes, then 5 for each of the 8 trait questions, its scene followed
 * by its four options. flatMap is needed because each trait question returns a list of its own;
 * plain map would leave nested lists that do not fit PictureEntry[]. Question numbers are written
 * in the data, but an option's number is its position plus 1: the porcelain teacup, third in
 * question 2, becomes trait_a2_3.png. Reordering options thus moves descriptions to other files,
 * and the points are no guide to order, as question 1 runs 2, 3, 4, 1. Only options get the "One
 * object" lead, since the scenes fill the picture.
 */
export const questionnairesBPictures: PictureEntry[] = [
  ...psyche.map(([n, d]) => ({ path: `assets/alrightpsyche/q_psyche_${n}.png`, description: `${d} ${STYLE}` })),
  ...trait.flatMap(([n, scene, options]) => [
    { path: `assets/trait/trait_q${n}_picture.png`, description: `${scene} ${STYLE}` },
    ...options.map((d, i) => ({ path: `assets/trait/trait_a${n}_${i + 1}.png`, description: `One object, centred on white: ${d} ${STYLE}` })),
  ]),
];

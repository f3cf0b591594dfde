// Pictures of the brief qualifying test and the Logic, Logic4, Savvy and TrueFalse tests. Every
// picture is shared by all languages, so none carries words: only digits, the letters A–E and
// a question mark. Each description fixes what the item's right option depends on.

import type { PictureEntry } from './manifest';

/**
 * The entries carry no size of their own; the manifest gives each the 320 by 200 choice box, and
 * since an entry is spread after that default, a size written here would win. Paths must be unique
 * across the manifest, use only letters, digits, underscores and slashes, and end in .png or .jpg,
 * which also picks the decoder that checks the file. Tests compare paths and sizes but never read
 * a description, so its reasoning must be right by hand: in q41 a square equals a triangle plus a
 * circle and a triangle equals two circles, hence 2 + 1 = 3 circles.
 */
export const abilityChoicePictures: PictureEntry[] = [
  // Brief qualifying test
  {
    path: 'assets/kot/q17.jpg',
    description:
      'A square drawn with thin black lines on white, with both of its diagonals and no other lines. It contains exactly 8 triangles: the 4 small ones around the centre and the 4 halves of the square cut by each diagonal.',
  },
  {
    path: 'assets/kot/q29.jpg',
    description:
      'Three toothed gears of equal size in one horizontal row, each meshing with its neighbour. A curved arrow on the left gear shows it turning clockwise; the right gear carries a question mark and no arrow. The right gear turns clockwise.',
  },
  {
    path: 'assets/kot/q32.jpg',
    description:
      'A cube net shaped like a cross: a vertical column of four squares numbered 1, 2, 3, 4 from top to bottom, one square numbered 5 joined to the left side of square 2 and one numbered 6 joined to the right side of square 2. Folded, 3 lies opposite 1, 4 opposite 2 and 6 opposite 5.',
  },
  {
    path: 'assets/kot/q38.jpg',
    description:
      'Top row: four boxes; in the first an arrow points up, in the second right, in the third down, the fourth holds a question mark. Below, five boxes labelled A to E: A an arrow pointing up, B left, C down, D right, E diagonally up and right. The arrow turns a quarter turn clockwise each step, so B is right.',
  },
  {
    path: 'assets/kot/q41.jpg',
    description:
      'Two level balance scales. First scale: one square on the left pan; one triangle and one circle on the right pan. Second scale: one triangle on the left pan; two circles on the right pan. All squares, triangles and circles are drawn alike, so one square weighs as much as 3 circles.',
  },
  {
    path: 'assets/kot/q47.jpg',
    description:
      'A 3 by 3 grid. Row 1: circle, square, triangle. Row 2: square, triangle, circle. Row 3: triangle, circle, an empty cell with a question mark. Below the grid four shapes labelled A circle, B square, C triangle, D star. B fills the gap.',
  },
  {
    path: 'assets/kot/q48.jpg',
    description:
      'An isometric line drawing of a 2 by 2 by 2 block of eight equal cubes from which the top front-right cube has been removed, so that exactly seven cubes remain; all visible edges drawn, light shading on the top faces.',
  },
  {
    path: 'assets/kot/q49.jpg',
    description:
      'A round wall clock seen in a mirror: a plain face with twelve tick marks and no numerals, the tick at the top drawn thicker; the minute hand points straight up and the short hour hand points to the left, to the position where 9 would be. A thin frame and a soft reflection show it is a mirror image. The real time is 3:00.',
  },
  // Logic
  {
    path: 'assets/logic1/logic1_q1_picture.png',
    description:
      'A row of four cells: an equilateral triangle, a square, a regular pentagon and a cell with a question mark; outlined shapes of equal size. The next shape has six sides (a hexagon).',
  },
  {
    path: 'assets/logic1/logic1_q2_picture.png',
    description: 'Five circles in a row holding the numbers 2, 4, 8, 16 and a question mark; each number doubles the one before, so 32 is missing.',
  },
  {
    path: 'assets/logic1/logic1_q3_picture.png',
    description: 'Four clearly drawn animals side by side: a dog, a cat, a horse and a shark. Only the shark is not a mammal.',
  },
  {
    path: 'assets/logic1/logic1_q4_picture.png',
    description:
      'Four round clock faces in a row, hands only and no numerals besides tick marks: the first shows 12:00, the second 3:00, the third 6:00, the fourth has no hands and a question mark. Each clock is three hours later, so the last shows 9:00.',
  },
  {
    path: 'assets/logic1/logic1_q5_picture.png',
    description:
      'Two level balance scales. First: one melon on the left pan, three apples on the right. Second: one apple on the left pan, two plums on the right. So one melon balances six plums.',
  },
  {
    path: 'assets/logic1/logic1_q6_picture.png',
    description:
      'A 3 by 3 grid of squares filled with black dots. Row 1: 1, 2, 3 dots. Row 2: 2, 3, 4 dots. Row 3: 3, 4 dots and a last square with a question mark. The missing square holds 5 dots.',
  },
  {
    path: 'assets/logic1/logic1_q7_picture.png',
    description:
      'A plain 3 by 3 grid of equal squares drawn with black lines, nothing else. It contains 14 squares: 9 small, 4 of 2 by 2 and 1 of 3 by 3.',
  },
  {
    path: 'assets/logic1/logic1_q8_picture.png',
    description:
      'Three steps left to right, joined by arrows: a square sheet; the sheet folded in half into a rectangle; the rectangle folded in half again into a small square of four layers with one round hole punched through its centre, well away from every edge and fold. The unfolded sheet therefore has 4 holes.',
  },
  {
    path: 'assets/logic1/logic1_q9_picture.png',
    description:
      'A pyramid of six bricks: bottom row 2, 3, 5; middle row two empty bricks; top brick with a question mark. Each brick is the sum of the two below, so the middle row is 5 and 8 and the top is 13.',
  },
  // Logic4
  {
    path: 'assets/logic4/logic4_q2_picture.png',
    description:
      'A shelf with three closed cardboard boxes of exactly the same size and shape, side by side: a red one, a blue one and a green one; nothing shows which is heavier.',
  },
  {
    path: 'assets/logic4/logic4_q4_picture.png',
    description:
      'Three triangles, each with a number at every corner and one in the middle. First: corners 2, 3, 4, middle 24. Second: corners 1, 5, 2, middle 10. Third: corners 3, 3, 2, middle a question mark. The middle is the product of the corners, so 18.',
  },
  {
    path: 'assets/logic4/logic4_q6_picture.png',
    description:
      'A large solid cube built of equal small cubes, three along every edge (3 by 3 by 3, 27 cubes), drawn in perspective with the grid lines of the small cubes on the three visible faces.',
  },
  {
    path: 'assets/logic4/logic4_q8_picture.png',
    description:
      'Two wheels side by side joined by one belt that crosses over itself between them, forming an X. A curved arrow on the left wheel shows clockwise turning; the right wheel has a question mark. The right wheel turns anticlockwise.',
  },
  // Savvy
  {
    path: 'assets/savvy/savvy_q1_picture.png',
    description: 'A small boat floating in the sea with a rope ladder hanging over its side; exactly five rungs are above the water line. The ladder is fixed to the boat.',
  },
  {
    path: 'assets/savvy/savvy_q2_picture.png',
    description: 'Seen from above: a garden gate and a house, joined by a straight path and by a second path that winds in wide curves between the same two points.',
  },
  {
    path: 'assets/savvy/savvy_q3_picture.png',
    description: 'A pan of water boiling hard on a gas stove, bubbles and steam rising, the flame drawn large.',
  },
  {
    path: 'assets/savvy/savvy_q4_picture.png',
    description: 'A clear glass filled with water exactly to the brim, one ice cube floating in it with a part of it above the surface.',
  },
  {
    path: 'assets/savvy/savvy_q5_picture.png',
    description:
      'A seesaw on a central pivot, drawn level: a man sitting close to the pivot (a marked distance of 1 m) and a child sitting far out on the other arm (3 m); the numbers 80 kg and 30 kg beside them.',
  },
  {
    path: 'assets/savvy/savvy_q6_picture.png',
    description: 'Two hands at the same height, one holding a flat sheet of paper, the other a sheet crumpled into a tight ball, both about to be dropped.',
  },
  {
    path: 'assets/savvy/savvy_q7_picture.png',
    description: 'A single tree on flat grass with a low sun near the horizon on the left of the picture; no shadow is drawn.',
  },
  {
    path: 'assets/savvy/savvy_q8_picture.png',
    description:
      'Three glass vessels on one table: a wide one, a narrow tall cylinder and one that widens upwards; all filled with water to exactly the same level, marked by one dashed horizontal line across all three.',
  },
  {
    path: 'assets/savvy/savvy_q9_picture.jpg',
    description: 'A night sky photograph-like image with a thin crescent Moon whose lit side is on the right (a waxing crescent as seen from the Northern Hemisphere).',
  },
  {
    path: 'assets/savvy/savvy_q10_picture.png',
    description: 'Two meshing gears: a small one with 10 teeth and a large one with 30 teeth, the tooth counts written beside them; an arrow on the small gear.',
  },
  {
    path: 'assets/savvy/savvy_q11_picture.jpg',
    description: 'A washing line outdoors on a still day: two identical wet T-shirts, one in bright sunshine, the other in the shadow of a house.',
  },
  {
    path: 'assets/savvy/savvy_q12_picture.png',
    description: 'A side view of a bicycle with a large front chainring marked 40 and a small rear sprocket marked 20, joined by the chain.',
  },
  {
    path: 'assets/savvy/savvy_q13_picture.jpg',
    description: 'A motor boat on a river seen from the bank; arrows show the boat heading the same way as the current; the numbers 10 km/h by the boat and 2 km/h by the current.',
  },
  // TrueFalse
  {
    path: 'assets/truefalse/true_false_q1_picture.jpg',
    description: 'Two horizontal lines of exactly equal length, one above the other: the upper with arrowheads pointing outwards at both ends, the lower with arrowheads pointing inwards.',
  },
  {
    path: 'assets/truefalse/true_false_q2_picture.png',
    description:
      'Two orange circles of exactly the same size side by side: the left one surrounded by a ring of six large grey circles, the right one by a ring of eight small grey circles.',
  },
  {
    path: 'assets/truefalse/true_false_q3_picture.jpg',
    description: 'A grid of black squares separated by straight white lines on a black background; nothing is drawn at the crossings, which are pure white.',
  },
  {
    path: 'assets/truefalse/true_false_q4_picture.jpg',
    description:
      'Two tables drawn in perspective: the left one turned lengthways away from the viewer, the right one turned across. Their tops are the same parallelogram, rotated, with equal lengths and widths.',
  },
  {
    path: 'assets/truefalse/true_false_q5_picture.jpg',
    description:
      'Rows of black and white tiles, each row shifted half a tile against the one above, separated by thin grey horizontal lines that are exactly parallel and straight although they seem to slope.',
  },
  {
    path: 'assets/truefalse/true_false_q6_picture.png',
    description: 'An upside-down letter T: a horizontal line and a vertical line standing on its middle, both exactly the same length.',
  },
  {
    path: 'assets/truefalse/true_false_q7_picture.png',
    description: 'Two small squares of exactly the same mid-grey: the left one on a near-white background panel, the right one on a near-black background panel.',
  },
  {
    path: 'assets/truefalse/true_false_q8_picture.png',
    description: 'Many straight rays spreading from one central point, with a square drawn over them in thick red lines whose sides are perfectly straight.',
  },
  {
    path: 'assets/truefalse/true_false_q9_picture.jpg',
    description: 'A whole, unbroken pencil standing at an angle in a glass of water, looking bent and shifted at the water surface because of refraction.',
  },
  {
    path: 'assets/truefalse/true_false_q10_picture.jpg',
    description: 'Railway tracks running away to the horizon and narrowing with distance; two logs of exactly the same drawn length lie across the tracks, one near the bottom, one higher up.',
  },
  {
    path: 'assets/truefalse/true_false_q11_picture.jpg',
    description: 'A landscape at dusk with two full Moons drawn at exactly the same size: one just above the horizon behind trees, one high in the empty sky.',
  },
  {
    path: 'assets/truefalse/true_false_q12_picture.jpg',
    description: 'A horizontal bar of one uniform mid-grey across a background that shades smoothly from black on the left to white on the right.',
  },
];

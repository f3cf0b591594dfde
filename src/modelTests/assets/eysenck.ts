// Pictures of the Eysenck bank. Each description fixes what the picture must show for the
// item's key to be right; "?" marks the place of the answer. Every picture is on white, with
// black outlines and large legible numbers; numbered answer boxes are labelled 1, 2, 3, ...
import type { PictureEntry } from './manifest';

/**
 * A key means one of two things. Where the description lists numbered boxes, it is the number of
 * the right box: in q1, key 4 is the box with the square and 3 dots. Elsewhere it is the answer
 * itself, such as 18 in q4 or the letter U in q28. Reordering boxes therefore changes the key even
 * if the shapes stay the same. The two ru entries rest on the Russian alphabet and on Russian word
 * lengths (ОДИН has 4 letters), so they can't be reused for another language. No entry sets a
 * size, so the manifest gives each 320 by 240.
 */
export const eysenckPictures: PictureEntry[] = [
  {
    path: 'assets/eysenck/t0_en_q1.png',
    description:
      'A 3×3 grid of cells; the bottom-right cell holds a large "?". Each other cell holds one outline shape with small black dots inside it. ' +
      'Row 1: circle with 1 dot, square with 2 dots, triangle with 3 dots. Row 2: square with 1 dot, triangle with 2 dots, circle with 3 dots. ' +
      'Row 3: triangle with 1 dot, circle with 2 dots, "?". Below the grid, six numbered answer boxes: 1 square with 2 dots, 2 circle with 3 dots, ' +
      '3 triangle with 3 dots, 4 square with 3 dots, 5 square with 4 dots, 6 triangle with 2 dots. ' +
      'Key 4: each row and column holds each shape once, and the dots count 1, 2, 3 from left to right.',
  },
  {
    path: 'assets/eysenck/t0_en_q4.png',
    description:
      'A wheel divided into 8 equal sectors with one number in each, read clockwise from the top sector: 3, 5, 7, 9, 6, 10, 14, "?". ' +
      'Key 18: each number in the second half is twice the number in the opposite sector (3 and 6, 5 and 10, 7 and 14, 9 and 18).',
  },
  {
    path: 'assets/eysenck/t0_en_q9.png',
    description:
      'Three outline triangles side by side, a number at each corner and one in the centre. Triangle 1: corners 2, 3, 4, centre 24. ' +
      'Triangle 2: corners 1, 5, 6, centre 30. Triangle 3: corners 3, 3 and "?", centre 27. Key 3: the centre is the product of the three corners.',
  },
  {
    path: 'assets/eysenck/t0_en_q10.png',
    description:
      'A row of five square frames; each of the first four holds one bold arrow drawn from its centre, the fifth holds "?". ' +
      'Arrow directions, left to right: up, up-right (45°), right, down-right. Below, five numbered answer boxes with one arrow each: ' +
      '1 left, 2 down, 3 up, 4 down-left, 5 right. Key 2: the arrow turns 45° clockwise at every step.',
  },
  {
    path: 'assets/eysenck/t0_en_q13.png',
    description:
      'Three rectangles in a row, each with a number in each of its four corners and one in its middle. Rectangle 1: corners 1, 2, 3, 4, middle 10. ' +
      'Rectangle 2: corners 2, 4, 6, 8, middle 20. Rectangle 3: corners 5, 1, 2 and "?" (bottom right), middle 15. ' +
      'Key 7: the middle is the sum of the four corners.',
  },
  {
    path: 'assets/eysenck/t0_en_q17.png',
    description:
      'A row of five frames; the first four hold one regular polygon each, the fifth holds "?": a grey-filled triangle, a white square, ' +
      'a grey-filled pentagon, a white hexagon. Below, five numbered answer boxes: 1 white heptagon, 2 grey octagon, 3 grey heptagon, ' +
      '4 white octagon, 5 grey hexagon (sides clearly countable: heptagon 7, octagon 8). ' +
      'Key 3: each polygon has one side more than the one before, and grey and white alternate.',
  },
  {
    path: 'assets/eysenck/t0_en_q18.png',
    description:
      'A 3×3 grid of numbers in square cells. Row 1: 2, 4, 8. Row 2: 3, 6, 12. Row 3: 5, 10, "?". Key 20: each number is twice the number on its left.',
  },
  {
    path: 'assets/eysenck/t0_en_q27.png',
    description:
      'Three balance scales; all squares are alike, all circles alike, all triangles alike. Scale 1, level: one square on the left pan, ' +
      'three circles on the right pan. Scale 2, level: one triangle on the left pan, one square and one circle on the right pan. ' +
      'Scale 3, level: two triangles on the left pan, a "?" on the right pan. Key 8: a triangle weighs as much as 4 circles.',
  },
  {
    path: 'assets/eysenck/t0_en_q28.png',
    description:
      'A circle with six capital Latin letters placed evenly around it, clockwise from the top: A, C, F, J, O, "?". ' +
      'Key U: the steps through the alphabet grow by one each time (+2, +3, +4, +5, +6).',
  },
  {
    path: 'assets/eysenck/t0_en_q29.png',
    description:
      'A pyramid of rectangular bricks: a bottom row of four bricks 3, 5, 2, 6; above it three bricks 8, 7, 8; above them two empty bricks; ' +
      'the single top brick holds "?". Key 30: each brick is the sum of the two bricks under it (8 + 7 = 15, 7 + 8 = 15, 15 + 15 = 30).',
  },
  {
    path: 'assets/eysenck/t0_en_q35.png',
    description:
      'A row of four frames and a fifth holding "?". Each frame is a square split into 2×2 cells; in each frame one cell is solid black and ' +
      'another holds a small white circle. Frame 1: black top-left, circle bottom-left. Frame 2: black top-right, circle bottom-right. ' +
      'Frame 3: black bottom-right, circle top-right. Frame 4: black bottom-left, circle top-left. Below, five numbered answer boxes: ' +
      '1 black top-right, circle bottom-left; 2 black top-left, circle bottom-right; 3 black top-left, circle bottom-left; ' +
      '4 black bottom-left, circle top-left; 5 black bottom-right, circle top-right. ' +
      'Key 3: the black cell moves one cell clockwise and the circle one cell anticlockwise at every step.',
  },
  {
    path: 'assets/eysenck/t0_en_q38.png',
    description:
      'Three plus-shaped crosses, each of five squares (top, left, centre, right, bottom) with a number in each square. ' +
      'Cross 1: top 5, left 3, right 2, bottom 4, centre 14. Cross 2: top 6, left 2, right 4, bottom 3, centre 10. ' +
      'Cross 3: top 7, left 4, right 6, bottom 5, centre "?". Key 11: centre = top × bottom − left × right (35 − 24).',
  },
  {
    path: 'assets/eysenck/t0_en_q39.png',
    description:
      'A 3×3 grid of numbers in square cells. Row 1: 4, 7, 29. Row 2: 5, 6, 31. Row 3: 8, 3, "?". ' +
      'Key 25: the third number of a row is the product of the first two plus 1.',
  },
  {
    path: 'assets/eysenck/t0_en_q40.png',
    description:
      'A 3×3 grid of shapes; the bottom-right cell holds "?". Row 1: white circle, grey square, black triangle. ' +
      'Row 2: grey triangle, black circle, white square. Row 3: black square, white triangle, "?". Below, six numbered answer boxes: ' +
      '1 white circle, 2 grey square, 3 black circle, 4 grey triangle, 5 grey circle, 6 white triangle. ' +
      'Key 5: every row and every column holds each shape once and each fill (white, grey, black) once.',
  },
  {
    path: 'assets/eysenck/t0_ru_q16.png',
    description:
      'A circle with six capital Cyrillic letters placed evenly around it, clockwise from the top: К, М, О, Р, Т, "?". ' +
      'Key Ф: each letter skips one letter of the Russian alphabet (К Л М Н О П Р С Т У Ф).',
  },
  {
    path: 'assets/eysenck/t0_ru_q26.png',
    description:
      'Five cards one under another, each with a Russian number word in capitals, an arrow and a number: ДВА → 3, ПЯТЬ → 4, ' +
      'ШЕСТЬ → 5, ДЕВЯТЬ → 6, ОДИН → "?". Key 4: the number counts the letters of the word.',
  },
];

// The brief qualifying test: per item its option count, whether it has a picture, and the position
// (from 1) of its right option. Texts are in the language files ("kot_q_" + n, "kot_a_" + n + "_" + k);
// the pictures are described in assets/abilityChoice.ts.

export interface KotItemData {
  readonly options: number;
  readonly right: number;
  readonly picture?: true;
}

export const kotItems: readonly KotItemData[] = [
  { options: 4, right: 3 }, // 1 odd one out
  { options: 3, right: 2 }, // 2 arrival time
  { options: 4, right: 3 }, // 3 doubling series
  { options: 2, right: 2 }, // 4 opposite meaning
  { options: 5, right: 3 }, // 5 egg boxes
  { options: 2, right: 2 }, // 6 rectangles and squares
  { options: 5, right: 2 }, // 7 synonym
  { options: 5, right: 4 }, // 8 odd one out
  { options: 5, right: 3 }, // 9 price before discount
  { options: 4, right: 3 }, // 10 youngest
  { options: 5, right: 2 }, // 11 largest fraction
  { options: 3, right: 2 }, // 12 analogy
  { options: 3, right: 1 }, // 13 opposite word
  { options: 2, right: 1 }, // 14 same meaning
  { options: 6, right: 4 }, // 15 series x2+1
  { options: 7, right: 5 }, // 16 not a mammal
  { options: 5, right: 3, picture: true }, // 17 triangles in a square
  { options: 3, right: 3 }, // 18 syllogism, not certain
  { options: 3, right: 2 }, // 19 speed
  { options: 3, right: 1 }, // 20 odd one out
  { options: 3, right: 1 }, // 21 same meaning
  { options: 3, right: 1 }, // 22 syllogism, true
  { options: 4, right: 3 }, // 23 workers
  { options: 3, right: 1 }, // 24 dividing series
  { options: 3, right: 3 }, // 25 a kilogram
  { options: 3, right: 3 }, // 26 affirming the consequent
  { options: 3, right: 2 }, // 27 rope pieces
  { options: 3, right: 1 }, // 28 opposite
  { options: 3, right: 1, picture: true }, // 29 gears
  { options: 3, right: 1 }, // 30 transitive statement
  { options: 3, right: 2 }, // 31 percentage
  { options: 3, right: 2, picture: true }, // 32 cube net
  { options: 3, right: 2 }, // 33 heights
  { options: 3, right: 1 }, // 34 syllogism, true
  { options: 3, right: 2 }, // 35 days of the week
  { options: 3, right: 2 }, // 36 opposite meaning
  { options: 3, right: 1 }, // 37 not a square number
  { options: 5, right: 2, picture: true }, // 38 turning arrow
  { options: 3, right: 1 }, // 39 machines
  { options: 3, right: 1 }, // 40 turning around
  { options: 5, right: 3, picture: true }, // 41 balance scales
  { options: 3, right: 1 }, // 42 books
  { options: 3, right: 1 }, // 43 club members
  { options: 3, right: 2 }, // 44 up and down by ten percent
  { options: 3, right: 1 }, // 45 analogy
  { options: 3, right: 2 }, // 46 buses
  { options: 4, right: 2, picture: true }, // 47 shape grid
  { options: 5, right: 3, picture: true }, // 48 cubes
  { options: 3, right: 1, picture: true }, // 49 clock in a mirror
  { options: 3, right: 2 }, // 50 overtaking
];

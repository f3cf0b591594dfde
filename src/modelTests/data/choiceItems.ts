// The four picture-choice tests: per item its option count, the position (from 1) of its right
// option, its picture's file type (none when it has no picture) and whether it has two extra
// question lines. Texts are in the language files; pictures are described in assets/abilityChoice.ts.

export interface ChoiceItemData {
  readonly options: number;
  readonly right: number;
  readonly picture?: 'png' | 'jpg';
  readonly extraLines?: true;
}

export type ChoiceBankName = 'logic' | 'logic4' | 'savvy' | 'trueFalse';

export const choiceItems: Readonly<Record<ChoiceBankName, readonly ChoiceItemData[]>> = {
  logic: [
    { options: 4, right: 2, picture: 'png' }, // shape with one more side
    { options: 4, right: 3, picture: 'png' }, // doubling numbers
    { options: 4, right: 4, picture: 'png' }, // not a mammal
    { options: 4, right: 2, picture: 'png' }, // clocks
    { options: 4, right: 3, picture: 'png' }, // balance scales
    { options: 4, right: 2, picture: 'png' }, // dot grid
    { options: 4, right: 4, picture: 'png' }, // squares in a grid
    { options: 4, right: 3, picture: 'png' }, // folded and punched paper
    { options: 4, right: 3, picture: 'png' }, // number pyramid
  ],
  logic4: [
    { options: 4, right: 4 }, // square numbers
    { options: 4, right: 3, picture: 'png', extraLines: true }, // lightest box
    { options: 3, right: 1 }, // some A are B
    { options: 4, right: 3, picture: 'png' }, // number triangles
    { options: 3, right: 3 }, // oldest
    { options: 4, right: 3, picture: 'png' }, // cubes in a block
    { options: 4, right: 2 }, // father and son
    { options: 3, right: 2, picture: 'png' }, // crossed belt
  ],
  savvy: [
    { options: 2, right: 2, picture: 'png' }, // ladder on a boat
    { options: 2, right: 1, picture: 'png' }, // two paths
    { options: 2, right: 2, picture: 'png' }, // boiling water
    { options: 2, right: 2, picture: 'png' }, // melting ice
    { options: 2, right: 2, picture: 'png' }, // seesaw
    { options: 2, right: 1, picture: 'png' }, // falling paper
    { options: 2, right: 2, picture: 'png' }, // shadow
    { options: 3, right: 3, picture: 'png' }, // water pressure
    { options: 2, right: 1, picture: 'jpg' }, // crescent moon
    { options: 3, right: 1, picture: 'png' }, // gears
    { options: 2, right: 1, picture: 'jpg' }, // drying shirts
    { options: 2, right: 1, picture: 'png' }, // bicycle gears
    { options: 3, right: 3, picture: 'jpg' }, // boat downstream
  ],
  trueFalse: [
    { options: 2, right: 1, picture: 'jpg' }, // arrow-tipped lines
    { options: 2, right: 1, picture: 'png' }, // ringed circles
    { options: 2, right: 2, picture: 'jpg' }, // grid crossings
    { options: 2, right: 2, picture: 'jpg' }, // two table tops
    { options: 2, right: 2, picture: 'jpg' }, // tiled wall lines
    { options: 2, right: 2, picture: 'png' }, // upside-down T
    { options: 2, right: 1, picture: 'png' }, // grey squares
    { options: 2, right: 1, picture: 'png' }, // square on rays
    { options: 2, right: 2, picture: 'jpg' }, // pencil in water
    { options: 2, right: 2, picture: 'jpg' }, // logs on rails
    { options: 2, right: 2, picture: 'jpg' }, // two moons
    { options: 2, right: 1, picture: 'jpg' }, // grey strip on a gradient
  ],
};

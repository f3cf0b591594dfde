// English Eysenck content.
import { EysenckLanguageData, optionsItem as o, textItem as t } from './eysenckData';

/**
 * Holds the English phrases and sixteen English items, seven of them typed rather than chosen from
 * options. Typed items 20 and 32 spell out the answer format in the question, because no option
 * list shows that 1/3 takes a slash or that D, F takes a comma. Item 32 interleaves two runs, A B
 * C D going up and I H G F going down. Item 25 counts letters: ONE is 3, THREE is 5, so FOUR is 4.
 * Locales such as ja and nl fall back to these items, and the tests quote the figure, number and
 * missing phrases literally.
 */
export const enEysenck: EysenckLanguageData = {
  asks: {
    figure: 'Which of the figures is missing?',
    number: 'What number should replace the question mark?',
    missing: 'Insert the missing number',
    letter: 'Which letter should replace the question mark?',
    scales: 'The first two scales are balanced. How many circles balance the two triangles?',
  },
  own: {
    1: t('Which letter comes next?', ['A  C  E  G  ?'], 'I'),
    2: o('Which word is the odd one out?', ['eagle', 'sparrow', 'bat', 'owl', 'swan'], 'bat'),
    4: t('Which letter comes next?', ['I  G  E  C  ?'], 'A'),
    7: o('Fur is to a cat as … is to a bird.', ['wings', 'feathers', 'nest', 'beak', 'egg'], 'feathers'),
    10: o('Which word means the opposite of "generous"?', ['kind', 'mean', 'rich', 'honest'], 'mean'),
    11: t('Rearrange the letters to get the name of a fruit.', ['L  E  P  A  P'], 'APPLE'),
    15: o('Which month comes three months after the month before May?', ['March', 'June', 'July', 'August'], 'July'),
    20: t('What fraction of an hour is 20 minutes? Write it with a slash, for example 1/2.', ['20 minutes = ? hour'], '1/3'),
    21: o('Which number is the odd one out?', ['16', '25', '36', '42', '49'], '42'),
    22: t('Which three letters come next?', ['ACE  BDF  CEG  ?'], 'DFH'),
    25: t('Find the rule and insert the missing number', ['ONE  →  3', 'THREE  →  5', 'EIGHT  →  5', 'FOUR  →  ?'], '4'),
    29: o('Which word is the odd one out?', ['rose', 'tulip', 'oak', 'daisy', 'lily'], 'oak'),
    30: o('A bird is to a nest as a bee is to …', ['flower', 'honey', 'hive', 'wax', 'sting'], 'hive'),
    32: t('Which two letters come next? Write them with a comma between them, for example X, Y.', ['A  I  B  H  C  G  ?  ?'], 'D, F'),
    33: o(
      'Tom is taller than Ann. Kim is shorter than Ann. Max is taller than Tom. Lea is shorter than Kim. Who is the second tallest?',
      ['Tom', 'Ann', 'Kim', 'Max', 'Lea'],
      'Tom',
    ),
    35: o(
      'Which is the largest?',
      ['half of 60', 'a third of 96', 'a quarter of 100', 'two fifths of 70', 'three quarters of 36'],
      'a third of 96',
    ),
  },
};

// Swedish Eysenck content.
import { EysenckLanguageData, optionsItem as o, textItem as t } from './eysenckData';

/**
 * Holds the Swedish phrases and sixteen items, with item 25 typed and the rest answered from
 * options. Item 25 counts letters, but its examples ETT, TRE and SJU all give 3 while FYRA gives
 * 4, so the rule has to be read from the words and not from the repeated number. Item 11 sets a
 * solid, kub, among flat shapes, and item 20 reduces 20 of 60 minutes to 1/3. Item 22 moves each
 * group on by one letter, ACE, BDF, CEG, so DFH follows. A reworded option must be changed in the
 * key as well, since keys are stored as text.
 */
export const svEysenck: EysenckLanguageData = {
  asks: {
    figure: 'Vilken figur saknas?',
    number: 'Vilket tal ska stå i stället för frågetecknet?',
    missing: 'Fyll i det saknade talet',
    letter: 'Vilken bokstav ska stå i stället för frågetecknet?',
    scales: 'De två första vågarna väger jämnt. Hur många cirklar väger lika mycket som de två trianglarna?',
  },
  own: {
    1: o('Vilken bokstav kommer sedan?  A  C  E  G  ?', ['H', 'I', 'J', 'K'], 'I'),
    2: o('Vilket ord hör inte hemma bland de andra?', ['örn', 'sparv', 'fladdermus', 'uggla'], 'fladdermus'),
    4: o('Vilken bokstav kommer sedan?  I  G  E  C  ?', ['A', 'B', 'D', 'F', 'H'], 'A'),
    7: o('Päls förhåller sig till katt som … till fågel.', ['vingar', 'fjädrar', 'bo', 'näbb'], 'fjädrar'),
    10: o('Vilket ord betyder motsatsen till ”generös”?', ['snäll', 'snål', 'rik', 'ärlig'], 'snål'),
    11: o('Vilket ord hör inte hemma bland de andra?', ['kvadrat', 'triangel', 'cirkel', 'kub', 'rektangel'], 'kub'),
    15: o('Vilken månad kommer tre månader efter månaden före maj?', ['mars', 'juni', 'juli', 'augusti'], 'juli'),
    20: o('Hur stor del av en timme är 20 minuter?', ['1/2', '1/3', '1/4', '2/3', '3/4'], '1/3'),
    21: o('Vilket tal hör inte hemma bland de andra?', ['16', '25', '36', '42', '49'], '42'),
    22: o('Vilka tre bokstäver kommer sedan?  ACE  BDF  CEG  ?', ['DFH', 'DEF', 'DFG', 'EGI'], 'DFH'),
    25: t('Hitta regeln och fyll i det saknade talet', ['ETT  →  3', 'TRE  →  3', 'SJU  →  3', 'FYRA  →  ?'], '4'),
    29: o('Vilket ord hör inte hemma bland de andra?', ['ros', 'tulpan', 'ek', 'prästkrage', 'lilja'], 'ek'),
    30: o('Fågel förhåller sig till bo som bi till …', ['blomma', 'honung', 'bikupa', 'vax', 'gadd'], 'bikupa'),
    32: o('Vilka två bokstäver kommer sedan?  A  I  B  H  C  G  ?  ?', ['D, F', 'D, E', 'E, F', 'D, G'], 'D, F'),
    33: o(
      'Tom är längre än Anna. Kim är kortare än Anna. Max är längre än Tom. Lea är kortare än Kim. Vem är näst längst?',
      ['Tom', 'Anna', 'Kim', 'Max', 'Lea'],
      'Tom',
    ),
    35: o(
      'Vilken mängd är störst?',
      ['hälften av 60', 'en tredjedel av 96', 'en fjärdedel av 100', 'två femtedelar av 70', 'tre fjärdedelar av 36'],
      'en tredjedel av 96',
    ),
  },
};

// French Eysenck content.
import { EysenckLanguageData, optionsItem as o, textItem as t } from './eysenckData';

/**
 * Carries the French phrases and sixteen items, two of them typed: 25 and 32. Item 15 offers eight
 * months, the most the schema allows in an options list, so a ninth would be rejected; the tests
 * also pin that length. Its answer comes from avril, the month before mai, plus three: juillet.
 * Item 25 counts letters: UN 2, TROIS 5, SEPT 4, so QUATRE is 6. Item 32 has no options to show
 * the expected form, so its question asks for a comma and gives X, Y as a model. The other choices
 * in item 35 are 30, 25, 28 and 27, below the key's 32.
 */
export const frEysenck: EysenckLanguageData = {
  asks: {
    figure: 'Quelle figure manque ?',
    number: 'Quel nombre doit remplacer le point d’interrogation ?',
    missing: 'Complétez avec le nombre qui manque',
    letter: 'Quelle lettre doit remplacer le point d’interrogation ?',
    scales: 'Les deux premières balances sont en équilibre. Combien de cercles équilibrent les deux triangles ?',
  },
  own: {
    1: o('Quelle lettre vient ensuite ?  A  C  E  G  ?', ['H', 'I', 'J', 'K'], 'I'),
    2: o('Quel mot est l’intrus ?', ['aigle', 'moineau', 'chauve-souris', 'hibou'], 'chauve-souris'),
    4: o('Quelle lettre vient ensuite ?  I  G  E  C  ?', ['A', 'B', 'D', 'F', 'H'], 'A'),
    7: o('Le pelage est au chat ce que … est à l’oiseau.', ['les ailes', 'les plumes', 'le nid', 'le bec'], 'les plumes'),
    10: o('Quel mot est le contraire de « généreux » ?', ['gentil', 'avare', 'riche', 'honnête'], 'avare'),
    11: o('Quel mot est l’intrus ?', ['carré', 'triangle', 'cercle', 'cube', 'rectangle'], 'cube'),
    15: o(
      'Quel mois vient trois mois après le mois qui précède mai ?',
      ['mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre'],
      'juillet',
    ),
    20: o('Quelle fraction d’une heure représentent 20 minutes ?', ['1/2', '1/3', '1/4', '2/3', '3/4'], '1/3'),
    21: o('Quel nombre est l’intrus ?', ['16', '25', '36', '42', '49'], '42'),
    22: o('Quelles trois lettres viennent ensuite ?  ACE  BDF  CEG  ?', ['DFH', 'DEF', 'CFH', 'DFG', 'EGI'], 'DFH'),
    25: t('Trouvez la règle et complétez avec le nombre qui manque', ['UN  →  2', 'TROIS  →  5', 'SEPT  →  4', 'QUATRE  →  ?'], '6'),
    29: o('Quel mot est l’intrus ?', ['rose', 'tulipe', 'chêne', 'marguerite', 'lys'], 'chêne'),
    30: o('L’oiseau est au nid ce que l’abeille est à …', ['la fleur', 'le miel', 'la ruche', 'la cire', 'le dard'], 'la ruche'),
    32: t(
      'Quelles deux lettres viennent ensuite ? Écrivez-les séparées par une virgule, par exemple X, Y.',
      ['A  I  B  H  C  G  ?  ?'],
      'D, F',
    ),
    33: o(
      'Tom est plus grand qu’Anne. Kim est plus petite qu’Anne. Max est plus grand que Tom. Léa est plus petite que Kim. Qui est le deuxième plus grand ?',
      ['Tom', 'Anne', 'Kim', 'Max', 'Léa'],
      'Tom',
    ),
    35: o(
      'Quelle quantité est la plus grande ?',
      ['la moitié de 60', 'le tiers de 96', 'le quart de 100', 'les deux cinquièmes de 70', 'les trois quarts de 36'],
      'le tiers de 96',
    ),
  },
};

// Italian Eysenck content. Letter items keep to letters of the Italian alphabet.
import { EysenckLanguageData, optionsItem as o, textItem as t } from './eysenckData';

/**
 * Contains the Italian phrases and sixteen items, kept to the letters of the Italian alphabet
 * where letters are asked for. That is why items 1 and 4 are typed: the choices H, I, J, K used
 * for item 1 in other languages would bring in J and K. Item 25, the third typed one, counts
 * letters: UNO 3, TRE 3, SETTE 5, so SEI is 3. The key of item 30 includes the contracted article
 * and its curly apostrophe; a straight apostrophe in the key alone would no longer match the
 * option, because the schema ignores case but not punctuation.
 */
export const itEysenck: EysenckLanguageData = {
  asks: {
    figure: 'Quale figura manca?',
    number: 'Quale numero deve sostituire il punto interrogativo?',
    missing: 'Inserisci il numero mancante',
    letter: 'Quale lettera deve sostituire il punto interrogativo?',
    scales: 'Le prime due bilance sono in equilibrio. Quanti cerchi bilanciano i due triangoli?',
  },
  own: {
    1: t('Quale lettera viene dopo?', ['A  C  E  G  ?'], 'I'),
    2: o('Quale parola è l’intrusa?', ['aquila', 'passero', 'pipistrello', 'gufo'], 'pipistrello'),
    4: t('Quale lettera viene dopo?', ['I  G  E  C  ?'], 'A'),
    7: o('Il pelo sta al gatto come … sta all’uccello.', ['le ali', 'le piume', 'il nido', 'il becco'], 'le piume'),
    10: o('Quale parola è il contrario di «generoso»?', ['gentile', 'avaro', 'ricco', 'onesto'], 'avaro'),
    11: o('Quale parola è l’intrusa?', ['quadrato', 'triangolo', 'cerchio', 'cubo'], 'cubo'),
    15: o('Quale mese viene tre mesi dopo il mese che precede maggio?', ['marzo', 'giugno', 'luglio', 'agosto'], 'luglio'),
    20: o('Quale frazione di un’ora sono 20 minuti?', ['1/2', '1/3', '1/4', '2/3'], '1/3'),
    21: o('Quale numero è l’intruso?', ['16', '25', '36', '42', '49'], '42'),
    22: o('Quali tre lettere vengono dopo?  ACE  BDF  CEG  ?', ['DFH', 'DEF', 'DFG', 'EGI'], 'DFH'),
    25: t('Trova la regola e inserisci il numero mancante', ['UNO  →  3', 'TRE  →  3', 'SETTE  →  5', 'SEI  →  ?'], '3'),
    29: o('Quale parola è l’intrusa?', ['rosa', 'tulipano', 'quercia', 'margherita', 'giglio'], 'quercia'),
    30: o('L’uccello sta al nido come l’ape sta …', ['al fiore', 'al miele', 'all’alveare', 'alla cera', 'al pungiglione'], 'all’alveare'),
    32: o('Quali due lettere vengono dopo?  A  I  B  H  C  G  ?  ?', ['D, F', 'D, E', 'E, F', 'D, G'], 'D, F'),
    33: o(
      'Tommaso è più alto di Anna. Chiara è più bassa di Anna. Marco è più alto di Tommaso. Lea è più bassa di Chiara. Chi è il secondo più alto?',
      ['Tommaso', 'Anna', 'Chiara', 'Marco', 'Lea'],
      'Tommaso',
    ),
    35: o(
      'Quale quantità è la più grande?',
      ['la metà di 60', 'un terzo di 96', 'un quarto di 100', 'due quinti di 70', 'tre quarti di 36'],
      'un terzo di 96',
    ),
  },
};

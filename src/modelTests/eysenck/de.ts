// German Eysenck content.
import { EysenckLanguageData, optionsItem as o, textItem as t } from './eysenckData';

/**
 * Supplies the German phrases for the shared questions and sixteen items worded for German.
 * eysenckItems looks in own first, then in the shared pictures, then in the shared number tasks,
 * so an entry added under a shared number replaces that item, while deleting one of these entries
 * makes the build throw. The keys are answer texts, not positions, and the schema compares them
 * with the options without regard to case. Item 25 counts letters, so translating its words can
 * change the answer: SIEBEN gives 6 and ZWEI gives 4. Item 35 compares 30, 32, 28 and 27.
 */
export const deEysenck: EysenckLanguageData = {
  asks: {
    figure: 'Welche Figur fehlt?',
    number: 'Welche Zahl muss anstelle des Fragezeichens stehen?',
    missing: 'Setzen Sie die fehlende Zahl ein',
    letter: 'Welcher Buchstabe muss anstelle des Fragezeichens stehen?',
    scales: 'Die ersten beiden Waagen sind im Gleichgewicht. Wie viele Kreise wiegen die zwei Dreiecke auf?',
  },
  own: {
    1: o('Welcher Buchstabe kommt als Nächstes?  A  C  E  G  ?', ['H', 'I', 'J', 'K'], 'I'),
    2: o('Welches Wort passt nicht zu den anderen?', ['Adler', 'Spatz', 'Fledermaus', 'Eule'], 'Fledermaus'),
    4: o('Welcher Buchstabe kommt als Nächstes?  I  G  E  C  ?', ['A', 'B', 'D', 'F', 'H'], 'A'),
    7: o('Fell verhält sich zur Katze wie … zum Vogel.', ['Flügel', 'Federn', 'Nest', 'Schnabel'], 'Federn'),
    10: o('Welches Wort ist das Gegenteil von „großzügig“?', ['freundlich', 'geizig', 'reich', 'ehrlich', 'fleißig'], 'geizig'),
    11: o('Welches Wort passt nicht zu den anderen?', ['Quadrat', 'Dreieck', 'Kreis', 'Würfel', 'Rechteck'], 'Würfel'),
    15: o('Welcher Monat kommt drei Monate nach dem Monat vor Mai?', ['März', 'Mai', 'Juni', 'Juli', 'August'], 'Juli'),
    20: o('Welcher Bruchteil einer Stunde sind 20 Minuten?', ['1/2', '1/3', '1/4', '2/3', '3/4'], '1/3'),
    21: o('Welche Zahl passt nicht zu den anderen?', ['16', '25', '42', '49'], '42'),
    22: o('Welche drei Buchstaben kommen als Nächstes?  ACE  BDF  CEG  ?', ['DFH', 'DEF', 'DFG', 'EGI'], 'DFH'),
    25: t('Finden Sie die Regel und setzen Sie die fehlende Zahl ein', ['EINS  →  4', 'DREI  →  4', 'SIEBEN  →  6', 'ZWEI  →  ?'], '4'),
    29: o('Welches Wort passt nicht zu den anderen?', ['Rose', 'Tulpe', 'Eiche', 'Gänseblümchen', 'Lilie'], 'Eiche'),
    30: o('Vogel verhält sich zu Nest wie Biene zu …', ['Blüte', 'Honig', 'Bienenstock', 'Wachs'], 'Bienenstock'),
    32: o('Welche zwei Buchstaben kommen als Nächstes?  A  I  B  H  C  G  ?  ?', ['D, F', 'D, E', 'E, F', 'D, G'], 'D, F'),
    33: o(
      'Tom ist größer als Anna. Kim ist kleiner als Anna. Max ist größer als Tom. Wer ist der Zweitgrößte?',
      ['Tom', 'Anna', 'Kim', 'Max'],
      'Tom',
    ),
    35: o(
      'Welche Menge ist am größten?',
      ['die Hälfte von 60', 'ein Drittel von 96', 'zwei Fünftel von 70', 'drei Viertel von 36'],
      'ein Drittel von 96',
    ),
  },
};

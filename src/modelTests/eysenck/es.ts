// Spanish Eysenck content.
import { EysenckLanguageData, optionsItem as o, textItem as t } from './eysenckData';

/**
 * Gives the Spanish phrases and sixteen items, of which 15, 20, 22, 25 and 32 are typed. With the
 * ten shared number tasks that makes fifteen typed items, a total the bank tests pin, so switching
 * an item between typed and options means updating their tables too. Item 15 steps back from mayo
 * to abril and then three months on to julio. Item 25 counts letters: UNO 3, TRES 4, SIETE 5,
 * hence CUATRO 6. The options of items 7 and 30 carry articles to fit the sentence, and the key
 * must repeat them: "plumas" alone would fail the schema.
 */
export const esEysenck: EysenckLanguageData = {
  asks: {
    figure: '¿Qué figura falta?',
    number: '¿Qué número debe sustituir al signo de interrogación?',
    missing: 'Escribe el número que falta',
    letter: '¿Qué letra debe sustituir al signo de interrogación?',
    scales: 'Las dos primeras balanzas están equilibradas. ¿Cuántos círculos equilibran los dos triángulos?',
  },
  own: {
    1: o('¿Qué letra sigue?  A  C  E  G  ?', ['H', 'I', 'J', 'K'], 'I'),
    2: o('¿Qué palabra sobra?', ['águila', 'gorrión', 'murciélago', 'búho'], 'murciélago'),
    4: o('¿Qué letra sigue?  I  G  E  C  ?', ['A', 'B', 'D', 'F', 'H'], 'A'),
    7: o('El pelaje es al gato lo que … es al pájaro.', ['las alas', 'las plumas', 'el nido', 'el pico'], 'las plumas'),
    10: o('¿Qué palabra es la contraria de «generoso»?', ['amable', 'tacaño', 'rico', 'honrado'], 'tacaño'),
    11: o('¿Qué palabra sobra?', ['cuadrado', 'triángulo', 'círculo', 'cubo', 'rectángulo'], 'cubo'),
    15: t('¿Qué mes llega tres meses después del mes anterior a mayo? Escribe su nombre.', ['mayo − 1 mes + 3 meses = ?'], 'julio'),
    20: t('¿Qué fracción de una hora son 20 minutos? Escríbela con una barra, por ejemplo 1/2.', ['20 minutos = ? hora'], '1/3'),
    21: o('¿Qué número sobra?', ['16', '25', '36', '42', '49'], '42'),
    22: t('¿Qué tres letras siguen?', ['ACE  BDF  CEG  ?'], 'DFH'),
    25: t('Encuentra la regla y escribe el número que falta', ['UNO  →  3', 'TRES  →  4', 'SIETE  →  5', 'CUATRO  →  ?'], '6'),
    29: o('¿Qué palabra sobra?', ['rosa', 'tulipán', 'roble', 'margarita', 'lirio'], 'roble'),
    30: o('El pájaro es al nido lo que la abeja es a …', ['la flor', 'la miel', 'la colmena', 'la cera', 'el aguijón'], 'la colmena'),
    32: t(
      '¿Qué dos letras siguen? Escríbelas separadas por una coma, por ejemplo X, Y.',
      ['A  I  B  H  C  G  ?  ?'],
      'D, F',
    ),
    33: o(
      'Tomás es más alto que Ana. Kim es más baja que Ana. Max es más alto que Tomás. Lea es más baja que Kim. ¿Quién es el segundo más alto?',
      ['Tomás', 'Ana', 'Kim', 'Max', 'Lea'],
      'Tomás',
    ),
    35: o(
      '¿Qué cantidad es la mayor?',
      ['la mitad de 60', 'un tercio de 96', 'un cuarto de 100', 'dos quintos de 70', 'tres cuartos de 36'],
      'un tercio de 96',
    ),
  },
};

// Portuguese Eysenck content.
import { EysenckLanguageData, optionsItem as o, textItem as t } from './eysenckData';

/**
 * Supplies the Portuguese phrases and sixteen items, fifteen with options and one typed. The
 * number of options varies by item, from four up to six in item 2, and the bank tests pin each
 * count, so adding or removing a distractor needs a matching change there. Options must also
 * differ by more than case, or the schema rejects the item. Item 21 rests on squares: 16, 25, 36
 * and 49 are squares of 4 to 7, and 42 is not one. Item 25 counts letters, with the accented one
 * in TRÊS counted once: UM 2, TRÊS 4, SETE 4, so SEIS is 4.
 */
export const ptEysenck: EysenckLanguageData = {
  asks: {
    figure: 'Qual das figuras está faltando?',
    number: 'Que número deve substituir o ponto de interrogação?',
    missing: 'Escreva o número que falta',
    letter: 'Que letra deve substituir o ponto de interrogação?',
    scales: 'As duas primeiras balanças estão equilibradas. Quantos círculos equilibram os dois triângulos?',
  },
  own: {
    1: o('Que letra vem a seguir?  A  C  E  G  ?', ['H', 'I', 'J', 'K'], 'I'),
    2: o('Qual palavra não combina com as outras?', ['águia', 'pardal', 'morcego', 'coruja', 'cisne', 'corvo'], 'morcego'),
    4: o('Que letra vem a seguir?  I  G  E  C  ?', ['A', 'B', 'D', 'F', 'H'], 'A'),
    7: o('O pelo está para o gato assim como … está para o pássaro.', ['as asas', 'as penas', 'o ninho', 'o bico', 'o ovo'], 'as penas'),
    10: o('Qual palavra é o contrário de "generoso"?', ['gentil', 'avarento', 'rico', 'honesto'], 'avarento'),
    11: o('Qual palavra não combina com as outras?', ['quadrado', 'triângulo', 'círculo', 'cubo', 'retângulo'], 'cubo'),
    15: o('Que mês vem três meses depois do mês anterior a maio?', ['março', 'maio', 'junho', 'julho', 'agosto'], 'julho'),
    20: o('Que fração de uma hora são 20 minutos?', ['1/2', '1/3', '1/4', '2/3', '3/4'], '1/3'),
    21: o('Qual número não combina com os outros?', ['16', '25', '36', '42', '49'], '42'),
    22: o('Quais três letras vêm a seguir?  ACE  BDF  CEG  ?', ['DFH', 'DEF', 'CFH', 'DFG', 'EGI'], 'DFH'),
    25: t('Descubra a regra e escreva o número que falta', ['UM  →  2', 'TRÊS  →  4', 'SETE  →  4', 'SEIS  →  ?'], '4'),
    29: o('Qual palavra não combina com as outras?', ['rosa', 'tulipa', 'carvalho', 'margarida', 'lírio'], 'carvalho'),
    30: o('O pássaro está para o ninho assim como a abelha está para …', ['a flor', 'o mel', 'a colmeia', 'a cera', 'o ferrão'], 'a colmeia'),
    32: o('Quais duas letras vêm a seguir?  A  I  B  H  C  G  ?  ?', ['D, F', 'D, E', 'E, F', 'C, F', 'D, G'], 'D, F'),
    33: o(
      'Tomás é mais alto que Ana. Kim é mais baixa que Ana. Max é mais alto que Tomás. Lia é mais baixa que Kim. Quem é o segundo mais alto?',
      ['Tomás', 'Ana', 'Kim', 'Max', 'Lia'],
      'Tomás',
    ),
    35: o(
      'Qual quantidade é a maior?',
      ['metade de 60', 'um terço de 96', 'um quarto de 100', 'dois quintos de 70', 'três quartos de 36'],
      'um terço de 96',
    ),
  },
};

// Finnish Eysenck content.
import { EysenckLanguageData, optionsItem as o, textItem as t } from './eysenckData';

/**
 * Provides the Finnish phrases and sixteen items, with item 25 as the one typed entry among them.
 * Finnish inflection shapes the answers: item 30 asks where a bee lives instead of giving an
 * analogy, so its options and key share the case ending that answers "where". Changing such a
 * question means changing the options and key together, since the schema rejects a key that is not
 * among the options. Item 25 counts letters: YKSI 4, KOLME 5, KYMMENEN 8, so SATA is 4. In item 33
 * the order from tallest is Max, Tomi, Anna, Kim, Lea, which puts Tomi second.
 */
export const fiEysenck: EysenckLanguageData = {
  asks: {
    figure: 'Mikä kuvio puuttuu?',
    number: 'Mikä luku kuuluu kysymysmerkin paikalle?',
    missing: 'Lisää puuttuva luku',
    letter: 'Mikä kirjain kuuluu kysymysmerkin paikalle?',
    scales: 'Kaksi ensimmäistä vaakaa ovat tasapainossa. Montako ympyrää tasapainottaa kaksi kolmiota?',
  },
  own: {
    1: o('Mikä kirjain tulee seuraavaksi?  A  C  E  G  ?', ['H', 'I', 'J', 'K'], 'I'),
    2: o('Mikä sana ei kuulu joukkoon?', ['kotka', 'varpunen', 'lepakko', 'pöllö', 'joutsen'], 'lepakko'),
    4: o('Mikä kirjain tulee seuraavaksi?  I  G  E  C  ?', ['A', 'B', 'D', 'F', 'H', 'K'], 'A'),
    7: o('Turkki on kissalle sama kuin … linnulle.', ['siivet', 'höyhenet', 'pesä', 'nokka'], 'höyhenet'),
    10: o('Mikä sana tarkoittaa päinvastaista kuin ”antelias”?', ['ystävällinen', 'saita', 'rikas', 'rehellinen'], 'saita'),
    11: o('Mikä sana ei kuulu joukkoon?', ['neliö', 'kolmio', 'ympyrä', 'kuutio', 'suorakulmio'], 'kuutio'),
    15: o('Mikä kuukausi tulee kolme kuukautta toukokuuta edeltävän kuukauden jälkeen?', ['maaliskuu', 'kesäkuu', 'heinäkuu', 'elokuu'], 'heinäkuu'),
    20: o('Kuinka suuri osa tunnista on 20 minuuttia?', ['1/2', '1/3', '1/4', '2/3'], '1/3'),
    21: o('Mikä luku ei kuulu joukkoon?', ['16', '25', '36', '42', '49'], '42'),
    22: o('Mitkä kolme kirjainta tulevat seuraavaksi?  ACE  BDF  CEG  ?', ['DFH', 'DEF', 'CFH', 'DFG', 'EGI'], 'DFH'),
    25: t('Keksi sääntö ja lisää puuttuva luku', ['YKSI  →  4', 'KOLME  →  5', 'KYMMENEN  →  8', 'SATA  →  ?'], '4'),
    29: o('Mikä sana ei kuulu joukkoon?', ['ruusu', 'tulppaani', 'tammi', 'päivänkakkara', 'lilja'], 'tammi'),
    30: o('Lintu asuu pesässä. Missä mehiläinen asuu?', ['kukassa', 'hunajassa', 'mehiläispesässä', 'vahassa', 'puun lehdellä'], 'mehiläispesässä'),
    32: o('Mitkä kaksi kirjainta tulevat seuraavaksi?  A  I  B  H  C  G  ?  ?', ['D, F', 'D, E', 'E, F', 'D, G'], 'D, F'),
    33: o(
      'Tomi on pidempi kuin Anna. Kim on lyhyempi kuin Anna. Max on pidempi kuin Tomi. Lea on lyhyempi kuin Kim. Kuka on toiseksi pisin?',
      ['Tomi', 'Anna', 'Kim', 'Max', 'Lea'],
      'Tomi',
    ),
    35: o(
      'Mikä määrä on suurin?',
      ['puolet 60:stä', 'kolmasosa 96:sta', 'neljäsosa 100:sta', 'kaksi viidesosaa 70:stä', 'kolme neljäsosaa 36:sta'],
      'kolmasosa 96:sta',
    ),
  },
};

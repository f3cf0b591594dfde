// The explanation of a sequence item in each app language, written from the item's rule, so the
// review text can never disagree with the row. The translation files hold the generated texts.
import { sequence1Items } from './sequences/sequence1';
import { sequence2Items } from './sequences/sequence2';
import { sequence3Items } from './sequences/sequence3';
import { SequenceOp, SequenceRule, formatTerm, sequenceTerms, sequenceValues } from './sequenceRule';

/**
 * `as const` keeps the codes as literal types, from which the union below is derived. The tests
 * also use each code as the name of a JSON translation file, so a new code needs both a phrase set
 * and a file.
 */
export const EXPLANATION_LANGUAGES = ['en', 'ru', 'es', 'fr', 'de', 'pt', 'it', 'id'] as const;
export type ExplanationLanguage = (typeof EXPLANATION_LANGUAGES)[number];

/**
 * Sentence templates for one language. Names in braces are placeholders that explainRule and
 * explainSequence supply by exactly that name, so renaming one means changing the templates in all
 * languages and the call that fills them.
 */
type Phrases = {
  more: string;
  /**
   * Receives the size of the step without its sign, since the wording already says that the
   * numbers fall.
   */
  less: string;
  times: string;
  divided: string;
  alternate: string;
  affine: string;
  /**
   * Shared by the `powers` and `selfPowers` rules, which differ only in the list they pass in.
   */
  are: string;
  primes: string;
  sumOfTwo: string;
  productOfTwo: string;
  differences: string;
  factors: string;
  interleave: string;
  ratio: string;
  digitGroups: string;
  /**
   * Closing sentence that explainSequence appends whatever the rule kind.
   */
  answer: string;
};

/**
 * The Record type makes the compiler demand a full phrase set for every language code. Translators
 * may move placeholders within a sentence but must not rename them. The Russian `digitGroups` noun
 * form suits group sizes 2 to 4, which is the range ruleSchema allows for `width`; widening that
 * range would need new wording.
 */
const PHRASES: Record<ExplanationLanguage, Phrases> = {
  en: {
    more: 'Each number is {n} more than the one before it.',
    less: 'Each number is {n} less than the one before it.',
    times: 'Each number is the one before it multiplied by {n}.',
    divided: 'Each number is the one before it divided by {n}.',
    alternate: 'Two steps take turns: {ops}.',
    affine: 'Each number is obtained from the one before it: first {f}, then {a}.',
    are: 'The numbers are {list}.',
    primes: 'These are consecutive prime numbers.',
    sumOfTwo: 'Each number is the sum of the two before it.',
    productOfTwo: 'Each number is the product of the two before it.',
    differences: 'The differences between neighbouring numbers are {list}.',
    factors: 'Each number is the one before it multiplied by {list} in turn.',
    interleave: 'Two series alternate: {odd} and {even}.',
    ratio: 'Before the colon the numbers run {left}; after it, {right}.',
    digitGroups: 'The numbers {list} … are written in one row and cut into groups of {w} digits.',
    answer: 'The missing term is {answer}.',
  },
  ru: {
    more: 'Каждое число на {n} больше предыдущего.',
    less: 'Каждое число на {n} меньше предыдущего.',
    times: 'Каждое число равно предыдущему, умноженному на {n}.',
    divided: 'Каждое число равно предыдущему, делённому на {n}.',
    alternate: 'Два действия чередуются: {ops}.',
    affine: 'Каждое число получается из предыдущего: сначала {f}, затем {a}.',
    are: 'Это числа {list}.',
    primes: 'Это простые числа подряд.',
    sumOfTwo: 'Каждое число равно сумме двух предыдущих.',
    productOfTwo: 'Каждое число равно произведению двух предыдущих.',
    differences: 'Разности соседних чисел: {list}.',
    factors: 'Каждое число равно предыдущему, умноженному по очереди на {list}.',
    interleave: 'Чередуются два ряда: {odd} и {even}.',
    ratio: 'До двоеточия числа идут так: {left}; после него так: {right}.',
    digitGroups: 'Числа {list} … записаны подряд и разбиты на группы по {w} цифры.',
    answer: 'Пропущенный член: {answer}.',
  },
  es: {
    more: 'Cada número es {n} más que el anterior.',
    less: 'Cada número es {n} menos que el anterior.',
    times: 'Cada número es el anterior multiplicado por {n}.',
    divided: 'Cada número es el anterior dividido entre {n}.',
    alternate: 'Se alternan dos operaciones: {ops}.',
    affine: 'Cada número se obtiene del anterior: primero {f} y después {a}.',
    are: 'Los números son {list}.',
    primes: 'Son números primos consecutivos.',
    sumOfTwo: 'Cada número es la suma de los dos anteriores.',
    productOfTwo: 'Cada número es el producto de los dos anteriores.',
    differences: 'Las diferencias entre números vecinos son {list}.',
    factors: 'Cada número es el anterior multiplicado sucesivamente por {list}.',
    interleave: 'Se alternan dos series: {odd} y {even}.',
    ratio: 'Antes de los dos puntos los números van {left}; después, {right}.',
    digitGroups: 'Los números {list} … se escriben seguidos y se cortan en grupos de {w} cifras.',
    answer: 'El término que falta es {answer}.',
  },
  fr: {
    more: 'Chaque nombre vaut {n} de plus que le précédent.',
    less: 'Chaque nombre vaut {n} de moins que le précédent.',
    times: 'Chaque nombre est le précédent multiplié par {n}.',
    divided: 'Chaque nombre est le précédent divisé par {n}.',
    alternate: 'Deux opérations alternent : {ops}.',
    affine: 'Chaque nombre s’obtient à partir du précédent : d’abord {f}, puis {a}.',
    are: 'Les nombres sont {list}.',
    primes: 'Ce sont des nombres premiers consécutifs.',
    sumOfTwo: 'Chaque nombre est la somme des deux précédents.',
    productOfTwo: 'Chaque nombre est le produit des deux précédents.',
    differences: 'Les écarts entre nombres voisins sont {list}.',
    factors: 'Chaque nombre est le précédent multiplié tour à tour par {list}.',
    interleave: 'Deux suites alternent : {odd} et {even}.',
    ratio: 'Avant les deux-points, les nombres suivent {left} ; après, {right}.',
    digitGroups: 'Les nombres {list} … sont écrits à la suite puis découpés en groupes de {w} chiffres.',
    answer: 'Le terme manquant est {answer}.',
  },
  de: {
    more: 'Jede Zahl ist um {n} größer als die vorige.',
    less: 'Jede Zahl ist um {n} kleiner als die vorige.',
    times: 'Jede Zahl ist die vorige mal {n}.',
    divided: 'Jede Zahl ist die vorige geteilt durch {n}.',
    alternate: 'Zwei Rechenschritte wechseln sich ab: {ops}.',
    affine: 'Jede Zahl entsteht aus der vorigen: zuerst {f}, dann {a}.',
    are: 'Die Zahlen sind {list}.',
    primes: 'Das sind aufeinanderfolgende Primzahlen.',
    sumOfTwo: 'Jede Zahl ist die Summe der beiden vorigen.',
    productOfTwo: 'Jede Zahl ist das Produkt der beiden vorigen.',
    differences: 'Die Abstände zwischen benachbarten Zahlen sind {list}.',
    factors: 'Jede Zahl ist die vorige, der Reihe nach mal {list}.',
    interleave: 'Zwei Folgen wechseln sich ab: {odd} und {even}.',
    ratio: 'Vor dem Doppelpunkt laufen die Zahlen {left}; dahinter {right}.',
    digitGroups: 'Die Zahlen {list} … werden ohne Lücke hintereinander geschrieben und in Gruppen zu {w} Ziffern geteilt.',
    answer: 'Das fehlende Glied ist {answer}.',
  },
  pt: {
    more: 'Cada número é {n} a mais que o anterior.',
    less: 'Cada número é {n} a menos que o anterior.',
    times: 'Cada número é o anterior multiplicado por {n}.',
    divided: 'Cada número é o anterior dividido por {n}.',
    alternate: 'Duas operações se alternam: {ops}.',
    affine: 'Cada número é obtido do anterior: primeiro {f}, depois {a}.',
    are: 'Os números são {list}.',
    primes: 'São números primos consecutivos.',
    sumOfTwo: 'Cada número é a soma dos dois anteriores.',
    productOfTwo: 'Cada número é o produto dos dois anteriores.',
    differences: 'As diferenças entre números vizinhos são {list}.',
    factors: 'Cada número é o anterior multiplicado sucessivamente por {list}.',
    interleave: 'Duas séries se alternam: {odd} e {even}.',
    ratio: 'Antes dos dois-pontos os números seguem {left}; depois, {right}.',
    digitGroups: 'Os números {list} … são escritos em sequência e cortados em grupos de {w} algarismos.',
    answer: 'O termo que falta é {answer}.',
  },
  it: {
    more: 'Ogni numero è {n} in più del precedente.',
    less: 'Ogni numero è {n} in meno del precedente.',
    times: 'Ogni numero è il precedente moltiplicato per {n}.',
    divided: 'Ogni numero è il precedente diviso per {n}.',
    alternate: 'Si alternano due operazioni: {ops}.',
    affine: 'Ogni numero si ottiene dal precedente: prima {f}, poi {a}.',
    are: 'I numeri sono {list}.',
    primes: 'Sono numeri primi consecutivi.',
    sumOfTwo: 'Ogni numero è la somma dei due precedenti.',
    productOfTwo: 'Ogni numero è il prodotto dei due precedenti.',
    differences: 'Le differenze tra numeri vicini sono {list}.',
    factors: 'Ogni numero è il precedente moltiplicato di volta in volta per {list}.',
    interleave: 'Si alternano due serie: {odd} e {even}.',
    ratio: 'Prima dei due punti i numeri seguono {left}; dopo, {right}.',
    digitGroups: 'I numeri {list} … sono scritti di seguito e divisi in gruppi di {w} cifre.',
    answer: 'Il termine mancante è {answer}.',
  },
  id: {
    more: 'Setiap bilangan {n} lebih besar dari bilangan sebelumnya.',
    less: 'Setiap bilangan {n} lebih kecil dari bilangan sebelumnya.',
    times: 'Setiap bilangan adalah bilangan sebelumnya dikali {n}.',
    divided: 'Setiap bilangan adalah bilangan sebelumnya dibagi {n}.',
    alternate: 'Dua langkah bergantian: {ops}.',
    affine: 'Setiap bilangan didapat dari bilangan sebelumnya: pertama {f}, lalu {a}.',
    are: 'Bilangan-bilangannya adalah {list}.',
    primes: 'Ini adalah bilangan prima yang berurutan.',
    sumOfTwo: 'Setiap bilangan adalah jumlah dua bilangan sebelumnya.',
    productOfTwo: 'Setiap bilangan adalah hasil kali dua bilangan sebelumnya.',
    differences: 'Selisih antara bilangan yang bersebelahan adalah {list}.',
    factors: 'Setiap bilangan adalah bilangan sebelumnya dikali berturut-turut dengan {list}.',
    interleave: 'Dua deret bergantian: {odd} dan {even}.',
    ratio: 'Sebelum titik dua bilangannya {left}; sesudahnya {right}.',
    digitGroups: 'Bilangan {list} … ditulis berderet tanpa jarak lalu dipotong menjadi kelompok {w} angka.',
    answer: 'Suku yang hilang adalah {answer}.',
  },
};

/**
 * Holds digits only, with no sign or decimal point, so exponents have to be non-negative whole
 * numbers.
 */
const SUPERSCRIPT: Record<string, string> = { '0': '⁰', '1': '¹', '2': '²', '3': '³', '4': '⁴', '5': '⁵', '6': '⁶', '7': '⁷', '8': '⁸', '9': '⁹' };
/**
 * Works digit by digit, so 10 becomes ¹⁰. A character missing from the table would vanish without
 * an error, because join writes undefined as nothing.
 */
const superscript = (n: number) => [...String(n)].map((d) => SUPERSCRIPT[d]).join('');

/**
 * Typographic signs for display; the minus here is "−", not the hyphen that `String` puts before a
 * negative number.
 */
const SYMBOL: Record<SequenceOp['op'], string> = { '+': '+', '-': '−', '*': '×', '/': '÷' };
const opText = ({ op, by }: SequenceOp) => `${SYMBOL[op]}${formatTerm(by)}`;
/**
 * Writes the sign even for positive values and zero: 5 gives "+5", 0 gives "+0" and -3 gives "−3".
 * The number is negated before formatting so that no second minus appears.
 */
const signed = (n: number) => (n < 0 ? `−${formatTerm(-n)}` : `+${formatTerm(n)}`);

function fill(template: string, values: Record<string, string>): string {
  // Replaces in a single pass, so inserted values are not scanned for placeholders, and the
  // callback form keeps a "$" in a value literal. A placeholder with no matching value comes out
  // as the word "undefined".
  return template.replace(/\{(\w+)\}/g, (_, name: string) => values[name]);
}

/** The sentence that explains how `rule` builds a row of `count` terms. */
function explainRule(rule: SequenceRule, count: number, p: Phrases): string {
  const list = (items: string[]) => items.join(', ');
  switch (rule.kind) {
    case 'add':
      // The direction goes into the choice of sentence and the size into {n}: step -71 gives "71
      // less". A step of 0 takes the `more` sentence.
      return fill(rule.step >= 0 ? p.more : p.less, { n: formatTerm(Math.abs(rule.step)) });
    case 'multiply':
      // A factor between -1 and 1 reads better as a division, so 0.5 becomes "divided by 2".
      // formatTerm rounds the reciprocal to six decimals, which hides small floating-point
      // residue.
      if (Math.abs(rule.factor) < 1) return fill(p.divided, { n: formatTerm(1 / rule.factor) });
      return fill(p.times, { n: formatTerm(rule.factor) });
    case 'alternate':
      // Operations keep their order of use: multiplying by 2 and then adding 3 is listed as "×2 /
      // +3".
      return fill(p.alternate, { ops: rule.ops.map(opText).join(' / ') });
    case 'affine':
      // Factor first and addend second, matching how sequenceValues computes the next term; 2 and
      // -1 give "×2" and "−1".
      return fill(p.affine, { f: `×${formatTerm(rule.factor)}`, a: signed(rule.add) });
    case 'powers': {
      // Adds a blank on both sides of the sign, so plus 1 turns "2²" into "2² + 1"; zero adds
      // nothing. The pattern has to list the typographic minus, since that is what `signed`
      // writes.
      const plus = rule.plus === 0 ? '' : ` ${signed(rule.plus).replace(/^([+−])/, '$1 ')}`;
      // Shows the terms as unevaluated powers: from 2 with exponent 2 gives "2², 3², 4²" and so
      // on, one entry per place, the gap included.
      const items = [...Array(count).keys()].map((i) => `${rule.from + i}${superscript(rule.exponent)}${plus}`);
      return fill(p.are, { list: list(items) });
    }
    case 'selfPowers': {
      // Base and exponent grow together, so from 1 gives "1¹, 2², 3³".
      const items = [...Array(count).keys()].map((i) => `${rule.from + i}${superscript(rule.from + i)}`);
      return fill(p.are, { list: list(items) });
    }
    case 'primes':
      // This sentence and the next two have no placeholders, so they are returned without going
      // through `fill`.
      return p.primes;
    case 'sumOfTwo':
      return p.sumOfTwo;
    case 'productOfTwo':
      return p.productOfTwo;
    case 'differences':
      // A row of `count` terms has one fewer step between them. Signs are written out so that
      // rising and falling steps can be told apart: inner values 2, 4, 6 are listed as "+2, +4,
      // +6". An inner `ratio` or `digitGroups` rule would make sequenceValues throw.
      return fill(p.differences, { list: list(sequenceValues(rule.of, count - 1).map(signed)) });
    case 'factors':
      // Also one entry fewer than the terms, but without a plus sign, since these are multipliers;
      // a halving step appears as 0.5.
      return fill(p.factors, { list: list(sequenceValues(rule.of, count - 1).map(formatTerm)) });
    case 'interleave': {
      // Generates the merged row and splits it by position, so both lists are cut exactly where
      // the row ends. Index 0 is the first place and therefore belongs to `odd`; a row of five
      // gives three odd terms and two even ones.
      const terms = sequenceTerms(rule, count);
      return fill(p.interleave, {
        odd: list(terms.filter((_, i) => i % 2 === 0)),
        even: list(terms.filter((_, i) => i % 2 === 1)),
      });
    }
    case 'ratio':
      // The sides are generated separately and never joined: the row 3:4 6:8 9:12 12:16 15:20
      // gives "3, 6, 9, 12, 15" and "4, 8, 12, 16, 20".
      return fill(p.ratio, { left: list(sequenceTerms(rule.left, count)), right: list(sequenceTerms(rule.right, count)) });
    case 'digitGroups': {
      const numbers: string[] = [];
      // Uses the same stopping condition as sequenceTerms, so the list names exactly the numbers
      // whose digits the row uses. Five groups of 3 need 15 digits: counting 5, 10, 15 and onward
      // reaches 15 digits at 40, so the list ends there. The last number can be used only in part.
      // The loop ends because every number adds at least one digit.
      for (let n = rule.from, digits = 0; digits < count * rule.width; n += rule.step) {
        numbers.push(String(n));
        digits += String(n).length;
      }
      return fill(p.digitGroups, { list: list(numbers), w: String(rule.width) });
    }
  }
}

/** The explanation text of one item: how its row is built and what the missing term is. */
export function explainSequence(item: { sequence: string; answer: string; rule: SequenceRule }, language: ExplanationLanguage): string {
  const p = PHRASES[language];
  // Counts the "?" as a term, so lists built from this number cover the missing place as well.
  const count = item.sequence.split(' ').length;
  // The answer is taken from the item as stored, not recomputed, which keeps forms such as "025"
  // or "15:20" intact. That it agrees with the rule is checked by the bank tests.
  return `${explainRule(item.rule, count, p)} ${fill(p.answer, { answer: item.answer })}`;
}

/** The translation key of the explanation of item `index` of sequence test `test` (1, 2 or 3). */
export function explanationKey(test: 1 | 2 | 3, index: number): string {
  // The test number starts at 1 but the index at 0, so the first item of the first test is
  // "explanation_seq1_0". Translation files are looked up by this exact form.
  return `explanation_seq${test}_${index}`;
}

/**
 * Every explanation key with its text in `language`. The translation files carry exactly these;
 * after changing a row, write them again from here and sort the files.
 */
export function sequenceExplanationTexts(language: ExplanationLanguage): Record<string, string> {
  // Position in this array decides the test number in the key, so reordering the banks would
  // attach texts to the wrong items.
  const banks = [sequence1Items, sequence2Items, sequence3Items] as const;
  const out: Record<string, string> = {};
  banks.forEach((items, b) => {
    items.forEach((item, i) => {
      // `b` is typed as a plain number, so the cast narrows it to what explanationKey accepts; it
      // holds because the array has three entries. A fourth bank would need the key's type widened
      // too.
      out[explanationKey((b + 1) as 1 | 2 | 3, i)] = explainSequence(item, language);
    });
  });
  // Entries are in bank and item order, so index 10 follows 9, unlike in a file sorted
  // alphabetically.
  return out;
}

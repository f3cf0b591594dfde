/** Points of each answer token of one item; a token the row lacks scores nothing. */
export type PointRow = Readonly<Record<string, number>>;

/**
 * Sum of the points of `answers` against `rows` (answer i belongs to row i). A list shorter than
 * the table, as an attempt in progress leaves it, scores its missing answers as 0.
 */
export function sumPoints(rows: readonly PointRow[], answers: readonly string[], token: (answer: string, item: number) => string = (a) => a): number {
  let total = 0;
  rows.forEach((row, i) => {
    const answer = answers[i];
    if (answer === undefined) return;
    const key = token(answer, i + 1);
    // own keys only: a stored "constructor" must not reach the prototype
    if (Object.hasOwn(row, key)) total += row[key];
  });
  return total;
}

/** A row from the points of consecutive tokens, starting at `tokens[0]`. */
export function pointRow(tokens: readonly string[], points: readonly number[]): PointRow {
  return Object.freeze(Object.fromEntries(points.map((p, i) => [tokens[i], p])));
}

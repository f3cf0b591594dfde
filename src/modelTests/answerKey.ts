// Right answers of the tests scored against a key: texts compared after lower-casing both sides,
// with nothing trimmed or folded, so blanks, punctuation and accents must match.

/** True when `answer` meets `key`. Lower-casing is locale-independent. */
export function meetsKey(answer: string, key: string): boolean {
  return answer.toLowerCase() === key.toLowerCase();
}

/** How many answers meet the key entry at the same position; answers past the key count as wrong. */
export function countRightAnswers(answers: readonly string[], key: readonly string[]): number {
  let right = 0;
  answers.forEach((answer, i) => {
    if (i < key.length && meetsKey(answer, key[i])) right++;
  });
  return right;
}

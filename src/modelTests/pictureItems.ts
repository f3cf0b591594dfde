// The shape shared by the questionnaires that show a picture with every question.

export class PictureItem {
  constructor(
    readonly number: number,
    readonly question: string,
    /** Asset path of the question's picture. */
    readonly picture: string,
    /** Option texts, or option picture paths where the options are pictures. */
    readonly options: readonly string[],
  ) {}
}

/** Items 1..count, each made by `make(n)`, item n at position n − 1. */
export function numberedItems<T>(count: number, make: (n: number) => T): readonly T[] {
  return Array.from({ length: count }, (_, i) => make(i + 1));
}

/** One row of a game's board as shown. */
export class StatUsersItem {
  constructor(
    readonly position: number,
    readonly name: string,
    readonly score: number,
  ) {}
}

/** One game's board as shown: the user's place and score, the top score and every row. */
export class StatItem {
  /** Height of the card's open list; the statistics card changes it in place. */
  panelHeight = 0;

  constructor(
    readonly titleKey: string,
    readonly gameId: string,
    readonly image: string,
    readonly position: string,
    readonly myScore: number,
    readonly topScore: number,
    readonly users: readonly StatUsersItem[],
  ) {}
}

/** One games-catalogue entry; screens change its fields as the user plays. */
export class GamesModel {
  constructor(
    public id: string,
    public title: string,
    public description: string,
    public image: string,
    public bestScore: string,
    public bestDate: string,
    public isFavorite: boolean,
    /** Newest first. */
    public scores: string[],
    /** Newest first, element for element with `scores`. */
    public dates: string[],
  ) {}
}

import { Bloc, BlocEvent, BlocState } from '../../platform/bloc/bloc';
import type { BankContext } from '../../modelTests/bankContext';
import type { GamesModel } from '../../modelGames/GamesModel';
import { calculateAllBestScore, initListGames } from '../../constGames';

export abstract class GamesTabEvent extends BlocEvent {}
export class GamesTabLoadEvent extends GamesTabEvent {
  readonly name = 'GamesTabLoadEvent';
}

export abstract class GamesTabState extends BlocState {}
export class GamesTabLoadState extends GamesTabState {
  readonly name = 'GamesTabLoadState';
  constructor(readonly list: GamesModel[]) {
    super();
  }
}

/**
 * One pass that moves each favourite met after the first entry to the front, in place. Two passes
 * leave the favourites in catalogue order; each later pass reverses them again.
 */
export function sortFavoritesPass(list: GamesModel[]): void {
  for (let i = 1; i < list.length; i++) {
    if (list[i].isFavorite) {
      const [g] = list.splice(i, 1);
      list.unshift(g);
    }
  }
}

/** The seventeen games with best scores recomputed from their last scores, favourites first. */
export class GamesTabBloc extends Bloc<GamesTabEvent, GamesTabState> {
  readonly list: GamesModel[];

  constructor(context: Pick<BankContext, 't'>) {
    super(new GamesTabLoadState([]));
    calculateAllBestScore();
    this.list = initListGames(context);
    sortFavoritesPass(this.list);
    this.on(GamesTabLoadEvent, (_e, emit) => {
      sortFavoritesPass(this.list);
      emit(new GamesTabLoadState(this.list));
    });
  }
}

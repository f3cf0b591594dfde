/*
 * Checks the in-place sorting that brings favourites to the front, with the number of passes as
 * part of each case because the order depends on it.
 */
import { describe, expect, it } from 'vitest';
import { GamesModel } from '../../modelGames/GamesModel';
import { GAMES } from '../../constGames';
import { sortFavoritesPass } from './GamesTabBloc';

const list = (favorites: string[]) => GAMES.map((g) => new GamesModel(g.id, g.id, '', '', '0', '0', favorites.includes(g.id), [], []));
const ids = (l: GamesModel[]) => l.map((g) => g.id);
const others = (l: GamesModel[], n: number) => ids(l).slice(n);

describe('favourites-first sorting', () => {
  it.each([
    { favorites: [], passes: 2, head: [] },
    { favorites: ['bees', 'shark'], passes: 2, head: ['shark', 'bees'] },
    // The first entry is never looked at, so a favourite there stays first.
    { favorites: ['wordly', 'objectCompare'], passes: 1, head: ['objectCompare', 'wordly'] },
  ])('$favorites after $passes passes', ({ favorites, passes, head }) => {
    const l = list(favorites);
    for (let i = 0; i < passes; i++) sortFavoritesPass(l);
    expect(ids(l).slice(0, head.length)).toEqual(head);
    // Games that are not favourites must keep their catalogue order behind the head.
    expect(others(l, head.length)).toEqual(GAMES.map((g) => g.id).filter((id) => !favorites.includes(id)));
  });

  it('a newly marked game comes first and the earlier favourites reverse', () => {
    const l = list(['bees', 'shark']);
    sortFavoritesPass(l);
    sortFavoritesPass(l);
    l.find((g) => g.id === 'wordly')!.isFavorite = true;
    // This third pass starts from shark, bees. It moves bees to the front, then wordly, which
    // gives wordly, bees, shark.
    sortFavoritesPass(l);
    expect(ids(l).slice(0, 3)).toEqual(['wordly', 'bees', 'shark']);
    // Unmarking the second of three: F3, F1, the unmarked one, then the rest.
    l[1].isFavorite = false;
    // The pass skips bees at index 1 and moves shark from index 2 to the front, pushing wordly to
    // 1 and bees to 2.
    sortFavoritesPass(l);
    expect(ids(l).slice(0, 4)).toEqual(['shark', 'wordly', 'bees', 'tableShulte']);
  });
});

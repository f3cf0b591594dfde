/*
 * Lists the games as cards with best score, play button and bookmark, under a bar for the share
 * finished. A GamesTabBloc owns one list that its events sort in place; the page changes a game's
 * favourite flag and then adds an event to have it sorted and drawn again. Cards are built step by
 * step, and the return to the card tapped last waits until they are all there.
 */
import { useEffect, useRef, useState } from 'react';
import { useT } from '../../platform/i18n';
import { useText } from '../../widgets/text';
import { useBlocState } from '../../platform/bloc/react';
import { MyCustomRoute, useNavigator } from '../../platform/navigator';
import { setFavoriteGame } from '../../constGames';
import type { GamesModel } from '../../modelGames/GamesModel';
import { isShowNativeBlock, nativeAdPlaceGames, wNativeBlock } from '../../widgets/w_native_ads_2';
import { pushViews } from '../../utils/PushRoute';
import { homeShared } from '../HomeBloc';
import { countDoneGames } from '../homeServices';
import { Metrica } from '../../utils/Metrica';
import { isTablet } from '../../utils/helpers';
import { CardRow, HomeBackground, ProgressHeader, safeFraction, useItemsOnDemand } from '../homeWidgets';
import { GamesTabBloc, GamesTabLoadEvent, GamesTabLoadState } from './GamesTabBloc';

/** Offset per card when returning to the card tapped last. */
const RETURN_STEP = 220;

function Bookmark({ filled }: { filled: boolean }) {
  return (
    <svg width={26} height={26} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M6 3h12v18l-6-4.5L6 21z" fill={filled ? '#F3B513' : 'none'} stroke="#F3B513" strokeWidth={2} strokeLinejoin="round" />
    </svg>
  );
}

/** The seventeen games, favourites first, with the share of games finished. */
export function GamesTabPage() {
  const t = useT();
  const tr = useText();
  const nav = useNavigator();
  const [bloc] = useState(() => new GamesTabBloc({ t: tr }));
  const state = useBlocState(bloc);
  const shown = useItemsOnDemand(bloc.list.length);
  // The share is counted once per mount, so it is fresh when the tab is opened again; 17 is the
  // number of games.
  const [progress] = useState(() => safeFraction(countDoneGames(), 17));
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The bloc starts with an empty list in its state, so this event is what brings the cards up.
    // It is also the second sorting pass after the one in the constructor, which puts the
    // favourites in catalogue order.
    void bloc.add(new GamesTabLoadEvent());
    return () => void bloc.close();
  }, [bloc]);
  // Back from a game: once every card is built, scroll to the one tapped last.
  const allBuilt = shown === bloc.list.length;
  useEffect(() => {
    const el = list.current;
    // A card tapped at position 3 scrolls to 3 * 220 = 660 pixels. Before the cards are built the
    // list would be too short to reach that offset. Position 0 needs no scroll, as the list starts
    // at the top.
    if (allBuilt && homeShared.lastGameIndex !== 0 && el) el.scrollTo({ top: homeShared.lastGameIndex * RETURN_STEP, behavior: 'smooth' });
  }, [allBuilt]);

  const openPreview = (g: GamesModel) => {
    // The previews belong to the games feature; until it registers them a card opens nothing.
    const view = pushViews.gamePreview;
    // The view is built from the id inside the route, so the preview does not receive the model
    // object of this list.
    if (view) void nav.push(new MyCustomRoute(() => view(g.id)));
  };

  const toggleFavorite = (g: GamesModel) => {
    // `g` is the object held in the bloc's list, so the flag has to change before the event is
    // added; the sorting pass reads it there. The stored value is written without waiting.
    g.isFavorite = !g.isFavorite;
    void setFavoriteGame(g.id, g.isFavorite);
    Metrica.metricaHomeGamesFavorite(g.id, g.isFavorite);
    void bloc.add(new GamesTabLoadEvent());
    // A newly marked game moves to the front, so the list scrolls up to show it; after unmarking,
    // the scroll position is left as it is.
    if (g.isFavorite) list.current?.scrollTo({ top: 0, behavior: 'smooth' });
  };

  if (!(state instanceof GamesTabLoadState)) return <HomeBackground>{null}</HomeBackground>;
  return (
    <HomeBackground>
      <ProgressHeader label={t('progress_of_all_games')} fraction={progress} />
      <div className="home-list" ref={list} data-testid="games-list">
        {state.list.slice(0, shown).map((g, i) => (
          <div key={g.id} className="home-item">
            {i === 2 && isShowNativeBlock(nativeAdPlaceGames) && wNativeBlock(nativeAdPlaceGames)}
            <div className="home-card game-card" data-testid="game-card" data-id={g.id}>
              <button
                type="button"
                className="home-card-tap"
                aria-label={g.title}
                onClick={() => {
                  // The position in the sorted list is kept, not the game's id, since the scroll
                  // offset is worked out from it. It is set before the preview opens.
                  homeShared.lastGameIndex = i;
                  openPreview(g);
                }}
              />
              <CardRow image={g.image} title={g.title} description={g.description} />
              <div className="home-card-bottom">
                <button type="button" className="accent-btn" style={isTablet() ? { width: '25%' } : undefined} aria-label={`${t('play')}: ${g.title}`} onClick={() => openPreview(g)}>
                  {t('play')}
                </button>
                <div className="home-card-progress">
                  <span>{t('best_score')}</span>
                  <span data-testid="best-score">{g.bestScore}</span>
                </div>
              </div>
              <button
                type="button"
                className="favorite-btn"
                aria-pressed={g.isFavorite}
                aria-label={`${g.isFavorite ? t('favorite_remove') : t('favorite_add')}: ${g.title}`}
                onClick={() => toggleFavorite(g)}
              >
                <Bookmark filled={g.isFavorite} />
              </button>
            </div>
          </div>
        ))}
      </div>
    </HomeBackground>
  );
}

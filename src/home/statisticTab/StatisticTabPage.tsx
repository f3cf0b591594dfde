/*
 * Renders the cached leaderboard records as cards whose list of users folds open and shut. The
 * page copies the records out of the shared stats map after mounting and hands each one to a card.
 * A card keeps no open flag of its own: the record's panel height is both the flag and the
 * rendered height, and a tap changes it in place and then forces a render. Tapping the picture
 * takes another path, which finds the matching game and pushes its preview.
 */
import { useEffect, useReducer, useState } from 'react';
import { useT } from '../../platform/i18n';
import { useText } from '../../widgets/text';
import { MyCustomRoute, useNavigator } from '../../platform/navigator';
import { initListGames } from '../../constGames';
import type { StatItem } from '../../models/StatItem';
import { stats } from '../../utils/leaderboards';
import { pushViews } from '../../utils/PushRoute';
import { Metrica } from '../../utils/Metrica';

/** Rows shown when a list is open, from the top. */
export const SHOWN_ROWS = 10;
const PANEL_HEAD = 33;
const ROW_HEIGHT = 24;

/** The open height of a record's list: the header and every row it shows. */
export function openPanelHeight(item: StatItem): number {
  // Three users give 33 + 3 * 24 = 105; from ten users on the height stays at 273. An empty list
  // still opens to the 33 of the header, which keeps an open panel distinct from a closed one at
  // 0.
  return PANEL_HEAD + Math.min(item.users.length, SHOWN_ROWS) * ROW_HEIGHT;
}

/** Opens or closes a record's list; the height lives in the cached record. */
export function togglePanel(item: StatItem): void {
  // Zero means closed and any other value open, so the height is worked out afresh at each
  // opening. The metric below is sent for closing as well as opening.
  item.panelHeight = item.panelHeight !== 0 ? 0 : openPanelHeight(item);
  Metrica.metricaStats(item.gameId);
}

function Card({ item, onOpenGame }: { item: StatItem; onOpenGame(): void }) {
  const t = useT();
  const tr = useText();
  // The record is mutated in place, which React can't notice, so bumping this counter is what
  // makes the card draw the new height.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const open = item.panelHeight !== 0;
  const title = tr(item.titleKey);
  return (
    <div className="home-card stat-card" data-testid="stat-card" data-id={item.gameId}>
      <div className="stat-head">
        <button type="button" className="icon-btn" aria-label={title} onClick={onOpenGame}>
          <img src={item.image} alt="" width={44} height={44} />
        </button>
        <h3 className="home-card-title stat-title">{title}</h3>
        <button
          type="button"
          className="icon-btn"
          aria-expanded={open}
          aria-label={`${open ? t('hide_leaderboard') : t('show_leaderboard')}: ${title}`}
          onClick={() => {
            togglePanel(item);
            rebuild();
          }}
        >
          <img src="assets/arrow_right.png" alt="" width={24} height={24} style={{ transform: `rotate(${open ? 270 : 90}deg)`, transition: 'transform 200ms' }} />
        </button>
      </div>
      <div className="stat-figures">
        {(
          [
            ['my_score', item.myScore],
            ['top_score', item.topScore],
            ['position', item.position],
          ] as const
        ).map(([k, v]) => (
          <div key={k} className="stat-figure">
            <span>{t(k)}</span>
            <strong data-testid={`stat-${k}`}>{v}</strong>
          </div>
        ))}
      </div>
      <div className="stat-panel" data-testid="stat-panel" style={{ height: item.panelHeight }} aria-hidden={!open}>
        <div className="stat-row stat-row-head">
          <span>{t('users')}</span>
          <span>{t('score')}</span>
        </div>
        {item.users.slice(0, SHOWN_ROWS).map((u) => (
          <div
            key={u.position}
            className="stat-row"
            data-testid="stat-row"
            data-mine={String(u.position) === item.position}
            style={{ color: String(u.position) === item.position ? '#8C5E00' : '#2F2E2E', fontWeight: u.position === 1 ? 700 : 400 }}
          >
            <span className="ellipsis">{`${u.position}. ${u.name}`}</span>
            <span>{u.score}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Every cached leaderboard, as taken once after the block first shows. */
export function StatisticTabPage() {
  const tr = useText();
  const nav = useNavigator();
  const [games] = useState(() => initListGames({ t: tr }));
  const [items, setItems] = useState<StatItem[]>([]);
  // The array is a snapshot, so records added to the map later don't appear until the page mounts
  // again. Its elements are the map's own objects, so a panel left open is still open after a
  // remount if the map holds the same record.
  useEffect(() => setItems([...stats.values()]), []);
  const openGame = (item: StatItem) => {
    // The image path is the link between a record and its game, so the two must stay identical.
    // Without a match, or without a registered preview view, the tap does nothing.
    const game = games.find((g) => g.image === item.image);
    const view = pushViews.gamePreview;
    if (game && view) void nav.push(new MyCustomRoute(() => view(game.id)));
  };
  return (
    <div className="stat-block" data-testid="statistics">
      {items.map((item) => (
        <Card key={item.gameId} item={item} onOpenGame={() => openGame(item)} />
      ))}
    </div>
  );
}

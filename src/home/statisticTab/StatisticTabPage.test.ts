/*
 * These tests pin the open height of a leaderboard panel and the effect of tapping it twice.
 * Recording metrics and an Android platform are installed before each test and reset afterwards,
 * so the event list starts empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingAppMetrica, setAppMetrica } from '../../platform/analytics';
import { setPlatformForTests } from '../../platform/device/platform';
import { StatItem, StatUsersItem } from '../../models/StatItem';
import { openPanelHeight, togglePanel } from './StatisticTabPage';

/**
 * Positions run from 1 and scores fall by one from 500, so three rows score 500, 499 and 498.
 */
const record = (rows: number) =>
  new StatItem('bees_title', 'bees', 'assets/bees.png', '100+', 0, rows ? 500 : 0, Array.from({ length: rows }, (_, i) => new StatUsersItem(i + 1, `P${i + 1}`, 500 - i)));

let metrica: RecordingAppMetrica;
beforeEach(() => {
  metrica = new RecordingAppMetrica(false);
  setAppMetrica(metrica);
  setPlatformForTests('android');
});
afterEach(() => {
  setAppMetrica(null);
  setPlatformForTests(null);
});

describe('leaderboard panel', () => {
  // 25 rows are capped at 10: 33 + 10 * 24 = 273, the same as exactly 10.
  it.each([
    { rows: 25, height: 273 },
    { rows: 10, height: 273 },
    { rows: 3, height: 33 + 3 * 24 },
    { rows: 0, height: 33 },
  ])('with $rows rows opens $height high', ({ rows, height }) => expect(openPanelHeight(record(rows))).toBe(height));

  it('two taps close it again, each reported', () => {
    const r = record(25);
    togglePanel(r);
    expect(r.panelHeight).toBe(273);
    togglePanel(r);
    expect(r.panelHeight).toBe(0);
    expect(metrica.events.map((e) => e.name)).toEqual(['STATS : bees', 'STATS : bees']);
  });
});

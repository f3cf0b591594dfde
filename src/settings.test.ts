/*
 * Settings are computed on import; with no VITE_ variables, flags read false, cloud options null,
 * lists empty.
 */
import { describe, expect, it } from 'vitest';
import { settings } from './settings';

describe('settings', () => {
  it('run on embedded defaults when nothing is set', () => {
    expect(settings.isProduction).toBe(false);
    expect(settings.cloud.android).toBeNull();
    expect(settings.cloud.ios).toBeNull();
    expect(settings.adTestDevices).toEqual([]);
  });
});

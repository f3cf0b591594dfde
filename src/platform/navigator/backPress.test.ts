/*
 * Feeds synthetic popstate events to the browser branch of listenBackPress.
 */
import { describe, expect, it, vi } from 'vitest';
import { listenBackPress } from './backPress';

describe('browser back gesture', () => {
  it('becomes a back press and the catching history entry is put back', () => {
    const onBack = vi.fn(() => Promise.resolve(true));
    const off = listenBackPress(onBack);
    // Measured after the listener has pushed its own entry. A dispatched event moves nothing in
    // the history, so two presses add exactly two entries.
    const depth = history.length;
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(history.length).toBe(depth + 2);
    off();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});

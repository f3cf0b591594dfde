/*
 * Presses past both ends of the band list to check that the index stops there.
 */
import { describe, expect, it } from 'vitest';
import { AGE_BANDS, AgeBloc, AgeEvent } from './AgeBloc';

describe('AgeBloc', () => {
  it('stays within the seven bands', async () => {
    const b = new AgeBloc();
    await b.press(AgeEvent.left);
    expect(AGE_BANDS[b.state]).toBe('14-30');
    // Six presses reach the last index, 6; the other two must change nothing.
    for (let i = 0; i < 8; i++) await b.press(AgeEvent.right);
    expect(AGE_BANDS[b.state]).toBe('55-60');
    await b.press(AgeEvent.left);
    expect(AGE_BANDS[b.state]).toBe('50-55');
  });
});

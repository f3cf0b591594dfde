/*
 * Covers the two parts of the profile page that work without rendering: the day count, and the
 * order of states the bloc passes through for a start and a logout.
 */
import { describe, expect, it } from 'vitest';
import { ProfileBloc, ProfileLogoutEvent, ProfileStartedEvent } from './ProfileBloc';
import { daysSince } from './ProfilePage';

const DAY = 86_400_000;

describe('days since the account was made', () => {
  // The rows are no stored time, one millisecond short of a full day, three days and a bit rounded
  // down, and a creation time later than now.
  it.each([
    { creation: 0, now: 10 * DAY, days: 0 },
    { creation: DAY, now: DAY + DAY - 1, days: 0 },
    { creation: DAY, now: 4 * DAY + 5, days: 3 },
    { creation: 5 * DAY, now: DAY, days: 0 },
  ])('$creation to $now is $days', ({ creation, now, days }) => expect(daysSince(creation, now)).toBe(days));
});

describe('ProfileBloc', () => {
  it('logs out once without waiting and ends on the success state', async () => {
    const calls: string[] = [];
    const bloc = new ProfileBloc({ logOut: () => void calls.push('logOut') });
    const states: string[] = [];
    bloc.subscribe(() => states.push(String(bloc.state)));
    await bloc.add(new ProfileStartedEvent());
    await bloc.add(new ProfileLogoutEvent());
    // Success must come last, because the page leaves for home on that state.
    expect(states).toEqual(['ProfileLoadingState', 'ProfileLoadedState', 'ProfileLoadingState', 'ProfileLoadedState', 'ProfileLogoutSuccessState']);
    expect(calls).toEqual(['logOut']);
  });
});

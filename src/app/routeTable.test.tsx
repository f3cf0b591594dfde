import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView } from '../platform/navigator';
import { Prefs } from '../storage';
import { onGenerateRoute, onUnknownRoute } from './onGenerateRoute';
import { ROUTE_ROWS, parseRouteName, type RouteArgs } from './routeTable';
import type { ScreenLoader, ScreenProps } from './screens';
import { freshServices, releaseServices } from './testServices';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await freshServices();
});
afterEach(releaseServices);

describe('parseRouteName', () => {
  // Splitting on "/" explains the odd cases. "/home/3" gives three pieces, so 3 is a category;
  // "/home/2/x" gives four, so the number is dropped and the tests tab opens. "home/2" does not
  // begin with an empty piece, hence null. A null screen id means that no route matched.
  it.each<[string, string | null, RouteArgs?]>([
    ['/home', 'HomePage', { tabIndex: 0 }],
    ['/home/3', 'HomePage', { tabIndex: 0, categoryIndex: 3 }],
    ['/home/-1', 'HomePage', { tabIndex: 1 }],
    ['/home/-2', 'HomePage', { tabIndex: 0, categoryIndex: -2 }],
    ['/home/2/x', 'HomePage', { tabIndex: 0 }],
    ['/home/abc', 'HomePage', { tabIndex: 0 }],
    ['/home/2.5', 'HomePage', { tabIndex: 0 }],
    ['home/2', null],
    ['/Home', null],
    ['/', null],
    ['', null],
    ['/preview/Logic', 'PreviewPage', { testKey: 'Logic' }],
    ["/preview/Is everything alright with your psyche?", 'PreviewPage', { testKey: 'Is everything alright with your psyche?' }],
    ['/preview', null],
    ['/resultAnxiety/testEndPath', 'ResultAnxietyPage', { origin: 'testEndPath' }],
    ['/resultAnxiety', null],
    ['/resultGeography/testEndPath/4', 'ResultGeographyPage', { origin: 'testEndPath', number: 4 }],
    ['/resultGeography/homePath/7', null],
    ['/resultGeography/homePath/x', null],
    ['/resultGeography/homePath', null],
    ['/questionGeography3', 'QuestionGeographyPage', { number: 3 }],
    ['/questionGeography7', null],
    ['/questionSequence2Test', 'sequence2/QuestionSequencePage', {}],
    ['/questionAnagrams2', 'anagrams2/QuestionAnagramsPage', {}],
    ['/resultSequence/homePath', 'ResultSequencePage', { origin: 'homePath' }],
    ['/intro_first_one', 'IntroWithOnePage', {}],
    ['/intro_second_one', 'IntroWithOnePage', {}],
    ['/edit_profile/auth', 'EditProfilePage', { mode: 'auth' }],
    ['/questionBeckDepression', 'QuestionBeckDepressionPage', {}],
  ])('%j -> %j %j', (name, screenId, args) => {
    const p = parseRouteName(name);
    expect(p ? p.row.screen : null).toBe(screenId);
    if (p) expect(p.args).toEqual(args);
  });

  // The 95 are 45 question keys, 40 result keys and 10 others. The lookup map keeps the last row
  // of a repeated key, so a duplicate would hide an earlier screen; counting distinct keys exposes
  // that.
  it('holds 95 distinct keys', () => {
    expect(new Set(ROUTE_ROWS.map((r) => r.key)).size).toBe(95);
    expect(ROUTE_ROWS.filter((r) => r.key.startsWith('question'))).toHaveLength(45);
    expect(ROUTE_ROWS.filter((r) => r.key.startsWith('result'))).toHaveLength(40);
  });
});

/**
 * Prints the arguments as JSON, so one text query proves both which screen was built and what it
 * received.
 */
const page = (label: string) => (props: ScreenProps) => <div>{`${label} ${JSON.stringify(props.args)}`}</div>;
const loader = (label: string): ScreenLoader => () => Promise.resolve({ default: page(label) });

describe('route generation', () => {
  const screens: Record<string, ScreenLoader | undefined> = {
    HomePage: loader('home'),
    QuestionPage: loader('classic raven'),
    QuestionRavenPage: loader('new raven'),
  };

  it('a key whose screen is not built yields no route, and the name opens "/home" instead', () => {
    expect(onGenerateRoute('/questionAnxiety', screens)).toBeNull();
    expect(onUnknownRoute('/questionAnxiety', screens)?.name).toBe('/home');
    // With "/home" itself unbuilt the answer is null, which stops the fallback from pointing at
    // itself.
    expect(onUnknownRoute('/home', {})).toBeNull();
  });

  it('"/question" reads the Raven mirror when the page is built, not when the name is pushed', async () => {
    void Prefs.setRemoteConfigRaven('old');
    const nav = new NavigatorState({ initialRoute: '/home', onGenerateRoute: (n) => onGenerateRoute(n, screens) });
    render(<NavigatorView navigator={nav} />);
    expect(await screen.findByText('home {"tabIndex":0}')).toBeInTheDocument();
    // The route is made while the mirror still says "old". The choice waits for the first build,
    // after the push, so the page shows "new raven".
    const route = onGenerateRoute('/question', screens)!;
    void Prefs.setRemoteConfigRaven('new');
    act(() => void nav.push(route));
    expect(await screen.findByText('new raven {}')).toBeInTheDocument();
    // Once built, the page keeps its screen whatever the mirror says later.
    void Prefs.setRemoteConfigRaven('old');
    // Pushing the name makes a second route with its own choice, "classic raven", while the first
    // page keeps the one it made.
    act(() => void nav.pushNamed('/question'));
    expect(await screen.findByText('classic raven {}')).toBeInTheDocument();
    expect(screen.getByText('new raven {}')).toBeInTheDocument();
  });
});

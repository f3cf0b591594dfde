/*
 * Tests the navigator in two layers: first the route stack alone, then its rendering in React. A
 * fake clock drives the transitions, so a test places itself at an exact moment of an animation by
 * advancing it. Rendered steps go through act, so React has applied the changes before the checks
 * read the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useClock, systemClock } from '../clock/clock';
import { FakeClock } from '../clock/fakeClock';
import { MyCustomRoute, NavigatorState, NavigatorView, isFirst, useWillPop, withName, type Route } from './index';

let fake: FakeClock;
beforeEach(() => {
  // A new clock for each test, installed before any navigator exists, so timers left by one test
  // never fire in another.
  fake = new FakeClock();
  useClock(fake);
});
afterEach(() => useClock(systemClock));

const page = (label: string) => new MyCustomRoute(() => <div>{label}</div>);

function makeNav(table: Record<string, () => Route>, initial = '/') {
  // A name absent from the table gives null, which stands for "no route".
  return new NavigatorState({ initialRoute: initial, onGenerateRoute: (n) => table[n]?.() ?? null });
}

const names = (n: NavigatorState) => n.routes.map((r) => r.name);

describe('NavigatorState', () => {
  it('resolves a push with the result it is popped with, and never pops the last route', async () => {
    const nav = makeNav({ '/': () => page('root'), '/a': () => page('a') });
    // The promise is kept rather than awaited: it settles only when the route is popped.
    const result = nav.pushNamed<string>('/a');
    expect(names(nav)).toEqual(['/', '/a']);
    expect(nav.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    // Only the root is left, so the pop is refused and the stack stays as it was.
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/']);
  });

  it('replaces, removes until, and pops until', () => {
    const t = { '/': () => page('root'), '/a': () => page('a'), '/b': () => page('b'), '/c': () => page('c') };
    const nav = makeNav(t);
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    // Swaps just the top route: '/', '/a', '/b' becomes '/', '/a', '/c'.
    void nav.pushReplacementNamed('/c');
    expect(names(nav)).toEqual(['/', '/a', '/c']);
    void nav.pushNamed('/b');
    nav.popUntil(withName('/a'));
    expect(names(nav)).toEqual(['/', '/a']);
    // Removal stops at the first route, which is kept below the new '/b'.
    void nav.pushNamedAndRemoveUntil('/b', isFirst);
    expect(names(nav)).toEqual(['/', '/b']);
    // A predicate that accepts no route removes them all, the root included.
    void nav.pushNamedAndRemoveUntil('/c', () => false);
    expect(names(nav)).toEqual(['/c']);
    // The removed routes stay drawn until the new one is in place.
    expect(nav.stack.length).toBeGreaterThan(1);
    // `routes` drops removed entries at once, while `stack` holds them until the 300 ms entrance
    // is over.
    fake.advance(300);
    expect(nav.stack.length).toBe(1);
  });

  it('a name with no route falls back to the unknown-route factory, else pushes nothing', async () => {
    const nav = new NavigatorState({
      initialRoute: '/',
      onGenerateRoute: (n) => (n === '/' ? page('root') : null),
      onUnknownRoute: (n) => (n === '/x' ? page('fallback') : null),
    });
    void nav.pushNamed('/x');
    expect(names(nav)).toEqual(['/', '/x']);
    // Both factories return null here, so the push resolves at once with undefined instead of
    // waiting for a pop.
    await expect(nav.pushNamed('/nothing')).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(2);
  });

  it('dialogs and sheets sit on the same stack and a back press closes them first', async () => {
    const nav = makeNav({ '/': () => page('root'), '/a': () => page('a') });
    void nav.pushNamed('/a');
    const d = nav.showDialog<boolean>(() => <p>dialog</p>);
    void nav.showBottomSheet(() => <p>sheet</p>);
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog', 'sheet']);
    // The first press closes the sheet and the second the dialog, from the top down.
    await nav.handleBackPress();
    await nav.handleBackPress();
    // A back press carries no result, so the dialog's promise resolves with undefined.
    await expect(d).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page']);
    await nav.handleBackPress();
    // At the root nothing is left to pop; listenBackPress relies on this false to leave the app in
    // the native shell.
    await expect(nav.handleBackPress()).resolves.toBe(false);
  });
});

function Counter(props: { label: string }) {
  // Local state that would restart at 0 if the page were unmounted, which makes it a probe for
  // pages being kept.
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {props.label} {n}
    </button>
  );
}

function Vetoing(props: { allow: () => boolean }) {
  useWillPop(props.allow);
  return <div>guarded</div>;
}

describe('NavigatorView with MyCustomRoute', () => {
  it('slides a pushed page in from the right over 300 ms, linearly, while the page below keeps its state', () => {
    const nav = makeNav({ '/': () => new MyCustomRoute(() => <Counter label="below" />), '/top': () => new MyCustomRoute(() => <div>top page</div>) });
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByText('below 0'));
    // Finding 'below 1' proves the first click was rendered; this second click brings the count to
    // 2.
    fireEvent.click(screen.getByText('below 1'));

    // `void` keeps act from receiving the push promise, which stays open until the page is popped.
    act(() => void nav.pushNamed('/top'));
    // A page is built straight into its layer, so the parent of its outermost element is the div
    // that carries the transform.
    const layer = () => screen.getByText('top page').parentElement!;
    const below = () => screen.getByText(/below/).parentElement!;
    expect(layer().style.transform).toBe('translateX(100.000%)');
    act(() => fake.advance(150));
    // Halfway in time, but frames come 16 ms apart, so the last one may be at 144 ms: 144 / 300 =
    // 0.48, leaving 52% to slide. The pattern therefore accepts 46% up to just under 55%.
    expect(layer().style.transform).toMatch(/translateX\((4[6-9]|5[0-4])\.\d+%\)/);
    expect(below().style.transform).toBe('none');
    act(() => fake.advance(150));
    expect(layer().style.transform).toBe('none');
    // The lower page is hidden only now, because covering requires the upper page's animation to
    // be completed.
    expect(below().style.visibility).toBe('hidden');

    act(() => void nav.pop());
    act(() => fake.advance(300));
    // The popped page stays mounted while it slides out, so it is gone only after the full 300 ms.
    expect(screen.queryByText('top page')).toBeNull();
    // The count is still 2, so the page was hidden and not rebuilt.
    expect(screen.getByText('below 2')).toBeVisible();
  });

  it('a screen can veto the back press', async () => {
    let allow = false;
    // The screen gets a function that reads `allow` at each press, so changing the variable later
    // takes effect without a new render.
    const nav = makeNav({ '/': () => page('root'), '/g': () => new MyCustomRoute(() => <Vetoing allow={() => allow} />) });
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.pushNamed('/g'));
    act(() => fake.advance(300));
    // The hook's answer is handled asynchronously, so act has to await the press before the stack
    // is checked.
    await act(async () => void (await nav.handleBackPress()));
    expect(names(nav)).toEqual(['/', '/g']);
    allow = true;
    await act(async () => void (await nav.handleBackPress()));
    expect(names(nav)).toEqual(['/']);
  });
});

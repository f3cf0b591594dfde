/*
 * Checks the event queue of Bloc and its React binding with a small counter. Add carries an amount
 * and an optional wait, Fail makes its handler throw, and Count compares by value so that equal
 * states can be recognised. The tests watch both the states sent to subscribers and the order in
 * which handlers ran.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc, BlocEvent, BlocState } from './bloc';
import { BlocBuilder, BlocProvider } from './react';

class Add extends BlocEvent {
  readonly name = 'Add';
  constructor(readonly by: number, readonly waitMs = 0) {
    super();
  }
}
class Fail extends BlocEvent {
  readonly name = 'Fail';
}
class Count extends BlocState {
  readonly name = 'Count';
  constructor(readonly n: number) {
    super();
  }
  equals(o: BlocState) {
    return o instanceof Count && o.n === this.n;
  }
}

class Counter extends Bloc<BlocEvent, Count> {
  seen: number[] = [];
  constructor() {
    super(new Count(0));
    this.on(Add, async (e, emit) => {
      if (e.waitMs) await new Promise((r) => setTimeout(r, e.waitMs));
      this.seen.push(e.by);
      // The state is read after the wait, so the sum is right only because no other handler runs
      // in between.
      emit(new Count(this.state.n + e.by));
    });
    this.on(Fail, () => {
      throw new Error('boom');
    });
  }
}

describe('Bloc', () => {
  it('handles events one at a time, in order, even when a handler waits', async () => {
    const b = new Counter();
    const states: number[] = [];
    b.subscribe((s) => states.push(s.n));
    void b.add(new Add(1, 20));
    void b.add(new Add(2));
    // Waiting for the last event is enough, as it runs after the two before it. The totals go
    // 0+1=1, 1+2=3, 3+3=6.
    await b.add(new Add(3, 5));
    expect(b.seen).toEqual([1, 2, 3]);
    expect(states).toEqual([1, 3, 6]);
  });

  it('does not re-emit an equal state, survives a failing handler, and stops after close', async () => {
    const b = new Counter();
    const states: number[] = [];
    b.subscribe((s) => states.push(s.n));
    // Adding 0 gives a Count equal to the initial one, so subscribers hear nothing.
    await b.add(new Add(0));
    await b.add(new Fail());
    await b.add(new Add(2));
    await b.close();
    // After close the event is dropped and the promise still resolves, so the state stays at 2.
    await b.add(new Add(5));
    expect(states).toEqual([2]);
    expect(b.state.n).toBe(2);
  });

  it('names events and states for logs', () => {
    expect(String(new Add(1))).toBe('EVENT Add');
    expect(String(new Count(1))).toBe('STATE Count');
  });

  it('rebuilds a screen on new states', async () => {
    const bloc = new Counter();
    render(
      <BlocProvider value={bloc}>
        <BlocBuilder<Count>>{(s) => <span>n={s.n}</span>}</BlocBuilder>
      </BlocProvider>,
    );
    expect(screen.getByText('n=0')).toBeInTheDocument();
    // act lets React apply the new state before the text is looked up.
    await act(() => bloc.add(new Add(4)));
    expect(screen.getByText('n=4')).toBeInTheDocument();
  });
});

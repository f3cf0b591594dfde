import { printLine } from '../log/log';

/** Events name themselves for logs; class names do not survive minification. */
export abstract class BlocEvent {
  abstract readonly name: string;
  toString(): string {
    return `EVENT ${this.name}`;
  }
}

export abstract class BlocState {
  abstract readonly name: string;
  /** States equal to the current one are not emitted again; override for value equality. */
  equals(other: BlocState): boolean {
    return this === other;
  }
  toString(): string {
    return `STATE ${this.name}`;
  }
}

export type Emit<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;
type Listener<S> = (state: S) => void;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

function sameState<S>(a: S, b: S): boolean {
  if (a instanceof BlocState && b instanceof BlocState) return a.equals(b);
  return Object.is(a, b);
}

/**
 * Turns events into states. Events are handled one at a time, in the order they were added;
 * a handler may be asynchronous and the next event waits for it.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly handlers: { type: EventClass<E>; fn: Handler<E, S> }[] = [];
  private readonly listeners = new Set<Listener<S>>();
  private queue: Promise<void> = Promise.resolve();
  private closed = false;
  /** Set to log every event and state (debug builds). */
  static log: ((line: string) => void) | null = null;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(type: EventClass<T>, fn: Handler<T, S>): void {
    this.handlers.push({ type, fn: fn as Handler<E, S> });
  }

  /** Queues an event; the returned promise settles once it has been handled. */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const run = async (): Promise<void> => {
      if (this.closed) return;
      Bloc.log?.(String(event));
      const emit: Emit<S> = (s) => this.emit(s);
      for (const h of this.handlers) {
        if (event instanceof h.type) {
          await h.fn(event, emit);
        }
      }
    };
    const next = this.queue.then(run).catch((e: unknown) => {
      printLine(`bloc error on ${String(event)}: ${String(e)}`);
      this.onError(e);
    });
    this.queue = next;
    return next;
  }

  protected emit(state: S): void {
    if (this.closed || sameState(this.current, state)) return;
    this.current = state;
    Bloc.log?.(String(state));
    for (const l of [...this.listeners]) l(state);
  }

  /** Called with an error a handler threw; the bloc keeps going. */
  protected onError(error: unknown): void {
    void error;
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return this.queue;
  }
}

/*
 * Moves a number between 0 and 1 with a chain of app-clock timers and reports each step to its
 * listeners. A run in either direction first stops the one before it, then starts from the value
 * reached so far. The returned promise resolves when the run ends or is stopped, so resolving does
 * not prove the target was reached.
 */
import { clock, type TimerHandle } from '../clock/clock';

export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

const FRAME_MS = 16;

/** A value from 0 to 1 moved linearly over time on the app clock. */
export class AnimationController {
  private v: number;
  private st: AnimationStatus;
  private timer: TimerHandle | null = null;
  private readonly listeners = new Set<(value: number, status: AnimationStatus) => void>();
  /**
   * Resolver of the current run's promise; null when nothing is waiting.
   */
  private done: (() => void) | null = null;

  constructor(
    readonly forwardMs: number,
    readonly reverseMs: number = forwardMs,
    initial = 0,
  ) {
    this.v = initial;
    this.st = initial >= 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.v;
  }

  get status(): AnimationStatus {
    return this.st;
  }

  addListener(fn: (value: number, status: AnimationStatus) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  forward(): Promise<void> {
    return this.run(1, this.forwardMs, 'forward', 'completed');
  }

  reverse(): Promise<void> {
    return this.run(0, this.reverseMs, 'reverse', 'dismissed');
  }

  /**
   * Freezes value and status where they are, without telling listeners, and resolves the waiting
   * promise so its awaiter does not hang.
   */
  stop(): void {
    if (this.timer !== null) clock().clearTimeout(this.timer);
    this.timer = null;
    const d = this.done;
    this.done = null;
    d?.();
  }

  private emit(): void {
    // Iterates over a copy, so a listener may add or remove listeners during the call.
    for (const l of [...this.listeners]) l(this.v, this.st);
  }

  private run(target: 0 | 1, fullMs: number, moving: AnimationStatus, end: AnimationStatus): Promise<void> {
    this.stop();
    const from = this.v;
    // Time shrinks with the distance left, keeping the speed constant: forward from 0.5 with
    // forwardMs 300 takes 150 ms.
    const ms = fullMs * Math.abs(target - from);
    // Already at the target, or a zero duration: jump there and still emit once, so listeners see
    // the end status.
    if (ms <= 0) {
      this.v = target;
      this.st = end;
      this.emit();
      return Promise.resolve();
    }
    const start = clock().now();
    this.st = moving;
    this.emit();
    return new Promise((resolve) => {
      this.done = resolve;
      const tick = () => {
        // Progress comes from elapsed time, not from counting frames, so a late frame catches up;
        // the cap at 1 prevents overshoot.
        const t = Math.min(1, (clock().now() - start) / ms);
        this.v = from + (target - from) * t;
        if (t >= 1) {
          this.timer = null;
          this.st = end;
          this.emit();
          const d = this.done;
          this.done = null;
          d?.();
          return;
        }
        this.emit();
        // The last frame lands exactly on the end time.
        this.timer = clock().setTimeout(tick, Math.min(FRAME_MS, start + ms - clock().now()));
      };
      this.timer = clock().setTimeout(tick, Math.min(FRAME_MS, ms));
    });
  }
}

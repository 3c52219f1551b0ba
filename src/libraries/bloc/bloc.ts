import { equatableEquals } from './equatable';
import { logger } from '@/utils/logger';
import { Session, type SessionEnd } from '../session/session';

export type Listener<S> = (state: S) => void;

/**
 * Event-driven state holder. Events are handled one at a time in arrival order;
 * each handler is an async generator of states. A state equal to the current one
 * is not emitted. Subscribers only see states emitted after they subscribed.
 *
 * An event belongs to the session it was added in: when that session ends, by a sign-out or by
 * the sign-in that ends the signed-out session, the event is dropped if it has not started, and
 * left behind if it is running (its later states reach nobody), so the events of the next session
 * never wait behind it.
 */
export abstract class Bloc<Event, State> {
  private _state: State | undefined;
  // Typed loosely so that a holder of a union of states is also a holder of their base class.
  private readonly listeners = new Set<Listener<any>>();
  private readonly queue: Array<{ event: Event; session: Session }> = [];
  /** The running event, and how to leave it behind. */
  private current: { event: Event; leave: () => void } | null = null;
  private running = false;
  private closed = false;
  private idleWaiters: Array<() => void> = [];

  protected constructor(initialState?: State) {
    this._state = initialState;
  }

  get state(): State | undefined {
    return this._state;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected abstract mapEventToState(event: Event): AsyncGenerator<State, void, unknown>;

  /**
   * Whether the event goes on past its session's end of this kind: the sign-out goes on after the
   * sign-out it makes, and a sign-in into the session it begins (and ends with that one).
   */
  protected outlives(_event: Event, _end: SessionEnd): boolean {
    return false;
  }

  /** Whether `next`, when added, leaves the running event behind rather than waiting for it. */
  protected leavesBehind(_running: Event, _next: Event): boolean {
    return false;
  }

  add(event: Event): void {
    if (this.closed) return;
    if (this.current && this.leavesBehind(this.current.event, event)) this.current.leave();
    this.queue.push({ event, session: Session.current() });
    if (!this.running) void this.drain();
  }

  subscribe = (listener: Listener<State>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Resolves when every queued event has been handled. */
  idle(): Promise<void> {
    if (!this.running && this.queue.length === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  async close(): Promise<void> {
    this.closed = true;
    this.queue.length = 0;
    this.listeners.clear();
  }

  protected emit(state: State): void {
    if (this.closed) return;
    if (this._state !== undefined && equatableEquals(this._state, state)) return;
    this._state = state;
    for (const l of [...this.listeners]) l(state);
  }

  private async drain(): Promise<void> {
    this.running = true;
    try {
      while (this.queue.length > 0 && !this.closed) {
        const { event, session } = this.queue.shift()!;
        if (this.endedWith(event, session)) continue;
        try {
          const states = this.mapEventToState(event);
          let leave = () => {};
          const left = new Promise<null>((resolve) => (leave = () => resolve(null)));
          this.current = { event, leave };
          const ended = this.endOf(event, session);
          for (;;) {
            const next = await Promise.race([states.next(), ended, left]);
            if (next?.done) break;
            // a state that comes after the session's end, in the very step that ended it too
            if (next === null || this.endedWith(event, session)) {
              // a handler left behind stops at its next state, if it ever comes
              states.return(undefined).catch(() => {});
              break;
            }
            if (this.closed) {
              await states.return(undefined);
              break;
            }
            this.emit(next.value);
          }
        } catch (e) {
          logger.log(`${this.constructor.name}: unhandled ${errorType(e)}: ${String(e)}`);
        } finally {
          this.current = null;
        }
      }
    } finally {
      this.running = false;
      const waiters = this.idleWaiters;
      this.idleWaiters = [];
      waiters.forEach((w) => w());
    }
  }

  /** Whether the event has ended with its session, or with a session it went on into. */
  private endedWith(event: Event, session: Session): boolean {
    for (let s: Session | null = session; s?.endedBy; s = s.next) {
      if (!this.outlives(event, s.endedBy)) return true;
      if (s.endedBy === 'sign-out') return false;
    }
    return false;
  }

  /** Resolves when the event ends with its session; never, past a sign-out it outlives. */
  private async endOf(event: Event, session: Session): Promise<null> {
    const why = await session.whenEnded();
    if (!this.outlives(event, why)) return null;
    return why === 'sign-in' ? this.endOf(event, session.next!) : new Promise<null>(() => {});
  }
}

export function errorType(e: unknown): string {
  if (e && typeof e === 'object' && e.constructor) return e.constructor.name;
  return typeof e;
}

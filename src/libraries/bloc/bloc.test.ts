/*
 * Drives small blocs with events whose handlers wait on timers or on a promise the test holds, and
 * compares the values their listeners receive. The first group checks order, equality and closing
 * through `TestBloc`. The later tables end the session while an event is running or queued, to see
 * whose states still arrive. Each test subscribes before the states it expects, since past ones
 * are not replayed, and awaits `idle()` before it compares values that should have arrived.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { Equatable } from './equatable';
import { Session, type SessionEnd } from '../session/session';

class Loaded extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}
class Plain {
  constructor(readonly value: number) {}
}

type Ev = { value: number; wait: number; plain?: boolean };

class TestBloc extends Bloc<Ev, Loaded | Plain> {
  constructor() {
    super(new Plain(-1));
  }
  protected async *mapEventToState(e: Ev) {
    await new Promise((r) => setTimeout(r, e.wait));
    yield e.plain ? new Plain(e.value) : new Loaded(e.value);
  }
}

function record(bloc: TestBloc) {
  const seen: number[] = [];
  bloc.subscribe((s) => seen.push(s.value));
  return seen;
}

describe('Bloc', () => {
  it('handles events strictly in order, however slow each handler is', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    // Handled side by side, the waits of 30, 0 and 10 ms would give 2, 3, 1.
    bloc.add({ value: 1, wait: 30 });
    bloc.add({ value: 2, wait: 0 });
    bloc.add({ value: 3, wait: 10 });
    await bloc.idle();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('drops a state equal by props, but not plain states', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    // The second `Loaded(1)` has equal props and is dropped. The two `Plain(5)` are separate
    // objects compared by identity, so both are emitted.
    for (const e of [
      { value: 1, wait: 0 },
      { value: 1, wait: 0 },
      { value: 5, wait: 0, plain: true },
      { value: 5, wait: 0, plain: true },
    ])
      bloc.add(e);
    await bloc.idle();
    expect(seen).toEqual([1, 5, 5]);
  });

  it('does not replay to late subscribers and emits nothing after close', async () => {
    const bloc = new TestBloc();
    bloc.add({ value: 1, wait: 0 });
    await bloc.idle();
    const seen = record(bloc);
    expect(seen).toEqual([]);
    expect(bloc.state).toEqual(new Loaded(1));
    bloc.add({ value: 2, wait: 20 });
    // Event 2 is by now inside its 20 ms wait, so `close()` meets a running handler. The 30 ms
    // after it let that handler reach its yield, which must stay silent.
    await new Promise((r) => setTimeout(r, 5));
    await bloc.close();
    await new Promise((r) => setTimeout(r, 30));
    bloc.add({ value: 3, wait: 0 });
    expect(seen).toEqual([]);
  });

  // 'release' lets event 1 go on, a session end is applied at once, and a number is added as an
  // event.
  type Step = 'release' | SessionEnd | number;
  it.each<[string, Step[], number[], SessionEnd?]>([
    ['an event queued behind a held one runs after it', [2, 'release'], [1, 2]],
    [
      'a sign-out drops the events asked before it and leaves a running one behind',
      [2, 'sign-out', 3, 'release'],
      [3],
    ],
    [
      'the sign-in that ends the signed-out session leaves its running event behind and drops its queued ones',
      [2, 'sign-in', 3, 'release'],
      [3],
    ],
    ["a sign-in's own event goes on into the session it begins", [2, 'sign-in', 'release'], [1], 'sign-in'],
    [
      "a sign-in's own event ends with the session it began",
      ['sign-in', 'sign-out', 3, 'release'],
      [3],
      'sign-in',
    ],
    [
      "a sign-out's own event goes on past its sign-out and the next sign-in",
      ['sign-out', 'sign-in', 'release'],
      [1],
      'sign-out',
    ],
  ])('%s', async (_name, steps, expected, outlived) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // event 1 waits on something that is no request; it outlives the end `outlived`
    class HeldBloc extends Bloc<number, Loaded> {
      constructor() {
        // 0 differs from the values added, so no expected state is lost as equal to the first.
        super(new Loaded(0));
      }
      protected override outlives(value: number, end: SessionEnd) {
        // Rows without a fourth entry leave `outlived` undefined, so no end matches and event 1
        // ends with its session.
        return value === 1 && end === outlived;
      }
      protected async *mapEventToState(value: number) {
        if (value === 1) await held;
        yield new Loaded(value);
      }
    }
    const bloc = new HeldBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    bloc.add(1);
    for (const step of steps) {
      if (step === 'release') release();
      else if (typeof step === 'number') bloc.add(step);
      else Session.end(step);
      // A timer turn lets pending promise callbacks finish, so the bloc has reacted to this step
      // before the next one. With 2, 'sign-out', 3, event 3 is handled while event 1 is still
      // held.
      await new Promise((r) => setTimeout(r, 0));
    }
    // Settles only because every row has a 'release' step.
    await held;
    await bloc.idle();
    expect(seen).toEqual(expected);
  });

  it.each<SessionEnd>(['sign-out', 'sign-in'])(
    'a state of an event whose own step ended its session by a %s reaches nobody, however soon it comes',
    async (end) => {
      class EndingBloc extends Bloc<number, Loaded> {
        constructor() {
          super(new Loaded(0));
        }
        protected async *mapEventToState(value: number) {
          // as a refusal that signs out does, in the step that answers it
          await Promise.resolve();
          // The end and the state come in one step, so the state may win the race against the
          // session's end; the bloc has to check the session again before emitting.
          Session.end(end);
          yield new Loaded(value);
        }
      }
      const bloc = new EndingBloc();
      const seen: number[] = [];
      bloc.subscribe((s) => seen.push(s.value));
      bloc.add(1);
      await bloc.idle();
      expect(seen).toEqual([]);
    },
  );
});

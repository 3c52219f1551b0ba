import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { Equatable } from './equatable';
import { Session } from '../session/session';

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
    bloc.add({ value: 1, wait: 30 });
    bloc.add({ value: 2, wait: 0 });
    bloc.add({ value: 3, wait: 10 });
    await bloc.idle();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('drops a state equal by props, but not plain states', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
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
    await new Promise((r) => setTimeout(r, 5));
    await bloc.close();
    await new Promise((r) => setTimeout(r, 30));
    bloc.add({ value: 3, wait: 0 });
    expect(seen).toEqual([]);
  });

  it('a sign-out drops the events asked before it and leaves a running one behind: the next runs at once', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    class HeldBloc extends Bloc<number, Loaded> {
      constructor() {
        super(new Loaded(0));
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
    bloc.add(2);
    Session.end('sign-out');
    bloc.add(3);
    await bloc.idle();
    expect(seen).toEqual([3]);
    release();
    await held;
    await bloc.idle();
    expect(seen).toEqual([3]);
  });
});

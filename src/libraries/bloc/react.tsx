/*
 * Shares blocs down the React tree and ties their states to rendering. Each provider puts a node
 * in one context, linked to the provider above it; a look-up climbs these links until the class
 * matches, and only then does a provider with a create function build its bloc. Components then
 * read the state through a subscription that re-renders them, or run a side effect on each
 * emission.
 */
import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Bloc } from './bloc';

type AnyBloc = Bloc<any, any>;
type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;

interface ProviderNode {
  parent: ProviderNode | null;
  type: BlocClass<AnyBloc>;
  get(): AnyBloc;
}

const BlocContext = createContext<ProviderNode | null>(null);

interface BlocProviderProps<B extends AnyBloc> {
  type: BlocClass<B>;
  /** Called on first look-up; the provider closes what it created when it unmounts. */
  create?: () => B;
  /** An existing holder; the provider does not close it. */
  value?: B;
  children?: ReactNode;
}

export function BlocProvider<B extends AnyBloc>({ type, create, value, children }: BlocProviderProps<B>) {
  const parent = useContext(BlocContext);
  const created = useRef<B | null>(null);
  const nodeRef = useRef<ProviderNode | null>(null);
  const valueRef = useRef(value);
  valueRef.current = value;
  const createRef = useRef(create);
  createRef.current = create;
  // The node is kept across renders so that context readers are not re-rendered needlessly. A new
  // parent brings a new node, but the bloc sits in a ref and survives.
  if (!nodeRef.current || nodeRef.current.parent !== parent) {
    nodeRef.current = {
      parent,
      type,
      get() {
        if (valueRef.current) return valueRef.current;
        if (!created.current) {
          if (!createRef.current)
            throw new Error(`BlocProvider for ${type.name} has neither value nor create`);
          created.current = createRef.current();
        }
        return created.current;
      },
    };
  }
  useEffect(
    () => () => {
      if (created.current) {
        void created.current.close();
        // Emptied so that a later look-up, as after strict mode's trial unmount, creates a fresh
        // bloc instead of returning the closed one.
        created.current = null;
      }
    },
    [],
  );
  return <BlocContext.Provider value={nodeRef.current}>{children}</BlocContext.Provider>;
}

/** The nearest provided holder of the given type. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  let node = useContext(BlocContext);
  while (node) {
    // Compares the class itself: a provider registered under a subclass is not found through its
    // base class.
    if (node.type === type) return node.get() as B;
    node = node.parent;
  }
  throw new Error(`No BlocProvider for ${type.name}`);
}

export function useBlocState<S>(bloc: Bloc<any, S>): S | undefined {
  // subscribe is passed unbound, so it must work without this. The state must keep its identity
  // between emissions, or React would keep rendering.
  return useSyncExternalStore(
    bloc.subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}

/** Calls the listener for each state emitted after mounting. */
export function useBlocListener<S>(bloc: Bloc<any, S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  // Lets a new listener function take over without subscribing again.
  ref.current = listener;
  useEffect(() => bloc.subscribe((s) => ref.current(s)), [bloc]);
}

export function BlocBuilder<S>({
  bloc,
  builder,
}: {
  bloc: Bloc<any, S>;
  builder: (state: S | undefined) => ReactNode;
}) {
  const state = useBlocState(bloc);
  return <>{builder(state)}</>;
}

export function BlocListener<S>({
  bloc,
  listener,
  children,
}: {
  bloc: Bloc<any, S>;
  listener: (state: S) => void;
  children?: ReactNode;
}) {
  useBlocListener(bloc, listener);
  return <>{children}</>;
}

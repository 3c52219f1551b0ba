import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** A page (opaque) or a dialog (drawn over the page below it). */
export interface PageRoute {
  settings: { name?: string };
  build: () => ReactNode;
  /**
   * Only an explicit false makes a dialog; leaving it out means a page.
   */
  opaque?: boolean;
  /**
   * Only an explicit false keeps a tap on the backdrop from closing the dialog.
   */
  barrierDismissible?: boolean;
}

export type RouteFactory = (settings: RouteSettings) => PageRoute;

type WillPop = () => boolean | Promise<boolean>;

interface Entry {
  key: number;
  route: PageRoute;
  resolve: (value: unknown) => void;
  /**
   * Filled on first render and then reused, so build runs once per entry and the values it
   * captured stay as they were. Later updates must come through state or context.
   */
  element: ReactNode | undefined;
  willPop: Set<WillPop>;
}

/**
 * Shared by all navigators, so entries of two navigators never get the same React key.
 */
let nextKey = 1;

/** A stack of pages opened by name. Covered pages stay mounted and keep their state. */
export class NavigatorState {
  private entries: Entry[] = [];
  private readonly listeners = new Set<() => void>();
  /**
   * A copy replaced only on change. useSyncExternalStore compares references, so handing out a
   * fresh array on each read would make it render without end.
   */
  private snapshot: readonly Entry[] = [];

  private wrap: (route: PageRoute, page: ReactNode) => ReactNode = (_route, page) => page;

  constructor(private factory: RouteFactory) {}

  /** Sets what surrounds each page built from now on; a page once built keeps its surroundings. */
  setPageWrapper(wrap: (route: PageRoute, page: ReactNode) => ReactNode): void {
    this.wrap = wrap;
  }

  /** @internal */
  buildPage(route: PageRoute): ReactNode {
    // Dialogs go through the wrapper too; it can tell them apart by route.opaque.
    return this.wrap(route, route.build());
  }

  setFactory(factory: RouteFactory): void {
    // Affects later named pushes only; entries on the stack keep their routes, so no listener is
    // told.
    this.factory = factory;
  }

  get routes(): readonly PageRoute[] {
    return this.entries.map((e) => e.route);
  }

  get length(): number {
    return this.entries.length;
  }

  /** @internal */
  getEntries = (): readonly Entry[] => this.snapshot;

  /** @internal */
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  private changed(): void {
    // Must come before the listeners run, since they read the snapshot to see what changed.
    this.snapshot = [...this.entries];
    this.listeners.forEach((l) => l());
  }

  private makeEntry(route: PageRoute): { entry: Entry; result: Promise<unknown> } {
    // The promise executor runs synchronously, so resolve is set before the entry is made.
    let resolve!: (v: unknown) => void;
    const result = new Promise<unknown>((r) => (resolve = r));
    return { entry: { key: nextKey++, route, resolve, element: undefined, willPop: new Set() }, result };
  }

  /**
   * The promise gives undefined when the entry is closed without a result. T is a cast and not
   * checked at run time, so callers should test what they get.
   */
  push<T = unknown>(route: PageRoute): Promise<T | undefined> {
    const { entry, result } = this.makeEntry(route);
    this.entries.push(entry);
    this.changed();
    return result as Promise<T | undefined>;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this.factory({ name, arguments: args }));
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    // Undefined on an empty stack, in which case this acts as a plain push. Listeners are told
    // once, after the swap, and never see the stack in between.
    const old = this.entries.pop();
    const { entry, result: r } = this.makeEntry(this.factory({ name, arguments: args }));
    this.entries.push(entry);
    this.changed();
    old?.resolve(result);
    return r as Promise<T | undefined>;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: PageRoute) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    const removed: Entry[] = [];
    // Stops at the first match from the top, which stays. From /a, /b, /c with a predicate
    // matching /a, pushing /d gives /a, /d. Without a match every entry goes.
    while (this.entries.length > 0 && !predicate(this.entries[this.entries.length - 1].route)) {
      removed.push(this.entries.pop() as Entry);
    }
    const { entry, result } = this.makeEntry(this.factory({ name, arguments: args }));
    this.entries.push(entry);
    this.changed();
    removed.forEach((e) => e.resolve(undefined));
    return result as Promise<T | undefined>;
  }

  canPop(): boolean {
    // The last page counts as not poppable here, whereas pop() itself removes even that one.
    return this.entries.length > 1;
  }

  pop(result?: unknown): void {
    if (this.entries.length === 0) return;
    const top = this.entries.pop() as Entry;
    // Listeners hear of the shorter stack before the opener's promise settles, so code awaiting
    // the result already finds this entry gone.
    this.changed();
    top.resolve(result);
  }

  /** Pops the given route when it is on the stack (its own close action). */
  removeRoute(route: PageRoute, result?: unknown): void {
    // Matches the route object itself, not its name, so the right entry goes even when the same
    // name is open twice or other entries lie above it.
    const i = this.entries.findIndex((e) => e.route === route);
    // A route already gone is ignored, which makes closing twice harmless.
    if (i < 0) return;
    const [e] = this.entries.splice(i, 1);
    this.changed();
    e.resolve(result);
  }

  popUntil(predicate: (route: PageRoute) => boolean): void {
    const removed: Entry[] = [];
    // Keeps the bottom entry even if nothing matches, because no new page follows to fill the
    // stack.
    while (this.entries.length > 1 && !predicate(this.entries[this.entries.length - 1].route)) {
      removed.push(this.entries.pop() as Entry);
    }
    if (removed.length) this.changed();
    removed.forEach((e) => e.resolve(undefined));
  }

  /** Pops the top page after asking its will-pop guards; true when it was popped. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.entries[this.entries.length - 1];
    if (!top || this.entries.length < 2) return false;
    // the guards as they stand now: one that a dialog re-registers is not asked a second time
    for (const guard of [...top.willPop]) {
      // Guards are asked one after another, and the first refusal ends the attempt without asking
      // the rest.
      if (!(await guard())) return false;
    }
    // The stack may have changed while a guard was awaited. A confirmation dialog that has closed
    // again leaves top in place; if another entry is on top now, popping would remove the wrong
    // one.
    if (this.entries[this.entries.length - 1] !== top) return false;
    this.pop(result);
    return true;
  }

  /** Opens a dialog over the current page; resolves with what it pops. */
  showDialog<T = unknown>(
    build: () => ReactNode,
    { barrierDismissible = true } = {},
  ): Promise<T | undefined> {
    return this.push<T>({ settings: {}, build, opaque: false, barrierDismissible });
  }

  /** @internal */
  addWillPop(route: PageRoute, guard: WillPop): () => void {
    // If the route is not on the stack, nothing is registered and the returned cleanup does
    // nothing.
    const e = this.entries.find((x) => x.route === route);
    e?.willPop.add(guard);
    return () => e?.willPop.delete(guard);
  }
}

interface RouteContextValue {
  navigator: NavigatorState;
  route: PageRoute;
  isCurrent: boolean;
}

const RouteContext = createContext<RouteContextValue | null>(null);

let rootNavigator: NavigatorState | null = null;

// static members, not an object's: the development server's hot reload reads every enumerable
// member of a module's exports, and would meet the throwing getter before the root is created
export class Navigator {
  /** The application's one navigator. */
  static get root(): NavigatorState {
    if (!rootNavigator) throw new Error('Navigator not created');
    return rootNavigator;
  }
  static create(factory: RouteFactory): NavigatorState {
    rootNavigator = new NavigatorState(factory);
    return rootNavigator;
  }
  static of(): NavigatorState {
    return Navigator.root;
  }
}

export function useNavigator(): NavigatorState {
  // Inside a page this is the navigator that drew it; elsewhere the root one, which throws if it
  // was never created.
  return useContext(RouteContext)?.navigator ?? Navigator.root;
}

/** The route of the page being built. */
export function useRoute(): PageRoute | null {
  return useContext(RouteContext)?.route ?? null;
}

/** Whether the page being built is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  return useContext(RouteContext)?.isCurrent ?? true;
}

/** Asks the guard before the page is left with the back button. */
export function useWillPop(guard: WillPop): void {
  const ctx = useContext(RouteContext);
  const ref = useRef(guard);
  // Refreshed on each render, so the guard registered once below still calls the newest closure
  // and sees current state.
  ref.current = guard;
  const navigator = ctx?.navigator;
  const route = ctx?.route;
  useEffect(() => {
    if (!navigator || !route) return;
    return navigator.addWillPop(route, () => ref.current());
  }, [navigator, route]);
}

/** Closes the page that contains the caller (or the top page). */
export function usePop(): (result?: unknown) => void {
  const ctx = useContext(RouteContext);
  return (result?: unknown) => {
    // Removes the caller's own route even when a dialog covers it, and asks no will-pop guard.
    if (ctx) ctx.navigator.removeRoute(ctx.route, result);
    else Navigator.root.pop(result);
  };
}

function attachHistory(nav: NavigatorState): () => void {
  if (typeof history === 'undefined') return () => {};
  // True while one extra history entry of ours is waiting to absorb a back press, so at most one
  // is added at a time.
  let armed = false;
  const arm = () => {
    // With a single page nothing is added, so back leaves the application as usual.
    if (!armed && nav.length > 1) {
      history.pushState({ dorvanTrap: true }, '');
      armed = true;
    }
  };
  const onPop = () => {
    // The browser has just used up the extra entry. The flag must fall before maybePop, whose
    // stack changes call arm: going from three pages to two arms again at once. A refusing guard
    // changes nothing, so the finally step arms instead.
    armed = false;
    void nav.maybePop().finally(arm);
  };
  window.addEventListener('popstate', onPop);
  const unsub = nav.subscribe(arm);
  // Covers pages pushed before the view was mounted, for which no change will be announced.
  arm();
  return () => {
    window.removeEventListener('popstate', onPop);
    unsub();
  };
}

export function NavigatorView({ navigator: nav }: { navigator: NavigatorState }) {
  const entries = useSyncExternalStore(nav.subscribe, nav.getEntries, nav.getEntries);
  useEffect(() => attachHistory(nav), [nav]);
  let firstVisible = entries.length - 1;
  // Walks down past dialogs to the page they lie on. For page, page, dialog it goes from 2 to 1:
  // entry 0 is hidden, entry 1 stays visible but inert, and the dialog takes input.
  while (firstVisible > 0 && entries[firstVisible].route.opaque === false) firstVisible--;
  return (
    <>
      {entries.map((e, i) => {
        // Reusing the same element lets React skip the page's own render when only the stack
        // changed.
        if (e.element === undefined) e.element = nav.buildPage(e.route);
        const isTop = i === entries.length - 1;
        const dialog = e.route.opaque === false;
        // a page is the main landmark of what is shown; hidden pages below it are out of the tree
        const Frame = dialog ? 'div' : 'main';
        return (
          <RouteScope key={e.key} navigator={nav} route={e.route} isCurrent={isTop}>
            <Frame
              className={dialog ? 'route-dialog' : 'route-page'}
              hidden={i < firstVisible}
              inert={!isTop}
              aria-hidden={!isTop || undefined}
              style={
                dialog
                  ? {
                      position: 'fixed',
                      inset: 0,
                      zIndex: 1300 + i,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }
                  : {
                      position: 'fixed',
                      inset: 0,
                      zIndex: i,
                      overflow: 'hidden',
                      display: i < firstVisible ? 'none' : 'flex',
                      flexDirection: 'column',
                    }
              }
            >
              {dialog && (
                <div
                  data-testid="dialog-barrier"
                  onClick={() => {
                    // The opener's promise then gives undefined, the same as a dialog closed
                    // without an answer.
                    if (e.route.barrierDismissible !== false) nav.removeRoute(e.route);
                  }}
                  style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.54)' }}
                />
              )}
              {e.element}
            </Frame>
          </RouteScope>
        );
      })}
    </>
  );
}

function RouteScope({ navigator, route, isCurrent, children }: RouteContextValue & { children: ReactNode }) {
  const valueRef = useRef<RouteContextValue | null>(null);
  // A new context object is made only when isCurrent flips; otherwise each stack change would
  // render every consumer in every page. Navigator and route need no comparison, because the
  // entry's key ties this instance to one entry.
  if (!valueRef.current || valueRef.current.isCurrent !== isCurrent) {
    valueRef.current = { navigator, route, isCurrent };
  }
  return <RouteContext.Provider value={valueRef.current}>{children}</RouteContext.Provider>;
}

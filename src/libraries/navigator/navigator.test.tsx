/*
 * Checks the navigator through real renders: pages are pushed and popped, then results, visibility
 * and route names are compared. `setup` makes a fresh navigator with `/a` at the bottom of the
 * stack. Page state is observed through a click counter, and back handling through two pages that
 * refuse or ask first.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, fireEvent } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import * as navigatorModule from './navigator';
import { NavigatorState, NavigatorView, useNavigator, useWillPop } from './navigator';

/**
 * The number tells whether a page stayed mounted: one click gives `/a:1`, while a remount would
 * show `/a:0` again.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button onClick={() => setN(n + 1)}>
      {name}:{n}
    </button>
  );
}

function Guarded() {
  useWillPop(() => false);
  return <p>guarded</p>;
}

let asked = 0;

/** Asks with a dialog; leaves when the dialog answers true. */
function AsksFirst() {
  const nav = useNavigator();
  // Only an exact true lets the page go; a dialog closed without a result keeps it.
  useWillPop(async () => {
    asked++;
    return (await nav.showDialog<boolean>(() => <p>leave?</p>)) === true;
  });
  return <p>asks first</p>;
}

const pages: Record<string, () => ReactNode> = {
  '/guarded': () => <Guarded />,
  '/asks': () => <AsksFirst />,
};

function setup() {
  const nav = new NavigatorState(({ name }) => ({
    settings: { name },
    build: pages[name ?? ''] ?? (() => <Counter name={name ?? '?'} />),
  }));
  // `void` drops the promise of the push, which settles only when the page leaves, so that `act`
  // stays synchronous.
  act(() => void nav.pushNamed('/a'));
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('Navigator', () => {
  it('lets every member of its exports be read before the root navigator exists', () => {
    // the development server's hot reload reads them all when the module loads
    const read = () => {
      // `for...in` visits enumerable members, so together with the last check this requires `root`
      // to throw when read directly yet not be enumerated.
      for (const value of Object.values(navigatorModule as Record<string, unknown>)) {
        if (value instanceof Object) for (const key in value) void (value as Record<string, unknown>)[key];
      }
    };
    expect(read).not.toThrow();
    expect(() => navigatorModule.Navigator.root).toThrow('Navigator not created');
  });

  it('gives a pushed page its result and keeps the covered page state', async () => {
    const nav = setup();
    fireEvent.click(screen.getByText('/a:0'));
    let result!: Promise<unknown>;
    act(() => {
      result = nav.pushNamed('/b');
    });
    expect(screen.getByText('/a:1')).not.toBeVisible();
    act(() => nav.pop('done'));
    await expect(result).resolves.toBe('done');
    expect(screen.getByText('/a:1')).toBeVisible();
  });

  it('draws the pages built after a wrapper is set in it; a page built before keeps its state', () => {
    const nav = setup();
    fireEvent.click(screen.getByText('/a:0'));
    act(() =>
      nav.setPageWrapper((route, page) => <section aria-label={`in ${route.settings.name}`}>{page}</section>),
    );
    act(() => void nav.pushNamed('/b'));
    expect(screen.getByRole('region', { name: 'in /b' })).toHaveTextContent('/b:0');
    // `/a` must not be wrapped afterwards: a new parent element would remount it and lose its
    // count.
    expect(screen.queryByRole('region', { name: 'in /a' })).toBeNull();
    act(() => nav.pop());
    expect(screen.getByText('/a:1')).toBeVisible();
  });

  it('replaces and removes until, completing the removed routes without a result', async () => {
    const nav = setup();
    let b!: Promise<unknown>;
    act(() => {
      b = nav.pushNamed('/b');
    });
    act(() => void nav.pushReplacementNamed('/c'));
    // The replaced route has to settle its promise, or this await would never finish.
    await expect(b).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/a', '/c']);
    // The predicate accepts no route, so nothing of the old stack is kept under `/home`.
    act(() => void nav.pushNamedAndRemoveUntil('/home', () => false));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/home']);
  });

  it('the browser back pops with no result unless the page guard says stay', async () => {
    const nav = setup();
    let b!: Promise<unknown>;
    act(() => {
      b = nav.pushNamed('/b');
    });
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
      await b;
    });
    await expect(b).resolves.toBeUndefined();
    act(() => void nav.pushNamed('/guarded'));
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/a', '/guarded']);
  });

  it('one back asks each guard once: a guard that answers true after its dialog lets the page go', async () => {
    const nav = setup();
    act(() => void nav.pushNamed('/asks'));
    asked = 0;
    let popped!: Promise<boolean>;
    // The promise is kept, not awaited: the guard waits for a dialog that is answered only further
    // down, so awaiting here would hang.
    act(() => {
      popped = nav.maybePop();
    });
    expect(await screen.findByText('leave?')).toBeInTheDocument();
    // This pop closes the dialog with true; the guard's answer then removes the page without
    // asking a second time.
    await act(async () => {
      nav.pop(true);
      await popped;
    });
    await expect(popped).resolves.toBe(true);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/a']);
    expect(screen.queryByText('leave?')).toBeNull();
    expect(asked).toBe(1);
  });
});

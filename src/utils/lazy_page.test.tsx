/*
 * Checks what users see while a part's code loads, fails and is retried, for both lazyPage and
 * lazyPart, and what the root boundary shows when a view throws. The load tests run against a fake
 * browser whose fetch and import share one online switch and one request list, so a test can fail
 * a load, go online and try again. The last test follows the count of the traveler's requests
 * around a preload and a first drawing. The code loader is shared between tests and is reset after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState, type ComponentType } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyPart } from '@/libraries/lazy_part/lazy_part';
import { RootErrorBoundary } from '@/root_error_boundary';
import { lazyPage } from './lazy_page';
import { travelerRequestsInFlight } from '@/libraries/work_ahead/traveler_requests';
import { codeLoaderForTests, loadCode } from '@/libraries/code_loader/code_loader';

const Loaded: ComponentType<{ name: string }> = ({ name }) => <p>loaded {name}</p>;

/**
 * The network and module loader of a browser that keeps a module script's failed download for
 * the life of the page: once an address failed, every later import of it fails at once, with no
 * request. A `fetch()` reaches the network each time. `requests` lists what reached it.
 */
function keepingBrowser() {
  // Starts offline; a test sets online to true on this same object, and both fakes read it at each
  // call.
  const browser = { online: false, requests: [] as string[] };
  const kept = new Set<string>();
  const down = () => new TypeError('Failed to fetch dynamically imported module');
  vi.stubGlobal(
    'fetch',
    vi.fn(async (href: string) => {
      // Listed before the online check, so a request that fails offline counts as well.
      browser.requests.push(`fetch ${href}`);
      if (!browser.online) throw new TypeError('Failed to fetch');
      return new Response('export {}');
    }),
  );
  /** The bare `import()` of a built file. */
  const importFile = (file: string) => async () => {
    // Resolved to a full address, so "assets/part.js" is kept and listed under the same address
    // however often it is imported.
    const href = new URL(`/${file}`, location.href).href;
    // Thrown before the request is listed: an import of a kept address leaves no trace in
    // requests, even when online.
    if (kept.has(href)) throw down();
    browser.requests.push(`import ${href}`);
    if (!browser.online) {
      kept.add(href);
      throw down();
    }
    return Loaded;
  };
  /** The part's code as the build loads it. */
  const load = (file: string) => () => loadCode(importFile(file), [file]);
  return { browser, importFile, load };
}

afterEach(() => codeLoaderForTests.reset());

/**
 * A neighbour with state of its own; its typed text survives only if the failing part does not
 * cause it to be mounted anew.
 */
function Beside() {
  const [text, setText] = useState('');
  return <input aria-label="beside" value={text} onChange={(e) => setText(e.target.value)} />;
}

describe('a part whose code fails to load', () => {
  it.each([
    ['a page', lazyPage],
    ['a part of a screen', lazyPart],
  ])(
    '%s shows the message in its place and "Try again" loads it afresh, in a browser that keeps failed imports',
    async (_kind, make) => {
      const { browser, load } = keepingBrowser();
      const Part = make(load('assets/part.js'));
      render(
        <>
          <Beside />
          <Part name="here" />
        </>,
      );
      await userEvent.type(screen.getByLabelText('beside'), 'typed');
      expect(await screen.findByRole('alert')).toHaveTextContent('This part could not be loaded');
      // Still offline here, so this first retry has to fail too.
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      // failed again: the message stays, for another try, which reached the network
      expect(await screen.findByRole('button', { name: 'Try again' })).toBeVisible();
      // One request for the first drawing and one for the retry. Repeating the bare import would
      // leave the list at one, because its address is already kept.
      expect(browser.requests).toHaveLength(2);
      browser.online = true;
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('loaded here')).toBeVisible();
      expect(screen.getByLabelText('beside')).toHaveValue('typed');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it.each([
    ['a page', lazyPage],
    ['a part of a screen', lazyPart],
  ])(
    '%s whose code the module loader kept as failed offers a reload, not a "Try again"',
    async (_kind, make) => {
      const reload = vi.fn();
      // The copy keeps href, which importFile needs to build its addresses, and swaps in a reload
      // that can be watched.
      vi.stubGlobal('location', { ...location, reload });
      const { browser, importFile, load } = keepingBrowser();
      // a bare import of the file failed once, on a weak network
      await importFile('assets/part.js')().catch(() => {});
      // The network is back, but the address stays in the kept set, so importing it goes on
      // failing and another try within this page could not help.
      browser.online = true;
      const Part = make(load('assets/part.js'));
      render(<Part name="here" />);
      expect(await screen.findByRole('alert')).toHaveTextContent('Reload the app to load it');
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
      expect(reload).toHaveBeenCalledOnce();
    },
  );
});

describe('the root boundary', () => {
  it('keeps a message with a reload button in place of a view that throws', async () => {
    const reload = vi.fn();
    vi.stubGlobal('location', { ...location, reload });
    // React reports errors thrown while drawing to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('broken view');
    }
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledOnce();
  });
});

describe('a part being drawn', () => {
  it('counts its code as a request of the traveler until it has loaded, and a preload alone does not', async () => {
    // Assigned inside load's promise, whose executor runs at once, so it is set as soon as load
    // has been called; the "!" tells the compiler so.
    let give!: (c: ComponentType<object>) => void;
    const load = () => new Promise<ComponentType<object>>((resolve) => (give = resolve));
    const Part = lazyPart(load);
    void Part.preload();
    // The load is already pending at this point, yet it does not count, as nothing on screen waits
    // for it.
    expect(travelerRequestsInFlight()).toBe(0);
    render(<Part />);
    // Drawing the part makes that wait count, although its code was asked for earlier by the
    // preload.
    expect(travelerRequestsInFlight()).toBe(1);
    give(() => <p>drawn</p>);
    expect(await screen.findByText('drawn')).toBeInTheDocument();
    expect(travelerRequestsInFlight()).toBe(0);
  });
});

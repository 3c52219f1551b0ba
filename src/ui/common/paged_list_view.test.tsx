/*
 * Checks when the paged list asks its holder for another page and what it draws after each answer.
 * A small holder serves pages from an in-memory function and logs the page numbers asked for,
 * while a fake IntersectionObserver lets a test say whether the end row is in view. Screen joins
 * the two: fetches go to the holder, its states come back to the list, and the tests compare the
 * drawn rows with the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Bloc } from '@/libraries/bloc';
import { PagedListView, type PageState } from './paged_list_view';

type St = PageState<string>;

/** A paged holder over an in-memory source; each source call may fail. */
class ListBloc extends Bloc<boolean, St> {
  isLoading = false;
  page = 1;
  last = false;
  /**
   * Filled before the source answers, so failed requests count too: page 2 failing once and then
   * loading gives 1, 2, 2.
   */
  readonly requested: number[] = [];
  constructor(private readonly source: (page: number) => string[] | Error) {
    super({ kind: 'initial', lastPageReached: false });
  }
  protected async *mapEventToState(more: boolean): AsyncGenerator<St> {
    try {
      if (!more) {
        this.page = 1;
        // A holder that had reached its end would otherwise stop at the guard below, and a refresh
        // would load nothing.
        this.last = false;
      }
      if (this.last || this.isLoading) return;
      this.isLoading = true;
      yield { kind: 'loading', isLoadMoreMode: more, lastPageReached: this.last };
      await Promise.resolve();
      this.requested.push(this.page);
      const r = this.source(this.page);
      if (r instanceof Error) {
        yield { kind: 'error', message: r.message, isLoadMoreMode: more, lastPageReached: this.last };
        return;
      }
      this.page++;
      if (r.length === 0) this.last = true;
      yield { kind: 'loaded', items: r, isLoadMoreMode: more, lastPageReached: this.last };
    } finally {
      this.isLoading = false;
    }
  }
}

let observers: Array<{ cb: IntersectionObserverCallback; el?: Element }> = [];
/**
 * Plays the browser's part by calling the callback of each live observer; act applies the
 * resulting state changes and effects before the test goes on.
 */
function setEndInView(visible: boolean) {
  act(() => {
    for (const o of observers)
      o.cb(
        [{ isIntersecting: visible, target: o.el } as IntersectionObserverEntry],
        {} as IntersectionObserver,
      );
  });
}

beforeEach(() => {
  observers = [];
  // With no IntersectionObserver defined, EndRow takes itself to be in view and would load further
  // pages unasked.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private o: { cb: IntersectionObserverCallback; el?: Element };
      constructor(cb: IntersectionObserverCallback) {
        this.o = { cb };
        observers.push(this.o);
      }
      observe(el: Element) {
        this.o.el = el;
      }
      disconnect() {
        observers = observers.filter((x) => x !== this.o);
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

function Screen({ bloc }: { bloc: ListBloc }) {
  // Held in state to keep one identity across renders; a new function each time would run the
  // effect below again and refetch page 1.
  const [fetch] = useState(() => (more: boolean) => bloc.add(more));
  // Child effects run before those of the parent, so the list has subscribed by the time this
  // first fetch is sent.
  useEffect(() => fetch(false), [fetch]);
  return (
    <PagedListView
      bloc={bloc}
      read={(s) => s ?? { kind: 'initial', lastPageReached: false }}
      fetch={fetch}
      renderItem={(item) => <p>{item}</p>}
      itemKey={(_, i) => i}
    />
  );
}

const rows = () => screen.queryAllByText(/^row /).map((e) => e.textContent);

describe('PagedListView', () => {
  it('asks for the next page while its end row is in view, and drops the end row after an empty page', async () => {
    const bloc = new ListBloc((p) => (p === 1 ? ['row 1', 'row 2', 'row 3'] : []));
    render(<Screen bloc={bloc} />);
    await waitFor(() => expect(rows()).toEqual(['row 1', 'row 2', 'row 3']));
    expect(bloc.requested).toEqual([1]);
    setEndInView(true);
    await waitFor(() => expect(screen.queryByTestId('list-end')).toBeNull());
    expect(bloc.requested).toEqual([1, 2]);
    expect(rows()).toHaveLength(3);
  });

  it('keeps the rows after a failed page and asks again only when the end row comes into view anew or is tapped', async () => {
    let failing = true;
    const bloc = new ListBloc((p) =>
      p === 1 ? ['row 1'] : failing ? new Error('down') : p === 2 ? ['row 2'] : [],
    );
    render(<Screen bloc={bloc} />);
    await waitFor(() => expect(rows()).toEqual(['row 1']));
    setEndInView(true);
    await screen.findByText('Error Occurred');
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(bloc.requested).toEqual([1, 2]);

    // After an error EndRow asks again when the report turns from out of view to in view; a second
    // true alone would change nothing.
    setEndInView(false);
    setEndInView(true);
    await waitFor(() => expect(bloc.requested).toEqual([1, 2, 2]));
    await screen.findByText('Error Occurred');

    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Error Occurred' }));
    await waitFor(() => expect(screen.queryByTestId('list-end')).toBeNull());
    expect(rows()).toEqual(['row 1', 'row 2']);
    // Two failures and the tap account for the three 2s; the end row is still reported in view
    // when row 2 lands, so page 3 is asked for unprompted and comes back empty.
    expect(bloc.requested).toEqual([1, 2, 2, 2, 3]);
  });

  it('asks for the next page when a page lands with the end row in view, though the observer saw no change', async () => {
    // the end row's place on screen; the list's area is 500 px tall
    let endTop = 900;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // At 900 the end row lies below the 500 px area; at 100 it spans 100 to 156 and overlaps it.
      const top = this.getAttribute('data-testid') === 'list-end' ? endTop : 0;
      const height = top === 0 ? 500 : 56;
      return { top, bottom: top + height, left: 0, right: 360, width: 360, height } as DOMRect;
    });
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, so handles start at 1 and stay clear of 0, which EndRow reads
    // as no frame waiting; cancelling deletes entry id - 1 and leaves a hole.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => delete frames[id - 1]);
    const nextFrame = () => act(() => frames.splice(0).forEach((cb) => cb?.(0)));
    let failing = false;
    const bloc = new ListBloc((p) => {
      // each page pushes the end row out of view as it lands
      endTop = 900;
      return failing ? new Error('down') : p <= 3 ? [`row ${p}`] : [];
    });
    render(<Screen bloc={bloc} />);
    await waitFor(() => expect(rows()).toEqual(['row 1']));
    nextFrame();
    expect(bloc.requested).toEqual([1]);

    endTop = 100;
    setEndInView(true);
    await waitFor(() => expect(rows()).toEqual(['row 1', 'row 2']));
    // Page 2 moved the row back to 900, so the measurement stops a further request though the
    // observer's last report was in view.
    expect(bloc.requested).toEqual([1, 2]);
    // pushed to its end before the page was drawn: in view again, and the observer still says so
    endTop = 100;
    nextFrame();
    await waitFor(() => expect(rows()).toEqual(['row 1', 'row 2', 'row 3']));
    expect(bloc.requested).toEqual([1, 2, 3]);

    // drawn out of view; a scroll that brings it back asks
    nextFrame();
    expect(bloc.requested).toEqual([1, 2, 3]);
    endTop = 100;
    failing = true;
    fireEvent.scroll(screen.getByTestId('pull-to-refresh'));
    nextFrame();
    await screen.findByText('Error Occurred');
    expect(bloc.requested).toEqual([1, 2, 3, 4]);

    // a failed page in view asks again neither on the next frame nor on scrolling
    endTop = 100;
    // While the error stands EndRow has no scroll listener and schedules no frame.
    for (let i = 0; i < 3; i++) {
      fireEvent.scroll(screen.getByTestId('pull-to-refresh'));
      nextFrame();
    }
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(bloc.requested).toEqual([1, 2, 3, 4]);
  });

  it('pull-to-refresh starts again at page 1 and replaces the rows', async () => {
    const bloc = new ListBloc((p) => (p <= 2 ? [`row ${p}`] : []));
    render(<Screen bloc={bloc} />);
    await waitFor(() => expect(rows()).toEqual(['row 1']));
    setEndInView(true);
    await waitFor(() => expect(screen.queryByTestId('list-end')).toBeNull());
    expect(rows()).toEqual(['row 1', 'row 2']);
    const area = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 260 }] });
    fireEvent.touchEnd(area);
    // Pages 1, 2 and the empty 3 were asked for before the pull, so index 3 holds the first
    // request after it; later ones are left out.
    await waitFor(() => expect(bloc.requested.slice(3, 4)).toEqual([1]));
    await waitFor(() => expect(rows()[0]).toBe('row 1'));
    expect(rows().filter((r) => r === 'row 1')).toHaveLength(1);
  });

  it('shows the empty panel after an empty first page and the error panel with retry after a failed one', async () => {
    const empty = new ListBloc(() => []);
    const { unmount } = render(<Screen bloc={empty} />);
    await screen.findByText('No data available yet');
    expect(screen.queryByTestId('list-end')).toBeNull();
    unmount();

    let fail = true;
    const failing = new ListBloc(() => (fail ? new Error('Request time out: \nslow') : ['row 1']));
    render(<Screen bloc={failing} />);
    await screen.findByText('Error Occurred');
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rows()).toEqual(['row 1']));
    // Retry sends fetch(false), which starts at page 1 rather than asking for a further page.
    expect(failing.requested).toEqual([1, 1]);
  });
});

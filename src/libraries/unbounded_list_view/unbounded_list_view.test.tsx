/*
 * Checks how many items the row builds, and when. The count depends on measured widths, so the
 * tests that check it replace the width getters with fixed numbers and work out the result from
 * visible width, scroll offset and cache extent. The last one also replaces ResizeObserver, to
 * decide itself when the row learns its size.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { UnboundedListView } from './unbounded_list_view';

const labels = () => screen.queryAllByText(/^item /).map((e) => e.textContent);

describe('UnboundedListView', () => {
  // Puts the spied getters back; a stubbed global is not covered by this and is undone separately
  // in the test that sets it.
  afterEach(() => vi.restoreAllMocks());

  it('builds one item per index in order, and none for an empty list', () => {
    const { rerender } = render(
      <UnboundedListView.builder itemCount={3} itemBuilder={(_c, i) => <span>item {i}</span>} />,
    );
    // Without a usual width the first render builds one item; the layout effect adds the others
    // before render returns.
    expect(labels()).toEqual(['item 0', 'item 1', 'item 2']);

    rerender(<UnboundedListView.builder itemCount={0} itemBuilder={(_c, i) => <span>item {i}</span>} />);
    expect(labels()).toEqual([]);

    // The built count is still 3 after the empty list, and the new item count caps it at 2.
    rerender(<UnboundedListView.builder itemCount={2} itemBuilder={(_c, i) => <span>item {i}</span>} />);
    expect(labels()).toEqual(['item 0', 'item 1']);
  });

  it('insets the items by its padding', () => {
    const { container } = render(
      <UnboundedListView.builder
        itemCount={1}
        padding={{ start: 12, end: 12 }}
        itemBuilder={() => <span>item</span>}
      />,
    );
    const track = () => container.querySelector('.unbounded-list-track') as HTMLElement;
    expect(track().style.paddingInlineStart).toBe('12px');
    expect(track().style.paddingInlineEnd).toBe('12px');
    // A side left out of a given padding counts as 0.
    expect(track().style.paddingTop).toBe('0px');
  });

  it('builds only the items within the visible width and the cache extent, more as it scrolls', () => {
    // 390 wide viewport, items 290 wide: 390 + 250 needs three items
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(290);
    const builder = vi.fn((_c: unknown, i: number) => <span>item {i}</span>);
    const { container } = render(<UnboundedListView.builder itemCount={10} itemBuilder={builder} />);
    // After one item, 640 - 290 = 350 is missing; 350 / 290 rounds up to two more, making three.
    expect(labels()).toEqual(['item 0', 'item 1', 'item 2']);
    expect(Math.max(...builder.mock.calls.map((c) => c[1]))).toBe(2);

    const scroller = container.querySelector('.unbounded-list-view') as HTMLElement;
    // Now 600 + 390 + 250 = 1240 is wanted and 870 is built: 370 missing, again two more.
    scroller.scrollLeft = 600;
    fireEvent.scroll(scroller);
    expect(labels()).toHaveLength(5);
  });

  it('with the usual width, builds what the window shows first and more when the observer reports', async () => {
    const reports: Array<() => void> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: (entries: Array<{ target: Element }>) => void) {}
        observe(target: Element) {
          // Held back instead of delivered, so the test chooses the moment of the report.
          reports.push(() => this.report([{ target }]));
        }
        unobserve() {}
      },
    );
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    // Unlike the window's 390, so the counts tell which width was used.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(900);
    const offsetWidth = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(290);
    render(
      <UnboundedListView.builder
        itemCount={10}
        itemExtent={298}
        itemBuilder={(_c, i) => <span>item {i}</span>}
      />,
    );
    // 390 + 250 takes three, and nothing was measured in the commit
    expect(labels()).toHaveLength(3);
    expect(offsetWidth).not.toHaveBeenCalled();
    // 900 + 250 wide after the report: one more
    await act(async () => reports.forEach((r) => r()));
    // 1150 - 3 * 290 = 280 is missing, less than one item's width, so three become four.
    expect(labels()).toHaveLength(4);
    vi.unstubAllGlobals();
  });
});

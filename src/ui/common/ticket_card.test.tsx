/*
 * Tests the ticket card at two levels: the geometry classes by their exact output, and the
 * rendered card by the clip path and dashed line in the document. The document tests take their
 * sizes from mocked offset getters, and those with an observer drive it by hand through a stub.
 * The expected outline is built with the same clipper the card uses, so its numbers are pinned
 * down only by the geometry tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { SemiCircleClipper, SeparatorPainter, TicketCard } from './ticket_card';

/**
 * A resize observer whose report the test sends. The cards share one observer made at their
 * first use, so every test talks to the first stub.
 */
let stubbed: { report: () => void; observed: Set<Element> } | null = null;
function stubObserver() {
  if (stubbed) {
    // Later calls only put a `ResizeObserver` back in the globals; reports still go through the
    // first stub's callback and set.
    vi.stubGlobal('ResizeObserver', class {});
    return stubbed;
  }
  // Filled when the stub is constructed, so `report` may be called only after a card has begun to
  // be observed.
  let send: (() => void) | null = null;
  const observed = new Set<Element>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: (entries: Array<{ target: Element }>) => void) {
        // Reads the set at the time of the report, so elements that are no longer observed are
        // left out.
        send = () => callback([...observed].map((target) => ({ target })));
      }
      observe(el: Element) {
        observed.add(el);
      }
      unobserve(el: Element) {
        observed.delete(el);
      }
      disconnect() {}
    },
  );
  stubbed = { report: () => (send as unknown as () => void)(), observed };
  return stubbed;
}

describe('TicketCard', () => {
  beforeEach(() => {
    // jsdom lays nothing out and would report 0 for both, so the getters supply the 100 by 175
    // card the expectations use.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(175);
  });
  afterEach(() => vi.restoreAllMocks());

  it('renders its child clipped to the notched outline with the dashed line over it', () => {
    const { container } = render(
      <TicketCard
        notchPosition={120}
        notchRadius={10}
        separatorColor="rgba(0, 0, 0, 0.2)"
        child={<p>Departure</p>}
      />,
    );
    expect(screen.getByText('Departure')).toBeInTheDocument();
    // The clip path sits on the wrapper directly around the content, not on the card's outer
    // element.
    const clipped = screen.getByText('Departure').parentElement as HTMLElement;
    expect(clipped.style.clipPath).toContain(new SemiCircleClipper(120, 10).getClip(100, 175));
    const line = container.querySelector('svg path') as SVGPathElement;
    expect(line.getAttribute('stroke')).toBe('rgba(0, 0, 0, 0.2)');
    // Dashes run from 10 + 5 = 15 up to 100 - 10 - 5 = 85. The next one would start at 85, which
    // is the end itself, so the last is 75 to 80.
    expect(line.getAttribute('d')).toBe(
      'M15 0.5H20M25 0.5H30M35 0.5H40M45 0.5H50M55 0.5H60M65 0.5H70M75 0.5H80',
    );
  });

  it("with a resize observer, takes its outline inside the observer's report, so the frame it paints has it", () => {
    const { report, observed } = stubObserver();
    const card = (text: string) => (
      <TicketCard notchPosition={120} notchRadius={10} separatorColor="black">
        <p>{text}</p>
      </TicketCard>
    );
    const { rerender } = render(
      <>
        {card('first')}
        {card('second')}
      </>,
    );
    const clipOf = (text: string) => (screen.getByText(text).parentElement as HTMLElement).style.clipPath;
    // no layout is read while the cards mount
    expect(clipOf('first')).toBe('');
    expect(observed.size).toBe(2);
    // no act(): the outline must be in the document when the report returns
    report();
    const outline = new SemiCircleClipper(120, 10).getClip(100, 175);
    expect(clipOf('first')).toContain(outline);
    expect(clipOf('second')).toContain(outline);
    rerender(card('first'));
    // The second card is gone from the tree, so its element must have been given up by the
    // observer.
    expect(observed.size).toBe(1);
    vi.unstubAllGlobals();
  });

  it('given its size, draws the outline at mount; a report of another size redraws it', () => {
    const { report } = stubObserver();
    render(
      <TicketCard notchPosition={120} notchRadius={10} separatorColor="black" size={{ w: 100, h: 175 }}>
        <p>content</p>
      </TicketCard>,
    );
    const clip = () => (screen.getByText('content').parentElement as HTMLElement).style.clipPath;
    const clipper = new SemiCircleClipper(120, 10);
    expect(clip()).toContain(clipper.getClip(100, 175));
    // Only the height changes, from 175 to 190; a report with both sizes equal would keep the old
    // state.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(190);
    report();
    expect(clip()).toContain(clipper.getClip(100, 190));
    vi.unstubAllGlobals();
  });

  it('draws no line at notch position 0', () => {
    const { container } = render(
      <TicketCard notchPosition={0} notchRadius={10} separatorColor="black">
        <p>content</p>
      </TicketCard>,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
    // Position 0 yields no dashes, and without dashes the card leaves out the whole svg.
    expect(container.querySelector('svg')).toBeNull();
  });
});

describe('ticket geometry', () => {
  it('cuts both notches at the same height', () => {
    const path = new SemiCircleClipper(120, 10).getClip(100, 175);
    // The notches span 120 - 10 = 110 to 120 + 10 = 130, and the right one reaches in to 100 - 10
    // = 90. The right edge is traced upwards, so the same sweep flag cuts inwards on both sides.
    expect(path).toBe(
      'M0 0 L0 110 A10 10 0 0 1 10 120 A10 10 0 0 1 0 130 L0 175 L100 175 L100 130 A10 10 0 0 1 90 120 A10 10 0 0 1 100 110 L100 0 Z',
    );
  });

  it.each([
    [
      100,
      [
        [15, 20],
        [25, 30],
        [35, 40],
        [45, 50],
        [55, 60],
        [65, 70],
        [75, 80],
      ],
    ],
    [
      43,
      [
        [15, 20],
        [25, 28],
      ],
    ],
    [30, []],
  ])('dashes a card %i wide', (w, dashes) => {
    // At width 43 the line ends at 28, so the dash from 25 is cut short there; at width 30 start
    // and end are both 15 and nothing is drawn.
    expect(new SeparatorPainter(10, 120, 'black').dashes(w)).toEqual(dashes);
  });
});

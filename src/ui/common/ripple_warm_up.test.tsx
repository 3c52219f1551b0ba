/*
 * Checks that the warm-up's ripple really appears in the document, that it is removed again, and
 * that a second mount in the same session stays empty.
 */
import { describe, expect, it } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { RippleWarmUp } from './ripple_warm_up';

describe('RippleWarmUp', () => {
  it('draws one hidden ripple at idle, then leaves nothing behind, and only once a session', async () => {
    // jsdom has no requestIdleCallback: the fallback runs the work after the timer
    const seen: number[] = [];
    // Counts at every change of the tree, because the ripple may be gone before a later query
    // could find it.
    const observer = new MutationObserver(() =>
      seen.push(document.querySelectorAll('.MuiTouchRipple-ripple').length),
    );
    observer.observe(document.body, { childList: true, subtree: true });
    const first = render(<RippleWarmUp />);
    await waitFor(() => expect(seen.some((n) => n > 0)).toBe(true));
    await waitFor(() => expect(first.container).toBeEmptyDOMElement());
    observer.disconnect();
    first.unmount();

    const again = render(<RippleWarmUp />);
    // Leaves idle work time to run, so a repeated warm-up could show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(again.container).toBeEmptyDOMElement();
  });
});

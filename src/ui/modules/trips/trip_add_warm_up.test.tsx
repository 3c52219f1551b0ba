/*
 * Checks that the warm-up fields are drawn hidden, removed, and not drawn again by a second mount.
 * Both mounts sit in one test because the component remembers its work in a module variable that
 * outlives unmounting.
 */
import { describe, expect, it } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { Navigator } from '@/libraries/navigator/navigator';
import { RouteGenerator } from '@/utils/route_generator';
import { TripAddWarmUp } from './trip_add_warm_up';

Navigator.create(RouteGenerator.generateRoute);

describe('TripAddWarmUp', () => {
  it('draws the first fields once a session, out of sight, and takes them away again', async () => {
    const drawn: Element[] = [];
    // The fields vanish soon after they appear, so an observer records their insertion instead of
    // a query trying to catch them.
    const watch = new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.addedNodes)
          if (n instanceof Element && n.querySelector('[name="warm_up_date"]')) drawn.push(n);
    });
    watch.observe(document.body, { childList: true, subtree: true });
    const first = render(<TripAddWarmUp />);
    await waitFor(() => expect(drawn).toHaveLength(1), { timeout: 5000 });
    expect(drawn[0].closest('[hidden]')).not.toBeNull();
    await waitFor(() => expect(document.querySelector('[name^="warm_up"]')).toBeNull());
    first.unmount();

    // a home shell drawn again later (a new sign-in) draws nothing
    render(<TripAddWarmUp />);
    // Waits longer than the 2000 ms the component hands to whenIdle, so a second drawing would
    // have had time to show.
    await new Promise((r) => setTimeout(r, 2500));
    watch.disconnect();
    expect(drawn).toHaveLength(1);
  }, 10_000);
});

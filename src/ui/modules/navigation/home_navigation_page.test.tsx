/*
 * Tests the tab shell with mocked tab pages and a mocked route loader. The first test follows
 * which tab is mounted and how often, through a counter that the fake tabs raise. The second
 * drives fake timers to show that unmounting the shell ends the loading it had asked for, even
 * when loads fail later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { act, render, screen, fireEvent } from '@testing-library/react';
import { HomeNavigationPage } from './home_navigation_page';
import { preloadRoute } from '@/utils/route_generator';
import { workAheadForTests } from '@/libraries/work_ahead/work_ahead';

/**
 * Shared by the whole file and not cleared between tests: the exact counts expected in the first
 * test rely on no earlier test mounting a tab.
 */
const mounts: Record<string, number> = {};

function fakeTab(name: string) {
  return function Tab() {
    useEffect(() => {
      // The empty dependency list makes this run once per mount, so a mere re-render is not
      // counted.
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    return <div>{name} screen</div>;
  };
}

// Vitest hoists these mocks above the imports, so the shell's dynamic imports receive the fake
// tabs.
vi.mock('@/ui/modules/dashboard/dashboard_page', () => ({ DashboardPage: fakeTab('Home') }));
vi.mock('@/ui/modules/bags/bags_listing_page', () => ({ BagsListingPage: fakeTab('Bags') }));
vi.mock('@/ui/modules/trips/trips_listing_page', () => ({ TripsListingPage: fakeTab('Trips') }));
vi.mock('@/ui/modules/profile/profile_tab', () => ({ ProfileTab: fakeTab('Account') }));
vi.mock('@/ui/modules/more/more_tab', () => ({ MoreTab: fakeTab('More') }));
// the pages' code fetched ahead: each load fails when the test says
const loads: Array<(e: Error) => void> = [];
// The promise stays pending until the test calls its stored reject, which lets the shell unmount
// in the middle of a load.
vi.mock('@/utils/route_generator', () => ({
  preloadRoute: vi.fn(() => new Promise((_resolve, reject) => loads.push(reject))),
}));

const tap = async (name: string) => {
  await act(async () => fireEvent.click(screen.getByRole('tab', { name })));
};

describe('HomeNavigationPage', () => {
  afterEach(() => {
    workAheadForTests.reset();
    vi.useRealTimers();
  });

  it('starts on Home and builds a tab afresh each time it is selected', async () => {
    render(<HomeNavigationPage />);
    expect(await screen.findByText('Home screen')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['Home', 'true'],
      ['Bags', 'false'],
      ['Trips', 'false'],
      ['Account', 'false'],
      ['More', 'false'],
    ]);
    // the selected item's icon and label in purple, the others in light grey
    screen.getAllByRole('tab').forEach((t, i) => {
      const color = i === 0 ? '#4F2F70' : '#CBCBCB';
      expect(t.querySelector('[data-icon]')).toHaveStyle({ backgroundColor: color });
      expect(t.lastElementChild).toHaveStyle({ color });
    });
    await tap('Trips');
    expect(await screen.findByText('Trips screen')).toBeInTheDocument();
    expect(screen.queryByText('Home screen')).toBeNull();
    await tap('Home');
    await screen.findByText('Home screen');
    await tap('Trips');
    await screen.findByText('Trips screen');
    // the shown tab keeps its state when tapped again
    await tap('Trips');
    // Home was mounted at the start and on the return, Trips on its first two selections. The last
    // tap sets the index it already had, so it adds nothing.
    expect(mounts).toEqual({ Home: 2, Trips: 2 });
    expect(screen.getByRole('tab', { name: 'Trips' })).toHaveAttribute('aria-selected', 'true');
  });

  it('drops the work it asked ahead when it goes: a load that fails after is not tried again', async () => {
    vi.useFakeTimers();
    const { unmount } = render(<HomeNavigationPage />);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // Five seconds is past the 1500 ms delay of the shell's preloads, so this is the baseline that
    // must not grow.
    const started = vi.mocked(preloadRoute).mock.calls.length;
    expect(started).toBeGreaterThan(0);
    // the shell goes (a sign-out) while the pages' code is loading, and the loads fail
    unmount();
    // The long wait and then the "online" event give both a timed retry and one waiting for the
    // network their chance to show up as an extra call.
    loads.forEach((fail) => fail(new Error('offline')));
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    window.dispatchEvent(new Event('online'));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(preloadRoute).toHaveBeenCalledTimes(started);
  });
});

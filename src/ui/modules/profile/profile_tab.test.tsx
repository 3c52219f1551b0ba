/*
 * Tests the account tab on a real navigator with real blocs, whose `add` methods are spied on.
 * `setup` puts a traveler in `Root` and renders the tab; the cases then check the texts shown, the
 * routes opened and what a sign-out clears.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocProvider } from '@/libraries/bloc';
import { DashboardBloc, ResetDashboardEvent } from '@/bloc/dashboard/dashboard_bloc';
import { QuestionsBloc, ResetQuestionsEvent } from '@/bloc/questions/questions_bloc';
import { DashboardRepository } from '@/data/repositories/dashboard_repository';
import { DashboardService } from '@/data/sources/remote/dashboard_service';
import { QuestionsRepository } from '@/data/repositories/questions_repository';
import { QuestionsService } from '@/data/sources/remote/questions_service';
import { APICaller } from '@/utils/api_caller';
import { User } from '@/data/model/user';
import { Root } from '@/root_values';
import { preferences } from '@/platform/preferences';
import { renderPage } from './page_test_kit';
import { ResetOnSignOut } from '@/app_providers';
import { ProfileTab } from './profile_tab';

/**
 * `Root.user` is set before rendering because the tab reads it on its first render.
 * `ResetOnSignOut` is mounted next to the tab so that a sign-out can reach both blocs.
 */
function setup(user: Record<string, unknown> | null) {
  Root.user = user ? User.fromJson(user) : null;
  const dashboard = new DashboardBloc(new DashboardRepository(new DashboardService(new APICaller())));
  const questions = new QuestionsBloc(new QuestionsRepository(new QuestionsService(new APICaller())));
  // The order matters to the assertions: `added[0]` is the dashboard's spy and `added[1]` that of
  // the questions. The spies still call the real `add`.
  const added = [vi.spyOn(dashboard, 'add'), vi.spyOn(questions, 'add')];
  const wrap = (n: ReactNode) => (
    <BlocProvider type={DashboardBloc} value={dashboard}>
      <BlocProvider type={QuestionsBloc} value={questions}>
        <ResetOnSignOut />
        {n}
      </BlocProvider>
    </BlocProvider>
  );
  return { ...renderPage(() => wrap(<ProfileTab />)), added };
}

describe('ProfileTab', () => {
  // `Root` is shared by the whole module, so a traveler left there would leak into the next test.
  afterEach(() => {
    Root.user = null;
  });

  // A missing name reads "Guest", but an empty one stays empty because it is not null. The last
  // case has earnings beyond the 32-bit range and expects every digit, without separators.
  it.each([
    [null, 'Guest', 'Unknown', '0'],
    [{ email: 'a@b.c' }, 'Guest', 'a@b.c', '0'],
    [{ fullName: '', total_earnings: 0 }, '', 'Unknown', '0'],
    [
      { fullName: 'Omar Hassan', email: 'o@h.eg', total_earnings: 12345678901 },
      'Omar Hassan',
      'o@h.eg',
      '12345678901',
    ],
  ])('user %j reads %j, %j, earnings %j', (user, name, email, earnings) => {
    setup(user);
    expect(screen.getByTestId('profile-name').textContent).toBe(name);
    expect(screen.getByTestId('profile-email').textContent).toBe(email);
    expect(screen.getByText('Total earnings').nextSibling?.textContent).toBe(earnings);
    expect(screen.getByText('SOON')).toBeInTheDocument();
  });

  it('has dividers under the first three rows only, and the rows open their pages', () => {
    // Five rows, of which FAQs and Logout hide their divider, leave three.
    const { view, pushed, nav } = setup(null);
    expect(view.container.querySelectorAll('[data-testid="divider"]')).toHaveLength(3);
    for (const [row, route] of [
      ['My account', '/myAccountPage'],
      ['Billing information', '/billingPage'],
      ['FAQs', '/faqsPage'],
    ]) {
      fireEvent.click(screen.getByRole('button', { name: row }));
      expect(pushed.at(-1)).toEqual({ name: route, args: undefined });
      // Going back brings the tab on screen again, so the next row can be found and clicked.
      act(() => nav.pop());
    }
  });

  it('Logout forgets the traveler at once and leaves only the sign-in page', async () => {
    // Stored up front so that its removal can be observed at the end.
    await preferences().setString('userData', '{}');
    const { nav, pushed } = setup({ id: 7, fullName: 'Omar' });
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // Checked straight after the click, without waiting: the traveler must be gone at once. The
    // stored copy is removed asynchronously, hence the `waitFor` below.
    expect(Root.user).toBeNull();
    expect(pushed).toEqual([{ name: '/authPage', args: false }]);
    expect(nav.length).toBe(1);
    await vi.waitFor(() => expect(preferences().containsKey('userData')).toBe(false));
  });

  it.each([
    ['the "Logout" row', () => fireEvent.click(screen.getByRole('button', { name: 'Logout' }))],
    [
      'a "The token has been blacklisted" reply',
      () => void new APICaller().parseError({ message: 'The token has been blacklisted' }),
    ],
  ])(
    'a sign-out by %s resets the application-wide holders and leaves only the sign-in page',
    (_, signOut) => {
      // The second case signs out through an API error instead of the row, so the resets cannot
      // depend on the tab's own handler. `act` flushes the React updates before the assertions.
      const { added, nav, pushed } = setup({ id: 7, fullName: 'Omar' });
      act(signOut);
      expect(Root.user).toBeNull();
      // "Exactly once" also rules out a reset when the page first mounts.
      expect(added[0]).toHaveBeenCalledExactlyOnceWith(new ResetDashboardEvent());
      expect(added[1]).toHaveBeenCalledExactlyOnceWith(new ResetQuestionsEvent());
      expect(pushed).toEqual([{ name: '/authPage', args: false }]);
      expect(nav.length).toBe(1);
    },
  );
});

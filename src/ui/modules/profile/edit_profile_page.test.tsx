/*
 * Runs the profile edit page against a mocked HTTP server, with a real UserBloc and repository
 * behind it. Each test seeds the global Root.user, renders the page through setup and presses its
 * one Edit/Save button. The press clock is mocked where needed, because two presses close together
 * count as a double tap. The later tests follow a save into the silent sign-in after it and check
 * which traveler remains when that is refused.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { BlocProvider } from '@/libraries/bloc';
import { UserBloc, UserLoadedState } from '@/bloc/user/user_bloc';
import { UserDataRepository } from '@/data/repositories/user_repository';
import { User } from '@/data/model/user';
import { APICaller } from '@/utils/api_caller';
import { Utils } from '@/utils/utils';
import { Root } from '@/root_values';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { renderPage } from './page_test_kit';
import { EditProfilePage } from './edit_profile_page';

const server = setupServer();
// A request that no handler covers raises an error instead of going out to a network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Root.user and the spies, the mocked clock among them, are global, so anything left here would
// reach the next test.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  Root.user = null;
});
afterAll(() => server.close());

const traveler = {
  id: 7,
  first_name: 'Omar',
  last_name: 'Hassan',
  email: 'o@h.eg',
  phone: { country_code: '+2', phone_number: '100' },
  address: {
    country: { id: 2, name: 'EGYPT' },
    city: { id: 118, name: 'Giza' },
    state: { id: 14, name: 'Giza' },
    district: 'Dokki',
  },
};

/**
 * Root.user has to be set before the render, since the page fills its fields from it. The bloc is
 * created here and returned so that a test can still wait on it after the page has closed.
 */
function setup(user: Record<string, unknown> = traveler) {
  Root.user = User.fromJson(user);
  const toast = vi.spyOn(Utils, 'showToast').mockImplementation(() => {});
  const bloc = new UserBloc(new UserDataRepository(new APICaller()));
  const wrap = (n: ReactNode) => (
    <BlocProvider type={UserBloc} value={bloc}>
      {n}
    </BlocProvider>
  );
  const { nav } = renderPage(() => wrap(<EditProfilePage />));
  // The pattern accepts both names because the button's label changes with the mode, and its
  // anchors keep the location card's button out. The same element is pressed again for "Save".
  const action = screen.getByRole('button', { name: /^(Edit|Save) profile$/ });
  return { toast, bloc, action, nav };
}

/** Moves the clock past a double tap's span, so that the next press is a press of its own. */
function afterDoubleTapSpan() {
  // The clock is frozen one second ahead, not left running: later presses see this same instant
  // until it is mocked again or restored.
  const now = performance.now() + 1000;
  vi.spyOn(performance, 'now').mockReturnValue(now);
}

/** "Edit", then "Save" as a press of its own. */
function editThenSave(action: HTMLElement) {
  fireEvent.click(action);
  // Without this jump the second click would count as part of a double tap, and no save would
  // start.
  afterDoubleTapSpan();
  fireEvent.click(action);
}

/** A signed-in traveler's token and saved credentials. */
async function savedSignIn() {
  // The tests that reach the silent sign-in await this before they render the page.
  await secureStore().write('token', 'Bearer t');
  await preferences().setString('app_aem', 'o@h.eg');
  await secureStore().write('app_apw', 'pw');
}

describe('EditProfilePage', () => {
  it('seeds from the user: the "+2" code shows Egypt and an Egypt address shows District, not State', () => {
    setup();
    expect(screen.getByLabelText('First name')).toHaveValue('Omar');
    expect(screen.getByText('+20 Egypt')).toBeInTheDocument();
    expect(screen.getByLabelText('District')).toHaveValue('Dokki');
    expect(screen.queryByText('State', { exact: true })).toBeNull();
  });

  it('missing data stays in edit mode and sends nothing', async () => {
    const { toast, action } = setup();
    fireEvent.click(action);
    // Only the last name is emptied and the other fields keep the traveler's values, so the
    // message comes from this one gap.
    fireEvent.change(screen.getByLabelText('Last name'), { target: { value: '' } });
    afterDoubleTapSpan();
    fireEvent.click(action);
    expect(toast).toHaveBeenCalledWith('Please fill all required data');
    expect(screen.getByRole('button', { name: /^(Edit|Save) profile$/ })).toHaveTextContent('Save');
  });

  it('a double tap of "Edit" opens the edit mode and saves nothing', async () => {
    let updates = 0;
    server.use(
      http.post('http://api.test/api/mobile/traveler/update-profile', () => {
        updates++;
        return HttpResponse.json({ status: 'success', message: 'Profile updated' });
      }),
    );
    const { action } = setup();
    // the two taps of a double tap land at one instant, however slow the machine renders
    vi.spyOn(performance, 'now').mockReturnValue(performance.now());
    fireEvent.click(action);
    fireEvent.click(action);
    expect(screen.getByRole('button', { name: /^(Edit|Save) profile$/ })).toHaveTextContent('Save');
    expect(screen.getByLabelText('First name')).not.toHaveAttribute('readonly');
    // A short real wait: a request started by mistake would have time to reach the handler before
    // the count is read.
    await new Promise((r) => setTimeout(r, 50));
    expect(updates).toBe(0);
  });

  it('while saving the action takes no press; a refused silent sign-in keeps the signed-in traveler', async () => {
    await savedSignIn();
    let updates = 0;
    server.use(
      http.post('http://api.test/api/mobile/traveler/update-profile', () => {
        updates++;
        return HttpResponse.json({ status: 'success', message: 'Profile updated' });
      }),
      http.post('http://api.test/api/dorvan/travelers/login', () => HttpResponse.json({ status: 'failed' })),
    );
    const { toast, action, bloc } = setup();
    const before = Root.user;
    editThenSave(action);
    // Checked straight after the press, with no waiting: the spinner has to replace the button at
    // once, so that a second save cannot be pressed.
    expect(screen.queryByRole('button', { name: /^(Edit|Save) profile$/ })).toBeNull();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Profile updated', { color: '#4CAF50' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Error Occurred'));
    await bloc.idle();
    expect(updates).toBe(1);
    // Compares identity, not content: the very same User object must be in place after the
    // refusal.
    expect(Root.user).toBe(before);
    expect(screen.queryByTestId('refresh-overlay')).toBeNull();
  });

  it.each([
    ['the page has closed', true],
    ['the traveler has signed out', false],
  ])('a silent sign-in refused after %s keeps the traveler: %s', async (_case, keeps) => {
    await savedSignIn();
    // A promise's executor runs at once, so the empty function is replaced by the real resolver
    // before any handler can need it.
    let refuse: () => void = () => {};
    const refused = new Promise<void>((resolve) => (refuse = resolve));
    server.use(
      http.post('http://api.test/api/mobile/traveler/update-profile', () =>
        HttpResponse.json({ status: 'success', message: 'Profile updated' }),
      ),
      http.post('http://api.test/api/dorvan/travelers/login', async () => {
        // Holds the sign-in reply back until the test calls refuse(), leaving time to close the
        // page or sign out while it is pending.
        await refused;
        return HttpResponse.json({ status: 'failed' });
      }),
    );
    const { action, bloc, nav } = setup();
    const before = Root.user;
    editThenSave(action);
    // The overlay shows that the update is done and the sign-in is under way. Closing the page
    // earlier would test a different moment.
    await waitFor(() => expect(screen.getByTestId('refresh-overlay')).toBeInTheDocument());
    act(() => nav.pop());
    // Signing out must come before refuse(), so that the refusal belongs to a session that has
    // already ended.
    if (!keeps) await new APICaller().logout();
    refuse();
    // after a sign-out the refusal reaches nobody: the holder left the sign-in behind
    if (keeps) await waitFor(() => expect(bloc.state).toBeInstanceOf(UserLoadedState));
    await bloc.idle();
    // After a sign-out the user must stay null: putting the kept traveler back would undo the
    // sign-out.
    expect(Root.user).toBe(keeps ? before : null);
  });
});

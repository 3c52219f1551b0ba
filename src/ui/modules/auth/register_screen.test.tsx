/*
 * Renders the sign-up form inside a navigator, a snack bar host and a user bloc with a stubbed
 * repository, then drives it by label and button name. Both tests press Register and watch three
 * things: the "Invalid value" marks, the aria-busy attribute and a spy on fetch that must stay
 * unused.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/react';
import { BlocProvider } from '@/libraries/bloc';
import { Navigator, NavigatorView } from '@/libraries/navigator/navigator';
import { UserBloc } from '@/bloc/user/user_bloc';
import type { UserRepository } from '@/data/repositories/user_repository';
import { SnackBarHost } from '@/ui/common/snack_bar';
import { RegisterScreen } from './register_screen';

function setup() {
  const repository: UserRepository = {
    login: vi.fn(async () => null),
    forgetPassword: vi.fn(async () => null),
    fetchUserData: vi.fn(async () => null),
    logout: vi.fn(async () => {}),
  };
  // The spy records calls without replacing fetch, so a request sent by mistake would really go
  // out as well as fail the test.
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  const onBackToLogin = vi.fn();
  const nav = Navigator.create(() => ({
    settings: { name: '/authPage' },
    build: () => (
      <SnackBarHost>
        <RegisterScreen onBackToLogin={onBackToLogin} onWillPop={() => false} />
      </SnackBarHost>
    ),
  }));
  // The push is not awaited; the tests wait for the screen with findByLabelText before they touch
  // a field.
  void nav.pushNamed('/authPage');
  render(
    <BlocProvider type={UserBloc} create={() => new UserBloc(repository)}>
      <NavigatorView navigator={nav} />
    </BlocProvider>,
  );
  return { fetchSpy, onBackToLogin };
}

const labels = ['First name', 'Last name', 'Email Address', 'Password', 'Password confirmation'];

describe('RegisterScreen', () => {
  it('marks every empty field and sends nothing', async () => {
    const { fetchSpy } = setup();
    fireEvent.change(await screen.findByLabelText('First name'), { target: { value: 'Omar' } });
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    // One of the five fields holds "Omar", which leaves four marks.
    expect(screen.getAllByText('Invalid value')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Register' })).not.toHaveAttribute('aria-busy');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('with every field filled (passwords not compared) turns busy without a request', async () => {
    const { fetchSpy, onBackToLogin } = setup();
    await screen.findByLabelText('First name');
    // The values run from v0 to v4, so the password is "v3" and its confirmation "v4": they
    // differ, and the form still passes.
    labels.forEach((label, i) =>
      fireEvent.change(screen.getByLabelText(label), { target: { value: `v${i}` } }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    expect(screen.queryByText('Invalid value')).toBeNull();
    // The busy button is found by its attribute among all buttons, so the check does not depend on
    // the name it has while loading.
    expect(screen.getAllByRole('button').some((b) => b.getAttribute('aria-busy') === 'true')).toBe(true);
    expect(fetchSpy).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(onBackToLogin).toHaveBeenCalledOnce();
  });
});

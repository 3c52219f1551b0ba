import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomRaisedButton } from './custom_raised_button';

describe('CustomRaisedButton', () => {
  it('runs its action on a tap; while loading shows only the spinner and ignores taps', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<CustomRaisedButton text="Login" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    rerender(<CustomRaisedButton text="Login" onPressed={onPressed} isLoading />);
    const busy = screen.getByRole('button');
    expect(busy).not.toHaveTextContent('Login');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(busy);
    await userEvent.click(busy);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is disabled without an action', () => {
    render(<CustomRaisedButton text="Send" />);
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });
});

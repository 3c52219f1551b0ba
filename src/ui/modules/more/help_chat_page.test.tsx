/*
 * Checks the support chat through its visible log: the greeting, sending by button and by form,
 * and the header's back button and logo.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderPage } from '@/ui/modules/profile/page_test_kit';
import { HelpChatPage } from './help_chat_page';

describe('HelpChatPage', () => {
  it('starts with the greeting; each send, empty ones included, adds a bubble and clears the input', () => {
    renderPage(() => <HelpChatPage />);
    const log = screen.getByRole('log');
    // The greeting and its time run together because text content joins neighbouring elements
    // without a space.
    expect(log).toHaveTextContent(/^Hello sir, how can i help youJust now$/);
    const input = screen.getByPlaceholderText('Enter Message...');
    fireEvent.change(input, { target: { value: 'Where is my bag?' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(input).toHaveValue('');
    fireEvent.change(input, { target: { value: 'Where is my bag?' } });
    // Submitting the form, as the Enter key does, must act like the Send button.
    fireEvent.submit(input.closest('form')!);
    // The submit has just cleared the input, so this click sends an empty message.
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(within(log).getAllByText('Where is my bag?')).toHaveLength(2);
    // Four bubbles: the greeting, the question twice and the empty message.
    expect(within(log).getAllByText('Just now')).toHaveLength(4);
    expect(log.textContent!.startsWith('Hello sir, how can i help you')).toBe(true);
  });

  it('the back arrow closes the page and the logo comes from the API host', () => {
    const { nav, view } = renderPage(() => <HelpChatPage />);
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe(
      'http://api.test/public/img/logo-landscape.d331e7b5.png',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // One route remains after the pop.
    expect(nav.length).toBe(1);
  });
});

/*
 * Drives the card form through its labelled inputs and checks what the inputs and the preview
 * show, then tests cardTypeOf on its own with a table of numbers.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderPage } from './page_test_kit';
import { BillingAddCardPage } from './billing_add_card_page';
import { cardTypeOf } from './card_preview';

describe('BillingAddCardPage', () => {
  it('refuses text beyond each limit and counts the characters', () => {
    renderPage(() => <BillingAddCardPage />);
    // The first text has 21 characters and is cut to 19, which is 16 digits and three spaces;
    // '12/345' loses its sixth character and '1234' its fourth.
    const cases = [
      ['Card Number', '4111 1111 1111 1111 9', '4111 1111 1111 1111', '19/19'],
      ['Card Expiry', '12/345', '12/34', '5/5'],
      ['CVV', '1234', '123', '3/3'],
    ] as const;
    for (const [hint, typed, kept, count] of cases) {
      fireEvent.change(screen.getByLabelText(hint), { target: { value: typed } });
      expect(screen.getByLabelText(hint)).toHaveValue(kept);
      expect(screen.getByText(count)).toBeInTheDocument();
    }
    // The name has no limit, so all 40 characters stay.
    fireEvent.change(screen.getByLabelText('Card Holder Name'), { target: { value: 'A'.repeat(40) } });
    expect(screen.getByLabelText('Card Holder Name')).toHaveValue('A'.repeat(40));
    // An input's value is not text content, so this match comes from the preview.
    expect(screen.getByText('4111 1111 1111 1111')).toBeInTheDocument();
  });

  it('turns the preview to its back while the CVV has the focus; Save only closes', () => {
    const { nav } = renderPage(() => <BillingAddCardPage />);
    const preview = screen.getByTestId('card-preview');
    fireEvent.focus(screen.getByLabelText('CVV'));
    expect(preview).toHaveAttribute('data-side', 'back');
    // A fired focus event does not blur the field before it, so the blur is sent by hand.
    fireEvent.blur(screen.getByLabelText('CVV'));
    fireEvent.focus(screen.getByLabelText('Card Number'));
    expect(preview).toHaveAttribute('data-side', 'front');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(nav.length).toBe(1);
  });

  // One digit can be enough, as with '4'; an empty or unmatched number gives null.
  it.each([
    ['4', 'visa'],
    ['5500 0000', 'mastercard'],
    ['2221', 'mastercard'],
    ['3782', 'amex'],
    ['6011', 'discover'],
    ['', null],
    ['9', null],
  ])('card number %j is %s', (n, type) => expect(cardTypeOf(n)).toBe(type));
});

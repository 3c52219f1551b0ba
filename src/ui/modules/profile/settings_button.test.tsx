/*
 * Checks a settings row in English and Arabic: the translated label, the arrow for the reading
 * direction, the fallback for an unknown label and the tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { SettingsButton } from './settings_button';
import { renderPage } from './page_test_kit';

describe('SettingsButton', () => {
  it.each([
    ['en', 'My account', 'assets/icons/forward_icon.svg'],
    ['ar', 'حسابي', 'assets/icons/backward_icon.svg'],
  ] as const)('in %s shows the table text and the direction arrow', (language, text, arrow) => {
    const { view } = renderPage(() => <SettingsButton label="My account" showArrow />, { language });
    expect(screen.getByText(text)).toBeVisible();
    // The icon is found by its data-icon attribute, which holds the asset path.
    expect(view.container.querySelector(`[data-icon="${arrow}"]`)).not.toBeNull();
  });

  it('shows a label missing from the table as itself; the whole row runs onTap', () => {
    const onTap = vi.fn();
    const { view } = renderPage(() => <SettingsButton label="Not in any table" hideDivider onTap={onTap} />, {
      language: 'ar',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Not in any table' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(view.container.querySelector('[data-testid="divider"]')).toBeNull();
    // The suffix matches both forward_icon.svg and backward_icon.svg, so this one check rules out
    // either arrow when showArrow is left out.
    expect(view.container.querySelector('[data-icon$="ward_icon.svg"]')).toBeNull();
  });
});

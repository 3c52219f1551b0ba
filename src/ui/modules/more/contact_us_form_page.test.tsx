/*
 * Checks the contact page from the outside: buttons are clicked, and the URL that reaches a stub
 * launcher is compared or taken apart again. The launcher is a module-wide setting, so each test
 * installs its stub before drawing the page, and the web launcher is put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { setLauncher, webLauncher } from '@/platform/launcher';
import { AppConfig } from '@/utils/config';
import { renderPage } from '@/ui/modules/profile/page_test_kit';
import { ContactUsFormPage } from './contact_us_form_page';
// the page is drawn in the toolkit's scope in the app, which brings its multi-line input
import '@/toolkit_scope';

function mailParts(url: string) {
  const [to, query] = url.slice('mailto:'.length).split('?');
  // URLSearchParams reads a bare "+" as a space, but in a mailto URL it is a plus sign. Rewriting
  // it to %2B first makes "a+b" come back as "a+b".
  const params = new URLSearchParams(query.replaceAll('+', '%2B'));
  return {
    to: decodeURIComponent(to),
    subject: params.get('subject'),
    body: params.get('body'),
    keys: [...params.keys()],
  };
}

describe('ContactUsFormPage', () => {
  afterEach(() => setLauncher(webLauncher));

  it('hands the composer the message exactly as typed, every part encoded, and keeps it', async () => {
    const launch = vi.fn(async (_url: string) => {});
    setLauncher({ launch });
    renderPage(() => <ContactUsFormPage />);
    // Gathers what would damage an unencoded URL: "&" and "=" would start new parameters and "#"
    // would cut off the rest. The outer spaces show that nothing is trimmed.
    const message = '  Bags & kilos?\n#2 a=b&cc=x@y.z + مرحبا  ';
    fireEvent.change(screen.getByLabelText('Write your message here'), { target: { value: message } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(launch).toHaveBeenCalledTimes(2);
    const url = launch.mock.calls[0][0];
    expect(url).not.toMatch(/[\s#]/);
    // One "?" before the subject and one "&" before the body; a further match would be a character
    // of the message left unencoded.
    expect(url.match(/[?&]/g)).toEqual(['?', '&']);
    expect(mailParts(url)).toEqual({
      to: AppConfig.supportEmail,
      subject: 'Contact message',
      body: message,
      keys: ['subject', 'body'],
    });
    expect(screen.getByLabelText('Write your message here')).toHaveValue(message);
  });

  it('an empty message gives an empty body; call and write use the support settings; the location takes no tap', () => {
    const launch = vi.fn(async (_url: string) => {});
    setLauncher({ launch });
    renderPage(() => <ContactUsFormPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(mailParts(launch.mock.calls[0][0]).body).toBe('');
    fireEvent.click(screen.getByRole('button', { name: AppConfig.supportPhone }));
    fireEvent.click(screen.getByRole('button', { name: AppConfig.supportEmail }));
    // Call 0 was the empty message, so the two contact rows start at index 1.
    expect(launch.mock.calls.slice(1).map((c) => c[0])).toEqual([
      'tel:' + encodeURIComponent(AppConfig.supportPhone),
      'mailto:' + encodeURIComponent(AppConfig.supportEmail),
    ]);
    // A row without a tap handler is a plain div and has no button role.
    expect(screen.queryByRole('button', { name: 'Egypt, New Cairo' })).toBeNull();
  });

  it('a composer that cannot open changes nothing', async () => {
    setLauncher({ launch: vi.fn(async () => Promise.reject(new Error('no mail app'))) });
    renderPage(() => <ContactUsFormPage />);
    fireEvent.change(screen.getByLabelText('Write your message here'), { target: { value: 'hi' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Yields once, so promise callbacks already queued run before the field is read.
    await Promise.resolve();
    expect(screen.getByLabelText('Write your message here')).toHaveValue('hi');
  });
});

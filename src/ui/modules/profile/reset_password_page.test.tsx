/*
 * Renders the reset password page against a mock HTTP server and checks which toast appears, what
 * is sent and whether the page closes. Each test first registers a reply through answer, then
 * fills the form through setup and clicks the button it returns. The saved password in the secure
 * store is read back, because it may change only after a successful reply.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Utils } from '@/utils/utils';
import { secureStore } from '@/platform/secure_store';
import { renderPage } from './page_test_kit';
import { ResetPasswordPage } from './reset_password_page';

const server = setupServer();
// A request with no registered handler raises an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Undoes the showToast spy, so calls recorded in one test don't count in the next.
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Types the fields in the order old, new, repeated, matching the label list by index. Toasts are
 * only recorded, since the spy replaces showToast with an empty function.
 */
function setup(fields: [string, string, string]) {
  const toast = vi.spyOn(Utils, 'showToast').mockImplementation(() => {});
  const page = renderPage(() => <ResetPasswordPage />);
  ['Old Password', 'New Password', 'Re-enter your new password'].forEach((label, i) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value: fields[i] } }),
  );
  const button = screen.getByRole('button', { name: 'Confirm changes' });
  return { ...page, toast, button, confirm: () => fireEvent.click(button) };
}

/**
 * Registers the reply and hands back an array that fills with each request body as it arrives, so
 * an empty array proves that nothing was sent.
 */
function answer(status: number, body: string) {
  const bodies: unknown[] = [];
  server.use(
    http.post('http://api.test/api/mobile/traveler/reset-password', async ({ request }) => {
      bodies.push(await request.json());
      return new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });
    }),
  );
  return bodies;
}

describe('ResetPasswordPage', () => {
  it.each([
    [['', 'b', 'b'], 'Please fill all required data'],
    [['a', 'b', ''], 'Please fill all required data'],
    [['a', 'Secret#12', 'Secret#13'], 'Confirmation password must be same as New Password'],
  ] as const)('%j stops with %s and sends nothing', (fields, message) => {
    const bodies = answer(200, '{}');
    const { toast, confirm } = setup([...fields]);
    confirm();
    expect(toast).toHaveBeenCalledWith(message);
    expect(bodies).toEqual([]);
  });

  it('sends the old and new password once, stores the new one for the silent sign-in and closes', async () => {
    await secureStore().write('app_apw', 'old');
    const bodies = answer(200, '{"status":"success","message":"Password changed"}');
    const { toast, confirm, nav } = setup(['old', 'x', 'x']);
    confirm();
    // The second click comes before the first request has finished; the single entry expected in
    // bodies shows it was ignored.
    confirm();
    await waitFor(() => expect(nav.length).toBe(1));
    expect(bodies).toEqual([{ old_password: 'old', new_password: 'x' }]);
    expect(toast).toHaveBeenCalledWith('Changed successfully', { color: '#4CAF50' });
    expect(await secureStore().read('app_apw')).toBe('x');
  });

  it.each([
    [200, 'null', 'Error Occurred'],
    [503, '', 'Error Occurred'],
    [204, '', 'Error Occurred'],
    [200, '{"status":"error","message":"Old password is wrong"}', 'Old password is wrong'],
    [
      422,
      '{"errors":{"old_password":["The old password is incorrect."]}}',
      'Please fix the following errors: \nOld password : The old password is incorrect.',
    ],
  ])('a %i reply %s is no success: %j, the page and its inputs stay', async (status, body, message) => {
    await secureStore().write('app_apw', 'old');
    answer(status, body);
    const { toast, confirm, nav } = setup(['old', 'x', 'x']);
    confirm();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    // Two entries mean the page is still on the stack; a successful change leaves one.
    expect(nav.length).toBe(2);
    expect(screen.getByLabelText('Old Password')).toHaveValue('old');
    expect(await secureStore().read('app_apw')).toBe('old');
    // Exactly one toast, called without a color option, so no success toast went out as well.
    expect(toast.mock.calls).toEqual([[message]]);
  });
});

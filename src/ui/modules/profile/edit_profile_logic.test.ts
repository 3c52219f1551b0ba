/*
 * Tests the rules behind the profile form without rendering it: how a server reply becomes a
 * success or a failure, which phone code is shown, and what the two update bodies contain.
 */
import { describe, expect, it } from 'vitest';
import { addressBody, phoneCodeFor, profileBody, PHONE_CODES } from './edit_profile_logic';
import { readUpdateReply } from './edit_profile_requests';
import { failure, success } from '@/utils/outcome';

/**
 * Status 200 throughout, so the outcome in the table depends on the body alone.
 */
const reply = (body: string) => ({ status: 200, headers: new Headers(), body, url: 'http://api.test/x' });

describe('edit profile rules', () => {
  // A reply counts as a success just when its status says so; the text of a failed one, 'Email
  // taken', gives way to the general message. Bodies that are not a JSON object fail with the
  // error's own text.
  it.each([
    [null, false, 'Error occurred'],
    [[] as [], false, 'Error occurred'],
    [reply('{"status":"success","message":"Profile updated"}'), true, 'Profile updated'],
    [reply('{"status":"failed","message":"Email taken"}'), false, 'Error occurred'],
    [reply('{"message":"no status"}'), false, 'Error occurred'],
    [reply('[1]'), false, 'TypeError: The reply is not a JSON object'],
    [reply('<html>'), false, expect.stringMatching(/^SyntaxError/)],
  ])('reply %j: ok %s, %s', (res, ok, message) => {
    expect(readUpdateReply(res)).toEqual(ok ? success(message) : failure(message));
  });

  // '+2' and null are not in the list and fall back to Egypt.
  it.each([
    ['+1', '+1 USA'],
    ['+20', '+20 Egypt'],
    ['+2', '+20 Egypt'],
    [null, '+20 Egypt'],
  ])('dial code %j shows %s', (code, name) => expect(phoneCodeFor(code).name).toBe(name));

  it('sends the profile as typed, joined by one blank, and refuses missing data', () => {
    const f = {
      firstName: 'Mary Ann',
      lastName: ' Lee',
      email: 'm@x.y',
      phoneCode: PHONE_CODES[1],
      phone: '100',
    };
    // The last name begins with a blank, so fullName has two blanks in a row: one typed, one from
    // the join. This shows that nothing is trimmed.
    expect(profileBody(f)).toEqual({
      first_name: 'Mary Ann',
      last_name: ' Lee',
      fullName: 'Mary Ann  Lee',
      email: 'm@x.y',
      country_code: '+20',
      phone_number: '100',
      _method: 'PUT',
    });
    for (const missing of [{ lastName: '' }, { email: '' }, { phoneCode: null }, { phone: '' }]) {
      expect(profileBody({ ...f, ...missing })).toBeNull();
    }
  });

  it('builds the address body in order, leaving out what is not chosen and sending empty texts', () => {
    const egypt = addressBody({
      country_id: [{ id: 2, name: 'Egypt' }],
      city_id: [{ id: 201 }],
      state_id: [{ id: 21 }],
      district: 'Maadi',
      street: null,
    });
    // Compared as entries because toEqual ignores the order of an object's keys.
    expect(Object.entries(egypt)).toEqual([
      ['country_id', '2'],
      ['city_id', '201'],
      ['state_id', '21'],
      ['district', 'Maadi'],
      ['street', ''],
      ['building_no', ''],
      ['floor_no', ''],
      ['apartment_no', ''],
      ['_method', 'PUT'],
    ]);
    // An empty list, a null and an absent district are left out, while the absent street still
    // goes as an empty text.
    expect(
      Object.keys(addressBody({ country_id: [{ id: 1 }], city_id: [], state_id: null, building_no: '12' })),
    ).toEqual(['country_id', 'street', 'building_no', 'floor_no', 'apartment_no', '_method']);
  });
});

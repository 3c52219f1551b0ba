/*
 * Pins how an API result becomes an outcome: null and an empty list are results without a body,
 * while a reply object is decoded from its text. One table runs both readers on the same result, a
 * second test follows a reply decoded by the client through two reads, and the last table covers
 * the envelope's status.
 */
import { describe, expect, it, vi } from 'vitest';
import { APICaller, type ApiResult } from './api_caller';
import { failure, success } from './outcome';
import { isRefused, readReply, readReplyObject } from './reply';

const reply = (body: string): ApiResult => ({ status: 200, headers: new Headers(), body, url: '/x' });
const failures = {
  unavailable: 'unavailable',
  noBody: 'no body',
  // Keeps only the error's name, "SyntaxError" out of "SyntaxError: ...", because the rest of the
  // wording differs between engines.
  unreadable: (parserText: string) => 'unreadable: ' + parserText.split(':')[0],
  notObject: 'not an object',
};

describe('the reply reader', () => {
  it.each<[string, ApiResult, unknown, unknown]>([
    ['503', null, failure('unavailable'), failure('unavailable')],
    ['204', [], failure('no body'), failure('no body')],
    [
      'a body that is not JSON',
      reply('<html>'),
      failure('unreadable: SyntaxError'),
      failure('unreadable: SyntaxError'),
    ],
    ['a list', reply('[1]'), success([1]), failure('not an object')],
    ['JSON null', reply('null'), success(null), failure('not an object')],
    ['an object', reply('{"a":1}'), success({ a: 1 }), success({ a: 1 })],
  ])('%s', (_name, result, any, object) => {
    expect(readReply(result, failures)).toEqual(any);
    expect(readReplyObject(result, failures)).toEqual(object);
  });
});

describe("the client's decoded reply", () => {
  it('is parsed once for its first reader; a later reader gets its own copy', () => {
    const res = { status: 200, headers: new Headers(), body: '{"data":{"n":1}}', url: '/x' };
    // Spied on before the client decodes, so the single call counted covers the client and the
    // first reader together.
    const parse = vi.spyOn(JSON, 'parse');
    const checked = new APICaller()._returnResponse(res);
    const first = readReplyObject(checked, failures);
    expect(parse).toHaveBeenCalledTimes(1);
    expect(first).toEqual(success({ data: { n: 1 } }));
    // The first read used up the kept value, so the second parses the text again and finds 1, not
    // 2.
    if (first.ok) (first.value.data as { n: number }).n = 2;
    expect(readReplyObject(checked, failures)).toEqual(success({ data: { n: 1 } }));
    parse.mockRestore();
  });
});

describe('a refused envelope', () => {
  // Only a missing or null status, or "success", passes; an empty string and false count as
  // refusals.
  it.each<[unknown, boolean]>([
    [{ status: 'error' }, true],
    [{ status: 'failed', data: [] }, true],
    [{ status: 'pending' }, true],
    [{ status: '' }, true],
    [{ status: false }, true],
    [{ status: 'success' }, false],
    [{ status: null }, false],
    [{ data: [] }, false],
    [[], false],
  ])('%j refused: %s', (reply, refused) => {
    expect(isRefused(reply)).toBe(refused);
  });
});

/*
 * Ends the running session once for each reason and checks that work begun in it reaches nobody
 * while its successor works normally; the cases share one static session, so each starts from what
 * the previous one left.
 */
import { describe, expect, it } from 'vitest';
import { Session, type SessionEnd } from './session';

const settled = async (p: Promise<unknown>) => {
  let done = false;
  p.then(
    () => (done = true),
    () => (done = true),
  );
  // A zero timer fires after the pending promise callbacks have run, so a promise already able to
  // settle has set `done` by then.
  await new Promise((r) => setTimeout(r, 0));
  return done;
};

describe('Session', () => {
  it.each<[SessionEnd, boolean]>([
    // the sign-in that ends the signed-out session is not a sign-out
    ['sign-in', false],
    ['sign-out', true],
  ])(
    'ended by a %s: its requests aborted, its answers given nobody; signed out since: %s',
    async (why, out) => {
      const session = Session.current();
      const ran: string[] = [];
      const follow = session.only(() => ran.push('follow-up'));
      // Already resolved, yet `keep` goes on only in a microtask: `end` runs before it, with no
      // await between, so the value counts as late.
      const answer = session.keep(Promise.resolve('late'));
      const ended = session.whenEnded();
      Session.end(why);
      expect(await ended).toBe(why);
      expect([session.ended, session.endedBy, session.next]).toEqual([true, why, Session.current()]);
      expect(session.signal.aborted).toBe(true);
      expect(session.signedOutSince).toBe(out);
      expect(await settled(answer)).toBe(false);
      follow();
      expect(ran).toEqual([]);
      // the next session runs, and has signed out of nothing yet
      const next = Session.current();
      expect([next.ended, next.endedBy, next.signedOutSince, next.signal.aborted]).toEqual([
        false,
        null,
        false,
        false,
      ]);
      expect(await next.keep(Promise.resolve('now'))).toBe('now');
    },
  );
});

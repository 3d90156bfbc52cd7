/*
 * Checks how a sign-up attempt ends: made, stopped before sending, or refused with a catalogue key
 * for the reason. `createUser` runs over a fake network that supplies the answer and keeps the
 * bodies sent, while `refusalReason` is handed ready-made results.
 */
import type { ApiResult } from '../api/api';
import { FakeNetwork } from '../test/network';
import { createUser, refusalReason } from './signup';

describe('createUser', () => {
  it.each([
    ['', 'amina@example.org', 'secret12'],
    ['amina', '', 'secret12'],
    ['amina', 'amina@example.org', ''],
  ])('refuses %p / %p / %p without asking the server', async (user, mail, pass) => {
    // This answer would count as an account made, so `created: false` can come only from the check
    // for empty fields.
    const { api, texts: sent } = new FakeNetwork(() => '{}');
    expect(await createUser(user, mail, pass, api)).toEqual({ created: false });
    expect(sent).toEqual([]);
  });

  // Success needs no id or name in the answer: JSON without a truthy `error` is enough, even a
  // list.
  it.each([['{}'], ['{"id":"u1","username":"amina"}'], ['[]'], ['{"error":null}']])(
    'takes the JSON answer %s as made, having sent the fields as typed with the role',
    async (answer) => {
      const { api, texts: sent } = new FakeNetwork(() => answer);
      expect(await createUser(' ', 'not an address', 'x', api)).toEqual({ created: true });
      expect(sent).toEqual([
        '{"username":" ","email":"not an address","password":"x","role":"Patient"}',
      ]);
    },
  );

  // `{"error":true}` is a refusal with neither status nor message, so no key can be chosen and
  // `reason` is undefined.
  it.each([
    [
      'a refusal of a taken name',
      '{"error":{"statusCode":409,"message":"This user name is taken."}}',
      'signup_name_taken',
    ],
    ['a refusal without a reason', '{"error":true}', undefined],
    ['an answer that is not JSON', 'Bad gateway', 'cannot_reach_kliniva'],
    ['no answer', new Error('offline'), 'cannot_reach_kliniva'],
  ])('is not made after %s, with the reason %p', async (_, answer, reason) => {
    const outcome = await createUser(
      'amina',
      'amina@example.org',
      'secret12',
      new FakeNetwork(() => answer).api,
    );
    expect(outcome).toEqual({ created: false, reason });
  });
});

describe('refusalReason', () => {
  // Any error member a server might send, the contract's or not.
  const refused = (error: unknown) =>
    ({ ok: false, reason: 'refused', body: { error } }) as ApiResult & { ok: false };
  // The order of the checks in `refusalReason` matters here. "This password is too common" also
  // contains "password", so `common` is tried first; status 500 is told as out of reach before its
  // message is read, and 409 decides without the message. The username message matches none of the
  // patterns and gives no key.
  it.each([
    [refused({ statusCode: 409, message: 'This user name is taken.' }), 'signup_name_taken'],
    [
      refused({ statusCode: 400, message: 'body/email must match format "email"' }),
      'signup_email_invalid',
    ],
    [
      refused({ statusCode: 400, message: 'body/password must NOT have fewer than 8 characters' }),
      'signup_password_short',
    ],
    [
      refused({ statusCode: 422, message: 'This password is too common; choose another.' }),
      'signup_password_common',
    ],
    [refused({ statusCode: 500, message: 'Something went wrong.' }), 'cannot_reach_kliniva'],
    [refused({ statusCode: 400, message: 'body/username must match pattern "\\S"' }), undefined],
    [refused('taken'), undefined],
    [refused(null), undefined],
    [{ ok: false, reason: 'no-answer' } as const, 'cannot_reach_kliniva'],
    [{ ok: false, reason: 'not-json' } as const, 'cannot_reach_kliniva'],
    [
      { ok: false, reason: 'busy', body: refused({ statusCode: 503 }).body } as const,
      'kliniva_busy',
    ],
  ])('finds in %j the reason %p', (answer, reason) => {
    expect(refusalReason(answer)).toBe(reason);
  });
});

import { FakeNetwork } from '../test/network';
import { createUser, refusalReason } from './signup';

describe('createUser', () => {
  it.each([
    ['', 'amina@example.org', 'secret12'],
    ['amina', '', 'secret12'],
    ['amina', 'amina@example.org', ''],
  ])('refuses %p / %p / %p without asking the server', async (user, mail, pass) => {
    const { api, texts: sent } = new FakeNetwork(() => '{}');
    expect(await createUser(user, mail, pass, api)).toEqual({ created: false });
    expect(sent).toEqual([]);
  });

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

  it.each([
    [
      'a refusal with a message',
      '{"error":{"statusCode":409,"message":"This user name is taken."}}',
      'This user name is taken.',
    ],
    ['a refusal without a message', '{"error":true}', undefined],
    ['an answer that is not JSON', 'Bad gateway', undefined],
    ['no answer', new Error('offline'), undefined],
  ])('is not made after %s', async (_, answer, reason) => {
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
  it.each([
    [
      { error: { message: 'body/password must NOT have fewer than 8 characters' } },
      'body/password must NOT have fewer than 8 characters',
    ],
    [{ error: { message: '   ' } }, undefined],
    [{ error: { message: 409 } }, undefined],
    [{ error: 'taken' }, undefined],
    [{ error: null }, undefined],
    [null, undefined],
    ['text', undefined],
  ])('finds in %j the reason %p', (body, reason) => {
    expect(refusalReason(body)).toBe(reason);
  });
});

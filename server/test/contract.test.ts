// The wire contract in /protocol: what it refuses the server refuses, bound by bound, and the
// app's own client, speaking it, is served.
import type { TObject } from '@sinclair/typebox';
import { postRequest, readQuery } from '../../protocol/messages';
import {
  accountDeletion,
  loginRequest,
  profileChange,
  resetConfirm,
  resetRequest,
  signUpRequest,
} from '../../protocol/users';
import { refusalReason } from '../../src/accounts/signup';
import { createApi } from '../../src/api/api';
import { LOAD_TEST_LIMITS } from '../src/limits';
import { ROOMS } from '../src/rooms';
import {
  account,
  expectRefusal,
  message,
  PASSWORD,
  postPath,
  readPath,
  signUpAndLogIn,
  startServer,
  storedCredentials,
  type Running,
} from './harness';

const ROOM = ROOMS[0].id;

/**
 * For each member of a request's schema: the same valid request with that member one past its
 * longest, of another type, and left out (where it is required).
 */
function breaches(schema: TObject, valid: Record<string, unknown>) {
  // The cases come out flat, as pairs of a name and a body: it.each puts the name in place of %s
  // and hands the body to the test as its second argument. A required member with a maxLength
  // gives three cases, an optional one without a maxLength just one.
  return Object.entries(schema.properties).flatMap(([member, rule]) => {
    // The number 7 breaks the rule only of a member that takes no numbers. A numeric member added
    // to one of these schemas would need another value here, or its case would be a valid request.
    const cases: [string, Record<string, unknown>][] = [
      [`${member} of another type`, { ...valid, [member]: 7 }],
    ];
    if (typeof rule.maxLength === 'number') {
      // One character over is the nearest breach: with a maxLength of 20 the text has 21
      // characters, so a server that is off by one fails here.
      const tooLong = 'x'.repeat(rule.maxLength + 1);
      cases.push([`${member} past ${rule.maxLength} characters`, { ...valid, [member]: tooLong }]);
    }
    if (schema.required?.includes(member)) {
      // The key is taken out of a copy, so the valid request shared by all the cases stays as it
      // was.
      const { [member]: _, ...rest } = valid;
      cases.push([`no ${member}`, rest]);
    }
    return cases;
  });
}

let server: Running;
let token: string;
let userId: string;
// One server, one account and one token serve every test below. A request that should be refused
// but is carried out would therefore also upset the tests after it.
beforeAll(async () => {
  server = await startServer({ limits: LOAD_TEST_LIMITS });
  ({ token, userId } = await signUpAndLogIn(server, 'amina'));
});
afterAll(() => server.close());

describe('a request the contract refuses', () => {
  // The table is built while the tests are collected, before beforeAll has run, so it can hold no
  // value that comes from the server.
  it.each(breaches(signUpRequest, account('eve')))(
    'sign-up with %s is refused and stores nothing',
    async (_, body) => {
      const answer = await server.request('POST', '/api/Users', body);
      expectRefusal(answer, 400);
      expect(await storedCredentials(server.dbPath, 'eve')).toBeUndefined();
    },
  );

  it.each(breaches(loginRequest, { username: 'amina', password: 'correct horse' }))(
    'login with %s is refused without a token',
    async (_, body) => {
      const answer = await server.request('POST', '/api/Users/login', body);
      expectRefusal(answer, 400);
    },
  );

  // The user id is known only once signed up: "ME" stands for it where a case left it.
  it.each(breaches(postRequest, message('ME', ROOM)))(
    'a post with %s is refused and stores nothing',
    async (_, body) => {
      // The quotes are part of what is replaced, so only a whole string "ME" turns into the id,
      // not those letters inside a longer text. Where the case itself changed or removed the user
      // id, there is nothing to replace.
      const post = JSON.parse(JSON.stringify(body).replaceAll('"ME"', JSON.stringify(userId)));
      expectRefusal(await server.request('POST', postPath(token), post), 400);
      // Expecting an empty room works only while no test posts to ROOM before this one; the client
      // test below posts to ROOMS[1].
      expect((await server.request('GET', readPath(ROOM, token))).json).toEqual([]);
    },
  );

  it.each(
    breaches(profileChange, {
      currentPassword: PASSWORD,
      username: 'amina2',
      email: 'amina2@example.org',
      password: 'long enough',
    }),
  )('a profile change with %s is refused and changes nothing', async (_, body) => {
    expectRefusal(await server.request('PATCH', `/api/Users/me?access_token=${token}`, body), 400);
    // Reading with the same token shows two things: the three values are unchanged, and the
    // refused change did not end the session.
    expect((await server.request('GET', `/api/Users/me?access_token=${token}`)).json).toEqual({
      id: userId,
      username: 'amina',
      email: 'amina@example.org',
    });
  });

  it.each(breaches(accountDeletion, { password: PASSWORD }))(
    'an account deletion with %s is refused and deletes nothing',
    async (_, body) => {
      const path = `/api/Users/me?access_token=${token}`;
      expectRefusal(await server.request('DELETE', path, body), 400);
      expect((await server.request('GET', path)).status).toBe(200);
    },
  );

  // Both steps of a reset share one table, so each row also carries the path its body goes to.
  it.each([
    ...breaches(resetRequest, { login: 'amina' }).map(
      ([name, body]) => [`a reset request with ${name}`, '/api/Users/reset', body] as const,
    ),
    ...breaches(resetConfirm, { login: 'amina', code: '123456', password: 'long enough' }).map(
      ([name, body]) => [`a reset with ${name}`, '/api/Users/reset/confirm', body] as const,
    ),
  ])('%s is refused', async (_, path, body) => {
    expectRefusal(await server.request('POST', path, body), 400);
  });

  it('a read with a cursor past its longest is refused', async () => {
    // The limit is read from the contract, so the test follows it when it changes. The cursor goes
    // in the address because a read has no body.
    const after = 'x'.repeat(Number(readQuery.properties.after.maxLength) + 1);
    expectRefusal(await server.request('GET', `${readPath(ROOM, token)}&after=${after}`), 400);
  });
});

/**
 * A failed login has no usable body, so this gives undefined instead of throwing.
 */
const tokenOf = (login: { ok: boolean; body?: unknown }) =>
  (login.body as { id?: unknown } | null | undefined)?.id;

describe("the app's client against the server", () => {
  const appClient = () =>
    createApi({
      // Calls go over the network to the running server through the platform's fetch, so the
      // client's own paths and bodies are what is tested.
      fetch: (url, init) => fetch(url, init),
      baseUrl: () => `${server.url}/api/`,
      timeoutMs: 10_000,
    });

  it('signs up, logs in, posts and reads back what it posted', async () => {
    const api = appClient();
    expect(await api.createAccount('kofi', 'kofi@example.org', 'long enough')).toMatchObject({
      ok: true,
      body: { username: 'kofi', email: 'kofi@example.org', role: 'Patient' },
    });
    const login = await api.logIn('kofi', 'long enough');
    // This narrows the type for the lines below and puts the whole answer into the failure.
    if (!login.ok) throw new Error(`login failed: ${JSON.stringify(login)}`);
    const { id: accessToken, userId: kofi } = login.body ?? {};
    const post = { content: 'Hello', posted_on: '2024-01-15T09:30:00.000Z', roomId: ROOMS[1].id };
    const posted = await api.postMessage(accessToken, { ...post, userId: kofi });
    // The time sent is left out of what is expected back: the answer must have some posted_on
    // string, not this one.
    const { posted_on: _, ...asPosted } = post;
    expect(posted).toMatchObject({
      ok: true,
      body: { ...asPosted, posted_on: expect.any(String), userId: kofi, user: { _id: kofi } },
    });
    expect(await api.readRoomMessages(ROOMS[1].id, accessToken)).toEqual({
      ok: true,
      body: [posted.body],
    });

    const profile = { id: kofi, username: 'kofi', email: 'kofi@example.org' };
    expect(await api.readProfile(accessToken)).toEqual({ ok: true, body: profile });
    const changed = await api.changeProfile(accessToken, {
      currentPassword: 'long enough',
      username: 'kofi.a',
    });
    expect(changed).toEqual({ ok: true, body: { ...profile, username: 'kofi.a' } });
    // The wrong password goes first, since the right one ends the account. The call after it shows
    // that a refusal leaves the token working.
    expect(await api.deleteAccount(accessToken, 'wrong one')).toMatchObject({
      ok: false,
      reason: 'refused',
      body: { error: { statusCode: 401 } },
    });
    expect(await api.deleteAccount(accessToken, 'long enough')).toEqual({ ok: true, body: null });
    // Kofi's token cannot be used once the account is gone, so amina reads the room. It is empty
    // because the message went with its author.
    expect(
      await api.readRoomMessages(ROOMS[1].id, tokenOf(await api.logIn('amina', PASSWORD))),
    ).toEqual({
      ok: true,
      body: [],
    });
  });

  it('tells a common password, and signs out everywhere', async () => {
    const api = appClient();
    const common = await api.createAccount('ama', 'ama@example.org', 'iloveyou');
    expect(refusalReason(common)).toBe('signup_password_common');
    // The refused sign-up must have left the name free, or this one would fail and the logins
    // below with it.
    await api.createAccount('ama', 'ama@example.org', 'long enough');
    const tokens = [];
    for (let i = 0; i < 2; i++) {
      const login = await api.logIn('ama', 'long enough');
      tokens.push(login.ok ? login.body?.id : undefined);
    }
    // The count of 2 includes the token that makes the call.
    expect(await api.logOutEverywhere(tokens[0])).toEqual({ ok: true, body: { revoked: 2 } });
    expect(await api.logOut(tokens[1])).toMatchObject({ ok: false, reason: 'refused' });
  });
});

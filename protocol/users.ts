// Sign-up (POST /api/Users), login (POST /api/Users/login), the account itself
// (/api/Users/me) and a forgotten password (/api/Users/reset…).
import { Type, type Static } from '@sinclair/typebox';
import { Text } from './text';

// One rule for a name, an address and a password, wherever an account gets one.
const username = Text({ minLength: 1, maxLength: 64, pattern: '\\S' });
const email = Text({ maxLength: 254, format: 'email' });
/** Any password chosen anew; the server also refuses the most common ones. */
export const newPassword = Text({ minLength: 8, maxLength: 1024 });
const givenPassword = Text({ maxLength: 1024 });

export const signUpRequest = Type.Object({
  username,
  email,
  password: newPassword,
  role: Text({ maxLength: 64 }),
});
export type SignUpRequest = Static<typeof signUpRequest>;

/** The account made; the password never comes back. */
export interface SignUpAnswer {
  id: string;
  username: string;
  email: string;
  role: string;
}

const nameOrAddress = Text({ maxLength: 256 });

export const loginRequest = Type.Object({
  username: nameOrAddress,
  password: givenPassword,
});
export type LoginRequest = Static<typeof loginRequest>;

/** POST /api/Users/logout, with the token as a room read takes it: that token is ended. */
export interface LogoutAnswer {
  revoked: true;
}

/**
 * POST /api/Users/logout-all, with the token as logout takes it: every token of its user is
 * ended, this one included.
 */
export interface LogoutAllAnswer {
  revoked: number;
}

export interface LoginAnswer {
  /** The access token. */
  id: string;
  /** Seconds the token lives. */
  ttl: number;
  /** ISO 8601, UTC. */
  created: string;
  userId: string;
}

/** GET /api/Users/me, and the answer to a change of it. */
export interface ProfileAnswer {
  id: string;
  username: string;
  email: string;
}

/** PATCH /api/Users/me: the current password, and whatever is to change. */
export const profileChange = Type.Object({
  currentPassword: givenPassword,
  username: Type.Optional(username),
  email: Type.Optional(email),
  password: Type.Optional(newPassword),
});
export type ProfileChange = Static<typeof profileChange>;

/** DELETE /api/Users/me: the account, its sign-ins and its messages go; answered 204. */
export const accountDeletion = Type.Object({ password: givenPassword });
export type AccountDeletion = Static<typeof accountDeletion>;

/** POST /api/Users/reset: a code is mailed to the account named by user name or e-mail. */
export const resetRequest = Type.Object({ login: nameOrAddress });
export type ResetRequest = Static<typeof resetRequest>;

/** The same for an unknown name as for a known one. */
export interface ResetAnswer {
  sent: true;
}

export const RESET_CODE_DIGITS = 6;

/** POST /api/Users/reset/confirm: the mailed code and a new password; answered as a login. */
export const resetConfirm = Type.Object({
  login: nameOrAddress,
  code: Text({ maxLength: 16 }),
  password: newPassword,
});
export type ResetConfirm = Static<typeof resetConfirm>;

// Sign-up (POST /api/Users) and login (POST /api/Users/login).
import { Type, type Static } from '@sinclair/typebox';
import { Text } from './text';

/** Any password chosen anew; the server also refuses the most common ones. */
export const newPassword = Text({ minLength: 8, maxLength: 1024 });

export const signUpRequest = Type.Object({
  username: Text({ minLength: 1, maxLength: 64, pattern: '\\S' }),
  email: Text({ maxLength: 254, format: 'email' }),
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

export const loginRequest = Type.Object({
  username: Text({ maxLength: 256 }),
  password: Text({ maxLength: 1024 }),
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

// Sign-up (POST /api/Users) and login (POST /api/Users/login).
import { Type, type Static } from '@sinclair/typebox';
import { Text } from './text';

export const signUpRequest = Type.Object({
  username: Text({ minLength: 1, maxLength: 64, pattern: '\\S' }),
  email: Text({ maxLength: 254, format: 'email' }),
  password: Text({ minLength: 8, maxLength: 1024 }),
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

export interface LoginAnswer {
  /** The access token. */
  id: string;
  /** Seconds the token lives. */
  ttl: number;
  /** ISO 8601, UTC. */
  created: string;
  userId: string;
}

// A forgotten password: a six-digit code mailed to the account, then the code and a new
// password. The request is answered before any account is looked up, so the answer and
// its time are the same for a name that exists and one that does not.
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyBaseLogger } from 'fastify';
import {
  RESET_CODE_DIGITS,
  resetConfirm,
  resetRequest,
  type LoginAnswer,
  type ResetAnswer,
  type ResetConfirm,
  type ResetRequest,
} from '../../../protocol/users';
import type { Account, Database } from '../db';
import { ApiError } from '../errors';
import { allowance, type Limits } from '../limits';
import type { Mailer } from '../mail';
import { checkNewPassword, type PasswordWork } from '../passwords';
import { signIn } from './users';

export const RESET_CODE_MINUTES = 15;
export const RESET_CODE_TRIES = 5;

export interface ResetRoutesOptions {
  db: Database;
  limits: Limits;
  passwords: PasswordWork;
  /** Absent: the server sends no mail, so it offers no reset. */
  mailer?: Mailer;
  now: () => number;
}

const notAvailable = () =>
  new ApiError(501, 'Password reset by e-mail is not available on this server.');

const newCode = () => String(randomInt(10 ** RESET_CODE_DIGITS)).padStart(RESET_CODE_DIGITS, '0');

const resetMail = (account: Account, code: string) => ({
  to: account.email,
  subject: 'Kliniva: your password reset code',
  text: [
    `Hello ${account.username},`,
    '',
    `Your code to choose a new Kliniva password is ${code}.`,
    `It works for ${RESET_CODE_MINUTES} minutes. If you did not ask for it, ignore this mail: your password stays as it is.`,
    '',
    `Bonjour ${account.username},`,
    '',
    `Votre code pour choisir un nouveau mot de passe Kliniva est ${code}.`,
    `Il est valable ${RESET_CODE_MINUTES} minutes. Si vous ne l'avez pas demandé, ignorez ce message.`,
  ].join('\n'),
});

export function resetRoutes(
  app: FastifyInstance,
  { db, limits, passwords, mailer, now }: ResetRoutesOptions,
) {
  // Mails still on their way when the server stops are finished before the database closes.
  const sending = new Set<Promise<void>>();
  app.addHook('onClose', async () => {
    await Promise.all(sending);
  });

  async function mailCode(account: Account, send: Mailer) {
    const start = now();
    const { max, windowMs } = limits.resetRequests.perAccount;
    const counted = await db.countEvent(
      [{ key: `reset-account:${account.id}`, limit: max }],
      start,
      start + windowMs,
    );
    if (!counted.counted) return;
    const code = newCode();
    const codeHash = await passwords.hash(code);
    await db.putResetCode({
      userId: account.id,
      codeHash,
      expires: start + RESET_CODE_MINUTES * 60 * 1000,
    });
    await send(resetMail(account, code));
  }

  function mailCodes(login: string, send: Mailer, log: FastifyBaseLogger) {
    const work = (async () => {
      for (const account of await db.accountsByLogin(login)) await mailCode(account, send);
    })().catch((error: unknown) => {
      // The name asked for is not logged: the log would then tell who has an account.
      log.error({ err: error }, 'a password-reset mail could not be sent');
    });
    sending.add(work);
    void work.finally(() => sending.delete(work));
  }

  app.post<{ Body: ResetRequest }>(
    '/Users/reset',
    {
      schema: { body: resetRequest },
      config: {
        rateLimit: allowance(
          limits.resetRequests.perAddress,
          'Too many reset requests from this address; try again later.',
        ),
      },
    },
    async (request): Promise<ResetAnswer> => {
      if (!mailer) throw notAvailable();
      mailCodes(request.body.login, mailer, request.log);
      return { sent: true };
    },
  );

  app.post<{ Body: ResetConfirm }>(
    '/Users/reset/confirm',
    {
      schema: { body: resetConfirm },
      config: {
        rateLimit: allowance(
          limits.resetConfirms,
          'Too many codes tried from this address; try again later.',
        ),
      },
    },
    async (request): Promise<LoginAnswer> => {
      if (!mailer) throw notAvailable();
      const { login, code, password } = request.body;
      // Told before a try of the code is spent.
      checkNewPassword(password);
      let matched: Account | undefined;
      let checked = false;
      for (const account of await db.accountsByLogin(login)) {
        const stored = await db.takeResetTry(account.id, RESET_CODE_TRIES, now());
        if (stored === undefined) continue;
        checked = true;
        if (await passwords.matches(code, stored)) {
          matched = account;
          break;
        }
      }
      if (!matched) {
        // Nothing to check (no account, no live code) takes as long as a wrong code.
        if (!checked) await passwords.matches(code, undefined);
        throw new ApiError(401, 'The code is wrong or has expired; ask for a new one.');
      }
      const passwordHash = await passwords.hash(password);
      await db.changeAccount(matched.id, { passwordHash });
      await db.dropResetCode(matched.id);
      // Whoever held the old password is signed out everywhere.
      await db.revokeUserTokens(matched.id);
      return signIn(db, matched.id, now());
    },
  );
}

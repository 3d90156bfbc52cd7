// Mail the server sends itself (password-reset codes), through the SMTP server of the
// deployment; without one, what needs mail is not offered.
import nodemailer from 'nodemailer';

export interface MailSettings {
  /** smtp://user:password@host:port or smtps://… */
  url: string;
  /** The sender's address. */
  from: string;
}

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

export type Mailer = (mail: Mail) => Promise<void>;

export function smtpMailer({ url, from }: MailSettings): Mailer {
  const transport = nodemailer.createTransport(url);
  return async (mail) => {
    await transport.sendMail({ from, ...mail });
  };
}

/** The settings from the environment, or none when no SMTP server is named. */
export function mailSettingsFrom(env: NodeJS.ProcessEnv): MailSettings | undefined {
  const url = env.KLINIVA_SMTP_URL || undefined;
  if (!url) return undefined;
  if (!/^smtps?:\/\//.test(url))
    throw new Error('KLINIVA_SMTP_URL starts with smtp:// or smtps://.');
  return { url, from: env.KLINIVA_MAIL_FROM || 'Kliniva <no-reply@example.org>' };
}

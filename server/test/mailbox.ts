// A real SMTP server in the test process: the server under test mails it, and tests read what
// arrived.
import type { AddressInfo } from 'node:net';
import { SMTPServer } from 'smtp-server';
import type { MailSettings } from '../src/mail';
import { until } from './harness';

export interface Received {
  to: string[];
  text: string;
}

export async function startMailbox() {
  const received: Received[] = [];
  const smtp = new SMTPServer({
    authOptional: true,
    disabledCommands: ['STARTTLS'],
    logger: false,
    onData(stream, session, callback) {
      let text = '';
      stream.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      stream.on('end', () => {
        received.push({ to: session.envelope.rcptTo.map((r) => r.address), text });
        callback();
      });
    },
  });
  await new Promise<void>((resolve) => smtp.listen(0, '127.0.0.1', resolve));
  const { port } = smtp.server.address() as AddressInfo;
  const settings: MailSettings = {
    url: `smtp://127.0.0.1:${port}`,
    from: 'Kliniva <no-reply@example.org>',
  };
  return {
    settings,
    received,
    /** The code of the `nth` mail to `to` (counting from 1), once it has arrived. */
    async code(to: string, nth = 1): Promise<string> {
      const to_ = () => received.filter((mail) => mail.to.includes(to));
      await until(() => to_().length >= nth);
      const found = /password is (\d{6})\./.exec(to_()[nth - 1].text);
      if (!found) throw new Error(`no code in: ${to_()[nth - 1].text}`);
      return found[1];
    },
    close: () => new Promise<void>((resolve) => smtp.close(() => resolve())),
  };
}

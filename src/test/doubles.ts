import { act } from '@testing-library/react-native';
import type { DialogButton, DialogOptions, DialogRequest, Dialogs } from '../platform/dialogs';
import { toRequest } from '../platform/dialogs';
import type { Mail, MailComposer, MailOutcome } from '../platform/mail';
import type { Toaster } from '../platform/toast';

/** Dialog double: records every dialog and can press its buttons. */
export class RecordingDialogs implements Dialogs {
  readonly shown: DialogRequest[] = [];

  alert(title: string, message: string, buttons?: DialogButton[], options?: DialogOptions) {
    this.shown.push(toRequest(title, message, buttons, options));
  }

  get last(): DialogRequest | undefined {
    return this.shown.at(-1);
  }

  /** Presses a button of the last dialog, by its text. */
  press(text: string) {
    const button = this.last?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No button "${text}" in the last dialog`);
    act(() => button.onPress?.());
  }
}

export class RecordingToast implements Toaster {
  readonly shown: { text: string; displayMs?: number }[] = [];

  show(text: string, displayMs?: number) {
    this.shown.push({ text, displayMs });
  }
}

/** Mail composer double: records every mail and gives the answer it is told to. */
export class RecordingMailComposer implements MailComposer {
  readonly mails: Mail[] = [];
  answer: MailOutcome = 'handed-over';
  /** When set, each mail goes on to this composer (the phone's real one) and its answer counts. */
  handOver?: MailComposer;

  async composeMail(mail: Mail) {
    this.mails.push(mail);
    return this.handOver ? this.handOver.composeMail(mail) : this.answer;
  }

  get last(): Mail | undefined {
    return this.mails.at(-1);
  }
}

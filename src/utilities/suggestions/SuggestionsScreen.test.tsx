/*
 * Renders the suggestions scene with a mail composer that records what it is given and answers as
 * the test tells it to. The tests fill in the two fields, press the button and then look at the
 * recorded mails, dialogs, toasts and scene stack. Together they cover the three outcomes of a
 * press: refused for an empty field, handed over to the mail app, or answered with an alert
 * because there is no mail app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RecordingMailComposer } from '../../test/doubles';
import { renderScene } from '../../test/renderScene';
import { stack } from '../../test/scenes';
import { forms } from '../../localisation/en/forms';

/**
 * The error text comes from the English forms, while one test below spells it out, so a change of
 * wording is noticed there.
 */
const { suggestion_error: SUGGESTION_ERROR } = forms;

const MAIL_READY = 'Your request is ready in your mail app: press Send there.';
const BOOKING_TEXT = /^Error booking a visit/;

/**
 * The answer is set before rendering, so the screen meets it from the first press. The result also
 * gives access to the recorded mails, dialogs and toasts.
 */
async function open(answer: RecordingMailComposer['answer'] = 'handed-over') {
  const mail = new RecordingMailComposer();
  mail.answer = answer;
  return renderScene('suggestions', undefined, { below: ['alt_home', 'home'], mail });
}

async function suggest(name: string, suggestion: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Name'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Suggestion'), suggestion);
  fireEvent.press(screen.getByText('MAKE SUGGESTION!'));
  // An empty async `act` lets the pending promises of the hand-over and the state updates they
  // cause settle before the assertions run.
  await act(async () => {});
}

describe('the suggestions screen', () => {
  it('shows its heading, two fields and the button, without a message', async () => {
    await open();
    expect(screen.getByText('We welcome your suggestions')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Suggestion')).toHaveProp('multiline', true);
    expect(screen.getByPlaceholderText('Name')).toHaveProp('autoCapitalize', 'none');
    expect(screen.queryByText(SUGGESTION_ERROR)).toBeNull();
  });

  it.each([
    ['no name', '', 'More topics'],
    ['no suggestion', 'Ada', ''],
  ])('with %s asks for both, in its own words, and mails nothing', async (_, name, suggestion) => {
    const { mail } = await open();
    await suggest(name, suggestion);
    expect(screen.getByText('Please enter your name and your suggestion.')).toBeOnTheScreen();
    // Makes sure the message is this form's own and not the one for booking a visit.
    expect(screen.queryByText(BOOKING_TEXT)).toBeNull();
    expect(mail.mails).toEqual([]);
  });

  it('mails a suggestion of blanks and stays with the fields as typed', async () => {
    const { mail, dialogs, toast } = await open();
    await suggest(' ', ' ');
    // Only an empty field is refused, so a single blank passes and is mailed untrimmed. The two
    // spaces after "by" are the one in the fixed text and the typed name.
    expect(mail.mails).toEqual([
      {
        subject: 'Kliniva: Application Suggestions',
        recipients: ['kliniva@example.org', 'team@example.org'],
        ccRecipients: ['feedback@example.org'],
        body: '<b>Suggestion by  </b><br><br> ',
        isHtml: true,
      },
    ]);
    expect(dialogs.shown).toEqual([]);
    expect(toast.shown).toEqual([{ text: MAIL_READY }]);
    // A successful hand-over does not navigate: the scene stays on top.
    expect(stack()).toEqual(['alt_home', 'home', 'suggestions']);
    expect(screen.getByPlaceholderText('Suggestion')).toHaveDisplayValue(' ');
  });

  it('keeps the message after a later suggestion that goes', async () => {
    const { mail } = await open();
    // The first attempt has no name and raises the error, so the second one has something to
    // clear.
    await suggest('', 'More topics');
    await suggest('Ada', 'More topics\n<b>now</b>');
    // Typed text is escaped and its line break becomes `<br>`, while the mail's own markup stays
    // as it is. A typed `<b>` therefore reads as text in the HTML mail.
    expect(mail.last?.body).toBe(
      '<b>Suggestion by Ada</b><br><br>More topics<br>&lt;b&gt;now&lt;/b&gt;',
    );
    // The complete form clears the earlier error.
    expect(screen.queryByText(SUGGESTION_ERROR)).toBeNull();
  });

  it('without a mail application shows the alert; "Ok" returns to the Utilities home beneath', async () => {
    const { dialogs } = await open('no-mail-application');
    await suggest('Ada', 'More topics');
    expect(dialogs.last).toMatchObject({
      title: 'Error!',
      message: 'You probably do not have an email client installed. Please install one',
      cancelable: true,
    });
    // Until dismissed or answered, the form stays as typed beneath it.
    expect(screen.getByPlaceholderText('Name')).toHaveDisplayValue('Ada');
    // Navigation hangs on this answer; showing the alert does not leave the scene by itself.
    dialogs.press('Ok');
    await act(async () => {});
    // Back to the Utilities home beneath, not a second one on top.
    expect(stack()).toEqual(['alt_home', 'home']);
  });

  it('without a home scene beneath, "Ok" goes back to the Utils page of the tab screen', async () => {
    const mail = new RecordingMailComposer();
    mail.answer = 'no-mail-application';
    // With only the tab screen beneath there is no 'home' scene to return to, so going back has to
    // end on that screen with the right tab selected.
    const { dialogs } = await renderScene('suggestions', undefined, { below: ['alt_home'], mail });
    await suggest('Ada', 'More topics');
    dialogs.press('Ok');
    await act(async () => {});
    expect(stack()).toEqual(['alt_home']);
    expect(screen.getByRole('tab', { name: 'Utils' })).toBeSelected();
    expect(await screen.findByText('Suggestions')).toBeOnTheScreen();
  });
});

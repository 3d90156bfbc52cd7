/*
 * Renders the booking form on a stack of scenes, fills it as a user would and checks both the
 * screen and the mail that comes out. `open` mounts the scene with a recording composer,
 * `fillRequired` types and picks the values, and `book` presses the button and waits for the
 * answer. The tests then read the recorded mails, dialogs and toasts, along with the scene stack.
 * Leaving a field out through `skip` leads to the refusals, while setting the composer's `answer`
 * or `handOver` before the press leads to the other mail outcomes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';
import { deviceMailComposer } from '../platform/mailComposer';
import { pressBack } from '../test/back';
import { datePickerDouble } from '../test/datePicker';
import { RecordingMailComposer } from '../test/doubles';
import { chooseFrom, offeredChoices } from '../test/dropdown';
import { renderScene } from '../test/renderScene';
import { stack } from '../test/scenes';
import { dateTimeText } from './bookingMail';

/**
 * Stops after the colon, so it finds the missing-fields error whichever names follow. The age
 * message doesn't match it, which lets a test tell the two errors apart.
 */
const REFUSED = /^Error booking a visit\. Please fill in: /;
const AGE_ERROR = 'Please give the age as a whole number from 1 to 120.';

// The form gets the same module that `datePickerDouble` is imported from, so a day set with
// `willPick` reaches the dialog on the screen.
jest.mock('../platform/DatePickerDialog', () => jest.requireActual('../test/datePicker'));
// Bare mocks answer undefined; the tests that use the device's composer give `isAvailableAsync`
// its answer first.
jest.mock('expo-mail-composer', () => ({ isAvailableAsync: jest.fn(), composeAsync: jest.fn() }));

/**
 * These are the route params of the scene: the name appears in the heading and the mail's subject,
 * and the recipient's address in the expected mail contains the key.
 */
const MBOPPI = { hospitalName: 'Mboppi', hospitalKey: 'mboppi' };
/**
 * Months count from 0, so this is 5 March 2018. The time of day stays on the picked value: a
 * reopened picker must receive this very moment.
 */
const DAY = new Date(2018, 2, 5, 9, 41, 7);
// The form is filled on 1 March 2018; visits are booked from that day on.
const TODAY = new Date(2018, 2, 1, 8, 15);
// The form works out its earliest day from the current time, so the clock has to be fixed.
// `advanceTimers` keeps the faked time moving, as otherwise awaited steps that rest on timers
// could hang.
beforeEach(() => jest.useFakeTimers({ now: TODAY, advanceTimers: true }));
afterEach(() => jest.useRealTimers());
const NO_MAIL_APP = 'You probably do not have an email client installed. Please install one';

/**
 * The default composer is created anew on each call, so mails recorded in one test don't show up
 * in the next. The scenes in `below` give Back and "Ok" somewhere to return to.
 */
async function open(mail = new RecordingMailComposer()) {
  return renderScene('bookingForm', MBOPPI, { below: ['alt_home', 'booking'], mail });
}

/**
 * A string placeholder must match whole, star included, which keeps 'Name*' apart from
 * 'Name(optional)'.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * The day must be set before Confirm is pressed, since that press is what delivers it to the form.
 */
function pickDay(day = DAY) {
  datePickerDouble.willPick(day);
  fireEvent.press(screen.getByText('Select Date'));
  fireEvent.press(screen.getByText('Confirm'));
}

/** Every required field, the day and the slot; `skip` leaves those out. */
async function fillRequired(skip: string[] = []) {
  // The complaint holds a `<` and a line break on purpose: the mail body is HTML, and the expected
  // text shows both converted.
  const texts: [string, string][] = [
    ['Name*', 'Amina'],
    ['Phone Number*', '677000000'],
    ['Town*', 'Douala'],
    ['Quarter*', 'Akwa'],
    ['Complaint*', 'pain < 3 days\nand fever'],
    ['Age*', '34'],
  ];
  for (const [placeholder, text] of texts) if (!skip.includes(placeholder)) type(placeholder, text);
  // Choosing from a list is asynchronous and must be awaited before the next step. The specialist
  // isn't chosen here, and a booking goes through without one.
  if (!skip.includes('Gender*')) await chooseFrom('Gender*', 'Female');
  if (!skip.includes('Time*')) await chooseFrom('Time*', '10:00 - 12:00');
  if (!skip.includes('day')) pickDay();
}

/**
 * The hand-over answers through promises after the press. The empty async `act` lets them settle,
 * so that toasts, dialogs and state are up to date when the test looks.
 */
async function book() {
  fireEvent.press(screen.getByText('Book A Visit'));
  await act(async () => {});
}

describe('the booking form', () => {
  it('shows the hospital, every field, the four choice lists and no date yet', async () => {
    await open();
    expect(screen.getByText('Hospital: (Mboppi)')).toBeOnTheScreen();
    for (const heading of ['1. Patient Info', '2. Complaint', "3. Care Giver's Info"]) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    // Both telephone fields bring up the phone's number keys, the age the digits.
    for (const phone of ['Phone Number*', 'Phone(optional)']) {
      expect(screen.getByPlaceholderText(phone)).toHaveProp('keyboardType', 'phone-pad');
    }
    expect(screen.getByPlaceholderText('Age*')).toHaveProp('keyboardType', 'number-pad');
    for (const placeholder of [
      'Name*',
      'Age*',
      'Phone Number*',
      'Town*',
      'Quarter*',
      'Email Address(optional)',
      'Complaint*',
      'Name(optional)',
      'Phone(optional)',
      'Email(optional)',
    ]) {
      const input = screen.getByPlaceholderText(placeholder);
      expect(input).toHaveProp('autoCapitalize', 'none');
      expect(input).toHaveProp('autoCorrect', false);
      // An exact true or false is expected, so a single-line field must carry `multiline={false}`
      // and not just lack the prop.
      expect(input).toHaveProp('multiline', placeholder === 'Complaint*');
      // Its name stays above it while the placeholder gives way to the typing.
      expect(screen.getByText(placeholder)).toBeOnTheScreen();
      expect(screen.getByLabelText(placeholder)).toBe(input);
    }
    // With nothing chosen the button's name is the bare label; after a choice it also carries the
    // value, as in 'Time*: 10:00 - 12:00'.
    for (const label of ['Gender*', 'Specialist Needed*', 'Time*']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    // dayjs formats a date it can't read as "Invalid Date", so this would catch the form
    // formatting a day that hasn't been picked.
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  // Compared as an array, so order, accents and spacing all count.
  const SPECIALISTS = [
    'General Practitioner',
    'Gynecologist',
    'Surgeon',
    'Pediatrician',
    'Internist',
    'Néphrologist',
    'Orthopedic',
    'Neurologist',
    'Ophthalmologist',
    'Dentist',
    'Cardiologist',
    'Dermatologist',
    'Oncologist',
    'Other/ Autre',
  ];
  it.each([
    ['Gender*', ['Male', 'Female', 'Other']],
    ['Specialist Needed*', SPECIALISTS],
    ['Time*', ['8:00 - 10:00', '10:00 - 12:00', '12:00 - 14:00', '14:00 - 16:00', '16:00 - 18:00']],
  ])('offers the choices of %s in order', async (label, choices) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(offeredChoices()).toEqual(choices);
  });

  it('shows the picked day in the long form; a cancelled pick keeps it', async () => {
    await open();
    pickDay();
    expect(screen.getByText('March 5, 2018')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Select Date'));
    // `at(-1)` is the latest opening. Its value shows that the picked day went back into the
    // dialog, time of day included.
    expect(datePickerDouble.opened.at(-1)).toMatchObject({ mode: 'date', value: DAY });
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('March 5, 2018')).toBeOnTheScreen();
  });

  // At 8:15 on 1 March the bound must be midnight of that day. 28 February 23:59 lies one minute
  // before it and is refused, while 1 March 0:00 lies exactly on it and is taken.
  it('offers days from today on: the day before is not offered, today is', async () => {
    await open();
    fireEvent.press(screen.getByText('Select Date'));
    expect(datePickerDouble.opened.at(-1)).toMatchObject({ minimumDate: new Date(2018, 2, 1) });
    datePickerDouble.willPick(new Date(2018, 1, 28, 23, 59));
    // The picker double throws for a day out of bounds. The dialog is still open afterwards, so
    // Confirm can be pressed again with a good day.
    expect(() => fireEvent.press(screen.getByText('Confirm'))).toThrow('outside its bounds');
    datePickerDouble.willPick(new Date(2018, 2, 1, 0, 0));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('March 1, 2018')).toBeOnTheScreen();
  });
});

describe('booking a visit', () => {
  it('hands the complete mail over and stays on the form as filled', async () => {
    const { mail, dialogs } = await open();
    await fillRequired();
    type('Email Address(optional)', 'amina@example.org');
    await chooseFrom('Specialist Needed*', 'Gynecologist');
    type('Name(optional)', 'Paul');
    await book();
    // Comparing the whole list also proves that exactly one mail went out. In the body `<` becomes
    // `&lt;` and the line break becomes `<br>`, and the care giver's unfilled lines keep their
    // labels with nothing after them.
    expect(mail.mails).toEqual([
      {
        subject: 'Kliniva: Mboppi - Booking a Visit!',
        recipients: ['bookings-mboppi@example.org'],
        ccRecipients: ['kliniva@example.org'],
        body:
          '<b><i>Complaint:</i></b><b><br>pain &lt; 3 days<br>and fever</b><br>Time and Date of Visit: <b>' +
          `${dateTimeText(DAY)} - 10:00 - 12:00</b><br><br>Client Information:<br><br>Name: Amina` +
          '<br>Age: 34<br>Gender: Female<br>Phone: 677000000<br><br>Town: Douala<br>Quarter: Akwa' +
          '<br>Email: amina@example.org<br><i>Specialist: </i>Gynecologist<br><br>' +
          "<b><i>Care Giver's Information:</i></b><br><br>Name: Paul<br>Email: <br>Phone Number: ",
        isHtml: true,
      },
    ]);
    expect(dialogs.shown).toEqual([]);
    expect(stack()).toEqual(['alt_home', 'booking', 'bookingForm']);
    expect(screen.getByPlaceholderText('Name*')).toHaveDisplayValue('Amina');
    expect(screen.getByText('March 5, 2018')).toBeOnTheScreen();
    expect(screen.queryByText('Loading...Please Wait!')).toBeNull();
  });

  // Each row gives the words for the test's title, what to leave out, and the names expected in
  // the error. Leaving out 'day' is reported as 'Date of visit', and several names are joined by
  // commas in the form's order.
  it.each([
    ['no day picked', ['day'], 'Date of visit'],
    ['no time slot', ['Time*'], 'Time'],
    ['no name', ['Name*'], 'Name'],
    ['no gender', ['Gender*'], 'Gender'],
    ['no age', ['Age*'], 'Age'],
    ['no complaint', ['Complaint*'], 'Complaint'],
    ['no quarter', ['Quarter*'], 'Quarter'],
    ['no phone number', ['Phone Number*'], 'Phone Number'],
    ['no town', ['Town*'], 'Town'],
    ['no town and no time slot', ['Town*', 'Time*'], 'Town, Time'],
    [
      'nothing',
      [
        'Name*',
        'Gender*',
        'Age*',
        'Phone Number*',
        'Town*',
        'Quarter*',
        'Complaint*',
        'day',
        'Time*',
      ],
      'Name, Gender, Age, Phone Number, Town, Quarter, Complaint, Date of visit, Time',
    ],
  ])(
    'with %s is refused with an error naming what is missing, and nothing is mailed',
    async (_, skip, named) => {
      const { mail } = await open();
      await fillRequired(skip);
      await book();
      expect(
        screen.getByText(`Error booking a visit. Please fill in: ${named}.`),
      ).toBeOnTheScreen();
      // One alert even when the age is missing: an empty age is named among the missing fields and
      // doesn't also bring up the age message.
      expect(screen.getAllByRole('alert')).toHaveLength(1);
      expect(mail.mails).toEqual([]);
      expect(screen.queryByText('Loading...Please Wait!')).toBeNull();
      expect(screen.getByText('Book A Visit')).toBeOnTheScreen();
    },
  );

  // The values fall just below and just above the range, then a fraction, a negative number and a
  // word. 120 is the upper limit and must pass.
  it.each(['0', '121', '3.5', '-2', 'ten'])(
    'refuses the age %p with a plain message, and takes 120 once it is mended',
    async (age) => {
      const { mail } = await open();
      await fillRequired();
      type('Age*', age);
      await book();
      expect(screen.getByText(AGE_ERROR)).toBeOnTheScreen();
      // A wrong age is still a filled field, so it isn't listed as missing.
      expect(screen.queryByText(REFUSED)).toBeNull();
      expect(mail.mails).toEqual([]);
      type('Age*', '120');
      // The message goes with the typing, before the button is pressed again.
      expect(screen.queryByText(AGE_ERROR)).toBeNull();
      await book();
      expect(mail.last?.body).toContain('<br>Age: 120<br>');
    },
  );

  // The button is pressed just once here. The text shrinks from "Town, Time" to "Time" and then
  // disappears, purely from changes to the fields.
  it('follows the form once refused: the names go as the fields are filled', async () => {
    await open();
    await fillRequired(['Town*', 'Time*']);
    await book();
    expect(
      screen.getByText('Error booking a visit. Please fill in: Town, Time.'),
    ).toBeOnTheScreen();
    type('Town*', 'Douala');
    expect(screen.getByText('Error booking a visit. Please fill in: Time.')).toBeOnTheScreen();
    await chooseFrom('Time*', '8:00 - 10:00');
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  // Blanks count as filled and aren't trimmed: the space after "Name:" plus the three typed make
  // four in the body.
  it('takes a name of blanks as typed', async () => {
    const { mail } = await open();
    await fillRequired();
    type('Name*', '   ');
    await book();
    expect(screen.queryByText(REFUSED)).toBeNull();
    expect(mail.last?.body).toContain('<br><br>Name:    <br>Age: ');
  });

  it('clears the error text once a later booking goes through, and says where the mail is', async () => {
    const { mail, toast } = await open();
    await fillRequired(['Time*']);
    await book();
    expect(screen.getByText(REFUSED)).toBeOnTheScreen();
    // A refused booking must not announce a mail; the toast belongs to a successful hand-over
    // alone.
    expect(toast.shown).toEqual([]);
    await chooseFrom('Time*', '16:00 - 18:00');
    await book();
    expect(mail.mails).toHaveLength(1);
    expect(screen.queryByText(REFUSED)).toBeNull();
    expect(toast.shown).toEqual([
      { text: 'Your request is ready in your mail app: press Send there.' },
    ]);
  });
});

describe('without a mail application', () => {
  // The answer has to be in place before the button is pressed, because the form asks the composer
  // during that press.
  async function bookWithoutMailApp() {
    const composer = new RecordingMailComposer();
    composer.answer = 'no-mail-application';
    const rendered = await open(composer);
    await fillRequired();
    await book();
    return rendered;
  }

  it('says so; "Ok" returns to the Utils page beneath', async () => {
    const { dialogs } = await bookWithoutMailApp();
    expect(dialogs.shown).toEqual([
      expect.objectContaining({ title: 'Error!', message: NO_MAIL_APP, cancelable: true }),
    ]);
    expect(dialogs.last?.buttons.map((b) => b.text)).toEqual(['Ok']);
    dialogs.press('Ok');
    // Lets the navigation started by "Ok" finish before the stack is read.
    await act(async () => {});
    // Back to the Utilities home of the tab screen beneath, not a new one on top.
    expect(stack()).toEqual(['alt_home']);
    expect(screen.getByRole('tab', { name: 'Utils' })).toBeSelected();
  });

  it('dismissed, leaves the user on the filled form', async () => {
    await bookWithoutMailApp();
    // A tap beside the dialog closes it without any button.
    expect(stack()).toEqual(['alt_home', 'booking', 'bookingForm']);
    expect(screen.getByPlaceholderText('Town*')).toHaveDisplayValue('Douala');
    expect(screen.getByRole('button', { name: 'Time*: 10:00 - 12:00' })).toBeOnTheScreen();
  });

  // The composer still records the mail it was given, so the count of 1 shows the hand-over was
  // tried. A failure, unlike a missing mail application, opens no dialog.
  it('a failed hand-over shows nothing', async () => {
    const composer = new RecordingMailComposer();
    composer.answer = 'failed';
    const { dialogs } = await open(composer);
    await fillRequired();
    await book();
    expect(composer.mails).toHaveLength(1);
    expect(dialogs.shown).toEqual([]);
    expect(screen.queryByText(REFUSED)).toBeNull();
  });
});

describe('on a phone whose mail composer is unavailable (an iPhone without Apple Mail)', () => {
  // Reporting the composer as unavailable sends `deviceMailComposer` down its link route. Debug
  // output is silenced for these tests.
  beforeEach(() => {
    jest.mocked(MailComposer.isAvailableAsync).mockResolvedValue(false);
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  // Puts back `console.debug` and `Linking.openURL`, which the tests here replace with spies.
  afterEach(() => jest.restoreAllMocks());

  async function bookOnThePhone() {
    const composer = new RecordingMailComposer();
    // The device's own hand-over runs in place of a canned answer, so these tests cover the path
    // from the form to `Linking`.
    composer.handOver = deviceMailComposer;
    const rendered = await open(composer);
    await fillRequired();
    await book();
    return rendered;
  }

  it('hands the mail to the mailto: link and says nothing more', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { dialogs } = await bookOnThePhone();
    expect(openURL).toHaveBeenCalledTimes(1);
    const link = openURL.mock.calls[0][0];
    expect(link).toMatch(/^mailto:bookings-mboppi@example\.org\?cc=kliniva@example\.org&subject=/);
    // The link carries its text percent-encoded, so it is decoded before the search for readable
    // words.
    expect(decodeURIComponent(link)).toContain('Name: Amina');
    expect(dialogs.shown.map((d) => d.title)).not.toContain('Error!');
  });

  // A rejected `openURL` ends in the same dialog as a missing mail application.
  it('says "Error!" when no application takes the link either', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Unable to open URL'));
    const { dialogs } = await bookOnThePhone();
    expect(dialogs.last).toMatchObject({ title: 'Error!', message: NO_MAIL_APP });
  });
});

it('Back returns to the list', async () => {
  await open();
  // `void` drops the result of `pressBack`, so `act` gets nothing back that it might take for a
  // promise; the async `act` after it lets the navigation settle.
  act(() => void pressBack());
  await act(async () => {});
  expect(stack()).toEqual(['alt_home', 'booking']);
});

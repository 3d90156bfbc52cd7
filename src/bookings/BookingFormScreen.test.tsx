import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressBack } from '../test/back';
import { datePickerDouble } from '../test/datePicker';
import { RecordingMailComposer } from '../test/doubles';
import { chooseFrom, offeredChoices } from '../test/dropdown';
import { renderScene } from '../test/renderScene';
import { stack } from '../test/scenes';
import { dateTimeText } from './bookingMail';
import { BOOKING_ERROR } from './BookingFormScreen';

jest.mock('../platform/DatePickerDialog', () => jest.requireActual('../test/datePicker'));

const MBOPPI = { hospitalName: 'Mboppi', hospitalKey: 'mboppi' };
const DAY = new Date(2018, 2, 5, 9, 41, 7);
const NO_MAIL_APP = 'You probably do not have an email client installed. Please install one';

async function open(mail = new RecordingMailComposer()) {
  return renderScene('bookingForm', MBOPPI, { below: ['alt_home', 'booking'], mail });
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

function pickDay(day = DAY) {
  datePickerDouble.willPick(day);
  fireEvent.press(screen.getByText('Select Date'));
  fireEvent.press(screen.getByText('Confirm'));
}

/** Every required field, the day and the slot; `skip` leaves those out. */
async function fillRequired(skip: string[] = []) {
  const texts: [string, string][] = [
    ['Name*', 'Amina'],
    ['Phone Number*', '677000000'],
    ['Town*', 'Douala'],
    ['Quarter*', 'Akwa'],
    ['Complaint*', 'pain < 3 days\nand fever'],
  ];
  for (const [placeholder, text] of texts) if (!skip.includes(placeholder)) type(placeholder, text);
  if (!skip.includes('Gender*')) await chooseFrom('Gender*', 'Female');
  if (!skip.includes('Age*')) await chooseFrom('Age*', '34');
  if (!skip.includes('Time*')) await chooseFrom('Time*', '10:00 - 12:00');
  if (!skip.includes('day')) pickDay();
}

async function book() {
  fireEvent.press(screen.getByText('Book A Visit'));
  await act(async () => {});
}

describe('the booking form', () => {
  it('shows the hospital, every field, the four choice lists and no date yet', async () => {
    await open();
    expect(screen.getByText('Hospital: (Mboppi)')).toBeOnTheScreen();
    for (const heading of ['1. Patient Info', '2. Complain', "3. Care Giver's Info"]) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    for (const placeholder of [
      'Name*',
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
      expect(input).toHaveProp('multiline', placeholder === 'Complaint*');
    }
    for (const label of ['Gender*', 'Age*', 'Specialist Needed*', 'Time*']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    expect(screen.queryByText(BOOKING_ERROR)).toBeNull();
  });

  const AGES = ['<1', ...Array.from({ length: 99 }, (_, i) => String(i + 1))];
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
    ['Age*', AGES],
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
    expect(datePickerDouble.opened.at(-1)).toMatchObject({ mode: 'date', value: DAY });
    expect(datePickerDouble.opened.at(-1)).not.toHaveProperty('minimumDate');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('March 5, 2018')).toBeOnTheScreen();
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

  it.each([
    ['no day picked', ['day']],
    ['no time slot', ['Time*']],
    ['no name', ['Name*']],
    ['no gender', ['Gender*']],
    ['no age', ['Age*']],
    ['no complaint', ['Complaint*']],
    ['no quarter', ['Quarter*']],
    ['no phone number', ['Phone Number*']],
    ['no town', ['Town*']],
  ])('with %s is refused with the error text, and nothing is mailed', async (_, skip) => {
    const { mail } = await open();
    await fillRequired(skip);
    await book();
    expect(screen.getByText(BOOKING_ERROR)).toBeOnTheScreen();
    expect(mail.mails).toEqual([]);
    expect(screen.queryByText('Loading...Please Wait!')).toBeNull();
    expect(screen.getByText('Book A Visit')).toBeOnTheScreen();
  });

  it('takes a name of blanks as typed', async () => {
    const { mail } = await open();
    await fillRequired();
    type('Name*', '   ');
    await book();
    expect(screen.queryByText(BOOKING_ERROR)).toBeNull();
    expect(mail.last?.body).toContain('<br><br>Name:    <br>Age: ');
  });

  it('keeps the error text after a later booking that goes through', async () => {
    const { mail } = await open();
    await fillRequired(['Time*']);
    await book();
    await chooseFrom('Time*', '16:00 - 18:00');
    await book();
    expect(mail.mails).toHaveLength(1);
    expect(screen.getByText(BOOKING_ERROR)).toBeOnTheScreen();
  });
});

describe('without a mail application', () => {
  async function bookWithoutMailApp() {
    const composer = new RecordingMailComposer();
    composer.answer = 'no-mail-application';
    const rendered = await open(composer);
    await fillRequired();
    await book();
    return rendered;
  }

  it('says so; "Ok" opens the Utilities home', async () => {
    const { dialogs } = await bookWithoutMailApp();
    expect(dialogs.shown).toEqual([
      expect.objectContaining({ title: 'Error!', message: NO_MAIL_APP, cancelable: true }),
    ]);
    expect(dialogs.last?.buttons.map((b) => b.text)).toEqual(['Ok']);
    dialogs.press('Ok');
    await act(async () => {});
    expect(stack()).toEqual(['alt_home', 'booking', 'bookingForm', 'home']);
  });

  it('dismissed, leaves the user on the filled form', async () => {
    await bookWithoutMailApp();
    // A tap beside the dialog closes it without any button.
    expect(stack()).toEqual(['alt_home', 'booking', 'bookingForm']);
    expect(screen.getByPlaceholderText('Town*')).toHaveDisplayValue('Douala');
    expect(screen.getByRole('button', { name: 'Time*: 10:00 - 12:00' })).toBeOnTheScreen();
  });

  it('a failed hand-over shows nothing', async () => {
    const composer = new RecordingMailComposer();
    composer.answer = 'failed';
    const { dialogs } = await open(composer);
    await fillRequired();
    await book();
    expect(composer.mails).toHaveLength(1);
    expect(dialogs.shown).toEqual([]);
    expect(screen.queryByText(BOOKING_ERROR)).toBeNull();
  });
});

it('Back returns to the list', async () => {
  await open();
  act(() => void pressBack());
  await act(async () => {});
  expect(stack()).toEqual(['alt_home', 'booking']);
});

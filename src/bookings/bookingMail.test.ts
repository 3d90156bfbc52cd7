/**
 * @jest-environment ./src/test/zonedEnvironment.js
 */
import { readSettings } from '../config';
import {
  bookingBody,
  bookingMail,
  dateTimeText,
  EMPTY_BOOKING,
  isBookable,
  isValidAge,
  missingFields,
  type Booking,
} from './bookingMail';
import { HOSPITALS } from './hospitalEntries';

/**
 * Gives a type and nothing more: the global itself must come from the Jest environment named at
 * the head, and without it each call would throw a ReferenceError.
 */
declare const setTimeZone: (zone: string) => void;

/**
 * With nothing set, the settings fall back to their defaults, which are the addresses the first
 * table below expects.
 */
const mailboxes = readSettings({});
/**
 * Months count from 0, so 2 is March: 5 March 2018, 09:41:07 in local time.
 */
const DAY = new Date(2018, 2, 5, 9, 41, 7);

/**
 * A booking with every field filled. The tests spread it and change a field or two, so a result
 * can be put down to that change. Its type rules out a null date, as `bookingBody` and
 * `bookingMail` demand.
 */
const AMINA: Booking & { date: Date } = {
  ...EMPTY_BOOKING,
  name: 'Amina',
  sex: 'Female',
  age: '34',
  phone: '677000000',
  town: 'Douala',
  quarter: 'Akwa',
  email: 'amina@example.org',
  complaint: 'Fever since Monday',
  specialist: 'Gynecologist',
  date: DAY,
  time: '10:00 - 12:00',
  care_name: 'Paul',
  care_phone: '699000000',
  care_email: 'paul@example.org',
};

/** The body as the hospital reads it, with the visit's date-time text left open. */
const body = (values: Partial<Record<Exclude<keyof Booking, 'date'>, string>>, when: string) => {
  // Values go in raw, with no escaping or trimming, so a test that expects escaped text must pass
  // it here already escaped.
  const b = { ...AMINA, ...values };
  return (
    `<b><i>Complaint:</i></b><b><br>${b.complaint}</b><br>Time and Date of Visit: <b>${when} - ${b.time}` +
    `</b><br><br>Client Information:<br><br>Name: ${b.name}<br>Age: ${b.age}<br>Gender: ${b.sex}` +
    `<br>Phone: ${b.phone}<br><br>Town: ${b.town}<br>Quarter: ${b.quarter}<br>Email: ${b.email}` +
    `<br><i>Specialist: </i>${b.specialist}<br><br><b><i>Care Giver's Information:</i></b><br><br>` +
    `Name: ${b.care_name}<br>Email: ${b.care_email}<br>Phone Number: ${b.care_phone}`
  );
};

describe('who receives a booking, under which subject', () => {
  // The product's mailbox is reached by two routes: `padre` names it in the table, while `nowhere`
  // gets it as the fallback. In both cases it is recipient and copy at once.
  it.each([
    ['Mboppi from the list', 'Mboppi', 'mboppi', 'bookings-mboppi@example.org'],
    [
      'Mboppi from its details',
      'Mboppi Baptist Hospital, Douala',
      'mboppi',
      'bookings-mboppi@example.org',
    ],
    ['the home visit', 'Visite à domicile', 'domicile', 'home-visits@example.org'],
    ['Padre Pio', 'Padre Pio', 'padre', 'kliniva@example.org'],
    ['a key no table lists', 'Somewhere', 'nowhere', 'kliniva@example.org'],
    ['Buea RH', 'Buea RH', 'buea', 'bookings-buea@example.org'],
  ])('%s', (_, hospitalName, hospitalKey, recipient) => {
    const mail = bookingMail(AMINA, { hospitalName, hospitalKey }, mailboxes);
    expect(mail).toMatchObject({
      subject: `Kliniva: ${hospitalName} - Booking a Visit!`,
      recipients: [recipient],
      ccRecipients: ['kliniva@example.org'],
      isHtml: true,
    });
  });

  // Each place and the setting its bookings go to; every setting given its own address.
  const SETTING_OF: Record<string, string> = {
    domicile: 'KLINIVA_HOME_VISIT_MAILBOX',
    mboppi: 'KLINIVA_BOOKING_MAILBOX_MBOPPI',
    etougebe: 'KLINIVA_BOOKING_MAILBOX_ETOUGEBE',
    jamot: 'KLINIVA_BOOKING_MAILBOX_JAMOT',
    albert: 'KLINIVA_BOOKING_MAILBOX_ALBERT',
    laquintinie: 'KLINIVA_BOOKING_MAILBOX_LAQUINTINIE',
    saker: 'KLINIVA_BOOKING_MAILBOX_SAKER',
    padre: 'KLINIVA_PRODUCT_MAILBOX',
    adventist: 'KLINIVA_BOOKING_MAILBOX_ADVENTIST',
    limbe: 'KLINIVA_BOOKING_MAILBOX_LIMBE',
    buea: 'KLINIVA_BOOKING_MAILBOX_BUEA',
  };
  // The lower-cased setting name becomes the part before the @, so no two settings share an
  // address and a mix-up between two places shows.
  const addressOf = (setting: string) => `${setting.toLowerCase()}@kliniva.example.cm`;
  const configured = readSettings(
    Object.fromEntries(Object.values(SETTING_OF).map((name) => [name, addressOf(name)])),
  );

  // Compares the order too. A place added to the list fails here until it is given a setting
  // above, which the next test needs to look up its address.
  it('names a setting for every place of the list', () => {
    expect(Object.keys(SETTING_OF)).toEqual(HOSPITALS.map(({ key }) => key));
  });

  it.each(HOSPITALS.map(({ key }) => key))(
    '%s goes to the mailbox of its own setting',
    (hospitalKey) => {
      // The name is arbitrary because the recipient depends on the key alone; the name only
      // reaches the subject.
      const mail = bookingMail(AMINA, { hospitalName: 'Any', hospitalKey }, configured);
      expect(mail.recipients).toEqual([addressOf(SETTING_OF[hospitalKey])]);
      expect(mail.ccRecipients).toEqual([addressOf('KLINIVA_PRODUCT_MAILBOX')]);
    },
  );

  it('takes each address from the settings', () => {
    const custom = readSettings({
      KLINIVA_BOOKING_MAILBOX_JAMOT: 'rdv@jamot.example.cm',
      KLINIVA_PRODUCT_MAILBOX: 'team@kliniva.example.cm',
    });
    const mail = bookingMail(
      AMINA,
      { hospitalName: 'Hôpital Jamot', hospitalKey: 'jamot' },
      custom,
    );
    expect([mail.recipients, mail.ccRecipients]).toEqual([
      ['rdv@jamot.example.cm'],
      ['team@kliniva.example.cm'],
    ]);
  });
});

describe('the body', () => {
  // Goes through `bookingMail` rather than `bookingBody`, so these tests also cover the body being
  // handed on to the mail.
  const mailOf = (values: Partial<Booking & { date: Date }>) =>
    bookingMail(
      { ...AMINA, ...values },
      { hospitalName: 'Mboppi', hospitalKey: 'mboppi' },
      mailboxes,
    ).body;

  it.each<[string, Partial<Record<Exclude<keyof Booking, 'date'>, string>>]>([
    ['every field filled', {}],
    ['no specialist', { specialist: '' }],
    ['no care giver', { care_name: '', care_phone: '', care_email: '' }],
    ['no e-mail address', { email: '' }],
    ['a name of blanks, sent unchanged', { name: '   ' }],
  ])('with %s holds the pieces in order', (_, values) => {
    // The date text comes from `dateTimeText` itself, so this holds in whatever zone the tests
    // run; the literal texts are checked per zone further down.
    expect(mailOf(values)).toBe(body(values, dateTimeText(DAY)));
  });

  it('ends with the three care-giver labels when none is given', () => {
    expect(mailOf({ care_name: '', care_phone: '', care_email: '' })).toMatch(
      /<br><br>Name: <br>Email: <br>Phone Number: $/,
    );
  });

  // Text that already looks escaped is escaped again, so the hospital reads the characters as
  // typed. A "\r\n" pair counts as one break: "two\r\nthree" gives a single <br>.
  it.each([
    ['a "less than"', 'pain < 3 days', 'pain &lt; 3 days'],
    ['a pasted tag', '<a href="x">click</a>', '&lt;a href=&quot;x&quot;&gt;click&lt;/a&gt;'],
    ['an ampersand and quotes', `Tom & Jerry's "cat"`, 'Tom &amp; Jerry&#39;s &quot;cat&quot;'],
    ['an entity typed out', '&lt;', '&amp;lt;'],
    ['line breaks of each kind', 'one\ntwo\r\nthree\rfour', 'one<br>two<br>three<br>four'],
  ])('escapes %s in a typed value', (_, typed, sent) => {
    // The complaint opens the body and the care giver's phone closes it, so both ends are tried
    // with each text.
    expect(mailOf({ complaint: typed })).toContain(`<b><br>${sent}</b><br>Time and Date`);
    expect(mailOf({ care_phone: typed })).toMatch(new RegExp(`Phone Number: ${escapeRe(sent)}$`));
  });

  it('escapes every typed value, not only the complaint', () => {
    // Each value has its own letter, so two swapped fields would show. Each holds a single "<",
    // which is why a plain string `replace`, changing only the first match, is enough below.
    const values = {
      name: 'n<',
      phone: 'p<',
      town: 't<',
      quarter: 'q<',
      email: 'e<',
      care_name: 'c<',
      care_email: 'm<',
    };
    expect(mailOf(values)).toBe(
      body(
        Object.fromEntries(Object.entries(values).map(([k, v]) => [k, v.replace('<', '&lt;')])),
        dateTimeText(DAY),
      ),
    );
  });

  it('mails the age as the number typed, without the blanks around it', () => {
    expect(mailOf({ age: ' 34 ' })).toContain('<br>Age: 34<br>Gender: ');
  });

  // `isValidAge` would refuse this age, but the body does not check it: validity is the business
  // of `isBookable`, and the body escapes whatever it is given.
  it('writes the age "<1" as HTML text, which mail applications show as "<1"', () => {
    expect(mailOf({ age: '<1' })).toContain('<br>Age: &lt;1<br>Gender: ');
  });

  it('sends a day in the past unchanged', () => {
    const past = new Date(2001, 0, 9, 7, 3, 2);
    // The pattern below stops at GMT because the offset after it depends on the zone of the run.
    expect(mailOf({ date: past })).toContain(`<b>${dateTimeText(past)} - 10:00 - 12:00</b>`);
    expect(dateTimeText(past)).toMatch(/^Tue Jan 09 2001 07:03:02 GMT/);
  });
});

/**
 * Lets a text with special characters be matched literally inside a pattern. Being a `const`, it
 * is usable above only because the test callbacks run after the whole module has loaded.
 */
const escapeRe = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('the date-time text in the phone zone', () => {
  // In St John's in winter `getTimezoneOffset` gives 210, so the offset is -210: sign "-", 210 /
  // 60 rounded down is 3, remainder 30, hence GMT-0330. Rounding down -3.5 instead would give -4,
  // which is why the sign is split off first.
  it.each([
    [
      'Africa/Douala',
      'Mon Mar 05 2018 09:41:07 GMT+0100 (WAT)',
      'Thu Jan 03 2019 00:05:09 GMT+0100 (WAT)',
    ],
    [
      'America/New_York',
      'Mon Mar 05 2018 09:41:07 GMT-0500 (GMT-5)',
      'Thu Jan 03 2019 00:05:09 GMT-0500 (GMT-5)',
    ],
    [
      'America/St_Johns',
      'Mon Mar 05 2018 09:41:07 GMT-0330 (GMT-3:30)',
      'Thu Jan 03 2019 00:05:09 GMT-0330 (GMT-3:30)',
    ],
    [
      'Asia/Kolkata',
      'Mon Mar 05 2018 09:41:07 GMT+0530 (GMT+5:30)',
      'Thu Jan 03 2019 00:05:09 GMT+0530 (GMT+5:30)',
    ],
    ['UTC', 'Mon Mar 05 2018 09:41:07 GMT+0000 (UTC)', 'Thu Jan 03 2019 00:05:09 GMT+0000 (UTC)'],
  ])('%s', (zone, ...expected) => {
    // The zone must be set before the dates are built: they are made from local parts, so the
    // clock time stays the same in each row and only the offset and zone name change.
    setTimeZone(zone);
    const texts = [new Date(2018, 2, 5, 9, 41, 7), new Date(2019, 0, 3, 0, 5, 9)].map(dateTimeText);
    expect(texts).toEqual(expected);
  });

  // The winter rows give -0500 for the same zone; the offset must be that of the date itself, not
  // of the day the code runs.
  it('follows summer time in New York', () => {
    setTimeZone('America/New_York');
    expect(dateTimeText(new Date(2018, 6, 14, 18, 0, 0))).toBe(
      'Sat Jul 14 2018 18:00:00 GMT-0400 (GMT-4)',
    );
  });

  it('stands in the whole body of a booking made in Douala', () => {
    setTimeZone('Africa/Douala');
    // Built anew after the zone is set. `DAY` was made when the module loaded, so its clock time
    // could read differently in Douala.
    const sent = bookingBody({ ...AMINA, date: new Date(2018, 2, 5, 9, 41, 7) });
    expect(sent).toBe(body({}, 'Mon Mar 05 2018 09:41:07 GMT+0100 (WAT)'));
  });
});

describe('what a booking needs', () => {
  // The date is left out because its missing value is null, not an empty text; it has its own test
  // below. The order here does not matter, as each field is emptied alone.
  const REQUIRED = ['name', 'age', 'sex', 'phone', 'town', 'quarter', 'complaint', 'time'] as const;
  const OPTIONAL = ['email', 'specialist', 'care_name', 'care_phone', 'care_email'] as const;

  it.each(REQUIRED)('refuses an empty %s and names it alone', (field) => {
    expect(isBookable({ ...AMINA, [field]: '' })).toBe(false);
    expect(missingFields({ ...AMINA, [field]: '' })).toEqual([field]);
    // Blanks count as filled in, except for the age: trimmed, it leaves no digit for `isValidAge`
    // to accept.
    if (field !== 'age') expect(isBookable({ ...AMINA, [field]: ' ' })).toBe(true);
  });

  it('refuses a booking with no day picked', () => {
    expect(isBookable({ ...AMINA, date: null })).toBe(false);
    expect(missingFields({ ...AMINA, date: null })).toEqual(['date']);
  });

  it('names every missing field in the order of the form', () => {
    expect(missingFields(EMPTY_BOOKING)).toEqual([
      'name',
      'sex',
      'age',
      'phone',
      'town',
      'quarter',
      'complaint',
      'date',
      'time',
    ]);
  });

  // "1e2" would be 100 as a number, within range, so it is the digits-only pattern that refuses
  // it. "0" and "121" pass the pattern and fail the range.
  it.each([
    ['1', true],
    ['34', true],
    ['120', true],
    [' 34 ', true],
    ['0', false],
    ['121', false],
    ['-3', false],
    ['3.5', false],
    ['3,5', false],
    ['1e2', false],
    ['trente', false],
    [' ', false],
  ])('takes the age %p: %p', (age, valid) => {
    expect(isValidAge(age)).toBe(valid);
    expect(isBookable({ ...AMINA, age })).toBe(valid);
  });

  it('takes a booking without any optional field', () => {
    const bare = { ...AMINA, ...Object.fromEntries(OPTIONAL.map((f) => [f, ''])) };
    expect(isBookable(bare)).toBe(true);
  });

  it('mails only what was typed into an empty form', () => {
    const typed = { ...AMINA, ...Object.fromEntries(OPTIONAL.map((f) => [f, ''])) };
    // Starts from the empty form and copies only the required fields, so a further required field
    // would make this booking fail even though `AMINA` has it filled.
    const filled = Object.fromEntries(REQUIRED.map((f) => [f, typed[f]]));
    const booking = { ...EMPTY_BOOKING, ...filled, date: DAY };
    expect(isBookable(booking)).toBe(true);
    expect(bookingBody(booking)).toBe(body(typed, dateTimeText(DAY)));
  });
});

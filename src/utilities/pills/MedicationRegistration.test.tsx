/*
 * Mounts the registration form on a scene stack with doubles for the store, calendar, dialogs and
 * toast, and drives it through its visible labels. A test calls open(), fills the form with
 * chooseFrom and pickStart, submits with register(), then reads what the doubles recorded and
 * which scenes remain on the stack. The first group covers what the form shows and the input it
 * turns down; the second follows a registration through permission, calendar, list and navigation.
 * The date picker double is shared by the whole module, so its next pick has to be set before the
 * dialog is used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressBack } from '../../test/back';
import { RecordingCalendar } from '../../test/calendar';
import { datePickerDouble } from '../../test/datePicker';
import { chooseFrom, offeredChoices } from '../../test/dropdown';
import { MemoryStore } from '../../test/memoryStore';
import { renderScene } from '../../test/renderScene';
import { stack } from '../../test/scenes';
import { forms } from '../../localisation/en/forms';
import { MEDICATION_KEY } from './medicationRecord';

/**
 * The expected messages come from the English form texts, so rewording one there changes the
 * expectation too. Labels such as 'Start Time' are spelled out in the tests and have to be edited
 * by hand.
 */
const {
  pills_added: ADDED,
  pills_authorization_failed: AUTHORIZATION_FAILED,
  pills_calendar_blocked: CALENDAR_BLOCKED,
  pills_calendar_denied: CALENDAR_DENIED,
  pills_calendar_failed: CALENDAR_FAILED,
  pills_fields_missing: FIELDS_MISSING,
  pills_list_write_failed: LIST_WRITE_FAILED,
  pills_open_settings: OPEN_SETTINGS,
} = forms;

// Jest hoists this call above the imports, so the factory cannot use imported names and loads the
// double itself. It is the same module instance as the `datePickerDouble` import, which is how
// `willPick` reaches the dialog the form renders.
jest.mock('../../platform/DatePickerDialog', () => jest.requireActual('../../test/datePicker'));

/**
 * The event takes `description` as its notes, while `notes` goes to the list entry alone; the
 * different texts would reveal a mix-up.
 */
const MEDS = { name: 'Amoxicillin', description: 'Twice a day', notes: 'After meals' };
const EARLIER = {
  name: 'Coartem',
  description: '',
  notes: '',
  id: 'event-0',
  medication: {
    interval: 'weekly',
    start_time: '2019-03-01T08:00:00+01:00',
    end_date: '2019-03-08T08:00:00+01:00',
  },
};
/**
 * Months count from zero, so this is 14 March 2019, 20:30 local time. The evening hour makes the
 * 12-hour display, 08:30 pm, differ from the 24-hour one.
 */
const PICKED = new Date(2019, 2, 14, 20, 30);
/**
 * Demands a numeric offset, as in 2019-03-14T20:30:00+01:00; the output of toISOString, with its
 * milliseconds and "Z", does not match.
 */
const LOCAL_ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/;

async function open(
  doubles: { store?: MemoryStore; calendar?: RecordingCalendar } = {},
  meds = MEDS,
) {
  // The list beneath has already written its empty list.
  const store = doubles.store ?? new MemoryStore({ [MEDICATION_KEY]: '[]' });
  // `store` comes after the spread so that the seeded default is used when `doubles` has none. The
  // two scenes below give Back and `backTo` somewhere to land.
  return renderScene(
    'medication',
    { meds },
    { below: ['alt_home', 'reminder'], ...doubles, store },
  );
}

/**
 * The pick is armed before the dialog opens, because the double hands it over when "Confirm" is
 * pressed.
 */
function pickStart(time = PICKED) {
  datePickerDouble.willPick(time);
  fireEvent.press(screen.getByText('Start Time'));
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * The press only starts the registration and nobody holds its promise. The empty async act lets
 * the awaited permission, save and list write settle; without it the assertions would run too
 * early.
 */
async function register() {
  fireEvent.press(screen.getByText('Register Med'));
  await act(async () => {});
}

/**
 * The defaults make a complete schedule: three daily doses at 20:30 on 14, 15 and 16 March.
 */
async function fillAndRegister(times = 'Daily', duration = '3 days') {
  await chooseFrom('Time intervals', times);
  await chooseFrom('Duration of medication*', duration);
  pickStart();
  await register();
}

describe('the registration form', () => {
  it('shows both dropdowns, the start button with an empty time line, and no message', async () => {
    await open();
    expect(screen.getByLabelText('Time intervals')).toBeOnTheScreen();
    expect(screen.getByLabelText('Duration of medication*')).toBeOnTheScreen();
    // Matches a formatted time such as "08:30 pm", so finding none means the time line is still
    // empty.
    expect(screen.queryByText(/ (am|pm)$/)).toBeNull();
    expect(screen.queryByText(FIELDS_MISSING)).toBeNull();
    fireEvent.press(screen.getByLabelText('Time intervals'));
    expect(offeredChoices()).toEqual(['Daily', 'Weekly', 'Hourly']);
  });

  it('offers the fifteen durations in order', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Duration of medication*'));
    // One singular label, thirteen plurals from 2 to 14 (`i` runs from 0 to 12) and the free
    // choice make fifteen.
    expect(offeredChoices()).toEqual([
      '1 day',
      ...Array.from({ length: 13 }, (_, i) => `${i + 2} days`),
      'X days',
    ]);
  });

  // Noon and midnight are the edges of the 12-hour clock: both read 12, never 00, and differ only
  // in pm and am.
  it.each([
    [new Date(2019, 2, 14, 12, 5), '12:05 pm'],
    [new Date(2019, 2, 14, 0, 5), '12:05 am'],
    [new Date(2019, 2, 14, 20, 30), '08:30 pm'],
  ])(
    'writes a start picked at %p as %s, and Cancel in the dialog keeps it',
    async (time, shown) => {
      await open();
      pickStart(time);
      expect(datePickerDouble.opened.at(-1)?.mode).toBe('time');
      // The form passes no current value to the dialog, so a reopened dialog is not told the
      // earlier pick.
      expect(datePickerDouble.opened.at(-1)?.value).toBeUndefined();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      // A different time is armed so that a Cancel which wrongly committed it would show as 07:00
      // am.
      datePickerDouble.willPick(new Date(2019, 2, 14, 7, 0));
      fireEvent.press(screen.getByText('Start Time'));
      // The dialog's own, drawn above the form's "Cancel".
      fireEvent.press(screen.getAllByText('Cancel')[0]);
      expect(screen.queryByText('Confirm')).toBeNull();
      expect(screen.getByText(shown)).toBeOnTheScreen();
    },
  );

  it('shows the typed-days field on "X days", hides it on "X days" again, keeps it on "5 days"', async () => {
    await open();
    const field = () => screen.queryByPlaceholderText('Enter X days here...');
    await chooseFrom('Duration of medication*', 'X days');
    expect(field()).toBeOnTheScreen();
    // Choosing "X days" works as a toggle: the second choice takes the field away and the third
    // brings it back.
    await chooseFrom('Duration of medication*', 'X days');
    expect(field()).toBeNull();
    await chooseFrom('Duration of medication*', 'X days');
    // A fixed duration leaves the toggle as it was, so the field stays although the typed number
    // is no longer the chosen duration.
    await chooseFrom('Duration of medication*', '5 days');
    expect(field()).toBeOnTheScreen();
  });

  // Each case fills the form up to one gap, or not at all; the functions run after `open()`
  // because they need the rendered form.
  it.each([
    ['nothing chosen', async () => {}],
    [
      'no start time',
      async () => {
        await chooseFrom('Time intervals', 'Daily');
        await chooseFrom('Duration of medication*', '3 days');
      },
    ],
    [
      'no repetition',
      async () => {
        await chooseFrom('Duration of medication*', '3 days');
        pickStart();
      },
    ],
    [
      'X days with the field empty',
      async () => {
        await chooseFrom('Time intervals', 'Daily');
        await chooseFrom('Duration of medication*', 'X days');
        pickStart();
      },
    ],
    [
      'X days with 2.5 typed',
      async () => {
        await chooseFrom('Time intervals', 'Daily');
        await chooseFrom('Duration of medication*', 'X days');
        // The number pad is only a keyboard hint and does not filter text, so a fraction can reach
        // the form and has to be turned down at registration.
        fireEvent.changeText(screen.getByPlaceholderText('Enter X days here...'), '2.5');
        pickStart();
      },
    ],
  ])('with %s shows the message, asks the calendar nothing and stores nothing', async (_, fill) => {
    const { calendar, store } = await open();
    await fill();
    await register();
    expect(screen.getByText(FIELDS_MISSING)).toBeOnTheScreen();
    // Zero permission queries show that the form is checked first: an incomplete one must not
    // bring up the phone's calendar prompt.
    expect([calendar.permissionAsked, calendar.saved, store.writes]).toEqual([0, [], []]);
    expect(stack()).toEqual(['alt_home', 'reminder', 'medication']);
  });

  it('keeps the message once shown, also after the form became valid', async () => {
    const calendar = new RecordingCalendar();
    // A failing save keeps the form mounted under the alert. A successful one would leave for the
    // list, and the message would vanish with the form.
    calendar.failSave = true;
    await open({ calendar });
    await register();
    await fillAndRegister();
    expect(screen.getByText(FIELDS_MISSING)).toBeOnTheScreen();
  });

  it('"Cancel" returns to a fresh tab screen and stores nothing', async () => {
    const { store, calendar } = await open();
    await chooseFrom('Time intervals', 'Daily');
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {});
    // Cancel drops the pill reminder beneath as well as the form, unlike a finished registration,
    // which returns to the list.
    expect(stack()).toEqual(['alt_home']);
    expect([store.writes, calendar.saved]).toEqual([[], []]);
  });
});

describe('registering', () => {
  it('saves the reminder, appends the entry last, says so and opens a fresh list showing it', async () => {
    const store = new MemoryStore({ [MEDICATION_KEY]: JSON.stringify([EARLIER]) });
    const { calendar, toast } = await open({ store });
    await fillAndRegister();

    expect(calendar.permissionAsked).toBe(1);
    // Three daily doses fall on the 14th, 15th and 16th, so `until` is the moment of the last
    // dose, not the end of the course. The event itself lasts fifteen minutes.
    expect(calendar.saved).toEqual([
      {
        id: 'event-1',
        event: {
          title: 'Amoxicillin',
          location: 'Buea',
          notes: 'Twice a day',
          start: PICKED,
          end: new Date(2019, 2, 14, 20, 45),
          alarmMinutesBefore: 1,
          recurrence: { frequency: 'daily', interval: 1, until: new Date(2019, 2, 16, 20, 30) },
        },
      },
    ]);
    const [earlier, added] = store.json(MEDICATION_KEY) as (typeof EARLIER)[];
    expect(earlier).toEqual(EARLIER);
    // The offset in the texts depends on the machine's time zone, so only their shape is checked
    // here; the lines below compare them as moments.
    expect(added).toEqual({
      ...MEDS,
      id: 'event-1',
      medication: {
        interval: 'daily',
        start_time: expect.stringMatching(LOCAL_ISO),
        end_date: expect.stringMatching(LOCAL_ISO),
      },
    });
    expect(new Date(added.medication.start_time)).toEqual(PICKED);
    // `end_date` is the start plus the full three days, one day after the recurrence's `until`.
    // The list relies on this: from the 14th to the 17th it counts a total of three.
    expect(new Date(added.medication.end_date)).toEqual(new Date(2019, 2, 17, 20, 30));
    expect(toast.shown).toEqual([{ text: ADDED }]);

    // A fresh list in the place of the old one and the filled form.
    expect(stack()).toEqual(['alt_home', 'reminder']);
    // The matches come in render order, so this also checks that the new medicine stands below the
    // earlier one.
    const names = screen.getAllByText(/^(Coartem|Amoxicillin)$/).map((t) => t.props.children);
    expect(names).toEqual(['Coartem', 'Amoxicillin']);
    expect(screen.getByText('daily')).toBeOnTheScreen();

    // Back on the new list leaves the pill reminder; the filled form is gone.
    act(() => void pressBack());
    await act(async () => {});
    expect(stack()).toEqual(['alt_home']);
    expect(screen.queryByText('Register Med')).toBeNull();
  });

  // A dose falling exactly at the end of the course is left out: 14 March plus 14 days is the
  // 28th, so the weekly doses stop at the 21st.
  it.each([
    // 24 doses, the last an hour before the same time next day.
    ['Hourly', '1 day', 'hourly', new Date(2019, 2, 15, 19, 30)],
    // Two doses: the 14th and the 21st.
    ['Weekly', '14 days', 'weekly', new Date(2019, 2, 21, 20, 30)],
  ])(
    '%s for %s repeats %s every time, up to the last dose',
    async (times, duration, frequency, until) => {
      const { calendar } = await open();
      await fillAndRegister(times, duration);
      expect(calendar.saved[0].event.recurrence).toEqual({ frequency, interval: 1, until });
    },
  );

  it('with X days uses the typed number', async () => {
    const { calendar } = await open();
    await chooseFrom('Time intervals', 'Daily');
    await chooseFrom('Duration of medication*', 'X days');
    fireEvent.changeText(screen.getByPlaceholderText('Enter X days here...'), '10');
    pickStart();
    await register();
    // Ten daily doses starting on the 14th end on the 23rd, since the first day counts.
    expect(calendar.saved[0].event.recurrence.until).toEqual(new Date(2019, 2, 23, 20, 30));
  });

  it('gives an empty description to the event as empty notes', async () => {
    const { calendar } = await open({}, { ...MEDS, description: '' });
    await fillAndRegister();
    // The exact comparison also rules out undefined, which would mean the empty text had been
    // dropped on the way.
    expect(calendar.saved[0].event.notes).toBe('');
  });

  it('saves one event for a double tap', async () => {
    const { calendar } = await open();
    await chooseFrom('Time intervals', 'Daily');
    await chooseFrom('Duration of medication*', '3 days');
    pickStart();
    // Nothing is awaited between the two presses, so the second arrives while the first
    // registration is still waiting for the calendar.
    fireEvent.press(screen.getByText('Register Med'));
    fireEvent.press(screen.getByText('Register Med'));
    await act(async () => {});
    expect(calendar.saved).toHaveLength(1);
  });

  // `as const` keeps the second column as literal property names, which lets `calendar[failure] =
  // true` pass the type check.
  it.each([
    ['the permission query fails', 'failPermission', AUTHORIZATION_FAILED],
    ['the calendar refuses the event', 'failSave', CALENDAR_FAILED],
  ] as const)(
    'when %s shows the alert that only "OK" closes, which goes home; nothing is stored',
    async (_, failure, message) => {
      const calendar = new RecordingCalendar();
      calendar[failure] = true;
      const { store, dialogs, toast } = await open({ calendar });
      await fillAndRegister();
      expect(dialogs.last).toMatchObject({ title: 'Kliniva Alert', message, cancelable: false });
      expect(dialogs.last?.buttons.map((b) => b.text)).toEqual(['OK']);
      // The list is written only after the calendar has accepted the event, so both failures leave
      // it untouched.
      expect([store.writes, calendar.saved, toast.shown]).toEqual([[], [], []]);
      dialogs.press('OK');
      await act(async () => {});
      expect(stack()).toEqual(['alt_home']);
    },
  );

  it.each([
    ['refused it just now', 'denied', CALENDAR_DENIED, ['OK']],
    ['will not ask again', 'blocked', CALENDAR_BLOCKED, ['Cancel', OPEN_SETTINGS]],
  ] as const)(
    'when the phone %s says so, saves nothing and keeps the form for another try',
    async (_, status, message, buttons) => {
      const calendar = new RecordingCalendar();
      calendar.status = status;
      const { store, dialogs, toast } = await open({ calendar });
      await fillAndRegister();
      expect(dialogs.last).toMatchObject({ title: 'Kliniva Alert', message });
      expect(dialogs.last?.buttons.map((b) => b.text)).toEqual(buttons);
      expect([store.writes, calendar.saved, toast.shown]).toEqual([[], [], []]);
      // The last button is "OK" when denied and the settings button when blocked, so one press
      // serves both rows.
      dialogs.press(buttons[buttons.length - 1]);
      await act(async () => {});
      expect(calendar.settingsOpened).toBe(status === 'blocked' ? 1 : 0);
      expect(stack()).toEqual(['alt_home', 'reminder', 'medication']);

      // Given the access, the same form registers at the next tap.
      calendar.status = 'granted';
      // Nothing is filled in again, so this passes only if the form kept its values and the
      // refused attempt released the one-at-a-time guard.
      await register();
      expect(calendar.saved).toHaveLength(1);
      expect(toast.shown.map((t) => t.text)).toEqual([ADDED]);
    },
  );

  // The two rows break different halves of the append: the first the writing, the second the
  // reading, as a lone brace is not valid JSON.
  it.each([
    ['the list write fails', (store: MemoryStore) => (store.failWrites = true)],
    ['the stored list is unreadable', (store: MemoryStore) => store.data.set(MEDICATION_KEY, '{')],
  ])('when %s says the reminder is in the calendar but not in the list', async (_, spoil) => {
    const store = new MemoryStore({ [MEDICATION_KEY]: '[]' });
    spoil(store);
    // Read after `spoil`, so it is the damaged text in the second row. The check below then shows
    // that an unreadable list is not overwritten with a new one.
    const held = store.data.get(MEDICATION_KEY);
    const { dialogs, toast, calendar } = await open({ store });
    await fillAndRegister();
    expect(calendar.saved).toHaveLength(1);
    expect(dialogs.last).toMatchObject({ title: 'Kliniva Alert', message: LIST_WRITE_FAILED });
    expect(toast.shown).toEqual([]);
    expect(store.data.get(MEDICATION_KEY)).toBe(held);
    dialogs.press('OK');
    await act(async () => {});
    // The reminder exists by now, so "OK" leads to the list as after a success, not home as when
    // the calendar fails.
    expect(stack()).toEqual(['alt_home', 'reminder']);
  });
});

/*
 * These tests run the reminder scene against an in-memory store and a recording calendar. They
 * seed the store with a JSON list, act through the visible texts, and then check what is drawn,
 * what was written to the store and which calendar events were removed. Together they fix how the
 * list treats odd or unreadable records, what the "Add Meds" form hands on to the next scene, and
 * how removal behaves when the store or the calendar fails. A last block checks that three further
 * scenes show their text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { RecordingCalendar } from '../../test/calendar';
import { fixClock } from '../../test/clock';
import { MemoryStore } from '../../test/memoryStore';
import { renderScene } from '../../test/renderScene';
import { routes } from '../../test/scenes';
import { MEDICATION_KEY } from './medicationRecord';
import { forms } from '../../localisation/en/forms';
import { reminderKept } from './listView';

/**
 * Taken from the English form texts, so a reworded message does not break the tests that look for
 * it.
 */
const { pills_name_missing: NAME_MISSING, pills_remove_failed: REMOVE_FAILED } = forms;

/**
 * Builds an entry in its stored shape. The id names the calendar event, so removing Coartem is
 * expected to remove "event-Coartem".
 */
const entry = (name: string, interval: string, notes: string, id = `event-${name}`) => ({
  name,
  description: '',
  notes,
  id,
  medication: {
    interval,
    start_time: '2019-03-14T20:30:00+01:00',
    end_date: '2019-03-17T20:30:00+01:00',
  },
});
const COARTEM = entry('Coartem', 'daily', 'After meals');
const PANADOL = entry('Panadol', 'hourly', '');

/**
 * Without an argument the store is empty, as on first use.
 */
const openList = (store = new MemoryStore()) =>
  renderScene('reminder', undefined, { below: ['alt_home'], store });

// Under the key that installed phones already hold, spelt out: a renamed key would hide their lists.
const withList = (list: unknown[]) => new MemoryStore({ medication: JSON.stringify(list) });

// Restores the real timers, so that a clock faked in one test does not carry over into the next.
afterEach(() => jest.useRealTimers());

describe('the medication list', () => {
  // Months count from 0, so 11 is December. The second row also fixes that a single-digit day has
  // no leading zero.
  it.each([
    [new Date(2019, 2, 14, 9), 'Thursday, 14 March'],
    [new Date(2019, 11, 1, 9), 'Sunday, 1 December'],
  ])('on %p is headed %s', async (now, header) => {
    fixClock(now);
    await openList();
    expect(screen.getByText(header)).toBeOnTheScreen();
  });

  // Only a missing record leads to this write; the tests below expect none when a record is
  // damaged or cannot be read.
  it('on first use writes the empty list and shows no medicine', async () => {
    const { store } = await openList();
    expect(store.writes).toEqual([[MEDICATION_KEY, '[]']]);
    expect(screen.queryByText(/^Notes: /)).toBeNull();
    expect(screen.getByText('Add Meds')).toBeOnTheScreen();
  });

  // A stored item that is not even an object, such as 42, still takes a row. That makes three rows
  // with empty notes: Odd, 42 and Panadol.
  it('shows each stored medicine in order with its interval and notes, even a partial one', async () => {
    const store = withList([COARTEM, { name: 'Odd' }, 42, PANADOL]);
    await openList(store);
    const names = screen.getAllByText(/^(Coartem|Odd|Panadol)$/).map((t) => t.props.children);
    expect(names).toEqual(['Coartem', 'Odd', 'Panadol']);
    expect(screen.getByText('daily')).toBeOnTheScreen();
    expect(screen.getByText('hourly')).toBeOnTheScreen();
    expect(screen.getByText('Notes: After meals')).toBeOnTheScreen();
    expect(screen.getAllByText('Notes: ')).toHaveLength(3);
    // Showing the list must not write it back, so the partial entries stay in the store exactly as
    // they were.
    expect(store.writes).toEqual([]);
  });

  // The first text fails to parse, while the second parses but is not an array. Neither may be
  // replaced by an empty list, which would destroy what is held.
  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"name":"Coartem"}'],
  ])('with a record that is %s shows nothing and leaves it as it is', async (_, held) => {
    const store = new MemoryStore({ [MEDICATION_KEY]: held });
    await openList(store);
    expect(screen.queryByText(/^Notes: /)).toBeNull();
    expect(store.writes).toEqual([]);
  });

  it('with a store that cannot be read shows nothing and writes nothing', async () => {
    const store = new MemoryStore();
    // A failed read must not be taken for a missing record, or an empty list would be written over
    // the medicines.
    store.failReads = true;
    await openList(store);
    expect(store.writes).toEqual([]);
  });
});

describe('the "Add Meds" form', () => {
  const openForm = () => fireEvent.press(screen.getByText('Add Meds'));
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

  // The refusal leaves the form open, the typed description in place and the reminder scene on
  // top.
  it('refuses an empty name, keeping the form with what was typed', async () => {
    await openList();
    openForm();
    expect(screen.getByText('Register Medication')).toBeOnTheScreen();
    type('Description', 'Twice a day');
    fireEvent.press(screen.getByText('Set Schedule'));
    expect(screen.getByText(NAME_MISSING)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Description')).toHaveDisplayValue('Twice a day');
    expect(routes()?.map((r) => r.name)).toEqual(['alt_home', 'reminder']);
  });

  // Raises the message and fills fields before cancelling, so both kinds of leftover would show
  // when the form opens again.
  it('opens afresh after "Cancel": empty fields and no message', async () => {
    await openList();
    openForm();
    fireEvent.press(screen.getByText('Set Schedule'));
    expect(screen.getByText(NAME_MISSING)).toBeOnTheScreen();
    type('Name of medicine*', 'Coartem');
    type('Doctors Notes', 'After meals');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Register Medication')).toBeNull();
    openForm();
    for (const placeholder of ['Name of medicine*', 'Description', 'Doctors Notes']) {
      expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue('');
    }
    expect(screen.queryByText(NAME_MISSING)).toBeNull();
  });

  // Only the empty string is refused: a name of two spaces goes through, and is handed on
  // untrimmed.
  it.each([
    ['Amoxicillin', 'Twice a day', 'After meals'],
    ['  ', '', ''],
  ])(
    'hands name %p with its texts to the registration, storing nothing',
    async (name, description, notes) => {
      // Seeded with an empty list, because an empty store would get its first-use write and the
      // check for no writes would fail.
      const { store } = await openList(new MemoryStore({ [MEDICATION_KEY]: '[]' }));
      openForm();
      type('Name of medicine*', name);
      type('Description', description);
      type('Doctors Notes', notes);
      fireEvent.press(screen.getByText('Set Schedule'));
      await act(async () => {});
      expect(routes()?.at(-1)).toEqual({
        name: 'medication',
        params: { meds: { name, description, notes } },
      });
      // toEqual ignores the order of keys, so the order of the texts is checked on its own.
      expect(Object.keys((routes()?.at(-1)?.params as { meds: object }).meds)).toEqual([
        'name',
        'description',
        'notes',
      ]);
      expect(store.writes).toEqual([]);
      expect(screen.getByText('Register Med')).toBeOnTheScreen();
    },
  );
});

describe('a medicine on the list', () => {
  // Replaces the fixed +01:00 times of entry with times in the zone of the machine running the
  // tests, so the expected clock times hold wherever they run.
  const course = (name: string, start: Date, days: number) => ({
    ...entry(name, 'daily', ''),
    medication: {
      interval: 'daily',
      start_time: dayjs(start).format('YYYY-MM-DDTHH:mm:ssZ'),
      end_date: dayjs(start).add(days, 'day').format('YYYY-MM-DDTHH:mm:ssZ'),
    },
  });

  // At 09:00 on 15 March, the course from 14 March 20:30 to 17 March 20:30 has 2 of its 3 days
  // left, and the one that ended on 8 March is finished. The entry without a schedule gets a row
  // but no time line.
  it('shows the time of its doses and the days of the course still to come', async () => {
    fixClock(new Date(2019, 2, 15, 9));
    await openList(
      withList([
        course('Coartem', new Date(2019, 2, 14, 20, 30), 3),
        course('Amoxicillin', new Date(2019, 2, 1, 8, 0), 7),
        { name: 'Old entry' },
      ]),
    );
    expect(screen.getByText('Time: 08:30 pm · 2 of 3 days')).toBeOnTheScreen();
    expect(screen.getByText('Time: 08:00 am · Finished')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Time: /)).toHaveLength(2);
    expect(screen.getByText('Old entry')).toBeOnTheScreen();
  });
});

describe('removing a medicine', () => {
  // Stops at the open question, so each test picks the answer itself and can first make the
  // returned store fail. A calendar that is to refuse is passed in ready-made.
  async function longPressAndRemove(name: string, doubles: { calendar?: RecordingCalendar } = {}) {
    const store = withList([COARTEM, PANADOL]);
    const calendar = doubles.calendar ?? new RecordingCalendar();
    const { dialogs } = await renderScene('reminder', undefined, {
      below: ['alt_home'],
      store,
      calendar,
    });
    fireEvent(screen.getByText(name), 'longPress');
    expect(dialogs.last).toMatchObject({
      title: 'Remove medicine',
      message: `Remove ${name} from your list?`,
      cancelable: true,
    });
    return { store, calendar, dialogs };
  }

  it('after confirming takes it from the list and its reminder from the calendar', async () => {
    const { store, calendar, dialogs } = await longPressAndRemove('Coartem');
    dialogs.press('Remove');
    await act(async () => {});
    expect(screen.queryByText('Coartem')).toBeNull();
    expect(screen.getByText('Panadol')).toBeOnTheScreen();
    expect(store.json(MEDICATION_KEY)).toEqual([PANADOL]);
    expect(calendar.removed).toEqual(['event-Coartem']);
    // One question, then nothing more.
    expect(dialogs.shown).toHaveLength(1);
  });

  // One dialog in all: the button asks a single time, and a removal that succeeds reports nothing
  // further.
  it('is one tap away: the Remove button beside each medicine asks the same once', async () => {
    const store = withList([COARTEM, PANADOL]);
    const { dialogs } = await renderScene('reminder', undefined, { below: ['alt_home'], store });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Panadol' }));
    expect(dialogs.last).toMatchObject({ message: 'Remove Panadol from your list?' });
    dialogs.press('Remove');
    await act(async () => {});
    expect(store.json(MEDICATION_KEY)).toEqual([COARTEM]);
    expect(screen.queryByText('Panadol')).toBeNull();
    expect(dialogs.shown).toHaveLength(1);
  });

  // Fires the event a screen reader sends in place of a held finger; it must lead to the same
  // question as the touch.
  it("is offered to screen readers by the entry's long-press action", async () => {
    const { dialogs } = await openList(withList([COARTEM]));
    const row = screen.getByHintText('Long press to remove');
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(dialogs.last).toMatchObject({ message: 'Remove Coartem from your list?' });
  });

  // The question alone changes nothing: no write to the store and no event removed.
  it('keeps everything when the confirmation is cancelled', async () => {
    const { store, calendar, dialogs } = await longPressAndRemove('Coartem');
    dialogs.press('Cancel');
    await act(async () => {});
    expect(screen.getByText('Coartem')).toBeOnTheScreen();
    expect([store.writes, calendar.removed]).toEqual([[], []]);
  });

  // The entry goes even though its reminder could not be removed, and the message tells the user
  // that the reminder is still there.
  it('still takes it from the list when the calendar refuses, and says so', async () => {
    const calendar = new RecordingCalendar();
    calendar.failRemove = true;
    const { store, dialogs } = await longPressAndRemove('Panadol', { calendar });
    dialogs.press('Remove');
    await act(async () => {});
    expect(store.json(MEDICATION_KEY)).toEqual([COARTEM]);
    expect(screen.queryByText('Panadol')).toBeNull();
    expect(dialogs.last).toMatchObject({
      title: 'Kliniva Alert',
      message: reminderKept('Panadol'),
    });
  });

  it('keeps the entry and its reminder when the list cannot be written, and says so', async () => {
    const { store, calendar, dialogs } = await longPressAndRemove('Coartem');
    // Set only once the list is loaded and the question is open, so the write that fails is the
    // one for the removal.
    store.failWrites = true;
    dialogs.press('Remove');
    await act(async () => {});
    expect(screen.getByText('Coartem')).toBeOnTheScreen();
    // The calendar is left alone when the list cannot be written, so a medicine that stays on the
    // list keeps its reminder.
    expect(calendar.removed).toEqual([]);
    expect(dialogs.last).toMatchObject({ message: REMOVE_FAILED });
  });
});

describe('the placeholder scenes', () => {
  it.each([
    ['add_medications', 'AddMedications'],
    ['due_today', 'DueToday'],
    ['add_reminder', 'AddReminder'],
  ] as const)('%s shows %s', async (key, text) => {
    await renderScene(key, undefined, { below: ['alt_home'] });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

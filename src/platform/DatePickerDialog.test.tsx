/*
 * Runs one set of picking tests against both the phone's and the web's date dialog, then a few
 * that concern one side alone. DateField plays the screen that owns the stored value, and the
 * tests read the outcome from its "stored:" text. Each entry of the sides table pairs a dialog
 * with the same three actions, so the shared tests need not know how an answer is given: by a
 * change event and a button, or, on Android, by a stubbed system dialog. The clock is faked before
 * each test and given back after it.
 */
import React, { useState, type ComponentType } from 'react';
import { Platform, Pressable, Text } from 'react-native';
// @ts-expect-error: the library's Android helpers come without types
import * as androidUtils from '@react-native-community/datetimepicker/src/androidUtils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { pressBack } from '../test/back';
import { DATE_PICKER_TEXTS as TEXTS } from '../test/datePickerTexts';
import type { DatePickerDialogProps } from './datePicker';
// Two files: the linter's resolver takes the phone side's name for the web side's.
// eslint-disable-next-line import/no-duplicates
import { DatePickerDialog as PhoneDialog } from './DatePickerDialog';
// eslint-disable-next-line import/no-duplicates
import { DatePickerDialog as WebDialog } from './DatePickerDialog.web';

type Bounds = { minimumDate?: Date; maximumDate?: Date };

/** A screen's date field: a button that opens the dialog, and the value it stored. */
function DateField({
  Dialog,
  mode,
  initial,
  bounds = {},
}: {
  Dialog: ComponentType<DatePickerDialogProps>;
  mode: 'date' | 'time';
  initial: Date;
  /**
   * Used in date mode only: the time dialog below is rendered without them.
   */
  bounds?: Bounds;
}) {
  // The stored value changes only in onConfirm. A pick that is not confirmed therefore never shows
  // in the "stored:" text, which is what the Cancel tests rely on.
  const [value, setValue] = useState(initial);
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const common = {
    visible: open,
    value,
    onConfirm: (picked: Date) => {
      setValue(picked);
      close();
    },
    onCancel: close,
    texts: TEXTS[mode],
  };
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>Select Date</Text>
      </Pressable>
      <Text>{`stored: ${dayjs(value).format('YYYY-MM-DD HH:mm:ss')}`}</Text>
      {mode === 'date' ? (
        <Dialog mode="date" {...bounds} {...common} />
      ) : (
        <Dialog mode="time" {...common} />
      )}
    </>
  );
}

/**
 * 15 June 2024, 09:30:12 local time, as months count from 0. The odd 12 seconds show whether a
 * date pick really keeps the time of day.
 */
const START = new Date(2024, 5, 15, 9, 30, 12);
// The phone's dialog slides in and out: its animations run on the test's clock.
beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => {
  // Lets a running animation finish inside act, while the fake clock is still in place; after the
  // switch to real timers its pending steps would never run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
/**
 * Looks the picker up by the name of its native component. find throws unless exactly one node
 * matches, so this works only while the dialog is open.
 */
const nativePicker = () =>
  screen.UNSAFE_root.find((node) => (node.type as unknown) === 'RNDateTimePicker');

type Mode = 'date' | 'time';
const openDialog = () => fireEvent.press(screen.getByText('Select Date'));

// iOS and the web: a dialog of ours around the picker, with "Confirm" and "Cancel".
const inDialog = (pick: (mode: Mode, date: Date) => void) => ({
  choose: async (mode: Mode, date: Date) => {
    openDialog();
    pick(mode, date);
    fireEvent.press(screen.getByText('Confirm'));
  },
  dismiss: async (mode: Mode, date: Date) => {
    openDialog();
    pick(mode, date);
    fireEvent.press(screen.getByText('Cancel'));
  },
  // Confirms without touching the picker, so the value stored is the one the dialog opened with.
  confirmAsOpened: async () => {
    openDialog();
    fireEvent.press(screen.getByText('Confirm'));
  },
});

// Android: the system's own dialog, opened through the native module; the user's answer is
// what it resolves with.
const systemDialog = (answer: (opened: { value: number }) => object) => {
  const open = jest.fn(async (opened: { value: number }) => answer(opened));
  // Replaces the library's lookup of the native opener. It has to happen before the button is
  // pressed, since the opening is what calls it.
  jest.spyOn(androidUtils, 'getOpenPicker').mockReturnValue(open as never);
  return open;
};
const androidDialog = {
  choose: async (_: Mode, date: Date) => {
    // With utcOffset 0, the timestamp alone carries the picked moment.
    systemDialog(() => ({ action: 'dateSetAction', timestamp: date.getTime(), utcOffset: 0 }));
    openDialog();
    // The system dialog answers through a promise. The empty async act lets it resolve and the
    // state update land before the test reads the screen.
    await act(async () => {});
  },
  dismiss: async () => {
    systemDialog(() => ({ action: 'dismissedAction' }));
    openDialog();
    await act(async () => {});
  },
  confirmAsOpened: async () => {
    // Echoes the value the dialog was opened with, the same as pressing Confirm at once in the
    // other dialogs.
    systemDialog(({ value }) => ({ action: 'dateSetAction', timestamp: value, utcOffset: 0 }));
    openDialog();
    await act(async () => {});
  },
};

// How a user picks and answers in each side's dialog.
const sides = [
  {
    side: `phone (${Platform.OS})`,
    Dialog: PhoneDialog,
    ...(Platform.OS === 'android'
      ? androidDialog
      : inDialog((_mode, date) =>
          fireEvent(nativePicker(), 'change', { nativeEvent: { timestamp: date.getTime() } }),
        )),
  },
  {
    side: 'web',
    Dialog: WebDialog,
    ...inDialog((mode, date) =>
      fireEvent(screen.getByLabelText(mode === 'date' ? 'Date' : 'Time'), 'change', {
        target: { value: dayjs(date).format(mode === 'date' ? 'YYYY-MM-DD' : 'HH:mm') },
      }),
    ),
  },
];

describe.each(sides)('the date picker dialog on the $side', (side) => {
  const { Dialog } = side;
  // A date pick takes the day from the picker and keeps 09:30:12, while a time pick stays on 15
  // June and ends at 20:45:00, with the seconds at zero.
  it.each([
    [
      'a day, keeping the time of day',
      'date',
      new Date(2024, 6, 2, 9, 30, 12),
      '2024-07-02 09:30:12',
    ],
    ['a time on the same day', 'time', new Date(2024, 5, 15, 20, 45), '2024-06-15 20:45:00'],
  ] as const)('stores %s on Confirm', async (_, mode, picked, stored) => {
    render(<DateField Dialog={Dialog} mode={mode} initial={START} />);
    await side.choose(mode, picked);
    expect(screen.getByText(`stored: ${stored}`)).toBeOnTheScreen();
  });

  it.each(['date', 'time'] as const)('in %s mode, Cancel leaves the old value', async (mode) => {
    render(<DateField Dialog={Dialog} mode={mode} initial={START} />);
    // Both the day and the time differ from the start, so a leak would show in either mode.
    await side.dismiss(mode, new Date(2024, 6, 2, 20, 45));
    expect(screen.getByText('stored: 2024-06-15 09:30:12')).toBeOnTheScreen();
  });

  it('starts again from the stored value after a Cancel', async () => {
    render(<DateField Dialog={Dialog} mode="date" initial={START} />);
    await side.dismiss('date', new Date(2024, 6, 2, 9, 30, 12));
    // The phone's dialog slides away before it can open again.
    act(() => jest.runAllTimers());
    // Had the cancelled 2 July stayed in the dialog, this untouched Confirm would store it.
    await side.confirmAsOpened();
    expect(screen.getByText('stored: 2024-06-15 09:30:12')).toBeOnTheScreen();
  });
});

describe('the phone dialog', () => {
  const bounds = { minimumDate: new Date(2024, 2, 15), maximumDate: new Date(2034, 5, 15) };
  const expected = {
    date: START.getTime(),
    minimumDate: bounds.minimumDate.getTime(),
    maximumDate: bounds.maximumDate.getTime(),
  };

  it('hands the bounds and the mode to the native picker', async () => {
    // Android needs its stub before the dialog opens; elsewhere the picker is a rendered node and
    // open stays null.
    const open =
      Platform.OS === 'android' ? systemDialog(() => ({ action: 'dismissedAction' })) : null;
    render(<DateField Dialog={PhoneDialog} mode="date" initial={START} bounds={bounds} />);
    openDialog();
    await act(async () => {});
    if (open) {
      expect(androidUtils.getOpenPicker).toHaveBeenCalledWith('date', undefined);
      // The Android opener gets the value as a timestamp but the bounds as Date objects, whereas
      // the rendered picker below has all three as timestamps.
      expect(open).toHaveBeenCalledWith(
        expect.objectContaining({ value: expected.date, ...bounds }),
      );
    } else {
      expect(nativePicker().props).toMatchObject({ mode: 'date', ...expected });
    }
  });
});

describe('the web dialog', () => {
  // The hours are chosen to clash with the stored 09:30:12: on 10 June that is before 15:00, and
  // on 20 June after 08:00. Both days must still be offered, which proves that bounds compare
  // whole days.
  const bounds = { minimumDate: new Date(2024, 5, 10, 15), maximumDate: new Date(2024, 5, 20, 8) };
  const input = () => screen.getByLabelText('Date');
  const type = (text: string) => fireEvent(input(), 'change', { target: { value: text } });
  const confirm = () => screen.getByRole('button', { name: 'Confirm' });

  it('bounds the input by day and offers Confirm only for a day within them', () => {
    render(<DateField Dialog={WebDialog} mode="date" initial={START} bounds={bounds} />);
    fireEvent.press(screen.getByText('Select Date'));
    expect(input().props).toMatchObject({ type: 'date', min: '2024-06-10', max: '2024-06-20' });
    for (const [text, offered] of [
      ['2024-06-09', false],
      ['2024-06-10', true],
      ['2024-06-20', true],
      ['2024-06-21', false],
      ['', false],
    ] as const) {
      // The empty text is what a cleared input reports; it names no day, so Confirm must be
      // disabled.
      type(text);
      if (offered) expect(confirm()).toBeEnabled();
      else expect(confirm()).toBeDisabled();
    }
    type('2024-06-21');
    // Pressing the disabled button must do nothing, so the stored value is unchanged even though
    // an outside day is typed.
    fireEvent.press(confirm());
    expect(screen.getByText('stored: 2024-06-15 09:30:12')).toBeOnTheScreen();
  });

  it('closes on Back as on Cancel', () => {
    render(<DateField Dialog={WebDialog} mode="time" initial={START} />);
    fireEvent.press(screen.getByText('Select Date'));
    fireEvent(screen.getByLabelText('Time'), 'change', { target: { value: '20:45' } });
    // The time was already changed to 20:45, so Back has to drop a real pick and not just close an
    // untouched dialog.
    act(() => pressBack());
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByText('stored: 2024-06-15 09:30:12')).toBeOnTheScreen();
  });

  it('starts a time pick at the current time of today without a start value', () => {
    // Moves the clock away from START, so that 07:05 in the input can only come from the current
    // time. The 40 seconds must not reach the result: picking 20:30 gives 20:30:00 today.
    jest.setSystemTime(new Date(2024, 5, 15, 7, 5, 40));
    const onConfirm = jest.fn();
    render(
      <WebDialog
        visible
        mode="time"
        onConfirm={onConfirm}
        onCancel={() => {}}
        texts={TEXTS.time}
      />,
    );
    expect(screen.getByLabelText('Time').props.value).toBe('07:05');
    fireEvent(screen.getByLabelText('Time'), 'change', { target: { value: '20:30' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 5, 15, 20, 30));
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fixClock } from '../../test/clock';
import { MemoryStore } from '../../test/memoryStore';
import { renderScene } from '../../test/renderScene';
import { HEIGHT_KEY } from '../bmi/lastHeight';
import { DIARY_KEY, emptyDiary } from './diaryRecord';

const NOW = new Date(2026, 2, 10, 9, 0);
beforeEach(() => fixClock(NOW));
afterEach(() => jest.useRealTimers());

const DAY = 24 * 60 * 60 * 1000;
const ago = (days: number) => new Date(NOW.getTime() - days * DAY).toISOString();
const withDiary = (diary: object) =>
  new MemoryStore({ [DIARY_KEY]: JSON.stringify({ ...emptyDiary(), ...diary }) });
const openDiary = (store = new MemoryStore()) =>
  renderScene('diary', undefined, { below: ['home'], store });

async function addPressure(systolic: string, diastolic: string) {
  fireEvent.press(screen.getByText('Add a reading'));
  fireEvent.changeText(screen.getByLabelText('Upper number (systolic)'), systolic);
  fireEvent.changeText(screen.getByLabelText('Lower number (diastolic)'), diastolic);
  await act(async () => fireEvent.press(screen.getByText('Save')));
}

describe('the health diary', () => {
  it('keeps a new pressure reading on the phone and says what it means', async () => {
    const { store, network } = await openDiary();
    expect(screen.getByText('No readings in these days.')).toBeOnTheScreen();
    await addPressure('145', '92');
    expect(screen.getByText('145/92 mmHg')).toBeOnTheScreen();
    expect(screen.getByText('10/03/2026 09:00')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'High blood pressure, grade 1 (140–159/90–99): see a health worker. This does not replace a health worker.',
      ),
    ).toBeOnTheScreen();
    expect(store.json(DIARY_KEY)).toMatchObject({
      version: 1,
      pressure: [{ systolic: 145, diastolic: 92, at: NOW.toISOString() }],
    });
    expect(network.calls).toEqual([]);
  });

  it('tells each faulty field what is wrong and keeps nothing', async () => {
    const { store } = await openDiary();
    await addPressure('120/80', '');
    expect(screen.getByText('Numbers only, such as 120 or 5,6.')).toBeOnTheScreen();
    expect(screen.getByText('Enter a number.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Upper number (systolic)'), '80');
    fireEvent.changeText(screen.getByLabelText('Lower number (diastolic)'), '120');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(
      screen.getByText('The upper number must be higher than the lower one.'),
    ).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Upper number (systolic)'), '400');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(screen.getByText('Enter a value from 50 to 300.')).toBeOnTheScreen();
    expect(store.writes).toEqual([]);
  });

  it('shows a danger line in red with the emergency card one tap away', async () => {
    await openDiary(
      withDiary({ pressure: [{ id: 'p', at: ago(1), systolic: 185, diastolic: 100 }] }),
    );
    expect(
      screen.getByText(
        /^Very high blood pressure \(180\/110 or more\): go to a health centre today/,
      ),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Emergency numbers')));
    expect(await screen.findByText('Tap a number to call it.')).toBeOnTheScreen();
  });

  it('keeps the sugar unit chosen and shows every reading in it', async () => {
    const { store } = await openDiary(
      withDiary({ sugar: [{ id: 's', at: ago(2), value: 7.0, unit: 'mmol', moment: 'fasting' }] }),
    );
    fireEvent.press(screen.getByText('Blood sugar'));
    expect(screen.getByText('7 mmol/L · Fasting')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add a reading'));
    fireEvent.press(screen.getByText('mg/dL'));
    fireEvent.changeText(screen.getByLabelText('Sugar level'), '50');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(screen.getByText('126 mg/dL · Fasting')).toBeOnTheScreen();
    expect(screen.getByText('50 mg/dL · Random')).toBeOnTheScreen();
    expect(screen.getByText(/^Very low blood sugar/)).toBeOnTheScreen();
    expect(store.json(DIARY_KEY)).toMatchObject({ sugarUnit: 'mgdl' });
  });

  it('gives each weight its BMI once the BMI calculator has a height', async () => {
    const store = withDiary({ weight: [{ id: 'w', at: ago(1), kg: 70 }] });
    await store.write(HEIGHT_KEY, JSON.stringify({ metres: 1.75 }));
    await openDiary(store);
    fireEvent.press(screen.getByText('Weight'));
    expect(screen.getByText('70 kg · BMI 22.9')).toBeOnTheScreen();
  });

  it('asks before deleting a reading', async () => {
    const { store, dialogs } = await openDiary(
      withDiary({ weight: [{ id: 'w', at: ago(1), kg: 71.5 }] }),
    );
    fireEvent.press(screen.getByText('Weight'));
    fireEvent.press(screen.getByLabelText('Delete the reading of 09/03/2026 09:00'));
    expect(dialogs.last).toMatchObject({
      title: 'Delete this reading?',
      message: 'The reading of 09/03/2026 09:00 will be removed from your diary.',
    });
    dialogs.press('Cancel');
    expect(screen.getByText('71.5 kg')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Delete the reading of 09/03/2026 09:00'));
    await act(async () => dialogs.press('Delete'));
    expect(screen.queryByText('71.5 kg')).toBeNull();
    expect(store.json(DIARY_KEY)).toMatchObject({ weight: [] });
  });

  it('shows an unreadable diary as empty and replaces it only when asked', async () => {
    const store = new MemoryStore({ [DIARY_KEY]: '{"version":1,"pressure":[' });
    const { dialogs } = await openDiary(store);
    expect(screen.getByText(/^Your diary could not be read/)).toBeOnTheScreen();
    expect(screen.queryByText('Add a reading')).toBeNull();
    fireEvent.press(screen.getByText('Start a new diary'));
    dialogs.press('Cancel');
    expect(store.writes).toEqual([]);
    fireEvent.press(screen.getByText('Start a new diary'));
    await act(async () => dialogs.press('Start a new diary'));
    expect(store.json(DIARY_KEY)).toEqual(emptyDiary());
    expect(screen.getByText('Add a reading')).toBeOnTheScreen();
  });

  it('tells of a reading that could not be saved and keeps the form open', async () => {
    const store = new MemoryStore();
    store.failWrites = true;
    const { dialogs } = await openDiary(store);
    await addPressure('120', '80');
    expect(dialogs.last?.message).toBe('The reading could not be saved. Try again.');
    expect(screen.getByLabelText('Upper number (systolic)').props.value).toBe('120');
  });
});

describe('the diary chart', () => {
  // 300 wide before layout: the drawing runs from 40 to 288 across and 12 to 188 down.
  it('draws each reading where its moment and value fall', async () => {
    await openDiary(
      withDiary({
        weight: [
          { id: 'a', at: new Date(NOW.getTime() - 3.5 * DAY).toISOString(), kg: 70 },
          { id: 'b', at: NOW.toISOString(), kg: 80 },
          { id: 'old', at: ago(8), kg: 90 },
        ],
      }),
    );
    fireEvent.press(screen.getByText('Weight'));
    fireEvent.press(screen.getByText('Last 7 days'));
    // Values 65 to 85 in steps of 5: 70 lies at three quarters down, 80 at one quarter.
    expect(
      screen.getByTestId('point-weight-a', { includeHiddenElements: true }).props,
    ).toMatchObject({ cx: 164, cy: 144 });
    expect(
      screen.getByTestId('point-weight-b', { includeHiddenElements: true }).props,
    ).toMatchObject({ cx: 288, cy: 56 });
    expect(screen.queryByTestId('point-weight-old', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('90 kg')).toBeNull();
    fireEvent.press(screen.getByText('Last 30 days'));
    expect(
      screen.getByTestId('point-weight-old', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('90 kg')).toBeOnTheScreen();
  });

  it('shades the pressure band between 90 and 140 and draws both numbers', async () => {
    await openDiary(
      withDiary({ pressure: [{ id: 'p', at: ago(1), systolic: 150, diastolic: 80 }] }),
    );
    const chart = screen.getByTestId('diary-chart', { includeHiddenElements: true });
    const band = within(chart).getByTestId('chart-band', { includeHiddenElements: true }).props;
    const systolic = within(chart).getByTestId('point-systolic-p', {
      includeHiddenElements: true,
    }).props;
    const diastolic = within(chart).getByTestId('point-diastolic-p', {
      includeHiddenElements: true,
    }).props;
    // 150 over 80: the systolic point above the band, the diastolic below it.
    expect(systolic.cy).toBeLessThan(band.y);
    expect(diastolic.cy).toBeGreaterThan(band.y + band.height);
  });
});

describe('the clinician summary', () => {
  const diary = withDiary({
    pressure: [
      { id: 'a', at: ago(2), systolic: 125, diastolic: 80 },
      { id: 'b', at: ago(1), systolic: 145, diastolic: 92 },
    ],
  });

  it('opens from the diary with the last 30 days, and goes by mail as HTML', async () => {
    const { mail, toast } = await openDiary(diary);
    await act(async () => fireEvent.press(screen.getByText('Show a clinician')));
    expect(await screen.findByText('Health diary: the last 30 days')).toBeOnTheScreen();
    expect(screen.getByText('From 08/02/2026 09:00 to 10/03/2026 09:00')).toBeOnTheScreen();
    for (const line of [
      '2 reading(s)',
      'Average: 135/86 mmHg',
      'Highest: 145/92 mmHg on 09/03/2026 09:00',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByText('Lowest: 125/80 mmHg on 08/03/2026 09:00')).toBeOnTheScreen();
    // A phone has no print dialog: the mail is its way to share.
    expect(screen.queryByText('Print')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Send by e-mail')));
    expect(mail.last).toMatchObject({
      subject: 'Health diary summary',
      isHtml: true,
      recipients: [],
    });
    expect(mail.last?.body).toContain('<li>Average: 135/86 mmHg</li>');
    expect(mail.last?.body).toContain('<svg');
    expect(mail.last?.body).toContain('This does not replace a health worker.');
    expect(toast.shown.at(-1)?.text).toMatch(/^Your summary is ready in your mail app/);
  });
});

/*
 * These tests drive the period tracker from the date picker to the results screen, under a fake
 * clock that starts on 10 March 2019 at 09:30. They render a scene, press what a user would press,
 * and then check the parameters handed to the results scene, the text drawn from them, or both.
 * Expected dates are written out and not computed, so they check the arithmetic of periodResults
 * independently. A test that needs another "today" moves the clock before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PeriodResultsParams } from '../../navigation/SceneParams';
import { pressBack } from '../../test/back';
import { chooseFrom, offeredChoices } from '../../test/dropdown';
import { renderScene } from '../../test/renderScene';
import { stack, top } from '../../test/scenes';

/**
 * Months count from 0 here, so 2 is March; the date is in the zone of the machine running the
 * tests.
 */
const TODAY = new Date(2019, 2, 10, 9, 30);
// With advanceTimers the fake clock still runs on with real time, so waits that rest on timers can
// finish.
beforeEach(() => jest.useFakeTimers({ now: TODAY, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

/**
 * Throws when that day is not drawn, so tests for an earlier month page back to it first.
 */
const day = (date: string) => screen.getByTestId(`period-calendar.day_${date}`);
const earlierMonth = () => fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));

/**
 * The empty async act lets pending promises and the state updates they cause settle before the
 * next expectation.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
}

/**
 * The "(28)" belongs to the field's label and stays when another length is chosen, as in "Days in
 * your cycle(28): 20".
 */
const chooseCycle = (cycle: string) => chooseFrom('Days in your cycle(28)', cycle);

const openInput = () => renderScene('period', undefined, { below: ['alt_home', 'home'] });

describe('the period input screen', () => {
  it('shows its heading, today picked, the cycle dropdown and the button', async () => {
    await openInput();
    expect(screen.getByText('Select 1st Day of last period')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'March 2019' })).toBeOnTheScreen();
    expect(day('2019-03-10')).toHaveAccessibleName(/selected/);
    expect(screen.getByText('CALCULATE')).toBeOnTheScreen();
  });

  // The order is part of the check: 28, the usual cycle, leads the list and is left out of its
  // numeric place.
  it('offers the cycle lengths 28, then 20 to 27, then 29 to 35', async () => {
    await openInput();
    fireEvent.press(screen.getByLabelText('Days in your cycle(28)'));
    expect(offeredChoices()).toEqual([
      ...['28', '20', '21', '22', '23', '24', '25', '26', '27'],
      ...['29', '30', '31', '32', '33', '34', '35'],
    ]);
  });

  // Both ends of the range count as offered: from 10 March 2019, three calendar months back is 10
  // December 2018, and the day before that is disabled.
  it.each([
    ['today', '2019-03-10', true],
    ['tomorrow', '2019-03-11', false],
    ['three months back', '2018-12-10', true],
    ['a day more', '2018-12-09', false],
  ])('offers %s (%s): %p', async (_, date, offered) => {
    await openInput();
    // December lies three months back.
    if (date.startsWith('2018')) [1, 2, 3].forEach(earlierMonth);
    if (offered) expect(day(date)).toBeEnabled();
    else expect(day(date)).toBeDisabled();
  });
});

describe('calculating', () => {
  // With a cycle of 28 the window starts 28 - 17 = 11 days after 1 March, on the 12th, and ends 4
  // days later; the next period is 28 days on, 29 March, and the due date 280 days on, 6 December.
  it('shows the worked example: window, Naegele due date, no pregnancy', async () => {
    await openInput();
    fireEvent.press(day('2019-03-01'));
    await chooseCycle('28');
    await press('CALCULATE');
    // The patterns fix the local day and midnight but leave the offset open, so the test holds in
    // zones with different offsets. There is no next_fertile, because the window's end on 16 March
    // is not before today, 10 March.
    expect(top()).toEqual([
      'period_results',
      {
        day: expect.stringMatching(/^2019-12-06T00:00:00[+-]\d\d:\d\d$/),
        fertile: {
          start: expect.stringMatching(/^2019-03-12T00:00:00/),
          end: expect.stringMatching(/^2019-03-16T00:00:00/),
        },
        next_period: expect.stringMatching(/^2019-03-29T00:00:00/),
      },
    ]);
    expect(screen.getByText('Your Results')).toBeOnTheScreen();
    expect(screen.getByText('12 March 2019 - 16 March 2019')).toBeOnTheScreen();
    expect(screen.getByText('6 December 2019')).toBeOnTheScreen();
    // getByText fails on more than one match, so this also proves that only the status line reads
    // "NA".
    expect(screen.getByText('NA')).toBeOnTheScreen();
    expect(screen.getByText('Next period expected:')).toBeOnTheScreen();
    expect(screen.getByText('29 March 2019')).toBeOnTheScreen();
    // This cycle's window is still ahead: no next one yet.
    expect(screen.queryByText('Next fertile period:')).toBeNull();
  });

  // On 20 March the period is not late (19 days of 28), but the window ended on the 16th; both its
  // ends move on by 28 days, to 9 and 13 April.
  it("shows the next cycle's window once this one is over", async () => {
    jest.setSystemTime(new Date(2019, 2, 20, 8, 0));
    await openInput();
    fireEvent.press(day('2019-03-01'));
    await press('CALCULATE');
    expect(screen.getByText('12 March 2019 - 16 March 2019')).toBeOnTheScreen();
    expect(screen.getByText('Next fertile period:')).toBeOnTheScreen();
    expect(screen.getByText('9 April 2019 - 13 April 2019')).toBeOnTheScreen();
  });

  // An untouched cycle field counts as 28 days, so 10 March gives a window from 11 to 15 days
  // later and a due date 280 days later.
  it('takes today and 28 days when nothing is picked', async () => {
    await openInput();
    await press('CALCULATE');
    expect(screen.getByText('21 March 2019 - 25 March 2019')).toBeOnTheScreen();
    expect(screen.getByText('15 December 2019')).toBeOnTheScreen();
  });

  // From 1 January to 15 March is 73 days, so the period is 73 - 28 = 45 days late, and 73 / 7
  // rounded down gives 10 weeks.
  it('counts the weeks of a pregnancy from the last period', async () => {
    jest.setSystemTime(new Date(2019, 2, 15, 8, 0));
    await openInput();
    // Two presses lead from March back to January.
    earlierMonth();
    earlierMonth();
    fireEvent.press(day('2019-01-01'));
    await press('CALCULATE');
    expect(top()).toEqual([
      'period_results',
      { pregnant: true, pregnant_days: 45, cycle: 28, day: expect.stringMatching(/^2019-10-08T/) },
    ]);
    // Late, not a verdict: the test to take, the weeks and the due date should she be pregnant.
    expect(screen.queryByText(/You are \d+ week\(s\) pregnant\./)).toBeNull();
    expect(
      screen.getByText(
        'Your period is 45 day(s) late. You may be pregnant: take a pregnancy test at a health ' +
          'centre or pharmacy. If you are, you are about 10 week(s) pregnant.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('8 October 2019')).toBeOnTheScreen();
    // Only the fertile window reads "NA" here; the status line holds the message about lateness.
    expect(screen.getAllByText('NA')).toHaveLength(1);
    expect(screen.queryByText('Next period expected:')).toBeNull();
  });

  // For 20 days the window starts 20 - 17 = 3 days after 1 March, on the 4th. Had the first choice
  // of 35 stuck, it would start on the 19th.
  it('uses the cycle chosen last', async () => {
    await openInput();
    fireEvent.press(day('2019-03-01'));
    await chooseCycle('35');
    await chooseCycle('20');
    expect(screen.getByLabelText('Days in your cycle(28): 20')).toBeOnTheScreen();
    await press('CALCULATE');
    expect(screen.getByText('4 March 2019 - 8 March 2019')).toBeOnTheScreen();
  });
});

describe('the results screen', () => {
  // Handed straight to the results scene, without the calculation. The tests below check labels
  // and navigation but none of these dates, so the fixed +01:00 offset does not tie them to a
  // zone.
  const WORKED: PeriodResultsParams = {
    day: '2019-12-06T00:00:00+01:00',
    fertile: { start: '2019-03-12T00:00:00+01:00', end: '2019-03-16T00:00:00+01:00' },
    next_period: '2019-03-29T00:00:00+01:00',
  };
  const openResults = () =>
    renderScene('period_results', WORKED, { below: ['alt_home', 'home', 'period'] });

  it('labels its results', async () => {
    await openResults();
    for (const label of [
      'Fertile Period:',
      'Next period expected:',
      'If pregnant, due date:',
      'Pregnancy Status:',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('goes home with "Go Back To Home"', async () => {
    await openResults();
    await press('GO BACK TO HOME');
    expect(top()).toEqual(['home', {}]);
    expect(screen.getByText('What do you need?')).toBeOnTheScreen();
  });

  // "Calculate Again" puts a second input scene on top of the results and does not go back to the
  // first, hence five scenes and today selected again.
  it('opens a fresh input screen with "Calculate Again"', async () => {
    await openResults();
    await press('Calculate Again');
    expect(top()).toEqual(['period', {}]);
    expect(stack()).toEqual(['alt_home', 'home', 'period', 'period_results', 'period']);
    expect(day('2019-03-10')).toHaveAccessibleName(/selected/);
    expect(screen.getByLabelText('Days in your cycle(28)')).toBeOnTheScreen();
  });

  // Back uncovers the input scene that stayed beneath the results, so its picked day and cycle are
  // still there.
  it('returns to the input screen as it was left on Back', async () => {
    await openInput();
    fireEvent.press(day('2019-03-01'));
    await chooseCycle('30');
    await press('CALCULATE');
    act(() => pressBack());
    await act(async () => {});
    expect(top()).toEqual(['period', {}]);
    expect(day('2019-03-01')).toHaveAccessibleName(/selected/);
    expect(screen.getByLabelText('Days in your cycle(28): 30')).toBeOnTheScreen();
  });
});

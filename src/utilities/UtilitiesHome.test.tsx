/*
 * Renders the Utilities home in two places, as its own scene and as a page of `alt_home`, and puts
 * each through the same checks. One table of texts and scenes drives both the order check and the
 * press check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScene } from '../test/renderScene';
import { top } from '../test/scenes';

const TOOLS = [
  ['Period Tracker', 'Know Your Fertile Days', 'period'],
  ['Pill Reminder', '24/7 Availability', 'reminder'],
  ['BMI Calculator', 'Know Your Numbers', 'bmi'],
  ['Suggestions', 'Our users, our priority', 'suggestions'],
] as const;

describe.each([
  ['the home scene', () => renderScene('home', undefined, { below: ['alt_home'] })],
  ['the Utils page', () => renderScene('alt_home', { page: 'fourth' })],
])('the Utilities home as %s', (_, open) => {
  it('greets the user and shows the four tools in their order', async () => {
    await open();
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByText('What do you need?')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so a longer text containing a title does not match.
    // Matches come in render order.
    const titles = screen.getAllByText(
      /^(Period Tracker|Pill Reminder|BMI Calculator|Suggestions)$/,
    );
    expect(titles.map((title) => title.props.children)).toEqual(TOOLS.map(([title]) => title));
    for (const [title, subtitle] of TOOLS) {
      // Wrapped, never cut short.
      expect(screen.getByText(title)).not.toHaveProp('numberOfLines');
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
    }
  });

  it.each(TOOLS)('opens %s by its card', async (title, subtitle, scene) => {
    await open();
    // The press lands on the subtitle and bubbles to the surrounding Pressable.
    fireEvent.press(screen.getByText(subtitle));
    await act(async () => {});
    expect(top()).toEqual([scene, {}]);
  });
});

/*
 * Drives the pager with taps and with the scroll events sent through pagedListEvents, then reads
 * back the bar, the scroll calls, the colours and the status-bar style. A tap on → only asks the
 * list to scroll; the current page changes when the list reports what is in view, so the tests
 * send that scroll themselves. The status-bar setter is a spy renewed for each test, which keeps
 * the recorded styles of one test out of the next.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StatusBar, StyleSheet } from 'react-native';
import type { PageRecord } from './OnboardingPage';
import { OnboardingPager } from './OnboardingPager';
import { pagedListEvents } from '../../test/pagedList';

const picture = { uri: 'page.png' };
const lightPages: PageRecord[] = ['One', 'Two', 'Three'].map((title) => ({
  backgroundColor: '#fff',
  image: picture,
  title,
  subtitle: `About ${title}`,
}));

/**
 * queryByText gives null for a missing text where getByText would throw, so absence can be
 * compared as a plain false.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const bar = () => ({ skip: shown('Skip'), next: shown('→'), done: shown('✓') });

let barStyles: jest.SpyInstance;
beforeEach(() => {
  barStyles = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
});
afterEach(() => barStyles.mockRestore());

describe('paging', () => {
  it('shows Skip and → until the last page, then ✓ alone; coming back brings them back', () => {
    render(<OnboardingPager pages={lightPages} />);
    const list = pagedListEvents(3);
    expect(bar()).toEqual({ skip: true, next: true, done: false });

    list.scrollTo(2);
    expect(screen.getByText('Three')).toBeOnTheScreen();
    expect(bar()).toEqual({ skip: false, next: false, done: true });

    // Half-way back page 2 is not yet wholly in view: nothing changes.
    list.scrollTo(1.5);
    expect(bar()).toEqual({ skip: false, next: false, done: true });
    list.scrollTo(1);
    expect(bar()).toEqual({ skip: true, next: true, done: false });
  });

  it('a double tap on → before the list reports moves one page, not two', () => {
    render(<OnboardingPager pages={lightPages} />);
    const list = pagedListEvents(3);
    // The pager calls scrollToIndex through its ref to this same instance, so a spy on the
    // instance sees the calls.
    const scrolls = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToIndex');

    fireEvent.press(screen.getByText('→'));
    fireEvent.press(screen.getByText('→'));
    // Both taps count from the reported page, still 0, so each asks for 0 + 1 = 1. Counting from
    // the page last asked for would give 1, then 2.
    expect(scrolls.mock.calls).toEqual([
      [{ index: 1, animated: true }],
      [{ index: 1, animated: true }],
    ]);

    // Once the list reports page 1, the next tap asks for 1 + 1 = 2.
    list.scrollTo(1);
    fireEvent.press(screen.getByText('→'));
    expect(scrolls).toHaveBeenLastCalledWith({ index: 2, animated: true });
  });

  // Holds because initialNumToRender is 1 and no layout or scroll event has been sent yet.
  it('the first draw holds only the first page', () => {
    render(<OnboardingPager pages={lightPages} />);
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(screen.queryByText('Two')).toBeNull();
  });
});

describe('Skip and Done', () => {
  it.each([
    ['Skip', 0],
    ['✓', 2],
  ] as const)('%s runs its action, then sets the default status-bar style', (button, page) => {
    const onSkip = jest.fn();
    const onDone = jest.fn();
    render(<OnboardingPager pages={lightPages} onSkip={onSkip} onDone={onDone} />);
    // Each button exists only on some pages: Skip is there on page 0, ✓ only on the last of three,
    // page 2.
    pagedListEvents(3).scrollTo(page);
    // Drawing and scrolling have already set styles for the pages; clearing them leaves just what
    // the press causes.
    barStyles.mockClear();
    fireEvent.press(screen.getByText(button));
    expect(button === 'Skip' ? onSkip : onDone).toHaveBeenCalledTimes(1);
    expect(button === 'Skip' ? onDone : onSkip).not.toHaveBeenCalled();
    // The last call is what counts: the default style must follow the action, or the style of the
    // page just left would stay on.
    expect(barStyles.mock.calls.at(-1)).toEqual(['default', true]);
  });
});

describe('colours from the brightness of the page', () => {
  // White weighs 255 and #2c3e50 about 58.67, one on each side of the limit of 180, so the two
  // pages take opposite colour sets.
  const mixed: PageRecord[] = [
    { backgroundColor: '#fff', image: picture, title: 'Light', subtitle: 'On white' },
    { backgroundColor: '#2c3e50', image: picture, title: 'Dark', subtitle: 'On blue-grey' },
  ];
  /** The dots' colours, first page first. */
  const dotColours = (label: string) =>
    screen
      .getByLabelText(label)
      .children.map((dot) =>
        typeof dot === 'string' ? dot : StyleSheet.flatten(dot.props.style).backgroundColor,
      );

  it('a light page has black texts, dark dots and dark status-bar content', () => {
    render(<OnboardingPager pages={mixed} />);
    expect(screen.getByText('Light')).toHaveStyle({ color: 'black' });
    expect(screen.getByText('On white')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.7)' });
    expect(screen.getByText('Skip')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.8)' });
    expect(dotColours('Page 1 of 2')).toEqual(['rgba(0, 0, 0, 0.8)', 'rgba(0, 0, 0, 0.3)']);
    expect(barStyles).toHaveBeenLastCalledWith('dark-content', true);
  });

  it('a dark page has white texts, light dots and light status-bar content', () => {
    render(<OnboardingPager pages={mixed} />);
    const list = pagedListEvents(2);
    // Page texts follow their own page's background, but the bar, the dots and the status bar
    // follow the current page, so the dark page must be reached first.
    list.scrollTo(1);
    expect(screen.getByText('Dark')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('On blue-grey')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.7)' });
    expect(screen.getByText('✓')).toHaveStyle({ color: 'white' });
    expect(dotColours('Page 2 of 2')).toEqual(['rgba(255, 255, 255, 0.5)', 'white']);
    expect(barStyles).toHaveBeenLastCalledWith('light-content', true);
  });
});

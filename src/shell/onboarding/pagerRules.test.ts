/*
 * Checks the pager's pure rules as tables of inputs and expected results, without drawing
 * anything.
 */
import { barButtons, brightness, isLightColour, pageFromVisible } from './pagerRules';

describe('brightness of a colour text', () => {
  // For #2c3e50 the parts are 44, 62 and 80: (299 × 44 + 587 × 62 + 114 × 80) / 1000 = 58.67.
  // Alpha does not count, so #ffff0080 weighs the same as opaque yellow.
  it.each([
    ['#fff', 255, true],
    ['#FFFFFF', 255, true],
    ['#000', 0, false],
    ['#2c3e50', 58.67, false],
    ['#6699ff', 149.379, false],
    // Light only above 180.
    ['#b4b4b4', 180, false],
    ['#b5b5b5', 181, true],
    ['#ffff0080', 225.93, true],
    ['rgb(255, 0, 0)', 76.245, false],
    ['rgba(0, 255, 0, 0.5)', 149.685, false],
  ])('%s has brightness %d (light: %s)', (colour, expected, light) => {
    expect(brightness(colour)).toBeCloseTo(expected, 3);
    expect(isLightColour(colour)).toBe(light);
  });

  // A colour name, a wrong number of digits, a missing part and an empty text match neither
  // pattern, so each throws rather than passing for dark.
  it.each(['blue', '#12', 'rgb(1,2)', ''])('refuses %j instead of guessing', (colour) => {
    expect(() => brightness(colour)).toThrow(/colour/);
  });
});

describe('current page from the pages wholly in view', () => {
  // When several pages are in view the first one wins, and a null index is skipped as if nothing
  // were reported.
  it.each([
    [0, [1], 1],
    [2, [1], 1],
    [1, [2, 3], 2],
    // Mid-swipe nothing is wholly in view: the page stays.
    [1, [], 1],
    [2, [null], 2],
  ] as const)('from page %d, seeing %j, is page %d', (current, visible, expected) => {
    expect(pageFromVisible(current, visible)).toBe(expected);
  });
});

describe('buttons of the bottom bar', () => {
  const all = { numPages: 3, showSkip: true, showNext: true, showDone: true };
  // A single page is first and last at once, since 0 + 1 = 1, so it offers Done without Skip or
  // Next. Switching Done off leaves the last page with no button at all: the other two do not come
  // back in its place.
  it.each([
    [
      { ...all, currentPage: 0 },
      { skip: true, next: true, done: false },
    ],
    [
      { ...all, currentPage: 1 },
      { skip: true, next: true, done: false },
    ],
    [
      { ...all, currentPage: 2 },
      { skip: false, next: false, done: true },
    ],
    [
      { ...all, currentPage: 0, showSkip: false },
      { skip: false, next: true, done: false },
    ],
    [
      { ...all, currentPage: 2, showDone: false },
      { skip: false, next: false, done: false },
    ],
    [
      { ...all, numPages: 1, currentPage: 0 },
      { skip: false, next: false, done: true },
    ],
  ])('%j shows %j', (settings, expected) => {
    expect(barButtons(settings)).toEqual(expected);
  });
});

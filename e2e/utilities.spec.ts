// The utilities in the web build: the Utilities home, the period tracker with the browser's
// clock fixed, and the BMI calculator.
import { expect, test, type Page } from '@playwright/test';
import {
  button,
  choose,
  expectAccessible,
  navBarTitle,
  openApp,
  openTool,
  tab,
  tap,
  tapAtRest,
  shown,
  shownInput,
  shownText,
  pressBack,
  typeInto,
  retypeInto,
} from './helpers';

test('the Utils page greets the user and offers the four tools in order', async ({ page }) => {
  await openApp(page);
  await tap(page, tab(page, 'Utils'));
  await expect(shownText(page, 'Hello')).toBeVisible();
  await expect(shownText(page, 'What do you need?')).toBeVisible();
  const titles = ['Period Tracker', 'Pill Reminder', 'BMI Calculator', 'Suggestions'];
  const boxes = await Promise.all(titles.map((title) => shownText(page, title).boundingBox()));
  const [period, pill, bmi, suggestions] = boxes.map((box) => box!);
  expect(period.y).toBeCloseTo(pill.y, 0);
  expect(period.x).toBeLessThan(pill.x);
  expect(bmi.y).toBeGreaterThan(period.y);
  expect(bmi.y).toBeCloseTo(suggestions.y, 0);
  expect(bmi.x).toBeLessThan(suggestions.x);
  await expectAccessible(page);
});

test.describe('the period tracker', () => {
  const day = (page: Page, date: string) => shown(page.getByTestId(`period-calendar.day_${date}`));

  test('from 1 March 2019 with a 28-day cycle: window and Naegele due date', async ({ page }) => {
    await page.clock.install({ time: new Date(2019, 2, 10, 10, 0) });
    await openApp(page);
    await openTool(page, 'Period Tracker');
    await expect(shownText(page, 'Select 1st Day of last period')).toBeVisible();
    await expect(shownText(page, 'March 2019')).toBeVisible();
    // Today is the last day offered.
    await expect(day(page, '2019-03-11')).not.toHaveAttribute('role', 'button');
    await expectAccessible(page);

    await tap(page, day(page, '2019-03-01'));
    await choose(page, 'Days in your cycle(28)', '28');
    await expect(button(page, 'Days in your cycle(28): 28')).toBeVisible();
    await tap(page, button(page, 'CALCULATE'));

    await expect(navBarTitle(page, 'Period Tracker Results')).toBeVisible();
    await expect(shownText(page, 'Your Results')).toBeVisible();
    await expect(shownText(page, '12 March 2019 - 16 March 2019')).toBeVisible();
    await expect(shownText(page, '6 December 2019')).toBeVisible();
    await expect(shownText(page, 'NA')).toBeVisible();
    await expect(shownText(page, 'Next period expected:')).toBeVisible();
    await expect(shownText(page, '29 March 2019')).toBeVisible();
    await expectAccessible(page);

    // A fresh input: today picked again and no cycle chosen.
    await tap(page, button(page, 'Calculate Again'));
    await expect(navBarTitle(page, 'Period Tracker')).toBeVisible();
    await expect(day(page, '2019-03-10')).toHaveAttribute('aria-label', /selected/);
    await expect(day(page, '2019-03-01')).not.toHaveAttribute('aria-label', /selected/);
    await expect(button(page, 'Days in your cycle(28)')).toBeVisible();
  });

  test('a last period 73 days back is 45 days late: a test to take, 10 weeks if pregnant', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date(2019, 2, 15, 10, 0) });
    await openApp(page);
    await openTool(page, 'Period Tracker');
    const previous = button(page, 'Previous month');
    await tap(page, previous);
    await expect(shownText(page, 'February 2019')).toBeVisible();
    await tap(page, previous);
    await tap(page, day(page, '2019-01-01'));
    await tap(page, button(page, 'CALCULATE'));
    await expect(
      shownText(
        page,
        'Your period is 45 day(s) late. You may be pregnant: take a pregnancy test at a health ' +
          'centre or pharmacy. If you are, you are about 10 week(s) pregnant.',
      ),
    ).toBeVisible();
    await expect(shownText(page, '8 October 2019')).toBeVisible();
    await expect(shownText(page, 'NA')).toHaveCount(1);

    await tap(page, button(page, 'GO BACK TO HOME'));
    await expect(navBarTitle(page, 'Utilities')).toBeVisible();
    await expect(shownText(page, 'What do you need?')).toBeVisible();
  });

  test.describe('on a phone in Paris', () => {
    test.use({ timezoneId: 'Europe/Paris' });
    test('counts calendar days across the change to summer time', async ({ page }) => {
      // 28 days after 3 March, with 31 March only 23 hours long: no pregnancy yet.
      await page.clock.install({ time: new Date('2019-03-31T23:30:00+02:00') });
      await openApp(page);
      await openTool(page, 'Period Tracker');
      await tap(page, day(page, '2019-03-03'));
      await tap(page, button(page, 'CALCULATE'));
      await expect(shownText(page, '14 March 2019 - 18 March 2019')).toBeVisible();
      await expect(shownText(page, '8 December 2019')).toBeVisible();
    });
  });
});

test.describe('the BMI calculator', () => {
  async function fill(
    page: Page,
    weight: string,
    weightUnit: string,
    height: string,
    heightUnit: string,
  ) {
    // The units start as kg and Metres.
    await typeInto(page, shownInput(page, 'Weight'), weight);
    if (weightUnit !== 'kg') await choose(page, 'Weight Metric: kg', weightUnit);
    await typeInto(page, shownInput(page, 'Height'), height);
    if (heightUnit !== 'Metres') await choose(page, 'Height Metric: Metres', heightUnit);
  }

  test('70 kg and 1.75 Metres give 22.86, named Normal in the table; Back keeps the values', async ({
    page,
  }) => {
    await openApp(page);
    await openTool(page, 'BMI Calculator');
    await expect(shownText(page, 'Calculate Your BMI')).toBeVisible();
    await expectAccessible(page);
    await fill(page, '70', 'kg', '1.75', 'Metres');
    await tap(page, button(page, 'CALCULATE'));

    await expect(navBarTitle(page, 'BMI Results')).toBeVisible();
    await expect(shownText(page, 'Your Body Mass Index is')).toBeVisible();
    await expect(shownText(page, '22.86')).toBeVisible();
    await expect(shownText(page, 'Your category: Normal')).toBeVisible();
    await expect(shown(page.getByTestId('your-category'))).toHaveText(/^Normal18\.5 - 24\.9$/);
    for (const text of ['CATEGORY', 'BMI', 'Normal', '18.5 - 24.9', 'Obese Class III', '> 40']) {
      await expect(shownText(page, text)).toBeVisible();
    }
    await expectAccessible(page);

    await tap(page, button(page, 'Back'));
    await expect(navBarTitle(page, 'BMI Calculator')).toBeVisible();
    await expect(shownInput(page, 'Weight')).toHaveValue('70');
    await expect(shownInput(page, 'Height')).toHaveValue('1.75');
    await expect(button(page, 'Weight Metric: kg')).toBeVisible();
    await expect(button(page, 'Height Metric: Metres')).toBeVisible();
  });

  test('175 Metres is read as centimetres and says so; 5 gets the message; a comma is read', async ({
    page,
  }) => {
    await openApp(page);
    await openTool(page, 'BMI Calculator');
    await fill(page, '70', 'kg', '175', 'Metres');
    await expect(shownText(page, 'Read as 175 cm')).toBeVisible();
    await expectAccessible(page);
    await tap(page, button(page, 'CALCULATE'));
    await expect(shownText(page, '22.86')).toBeVisible();
    await pressBack(page);

    await retypeInto(page, shownInput(page, 'Height'), '5');
    await expect(shownText(page, 'Read as 175 cm')).toHaveCount(0);
    await tap(page, button(page, 'CALCULATE'));
    const message =
      'Error calculating your BMI. Please make sure you have provided the information needed!';
    await expect(shownText(page, message)).toBeVisible();
    await expect(shownInput(page, 'Height')).toHaveValue('5');

    await retypeInto(page, shownInput(page, 'Height'), '1,75');
    await tap(page, button(page, 'CALCULATE'));
    await expect(shownText(page, '22.86')).toBeVisible();
  });

  test('More Info shows the notes, whose Back opens an empty input', async ({ page }) => {
    await openApp(page);
    await openTool(page, 'BMI Calculator');
    await fill(page, '154', 'lbs', '69', 'inches');
    await tap(page, button(page, 'CALCULATE'));
    await expect(shownText(page, '22.74')).toBeVisible();
    await tap(page, button(page, 'More Info'));
    await expect(navBarTitle(page, 'Additional Info')).toBeVisible();
    await expect(shownText(page, 'Additional Information')).toBeVisible();
    await expectAccessible(page);
    await tap(page, button(page, 'Back'));
    await expect(navBarTitle(page, 'BMI Calculator')).toBeVisible();
    await expect(shownInput(page, 'Weight')).toHaveValue('');
  });
});

test.describe('on a French phone', () => {
  test.use({ locale: 'fr-CM' });
  test('the tools, the period input and its results speak French', async ({ page }) => {
    await page.clock.install({ time: new Date(2019, 2, 10, 10, 0) });
    await openApp(page);
    await tap(page, tab(page, 'Outils'));
    await expect(shownText(page, 'De quoi avez-vous besoin?')).toBeVisible();
    await expect(shownText(page, 'Bonjour')).toBeVisible();
    await tapAtRest(page, shownText(page, 'Connaissez votre jour fertile'));
    await expect(
      shownText(page, 'Sélectionnez la date du 1er jour de vos dernières règles'),
    ).toBeVisible();
    await choose(page, 'Durée du cycle des règles(28)', '30');
    await tap(page, shown(page.getByTestId('period-calendar.day_2019-03-01')));
    await tap(page, button(page, 'CALCULER'));
    await expect(shownText(page, 'Période fertile :')).toBeVisible();
    await expect(shownText(page, '14 mars 2019 - 18 mars 2019')).toBeVisible();
    await expect(shownText(page, '8 décembre 2019')).toBeVisible();
  });
});

/*
 * Checks the suggestions form by recording the links the app tries to open, so no mail program is
 * needed. Each test starts the recording before the app loads, walks to the form, submits it and
 * reads the recorded links back. One test covers the finished mail link, the other a refused empty
 * name followed by a window that does not open.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  navBarTitle,
  openApp,
  openTool,
  retypeInto,
  selectTab,
  shownInput,
  shownText,
  tab,
} from './helpers';
import { openedLinks, recordWindowOpen } from './mailLinks';

/** Utils → the "Suggestions" card. */
async function openSuggestions(page: Page) {
  await openApp(page);
  await selectTab(page, 'Utils');
  await expect(shownText(page, 'What do you need?')).toBeVisible();
  await openTool(page, 'Our users, our priority', 'Suggestions');
  await expect(shownText(page, 'We welcome your suggestions')).toBeVisible();
}

/**
 * The second test calls this twice on the same open form, so each field must end up holding just
 * the new value, not the old one with the new appended.
 */
async function suggest(page: Page, name: string, suggestion: string) {
  await retypeInto(page, shownInput(page, 'Name'), name);
  await retypeInto(page, shownInput(page, 'Suggestion'), suggestion);
  await shownText(page, 'MAKE SUGGESTION!').click();
}

test('a suggestion opens a mailto: link to both recipients, with the copy recipient', async ({
  page,
}) => {
  await recordWindowOpen(page);
  await openSuggestions(page);
  await suggest(page, 'Ada', 'More topics & <b>quizzes</b>\nin Pidgin too');
  // The link may be opened after the click has returned, hence the poll; the entry is read only
  // once it is there.
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  const url = new URL((await openedLinks(page))[0]);
  expect(url.protocol).toBe('mailto:');
  expect(url.pathname).toBe('kliniva@example.org,team@example.org');
  expect(url.searchParams.get('cc')).toBe('feedback@example.org');
  expect(url.searchParams.get('subject')).toBe('Kliniva: Application Suggestions');
  // Reading the parameter decodes it, so the whole text coming back proves the ampersand was
  // encoded: left bare, it would end the body after "More topics ". The single line feed typed in
  // the form becomes a carriage return and line feed.
  expect(url.searchParams.get('body')).toBe(
    'Suggestion by Ada\r\n\r\nMore topics & <b>quizzes</b>\r\nin Pidgin too',
  );
  await expect(shownInput(page, 'Name')).toHaveValue('Ada');
  await expect(
    shownText(page, 'Your request is ready in your mail app: press Send there.'),
  ).toBeVisible();
});

test("an empty name is refused in the screen's own words; no window, the alert", async ({
  page,
}) => {
  await recordWindowOpen(page, false);
  await openSuggestions(page);
  await suggest(page, '', 'More topics');
  await expect(shownText(page, 'Please enter your name and your suggestion.')).toBeVisible();
  // No poll is needed: the refusal is already on screen, so the submission has been handled by
  // now.
  expect(await openedLinks(page)).toEqual([]);

  await suggest(page, 'Ada', 'More topics');
  // A valid second attempt must clear the earlier refusal, leaving the alert as the one message.
  await expect(shownText(page, 'Please enter your name and your suggestion.')).toHaveCount(0);
  const alert = page.getByRole('alert').filter({ hasText: 'Error!' });
  await expect(alert).toContainText('You probably do not have an email client installed.');
  await alert.getByRole('button', { name: 'Ok' }).click();
  // Back to the Utils page it came from, not a second Utilities home on top.
  await expect(tab(page, 'Utils')).toHaveAttribute('aria-selected', 'true');
  await expect(navBarTitle(page, 'Utilities')).toHaveCount(0);
  await expect(shownText(page, 'What do you need?')).toBeVisible();
});

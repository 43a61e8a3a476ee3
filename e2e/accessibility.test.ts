import type { Page } from '@playwright/test';
import axe from 'axe-core';

import { openBookingChat } from './chatSteps';
import { openCommunications } from './communicationsSteps';
import { DEMO_MEMBER, expect, openSignedIn, test } from './fixtures';
import { openHomeDashboard, openMyBookings, openPlayBoard, sectionsGrid } from './homeSteps';
import { openPublicMatches } from './matchListSteps';
import { openProfile } from './profileSteps';
import { openRanking, openRankingsList } from './rankingSteps';
import { openSelfAssessment } from './selfAssessmentSteps';
import { openGroups } from './socialSteps';

// A glyph of the icon font: a private-use character, meaningless to a screen reader.
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;

/**
 * What a screen reader meets on the page that says nothing: a picture without a text alternative,
 * a button or link without a name, or a name with an icon's glyph in it.
 */
async function namelessControls(page: Page): Promise<string[]> {
  const missingAlt = await page
    .locator('img:not([alt])')
    .evaluateAll((images) => images.map((image) => `img ${(image as HTMLImageElement).src}`));
  const tree = await page.locator('body').ariaSnapshot();
  const controls = tree
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^- (button|link|img|radio|checkbox|tab)\b/.test(line))
    .filter((line) => {
      const name = /^- \w+ "([^"]*)"/.exec(line)?.[1] ?? '';
      return name.trim() === '' || GLYPH.test(name);
    });
  return [...missingAlt, ...controls];
}

/**
 * The WCAG 2 A and AA rules that the page breaks, each with the elements that break it. Colour
 * contrast is left out: the screens keep the club's own colours.
 */
async function axeFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axe.source });
  }
  const results = await page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    }),
  );
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html}`),
  );
}

/**
 * Each screen is checked with the others in the same run, so one run lists every finding. The
 * check is repeated for a few seconds: a screen still fading or sliding in shows its parts half
 * drawn (a tab's two labels mid-fade), which the rules read as they are at that instant.
 */
async function screenReaderCheck(page: Page, screen: string) {
  await expect
    .configure({ soft: true })
    .poll(() => axeFindings(page), { message: screen, timeout: 5_000 })
    .toEqual([]);
}

test('the welcome screen and the sign-in form say what each picture and control is', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  await expect(page.getByTestId('social-facebook')).toBeVisible();
  expect(await namelessControls(page)).toEqual([]);
  await screenReaderCheck(page, 'welcome');

  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  expect(await namelessControls(page)).toEqual([]);
  await screenReaderCheck(page, 'sign-in');
});

test('the signed-in Home says what each picture and control is', async ({ page }) => {
  await openHomeDashboard(page);
  await expect(page.getByTestId('home-results')).toBeVisible();
  expect(await namelessControls(page)).toEqual([]);
  await screenReaderCheck(page, 'home');
  // And so does the header's panel.
  await sectionsGrid(page);
  expect(await namelessControls(page)).toEqual([]);
  await screenReaderCheck(page, 'home panel');
});

test('the want-to-play board reads to a screen reader', async ({ page }) => {
  const board = await openPlayBoard(page);
  await expect(board.getByText('Let’s Play Together!')).toBeVisible();
  await screenReaderCheck(page, 'want-to-play board');
});

test('the event screens read to a screen reader', async ({ page }) => {
  await openSignedIn(page, '/bookings/booking-301');
  await expect(page.getByTestId('booking-details')).toBeVisible();
  await screenReaderCheck(page, 'booking details');

  await page.goto('/event-organizations/organization-123');
  await expect(page.getByTestId('event-details')).toBeVisible();
  await screenReaderCheck(page, 'organisation details');

  await page.goto('/bookings/booking-404');
  await page.getByTestId('booking-details').getByTestId('member-free').first().click();
  await expect(page.getByText('Altri possibili partecipanti')).toBeVisible();
  await screenReaderCheck(page, 'add participants');

  // The organiser's editor, with its sections open: the level slider's knobs among them.
  await page.goto('/event-organizations/organization-85');
  await page.getByTestId('event-action-pen-square').click();
  await expect(page.getByTestId('event-parameters')).toBeVisible();
  for (const section of ['slot', 'level', 'gender']) {
    await page.getByTestId(`parameters-${section}-header`).click();
  }
  await expect(page.getByRole('slider', { name: 'Livello massimo' })).toBeVisible();
  await screenReaderCheck(page, 'activity parameters');
});

test('the event lists read to a screen reader', async ({ page }) => {
  await openPublicMatches(page);
  await expect(page.getByTestId('organizations-list')).toBeVisible();
  await screenReaderCheck(page, 'public matches');

  await page.goto('/');
  await openMyBookings(page);
  await expect(page.getByTestId('event-card-own-booking-501')).toBeVisible();
  await screenReaderCheck(page, 'own bookings');
  await page.getByRole('button', { name: 'Mostra il mese' }).click();
  await expect(page.getByRole('button', { name: 'Mese successivo' })).toBeVisible();
  await screenReaderCheck(page, 'month calendar');
  await page.getByTestId('calendar-view-all').click();
  await expect(
    page.getByTestId('bookings-agenda').getByTestId('event-card-own-booking-501'),
  ).toBeVisible({ timeout: 10_000 });
  await screenReaderCheck(page, 'bookings agenda');

  await page.goto('/');
  await page.getByTestId('organizations-info-invitations').click();
  await expect(page.getByTestId('invitations-organizations').getByText('Hey!')).toBeVisible();
  await screenReaderCheck(page, 'invitations');
});

test('the communications and a chat read to a screen reader', async ({ page }) => {
  await openCommunications(page, 'Chat');
  await screenReaderCheck(page, 'chats');
  await openCommunications(page, 'Messaggi');
  await screenReaderCheck(page, 'club messages');
  await openBookingChat(page, DEMO_MEMBER, 'booking-301');
  await screenReaderCheck(page, 'chat');
});

test('the ratings and rankings read to a screen reader', async ({ page }) => {
  await openRankingsList(page);
  await screenReaderCheck(page, 'rankings');
  await openRanking(page, 21);
  await screenReaderCheck(page, 'ranking details');
  await page.getByTestId('ranking-podium').getByTestId('podium-avatar-m-2006').click();
  await expect(page.getByTestId('player-modal').getByText('Ultimi 5 movimenti')).toBeVisible();
  // The sheet is a dialog once it has slid in.
  await expect(page.getByRole('dialog')).toBeVisible();
  await screenReaderCheck(page, 'player sheet');
  await openSelfAssessment(page);
  await screenReaderCheck(page, 'self-assessment');
});

test('friends, groups and the profile read to a screen reader', async ({ page }) => {
  await openGroups(page);
  await screenReaderCheck(page, 'groups');
  await openProfile(page, DEMO_MEMBER);
  await screenReaderCheck(page, 'profile');
  await page.getByTestId('profile-item-Friends').click();
  await expect(page.getByTestId('friends')).toBeVisible();
  await screenReaderCheck(page, 'friends');
});

/*
 * Submits a complete sign-up with the demo member's own e-mail address, closes the error dialog
 * and checks that the form still holds everything. One table of test ids and texts drives both the
 * filling and the later check, so a field added to it is covered by both.
 */
import { expect, test } from './fixtures';
import { closeFormDialog, DEMO_EMAIL } from './signInSteps';

test("an e-mail address already in use shows the club's error and keeps what was typed", async ({
  page,
}) => {
  // The club's own configuration: gender, mobile number and birthday besides the e-mail.
  await page.goto('/');
  await page.getByTestId('welcome-signup').click();
  await expect(page.getByTestId('signup-form')).toBeVisible();

  const typed: [string, string][] = [
    ['signup-first-name', 'Giulia'],
    ['signup-last-name', 'Ferri'],
    ['signup-email', DEMO_EMAIL],
    ['signup-phone-number', '3409876543'],
    ['signup-day', '17'],
    ['signup-month', '05'],
    ['signup-year', '1994'],
    ['signup-password', 'Morlane2027g'],
    ['signup-confirmation', 'Morlane2027g'],
  ];
  await page.getByTestId('signup-gender-F').click();
  for (const [testID, text] of typed) await page.getByTestId(testID).fill(text);
  await page.getByTestId('signup-terms').click();
  await page.getByTestId('signup-submit').click();

  await closeFormDialog(page, "email: L'indirizzo email è già in uso.");
  await expect(page.getByTestId('form-state-dialog')).toHaveCount(0);

  // The whole value is compared: the month must still read "05" with its zero, and both passwords
  // must be kept too.
  for (const [testID, text] of typed) await expect(page.getByTestId(testID)).toHaveValue(text);
  await expect(page.getByTestId('signup-gender-F')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('signup-terms')).toHaveAttribute('aria-checked', 'true');
});

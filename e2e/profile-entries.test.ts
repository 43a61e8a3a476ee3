/*
 * Walks through the profile's entries as the demo member, going into one destination of each kind
 * and back again. Each return must land on a usable profile, because the next step starts from
 * there. The two accordion sections are opened in turn, which also shows that they exclude each
 * other.
 */
import { DEMO_MEMBER, expect, test } from './fixtures';
import { openProfile, openSection } from './profileSteps';

test('"Profilo" shows the member\'s entries and opens friends, a settings page and the terms', async ({
  page,
}) => {
  await openProfile(page, DEMO_MEMBER);
  await expect(page.getByTestId('profile-name')).toHaveText('Giulia Ferri');
  for (const name of ['Amici', 'Gruppi', 'Livelli di gioco', 'Disponibilità di gioco']) {
    // The exact name keeps a short entry such as "Amici" from being satisfied by a longer label
    // that contains it.
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // Her record does not enable the relatives.
  await expect(page.getByText('Familiari')).toHaveCount(0);

  await page.getByTestId('profile-item-Friends').click();
  await expect(page.getByTestId('friends')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('profile-screen')).toBeVisible();

  await openSection(page, 0);
  await page.getByText('Informazioni personali').click();
  await expect(page.getByTestId('webview-screen')).toBeVisible();
  // Looked up by role, the title is found as a button of the page just opened.
  await expect(page.getByRole('button', { name: 'Informazioni personali' })).toBeVisible();
  await page.goBack();

  await openSection(page, 1);
  // One section at a time: the settings closed as the legal one opened.
  await expect(page.getByText('Informazioni personali')).toHaveCount(0);
  await page.getByText('Termini e condizioni').click();
  await expect(page.getByTestId('legal-document-screen')).toBeVisible();
  // The capital C makes no difference to the match: a role's name given as a string is compared
  // without regard to case.
  await expect(page.getByRole('button', { name: 'Termini e Condizioni' })).toBeVisible();
});

import { expect, test } from './fixtures';
import { openPlayBoardRefusingSaves } from './homeSteps';

test('when the server keeps refusing a switch, the board says so and shows the day as the server holds it', async ({
  page,
}) => {
  const { board, switched } = await openPlayBoardRefusingSaves(page);
  await expect(switched).not.toBeChecked();
  await switched.click();
  await expect(switched).toBeChecked();
  await expect(board.getByTestId('play-day-setting')).toBeVisible();

  // Once the save is dropped the member is told, and the list is read again: today is off on
  // the server.
  await expect(page.getByText('Salvataggio fallito')).toBeVisible({ timeout: 20_000 });
  await expect(
    page.getByText('Le modifiche non sono state salvate. Ti invitiamo a riprovare.'),
  ).toBeVisible();
  await expect(switched).not.toBeChecked();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Salvataggio fallito')).toHaveCount(0);
  await expect(board.getByTestId('play-day-setting')).toHaveCount(0);
  await expect(board.getByTestId('play-day-0')).toHaveAttribute('aria-selected', 'true');
});

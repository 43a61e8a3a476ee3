/*
 * Requests a password reset, reads the code the sandbox recorded and pastes it whole into the
 * first digit box. The code must spread over six boxes, one character each, and then pass
 * verification. Between the two, the layout is measured so that nothing overlaps or leaves the
 * window sideways.
 */
import { sentCodes } from './codeSteps';
import { expect, test } from './fixtures';
import { closeFormDialog, DEMO_EMAIL, requestPasswordReset } from './signInSteps';

/**
 * Nothing here sets the window's width, so this number has to match the width the page runs at.
 */
const VIEWPORT_WIDTH = 412;

test('a reset code pasted into the first box fills the six tidy boxes and verifies', async ({
  page,
  context,
}) => {
  // Without these grants the browser can refuse the clipboard write below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await requestPasswordReset(page);
  await expect(page.getByTestId('code-verification-screen')).toBeVisible();
  const boxes = [1, 2, 3, 4, 5, 6].map((position) => page.getByTestId(`code-digit-${position}`));
  await expect(boxes[5]).toBeVisible();

  const { resets } = await sentCodes();
  const code = resets[DEMO_EMAIL];
  await page.evaluate((text) => navigator.clipboard.writeText(text), code);
  await boxes[0].click();
  await page.keyboard.press('ControlOrMeta+V');

  for (const [index, box] of boxes.entries()) await expect(box).toHaveValue(code[index]);
  const submit = page.getByTestId('code-submit');
  await expect(submit).toBeEnabled();

  // Six boxes side by side, none over its neighbour, all of them and the button on the screen.
  const placed = await Promise.all(boxes.map(async (box) => (await box.boundingBox())!));
  for (const [index, box] of placed.entries()) {
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(VIEWPORT_WIDTH);
    // The first box has no left neighbour to clear.
    if (index > 0)
      expect(box.x).toBeGreaterThanOrEqual(placed[index - 1].x + placed[index - 1].width);
  }
  const button = (await submit.boundingBox())!;
  expect(button.x).toBeGreaterThanOrEqual(0);
  expect(button.x + button.width).toBeLessThanOrEqual(VIEWPORT_WIDTH);

  await submit.click();
  await closeFormDialog(page, 'Codice Inserito Valido!');
  await expect(page.getByTestId('create-new-password-screen')).toBeVisible();
});

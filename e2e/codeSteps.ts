import { expect, type Page } from '@playwright/test';

import { SANDBOX } from './fixtures';

type Codes = { accounts: Record<string, string>; resets: Record<string, string> };

/** The latest code the sandbox club "sent" to each account and to each reset user name. */
export async function sentCodes(): Promise<Codes> {
  const response = await fetch(`${SANDBOX}/_sandbox/codes`);
  if (!response.ok) throw new Error(`sandbox codes: ${response.status}`);
  return (await response.json()) as Codes;
}

/** Types a code into the six digit fields, one digit each. */
export async function typeCode(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`code-digit-${index + 1}`).fill(digit);
  }
  await expect(page.getByTestId('code-submit')).toBeEnabled();
}

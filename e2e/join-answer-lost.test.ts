/*
 * Loses the answer to a join in two ways and checks that the member still sees it succeed. The
 * proof that nothing was sent or stored twice comes from the sandbox, through its record of calls
 * and the match's own data, both read after the screen has settled.
 */
import { closeOutcome, control, DEMO_TOKEN, expect, openSignedIn, SANDBOX, test } from './fixtures';

type Call = { method: string; path: string };

const JOIN = 'event-organizations/organization-401/player';

test.describe('a join whose answer is lost after the server has added the member', () => {
  // Makes one test for each way of losing the answer, with the way in its title to tell them
  // apart.
  for (const how of ['drop', 'garble'] as const) {
    test(`ends in the join's success, sent once (${how})`, async ({ page }) => {
      await control('lose', { path: JOIN, method: 'POST', how });
      await openSignedIn(page, '/event-organizations/organization-401');
      await expect(page.getByTestId('add-yourself')).toBeVisible();
      await page.getByTestId('add-yourself-join').click();
      await expect(page.getByText('Perfetto!')).toBeVisible({ timeout: 20_000 });
      await closeOutcome(page, 'Giocatore aggiunto con successo');
      await expect(page.getByTestId('organization-details')).toBeVisible();

      const { calls } = (await (await fetch(`${SANDBOX}/_sandbox/calls`)).json()) as {
        calls: Call[];
      };
      // Recorded paths begin with /app/v1/, which JOIN leaves out, hence the comparison by ending.
      const joins = calls.filter((call) => call.method === 'POST' && call.path.endsWith(JOIN));
      expect(joins).toHaveLength(1);
      const detail = (await fetch(`${SANDBOX}/app/v1/event-organizations/organization-401`, {
        headers: { Authorization: `Bearer ${DEMO_TOKEN}` },
      }).then((r) => r.json())) as { players: { interested: { uid: string }[] } };
      // Counting the matches instead of finding the first one also catches a member added twice.
      expect(detail.players.interested.filter((p) => p.uid === 'm-1042')).toHaveLength(1);
    });
  }
});

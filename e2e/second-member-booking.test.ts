import { DEMO_MEMBER, MARCO, SANDBOX, expect, test } from './fixtures';
import { signInAs } from './signInSteps';

// "booking-301": booked by the demo member (slot 1), Marco Riva plays in slot 2, Sara Conti
// (participation 3) in slot 3.
test('a player who did not make the booking may neither delete it nor remove others', async ({
  page,
}) => {
  await signInAs(page, MARCO);
  await page.goto('/bookings/booking-301');
  await expect(page.getByTestId('slot-2-player')).toContainText('Marco');

  // He may leave, but the booking's bin, its editor and the others' removal are not his.
  await expect(page.getByTestId('event-trash-button')).toHaveText('Cancella partecipazione');
  await expect(page.getByTestId('event-action-trash')).toHaveCount(0);
  await expect(page.getByTestId('event-action-pen-square')).toHaveCount(0);
  await expect(page.getByTestId('slot-3-player')).toBeDisabled();
  await expect(page.getByTestId('slot-1-player')).toBeDisabled();

  const removal = await page.request.delete(
    `${SANDBOX}/app/v1/bookings/booking-301/partecipation/3`,
    { headers: { Authorization: `Bearer ${MARCO.token}`, Accept: 'application/json' } },
  );
  expect(removal.status()).toBe(403);
  expect(await removal.json()).toEqual({ message: 'Non puoi rimuovere questo partecipante' });

  // The booker still holds her rights over the same booking.
  const asBooker = await page.request.get(`${SANDBOX}/app/v1/bookings/booking-301`, {
    headers: { Authorization: `Bearer ${DEMO_MEMBER.token}` },
  });
  const { data } = await asBooker.json();
  expect(data).toMatchObject({ user_is_booker: true, can_delete: true, delete_hash: 'del-301' });
  expect(data.players.map((p: { uid: string }) => p.uid)).toContain('m-2002');
});

/** A start-up read whose failure is traced under `text` before the query takes it. */
export const loggedRead =
  <Data>(text: string, read: () => Promise<Data>) =>
  () =>
    read().catch((error: unknown) => {
      console.log(text, String(error));
      throw error;
    });

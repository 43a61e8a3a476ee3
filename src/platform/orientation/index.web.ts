// Browsers allow an orientation lock only in full screen; the web build is framed at a phone's
// portrait size instead.
export async function lockPortrait(): Promise<void> {}

// There is no tracking permission to ask for in a browser.
export async function requestTrackingPermission(): Promise<void> {}

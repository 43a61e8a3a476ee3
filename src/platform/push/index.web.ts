// The browser build has no push service: categories and foreground presentation have nothing to
// configure. Tokens and tapped pushes come from the sandbox club's stand-in.
export async function registerChatCategory(): Promise<void> {}

export function presentForegroundPushes(): void {}

// A browser has no maker or model of its own: it names itself after the browser's platform.
export function deviceName(): string {
  const platform = globalThis.navigator?.platform || 'web';
  return `Browser ${platform}`;
}

export function devicePlatform(): string {
  return 'web';
}

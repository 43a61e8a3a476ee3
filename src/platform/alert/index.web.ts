// react-native-web's Alert draws nothing, so the browser's own dialog stands in for it.
export function showAlert(title: string, message?: string): void {
  globalThis.alert?.(message ? `${title}\n\n${message}` : title);
}

import * as Haptics from 'expo-haptics';

/** The phone's short "done" vibration; a phone without one stays still. */
export function successFeedback(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});
}

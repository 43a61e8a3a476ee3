import * as Notifications from 'expo-notifications';

/** The chat push category: its reply action carries the text typed in the notification. */
export async function registerChatCategory(): Promise<void> {
  await Notifications.setNotificationCategoryAsync('chatMessage', [
    {
      identifier: 'one',
      buttonTitle: 'Rispondi',
      textInput: { submitButtonTitle: 'Rispondi', placeholder: 'Digita...' },
    },
  ]);
}

/** Pushes that arrive while the app is in front are shown with alert, sound and badge. */
export function presentForegroundPushes(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

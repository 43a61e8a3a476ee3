import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { useMemo } from 'react';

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

export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** Push tokens exist only on real phones: emulators and simulators have none. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export async function getPermissionStatus(): Promise<PushPermission> {
  return (await Notifications.getPermissionsAsync()).status as PushPermission;
}

/** Shows the system's permission dialog and gives the member's answer. */
export async function requestPermission(): Promise<PushPermission> {
  return (await Notifications.requestPermissionsAsync()).status as PushPermission;
}

/**
 * The device's token at the push service. The service of this SDK ties a token to the build's
 * project (`projectId`), no longer to an experience id: the id is taken so that callers say
 * which app they register, and the browser stand-in keeps it.
 */
export async function getPushToken(_experienceId: string, projectId: string): Promise<string> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  return data;
}

/** Android shows pushes through a channel; "default" is the one the club's pushes use. */
export async function setUpDefaultChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

/** A tapped push as the app routes it: its data, and the text typed in its reply action. */
export type PushTap = {
  data: Record<string, unknown>;
  userText?: string;
};

const tapOf = (response: Notifications.NotificationResponse): PushTap => {
  const data: unknown = response.notification.request.content.data;
  return {
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : {},
    ...(typeof response.userText === 'string' ? { userText: response.userText } : {}),
  };
};

/** Calls `listener` for every tap on a push from now on; the function it gives back stops it. */
export function addPushTapListener(listener: (tap: PushTap) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(tapOf(response)),
  );
  return () => subscription.remove();
}

/**
 * The last tap the push service kept, the one that launched the app included: undefined while
 * the service has not said yet, null when there was none. A new tap gives a new record.
 */
export function useLastPushTap(): PushTap | null | undefined {
  const response = Notifications.useLastNotificationResponse();
  return useMemo(() => (response ? tapOf(response) : response), [response]);
}

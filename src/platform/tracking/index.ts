/*
 * Shows the tracking permission request; the member's answer is not returned.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export async function requestTrackingPermission(): Promise<void> {
  await requestTrackingPermissionsAsync();
}

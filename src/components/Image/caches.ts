import { Image as ExpoImage } from 'expo-image';

/**
 * Forgets every picture the image cache holds, on disk and in memory: chat photos and the
 * members' faces of one member must not be found by the next one on the phone.
 */
export async function clearImageCaches(): Promise<void> {
  const [memory, disk] = await Promise.allSettled([
    ExpoImage.clearMemoryCache(),
    ExpoImage.clearDiskCache(),
  ]);
  if (memory.status === 'rejected') throw memory.reason;
  if (disk.status === 'rejected') throw disk.reason;
}

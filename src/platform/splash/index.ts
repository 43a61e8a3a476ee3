import * as SplashScreen from 'expo-splash-screen';

// expo-splash-screen has a web form of its own, so one file serves both platforms.
export async function keepSplashScreen(): Promise<void> {
  await SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideSplashScreen(): Promise<void> {
  await SplashScreen.hideAsync().catch(() => undefined);
}

import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { ClubBuildSettings } from './src/config/buildConfig';
import sandboxBuildSettings from './src/config/sandboxBuildSettings.json';

/**
 * The app configuration: app.json as it stands, plus what the update service needs as static
 * settings of the build, taken from the club's build settings (`extra.buildConfig`) so that a
 * club's build changes app.json only. A setting the club leaves out takes the sandbox's value,
 * as it does in the app.
 */
export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const club: ClubBuildSettings = {
    ...sandboxBuildSettings,
    ...(config.extra?.buildConfig as Partial<ClubBuildSettings> | undefined),
  };
  return {
    ...config,
    name: config.name ?? club.clubName,
    slug: config.slug ?? club.slug,
    runtimeVersion: club.runtimeVersion,
    updates: { ...config.updates, url: club.updatesUrl },
    plugins: [
      ...(config.plugins ?? []),
      ['expo-audio', { microphonePermission: 'Per registrare i messaggi vocali della chat.' }],
      ['expo-image-picker', { cameraPermission: 'Per inviare foto nella chat.' }],
      [
        'expo-location',
        { locationWhenInUsePermission: 'Per condividere la tua posizione nella chat.' },
      ],
      ['react-native-maps', { androidGoogleMapsApiKey: club.googleMapsApiKey ?? '' }],
    ],
    extra: {
      ...config.extra,
      // Where the build tools look for the project the build belongs to.
      eas: { ...config.extra?.eas, projectId: club.easProjectId },
    },
  };
}

import { createNavigationContainerRef } from '@react-navigation/native';

import type { MainStackParams } from './types';

/** The signed-in app's navigation container, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<MainStackParams>();

/**
 * True once the container has said it is ready; reset when it goes away, so that nothing
 * navigates into a container that no longer exists.
 */
export const isReadyRef: { current: boolean } = { current: false };

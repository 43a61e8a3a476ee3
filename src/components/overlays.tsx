import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ChatMachineProvider } from '../state/chat/ChatMachineProvider';
import { ApprovalOverlay } from './ApprovalSheet';
import { OTASheet } from './OTASheet';
import { Updater } from './Updater';

// The sheets drawn over the whole app. They show rarely, so they live in a chunk of their own
// with the gesture and animation libraries they need; each brings its own gesture root.

export function UpdaterLayer({ storeUrl }: { storeUrl: string }) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Updater storeUrl={storeUrl} />
    </GestureHandlerRootView>
  );
}

export function ApprovalLayer() {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* A chat machine of its own, apart from the signed-in navigator's. */}
      <ChatMachineProvider>
        <ApprovalOverlay />
      </ChatMachineProvider>
    </GestureHandlerRootView>
  );
}

export function OTALayer({ setOtaAvailable }: { setOtaAvailable: (available: boolean) => void }) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <OTASheet setOtaAvailable={setOtaAvailable} />
    </GestureHandlerRootView>
  );
}

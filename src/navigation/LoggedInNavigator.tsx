import { ChatMachineProvider } from '../state/chat/ChatMachineProvider';
import SignedInScreen from '../Screens/SignedInScreen';

/** The signed-in part of the app. */
export default function LoggedInNavigator() {
  return (
    <ChatMachineProvider>
      <SignedInScreen />
    </ChatMachineProvider>
  );
}

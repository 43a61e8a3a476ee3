import {
  NavigationContainer,
  type NavigationContainerRef,
  useIsFocused,
  useNavigationContainerRef,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import CodeVerificationScreen from '../Screens/CodeVerificationScreen';
import CreateNewPasswordScreen from '../Screens/CreateNewPasswordScreen';
import InitialScreen from '../Screens/InitialScreen';
import {
  type WelcomeMoves,
  WelcomeMovesProvider,
  type WelcomeTarget,
} from '../Screens/InitialScreen/welcomeMoves';
import LegalDocumentScreen from '../Screens/LegalDocumentScreen';
import LoginScreen from '../Screens/LoginScreen';
import ResetPasswordScreen from '../Screens/ResetPasswordScreen';
import SignUpScreen from '../Screens/SignUpScreen';
import { authLinking } from './authLinking';
import type { AuthStackParams } from './types';

const Stack = createNativeStackNavigator<AuthStackParams>();

// Each screen that needs a header draws its own; a new screen slides in from the right edge,
// and the back gesture is off so that a form is left only through its own header.
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: false,
};

type AuthNavigate = NavigationContainerRef<AuthStackParams>['navigate'];

/** Opens a welcome target in the stack. */
function goTo(navigation: { navigate: AuthNavigate }, target: WelcomeTarget) {
  if (target.name === 'AUP') navigation.navigate('AUP', target.params);
  else navigation.navigate(target.name);
}

type WelcomeRouteProps = NativeStackScreenProps<AuthStackParams, 'Home'> & { settled: boolean };

/** The welcome screen as the stack's first screen: it moves on through the stack. */
function WelcomeRoute({ navigation, settled }: WelcomeRouteProps) {
  const focused = useIsFocused();
  const moves = useMemo<WelcomeMoves>(
    () => ({
      go: (target) => goTo(navigation, target),
      focused,
      settled,
    }),
    [focused, navigation, settled],
  );
  return (
    <WelcomeMovesProvider value={moves}>
      <InitialScreen />
    </WelcomeMovesProvider>
  );
}

export type AuthNavigatorProps = {
  /** Where the member was going from the welcome screen drawn before this stack, if anywhere. */
  opening?: WelcomeTarget;
  /** A link that came while the welcome screen was drawn alone: the stack opens it. */
  url?: string;
  /** The stack is drawn and ready to take over from the welcome screen drawn before it. */
  onReady?: () => void;
};

/**
 * The signed-out stack. It has a navigation container of its own, with an address for each
 * screen but no deep links into the signed-in app: the root view mounts it afresh on "Home" each
 * time the member is signed out. Opened from the welcome screen that was drawn before it, it
 * starts on its own welcome screen, in place, and goes on to where the member was going.
 */
export default function AuthNavigator({ opening, url, onReady }: AuthNavigatorProps) {
  const navigation = useNavigationContainerRef<AuthStackParams>();
  const [linking] = useState(() =>
    url ? { ...authLinking, getInitialURL: () => url } : authLinking,
  );
  const ready = () => {
    // In the browser the container records its first screen as the current history entry just
    // after it is ready; moving on a moment later makes the target an entry of its own, which
    // the browser's back button leaves for the welcome screen.
    if (opening) {
      setTimeout(() => {
        if (navigation.isReady()) goTo(navigation, opening);
      }, 0);
    }
    onReady?.();
  };
  return (
    <NavigationContainer ref={navigation} linking={linking} onReady={ready}>
      <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
        <Stack.Screen name="Home">
          {(props) => <WelcomeRoute {...props} settled={opening !== undefined} />}
        </Stack.Screen>
        <Stack.Screen name="AUP" component={LegalDocumentScreen} />
        <Stack.Screen name="TC" component={LegalDocumentScreen} />
        <Stack.Screen name="CodeVerification" component={CodeVerificationScreen} />
        <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
        <Stack.Screen name="CreateNewPassword" component={CreateNewPasswordScreen} />
        <Stack.Screen name="SignUp" component={SignUpScreen} />
        <Stack.Screen name="Login" component={LoginScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

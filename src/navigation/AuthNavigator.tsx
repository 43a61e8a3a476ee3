import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, lazy, Suspense, useEffect } from 'react';

import { Spinner } from '../components/Spinner';
import InitialScreen from '../Screens/InitialScreen';
import { authLinking } from './authLinking';
import type { AuthStackParams } from './types';

const Stack = createNativeStackNavigator<AuthStackParams>();

/** A screen whose code is fetched when it is first drawn, with the spinner until it is there. */
function lazyRoute(load: () => Promise<{ default: ComponentType }>) {
  const Screen = lazy(load);
  function LazyRoute() {
    return (
      <Suspense fallback={<Spinner />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyRoute;
}

// The sign-up form brings the phone-number and fiscal-code checks; a member who only signs in
// never loads them.
const SignUpRoute = lazyRoute(() => import('../Screens/SignUpScreen'));

// The screens after the welcome screen come after it has painted: the stack fetches them once
// it is shown, so that a member who goes on rarely sees their spinner. The sign-in form is
// fetched first, being where nearly every visitor goes next.
const loadLogin = () => import('../Screens/LoginScreen');
const loadLegalDocument = () => import('../Screens/LegalDocumentScreen');
const loadCodeVerification = () => import('../Screens/CodeVerificationScreen');
const loadResetPassword = () => import('../Screens/ResetPasswordScreen');
const loadCreateNewPassword = () => import('../Screens/CreateNewPasswordScreen');
const LoginRoute = lazyRoute(loadLogin);
const LegalDocumentRoute = lazyRoute(loadLegalDocument);
const CodeVerificationRoute = lazyRoute(loadCodeVerification);
const ResetPasswordRoute = lazyRoute(loadResetPassword);
const CreateNewPasswordRoute = lazyRoute(loadCreateNewPassword);
const LATER_SCREENS = [
  loadLogin,
  loadLegalDocument,
  loadCodeVerification,
  loadResetPassword,
  loadCreateNewPassword,
];

// Each screen that needs a header draws its own; a new screen slides in from the right edge,
// and the back gesture is off so that a form is left only through its own header.
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: false,
};

/**
 * The signed-out stack. It has a navigation container of its own, with an address for each
 * screen but no deep links into the signed-in app: the root view mounts it afresh on "Home" each
 * time the member is signed out.
 */
export default function AuthNavigator() {
  useEffect(() => {
    // The frame after the first one: the welcome screen has been painted by then.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        for (const load of LATER_SCREENS) void load().catch(() => undefined);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  return (
    <NavigationContainer linking={authLinking}>
      <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
        <Stack.Screen name="Home" component={InitialScreen} />
        <Stack.Screen name="AUP" component={LegalDocumentRoute} />
        <Stack.Screen name="TC" component={LegalDocumentRoute} />
        <Stack.Screen name="CodeVerification" component={CodeVerificationRoute} />
        <Stack.Screen name="ResetPassword" component={ResetPasswordRoute} />
        <Stack.Screen name="CreateNewPassword" component={CreateNewPasswordRoute} />
        <Stack.Screen name="SignUp" component={SignUpRoute} />
        <Stack.Screen name="Login" component={LoginRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import { Spinner } from '../components/Spinner';
import CodeVerification from '../Screens/CodeVerificationScreen';
import CreateNewPasswordScreen from '../Screens/CreateNewPasswordScreen';
import InitialScreen from '../Screens/InitialScreen';
import LegalDocumentScreen from '../Screens/LegalDocumentScreen';
import LoginScreen from '../Screens/LoginScreen';
import ResetPasswordScreen from '../Screens/ResetPasswordScreen';
import { authLinking } from './authLinking';
import type { AuthStackParams } from './types';

const Stack = createNativeStackNavigator<AuthStackParams>();

// The sign-up form brings the phone-number and fiscal-code checks; a member who only signs in
// never loads them.
const SignUpScreen = lazy(() => import('../Screens/SignUpScreen'));

function SignUpRoute() {
  return (
    <Suspense fallback={<Spinner />}>
      <SignUpScreen />
    </Suspense>
  );
}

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
  return (
    <NavigationContainer linking={authLinking}>
      <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
        <Stack.Screen name="Home" component={InitialScreen} />
        <Stack.Screen name="AUP" component={LegalDocumentScreen} />
        <Stack.Screen name="TC" component={LegalDocumentScreen} />
        <Stack.Screen name="CodeVerification" component={CodeVerification} />
        <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
        <Stack.Screen name="CreateNewPassword" component={CreateNewPasswordScreen} />
        <Stack.Screen name="SignUp" component={SignUpRoute} />
        <Stack.Screen name="Login" component={LoginScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

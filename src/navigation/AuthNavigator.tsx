import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import InitialScreen from '../Screens/InitialScreen';

export type AuthStackParams = {
  Home: undefined;
};

const Stack = createNativeStackNavigator<AuthStackParams>();

/** The signed-out stack, with a navigation container of its own. */
export default function AuthNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={InitialScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

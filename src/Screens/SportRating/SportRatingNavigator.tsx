import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { SelectSportScreen } from './SelectSportScreen';
import { SelectValuation } from './SelectValuation';
import { SelectValuationSystem } from './SelectValuationSystem';
import type { SportRatingStackParams } from './types';

const Stack = createNativeStackNavigator<SportRatingStackParams>();

// Each step draws its own header; a step is left only by its own buttons.
const STEP_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: false,
};

/** The self-assessment: sport, then rating system, then level. */
export function SportRatingNavigator() {
  return (
    <Stack.Navigator initialRouteName="SelectSport" screenOptions={STEP_OPTIONS}>
      <Stack.Screen name="SelectSport" component={SelectSportScreen} />
      <Stack.Screen name="SelectValuationSystem" component={SelectValuationSystem} />
      <Stack.Screen name="SelectValuation" component={SelectValuation} />
    </Stack.Navigator>
  );
}

export default SportRatingNavigator;

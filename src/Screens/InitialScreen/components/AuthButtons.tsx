/*
 * Draws the welcome screen's sign-in button and, when the club allows it, the sign-up button. Taps
 * go through the go function of the welcome moves context, so the buttons work without a
 * navigation object of their own.
 */
import { View } from 'react-native';

import { Button } from '../../../components/Button';
import { ButtonIcon } from '../../../components/Button/ButtonIcon';
import { BaseColor } from '../../../config/theme';
import { type GlobalAppSnapshot, useGlobalAppStateSelector } from '../../../state/globalAppState';
import { authButtonStyles as styles } from '../styles';
import { useWelcomeMoves } from '../welcomeMoves';

/**
 * Selects a single field, so the component follows that value and not the whole snapshot.
 */
const selectSignupEnabled = (snapshot: GlobalAppSnapshot) => snapshot.context.signup_enabled;

export function AuthButtons() {
  const { go } = useWelcomeMoves();
  // Compared strictly with true below: a value that is undefined, null or false keeps the sign-up
  // button away.
  const signupEnabled = useGlobalAppStateSelector(selectSignupEnabled);
  return (
    <View style={styles.block}>
      <Button
        full
        buttonColor="#222"
        icon={<ButtonIcon name="signin" />}
        style={styles.button}
        onPress={() => go({ name: 'Login' })}
        testID="welcome-login"
      >
        Accedi
      </Button>
      {signupEnabled === true ? (
        <Button
          full
          buttonColor={BaseColor.mainColor}
          icon={<ButtonIcon name="user-plus" />}
          style={[styles.button, styles.signup]}
          onPress={() => go({ name: 'SignUp' })}
          testID="welcome-signup"
        >
          Registrati
        </Button>
      ) : null}
    </View>
  );
}

export default AuthButtons;

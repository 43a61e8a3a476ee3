import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../Text';

import { Image } from '../Image';
import { Images } from '../../config/images';
import { useGlobalAppState } from '../../state/globalAppState';
import { scaleWidth } from '../../utils/sizes';
import { useFacebookSignIn } from './requests/useFacebookSignIn';
import { useGoogleSignIn } from './requests/useGoogleSignIn';

/** The round buttons of the sign-in providers that the club offers. */
export function SocialLogin() {
  // Both hooks run whatever the club offers, so the push token is asked for in any case.
  const FacebookSignin = useFacebookSignIn();
  const signInAsync = useGoogleSignIn();
  const { state } = useGlobalAppState();
  const withFacebook = state.context.sso_facebook === true;
  const withGoogle = state.context.sso_google === true;

  return (
    <View testID="social-login">
      {withFacebook || withGoogle ? <Text style={styles.title}>Oppure accedi con:</Text> : null}
      <View style={styles.row}>
        {withFacebook ? (
          <Pressable
            style={styles.button}
            onPress={() => void FacebookSignin()}
            accessibilityRole="button"
            accessibilityLabel="Accedi con Facebook"
            testID="social-facebook"
          >
            <Image source={Images.facebook} style={styles.facebook} resizeMode="contain" />
          </Pressable>
        ) : null}
        {withGoogle ? (
          <Pressable
            style={[styles.button, withFacebook && styles.second]}
            onPress={() => void signInAsync()}
            accessibilityRole="button"
            accessibilityLabel="Accedi con Google"
            testID="social-google"
          >
            <Image source={Images.google} style={styles.google} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Cereal-Book', color: '#f3f3f3', marginBottom: 10, marginLeft: '32%' },
  row: { flexDirection: 'row', justifyContent: 'center', opacity: 0.8 },
  button: {
    width: scaleWidth(40),
    height: scaleWidth(40),
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: { marginLeft: 20 },
  facebook: { width: 12, height: 25 },
  google: { width: 25, height: 25 },
});

export default SocialLogin;

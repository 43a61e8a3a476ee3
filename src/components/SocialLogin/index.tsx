/*
 * Shows a round sign-in button for Facebook, Google, both or neither, as the flags in the global
 * state's context decide. The sign-in work lives in the two hooks: each returns a function, and a
 * press on the matching button calls it. The component keeps no state of its own and does not wait
 * for the outcome.
 */
import {
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from '../Text';

import { Image } from '../Image';
import { Images } from '../../config/images';
import { useGlobalAppState } from '../../state/globalAppState';
import { scaleWidth } from '../../utils/sizes';
import { useFacebookSignIn } from './requests/useFacebookSignIn';
import { useGoogleSignIn } from './requests/useGoogleSignIn';

/** The round button of one sign-in provider, with its mark. */
function ProviderButton({
  name,
  testID,
  image,
  imageStyle,
  style,
  onPress,
}: {
  /**
   * Not drawn: it completes the label that screen readers speak, such as "Accedi con Google".
   */
  name: string;
  testID: string;
  image: ImageSourcePropType;
  imageStyle: StyleProp<ImageStyle>;
  /**
   * Applied after the common button style, so it can override it. Google's button passes false
   * here when it stands alone, which React Native ignores.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Accedi con ${name}`}
      testID={testID}
    >
      <Image source={image} style={imageStyle} resizeMode="contain" />
    </Pressable>
  );
}

/** The round buttons of the sign-in providers that the club offers. */
export function SocialLogin() {
  // Both hooks run whatever the club offers, so the push token is asked for in any case.
  const FacebookSignin = useFacebookSignIn();
  const signInAsync = useGoogleSignIn();
  const { state } = useGlobalAppState();
  // The strict comparison hides the button unless the flag is exactly true; a missing flag, 1 or
  // "true" all count as not offered. With both flags off the title goes too, and the outer View
  // stays with an empty row.
  const withFacebook = state.context.sso_facebook === true;
  const withGoogle = state.context.sso_google === true;

  return (
    <View testID="social-login">
      {withFacebook || withGoogle ? <Text style={styles.title}>Oppure accedi con:</Text> : null}
      <View style={styles.row}>
        {withFacebook ? (
          <ProviderButton
            name="Facebook"
            testID="social-facebook"
            image={Images.facebook}
            imageStyle={styles.facebook}
            onPress={() => void FacebookSignin()}
          />
        ) : null}
        {withGoogle ? (
          <ProviderButton
            name="Google"
            testID="social-google"
            image={Images.google}
            imageStyle={styles.google}
            style={withFacebook && styles.second}
            onPress={() => void signInAsync()}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two marks share a height of 25 but not a width, as Facebook's is narrow; "contain" fits each
 * image in its box without stretching. The margin in `second` applies when both buttons show, so a
 * lone Google button stays centred.
 */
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

/**
 * The same component as the named export, so either form of import works.
 */
export default SocialLogin;

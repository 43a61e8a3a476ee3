import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { AuthPage, SLIDE_IN } from '../../components/AuthPage';
import { WithAnimation } from '../../components/WithAnimation';
import { SignUpForm } from './components/SignUpForm';
import { SignUpIntro } from './components/SignUpIntro';

// The blocks are still sliding in; a back press then would leave a half-drawn screen.
const BACK_LOCK_MS = 1250;

// The whole page comes up from below, the header and the intro slanting in from the right.
const FROM_BELOW = { topInitial: 2000, rightInitial: -2000 };

/** Route "SignUp": a new member account, with the data the club's configuration asks for. */
export default function SignUpScreen() {
  const navigation = useNavigation();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    const timer = setTimeout(() => subscription.remove(), BACK_LOCK_MS);
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  return (
    <AuthPage
      title="Crea il tuo profilo"
      onBack={() => navigation.goBack()}
      headerStart={FROM_BELOW}
      testID="signup-screen"
    >
      <WithAnimation Component={SignUpIntro} {...SLIDE_IN} {...FROM_BELOW} />
      <WithAnimation Component={SignUpForm} {...SLIDE_IN} topInitial={2000} duration={1000} />
    </AuthPage>
  );
}

/*
 * Hands LoginForm to the animated wrapper inside the auth page and ties the page's back action to
 * the navigator's goBack; the sign-in itself is left to the form.
 */
import { useNavigation } from '@react-navigation/native';

import { AuthPage, SLIDE_IN } from '../../components/AuthPage';
import { WithAnimation } from '../../components/WithAnimation';
import { LoginForm } from './components/LoginForm';

/** Route "Login": sign-in with user name and password. */
export default function LoginScreen() {
  const navigation = useNavigation();
  return (
    <AuthPage
      title="Esegui l'accesso"
      onBack={() => navigation.goBack()}
      headerStart={{ topInitial: -200, rightInitial: -2000 }}
      testID="login-screen"
    >
      <WithAnimation Component={LoginForm} topInitial={2000} {...SLIDE_IN} />
    </AuthPage>
  );
}

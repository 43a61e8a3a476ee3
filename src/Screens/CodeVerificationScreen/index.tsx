import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AuthPage, SLIDE_IN } from '../../components/AuthPage';
import { WithAnimation } from '../../components/WithAnimation';
import type { AuthStackParams } from '../../navigation/types';
import { CodeVerificationForm } from './components/CodeVerificationForm';
import { CodeVerificationTitle } from './components/CodeVerificationTitle';

/** Route "CodeVerification": the six-digit code of a password reset or of a new account. */
export default function CodeVerification() {
  const navigation =
    useNavigation<NativeStackNavigationProp<AuthStackParams, 'CodeVerification'>>();
  const route = useRoute<RouteProp<AuthStackParams, 'CodeVerification'>>();
  const title = route.params?.whatFor === 'Verification' ? 'Verifica account' : 'Conferma codice';
  return (
    <AuthPage
      title={title}
      // Back to the welcome screen: the step before (a form already sent) has nothing to redo.
      onBack={() => navigation.popTo('Home')}
      headerStart={{ topInitial: -200 }}
      testID="code-verification-screen"
    >
      <WithAnimation
        Component={CodeVerificationTitle}
        topInitial={30}
        topFinal={30}
        leftInitial={-2000}
        {...SLIDE_IN}
      />
      <WithAnimation
        Component={CodeVerificationForm}
        topInitial={2000}
        topFinal={20}
        {...SLIDE_IN}
      />
    </AuthPage>
  );
}

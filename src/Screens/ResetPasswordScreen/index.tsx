/*
 * Assembles the password reset page from an intro, a note and the form, wrapping each in an
 * animation inside a shared page frame. The two texts are given a far left starting offset and the
 * form a large top one. No data passes between the parts: the form reads the route params and
 * navigates onward by itself, while this page handles only going back.
 */
import { useNavigation } from '@react-navigation/native';

import { AuthPage, SLIDE_IN } from '../../components/AuthPage';
import { WithAnimation } from '../../components/WithAnimation';
import { ResetPasswordForm } from './components/ResetPasswordForm';
import { ResetPasswordIntro } from './components/ResetPasswordIntro';
import { ResetPasswordNote } from './components/ResetPasswordNote';

/** Route "ResetPassword": asks the club for a code to set a new password with. */
export default function ResetPasswordScreen() {
  const navigation = useNavigation();
  return (
    <AuthPage
      title="Reimposta password"
      onBack={() => navigation.goBack()}
      headerStart={{ topInitial: -200 }}
      testID="reset-password-screen"
    >
      <WithAnimation
        Component={ResetPasswordIntro}
        topInitial={30}
        leftInitial={-2000}
        {...SLIDE_IN}
      />
      <WithAnimation
        Component={ResetPasswordNote}
        topInitial={50}
        leftInitial={-2000}
        {...SLIDE_IN}
      />
      <WithAnimation Component={ResetPasswordForm} topInitial={2000} {...SLIDE_IN} />
    </AuthPage>
  );
}

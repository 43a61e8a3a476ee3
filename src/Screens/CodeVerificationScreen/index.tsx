import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { HeaderEvent, type HeaderEventProps } from '../../components/HeaderEvent';
import { WithAnimation } from '../../components/WithAnimation';
import type { AuthStackParams } from '../../navigation/types';
import { CodeVerificationForm } from './components/CodeVerificationForm';
import { CodeVerificationTitle } from './components/CodeVerificationTitle';

const slideIn = { triggerTime: 20, animationType: 'timing', duration: 900 } as const;

/** Route "CodeVerification": the six-digit code of a password reset or of a new account. */
export default function CodeVerification() {
  const navigation =
    useNavigation<NativeStackNavigationProp<AuthStackParams, 'CodeVerification'>>();
  const route = useRoute<RouteProp<AuthStackParams, 'CodeVerification'>>();
  const title = route.params?.whatFor === 'Verification' ? 'Verifica account' : 'Conferma codice';
  return (
    <ScrollView
      style={styles.page}
      bounces={false}
      stickyHeaderIndices={[0]}
      keyboardShouldPersistTaps="handled"
      testID="code-verification-screen"
    >
      <WithAnimation<HeaderEventProps>
        Component={HeaderEvent}
        // Back to the welcome screen: the step before (a form already sent) has nothing to redo.
        componentProps={{ title, onPressLeft: () => navigation.popTo('Home') }}
        topInitial={-200}
        {...slideIn}
      />
      <WithAnimation
        Component={CodeVerificationTitle}
        topInitial={30}
        topFinal={30}
        leftInitial={-2000}
        {...slideIn}
      />
      <WithAnimation
        Component={CodeVerificationForm}
        topInitial={2000}
        topFinal={20}
        {...slideIn}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

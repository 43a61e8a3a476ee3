import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { HeaderEvent, type HeaderEventProps } from '../../components/HeaderEvent';
import { WithAnimation } from '../../components/WithAnimation';
import { ResetPasswordForm } from './components/ResetPasswordForm';
import { ResetPasswordIntro } from './components/ResetPasswordIntro';
import { ResetPasswordNote } from './components/ResetPasswordNote';

const slideIn = { triggerTime: 20, animationType: 'timing', duration: 900 } as const;

/** Route "ResetPassword": asks the club for a code to set a new password with. */
export default function ResetPasswordScreen() {
  const navigation = useNavigation();
  return (
    <ScrollView
      style={styles.page}
      bounces={false}
      stickyHeaderIndices={[0]}
      keyboardShouldPersistTaps="handled"
      testID="reset-password-screen"
    >
      <WithAnimation<HeaderEventProps>
        Component={HeaderEvent}
        componentProps={{ title: 'Reimposta password', onPressLeft: () => navigation.goBack() }}
        topInitial={-200}
        {...slideIn}
      />
      <WithAnimation
        Component={ResetPasswordIntro}
        topInitial={30}
        leftInitial={-2000}
        {...slideIn}
      />
      <WithAnimation
        Component={ResetPasswordNote}
        topInitial={50}
        leftInitial={-2000}
        {...slideIn}
      />
      <WithAnimation Component={ResetPasswordForm} topInitial={2000} {...slideIn} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

import { StyleSheet, View } from 'react-native';

import { WithAnimation } from '../../components/WithAnimation';
import { CreateNewPasswordForm } from './components/CreateNewPasswordForm';
import { CreateNewPasswordIntro } from './components/CreateNewPasswordIntro';

const slideIn = { triggerTime: 20, animationType: 'timing', duration: 900 } as const;

/** Route "CreateNewPassword": the new password, after a correct reset code. */
export default function CreateNewPasswordScreen() {
  return (
    <View style={styles.page} testID="create-new-password-screen">
      <WithAnimation Component={CreateNewPasswordIntro} leftInitial={-2000} {...slideIn} />
      <WithAnimation Component={CreateNewPasswordForm} topInitial={2000} {...slideIn} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

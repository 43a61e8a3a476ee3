/*
 * Stacks the introduction above the form and brings them in from different sides: the first starts
 * 2000 to the left, the second 2000 down. Nothing is passed to the form here; it reads its reset
 * ids from the route.
 */
import { StyleSheet, View } from 'react-native';

import { SLIDE_IN } from '../../components/AuthPage';
import { WithAnimation } from '../../components/WithAnimation';
import { CreateNewPasswordForm } from './components/CreateNewPasswordForm';
import { CreateNewPasswordIntro } from './components/CreateNewPasswordIntro';

/** Route "CreateNewPassword": the new password, after a correct reset code. */
export default function CreateNewPasswordScreen() {
  return (
    <View style={styles.page} testID="create-new-password-screen">
      <WithAnimation Component={CreateNewPasswordIntro} leftInitial={-2000} {...SLIDE_IN} />
      <WithAnimation Component={CreateNewPasswordForm} topInitial={2000} {...SLIDE_IN} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

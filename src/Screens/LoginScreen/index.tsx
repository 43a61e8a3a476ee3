import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { HeaderEvent, type HeaderEventProps } from '../../components/HeaderEvent';
import { WithAnimation } from '../../components/WithAnimation';
import { LoginForm } from './components/LoginForm';

/** Route "Login": sign-in with user name and password. */
export default function LoginScreen() {
  const navigation = useNavigation();
  return (
    <ScrollView
      style={styles.page}
      bounces={false}
      stickyHeaderIndices={[0]}
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
    >
      <WithAnimation<HeaderEventProps>
        Component={HeaderEvent}
        componentProps={{ title: "Esegui l'accesso", onPressLeft: () => navigation.goBack() }}
        topInitial={-200}
        rightInitial={-2000}
        triggerTime={20}
        animationType="timing"
        duration={900}
      />
      <WithAnimation
        Component={LoginForm}
        topInitial={2000}
        triggerTime={20}
        animationType="timing"
        duration={900}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

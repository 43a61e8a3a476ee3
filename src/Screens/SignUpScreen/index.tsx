import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet } from 'react-native';

import { HeaderEvent, type HeaderEventProps } from '../../components/HeaderEvent';
import { WithAnimation } from '../../components/WithAnimation';
import { SignUpForm } from './components/SignUpForm';
import { SignUpIntro } from './components/SignUpIntro';

// The blocks are still sliding in; a back press then would leave a half-drawn screen.
const BACK_LOCK_MS = 1250;

const slideIn = { topInitial: 2000, triggerTime: 20, animationType: 'timing' } as const;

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
    <ScrollView
      style={styles.page}
      bounces={false}
      stickyHeaderIndices={[0]}
      keyboardShouldPersistTaps="handled"
      testID="signup-screen"
    >
      <WithAnimation<HeaderEventProps>
        Component={HeaderEvent}
        componentProps={{ title: 'Crea il tuo profilo', onPressLeft: () => navigation.goBack() }}
        rightInitial={-2000}
        duration={900}
        {...slideIn}
      />
      <WithAnimation Component={SignUpIntro} rightInitial={-2000} duration={900} {...slideIn} />
      <WithAnimation Component={SignUpForm} duration={1000} {...slideIn} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

import { ScrollView, View } from 'react-native';

import { WithAnimation } from '../../components/WithAnimation';
import { AuthButtons } from './components/AuthButtons';
import { ClubLogo } from './components/ClubLogo';
import { ClubTitle } from './components/ClubTitle';
import { InitialFooter } from './components/InitialFooter';
import { VideoIntro } from './components/VideoIntro';
import { InitialScreenStyles as styles } from './styles';

const TRIGGER_MS = 1250;
const FULL_WIDTH = { width: '100%' } as const;

/** The club's welcome screen: its picture, logo and name, sign-in and sign-up, legal links. */
export default function InitialScreen() {
  return (
    <View style={styles.page} testID="initial-screen">
      <VideoIntro />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.contain}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.wrapper}>
          <View style={styles.slide}>
            <WithAnimation
              Component={ClubLogo}
              topInitial={-2000}
              topFinal={50}
              triggerTime={TRIGGER_MS}
              animationType="timing"
              duration={500}
            />
          </View>
        </View>
        <WithAnimation
          Component={ClubTitle}
          leftInitial={-2000}
          leftFinal={0}
          triggerTime={TRIGGER_MS}
          animationType="timing"
          duration={500}
        />
        <View>
          <WithAnimation
            Component={AuthButtons}
            leftInitial={-400}
            leftFinal={0}
            topFinal={0}
            triggerTime={TRIGGER_MS}
            animationType="timing"
            duration={200}
            animatedStyle={FULL_WIDTH}
          />
          <WithAnimation
            Component={InitialFooter}
            topInitial={1000}
            topFinal={20}
            triggerTime={TRIGGER_MS}
            animationType="timing"
            duration={800}
            animatedStyle={FULL_WIDTH}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/*
 * Composes the welcome screen from a background and four animated blocks: logo, title, sign-in
 * buttons and footer. The blocks slide into place on the first showing, while the context's
 * settled flag makes them start where they end. The background clip is loaded lazily and only
 * after the first paint, so the text and buttons do not wait for it.
 */
import { lazy, Suspense } from 'react';
import { ScrollView, View } from 'react-native';

import { WithAnimation } from '../../components/WithAnimation';
import { useAfterFirstPaint } from '../../utils/useAfterFirstPaint';
import { AuthButtons } from './components/AuthButtons';
import { ClubLogo } from './components/ClubLogo';
import { ClubTitle } from './components/ClubTitle';
import { InitialFooter } from './components/InitialFooter';
import { InitialScreenStyles as styles } from './styles';
import { useWelcomeMoves } from './welcomeMoves';

// The clip's player is fetched once the screen has painted; the clip fades in from nothing anyway.
const VideoIntro = lazy(() => import('./components/VideoIntro'));

/**
 * Shared by all four blocks, which differ in duration: 200 for the buttons, 500 for logo and
 * title, 800 for the footer.
 */
const TRIGGER_MS = 1250;
/**
 * Kept outside the component so that the same object is passed on every render.
 */
const FULL_WIDTH = { width: '100%' } as const;

/** The club's welcome screen: its picture, logo and name, sign-in and sign-up, legal links. */
export default function InitialScreen() {
  // Shown again as the stack's first screen, it is already in place: the entrance played once.
  const { settled } = useWelcomeMoves();
  // Picks the starting offset. For the logo, from(-2000, 50) gives -2000 on the first showing and
  // 50 once settled, equal to topFinal, so there is no distance left to travel.
  const from = (initial: number, final: number) => (settled ? final : initial);
  // While this is false VideoIntro is not rendered, so its import has not begun. The null fallback
  // then leaves the page's dark background in view. The clip comes before the ScrollView so that
  // it is painted behind the content.
  const painted = useAfterFirstPaint();
  return (
    <View style={styles.page} testID="initial-screen">
      {painted ? (
        <Suspense fallback={null}>
          <VideoIntro />
        </Suspense>
      ) : null}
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
              topInitial={from(-2000, 50)}
              topFinal={50}
              triggerTime={TRIGGER_MS}
              animationType="timing"
              duration={500}
            />
          </View>
        </View>
        <WithAnimation
          Component={ClubTitle}
          leftInitial={from(-2000, 0)}
          leftFinal={0}
          triggerTime={TRIGGER_MS}
          animationType="timing"
          duration={500}
        />
        <View>
          <WithAnimation
            Component={AuthButtons}
            leftInitial={from(-400, 0)}
            leftFinal={0}
            topFinal={0}
            triggerTime={TRIGGER_MS}
            animationType="timing"
            duration={200}
            animatedStyle={FULL_WIDTH}
          />
          <WithAnimation
            Component={InitialFooter}
            topInitial={from(1000, 20)}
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

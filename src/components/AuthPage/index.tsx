import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HeaderEvent, type HeaderEventProps } from '../HeaderEvent';
import { WithAnimation } from '../WithAnimation';

/** How the blocks of a sign-in page slide in, each from its own start. */
export const SLIDE_IN = { triggerTime: 20, animationType: 'timing', duration: 900 } as const;

/** Where the header starts its slide from. */
type HeaderStart = { topInitial?: number; rightInitial?: number };

export type AuthPageProps = {
  title: string;
  onBack: () => void;
  headerStart: HeaderStart;
  testID: string;
  /** The page's blocks below the header, each sliding in on its own. */
  children: ReactNode;
};

/** A page of the sign-in stack: its header stays on top while the blocks below it scroll. */
export function AuthPage({ title, onBack, headerStart, testID, children }: AuthPageProps) {
  return (
    <ScrollView
      style={styles.page}
      bounces={false}
      stickyHeaderIndices={[0]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <WithAnimation<HeaderEventProps>
        Component={HeaderEvent}
        componentProps={{ title, onPressLeft: onBack }}
        {...SLIDE_IN}
        {...headerStart}
      />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default AuthPage;

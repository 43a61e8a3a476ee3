import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderEvent } from '../HeaderEvent';
import { Root } from '../Popup';
import { participantsStyle as styles } from './styles';

export type ParticipantsFrameProps = {
  testID: string;
  title: string;
  onBack: () => void;
  /** What the screen needs is on its way: the placeholder shows in its place. */
  waiting: boolean;
  /** The wait has lasted long enough to show the placeholder rather than nothing. */
  delay: boolean;
  skeleton: ReactNode;
  /** The body sits on the white panel under the header, or else straight on the page. */
  onPanel?: boolean;
  children: ReactNode;
  /** Laid over the body, through the wait too: the sheets and panels the screen opens on it. */
  over?: ReactNode;
};

/** The page of the joining and inviting screens: header, body or its placeholder, sheets. */
export function ParticipantsFrame({
  testID,
  title,
  onBack,
  waiting,
  delay,
  skeleton,
  onPanel = true,
  children,
  over,
}: ParticipantsFrameProps) {
  let body: ReactNode = children;
  if (waiting) body = delay ? skeleton : null;
  return (
    <Root>
      <SafeAreaView style={styles.safeArea} edges={['top']} testID={testID}>
        <HeaderEvent title={title} onPressLeft={onBack} />
        {onPanel ? <View style={styles.panel}>{body}</View> : body}
        {over}
      </SafeAreaView>
    </Root>
  );
}

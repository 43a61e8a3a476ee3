import { View } from 'react-native';

import { Button } from '../../components/Button';
import { NoticeCard } from '../../components/NoticeCard';
import { TEXT_TEMPORARY_PROBLEM } from '../../config/texts';
import styles from './styles';

export const TEXT_START_UP_FAILED = TEXT_TEMPORARY_PROBLEM;

type Props = {
  retrying: boolean;
  signingOut: boolean;
  onRetry: () => void;
  onSignOut: () => void;
};

/**
 * Shown in place of the signed-in app when its first requests failed. Both buttons stay off
 * while either way out is running, so that a press sends one round of requests at most.
 */
export default function StartUpFailureScreen({ retrying, signingOut, onRetry, onSignOut }: Props) {
  const busy = retrying || signingOut;
  return (
    <View style={styles.page} testID="start-up-failure">
      <NoticeCard message={TEXT_START_UP_FAILED}>
        <Button
          full
          onPress={onRetry}
          loading={retrying}
          disabled={busy}
          testID="start-up-retry"
          style={styles.button}
        >
          Riprova
        </Button>
        <Button
          full
          outline
          onPress={onSignOut}
          loading={signingOut}
          disabled={busy}
          testID="start-up-sign-out"
          style={styles.button}
        >
          Esci
        </Button>
      </NoticeCard>
    </View>
  );
}

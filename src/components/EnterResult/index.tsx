import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '../Text';

import { CustomButton } from '../CustomButton';
import { Event } from '../Event';
import { SheetFrame } from '../SheetFrame';
import { EnterPointsOrGoals } from './EnterPointsOrGoals';
import { EnterResultsSet } from './EnterResultsSet';
import { entryForm, resultProblem, type ResultEntry } from './resultEntry';
import { SAVE_RED, SAVE_RED_PRESSED, enterResultStyles as styles } from './styles';
import type { EntryEvent } from './teams';

export { EnterPointsOrGoals } from './EnterPointsOrGoals';
export { EnterResultsSet } from './EnterResultsSet';
export {
  entryForm,
  getResTeam1,
  getResTeam2,
  resultProblem,
  runningTotals,
  typedSetScore,
  type PointsEntry,
  type ResultEntry,
  type ScoreEntry,
  type ScoreValue,
} from './resultEntry';
export { enterResultStyles, enterResultsSetStyles } from './styles';
export type { EntryEvent } from './teams';

const noop = () => {};

export type EnterResultProps = {
  modalVisible: boolean;
  setModalVisible?: (visible: boolean) => void;
  /** Whether the positions confirmation is open beneath; only the own bookings list says. */
  modalConfirmPlayersVisible?: boolean;
  setModalConfirmPlayersVisible?: (visible: boolean) => void;
  event: EntryEvent;
  /** Asks the screen to save the current result. */
  apply?: () => void;
  /** The note above the button. */
  text?: string;
  buttonText?: string;
  /** The result under edit; the screen owns it. */
  result?: ResultEntry | null;
  setResult?: (result: ResultEntry) => void;
};

/**
 * The sheet in which a player enters or corrects an ended match's result. The result belongs
 * to the screen: each change goes back through `setResult`, and the button asks the screen to
 * save it. A result that would save a half-filled score or a value that is not a whole number
 * is refused here, with the reason, and the sheet stays open.
 */
export function EnterResult({
  modalVisible,
  setModalVisible = noop,
  modalConfirmPlayersVisible = false,
  setModalConfirmPlayersVisible = noop,
  event,
  apply = noop,
  text,
  buttonText,
  result,
  setResult = noop,
}: EnterResultProps) {
  const scoringType = event.match?.results?.scoring_type;
  const { form, height } = entryForm(scoringType);
  // Set by a refused save: from then on the reason follows the edits until the sheet closes.
  const [refused, setRefused] = useState(false);
  const problem = refused ? resultProblem(result, scoringType) : undefined;

  const close = () => {
    setRefused(false);
    if (modalConfirmPlayersVisible) setModalConfirmPlayersVisible(false);
    setModalVisible(false);
  };

  const save = () => {
    if (result) {
      if (resultProblem(result, scoringType)) {
        setRefused(true);
        return;
      }
      apply();
    }
    setRefused(false);
    setModalVisible(false);
  };

  const renderForm = () => {
    if (!result) return null;
    if (form === 'points') {
      return <EnterPointsOrGoals event={event} result={result} setResult={setResult} />;
    }
    if (form === 'sets') {
      return <EnterResultsSet event={event} result={result} setResult={setResult} />;
    }
    return null;
  };

  return (
    <SheetFrame
      visible={modalVisible}
      onClose={close}
      testID="enter-result"
      tone="dark"
      backdropCloses={false}
      avoidKeyboard
      style={[styles.panel, { height }]}
      closeStyle={styles.iconTimes}
    >
      <View style={styles.summary}>
        <Event event={event} textColor="white" />
      </View>
      <View style={styles.form}>{renderForm()}</View>
      <View style={styles.buttonArea}>
        {problem ? (
          <Text style={styles.problem} testID="enter-result-problem">
            {problem}
          </Text>
        ) : null}
        {text ? <Text style={styles.note}>{text}</Text> : null}
        <CustomButton
          testID="enter-result-save"
          full
          text={buttonText ?? ''}
          buttonColor={SAVE_RED}
          underlayColor={SAVE_RED_PRESSED}
          onPress={save}
        />
      </View>
    </SheetFrame>
  );
}

export default EnterResult;

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';
import { Text } from '../Text';

import type { EventDetail, PlayerResponse } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { positionAndTeamFree } from '../../utils/events';
import { usePressLock } from '../Button/usePressLock';
import { CustomButton } from '../CustomButton';
import { buttonsPlayerResponseStyles as styles } from './styles';

export {
  ANSWER_TAGS,
  otherParticipants,
  useEventParticipants,
  type TaggedPlayer,
  type UseEventParticipantsArgs,
} from './useEventParticipants';

/** The body of an answer to an organisation. */
export type PlayerResponseRequest = { player_response: PlayerResponse };

export type ButtonsPlayerResponseProps = {
  event: EventDetail;
  /** The host's answer request. */
  mutate: (request: PlayerResponseRequest) => void;
  /** The answer request is running: the three buttons stay locked as one until it ends. */
  busy?: boolean;
};

const FULL_MESSAGE =
  'Spiacente, questa attività è al completo. Puoi comunque esprimere il tuo interesse.';

/** The message above the buttons, by the current answer and whether places are left. */
export function responseMessage(
  answer: EventDetail['user_player_response'],
  hasPlaces: boolean,
): string {
  switch (answer) {
    case 'interested':
      return 'Attualmente sei tra le persone interessate a partecipare a questa attività. Vorresti cambiare idea?';
    case 'uncertain':
      return hasPlaces
        ? 'Non hai ancora confermato il tuo interesse a partecipare a questa attività. Vorresti cambiare idea?'
        : FULL_MESSAGE;
    case 'not_interested':
      return hasPlaces
        ? 'Hai comunicato di non avere interesse a partecipare a questa attività. Vorresti cambiare idea?'
        : FULL_MESSAGE;
    default:
      return 'Ti piacerebbe partecipare a questa attività in organizzazione?';
  }
}

type AnswerButton = {
  answer: PlayerResponse;
  text: string;
  color: string;
  pressed: string;
  width: `${number}%`;
};

function answerButtons(hasPlaces: boolean): AnswerButton[] {
  return [
    {
      answer: 'interested',
      text: hasPlaces ? 'Partecipo!' : 'Mi interessa',
      color: '#26C9B7',
      pressed: '#1B9C8E',
      width: '32%',
    },
    {
      answer: 'uncertain',
      text: 'Sono in forse',
      color: '#FEC241',
      pressed: '#FEB236',
      width: '35%',
    },
    {
      answer: 'not_interested',
      text: 'Non posso',
      color: '#CF3535',
      pressed: '#A82828',
      width: '32%',
    },
  ];
}

/**
 * The member's answer to an organised match. With a place free, "Partecipo!" leads to the join
 * screen at the first free slot instead of answering: joining is what takes a place.
 */
export function ButtonsPlayerResponse({ event, mutate, busy }: ButtonsPlayerResponseProps) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const { position, team } = positionAndTeamFree(event);
  // An absent count is read as places left: only the server's "full" closes them.
  const hasPlaces = typeof event.places_available !== 'number' || event.places_available > 0;
  const current = event.user_player_response;

  const onAnswer = (answer: PlayerResponse) => {
    if (answer === 'interested' && (event.places_available ?? 0) > 0) {
      navigation.navigate('AddYourself', { event, position, team });
      return;
    }
    mutate({ player_response: answer });
  };
  // One lock for the panel: a second press of any of its buttons waits for the first answer.
  const lock = usePressLock(busy, onAnswer);

  return (
    <View style={styles.panel} testID="buttons-player-response">
      <Text style={styles.message}>{responseMessage(current, hasPlaces)}</Text>
      <View style={styles.buttons}>
        {answerButtons(hasPlaces)
          .filter((button) => button.answer !== current)
          .map((button) => (
            <CustomButton
              key={button.answer}
              testID={`answer-${button.answer}`}
              text={button.text}
              buttonColor={button.color}
              underlayColor={button.pressed}
              styleButton={[styles.button, { width: button.width }]}
              styleText={styles.buttonText}
              disabled={lock.locked}
              onPress={() => lock.press(button.answer)}
            />
          ))}
      </View>
    </View>
  );
}

export default ButtonsPlayerResponse;

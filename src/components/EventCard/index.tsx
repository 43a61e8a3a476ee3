import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import type { EventListItem } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { EventCardBody } from '../EventCardBody';
import { EventCardFooter } from '../EventCardFooter';
import { EventCardHeader } from '../EventCardHeader';
import { pressedByParent } from '../../utils/screenReader';
import { cardSize, detailUid, memberCountText } from './cardSize';
import { eventCardStyles as styles } from './styles';

export { cardSize, detailUid, memberCountText } from './cardSize';

const noop = () => {};

/** The detail screens an event card may open; both take the {uid} of what they show. */
export type EventDetailRoute = 'BookingDetails' | 'OrganizationDetails';

export type EventCardProps = {
  event: EventListItem;
  /** Without it a press only gives the press feedback. */
  routeNameDetails?: EventDetailRoute;
  setModalResultVisible?: (visible: boolean) => void;
  setModalConfirmPlayersVisible?: (visible: boolean) => void;
  setEventSelected?: (event: EventListItem) => void;
  /** A list that gives no result entry shows an ended match without "Carica risultato". */
  noResultEntry?: boolean;
};

/** One event of a list: header, players or result, and the terms; a press opens its detail. */
export function EventCard({
  event,
  routeNameDetails,
  setModalResultVisible = noop,
  setModalConfirmPlayersVisible = noop,
  setEventSelected = noop,
  noResultEntry = false,
}: EventCardProps) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const size = cardSize(event);
  const onPress = () => {
    if (routeNameDetails) navigation.navigate(routeNameDetails, { uid: detailUid(event) });
  };
  // A tap anywhere on the card opens it, as drawn. To a screen reader the card itself is no
  // control, since it holds buttons of its own (free places, the result): its header is the
  // button that opens it, and a click there reaches the card's press as any other would.
  return (
    <Pressable
      testID={`event-card-${event.uid}`}
      accessible={false}
      focusable={false}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { height: size.card }, pressed && styles.pressed]}
    >
      <View {...pressedByParent(onPress)} testID={`event-card-${event.uid}-open`}>
        <EventCardHeader event={event} users={memberCountText(event)} />
      </View>
      <EventCardBody
        event={event}
        setModalResultVisible={setModalResultVisible}
        setModalConfirmPlayersVisible={setModalConfirmPlayersVisible}
        setEventSelected={setEventSelected}
        noResultEntry={noResultEntry}
      />
      <EventCardFooter event={event} style={[styles.footer, { height: size.footer }]} />
    </Pressable>
  );
}

export default EventCard;

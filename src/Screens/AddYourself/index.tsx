/*
 * Lets the logged-in member take a place in an event, previewing them among the players before
 * anything is sent. A booking-like event first loads its costs, then offers a panel to propose
 * oneself or go on to payment; any other event gets a single join button that sends the addition
 * directly. The preview can move the `team` and `position` that those actions read. Outcomes,
 * popups and the way out are handled by `useAddYourselfEffects`, which shares this component's
 * setters and mutations.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Switch, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Loader } from '../../components/Loader';
import {
  AddYourselfSkeleton,
  JOIN_COLORS,
  ParticipantsFrame,
  ParticipationButton,
  joinMatchStyle as styles,
} from '../../components/Participants';
import { PlayersPreview } from '../../components/PlayersPreview';
import { Text } from '../../components/Text';
import type { Player, SportRating } from '../../config/types';
import { useUserSportRatings } from '../../navigation/requests/useUserSportRatings';
import type { MainStackParams } from '../../navigation/types';
import { useChatService } from '../../state/chat/ChatMachineProvider';
import { useGlobalAppState } from '../../state/globalAppState';
import { goBack } from '../../utils/detailOutcomes';
import { useAddBookingPlayer } from '../../utils/events/requests';
import {
  bookingUidOf,
  invitedList,
  isBookingLike,
  organisationJoin,
  organisationSource,
  proposal,
} from '../../utils/participation/join';
import { useInfoPreAddPlayer, type PlayerAddInfo } from '../../utils/participation/requests';
import { useAddEventOrganizationPlayer } from '../OrganizationDetails/requests';
import { useAddYourselfEffects } from './addYourselfEffects';
import { Details } from './Details';
import { ownRatingOf } from './ownRating';

export type AddYourselfProps = NativeStackScreenProps<MainStackParams, 'AddYourself'>;

/** The member takes a free place in a match or a booking, and chooses whether to show it. */
export function AddYourself({ route, navigation }: AddYourselfProps) {
  const { event } = route.params;
  // Team and position may be missing from the route. The preview then shows 0, but the actions
  // below receive the raw, possibly undefined value.
  const [team, setTeam] = useState(route.params.team);
  const [position, setPosition] = useState(route.params.position);
  // Turned on by the timer in the effects hook; the frame gets it together with `waiting` to
  // decide on the placeholder.
  const [delay, setDelay] = useState(false);
  const [isProposal, setIsProposal] = useState(false);
  const [isPrivate, setIsPrivate] = useState(false);
  // A copy of the last good answer, filled by the effects hook. It stays undefined when the costs
  // could not be read.
  const [info, setInfo] = useState<PlayerAddInfo>();

  const { state } = useGlobalAppState();
  const userInfo = state.context.userInfo;
  const chatService = useChatService();
  const ratings = useUserSportRatings();
  // Undefined until the ratings have settled, and also when the member has none for this sport.
  const ownRating: SportRating | undefined = ownRatingOf(ratings, event.sport?.id);

  // Decides the whole course of the screen: whether the costs are fetched, whether the panel or
  // the join button is drawn, and how much space is left at the bottom.
  const bookingLike = isBookingLike(event);
  const bookingUid = bookingUidOf(event);
  const infoQuery = useInfoPreAddPlayer({
    uid: bookingUid,
    participation_id: event.participation_id,
    enabled: bookingLike,
  });
  // Both mutations are created on every render because hooks cannot be conditional; `propose` uses
  // the first and `join` the second.
  const bookingAdd = useAddBookingPlayer({ uid: bookingUid });
  const organisationAdd = useAddEventOrganizationPlayer({ uid: event.uid });

  useAddYourselfEffects({
    navigation,
    event,
    setDelay,
    setInfo,
    isProposal,
    setIsProposal,
    info: infoQuery,
    bookingAdd,
    organisationAdd,
  });

  // Stands in for the member in the preview only; its uid is a marker that no request here sends.
  // The `avatar` key is left out altogether when there is no photo.
  const newMember = {
    uid: 'new-member',
    first_name: userInfo.first_name,
    last_name: userInfo.last_name,
    ...(userInfo.photo_url ? { avatar: userInfo.photo_url } : {}),
    sport_rating: ownRating,
  } as Player;

  // The optional call means that a missing chat service skips the message and the join still goes
  // out. `refuseToNavigate` is passed so that the chat start does not take the member off this
  // screen.
  const join = () => {
    // The chat is joined alongside: its outcome neither holds back nor undoes the addition.
    chatService?.send({
      type: 'initializeFromChatButton',
      navigation,
      refuseToNavigate: true,
      eventType: event.event_type,
      uid: event.uid,
      eventInfo: event,
    });
    // Sends the team and the privacy choice; the position plays no part in joining an
    // organisation.
    organisationAdd.mutate(organisationJoin(team, isPrivate));
  };
  // Marks the request as a proposal before sending it, so the success popup finds the flag already
  // set.
  const propose = () => {
    setIsProposal(true);
    bookingAdd.mutate(proposal(position, info));
  };
  // Nothing is added here: the privacy choice, costs and position travel to the payment screen as
  // parameters.
  const choosePayment = () =>
    navigation.navigate('Payments', { isEnabledPrivate: isPrivate, event, info, position });

  // While either request runs, the loader replaces the player preview and the join button is
  // removed, so the place cannot be changed or the join pressed twice.
  const adding = bookingAdd.isLoading || organisationAdd.isLoading;
  // Only an explicit `true` counts as the member's own entry. Someone already invited is not
  // offered "Proponiti" and sees just "Partecipa".
  const ownInvitation = invitedList(event).some((player) => player.is_logged_user === true);

  // The panel lies over the scrolling body, which is why a booking-like event gets 180 of bottom
  // padding against 100 otherwise; less could leave the last lines beneath it. It is hidden while
  // the costs load and while a proposal is being sent.
  return (
    <ParticipantsFrame
      testID="add-yourself"
      title="Aggiungiti alla partita"
      onBack={() => goBack(navigation)}
      waiting={infoQuery.isLoading}
      delay={delay}
      skeleton={<AddYourselfSkeleton />}
      onPanel={false}
      over={
        bookingLike && !infoQuery.isLoading && !bookingAdd.isLoading ? (
          <View style={styles.panel} testID="add-yourself-panel">
            <Text style={styles.panelText}>Ti piacerebbe partecipare a questa partita?</Text>
            <View style={styles.panelRow}>
              {!ownInvitation ? (
                <ParticipationButton
                  tone="yellow"
                  testID="add-yourself-propose"
                  text="Proponiti"
                  styleButton={styles.panelButton}
                  onPress={propose}
                  busy={bookingAdd.isLoading}
                />
              ) : null}
              <ParticipationButton
                tone="green"
                testID="add-yourself-payments"
                text="Partecipa"
                styleButton={styles.panelButton}
                iconRight={<Icon name="chevron-right" size={18} color="#FFFFFF" />}
                onPress={choosePayment}
              />
            </View>
          </View>
        ) : null
      }
    >
      <ScrollView
        style={styles.column}
        contentContainerStyle={{ paddingBottom: bookingLike ? 180 : 100 }}
        testID="add-yourself-body"
      >
        <Details
          event={event}
          isEventExclusive={organisationSource(event).exclusive_sport_rating}
        />
        {adding ? (
          <Loader testID="add-yourself-loader" />
        ) : event.players ? (
          <PlayersPreview
            event={event}
            isDarkMode={false}
            newMember={newMember}
            newPosition={position ?? 0}
            newTeam={team ?? 0}
            setNewUserTeam={setTeam}
            setNewUserPosition={setPosition}
          />
        ) : null}
        <View style={styles.privacy}>
          <View style={styles.privacyRow}>
            <Text style={styles.privacyTitle}>Rendi privata la mia partecipazione</Text>
            <Switch
              testID="add-yourself-private"
              accessibilityLabel="Rendi privata la mia partecipazione"
              value={isPrivate}
              onValueChange={setIsPrivate}
              trackColor={{ false: JOIN_COLORS.switchOff, true: JOIN_COLORS.switchOn }}
              thumbColor="#FFFFFF"
              {...({ activeThumbColor: '#FFFFFF' } as object)}
              style={styles.switch}
            />
          </View>
          <Text style={styles.privacyText}>
            I tuoi dati saranno visibili esclusivamente all&apos;organizzatore e ai partecipanti
            dell&apos;attività
          </Text>
        </View>
        {!bookingLike && !adding ? (
          <ParticipationButton
            tone="green"
            testID="add-yourself-join"
            full
            text="Partecipa"
            styleButton={styles.joinButton}
            onPress={join}
            busy={organisationAdd.isLoading}
          />
        ) : null}
      </ScrollView>
    </ParticipantsFrame>
  );
}

export default AddYourself;

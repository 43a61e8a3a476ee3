/*
 * Lets a member fill a slot of an event by adding a player, offering a place, adding a guest or
 * sending an invitation. Candidates come from one of two queries, are copied into local state and
 * are shown as cards; picking a card or a search result sets `memberSelected` and opens the
 * overlay, whose buttons call back into the mutations here. The slot's `position` and `team` start
 * from the route, can be changed in the overlay, and are read when a request is sent. Request
 * outcomes go through `useRequestPopups`, which is handed `leave`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ParticipantSelected } from '../../components/ParticipantSelected';
import {
  AddParticipantsSkeleton,
  CardRow,
  JOIN_COLORS,
  ParticipantsFrame,
  ParticipationButton,
  SearchInvitationParticipant,
  participantsStyle as styles,
} from '../../components/Participants';
import { Text } from '../../components/Text';
import type { BookingDetail, Player } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { goBack } from '../../utils/detailOutcomes';
import { useAddBookingPlayer, useBookingDetail } from '../../utils/events/requests';
import { getPlayers, taggedByAnswer, type Candidate } from '../../utils/participation/candidates';
import {
  useAddBookingGuest,
  useEventOtherPossiblePlayers,
  useSendInvitations,
} from '../../utils/participation/requests';
import { useAddEventOrganizationPlayer } from '../OrganizationDetails/requests';
import {
  ADD_TEXTS,
  GUEST_TEXTS,
  INVITATION_TEXTS,
  useOpeningDelay,
  useRequestPopups,
} from '../../utils/participation/requestPopups';

export type AddParticipantsProps = NativeStackScreenProps<MainStackParams, 'AddParticipants'>;

/**
 * Handed to the card row as its `shown` count; `openAll` opens the overlay for the whole list.
 */
const SHOWN_CARDS = 10;

/** Fills one free slot: a candidate, a player found by name, a guest, or an invitation. */
export function AddParticipants({ route, navigation }: AddParticipantsProps) {
  const { event } = route.params;
  const organisation = event.event_type === 'event_organization';
  // A booked organisation draws its candidates from its booking, and offers guest and offer.
  const bookingSide = !organisation || event.status === 'booked';
  // An organisation with a booking uses that booking's uid, so organisation O with booking B reads
  // and writes B. Without a booking it falls back to its own uid, because the hooks below are
  // called with a uid even when the detail query is disabled.
  const bookingUid = organisation ? (event.booking?.uid ?? event.uid) : event.uid;

  const [participants, setParticipants] = useState<Candidate[]>([]);
  const [memberSelected, setMemberSelected] = useState<Player>();
  const [modalVisible, setModalVisible] = useState(false);
  const [term, setTerm] = useState<string>();
  const [showAll, setShowAll] = useState(false);
  const [showAngle, setShowAngle] = useState(true);
  const [delay, setDelay] = useState(false);
  // Kept as state because the overlay can move the slot through `setNewUserPosition` and
  // `setNewUserTeam`. A route that gives no value starts at 0.
  const [position, setPosition] = useState(route.params.position ?? 0);
  const [team, setTeam] = useState(route.params.team ?? 0);

  // This condition is the exact opposite of `bookingSide`, so one of the two candidate queries is
  // enabled and the other is not. Change both together, or `candidates` below may point at a query
  // that never runs.
  const others = useEventOtherPossiblePlayers({
    uid: event.uid,
    enabled: organisation && event.status !== 'booked',
  });
  const detail = useBookingDetail({ uid: bookingUid, enabled: bookingSide });
  // Invitations are sent for the event itself, while guest and booking additions below go to
  // `bookingUid`.
  const invitation = useSendInvitations({ uid: event.uid, eventType: event.event_type });
  const guest = useAddBookingGuest({ uid: bookingUid });
  const bookingAdd = useAddBookingPlayer({ uid: bookingUid });
  const organisationAdd = useAddEventOrganizationPlayer({ uid: event.uid });
  const candidates = bookingSide ? detail : others;

  const leave = () => goBack(navigation);
  useOpeningDelay(candidates.isLoading || candidates.isFetching, setDelay);
  useRequestPopups(invitation, INVITATION_TEXTS, leave);
  useRequestPopups(bookingAdd, ADD_TEXTS, leave);
  useRequestPopups(organisationAdd, ADD_TEXTS, leave);
  useRequestPopups(guest, GUEST_TEXTS, leave);

  // A refetch in progress does not count as settled, so data still held from an earlier answer is
  // not copied during it.
  const settled = candidates.isSuccess && !candidates.isLoading && !candidates.isFetching;
  const body = candidates.data?.data;
  // Each settled answer is copied in once: the candidates stay through later refetches.
  const [copied, setCopied] = useState<unknown>();
  // State is set during render here, so React renders again at once; on that pass `body ===
  // copied` and the update stops. Without the identity check it would loop. A failed first read
  // never gets in, which leaves `participants` empty and the screen usable through search and
  // buttons.
  if (settled && body && body !== copied) {
    setCopied(body);
    setParticipants(
      bookingSide
        ? getPlayers((body as { data?: BookingDetail }).data)
        : taggedByAnswer(body as never),
    );
  }

  // Only `undefined` means that no search is under way; an emptied text still counts as searching
  // and keeps the cards hidden.
  const searching = term !== undefined;
  // A search result always opens the overlay, even when it is the member already selected, whereas
  // `pickCard` toggles.
  const chooseFromSearch = useCallback((member: Player) => {
    setMemberSelected(member);
    setModalVisible(true);
  }, []);
  // Starting a search turns the angle off; ending it leaves the flag as it was.
  const changeTerm = useCallback((next: string | undefined) => {
    setTerm(next);
    if (next !== undefined) setShowAngle(false);
  }, []);

  // Pressing the selected card again undoes the choice: the first press on card A selects A and
  // opens the overlay, the second clears both.
  const pickCard = (member: Player) => {
    setShowAngle(false);
    if (memberSelected?.uid === member.uid) {
      setMemberSelected(undefined);
      setModalVisible(false);
    } else {
      setMemberSelected(member);
      setModalVisible(true);
    }
  };
  // The selection is cleared first, so the overlay opens on the full list and not on one member.
  const openAll = () => {
    setMemberSelected(undefined);
    setShowAngle(true);
    setShowAll(true);
    setModalVisible(true);
  };
  // Runs straight after `mutate`, without waiting for the answer. The request already holds its
  // values by then, so clearing the selection cannot alter it.
  const afterChoice = () => {
    setTerm(undefined);
    setModalVisible(false);
    setMemberSelected(undefined);
  };

  // The event type decides, not `bookingSide`: a booked organisation still adds players through
  // the organisation request. That request carries the `team`, while the booking request carries
  // the `position`.
  const addPlayer = () => {
    if (!memberSelected) return;
    if (organisation) {
      organisationAdd.mutate({ partner_uid: memberSelected.uid, team, isPrivate: false });
    } else {
      bookingAdd.mutate({
        player_uid: memberSelected.uid,
        position,
        verify_use_of_deferred_payment: 1,
        isPrivate: false,
      });
    }
    afterChoice();
  };
  // An offer goes to the booking even for an organisation, so it depends on `bookingUid` pointing
  // at the right one. `is_player_offer` is what sets it apart from the plain addition above.
  const offer = () => {
    if (!memberSelected) return;
    bookingAdd.mutate({
      player_uid: memberSelected.uid,
      position,
      is_player_offer: 1,
      verify_use_of_deferred_payment: 1,
      use_subscription: 0,
      isPrivate: false,
    });
    afterChoice();
  };
  // Closes the overlay and the search but, unlike `afterChoice`, does not clear the selected
  // member here.
  const invite = () => {
    if (!memberSelected) return;
    invitation.mutate({ players: [memberSelected] });
    setTerm(undefined);
    setModalVisible(false);
  };
  // Needs no selected member; only the current position is sent.
  const addGuest = () => guest.mutate({ position, use_subscription: 0 });

  // Kept apart from `busy` because it alone hides the overlay: loading candidates make the frame
  // wait but do not close a choice.
  const requestRunning =
    invitation.isLoading || bookingAdd.isLoading || organisationAdd.isLoading || guest.isLoading;
  const busy = requestRunning || candidates.isLoading || candidates.isFetching;

  // The same content sits in a `ScrollView` while searching and in a plain `View` otherwise.
  // Switching wrappers mounts it anew, so what must outlast the switch, such as the term and the
  // selection, is held in this component and not in the children.
  const content = (
    <>
      <SearchInvitationParticipant
        event={event}
        term={term}
        setTerm={changeTerm}
        multiSelect={false}
        showSelected={false}
        memberSelected={memberSelected}
        setMemberSelected={chooseFromSearch}
        onPressFilter={() => navigation.navigate('FilterParticipants', { event })}
        backgroundColor={JOIN_COLORS.field}
        backgroundColorSearch="#fff"
      />
      {!searching ? (
        <View style={{ flex: 1 }}>
          {participants.length > 0 ? (
            <>
              <CardRow
                title="Altri possibili partecipanti"
                players={participants}
                shown={SHOWN_CARDS}
                testID="add-participants-candidates"
                cardTestID={(member) => `add-participants-card-${member.uid}`}
                onPick={pickCard}
                selectedUid={memberSelected?.uid}
                onShowAll={openAll}
                showAllTestID="add-participants-show-all"
              />
              <Text style={styles.title}>Oppure</Text>
            </>
          ) : null}
          <View style={styles.buttons}>
            {bookingSide ? (
              <ParticipationButton
                tone="green"
                testID="add-participants-guest"
                text="Aggiungi un tuo ospite"
                styleButton={styles.button}
                onPress={addGuest}
                busy={guest.isLoading}
              />
            ) : null}
            <ParticipationButton
              tone="yellow"
              testID="add-participants-invite"
              text="Invita partecipanti"
              styleButton={styles.button}
              onPress={() => navigation.navigate('InviteParticipants', { event })}
            />
          </View>
        </View>
      ) : null}
    </>
  );

  // The overlay needs both `modalVisible` and no running request, so a choice cannot be made while
  // another is being sent. The back arrow uses the same `leave` that the popups receive.
  return (
    <ParticipantsFrame
      testID="add-participants"
      title="Aggiungi partecipante"
      onBack={leave}
      waiting={busy}
      delay={delay}
      skeleton={<AddParticipantsSkeleton />}
      over={
        <ParticipantSelected
          event={event}
          modalVisible={modalVisible && !requestRunning}
          setModalVisible={setModalVisible}
          member={memberSelected}
          setMemberSelected={setMemberSelected}
          showAll={showAll}
          setShowAll={setShowAll}
          participants={participants}
          enableSelect
          showAngle={showAngle}
          selectedBySearch={searching}
          mutateAddPlayer={addPlayer}
          mutateInvitation={invite}
          mutateOffer={offer}
          position={position}
          team={team}
          setNewUserPosition={setPosition}
          setNewUserTeam={setTeam}
        />
      }
    >
      {searching ? (
        <ScrollView keyboardShouldPersistTaps="handled">{content}</ScrollView>
      ) : (
        <View style={{ flex: 1 }}>{content}</View>
      )}
    </ParticipantsFrame>
  );
}

export default AddParticipants;

/*
 * Keeps the state behind choosing a person: who is picked, whether the sheet is open, and the team
 * or position proposed. A tap or the show-all action opens the sheet, whose add and offer actions
 * read that state, call the screen's callback and clear the choice. The kind of event decides
 * between a team request and a position request.
 */
import { useState } from 'react';

import type { EventDetail, Player } from '../../config/types';
import { useEventParticipants, type TaggedPlayer } from '../ButtonsPlayerResponse';
import type { ParticipantSelectedProps } from '../ParticipantSelected';

/**
 * An organisation places a person by team; a booking, below, places him by position.
 */
export type AddEventPlayer = { partner_uid: string; team: number; isPrivate: boolean };

export type AddBookingPlayer = {
  player_uid: string;
  position: number;
  verify_use_of_deferred_payment?: number;
  is_player_offer?: number;
  use_subscription?: number;
  isPrivate: boolean;
};

/**
 * Both callbacks are optional, and a missing one makes its request a silent no-op while the sheet
 * still closes.
 */
type ChoiceArgs = {
  event: EventDetail;
  mutateEventAddPlayer?: (player: AddEventPlayer) => void;
  mutateBookingAddPlayer?: (player: AddBookingPlayer) => void;
};

/**
 * The participant the owner has chosen in the detail body, the slot proposed for him and what
 * the chosen-player sheet does with him. Each action hands the screen its request and closes the
 * sheet.
 */
export function useParticipantChoice({
  event,
  mutateEventAddPlayer,
  mutateBookingAddPlayer,
}: ChoiceArgs) {
  const [showAll, setShowAll] = useState(false);
  const [memberSelected, setMemberSelected] = useState<Player>();
  const [participantVisible, setParticipantVisible] = useState(false);
  const [newUserTeam, setNewUserTeam] = useState(0);
  const [newUserPosition, setNewUserPosition] = useState(0);
  // Empty until the participants hook below fills it through its setter, so readers must cope with
  // an empty list.
  const [participants, setParticipants] = useState<TaggedPlayer[]>([]);

  useEventParticipants({
    event,
    memberSelected,
    setNewUserPosition,
    setNewUserTeam,
    setParticipants,
  });

  const organisation = event.event_type === 'event_organization';

  // Leaves showAll, team and position as they are; just the person and the visibility are reset.
  const closeChoice = () => {
    setParticipantVisible(false);
    setMemberSelected(undefined);
  };

  // Acts as a toggle by uid: tapping A opens the sheet, A again closes it, and B after A swaps the
  // person while it stays open.
  const onSelectMember = (person: Player) => {
    if (memberSelected?.uid === person.uid) {
      closeChoice();
      return;
    }
    setMemberSelected(person);
    setParticipantVisible(true);
  };

  const showAllParticipants = () => {
    // Drops any earlier pick so that the full list opens with nobody chosen.
    setMemberSelected(undefined);
    setShowAll(true);
    setParticipantVisible(true);
  };

  const addPlayer = () => {
    // The sheet can be open with nobody chosen, as after showAllParticipants; then nothing is sent
    // and it stays open.
    if (!memberSelected) return;
    if (organisation) {
      mutateEventAddPlayer?.({
        partner_uid: memberSelected.uid,
        team: newUserTeam,
        isPrivate: false,
      });
    } else {
      mutateBookingAddPlayer?.({
        player_uid: memberSelected.uid,
        position: newUserPosition,
        verify_use_of_deferred_payment: 1,
        isPrivate: false,
      });
    }
    closeChoice();
  };

  // Sends the booking request of addPlayer with the offer flag set to 1 and the subscription flag
  // to 0. For an organisation no request goes out and the choice is just cleared.
  const offerMatch = () => {
    if (!memberSelected) return;
    if (!organisation) {
      mutateBookingAddPlayer?.({
        player_uid: memberSelected.uid,
        position: newUserPosition,
        is_player_offer: 1,
        verify_use_of_deferred_payment: 1,
        use_subscription: 0,
        isPrivate: false,
      });
    }
    closeChoice();
  };

  // satisfies checks these names and types against the sheet's props without widening them, so a
  // renamed prop fails at compile time.
  const sheet = {
    member: memberSelected,
    position: newUserPosition,
    team: newUserTeam,
    setNewUserPosition,
    setNewUserTeam,
    modalVisible: participantVisible,
    setModalVisible: setParticipantVisible,
    showAll,
    setShowAll,
    participants,
    setMemberSelected,
    mutateAddPlayer: addPlayer,
    mutateOffer: offerMatch,
  } satisfies Partial<ParticipantSelectedProps>;

  return { participants, memberSelected, onSelectMember, showAllParticipants, sheet };
}

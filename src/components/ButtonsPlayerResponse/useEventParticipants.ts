import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import type { EventDetail, InvitedPlayer, Player, Players } from '../../config/types';
import { positionAndTeamFree } from '../../utils/events';
import { Popup } from '../Popup';

/** A person with the label and colour of his answer, as the lists of other participants show. */
export type TaggedPlayer = Player & { color: string; response: string };

type AnswerTag = Pick<TaggedPlayer, 'color' | 'response'>;

/** The label and colour of each answer group. */
export const ANSWER_TAGS = {
  interested: { response: 'Interessato', color: '#3EBDAE' },
  uncertain: { response: 'Forse', color: '#FDB035' },
  not_interested: { response: 'Non posso', color: '#B71E26' },
} as const satisfies Record<string, AnswerTag>;

const GROUPS = ['interested', 'uncertain', 'not_interested'] as const;

export type UseEventParticipantsArgs = {
  event: EventDetail | null | undefined;
  memberSelected: Player | null | undefined;
  /** 0 when the event offers no slot. */
  setNewUserPosition: (position: number) => void;
  setNewUserTeam: (team: number) => void;
  setParticipants: (participants: TaggedPlayer[]) => void;
};

const tag = (players: readonly Player[] | null | undefined, answer: AnswerTag): TaggedPlayer[] =>
  (players ?? []).map((player) => ({ ...player, ...answer }));

function taggedGroups<P extends Player>(
  grouping: Players<P> | null | undefined,
  keep: (player: P) => boolean = () => true,
): TaggedPlayer[] {
  if (!grouping || Array.isArray(grouping)) return [];
  return GROUPS.flatMap((group) => tag((grouping[group] ?? []).filter(keep), ANSWER_TAGS[group]));
}

/**
 * The event's other possible participants, each tagged with his answer: the invited persons of
 * a booking (who have not answered yet, so "Forse"), the invited persons of a booked
 * organisation by answer, and the answering players of an organisation who hold no place.
 */
export function otherParticipants(event: EventDetail): TaggedPlayer[] {
  switch (event.event_type) {
    case 'booking': {
      const invited = event.invited_players;
      return Array.isArray(invited) ? tag(invited, ANSWER_TAGS.uncertain) : [];
    }
    case 'booked_organization': {
      const invited = event.invited_players;
      return Array.isArray(invited) ? [] : taggedGroups<InvitedPlayer>(invited);
    }
    case 'event_organization':
      return Array.isArray(event.players)
        ? []
        : taggedGroups(event.players, (player) => player.confirmed !== true);
    default:
      return [];
  }
}

/**
 * The hook of the detail body for the people who are not, or not yet, in the event's slots:
 * it proposes the slot a chosen player would take and lists the other possible participants.
 * It keeps nothing itself and speaks only through the three setters.
 */
export function useEventParticipants({
  event,
  memberSelected,
  setNewUserPosition,
  setNewUserTeam,
  setParticipants,
}: UseEventParticipantsArgs): void {
  // A popup left over from the previous screen (or from before a refetch) must not cover the
  // body that has just appeared. A body redrawn beneath another screen (its record refreshed by a
  // change made on the screen on top) leaves alone the popup that screen is showing. Outside a
  // navigator the body counts as in view.
  const navigation = useContext(NavigationContext);
  const clearLeftover = useEffectEvent(() => {
    if (navigation?.isFocused() === false) return;
    Popup.hide();
  });
  useEffect(() => clearLeftover(), []);

  // The slot follows the choice, not the record: a refetch while the same player stays chosen
  // keeps the slot the organiser may have picked in the preview.
  const proposeSlot = useEffectEvent((member: Player | null | undefined) => {
    if (!event || !member) return;
    if (!(typeof event.places_available === 'number' && event.places_available > 0)) return;
    // The numbering of the answer buttons and of the players layouts: every view agrees on
    // which slot is free.
    // Team 1 first; with both teams full by their slots the proposal is team 2 and no slot.
    const slot = positionAndTeamFree(event);
    setNewUserPosition(slot.position ?? 0);
    setNewUserTeam(slot.team === 1 ? 1 : 2);
  });
  useEffect(() => {
    proposeSlot(memberSelected);
  }, [memberSelected]);

  const listParticipants = useEffectEvent((current: EventDetail) => {
    setParticipants(otherParticipants(current));
  });
  useEffect(() => {
    if (event) listParticipants(event);
  }, [event]);
}

export default useEventParticipants;

/*
 * Shows one organised match and wires the signed-in member's changes to it. The match drawn is a
 * local copy: the detail query's result reaches it through setEvent, which is handed to the
 * effects hook. Each change is a request unit of its own; the screen only starts it with mutate,
 * and the effects hook receives the same unit to react to its outcome. The body is drawn only
 * between loads, while the dialogs and the QR code stay mounted as long as a match is held.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ButtonsPlayerResponse,
  EventDetailsSkeleton,
  HeaderEvent,
  QrCodeModal,
  Root,
} from '../../components';
import { EventDetailSections } from '../../components/EventDetailSections';
import type { PlayerTeamChange } from '../../components/PlayersSection';
import type { EventOrganization, Player } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { getAllPlayers, isPlayerConfirmed } from '../../utils/events';
import { ClosingBar } from './components/ClosingBar';
import { useOrganizationDetailsEffects } from './organizationDetailsEffects';
import { DeletionDialogs } from '../../components/EventDetailSections/DeletionDialogs';
import {
  useAddEventOrganizationPlayer,
  useAnswerEventOrganization,
  useChangePlayerTeam,
  useDeleteEventOrganization,
  useEventOrganizationDetail,
  useRemoveEventOrganizationPlayer,
  useTransformToBooking,
} from './requests';
import { goBackOrHome } from '../../navigation/returnTo';

type Props = NativeStackScreenProps<MainStackParams, 'OrganizationDetails'>;

/** The member's own entry, looked up answer group by answer group. */
function ownEntry(event: EventOrganization): Player | undefined {
  // The strict test on is_logged_user skips entries where the flag is missing, and a guest is
  // passed over even if he carries it. The result is undefined when no entry fits.
  return getAllPlayers(event).find((player) => player.is_logged_user === true && !player.is_guest);
}

/** One organised match, with every change the signed-in member may make to it. */
export function OrganizationDetails({ navigation, route }: Props) {
  const { uid } = route.params;
  const [event, setEvent] = useState<EventOrganization>();
  // The skeleton needs both this flag and busy, so a load that ends before the flag is raised
  // draws no placeholder.
  const [delay, setDelay] = useState(false);
  const [memberDeletable, setMemberDeletable] = useState<Player>();
  const [modalVisible, setModalVisible] = useState(false);
  const [modalQrCodeVisible, setModalQrCodeVisible] = useState(false);
  // Armed by a drag start; a ref, since the drag's callbacks may hold an older render's handlers.
  const teamsArmed = useRef(false);

  const detail = useEventOrganizationDetail({ uid, enabled: true });
  const answer = useAnswerEventOrganization({ uid });
  const deletion = useDeleteEventOrganization({ uid });
  const addition = useAddEventOrganizationPlayer({ uid });
  const removal = useRemoveEventOrganizationPlayer({ uid });
  const transform = useTransformToBooking({ uid });
  // This uid comes from the loaded match, not the route, so it is undefined until the first load.
  // setTeams returns early without an event, which keeps a change from going out with no uid.
  const teamChange = useChangePlayerTeam({ uid: event?.uid });

  useOrganizationDetailsEffects({
    navigation,
    route,
    event,
    setEvent,
    setDelay,
    ...detail,
    answer,
    deletion,
    removal,
    addition,
    transform,
    teams: teamChange,
  });

  const setEnableTeams = (enable: boolean) => {
    teamsArmed.current = enable;
  };
  // One drag sends at most one change, and only a drag started on this screen.
  const setTeams = (change: PlayerTeamChange | undefined) => {
    // A missing event fails the first test too. An early return leaves teamsArmed as it was.
    if (event?.event_type !== 'event_organization' || !change || !teamsArmed.current) return;
    teamChange.mutate({ teams: change });
    // Disarming after the send makes a second callback of the same drag stop at the guard above.
    teamsArmed.current = false;
  };

  // The picked member must be cleared along with the dialog. If he stayed, the next opening would
  // ask about his removal again instead of about the match.
  const closeDialog = () => {
    setModalVisible(false);
    setMemberDeletable(undefined);
  };

  const onMutateDeleteParticipation = (chosen: Player | undefined) => {
    if (chosen) {
      // Comparing with undefined and null lets an id of 0 through. A chosen player without an id
      // sends nothing, and the return below keeps the call from falling through to the member's
      // own entry.
      if (chosen.partecipation_id !== undefined && chosen.partecipation_id !== null) {
        removal.mutate({ event_organization_player_id: chosen.partecipation_id });
      }
      return;
    }
    const own = event?.user_is_player ? ownEntry(event) : undefined;
    if (own?.partecipation_id !== undefined && own.partecipation_id !== null) {
      removal.mutate({ event_organization_player_id: own.partecipation_id });
    }
  };

  const leave = () => goBackOrHome(navigation);

  const busy =
    detail.isLoading ||
    detail.isFetching ||
    answer.isLoading ||
    !event ||
    addition.isLoading ||
    transform.isLoading;
  // isFetching is also true while a match already held is loaded again, so the body is unmounted
  // during a refetch although event keeps the earlier copy.
  const showBody =
    event && detail.isSuccess && !detail.isLoading && !detail.isFetching && !answer.isLoading;
  const confirmed = event ? isPlayerConfirmed(event) : false;
  const showAnswers =
    event &&
    event.status !== 'expired' &&
    event.user_player_response_allowed === true &&
    !confirmed &&
    !!event.user_player_response;
  // A picked member turns the dialog into a removal question, even for an organizer who may delete
  // the match. With nobody picked, an organizer with can_delete is asked about deletion and a
  // confirmed non-organizer about his own removal; otherwise asks is undefined.
  const chosen = memberDeletable;

  return (
    <Root>
      <View style={styles.screen} testID="organization-details">
        <HeaderEvent title="Partita in organizzazione" onPressLeft={leave} />
        {delay && busy ? <EventDetailsSkeleton /> : null}
        {showBody ? (
          <View style={styles.body}>
            <EventDetailSections
              event={event}
              setModalVisible={setModalVisible}
              mutateEventAddPlayer={addition.mutate}
              setMemberDeletable={setMemberDeletable}
              setModalQrCodeVisible={setModalQrCodeVisible}
              isLoadingTeams={teamChange.isLoading}
              setEnableTeams={setEnableTeams}
              setTeams={setTeams}
            />
            {showAnswers ? (
              <ButtonsPlayerResponse event={event} mutate={answer.mutate} busy={answer.isLoading} />
            ) : null}
            {event.user_is_organizer && event.is_bookable ? (
              <ClosingBar
                event={event}
                onPress={() => transform.mutate()}
                busy={transform.isLoading}
              />
            ) : null}
          </View>
        ) : null}
        {event ? (
          <>
            <DeletionDialogs
              event={event}
              visible={modalVisible}
              onClose={closeDialog}
              asks={
                event.user_is_organizer && event.can_delete && !chosen
                  ? 'deletion'
                  : chosen || (!event.user_is_organizer && confirmed)
                    ? 'removal'
                    : undefined
              }
              deletionQuestion="Sei sicuro di cancellare la tua partita?"
              onDelete={() => deletion.mutate()}
              deleting={deletion.isLoading}
              picked={chosen}
              onRemove={onMutateDeleteParticipation}
              removing={removal.isLoading}
            />
            <QrCodeModal
              event={event}
              modalVisible={modalQrCodeVisible}
              setModalVisible={setModalQrCodeVisible}
            />
          </>
        ) : null}
      </View>
    </Root>
  );
}

export default OrganizationDetails;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});

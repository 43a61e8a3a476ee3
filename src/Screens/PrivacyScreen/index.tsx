/*
 * Shows an event's visibility and two switches, and sends changes through one of two mutations.
 * Flipping a switch or turning the event private shows at once and adds an undo step to
 * privacySelectedType. usePrivacyUpdateEffects watches both mutations: success leaves the screen,
 * failure replays the undo steps when its popup is confirmed. The switches wait for the save
 * button, while the turn to private is sent as soon as the sheet is confirmed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { EventParametersModal } from '../../components';
import {
  eventParametersStyles as common,
  ParametersPage,
  ParameterSwitch,
} from '../../components/ParameterScreen';
import { Text } from '../../components/Text';
import type { MainStackParams } from '../../navigation/types';
import { goBack } from '../../utils/detailOutcomes';
import { useUpdateBooking, useUpdateEventOrganization } from '../../utils/events/parameters';
import { PrivacyScreenSkeleton } from './components/PrivacyScreenSkeleton';
import { VisibilityOptions } from './components/VisibilityOptions';
import { usePrivacyUpdateEffects, type PrivacyChange } from './privacyUpdateEffects';
import { PRIVATE_BLUE, PUBLIC_GREY, PUBLIC_PINK, privacyStyles as styles } from './styles';

export type PrivacyScreenProps = NativeStackScreenProps<MainStackParams, 'PrivacyScreen'>;

const PUBLIC_TEXT =
  'L’attività è visibile a tutti gli utenti e la partecipazione è consentita a chiunque';
const PRIVATE_TEXT =
  'L’attività è visibile esclusivamente agli utenti invitati a cui è riservata la partecipazione. Per rispetto della privacy dei partecipanti, non è consentito modificare una “attività privata” in “attività pubblica”';
const SHEET_TEXT =
  'Puoi rendere privata questa partita per non mostrare le informazioni al pubblico. \n  Ricorda che è consentita la trasformazione di una Partita Pubblica in Privata e NON viceversa.';

/** "Visibilità e privacy": turning a public event private, and two privacy flags. */
export function PrivacyScreen({ route, navigation }: PrivacyScreenProps) {
  const { event } = route.params;
  // Rebuilt from the route params on each render, this is the baseline for differs. A missing flag
  // counts as false because only a literal true passes.
  const opened = {
    isPrivate: route.params.eventIsPrivate === true,
    ownPrivate: route.params.privatePartecipation === true,
    invite: route.params.playersCanInviteOthers === true,
  };
  const [isPrivate, setIsPrivate] = useState(opened.isPrivate);
  const [ownPrivate, setOwnPrivate] = useState(opened.ownPrivate);
  const [invite, setInvite] = useState(opened.invite);
  const [showSaveButton, setShowSaveButton] = useState(false);
  // Undo steps in the order they were made, for both switches and the visibility, so one failure
  // takes back unsaved flips as well.
  const [privacySelectedType, setPrivacySelectedType] = useState<PrivacyChange[]>([]);
  const [modalVisible, setModalVisible] = useState(false);

  const isOwner = event.user_is_organizer === true || event.user_is_booker === true;
  const publicColor = opened.isPrivate || isPrivate ? PUBLIC_GREY : PUBLIC_PINK;
  // Both hooks run on every render, as React requires a fixed hook order; only the mutation picked
  // as unit below is used for sending.
  const updateBooking = useUpdateBooking({ uid: event.uid });
  const updateEvent = useUpdateEventOrganization({ uid: event.uid });
  // For example, booked_organization goes through updateBooking, while event_organization goes
  // through updateEvent.
  const isBookingKind =
    event.event_type === 'booking' || event.event_type === 'booked_organization';
  const unit = isBookingKind ? updateBooking : updateEvent;

  usePrivacyUpdateEffects({
    navigation,
    setShowSaveButton,
    setPrivacySelectedType,
    privacySelectedType,
    isLoadingUpdateBooking: updateBooking.isLoading,
    isSuccessUpdateBooking: updateBooking.isSuccess,
    isErrorUpdateBooking: updateBooking.isError,
    isLoadingUpdateEvent: updateEvent.isLoading,
    isSuccessUpdateEvent: updateEvent.isSuccess,
    isErrorUpdateEvent: updateEvent.isError,
    resetUpdateBooking: updateBooking.reset,
    resetUpdateEvent: updateEvent.reset,
  });

  // The functional form appends to the latest list, so two changes made before a render are both
  // kept.
  const setPrivacyType = (change: PrivacyChange) =>
    setPrivacySelectedType((list) => [...list, change]);

  // Records the undo step and applies the change with the same toggle. The toggle inverts the
  // value current when it runs, so replaying it once per flip ends at the opening value: after
  // false, true, false, true, three replays give false, true, false.
  const flip = (value: boolean, set: (update: (current: boolean) => boolean) => void) => {
    const toggle = () => set((current) => !current);
    setPrivacyType({ isEnabled: !value, toggle });
    toggle();
    setShowSaveButton(true);
  };
  const toggleSwitchPrivate = () => flip(ownPrivate, setOwnPrivate);
  const toggleSwitchInvitation = () => flip(invite, setInvite);

  // Sends both flags as 1 or 0, whether or not each was changed.
  const save = () =>
    unit.mutate({
      private_partecipation: ownPrivate ? 1 : 0,
      players_can_invite_others: invite ? 1 : 0,
    });

  // Unlike flip, its undo step sets false outright: the options are disabled once private, so the
  // sheet opens only from a public event. The new look is shown without waiting for the answer.
  const makePrivate = () => {
    setPrivacyType({ isEnabled: true, toggle: () => setIsPrivate(false) });
    unit.mutate({ isPrivate: 1 });
    setIsPrivate(true);
  };

  // Compares with the opening values, so flipping a switch twice hides the save button again. It
  // also hides the button after a failed save is undone, when showSaveButton is still true.
  const differs = ownPrivate !== opened.ownPrivate || invite !== opened.invite;
  // The skeleton replaces the controls while either mutation runs. Their values are held in this
  // component's state and so survive the swap.
  const running = updateBooking.isLoading || updateEvent.isLoading;

  return (
    <ParametersPage
      testID="privacy-screen"
      title="Visibilità e privacy"
      onLeave={() => goBack(navigation)}
      onSave={showSaveButton && differs ? save : undefined}
    >
      {running ? (
        <PrivacyScreenSkeleton />
      ) : (
        <ScrollView contentContainerStyle={common.body}>
          <Text style={common.sectionTitle}>Visibilità della partita</Text>
          <Text style={common.note}>
            Solo l&apos;organizzatore può modificare la visibilità della partita
          </Text>
          <Text style={[styles.explanationTitle, { color: PUBLIC_PINK }]}>Attività pubblica</Text>
          <Text style={styles.explanation}>{PUBLIC_TEXT}</Text>
          <Text style={[styles.explanationTitle, { color: PRIVATE_BLUE }]}>Attività privata</Text>
          <Text style={styles.explanation}>{PRIVATE_TEXT}</Text>
          <VisibilityOptions
            isPrivate={isPrivate}
            isOwner={isOwner}
            publicColor={publicColor}
            onPublic={() => setIsPrivate(false)}
            onPrivate={() => setModalVisible(true)}
          />
          <Text style={common.sectionTitle}>Privacy</Text>
          <View style={styles.switchRow}>
            <Text style={styles.switchText} numberOfLines={2}>
              Rendi privata la mia partecipazione
            </Text>
            <ParameterSwitch
              testID="privacy-own-switch"
              accessibilityLabel="Rendi privata la mia partecipazione"
              value={ownPrivate}
              onPress={toggleSwitchPrivate}
            />
          </View>
          <Text style={common.note}>
            I tuoi dati saranno visibili esclusivamente all&apos;organizzatore e ai partecipanti
            dell&apos;attività
          </Text>
          <View style={styles.switchRow}>
            <Text style={styles.switchText} numberOfLines={2}>
              Consenti ai partecipanti di invitare altre persone
            </Text>
            <ParameterSwitch
              testID="privacy-invite-switch"
              accessibilityLabel="Consenti ai partecipanti di invitare altre persone"
              value={invite}
              onPress={toggleSwitchInvitation}
              disabled={!isOwner}
            />
          </View>
        </ScrollView>
      )}
      <EventParametersModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        title="Partita privata"
        text={SHEET_TEXT}
        question="Sei sicuro di voler proseguire?"
        buttonText="Trasforma in Privata"
        apply={makePrivate}
      />
    </ParametersPage>
  );
}

export default PrivacyScreen;

import type { NavigationProp } from '@react-navigation/native';

import { Popup } from '../../components';
import {
  movingFailed,
  useDetailEffects,
  useParticipationPopups,
  type EventChange,
} from '../../components/EventDetailSections/detailEffects';
import type { EventOrganization } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import type { ApiResponse } from '../../utils/request';
import type { TransformToBookingResult } from './requests';
import {
  messageOr,
  outcome,
  resetToHome,
  running,
  useChangePopups,
} from '../../utils/detailOutcomes';

type Nav = NavigationProp<MainStackParams>;

export type OrganizationDetailsEffectsArgs = {
  navigation: Nav;
  /** The screen's own route: a link's path on it means the screen was opened from a link. */
  route?: { path?: string };
  event: EventOrganization | undefined;
  setEvent: (event: EventOrganization) => void;
  setDelay: (open: boolean) => void;
  data: ApiResponse<EventOrganization> | undefined;
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: Error | null;
  answer: EventChange;
  deletion: EventChange;
  removal: EventChange;
  addition: EventChange;
  transform: EventChange & { data: ApiResponse<TransformToBookingResult | ''> | undefined };
  teams: Omit<EventChange, 'isSuccess'>;
};

/**
 * The reactions of the organised-match screen: popups of every outcome, the deep-link
 * redirects, the placeholder timer and copying each load into the screen.
 */
export function useOrganizationDetailsEffects(args: OrganizationDetailsEffectsArgs): void {
  const { navigation, event, data, isLoading, isFetching, isSuccess, isError, error } = args;

  useDetailEffects({
    ...args,
    load: { isLoading, isFetching, isSuccess, isError, error, record: data?.data },
    waiting: isLoading || isFetching || args.answer.isLoading || !event,
    // A booked organisation is its booking, which the booking's screen shows.
    showsElsewhere: (current) => {
      if (current.status !== 'booked') return false;
      const uid = current.booking?.uid;
      if (uid) navigation.navigate('BookingDetails', { uid });
      return true;
    },
    isOwner: (current) => current.user_is_organizer === true,
  });

  useChangePopups(
    args.answer,
    {
      success: () =>
        outcome({
          type: 'Success',
          title: 'Perfetto!',
          textBody: 'Hai aggiornato la tua risposta',
          callback: () => {
            Popup.hide();
            args.answer.reset();
          },
        }),
      failure: () =>
        outcome({
          type: 'Danger',
          title: 'Salvataggio fallito',
          textBody: messageOr(
            args.answer.error,
            'Errore nel salvataggio della risposta. Ti invitiamo a riprovare.',
          ),
          callback: () => {
            Popup.hide();
            args.answer.reset();
          },
        }),
    },
    // The answer shows once the organisation has been loaded again.
    { ready: !!event && !isLoading && !isFetching },
  );

  useParticipationPopups({
    navigation,
    deletion: args.deletion,
    deletionTexts: {
      running: 'Cancellazione della partita in corso...',
      success: 'Partita cancellata',
      failure: 'Errore nella cancellazione della partita. Ti invitiamo a riprovare.',
    },
    removal: args.removal,
    addition: args.addition,
    ready: !!event,
  });

  useChangePopups(args.transform, {
    running: () => running("Prenotazione dell'attività in corso..."),
    success: () =>
      outcome({
        type: 'Success',
        title: 'Perfetto!',
        textBody: 'Hai prenotato la tua attività',
        callback: () => {
          const body = args.transform.data?.data;
          Popup.hide();
          args.transform.reset();
          resetToHome(navigation);
          if (body) {
            navigation.navigate('BookingDetails', { uid: String(body.booking_uid ?? '') });
          } else navigation.navigate('BookingsList');
        },
      }),
    failure: () =>
      outcome({
        type: 'Danger',
        title: 'Prenotazione fallita',
        textBody: messageOr(
          args.transform.error,
          "Errore nella prenotazione dell'attività. Ti invitiamo a riprovare.",
        ),
        callback: () => {
          args.transform.reset();
          Popup.hide();
        },
      }),
  });

  // A team change has no popup of its own on success: the moved player is the answer.
  const teams = { ...args.teams, isSuccess: false };
  useChangePopups(teams, { failure: () => movingFailed(teams) });
}

/** The name the screen's design gives its effects unit. */
export const organizationDetailsEffects = useOrganizationDetailsEffects;

import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { Popup } from '../../components';
import type { EventOrganization } from '../../config/types';
import { openedFromLink } from '../../navigation/returnTo';
import type { MainStackParams } from '../../navigation/types';
import { isPlayerConfirmed, positionAndTeamFree } from '../../utils/events';
import type { ApiResponse } from '../../utils/request';
import type { TransformToBookingResult } from './requests';
import {
  goBack,
  messageOr,
  outcome,
  PLACEHOLDER_DELAY_MS,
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
  isSuccessPlayerResponse: boolean;
  isLoadingPlayerResponse: boolean;
  isErrorPlayerResponse: boolean;
  errorPlayerResponse: Error | null;
  reset: () => void;
  isSuccessDelete: boolean;
  isLoadingDelete: boolean;
  isErrorDelete: boolean;
  errorDelete: Error | null;
  resetDelete: () => void;
  isSuccessDeleteParticipation: boolean;
  isLoadingDeleteParticipation: boolean;
  isErrorDeleteParticipation: boolean;
  errorDeleteParticipation: Error | null;
  resetDeleteParticipation: () => void;
  isSuccessEventAddPlayer: boolean;
  isLoadingEventAddPlayer: boolean;
  isErrorEventAddPlayer: boolean;
  errorEventAddPlayer: Error | null;
  resetEventAddPlayer: () => void;
  isSuccessTransform: boolean;
  isLoadingTransform: boolean;
  isErrorTransform: boolean;
  errorTransform: Error | null;
  dataTransform: ApiResponse<TransformToBookingResult | ''> | undefined;
  resetTransform: () => void;
  isLoadingTeams: boolean;
  isErrorTeams: boolean;
  errorTeams: Error | null;
  resetTeams: () => void;
};

/**
 * The reactions of the organised-match screen: popups of every outcome, the deep-link
 * redirects, the placeholder timer and copying each load into the screen.
 */
export function useOrganizationDetailsEffects(args: OrganizationDetailsEffectsArgs): void {
  const { navigation, event, data, isLoading, isFetching, isSuccess, isError, error } = args;

  useEffect(() => {
    Popup.hide();
  }, []);

  const redirect = useEffectEvent((current: EventOrganization) => {
    // Only the screen in view redirects: a refresh of its record while the join screen it
    // opened is on top must not open that screen again.
    if (navigation.isFocused?.() === false) return;
    if (!openedFromLink(args.route)) return;
    if (current.status === 'booked') {
      const uid = current.booking?.uid;
      if (uid) navigation.navigate('BookingDetails', { uid });
      return;
    }
    const free = typeof current.places_available === 'number' && current.places_available > 0;
    if (free && !isPlayerConfirmed(current) && current.user_is_organizer !== true) {
      const { position, team } = positionAndTeamFree(current);
      navigation.navigate('AddYourself', { event: current, position, team });
    }
  });
  useEffect(() => {
    if (event) redirect(event);
  }, [event]);

  const startTimer = useEffectEvent(
    () => isLoading || isFetching || args.isLoadingPlayerResponse || !event,
  );
  const openGate = useEffectEvent(() => args.setDelay(true));
  // Once, at opening: a load under 150 ms shows no placeholder, later reloads show it at once.
  useEffect(() => {
    if (!startTimer()) return undefined;
    const timer = setTimeout(() => openGate(), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const load = useEffectEvent(() => {
    if (isSuccess && !isLoading && !isFetching && !isError && data) {
      args.setEvent(data.data);
    } else if (isError) {
      outcome({
        type: 'Danger',
        title: 'Ops',
        textBody: messageOr(
          error,
          "Errore nel caricamento dell'attività. Ti invitiamo a riprovare.",
        ),
        callback: () => {
          Popup.hide();
          goBack(navigation);
        },
      });
    }
  });
  useEffect(() => load(), [isLoading, isFetching, isSuccess, isError, data, error]);

  const unit = (isLoading: boolean, isSuccess: boolean, isError: boolean, error: Error | null) => ({
    isLoading,
    isSuccess,
    isError,
    error,
  });

  useChangePopups(
    unit(
      args.isLoadingPlayerResponse,
      args.isSuccessPlayerResponse,
      args.isErrorPlayerResponse,
      args.errorPlayerResponse,
    ),
    {
      success: () =>
        outcome({
          type: 'Success',
          title: 'Perfetto!',
          textBody: 'Hai aggiornato la tua risposta',
          callback: () => {
            Popup.hide();
            args.reset();
          },
        }),
      failure: () =>
        outcome({
          type: 'Danger',
          title: 'Salvataggio fallito',
          textBody: messageOr(
            args.errorPlayerResponse,
            'Errore nel salvataggio della risposta. Ti invitiamo a riprovare.',
          ),
          callback: () => {
            Popup.hide();
            args.reset();
          },
        }),
    },
    // The answer shows once the organisation has been loaded again.
    { ready: !!event && !isLoading && !isFetching },
  );

  useChangePopups(
    unit(args.isLoadingDelete, args.isSuccessDelete, args.isErrorDelete, args.errorDelete),
    {
      running: () => running('Cancellazione della partita in corso...'),
      success: () =>
        outcome({
          type: 'Success',
          title: 'Partita cancellata',
          textBody: 'Cancellazione eseguita con successo',
          callback: () => {
            args.resetDelete();
            goBack(navigation);
            Popup.hide();
          },
        }),
      failure: () =>
        outcome({
          type: 'Danger',
          title: 'Cancellazione fallita',
          textBody: messageOr(
            args.errorDelete,
            'Errore nella cancellazione della partita. Ti invitiamo a riprovare.',
          ),
          callback: () => {
            args.resetDelete();
            Popup.hide();
          },
        }),
    },
  );

  useChangePopups(
    unit(
      args.isLoadingDeleteParticipation,
      args.isSuccessDeleteParticipation,
      args.isErrorDeleteParticipation,
      args.errorDeleteParticipation,
    ),
    {
      running: () => running('Cancellazione della partecipazione in corso...'),
      success: () =>
        outcome({
          type: 'Success',
          title: 'Rimozione partecipante',
          textBody: 'Rimozione eseguita con successo',
          callback: () => {
            args.resetDeleteParticipation();
            Popup.hide();
          },
        }),
      failure: () =>
        outcome({
          type: 'Danger',
          title: 'Rimozione fallita',
          textBody: messageOr(
            args.errorDeleteParticipation,
            'Errore nella rimozione della partecipazione. Ti invitiamo a riprovare.',
          ),
          callback: () => {
            Popup.hide();
            args.resetDeleteParticipation();
          },
        }),
    },
    { ready: !!event },
  );

  useChangePopups(
    unit(
      args.isLoadingEventAddPlayer,
      args.isSuccessEventAddPlayer,
      args.isErrorEventAddPlayer,
      args.errorEventAddPlayer,
    ),
    {
      running: () => running('Aggiunta giocatore in corso...'),
      success: () =>
        outcome({
          type: 'Success',
          title: 'Perfetto!',
          textBody: 'Giocatore aggiunto con successo',
          callback: () => {
            args.resetEventAddPlayer();
            Popup.hide();
          },
        }),
      failure: () =>
        outcome({
          type: 'Danger',
          title: 'Richiesta fallita',
          textBody: messageOr(
            args.errorEventAddPlayer,
            'Errore nella richiesta. Ti invitiamo a riprovare.',
          ),
          callback: () => {
            Popup.hide();
            args.resetEventAddPlayer();
          },
        }),
    },
    { ready: !!event },
  );

  useChangePopups(
    unit(
      args.isLoadingTransform,
      args.isSuccessTransform,
      args.isErrorTransform,
      args.errorTransform,
    ),
    {
      running: () => running("Prenotazione dell'attività in corso..."),
      success: () =>
        outcome({
          type: 'Success',
          title: 'Perfetto!',
          textBody: 'Hai prenotato la tua attività',
          callback: () => {
            const body = args.dataTransform?.data;
            Popup.hide();
            args.resetTransform();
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
            args.errorTransform,
            "Errore nella prenotazione dell'attività. Ti invitiamo a riprovare.",
          ),
          callback: () => {
            args.resetTransform();
            Popup.hide();
          },
        }),
    },
  );

  useChangePopups(unit(args.isLoadingTeams, false, args.isErrorTeams, args.errorTeams), {
    failure: () =>
      outcome({
        type: 'Danger',
        title: 'Ops',
        textBody: messageOr(
          args.errorTeams,
          'Errore nello spostamento dei giocatori. Ti invitiamo a riprovare.',
        ),
        callback: () => {
          Popup.hide();
          args.resetTeams();
        },
      }),
  });
}

/** The name the screen's design gives its effects unit. */
export const organizationDetailsEffects = useOrganizationDetailsEffects;

import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import type { EventDetail } from '../../config/types';
import { openedFromLink } from '../../navigation/returnTo';
import type { MainStackParams } from '../../navigation/types';
import {
  goBack,
  messageOr,
  outcome,
  PLACEHOLDER_DELAY_MS,
  running,
  useChangePopups,
  type ChangePopups,
  type ChangeUnit,
} from '../../utils/detailOutcomes';
import { isPlayerConfirmed, positionAndTeamFree } from '../../utils/events';
import { Popup } from '../Popup';

type Nav = NavigationProp<MainStackParams>;

/** A change an event's screens report, with the reset its popup's "Ok" runs. */
export type EventChange = ChangeUnit & { reset: () => void };

/** The detail's load: its flags, and its record once it has come. */
export type DetailLoad<T> = ChangeUnit & { isFetching: boolean; record: T | undefined };

export type DetailEffectsArgs<T extends EventDetail> = {
  navigation: Nav;
  /** The screen's own route: a link's path on it means the screen was opened from a link. */
  route?: { path?: string };
  event: T | undefined;
  setEvent: (event: T) => void;
  setDelay: (delay: boolean) => void;
  load: DetailLoad<T>;
  /** Whether the screen has anything to wait for at opening, which starts the placeholder's timer. */
  waiting: boolean;
  /**
   * A linked record that another screen shows: the kind goes there (when it knows where) and
   * says so, and the join screen is not offered.
   */
  showsElsewhere: (event: T) => boolean;
  /** The one who made the event, who never joins it through the join screen. */
  isOwner: (event: T) => boolean;
};

/**
 * What every event detail screen does with its record: no popup of an earlier screen over it,
 * the redirects of a screen opened by a link, the placeholder delay, and copying each load in
 * (or leaving on a failed one).
 */
export function useDetailEffects<T extends EventDetail>(args: DetailEffectsArgs<T>): void {
  const { navigation, event, load } = args;

  useEffect(() => {
    Popup.hide();
  }, []);

  const redirect = useEffectEvent((current: T) => {
    // Only the screen in view redirects: a refresh of its record while the join screen it
    // opened is on top must not open that screen again.
    if (navigation.isFocused?.() === false) return;
    if (!openedFromLink(args.route)) return;
    if (args.showsElsewhere(current)) return;
    const free = typeof current.places_available === 'number' && current.places_available > 0;
    if (free && !isPlayerConfirmed(current) && !args.isOwner(current)) {
      const { position, team } = positionAndTeamFree(current);
      navigation.navigate('AddYourself', { event: current, position, team });
    }
  });
  useEffect(() => {
    if (event) redirect(event);
  }, [event]);

  const startTimer = useEffectEvent(() => args.waiting);
  const openGate = useEffectEvent(() => args.setDelay(true));
  // Once, at opening: a load under 150 ms shows no placeholder, later reloads show it at once.
  useEffect(() => {
    if (!startTimer()) return undefined;
    const timer = setTimeout(() => openGate(), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const copyIn = useEffectEvent(() => {
    if (load.isSuccess && !load.isLoading && !load.isFetching && !load.isError && load.record) {
      args.setEvent(load.record);
    } else if (load.isError) {
      outcome({
        type: 'Danger',
        title: 'Ops',
        textBody: messageOr(
          load.error,
          "Errore nel caricamento dell'attività. Ti invitiamo a riprovare.",
        ),
        callback: () => {
          Popup.hide();
          goBack(navigation);
        },
      });
    }
  });
  useEffect(
    () => copyIn(),
    [load.isLoading, load.isFetching, load.isSuccess, load.isError, load.record, load.error],
  );
}

/** The kind's own words for deleting its event. */
export type DeletionTexts = { running: string; success: string; failure: string };

/**
 * The popups of deleting the event, which leads back once done, and of removing and adding a
 * participant. `ready` holds the participants' successes back until the record is there.
 */
export function useParticipationPopups({
  navigation,
  deletion,
  deletionTexts,
  removal,
  addition,
  ready = true,
}: {
  navigation: Nav;
  deletion: EventChange;
  deletionTexts: DeletionTexts;
  removal: EventChange;
  addition: EventChange;
  ready?: boolean;
}): void {
  useChangePopups(deletion, {
    running: () => running(deletionTexts.running),
    success: () =>
      outcome({
        type: 'Success',
        title: deletionTexts.success,
        textBody: 'Cancellazione eseguita con successo',
        callback: () => {
          deletion.reset();
          goBack(navigation);
          Popup.hide();
        },
      }),
    failure: () =>
      outcome({
        type: 'Danger',
        title: 'Cancellazione fallita',
        textBody: messageOr(deletion.error, deletionTexts.failure),
        callback: () => {
          deletion.reset();
          Popup.hide();
        },
      }),
  });

  useChangePopups(
    removal,
    {
      running: () => running('Cancellazione della partecipazione in corso...'),
      success: () =>
        outcome({
          type: 'Success',
          title: 'Rimozione partecipante',
          textBody: 'Rimozione eseguita con successo',
          callback: () => {
            removal.reset();
            Popup.hide();
          },
        }),
      failure: () =>
        outcome({
          type: 'Danger',
          title: 'Rimozione fallita',
          textBody: messageOr(
            removal.error,
            'Errore nella rimozione della partecipazione. Ti invitiamo a riprovare.',
          ),
          callback: () => {
            Popup.hide();
            removal.reset();
          },
        }),
    },
    { ready },
  );

  useChangePopups(
    addition,
    {
      running: () => running('Aggiunta giocatore in corso...'),
      success: () =>
        outcome({
          type: 'Success',
          title: 'Perfetto!',
          textBody: 'Giocatore aggiunto con successo',
          callback: () => {
            addition.reset();
            Popup.hide();
          },
        }),
      failure: () =>
        outcome({
          type: 'Danger',
          title: 'Richiesta fallita',
          textBody: messageOr(addition.error, 'Errore nella richiesta. Ti invitiamo a riprovare.'),
          callback: () => {
            Popup.hide();
            addition.reset();
          },
        }),
    },
    { ready },
  );
}

/** The popups of saving a match's result; the screens title its failure each in their way. */
export const resultPopups = (result: EventChange, failureTitle: string): ChangePopups => {
  const done = () => {
    Popup.hide();
    result.reset();
  };
  return {
    success: () =>
      outcome({
        type: 'Success',
        title: 'Perfetto!',
        textBody: 'Hai inserito i risultati della partita',
        callback: done,
      }),
    failure: () =>
      outcome({
        type: 'Danger',
        title: failureTitle,
        textBody: messageOr(
          result.error,
          "Errore nell'inserimento dei risultati. Ti invitiamo a riprovare.",
        ),
        callback: done,
      }),
  };
};

/** The failure of moving players between positions or teams. */
export const movingFailed = (move: EventChange) =>
  outcome({
    type: 'Danger',
    title: 'Ops',
    textBody: messageOr(
      move.error,
      'Errore nello spostamento dei giocatori. Ti invitiamo a riprovare.',
    ),
    callback: () => {
      Popup.hide();
      move.reset();
    },
  });

/*
 * Turns the join screen's query and mutation states into side effects: a delayed placeholder flag,
 * a copy of the loaded info, and popups that navigate when confirmed. The screen passes in its
 * setters and request units, and the hook writes back only through them. After a success the stack
 * is reset and the detail opened afresh; after a failure the member is returned to the detail.
 * Both confirmations reset the mutation before moving on.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { Popup } from '../../components/Popup';
import type { EventDetail } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import {
  messageOr,
  outcome,
  PLACEHOLDER_DELAY_MS,
  resetToHome,
  useChangePopups,
  type ChangeUnit,
} from '../../utils/detailOutcomes';
import { bookingUidOf } from '../../utils/participation/join';
import type { PlayerAddInfo } from '../../utils/participation/requests';
import type { ApiResponse } from '../../utils/request';
import { returnTo } from '../../navigation/returnTo';

type Nav = NavigationProp<MainStackParams>;

const INFO_FAILURE = 'Errore nel caricamento dei dati di configurazione. Ti invitiamo a riprovare.';
const ADD_FAILURE = 'Errore nella richiesta. Ti invitiamo a riprovare.';

export type AddYourselfEffectsArgs = {
  navigation: Nav;
  event: EventDetail;
  setDelay: (delay: boolean) => void;
  setInfo: (info: PlayerAddInfo) => void;
  /**
   * Read when the success popup is built, to word it as a proposal or as an addition.
   */
  isProposal: boolean;
  setIsProposal: (proposal: boolean) => void;
  info: {
    isSuccess: boolean;
    isFetching: boolean;
    isLoading: boolean;
    isError: boolean;
    error: Error | null;
    data: ApiResponse<PlayerAddInfo> | undefined;
  };
  /**
   * `reset` clears the finished outcome once its popup is confirmed, so the unit does not keep an
   * old success or error.
   */
  bookingAdd: ChangeUnit & { reset: () => void };
  organisationAdd: ChangeUnit & { reset: () => void };
};

/** The join screen's reactions: the placeholder timer, the info and every outcome popup. */
export function useAddYourselfEffects(args: AddYourselfEffectsArgs): void {
  const { navigation, event, info, bookingAdd, organisationAdd } = args;
  const bookingUid = bookingUidOf(event);

  // Runs once on mount, and hides any popup left from before. The timer starts only if the info is
  // already loading then, and its cleanup stops it from setting state after the screen is gone.
  const onOpen = useEffectEvent(() => {
    Popup.hide();
    if (!info.isLoading) return undefined;
    const timer = setTimeout(() => args.setDelay(true), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
  });
  useEffect(() => onOpen(), []);

  // Copies the info only from a settled, error-free answer, so a refetch or a later failure leaves
  // the earlier copy in place.
  const onInfo = useEffectEvent(() => {
    if (info.isSuccess && !info.isLoading && !info.isFetching && !info.isError && info.data) {
      args.setInfo(info.data.data);
    }
  });
  useEffect(
    () => onInfo(),
    [info.isSuccess, info.isLoading, info.isFetching, info.isError, info.data],
  );

  // Depends on the error as well as the flag: a different error is told again, while an ordinary
  // render tells nothing twice.
  const onInfoFailure = useEffectEvent(() => {
    if (!info.isError) return;
    outcome({
      type: 'Danger',
      title: 'Errore',
      textBody: messageOr(info.error, INFO_FAILURE),
      callback: Popup.hide,
    });
  });
  useEffect(() => onInfoFailure(), [info.isError, info.error]);

  // The reset has to come before the detail is opened; in the other order it would discard the
  // screen just opened.
  const openAfresh = (detail: () => void) => {
    resetToHome(navigation);
    detail();
  };

  // `isProposal` is cleared in the callback, after the text has been chosen. Clearing it earlier
  // could make a sent proposal read as an added player.
  useChangePopups(bookingAdd, {
    success: () =>
      outcome({
        type: 'Success',
        title: 'Perfetto!',
        textBody: args.isProposal
          ? 'La tua proposta è stata inviata'
          : 'Giocatore aggiunto con successo',
        callback: () => {
          Popup.hide();
          args.setIsProposal(false);
          bookingAdd.reset();
          openAfresh(() => navigation.navigate('BookingDetails', { uid: bookingUid }));
        },
      }),
    // The server's message is preferred, with `ADD_FAILURE` as the fallback. `returnTo` is used
    // here in place of a reset, since nothing was added.
    failure: () =>
      outcome({
        type: 'Danger',
        title: 'Richiesta fallita',
        textBody: messageOr(bookingAdd.error, ADD_FAILURE),
        callback: () => {
          Popup.hide();
          bookingAdd.reset();
          returnTo(navigation, 'BookingDetails', { uid: bookingUid });
        },
      }),
  });

  // Follows the same course as the booking above, but both outcomes lead to the organisation by
  // the event's own uid and not by `bookingUid`.
  useChangePopups(organisationAdd, {
    success: () =>
      outcome({
        type: 'Success',
        title: 'Perfetto!',
        textBody: 'Giocatore aggiunto con successo',
        callback: () => {
          Popup.hide();
          organisationAdd.reset();
          openAfresh(() => navigation.navigate('OrganizationDetails', { uid: event.uid }));
        },
      }),
    failure: () =>
      outcome({
        type: 'Danger',
        title: 'Richiesta fallita',
        textBody: messageOr(organisationAdd.error, ADD_FAILURE),
        callback: () => {
          Popup.hide();
          organisationAdd.reset();
          returnTo(navigation, 'OrganizationDetails', { uid: event.uid });
        },
      }),
  });
}

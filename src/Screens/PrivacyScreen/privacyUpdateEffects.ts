import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { Popup } from '../../components';
import type { MainStackParams } from '../../navigation/types';
import { outcome } from '../../utils/detailOutcomes';
import { returnBelowEditor } from '../../utils/events/returnBelowEditor';

/** One change made since the screen opened: its new value and how to undo it. */
export type PrivacyChange = { isEnabled: boolean; toggle: () => void };

export type PrivacyUpdateEffectsArgs = {
  navigation: NavigationProp<MainStackParams>;
  setShowSaveButton: (show: boolean) => void;
  setPrivacySelectedType: (changes: PrivacyChange[]) => void;
  privacySelectedType: PrivacyChange[];
  isLoadingUpdateBooking: boolean;
  isSuccessUpdateBooking: boolean;
  isErrorUpdateBooking: boolean;
  isLoadingUpdateEvent: boolean;
  isSuccessUpdateEvent: boolean;
  isErrorUpdateEvent: boolean;
  resetUpdateBooking: () => void;
  resetUpdateEvent: () => void;
};

const SAVE_FAILED = 'Errore nel salvataggio della modifica. Ti invitiamo a riprovare.';

/**
 * After a change went through the screen returns to the detail screen under the editor; after
 * a failure its popup's "Ok" undoes every change made here, in order, so the screen is as it
 * opened.
 */
export function usePrivacyUpdateEffects(args: PrivacyUpdateEffectsArgs): void {
  useEffect(() => {
    Popup.hide();
  }, []);

  const onSuccess = useEffectEvent(() => {
    args.setShowSaveButton(false);
    returnBelowEditor(args.navigation);
  });
  useEffect(() => {
    if (args.isSuccessUpdateBooking && !args.isLoadingUpdateBooking) onSuccess();
  }, [args.isSuccessUpdateBooking, args.isLoadingUpdateBooking]);
  useEffect(() => {
    if (args.isSuccessUpdateEvent && !args.isLoadingUpdateEvent) onSuccess();
  }, [args.isSuccessUpdateEvent, args.isLoadingUpdateEvent]);

  const onFailure = useEffectEvent(() => {
    // The record as it stood when the failure came is what "Ok" undoes.
    const changes = args.privacySelectedType;
    const eventFailed = args.isErrorUpdateEvent;
    outcome({
      type: 'Danger',
      title: 'Salvataggio fallito',
      textBody: SAVE_FAILED,
      callback: () => {
        changes.forEach((change) => change.toggle());
        args.setPrivacySelectedType([]);
        Popup.hide();
        if (eventFailed) args.resetUpdateEvent();
        else args.resetUpdateBooking();
      },
    });
  });
  useEffect(() => {
    if (args.isErrorUpdateBooking && !args.isLoadingUpdateBooking) onFailure();
  }, [args.isErrorUpdateBooking, args.isLoadingUpdateBooking]);
  useEffect(() => {
    if (args.isErrorUpdateEvent && !args.isLoadingUpdateEvent) onFailure();
  }, [args.isErrorUpdateEvent, args.isLoadingUpdateEvent]);
}

import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { Popup } from '../../components';
import type { ExtraType } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { messageOr, outcome } from '../../utils/detailOutcomes';
import { returnBelowEditor } from '../../utils/events/returnBelowEditor';

/** The switch last pressed: its extra, its value at the press and how to flip it. */
export type ExtraSelected = { extra: ExtraType; isEnabled: boolean; toggle: () => void };

export type ExtraScreenEffectsArgs = {
  navigation: NavigationProp<MainStackParams>;
  isSuccessEnableExtra: boolean;
  isLoadingEnableExtra: boolean;
  isErrorEnableExtra: boolean;
  errorEnableExtra: Error | null;
  resetEnableExtra: () => void;
  isSuccessRemoveExtra: boolean;
  isLoadingRemoveExtra: boolean;
  isErrorRemoveExtra: boolean;
  errorRemoveExtra: Error | null;
  resetRemoveExtra: () => void;
  extraSelected?: ExtraSelected;
};

const SAVE_FAILED = 'Errore nel salvataggio della modifica. Ti invitiamo a riprovare.';

/**
 * After a change went through the switch moves and the screen returns to the detail screen
 * under the editor; after a failure a popup says so and its "Ok" makes the unit ready again.
 */
export function useExtraScreenEffects(args: ExtraScreenEffectsArgs): void {
  useEffect(() => {
    Popup.hide();
  }, []);

  const onSuccess = useEffectEvent(() => {
    args.extraSelected?.toggle();
    returnBelowEditor(args.navigation);
  });
  useEffect(() => {
    if (args.isSuccessEnableExtra && !args.isLoadingEnableExtra) onSuccess();
  }, [args.isSuccessEnableExtra, args.isLoadingEnableExtra]);
  useEffect(() => {
    if (args.isSuccessRemoveExtra && !args.isLoadingRemoveExtra) onSuccess();
  }, [args.isSuccessRemoveExtra, args.isLoadingRemoveExtra]);

  const onFailure = useEffectEvent((which: 'enable' | 'remove') => {
    const [error, reset] =
      which === 'enable'
        ? [args.errorEnableExtra, args.resetEnableExtra]
        : [args.errorRemoveExtra, args.resetRemoveExtra];
    outcome({
      type: 'Danger',
      title: 'Salvataggio fallito',
      textBody: messageOr(error, SAVE_FAILED),
      callback: () => {
        Popup.hide();
        reset();
      },
    });
  });
  useEffect(() => {
    if (args.isErrorEnableExtra && !args.isLoadingEnableExtra) onFailure('enable');
  }, [args.isErrorEnableExtra, args.isLoadingEnableExtra, args.errorEnableExtra]);
  useEffect(() => {
    if (args.isErrorRemoveExtra && !args.isLoadingRemoveExtra) onFailure('remove');
  }, [args.isErrorRemoveExtra, args.isLoadingRemoveExtra, args.errorRemoveExtra]);
}

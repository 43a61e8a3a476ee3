// The outcome popups of the screens that add and invite players, and their opening delay.

import { useEffect, useEffectEvent } from 'react';

import { Popup } from '../../components/Popup';
import {
  messageOr,
  outcome,
  PLACEHOLDER_DELAY_MS,
  running,
  useChangePopups,
  type ChangeUnit,
} from '../detailOutcomes';

/**
 * Both outcome callbacks below call `reset`, so the change has to come with it.
 */
type Unit = ChangeUnit & { reset: () => void };

type Texts = { running: string; success: string; fallback: string; successTitle: string };

const RETRY = 'Ti invitiamo a riprovare.';
export const INVITATION_TEXTS: Texts = {
  running: 'Invio invito in corso...',
  successTitle: 'Invito spedito',
  success: 'Abbiamo inviato una notifica ai giocatori selezionati',
  fallback: `Errore nell'invio dell'invito. ${RETRY}`,
};
export const ADD_TEXTS: Texts = {
  running: 'Aggiunta giocatore in corso...',
  successTitle: 'Perfetto!',
  success: 'Giocatore aggiunto con successo',
  fallback: `Errore nella richiesta. ${RETRY}`,
};
export const GUEST_TEXTS: Texts = {
  running: 'Aggiunta ospite in corso...',
  successTitle: 'Perfetto!',
  success: 'Ospite aggiunto con successo',
  fallback: `Errore nella richiesta. ${RETRY}`,
};

/** One change's three popups; a success leaves the screen through `leave`. */
export function useRequestPopups(unit: Unit, texts: Texts, leave: () => void) {
  useChangePopups(unit, {
    running: () => running(texts.running),
    success: () =>
      outcome({
        type: 'Success',
        title: texts.successTitle,
        textBody: texts.success,
        // Leaving comes last, after the change is reset and the popup hidden.
        callback: () => {
          unit.reset();
          Popup.hide();
          leave();
        },
      }),
    failure: () =>
      outcome({
        type: 'Danger',
        title: 'Richiesta fallita',
        textBody: messageOr(unit.error, texts.fallback),
        // `leave` is not called here, so a failed request keeps the screen open for another try.
        callback: () => {
          Popup.hide();
          unit.reset();
        },
      }),
  });
}

/** On opening: no popup left over, and the placeholder only once loading lasts. */
export function useOpeningDelay(loading: boolean, setDelay: (delay: boolean) => void) {
  // An effect event sees the current `loading` without making it a dependency, so a later change
  // of `loading` does not run this again.
  const onOpen = useEffectEvent(() => {
    Popup.hide();
    if (!loading) return undefined;
    // The timer is cleared on unmount, not when loading ends: `setDelay(true)` tells that the time
    // has passed, not that loading still goes on.
    const timer = setTimeout(() => setDelay(true), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
  });
  // The arrow hands the cleanup of `onOpen` back to React; without that return the timer could
  // fire after the screen has closed.
  useEffect(() => onOpen(), []);
}

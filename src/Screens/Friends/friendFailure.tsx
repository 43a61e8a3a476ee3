import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useRef } from 'react';

import { Popup } from '../../components/Popup';
import { friendCenterKey } from '../../navigation/requests/useFriendCenter';
import { outcome } from '../../utils/detailOutcomes';
import { refresh } from '../../utils/requestUnit';

/** What a refused friend change does: reached through the screen, so rows need no props for it. */
export const FriendFailureContext = createContext<() => void>(() => {});

export const useFriendFailure = () => useContext(FriendFailureContext);

/**
 * A refused change leaves a local change the server does not hold: the lists are reloaded from
 * the server, and the member is told while the screen is still shown.
 */
export function useFriendFailureHandler(): () => void {
  const client = useQueryClient();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => {
    void refresh(client, [{ refetch: [friendCenterKey] }]);
    if (!shown.current) return;
    outcome({
      type: 'Danger',
      title: 'Errore',
      textBody: 'Operazione non riuscita. Ti invitiamo a riprovare.',
      callback: () => Popup.hide(),
    });
  }, [client]);
}

import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { is } from 'valibot';

import { endpointConstants, getDefaultHeaders } from '../../config/endpoints';
import { clubInfoAnswer } from '../../config/types/schemas';
import * as secureStore from '../../platform/secureStore';
import { globalAppStore } from '../../state/globalAppState';
import type { ClubInfo } from '../../state/records';
import { plainRequest } from '../../utils/request';
import { loggedRead } from './loggedRead';

export const clubInfoKey = 'clubInfo';

/** Whether a "home" body has the shape the app relies on before it trusts any of it. */
export function HomeResponseTypeGuard(body: unknown): body is ClubInfo {
  return is(clubInfoAnswer, body);
}

async function publishClubInfo(info: ClubInfo) {
  globalAppStore.send({
    type: 'UPDATE_SIGNUP_INFORMATION',
    documents: info.documents,
    logo: info.logo,
    bg: info.background,
    clubName: info.name,
    companyName: info.company_name,
    address: info.address,
    phoneNumber: info.phone_number,
    mobileNumber: info.mobile_number,
    email: info.email,
    currency: info.currency,
    currencySymbol: info.currency_symbol,
    signup_enabled: info.signup_enabled,
    sso_facebook: info.sso_facebook,
    // The club's public data carries no switch for Apple or Google: they follow sign-up.
    sso_apple: info.signup_enabled,
    sso_google: info.signup_enabled,
    version: info.version,
    revision: info.revision,
  });
  try {
    await secureStore.setItem('logo', info.logo);
    await secureStore.setItem('bg', info.background);
    await secureStore.setItem('companyName', info.company_name);
    await secureStore.setItem('signupEnabled', JSON.stringify(info.signup_enabled));
    for (const picture of [info.logo, info.logo_ws, info.background]) {
      await Image.prefetch(picture);
    }
  } catch (error) {
    console.warn('Dati del circolo non salvati sul dispositivo', error);
  }
}

export async function fetchClubInfo(): Promise<ClubInfo> {
  const { data } = await plainRequest<unknown>(endpointConstants.clubInfoQuery, {
    headers: getDefaultHeaders(),
  });
  if (!HomeResponseTypeGuard(data)) throw new Error('Bad data scheme.');
  await publishClubInfo(data);
  return data;
}

/** The club's public data; without it nothing can be shown, so it is retried without end. */
export function useClubInfo() {
  return useQuery({
    queryKey: [clubInfoKey],
    queryFn: loggedRead('Errore nel caricamento dei dati del circolo', fetchClubInfo),
    retry: true,
  });
}

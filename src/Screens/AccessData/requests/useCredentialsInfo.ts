import { useQuery } from '@tanstack/react-query';
import { looseObject } from 'valibot';

import { baseUrl } from '../../../config/buildConfig';
import { getDefaultHeaders } from '../../../config/endpoints';
import { plainRequest, readAuthToken } from '../../../utils/request';
import { queryState } from '../../../utils/requestUnit';

export type CredentialPath = 'change-mobile' | 'change-email';

/** The record of one credential: its value and whether it is verified; read only by presence. */
export type CredentialInfo = Record<string, unknown>;

// Any object: the screen tests which keys it holds, and hides a block that lacks one.
const credentialInfoAnswer = looseObject({});

export const credentialsInfoKey = (credential: CredentialPath) => `credentialsInfo-${credential}`;

/** GET "user/<credential>/start"; without a stored token nothing is asked and nothing comes. */
export async function getCredentialInfo(
  credential: CredentialPath,
): Promise<CredentialInfo | null> {
  if (!(await readAuthToken())) return null;
  const { data } = await plainRequest<CredentialInfo>(`${baseUrl}user/${credential}/start`, {
    headers: getDefaultHeaders(),
    bearer: true,
    withCredentials: true,
    schema: credentialInfoAnswer,
  });
  return data;
}

/** The member's e-mail or mobile record; a failure is logged and the block stays hidden. */
export function useCredentialsInfo(credential: CredentialPath) {
  const query = useQuery({
    queryKey: [credentialsInfoKey(credential)],
    queryFn: async () => {
      try {
        return await getCredentialInfo(credential);
      } catch (error) {
        console.log(
          'Errore nella query che recupera le info credenziali...',
          error instanceof Error ? error.message : String(error),
        );
        throw error;
      }
    },
  });
  return queryState(query);
}

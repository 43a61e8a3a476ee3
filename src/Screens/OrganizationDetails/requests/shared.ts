import { eventOrganizationsQuery } from '../../../config/appConfig';
import { entityPath } from '../../../utils/request';

/** The path of one organisation, or of something under it; every segment is encoded. */
export const organizationPath = (uid: string, ...segments: (string | number)[]) =>
  entityPath(eventOrganizationsQuery, uid, ...segments);

export const eventOrganizationDetailKey = (uid: string) =>
  ['eventOrganizationDetail', uid] as const;

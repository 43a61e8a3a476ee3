import { buildConfig } from '../../config/buildConfig';
import type { EventDetail } from '../../config/types';
import { entityPath } from '../../utils/request';

/**
 * The event's page under the club's web address; the app opens the same address as a deep
 * link. Both booking kinds live under "bookings".
 */
export function eventWebLink(event: Pick<EventDetail, 'event_type' | 'uid'>): string {
  const section = event.event_type === 'event_organization' ? 'event-organizations' : 'bookings';
  return entityPath(`${buildConfig.webview}${section}`, event.uid);
}

import type { PersonFixture } from '../fixtures/events';
import type { Member } from './store';

/** The people of the event fixtures are named "m-" and the member's id. */
export const personUid = (member: Member) => `m-${member.id}`;

/** The member's entry in his own name; a guest he brought carries his uid too, but is not him. */
export const isOwnEntry = (person: PersonFixture | undefined, uid: string): boolean =>
  !!person && person.uid === uid && person.is_guest !== true;

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * An address as a club server gives it: absolute. The fixtures write the sandbox's own files as
 * paths, which only this server can complete with the address it is reached at.
 */
export function absoluteUrl<T extends string | null | undefined>(publicUrl: string, address: T): T {
  if (!address || HAS_SCHEME.test(address)) return address;
  return (publicUrl + address.replace(/^\/+/, '')) as T;
}

/** A person with an absolute picture address. */
export const withPicture = <P extends { avatar?: string | null }>(
  person: P,
  publicUrl: string,
): P => (person.avatar ? { ...person, avatar: absoluteUrl(publicUrl, person.avatar) } : person);

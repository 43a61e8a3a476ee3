/*
 * Answers who is signed in: the request is matched to a member, the device is recorded for that
 * member's id, and the member is turned into the app's user object.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireMember } from '../auth';
import type { Member } from '../store';
import { recordDevice } from './device';

/**
 * Fields are named one by one instead of spreading the member, so a field added to `Member` stays
 * out of the answer until it is listed here.
 */
export function toUserInfo(member: Member) {
  const name = `${member.first_name} ${member.last_name}`;
  return {
    id: member.id,
    first_name: member.first_name,
    last_name: member.last_name,
    display_name: name,
    name,
    full_name: name,
    business_name: '',
    email: member.email,
    mobile_phone: member.mobile_phone,
    birthday: member.birthday,
    gender: member.gender,
    photo_url: member.photo_url,
    firebase_uid: member.firebase_uid,
    account_limitations: member.account_limitations,
    show_menu_friends: member.show_menu_friends,
    show_menu_family_members: member.show_menu_family_members,
    show_menu_customer_groups: member.show_menu_customer_groups,
    show_menu_game_levels: member.show_menu_game_levels,
    show_menu_game_availability: member.show_menu_game_availability,
  };
}

export const userRoutes: FastifyPluginAsync = async (api) => {
  api.get('/user/me', async (request) => {
    // Must come first: it refuses a request without a member, and `recordDevice` needs the id.
    const { member } = requireMember(request);
    recordDevice(request, member.id);
    return toUserInfo(member);
  });
};

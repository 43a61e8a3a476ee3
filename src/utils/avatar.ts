import { avatarColor } from '../config/theme';

/** A fresh random pick on every call: avatars are not meant to keep their colour. */
export const getAvatarColor = (): string =>
  avatarColor[Math.floor(Math.random() * avatarColor.length)];

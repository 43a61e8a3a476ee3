import type { ColorValue } from 'react-native';

import { Icon } from '../../components/Icon';

/** What a tab bar hands an icon drawing: its colour and its square's side. */
export type TabIconProps = { color: ColorValue; size: number };

const drawing = (name: string) =>
  function TabIcon({ color, size }: TabIconProps) {
    return <Icon name={name} color={color} size={size} />;
  };

export const HomeSVG = drawing('home-user');
export const BookmarkSVG = drawing('bookmark');
export const MessagesSVG = drawing('envelope-open');
export const LikeSVG = drawing('banknote');
export const ProfileSVG = drawing('user');

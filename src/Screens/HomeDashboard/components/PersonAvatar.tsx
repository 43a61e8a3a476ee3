import { useState } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';

import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { getAvatarColor } from '../../../utils/avatar';
import { homeStyles } from '../homeStyles';

export type AvatarPerson = {
  avatar?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  business_name?: string | null;
};

/** The letters of a picture-less person: initials, else the business name's first two. */
export function initialsOf(person: AvatarPerson): string {
  const first = person.first_name?.trim();
  const last = person.last_name?.trim();
  if (first && last) return `${first[0]}${last[0]}`.toUpperCase();
  return (person.business_name?.trim() ?? '').slice(0, 2).toUpperCase();
}

/** A person's picture, or a coloured circle with the letters. */
export function PersonAvatar({
  person,
  style,
}: {
  person: AvatarPerson;
  style?: StyleProp<ImageStyle>;
}) {
  // One colour for as long as the circle is drawn.
  const [color] = useState(getAvatarColor);
  if (person.avatar) {
    return <Image source={{ uri: person.avatar }} style={[homeStyles.avatar, style]} />;
  }
  return (
    <View style={[homeStyles.avatar, { backgroundColor: color }, style as object]}>
      <Text style={homeStyles.initials}>{initialsOf(person)}</Text>
    </View>
  );
}

import { View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { friendStyles as styles } from '../styles';
import { ZoomMotion } from './RowMotion';

type Props = {
  avatar?: string | null;
  color?: string;
  initials: string;
  /** Stands in for the picture or the initials once a request is answered. */
  icon?: 'user-plus' | 'user-minus';
  testID?: string;
};

/** A person's circle: the picture on white, else the initials on the person's colour. */
export function FriendAvatar({ avatar, color, initials, icon, testID }: Props) {
  const hasPicture = typeof avatar === 'string' && avatar !== '';
  return (
    <View
      testID={testID}
      style={[styles.avatar, { backgroundColor: hasPicture && !icon ? '#ffffff' : color }]}
    >
      <ZoomMotion key={icon ?? 'person'}>
        {icon ? (
          <Icon name={icon} size={26} color="#ffffff" />
        ) : hasPicture ? (
          <Image source={{ uri: avatar }} style={styles.picture} resizeMode="cover" />
        ) : (
          <Text style={styles.initials}>{initials}</Text>
        )}
      </ZoomMotion>
    </View>
  );
}

import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { getAvatarColor } from '../../../utils/avatar';
import { DECORATIVE } from '../../../utils/decorative';
import { initialsOf, type RankingPerson } from './rankingPeople';
import { rankingPlayerStyle as styles } from './rankingPlayerStyle';

export type RankingAvatarProps = {
  person: RankingPerson & { avatar?: string | null };
  size: number;
  initialsSize: number;
  /** Where the initials of an account without personal names come from. */
  accountName?: 'company_name' | 'business_name';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The player's name, where the avatar alone stands for him (the button that opens his sheet):
   * the avatar is then a picture of that name, initials included.
   */
  label?: string;
};

/**
 * The player's picture as a circle, else his initials on a colour drawn at each drawing. It is
 * decoration to a screen reader: the player's name stands beside it or names its button.
 */
export function RankingAvatar({
  person,
  size,
  initialsSize,
  accountName,
  style,
  testID = 'ranking-avatar',
  label,
}: RankingAvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const named = label
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const)
    : {};
  if (typeof person.avatar === 'string' && person.avatar.trim() !== '') {
    return (
      <View {...named} testID={testID} style={[styles.round, circle, style]}>
        <Image testID={`${testID}-picture`} source={{ uri: person.avatar }} style={styles.fill} />
      </View>
    );
  }
  return (
    <View
      {...named}
      testID={testID}
      style={[styles.round, circle, { backgroundColor: getAvatarColor() }, style]}
    >
      <Text
        {...(label ? {} : DECORATIVE)}
        testID={`${testID}-initials`}
        style={[styles.initials, { fontSize: initialsSize }]}
      >
        {initialsOf(person, accountName)}
      </Text>
    </View>
  );
}

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor, Shadow } from '../../config/theme';
import { Text } from '../Text';

export type NoticeCardProps = {
  message: string;
  /** Drawn before the message, at its own place on the card. */
  badge?: ReactNode;
  /** Where the card stands on its page. */
  style?: StyleProp<ViewStyle>;
  /** The ways out, under the message. */
  children: ReactNode;
};

/** The card of a screen shown in place of the app: what went wrong, and the ways out. */
export function NoticeCard({ message, badge, style, children }: NoticeCardProps) {
  return (
    <View style={[styles.card, style]}>
      {badge}
      <Text style={styles.message}>{message}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...Shadow,
    width: '85%',
    paddingVertical: 32,
    paddingHorizontal: 24,
    borderRadius: 16,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
  },
  message: {
    fontFamily: 'Cereal-Medium',
    fontSize: 17,
    color: '#212121',
    textAlign: 'center',
    marginBottom: 18,
  },
});

export default NoticeCard;

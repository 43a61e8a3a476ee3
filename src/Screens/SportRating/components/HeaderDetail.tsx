import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { BaseColor } from '../../../config/theme';
import { PAGE_GREY } from './sportRatingStyles';

export type HeaderDetailProps = {
  title: string;
  text: string;
  icon: ReactElement;
  description?: string;
  style?: StyleProp<TextStyle>;
};

/** One line of what a step is about: an icon and a title, the value, and its description. */
export function HeaderDetail({ title, text, icon, description, style }: HeaderDetailProps) {
  return (
    <View style={styles.box}>
      <View style={styles.titleLine}>
        {icon}
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={[styles.text, style]}>{text}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: PAGE_GREY, paddingHorizontal: 20, paddingTop: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, fontSize: 13, color: BaseColor.grayColor },
  text: { fontSize: 16, fontWeight: 'bold', color: BaseColor.inkColor, marginTop: 2 },
  description: { fontSize: 13, color: BaseColor.grayColor, marginTop: 2 },
});

import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { BaseColor } from '../../../config/theme';
import { SportGlyph, sportName, todayText, UserChartIcon } from '../shared';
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

/** The date of the update and the sport being rated, atop each step after the sport's choice. */
export function ChosenSportDetails({ sport }: { sport: { name: unknown; icon_name: unknown } }) {
  return (
    <>
      <HeaderDetail title="Aggiornamento" text={todayText()} icon={<UserChartIcon />} />
      <HeaderDetail
        title="Sport selezionato:"
        text={sportName(sport.name)}
        icon={<SportGlyph iconName={sport.icon_name} size={20} />}
      />
    </>
  );
}

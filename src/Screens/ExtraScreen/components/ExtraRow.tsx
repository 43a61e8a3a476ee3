/*
 * Draws one extra and passes presses up without keeping state: the parent owns `value` and decides
 * what a press leads to. The extra's code selects the icon and the locked look, while
 * `allow_change` alone decides whether the switch can be used.
 */
import { View } from 'react-native';

import { Icon } from '../../../components';
import {
  eventParametersStyles as styles,
  ParameterSwitch,
} from '../../../components/ParameterScreen';
import { Text } from '../../../components/Text';
import type { ExtraType } from '../../../config/types';
import { extraDuration, isKnownExtra } from '../extraTexts';

/**
 * The icon's colour follows `value`, not whether the extra may be changed.
 */
const ICON_ON = '#26C9B7';
const ICON_OFF = '#ADB5BD';

/**
 * Indexed by a known code below, so a code added to `KNOWN_EXTRAS` without an entry here fails
 * type checking.
 */
const ICONS = {
  heating: 'extra-heating',
  lighting: 'extra-lighting',
  match_analysis: 'extra-match-analysis',
  shower: 'extra-shower',
} as const;

export type ExtraRowProps = {
  extra: ExtraType;
  value: boolean;
  onPress: () => void;
};

/** One service: its switch, then its icon (the four known ones), name and duration. */
export function ExtraRow({ extra, value, onPress }: ExtraRowProps) {
  // Undefined for any other code, which drops both the icon and the locked look.
  const known = isKnownExtra(extra.code) ? extra.code : undefined;
  // 90 minutes give "01:30"; an absent or zero duration gives undefined and no note.
  const duration = extraDuration(extra.duration);
  return (
    <View style={styles.serviceRow} testID={`extra-row-${extra.code ?? extra.id}`}>
      <ParameterSwitch
        testID={`extra-switch-${extra.code ?? extra.id}`}
        accessibilityLabel={extra.name ?? undefined}
        value={value}
        onPress={onPress}
        disabled={extra.allow_change !== true}
        // The club's own services keep the changeable colours even when locked.
        lockedLook={!!known}
      />
      <View style={styles.serviceTexts}>
        {known ? <Icon name={ICONS[known]} size={26} color={value ? ICON_ON : ICON_OFF} /> : null}
        <Text style={styles.serviceName}>{extra.name ?? ''}</Text>
        {duration ? <Text style={styles.note}>{duration}</Text> : null}
      </View>
    </View>
  );
}

import { Switch } from 'react-native';

import { eventParametersStyles, SWITCH_THUMBS, SWITCH_TRACKS } from './styles';

export type ParameterSwitchProps = {
  value: boolean;
  onPress: () => void;
  /** Shown in the locked colours and not pressable. */
  disabled?: boolean;
  /** Keep the changeable colours while disabled. */
  lockedLook?: boolean;
  /** The track of the on state, where a screen draws it in its own colour. */
  onColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The parameter screens' switch. It shows `value` and only reports a press: the screen decides
 * whether and when the switch moves.
 */
export function ParameterSwitch({
  value,
  onPress,
  disabled = false,
  lockedLook = true,
  onColor,
  testID,
  accessibilityLabel,
}: ParameterSwitchProps) {
  const look = disabled && lockedLook ? 'locked' : 'changeable';
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      disabled={disabled}
      onValueChange={() => onPress()}
      trackColor={onColor ? { ...SWITCH_TRACKS[look], true: onColor } : SWITCH_TRACKS[look]}
      thumbColor={SWITCH_THUMBS[look]}
      // The web build's switch takes the thumb colour of its on state apart; the phone's
      // has no such property and ignores it.
      {...({ activeThumbColor: SWITCH_THUMBS[look] } as object)}
      style={eventParametersStyles.switch}
    />
  );
}

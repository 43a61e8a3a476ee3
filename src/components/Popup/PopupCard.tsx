import { useEffect, useState } from 'react';
import { Easing, Platform, View, useWindowDimensions, type ColorValue } from 'react-native';
import { Animated } from '../../platform/animated';
import { Text } from '../Text';

import { BaseColor, BootstrapColor } from '../../config/theme';
import { Button } from '../Button';
import { Icon } from '../Icon';
import type { IconName } from '../Icon/iconNames';
import {
  HIDE_BACKDROP_MS,
  HIDE_FADE_MS,
  HIDE_SLIDE_MS,
  Popup,
  type PopupEntry,
  type PopupType,
} from './popupStore';
import { popupStyles as styles } from './styles';

const ENTER_MS = 250;
// Opacity and movement run on the native thread on the phone; the web has no such thread
// and would warn about the option on every first animation.
const useNativeDriver = Platform.OS !== 'web';

export const popupLooks: Record<PopupType, { color: ColorValue; icon: IconName }> = {
  Success: { color: BootstrapColor.success, icon: 'check' },
  Danger: { color: BootstrapColor.danger, icon: 'close' },
  Warning: { color: BootstrapColor.warning, icon: 'exclamation' },
};

function lookOf(type: string) {
  // Own keys only: a type such as "constructor" must not reach the object's prototype.
  return Object.prototype.hasOwnProperty.call(popupLooks, type)
    ? popupLooks[type as PopupType]
    : null;
}

function timing(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.out(Easing.quad),
    useNativeDriver,
  });
}

/** The dimmed backdrop and the card of the popup that is up. */
export function PopupCard({ entry }: { entry: PopupEntry }) {
  const { height } = useWindowDimensions();
  const [backdrop] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(1));
  const [fade] = useState(() => new Animated.Value(1));
  const { options, closing } = entry;
  const look = lookOf(options.type);

  useEffect(() => {
    const animation = closing
      ? Animated.sequence([
          timing(slide, 1, HIDE_SLIDE_MS),
          timing(fade, 0, HIDE_FADE_MS),
          timing(backdrop, 0, HIDE_BACKDROP_MS),
        ])
      : Animated.parallel([timing(backdrop, 1, ENTER_MS), timing(slide, 0, ENTER_MS)]);
    animation.start();
    return () => animation.stop();
  }, [closing, backdrop, slide, fade]);

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, height] });

  const onButtonPress = () => {
    if (closing) return;
    // Without a callback nothing else could ever close a popup that has a button.
    if (options.callback) options.callback();
    else Popup.hide();
  };

  return (
    // On its way out the popup still covers the screen: a press (the rest of a double tap on
    // its button, say) lands on nothing until the backdrop has gone.
    <View style={styles.layer} testID="popup">
      <Animated.View style={[styles.backdrop, { opacity: backdrop }]} />
      <View style={styles.centre}>
        <Animated.View
          style={[
            styles.card,
            look !== null && styles.cardWithPicture,
            { opacity: fade, transform: [{ translateY }] },
          ]}
        >
          {look !== null ? (
            <View style={[styles.picture, { backgroundColor: look.color }]} testID="popup-picture">
              <Icon name={look.icon} size={36} color={BaseColor.whiteColor} />
            </View>
          ) : null}
          {options.title ? <Text style={styles.title}>{options.title}</Text> : null}
          {options.textBody ? <Text style={styles.textBody}>{options.textBody}</Text> : null}
          {options.button !== false ? (
            <Button
              testID="popup-button"
              full
              buttonColor={look?.color ?? BaseColor.grayColor}
              style={styles.button}
              onPress={onButtonPress}
            >
              {options.buttonText ?? 'Ok'}
            </Button>
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

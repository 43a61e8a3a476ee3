import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, Pressable, StatusBar, View, type ColorValue } from 'react-native';
import { Text } from '../Text';

import { Icon } from '../Icon';
import { CHEVRON_SIZE, headerEventStyles } from './styles';

export type HeaderGradient = Pick<LinearGradientProps, 'colors'> &
  Required<Pick<LinearGradientProps, 'start' | 'end'>>;

export type HeaderEventProps = {
  title?: string;
  onPressLeft?: () => void;
  backgroundColor?: ColorValue;
  /** Replaces the flat bar colour; points are fractions of the bar, as [x, y]. */
  backgroundGradient?: HeaderGradient;
  /** Colour of the chevron and of the title. */
  textColor?: ColorValue;
  /** Status-bar content on iOS; Android always draws light content over the header. */
  statusBarColor?: 'dark-content' | 'light-content' | 'default';
  testID?: string;
};

const doNothing = () => {};

/** The standard top bar of a screen: the whole bar is the back button. */
export function HeaderEvent({
  title = 'Title',
  onPressLeft = doNothing,
  backgroundColor = '#f2f2f2',
  backgroundGradient,
  textColor = '#222',
  statusBarColor = 'dark-content',
  testID = 'header-event',
}: HeaderEventProps) {
  const content: ReactNode = (
    <>
      <Icon name="chevron-left" size={CHEVRON_SIZE} color={textColor} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[headerEventStyles.title, { color: textColor }]}
      >
        {title}
      </Text>
    </>
  );

  return (
    <View style={[headerEventStyles.container, { backgroundColor }]}>
      <StatusBar barStyle={Platform.OS === 'android' ? 'light-content' : statusBarColor} />
      {/* Pressable draws no press feedback of its own, as the bar should stay still. */}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onPressLeft()}
      >
        {backgroundGradient ? (
          <LinearGradient
            testID={`${testID}-gradient`}
            colors={backgroundGradient.colors}
            start={backgroundGradient.start}
            end={backgroundGradient.end}
            style={headerEventStyles.bar}
          >
            {content}
          </LinearGradient>
        ) : (
          <View style={[headerEventStyles.bar, { backgroundColor }]}>{content}</View>
        )}
      </Pressable>
    </View>
  );
}

export default HeaderEvent;

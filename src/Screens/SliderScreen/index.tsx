/*
 * Shows the slides in a horizontal paging list, with a row of dots under it and a button that
 * opens the public list. Scroll events flow one way: the list's offset sets the current page, and
 * that page only decides which dot is active. Each slide carries its own close button, which
 * leaves for Home.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '../../components/CustomButton';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import type { MainStackParams } from '../../navigation/types';
import { SlidePicture } from './SlidePicture';
import { SLIDES, type Slide } from './slides';
import { sliderStyles as styles } from './styles';
import { returnTo } from '../../navigation/returnTo';

/** Three swipeable pages about public matches, leading to the public list. */
export function SliderScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  // The same width sizes every slide and divides the scroll offset, so the two must stay equal for
  // the page number to come out right.
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 390 an offset of 600 gives 1.54, so page 2. The floor
    // of 1 keeps a zero width from dividing by zero.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Events arrive many times per swipe, so state is set only when the page differs. The clamp
    // covers bounces past either end, where -0.6 of a page rounds to -1 and becomes 0.
    if (page !== current) setCurrent(Math.min(Math.max(page, 0), SLIDES.length - 1));
  };

  // Each slide scrolls vertically inside the horizontal list, so long texts stay reachable on
  // short screens. The second title and text are drawn only when the slide has them.
  const renderSlide = ({ item }: { item: Slide }) => (
    <ScrollView style={{ width }} contentContainerStyle={styles.slide} testID={`slide-${item.key}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{item.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chiudi"
          onPress={() => returnTo(navigation, 'Home')}
          style={styles.close}
          testID={`slide-${item.key}-close`}
        >
          <Icon name="close" size={20} color="#fff" />
        </Pressable>
      </View>
      <Text style={[styles.text, { marginBottom: item.key === 'two' ? 44 : 25 }]}>{item.text}</Text>
      {item.title2 ? <Text style={styles.title}>{item.title2}</Text> : null}
      {item.text2 ? <Text style={[styles.text, styles.afterText]}>{item.text2}</Text> : null}
      <View style={styles.pictureBox}>
        <SlidePicture slide={item} />
      </View>
      <Text style={[styles.text, styles.bottomText]}>{item.textBottom}</Text>
    </ScrollView>
  );

  return (
    <SafeAreaView style={styles.screen} testID="slider-screen">
      <FlatList
        data={SLIDES}
        keyExtractor={(slide) => slide.key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={renderSlide}
        style={styles.pages}
      />
      <View style={styles.dots} testID="slider-dots">
        {SLIDES.map((slide, index) => (
          <View
            key={slide.key}
            testID={index === current ? 'slider-dot-active' : `slider-dot-${slide.key}`}
            style={index === current ? styles.activeDot : styles.dot}
          />
        ))}
      </View>
      <CustomButton
        text="Visualizza le partite pubbliche"
        buttonColor="#26C9B7"
        underlayColor="#1B9C8E"
        full
        onPress={() => navigation.navigate('OrganizationsList', undefined)}
        testID="slider-open-public"
      />
    </SafeAreaView>
  );
}

export default SliderScreen;

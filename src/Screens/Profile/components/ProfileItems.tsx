/*
 * Draws the profile's menu in two parts: flat rows filtered by the flags of the user record, and
 * an accordion whose open section ids live in ProfileItems. A press on a header changes those ids,
 * and the resulting open flag both turns the chevron and mounts or unmounts the section's entries.
 * A press on an entry is decided by subsectionAction and only carried out here, as a navigation or
 * as the parent's deletion flag.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import Reanimated, { LinearTransition } from 'react-native-reanimated';

import { Animated } from '../../../platform/animated';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import type { MainStackParams } from '../../../navigation/types';
import { useGlobalAppState } from '../../../state/globalAppState';
import {
  collapsibles,
  DELETE_ACCOUNT_ID,
  subsectionAction,
  toggleSection,
  visibleProfileItems,
  type CollapsibleSection,
} from '../profileItems';
import { CHEVRON_SIZE, ITEM_ICON_SIZE, ProfileStyles as styles } from '../ProfileStyles';

type Nav = NavigationProp<MainStackParams>;

// The web build has no native animation module.
const NATIVE_DRIVER = Platform.OS !== 'web';
const FADE_IN_MS = 250;

/** The header of one accordion section: its chevron turns down while the section is open. */
export function RenderHeader({ section, open }: { section: CollapsibleSection; open: boolean }) {
  // The lazy initializer keeps one animated value for the life of the header. It starts at the end
  // that matches open, so a header mounted open does not swing into place.
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  // Each change of open springs from wherever the chevron is now, so a second press during the
  // turn reverses it without a jump.
  useEffect(() => {
    Animated.spring(turn, { toValue: open ? 1 : 0, useNativeDriver: NATIVE_DRIVER }).start();
  }, [open, turn]);
  // Maps the value linearly: 0 is 0deg, 0.5 is 45deg, 1 is 90deg. No clamp is set, so a spring
  // that overshoots 1 carries the chevron slightly past 90deg before it settles.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{section.title}</Text>
      <Animated.View style={{ transform: [{ rotate }] }} testID={`profile-chevron-${section.id}`}>
        <Icon name="chevron-right" size={CHEVRON_SIZE} color="#555" />
      </Animated.View>
    </View>
  );
}

/** The entries of an open section; they fade in as it opens. */
export function _renderContent(
  section: CollapsibleSection,
  navigation: Nav,
  setShowDelAccountBS: (show: boolean) => void,
) {
  // Returns an element instead of calling SectionContent as a function, so the hooks inside belong
  // to SectionContent and not to ProfileItems, where they would run conditionally.
  return (
    <SectionContent
      section={section}
      navigation={navigation}
      setShowDelAccountBS={setShowDelAccountBS}
    />
  );
}

// An entry whose place changes (a section above it opening or closing) moves there a little later.
const ENTRY_MOVE = LinearTransition.delay(800);

function SectionContent({
  section,
  navigation,
  setShowDelAccountBS,
}: {
  section: CollapsibleSection;
  navigation: Nav;
  setShowDelAccountBS: (show: boolean) => void;
}) {
  // Starts at 0 on each mount. A closed section is unmounted by ProfileItems, so every opening
  // fades in afresh, while closing removes the entries without a fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [opacity]);

  return (
    <Animated.View style={{ opacity }}>
      {section.subsections.map((subsection) => {
        const press = () => {
          // A 'none' action returns without effect. The routes are tested one by one so that
          // TypeScript pairs each route with its own params; a single merged navigate call would
          // lose that pairing.
          const action = subsectionAction(subsection);
          if (action.kind === 'deleteAccount') setShowDelAccountBS(true);
          else if (action.kind !== 'navigate') return;
          else if (action.route === 'AccessData') navigation.navigate('AccessData');
          else if (action.route === 'AUP') navigation.navigate('AUP', action.params);
          else navigation.navigate('GenericWebView', action.params);
        };
        // The separator sits inside the moving wrapper, so it travels with its entry. The key
        // needs to be unique only within the section, but the test id includes the section too,
        // since both sections have an entry 0: "profile-entry-0-0" and "profile-entry-1-0".
        return (
          <Reanimated.View key={subsection.id} layout={ENTRY_MOVE}>
            <Pressable
              accessibilityRole="button"
              style={styles.subsection}
              onPress={press}
              testID={`profile-entry-${section.id}-${subsection.id}`}
            >
              <Text style={styles.subsectionText}>{subsection.name}</Text>
              {subsection.id !== DELETE_ACCOUNT_ID ? (
                <Icon name="chevron-right" size={CHEVRON_SIZE} color="#999" />
              ) : null}
            </Pressable>
            <View style={styles.separator} />
          </Reanimated.View>
        );
      })}
    </Animated.View>
  );
}

type ProfileItemsProps = {
  navigation: Nav;
  setShowDelAccountBS: (show: boolean) => void;
};

/** The member's own menu entries, then the accordion of settings and legal documents. */
export function ProfileItems({ navigation, setShowDelAccountBS }: ProfileItemsProps) {
  const { state } = useGlobalAppState();
  // Empty at first, so the accordion starts closed. toggleSection returns either no id or one, so
  // the array never holds two: from [0], a press on section 1 gives [1], and a second press gives
  // [].
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const items = visibleProfileItems(state.context.userInfo);

  return (
    <View>
      {items.map((item) => (
        <Pressable
          key={item.name}
          accessibilityRole="button"
          style={styles.item}
          onPress={() => navigation.navigate(item.route as never)}
          testID={`profile-item-${item.route}`}
        >
          <Icon name={item.icon} size={ITEM_ICON_SIZE} color="#444" />
          <Text style={styles.itemText}>{item.name}</Text>
          <Icon name="chevron-right" size={CHEVRON_SIZE} color="#999" />
        </Pressable>
      ))}
      <View style={styles.separator} testID="profile-items-separator" />
      {collapsibles.map((section) => {
        // Matches on the section's id, the same value the press hands to toggleSection, not on its
        // index in the map.
        const open = activeSections.includes(section.id);
        return (
          <View key={section.id}>
            <Pressable
              accessibilityRole="button"
              aria-expanded={open}
              onPress={() => setActiveSections((current) => toggleSection(current, section.id))}
              testID={`profile-section-${section.id}`}
            >
              <RenderHeader section={section} open={open} />
            </Pressable>
            {open ? _renderContent(section, navigation, setShowDelAccountBS) : null}
          </View>
        );
      })}
    </View>
  );
}

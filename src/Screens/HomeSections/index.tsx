/*
 * Draws a header bar, a collapsible panel holding the sections grid, and a body of navigation
 * buttons. One boolean decides whether the panel is mounted; the header's toggle flips it and the
 * grid receives the same setter, so either side can open or close the panel. The global app state
 * decides whether the organising button is drawn, while the two invitation buttons and the
 * public-matches tile do not depend on any state. The buttons in the body only navigate, each to a
 * route of the main stack.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../components/Text';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Icons } from '../../components/SectionsGrid';
import { BaseColor } from '../../config/theme';
import { GalviosRoute, isSectionEnabled } from '../../navigation/sections';
import type { MainStackParams } from '../../navigation/types';
import { useGlobalAppState } from '../../state/globalAppState';
import { useNotificationsList } from '../../utils/communications/useNotificationsList';
import styles from './styles';

/**
 * The Home tab until the home dashboard comes: its header with the drop-down panel of the
 * sections grid, and the way into the organising section that the dashboard will offer, so a
 * member can already reach every section, plus the dashboard's invitation counters and its
 * tile about public matches.
 */
export default function HomeSections() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const { state } = useGlobalAppState();
  // Starts open, so the grid is there at first mount. Closing the panel unmounts the grid instead
  // of hiding it, so state local to Icons is rebuilt at the next opening.
  const [modalVisible, setModalVisible] = useState(true);
  // Looked up by apiKey among the menu sections of the global state and worked out again on every
  // render, so it needs no state of its own.
  const canOrganize = isSectionEnabled(state.context.menuSections, GalviosRoute.apiKey);
  // Called for its side effects alone: the result is dropped and nothing drawn below reads it, so
  // removing the call would not show up as a type error here.
  useNotificationsList();

  // The two invitation buttons carry the same title; the smaller line beneath and the target route
  // tell them apart.
  return (
    <View style={styles.page} testID="home-sections">
      <View style={styles.bar}>
        <Text style={styles.title}>Home</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: modalVisible }}
          onPress={() => setModalVisible(!modalVisible)}
          style={styles.toggle}
          testID="home-sections-toggle"
        >
          <Text style={styles.toggleText}>Sezioni</Text>
          <Icon
            name={modalVisible ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={BaseColor.whiteColor}
          />
        </Pressable>
      </View>
      {modalVisible && (
        <View style={styles.panel}>
          <Icons setModalVisible={setModalVisible} />
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.text}>Questa sezione arriverà presto.</Text>
        {canOrganize && (
          <Button
            onPress={() => navigation.navigate('Galvio')}
            style={styles.organize}
            testID="home-sections-organize"
          >
            {GalviosRoute.name}
          </Button>
        )}
        <View style={styles.counters}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('BookingInvitations')}
            style={styles.counter}
            testID="home-booking-invitations"
          >
            <Text style={styles.counterTitle}>Inviti ricevuti</Text>
            <Text style={styles.counterKind}>Prenotazioni</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('OrganizationInvitations')}
            style={styles.counter}
            testID="home-organization-invitations"
          >
            <Text style={styles.counterTitle}>Inviti ricevuti</Text>
            <Text style={styles.counterKind}>Partite</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('SliderScreen')}
          style={styles.tile}
          testID="home-public-matches-intro"
        >
          <Text style={styles.tileText}>Cos’è una partita o attività pubblica?</Text>
        </Pressable>
      </View>
    </View>
  );
}

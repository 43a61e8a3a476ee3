/*
 * Shows a panel that slides down over the Home with shortcuts, amounts, section icons and contact
 * buttons. The parent owns `modalVisible`, and the panel can only ask for a change through
 * `setModalVisible`. One animated value, `slide`, goes from 0 to 1 on opening and back to 0 on
 * closing, while `leaving` keeps the modal on screen until the way out has ended. Actions wrapped
 * in `closeThen` send the close request first, then navigate or open a link.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Animated } from '../../../platform/animated';

import { dialableNumber, mapsLink, phoneLink } from '../../../components/ApprovalSheet/links';
import { Icon } from '../../../components/Icon';
import { Icons } from '../../../components/SectionsGrid';
import { useSheetBack } from '../../../components/SheetFrame';
import { Text } from '../../../components/Text';
import type { HomeTabsParams, MainStackParams } from '../../../navigation/types';
import { openExternalLink } from '../../../platform/externalLink';
import { useGlobalAppState } from '../../../state/globalAppState';
import { amountText } from '../homeData';
import { homeColors, homeStyles } from '../homeStyles';
import { GradientLine } from './GradientLine';
import { HeaderCurve } from './HeaderCurve';
import { useHasPaymentsTab, useOpenMessages, type MessagesScreen } from './homeRoutes';
import { PlayDisc } from './PlayDisc';

/**
 * Used in both directions, so the modal outlives a close request by about this long.
 */
const SLIDE_MS = 300;
/**
 * The web animates from JavaScript, other platforms from the native side. The native driver takes
 * transforms and opacity but not layout properties such as height, so `slide` must go on driving
 * only styles of that kind.
 */
const useNativeDriver = Platform.OS !== 'web';

export type HeaderModalProps = {
  setModalVisible: (visible: boolean) => void;
  modalVisible: boolean;
  /**
   * Both amounts go as they are to `amountText`, together with the club's currency symbol; number,
   * text and null are all accepted here.
   */
  amountToPay?: number | string | null;
  accountBalance?: number | string | null;
  enablePlay: () => void;
  /**
   * Enables the Play action; when false the action is still drawn, but dimmed and deaf to presses.
   */
  showTabInHome: boolean;
};

// A phone without an app for the address keeps the panel's page as it is.
const open = (url: string) => openExternalLink(url).catch(() => undefined);

/** The tabs of the messages the panel leads to, each with its symbol. */
const MESSAGE_TABS: readonly (readonly [MessagesScreen, string])[] = [
  ['Chat', 'comment-lines'],
  ['Messaggi', 'envelope'],
  ['Notifiche', 'bell'],
];
const actionIcon = (name: string) => <Icon name={name} size={22} color={homeColors.white} />;

/**
 * The label is also the screen reader's name and the end of the test id ("Chat" gives
 * `header-action-Chat`), so labels must differ within the row, and renaming one renames its test
 * id.
 */
function Action({
  label,
  icon,
  onPress,
  disabled = false,
}: {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[homeStyles.action, disabled && homeStyles.disabled]}
      testID={`header-action-${label}`}
    >
      <View style={homeStyles.actionDisc}>{icon}</View>
      <Text style={homeStyles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/** The panel under the Home header: quick actions, amounts, the sections and help. */
export function HeaderModal({
  setModalVisible,
  modalVisible,
  amountToPay,
  accountBalance,
  enablePlay,
  showTabInHome,
}: HeaderModalProps) {
  // The two route lists are joined so that one navigation object can be typed for screens of the
  // stack and for tabs of the Home.
  const navigation = useNavigation<NavigationProp<MainStackParams & HomeTabsParams>>();
  const openMessages = useOpenMessages();
  const hasPayments = useHasPaymentsTab();
  const { state } = useGlobalAppState();
  const { currencySymbol, address, clubName, phoneNumber } = state.context;
  // An empty text counts as no address, just like null. The button is then disabled, so the
  // `address ?? ''` in its handler is there for the type and no press reaches it with an empty
  // value.
  const canReach = typeof address === 'string' && address !== '';
  // Tests the dialable form and not the raw value: a number that `dialableNumber` reduces to
  // nothing disables the call button too.
  const canCall = dialableNumber(phoneNumber) !== '';
  // Created once per mount, because a new value on each render would lose the animation under way.
  // It starts at 0, the raised position.
  const [slide] = useState(() => new Animated.Value(0));
  // A closed panel first slides back up, then its modal goes.
  const [leaving, setLeaving] = useState(false);
  // Bound to `modalVisible` and not to `leaving`, so a panel already sliding out counts as closed
  // here.
  useSheetBack(modalVisible, () => setModalVisible(false));
  // The last `modalVisible` seen, kept to notice a change during render.
  const [wasVisible, setWasVisible] = useState(modalVisible);
  // Setting state during render makes React render again before it commits. When `modalVisible`
  // turns false, `leaving` is therefore already true in the same commit and the modal's `visible`
  // does not drop in between. An effect would set it one commit later, and the modal would vanish
  // before its slide. Updating `wasVisible` makes the condition false on the next pass, which ends
  // the repetition.
  if (wasVisible !== modalVisible) {
    setWasVisible(modalVisible);
    // Closing gives true and opening gives false. A panel mounted closed does not come through
    // here, so it starts without a slide-out.
    setLeaving(!modalVisible);
  }

  useEffect(() => {
    if (!modalVisible) return;
    // Each opening plays in full from the top. If a slide-out is interrupted at 0.4, the value
    // drops back to 0 and the whole slide down follows.
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
  }, [modalVisible, slide]);

  // Runs the way out. It depends on `leaving` and not on `modalVisible`, so it does nothing on a
  // first mount in the closed state.
  useEffect(() => {
    if (!leaving) return;
    const out = Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    // Ended one way or another (a new opening stops it), the panel is no longer leaving.
    out.start(() => setLeaving(false));
    // React runs the cleanups of a commit before its new effects, so on a reopening the slide-out
    // is stopped before the slide-in begins. It also stops the animation on unmount; after a
    // normal end there is nothing left to stop.
    return () => out.stop();
  }, [leaving, slide]);

  /** Every control closes the panel before it acts. */
  const closeThen = (act: () => void) => () => {
    // Only requests the close: `act` runs straight after it, while the panel is still sliding up,
    // and does not wait for the animation.
    setModalVisible(false);
    act();
  };
  // Calling `messages('Chat')` during render only builds a handler; closing and navigating wait
  // for the press.
  const messages = (screen: MessagesScreen) => closeThen(() => openMessages(screen));
  // Maps the value linearly to a vertical shift: 0 is 600 up, 0.5 is 300 up and 1 is the resting
  // place.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-600, 0] });

  // The backdrop's press area comes before the panel as its sibling, so it lies underneath and
  // takes the touches that land beside the panel. `onRequestClose` answers Android's back button
  // with the same close request as the backdrop and the arrow.
  return (
    <Modal
      transparent
      visible={modalVisible || leaving}
      onRequestClose={() => setModalVisible(false)}
    >
      <View style={homeStyles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chiudi il pannello"
          style={StyleSheet.absoluteFill}
          onPress={() => setModalVisible(false)}
          testID="header-modal-backdrop"
        />
        <Animated.View style={[homeStyles.panel, { transform: [{ translateY }] }]}>
          <View style={homeStyles.panelContent} testID="header-modal">
            <View style={homeStyles.actions}>
              <Action
                label="Play"
                icon={<PlayDisc size={35} ring={2} />}
                disabled={!showTabInHome}
                onPress={closeThen(enablePlay)}
              />
              {MESSAGE_TABS.map(([screen, icon]) => (
                <Action key={screen} label={screen} icon={actionIcon(icon)} onPress={messages(screen)} />
              ))}
              <Action
                label="Amici"
                icon={actionIcon('facesmile')}
                onPress={closeThen(() => navigation.navigate('Friends'))}
              />
            </View>
            <View style={homeStyles.thinLine} />
            <View style={homeStyles.payments}>
              <Pressable
                accessibilityRole="button"
                onPress={closeThen(() => {
                  // When `hasPayments` is false the press just closes the panel and no navigation
                  // is attempted.
                  if (hasPayments) navigation.navigate('Pagamenti');
                })}
                style={[homeStyles.paymentCard, homeStyles.paymentLight]}
                testID="header-payments"
              >
                <View>
                  <Icon name="credit-card" size={20} color={homeColors.ink} />
                  <Text style={homeStyles.paymentName}>Pagamenti</Text>
                </View>
                <View>
                  <Text style={[homeStyles.paymentCaption, { color: homeColors.pink }]}>
                    DA SALDARE
                  </Text>
                  <Text
                    style={homeStyles.paymentAmount}
                    numberOfLines={1}
                    testID="header-amount-to-pay"
                  >
                    {amountText(currencySymbol, amountToPay)}
                  </Text>
                </View>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={closeThen(() => navigation.navigate('Wallet'))}
                style={[homeStyles.paymentCard, homeStyles.paymentDark]}
                testID="header-wallet"
              >
                <View>
                  <Icon name="wallet" size={20} color={homeColors.white} />
                  <Text style={[homeStyles.paymentName, { color: homeColors.white }]}>Wallet</Text>
                </View>
                <View>
                  <Text style={[homeStyles.paymentCaption, { color: homeColors.teal }]}>SALDO</Text>
                  <Text
                    style={[homeStyles.paymentAmount, { color: homeColors.white }]}
                    numberOfLines={1}
                    testID="header-account-balance"
                  >
                    {amountText(currencySymbol, accountBalance)}
                  </Text>
                </View>
              </Pressable>
            </View>
            <Icons setModalVisible={setModalVisible} />
            <GradientLine />
            <Text style={homeStyles.help}>Hai bisogno di aiuto?</Text>
            <View style={homeStyles.helpButtons}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !canReach }}
                disabled={!canReach}
                onPress={closeThen(() => open(mapsLink(address ?? '', clubName)))}
                style={[homeStyles.helpButton, !canReach && homeStyles.dimmed]}
                testID="header-directions"
              >
                <View style={homeStyles.helpDisc}>
                  <Icon name="location-arrow" size={14} color={homeColors.white} />
                </View>
                <Text style={homeStyles.helpLabel}>Raggiungici</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !canCall }}
                disabled={!canCall}
                onPress={closeThen(() => open(phoneLink(phoneNumber ?? '')))}
                style={[homeStyles.helpButton, !canCall && homeStyles.dimmed]}
                testID="header-call"
              >
                <View style={homeStyles.helpDisc}>
                  <Icon name="phone" size={14} color={homeColors.white} />
                </View>
                <Text style={homeStyles.helpLabel}>Contattaci</Text>
              </Pressable>
            </View>
          </View>
          <HeaderCurve />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Chiudi il pannello"
            onPress={() => setModalVisible(false)}
            style={homeStyles.arrowButton}
            testID="header-modal-close"
          >
            <Icon name="chevron-circle-up" size={30} color={homeColors.white} />
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

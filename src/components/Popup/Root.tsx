import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, View, type ViewProps } from 'react-native';

import { useScreenFocused } from '../SheetFrame/useScreenFocused';
import { PopupCard } from './PopupCard';
import { createHostId, getSnapshot, raiseHost, registerHost, subscribe } from './popupStore';
import { popupStyles } from './styles';

export type RootProps = ViewProps;

const stayUp = () => {};

/**
 * The popup's host: wraps a screen's whole content and fills it. Of all mounted Roots the
 * one mounted or shown last draws the popup, so it shows over the screen the member is looking
 * at; a Root mounting in a screen out of view goes beneath the others. A popup opened by a
 * screen is drawn only by that screen's Root, and goes with it; while another screen lies over
 * that one (one with no Root of its own, say), the popup waits for it to come back.
 * The popup goes in a window of its own above the whole screen: a Root that wraps only a
 * screen's body must still cover its header and bars, and nothing under it may take a touch.
 */
export function Root({ children, style, ...viewProps }: RootProps) {
  const [id] = useState(createHostId);
  const { popup, hostId } = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  // Outside a navigator (the sign-in flow, tests) every Root counts as in view.
  const navigation = useContext(NavigationContext);
  const screen = useContext(NavigationRouteContext)?.key;
  useEffect(
    () => registerHost(id, navigation?.isFocused() ?? true, screen),
    [id, navigation, screen],
  );
  useEffect(() => navigation?.addListener('focus', () => raiseHost(id)), [id, navigation]);

  const focused = useScreenFocused();
  const shown = popup !== null && hostId === id && focused;
  return (
    <View {...viewProps} style={[popupStyles.root, style]}>
      {children}
      {shown ? (
        // The Android back key leaves it up: only its button or the screen closes a popup.
        <Modal
          transparent
          visible
          animationType="none"
          statusBarTranslucent
          onRequestClose={stayUp}
        >
          <PopupCard key={popup.id} entry={popup} />
        </Modal>
      ) : null}
    </View>
  );
}

export default Root;

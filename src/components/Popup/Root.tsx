import { useEffect, useState, useSyncExternalStore } from 'react';
import { View, type ViewProps } from 'react-native';

import { PopupCard } from './PopupCard';
import { createHostId, getSnapshot, registerHost, subscribe } from './popupStore';
import { popupStyles } from './styles';

export type RootProps = ViewProps;

/**
 * The popup's host: wraps a screen's whole content and fills it. Of all mounted Roots the
 * one mounted last draws the popup, so it shows over the screen the member is looking at.
 */
export function Root({ children, style, ...viewProps }: RootProps) {
  const [id] = useState(createHostId);
  const { popup, hostId } = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  useEffect(() => registerHost(id), [id]);

  return (
    <View {...viewProps} style={[popupStyles.root, style]}>
      {children}
      {popup !== null && hostId === id ? <PopupCard key={popup.id} entry={popup} /> : null}
    </View>
  );
}

export default Root;

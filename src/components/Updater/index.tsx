import { useCallback } from 'react';
import { Linking, View } from 'react-native';
import { Text } from '../Text';

import { Images } from '../../config/images';
import { globalAppStore } from '../../state/globalAppState';
import { BottomSheet } from '../BottomSheet';
import { Image } from '../Image';
import { StoreBadge } from './StoreBadge';
import styles from './styles';

export const STORE_SHEET_SNAP_POINT = 350;

const MESSAGE =
  "È disponibile una nuova versione dell'App del tuo Centro Sportivo, scaricala adesso dallo Store per un'esperienza aggiornata!";

export type UpdaterProps = {
  /** The store page of the last positive answer; empty when none carried one. */
  storeUrl: string;
};

/** The store-update sheet: a new build is in the store; the badge leads to it. */
export function Updater({ storeUrl }: UpdaterProps) {
  const close = useCallback(
    () => globalAppStore.send({ type: 'UPDATE_BOTTOM_SHEET_STATUS', open: false }),
    [],
  );

  const openStore = useCallback(() => {
    Linking.openURL(storeUrl).catch((error: unknown) =>
      console.log('Pagina dello Store non aperta', error),
    );
  }, [storeUrl]);

  return (
    <BottomSheet snapPoint={STORE_SHEET_SNAP_POINT} onClose={close} testID="store-update-sheet">
      <View style={styles.body}>
        <Image source={Images.tarvelo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.text}>{MESSAGE}</Text>
        {/* With no address ever received the badge has nowhere to lead. */}
        <StoreBadge onPress={openStore} disabled={storeUrl === ''} />
      </View>
    </BottomSheet>
  );
}

export default Updater;

/*
 * Draws the extra services of one booking as rows and changes one only after its confirmation
 * sheet is applied. A press stores the extra, its present value and a function that flips it in
 * `extraSelected`; that state gives both requests their id and the sheet its texts. Applying the
 * sheet sends the removal when the extra was on and the addition when it was off. The progress of
 * both requests goes to the effects hook together with `extraSelected`, so the flip travels with
 * the change it belongs to.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { EventParametersModal } from '../../components';
import { eventParametersStyles as styles, ParametersPage } from '../../components/ParameterScreen';
import { Text } from '../../components/Text';
import type { ExtraType } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { useGlobalAppState } from '../../state/globalAppState';
import { goBack } from '../../utils/detailOutcomes';
import { ExtraRow } from './components/ExtraRow';
import { ExtraScreenSkeleton } from './components/ExtraScreenSkeleton';
import { useExtraScreenEffects, type ExtraSelected } from './extraScreenEffects';
import { extraSheetTexts, isKnownExtra, KNOWN_EXTRAS, type KnownExtra } from './extraTexts';
import { useAddBookingExtra, useRemoveBookingExtra } from './requests/useBookingExtra';

export type ExtraScreenProps = NativeStackScreenProps<MainStackParams, 'ExtraScreen'>;

type Switches = Record<KnownExtra, boolean>;

/** The first entry of each known code; later ones of the same code are shown nowhere. */
const firstOfCode = (extras: readonly ExtraType[], code: KnownExtra) =>
  extras.find((extra) => extra.code === code);

/** "Gestione servizi": a booking's extra services, each switched on or off after a confirmation. */
export function ExtraScreen({ route, navigation }: ExtraScreenProps) {
  const { uid } = route.params;
  // Anything but an array counts as no extras, so `find` and `filter` below have a list to work on
  // and the page draws no rows.
  const extras = Array.isArray(route.params.extras) ? route.params.extras : [];
  // Runs on the first render only, so later route params do not overwrite what the user has
  // switched. A known code the booking lacks starts as false, since `undefined === true` is false.
  const [switches, setSwitches] = useState<Switches>(() => {
    const entries = KNOWN_EXTRAS.map((code) => [
      code,
      firstOfCode(extras, code)?.selected === true,
    ]);
    return Object.fromEntries(entries) as Switches;
  });
  // Extras without a known code carry their state in their own `selected` field, so the list is
  // copied into state instead of being kept by code.
  const [otherExtras, setOtherExtras] = useState(() =>
    extras.filter((extra) => !isKnownExtra(extra.code)),
  );
  // Undefined until the first press, and until then no sheet is drawn and both requests have no
  // extra id.
  const [extraSelected, setExtraSelected] = useState<ExtraSelected>();
  const [modalVisible, setModalVisible] = useState(false);
  const { state } = useGlobalAppState();
  const currency = state.context.config.currency;

  const add = useAddBookingExtra({ uid, extraId: extraSelected?.extra.id });
  const remove = useRemoveBookingExtra({ uid, extraId: extraSelected?.extra.id });

  useExtraScreenEffects({
    navigation,
    isSuccessEnableExtra: add.isSuccess,
    isLoadingEnableExtra: add.isLoading,
    isErrorEnableExtra: add.isError,
    errorEnableExtra: add.error,
    resetEnableExtra: add.reset,
    isSuccessRemoveExtra: remove.isSuccess,
    isLoadingRemoveExtra: remove.isLoading,
    isErrorRemoveExtra: remove.isError,
    errorRemoveExtra: remove.error,
    resetRemoveExtra: remove.reset,
    extraSelected,
  });

  // The switch stays put: only a confirmed and accepted change moves it.
  const setService = (extra: ExtraType, isEnabled: boolean, toggle: () => void) => {
    // `isEnabled` is the value before the change: true means the user is asking to switch the
    // extra off.
    setExtraSelected({ extra, isEnabled, toggle });
    setModalVisible(true);
  };

  const renderSwitch = (code: KnownExtra) => {
    const extra = firstOfCode(extras, code);
    if (!extra) return null;
    // Flips the value held when it is called, not the one seen at the press, and leaves the other
    // codes as they are.
    const toggle = () => setSwitches((current) => ({ ...current, [code]: !current[code] }));
    return (
      <ExtraRow
        key={code}
        extra={extra}
        value={switches[code]}
        onPress={() => setService(extra, switches[code], toggle)}
      />
    );
  };

  // The index stays valid because this is the one update of the list, and it neither reorders nor
  // removes entries.
  const toggleOtherExtras = (index: number) => () =>
    setOtherExtras((list) =>
      list.map((extra, at) => (at === index ? { ...extra, selected: !extra.selected } : extra)),
    );

  const sheet = extraSelected
    ? extraSheetTexts(extraSelected.extra, extraSelected.isEnabled, currency)
    : undefined;

  // While either request runs the skeleton replaces the rows, so no second change can be started
  // from them; the sheet sits outside that choice and stays mounted.
  return (
    <ParametersPage
      testID="extra-screen"
      title="Gestione servizi"
      leave="back"
      onLeave={() => goBack(navigation)}
    >
      {add.isLoading || remove.isLoading ? (
        <ExtraScreenSkeleton />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.sectionTitle}>Servizi extra</Text>
          {KNOWN_EXTRAS.map(renderSwitch)}
          {otherExtras.map((extra, index) => (
            <ExtraRow
              key={`other-${String(extra.id)}`}
              extra={extra}
              value={extra.selected === true}
              onPress={() => setService(extra, extra.selected === true, toggleOtherExtras(index))}
            />
          ))}
        </ScrollView>
      )}
      {sheet && extraSelected ? (
        <EventParametersModal
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          {...sheet}
          apply={() => (extraSelected.isEnabled ? remove.mutate() : add.mutate())}
        />
      ) : null}
    </ParametersPage>
  );
}

export default ExtraScreen;

/*
 * Lets the member search the municipalities by name and reports the picked one to the parent.
 * Typed text passes through a delay into the query, the query filters the loaded list, and a press
 * on a row makes the pick. The text on screen and the pick are separate states, so editing the
 * text does not undo a pick. Leaving the input closes the list after a short wait, and a single
 * timer ref lets focus, pick and unmount cancel that close.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import {
  TextInputBase as NativeTextInput,
  type TextInputBaseHandle,
} from '../../../components/Text/TextInputBase';

import { Icon } from '../../../components/Icon';
import { BaseColor } from '../../../config/theme';
import { filterBirthPlaces, loadBirthPlaces, type BirthPlaceItem } from '../municipalities';

/**
 * How long the typing must pause before the list is filtered again.
 */
const CHANGE_DEBOUNCE_MS = 250;
// Long enough for a press on a suggestion to land after the input has lost the focus.
const CLOSE_AFTER_BLUR_MS = 250;
const ICON_COLOR = '#495055';

export type BirthPlaceProps = {
  /**
   * Called with null when the input mounts and with the item on each pick; editing the text does
   * not call it.
   */
  setBirthPlace: (item: BirthPlaceItem | null) => void;
};

/**
 * The municipality of birth, picked from the suggestions that the typed text matches. Only a
 * picked municipality counts; a picked one stays so while the text is edited.
 */
export function BirthPlace({ setBirthPlace }: BirthPlaceProps) {
  const [items, setItems] = useState<BirthPlaceItem[]>([]);
  // What the input shows, updated on each keystroke; query follows it once the typing pauses.
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<BirthPlaceItem | null>(null);
  const input = useRef<TextInputBaseHandle>(null);
  // Kept in a ref so that the timer survives renders and setting it causes none.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clearing the parent's value first keeps it in step with this component, which mounts with
  // nothing picked. If loading fails, items stays empty and the input remains usable for typing.
  useEffect(() => {
    setBirthPlace(null);
    let alive = true;
    loadBirthPlaces()
      .then((list) => {
        if (alive) setItems(list);
      })
      .catch(() => undefined);
    // A list that arrives after the unmount is dropped, and a close still waiting is cancelled.
    return () => {
      alive = false;
      clearTimeout(closeTimer.current);
    };
    // Reported once, when the input first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each new text cancels the timer of the one before. With "r", "ro" and "rom" typed 100 ms
  // apart, query is set once, to "rom", 250 ms after the last keystroke.
  useEffect(() => {
    const timer = setTimeout(() => setQuery(text), CHANGE_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  // Depends on query and not on text, so the renders between keystrokes reuse the last result.
  const matches = useMemo(() => filterBirthPlaces(items, query), [items, query]);

  // Puts the picked title back, so that the screen agrees with what the parent holds: after
  // picking ROMA and typing ROMAX, the input returns to ROMA. With no pick, the typed text stays.
  const close = () => {
    clearTimeout(closeTimer.current);
    setOpen(false);
    if (picked) setText(picked.title);
  };

  // A press on a row may come after the input has lost the focus. The waiting close was created
  // before this pick and would write back the earlier title, so it has to be cancelled first.
  const pick = (item: BirthPlaceItem) => {
    clearTimeout(closeTimer.current);
    setPicked(item);
    setText(item.title);
    setOpen(false);
    input.current?.blur();
    setBirthPlace(item);
  };

  // Picks nothing and reports nothing; it gives up the focus, and the close that follows the blur
  // hides the list.
  const confirmTyped = () => {
    Keyboard.dismiss();
    input.current?.blur();
  };

  return (
    <View style={styles.block} testID="signup-birth-place">
      <View style={styles.field}>
        <NativeTextInput
          ref={input}
          value={text}
          placeholder="Cerca il comune"
          placeholderTextColor="#999"
          autoCorrect={false}
          autoCapitalize="characters"
          submitBehavior="submit"
          style={styles.input}
          onChangeText={setText}
          onFocus={() => {
            // Coming back within the wait would otherwise let the earlier close hide the list that
            // opens here.
            clearTimeout(closeTimer.current);
            setOpen(true);
          }}
          onBlur={() => {
            closeTimer.current = setTimeout(close, CLOSE_AFTER_BLUR_MS);
          }}
          accessibilityLabel="Luogo di Nascita"
          testID="signup-birth-place-input"
        />
        <View style={styles.icon} pointerEvents="none">
          <Icon name="location-check" size={22} color={ICON_COLOR} />
        </View>
      </View>
      {open ? (
        <View style={styles.list} testID="signup-birth-place-list">
          {matches.length > 0 ? (
            matches.map((item) => (
              <Pressable
                key={item.id}
                style={styles.row}
                onPress={() => pick(item)}
                accessibilityRole="button"
                testID={`signup-birth-place-option-${item.id}`}
              >
                <Icon name="city" size={20} color={ICON_COLOR} />
                <Text style={styles.rowText}>{`${item.title} (${item.province})`}</Text>
              </Pressable>
            ))
          ) : (
            <Pressable
              style={styles.row}
              onPress={confirmTyped}
              accessibilityRole="button"
              testID="signup-birth-place-confirm"
            >
              <Icon name="check" size={25} color={BaseColor.greenColor} />
              <Text style={styles.rowText}>Conferma</Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list starts at 50, the height of the input, so it hangs right beneath it. Its left edge at
 * 1.5% lines up with the field, which is 97% wide and centred.
 */
const styles = StyleSheet.create({
  // Above everything after it, so that the suggestions cover the inputs below.
  block: { zIndex: 10, elevation: 10, marginBottom: 10 },
  field: { width: '97%', alignSelf: 'center' },
  input: {
    height: 50,
    paddingLeft: 36,
    paddingRight: 8,
    fontFamily: 'Cereal-Light',
    fontSize: 16,
    color: '#3e3e3e',
    backgroundColor: '#f2f2f2',
    borderBottomWidth: 1,
    borderBottomColor: '#999',
  },
  icon: { position: 'absolute', left: 8, top: 14 },
  list: {
    position: 'absolute',
    top: 50,
    left: '1.5%',
    width: '97%',
    backgroundColor: BaseColor.whiteColor,
    borderWidth: 1,
    borderColor: '#e0e0e0',
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  rowText: { marginLeft: 10, fontFamily: 'Cereal-Book', fontSize: 15, color: '#222' },
});

export default BirthPlace;

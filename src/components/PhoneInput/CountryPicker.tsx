/*
 * Shows a modal list of countries that narrows as the user types, and reports the code of the one
 * tapped. The caller owns visibility: the picker never hides itself, it only calls back. The
 * search text is its own state and outlives a hidden modal while the component stays mounted.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { TextInputBase as NativeTextInput } from '../Text/TextInputBase';

import { Icon } from '../Icon';
import { countryOptions, type CountryOption } from './phone';

export type CountryPickerProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the country code, such as IT. onClose is not called after a choice, so this handler has
   * to hide the picker too, as the one in PhoneInput does.
   */
  onSelect: (code: string) => void;
};

/**
 * Name and calling code match on any part, the country code only as a whole: "ger" finds Germania,
 * "39" and "+39" both find Italy, and "de" finds DE by its code. Blank text matches every country,
 * so an untouched search shows the full list.
 */
const matchesText = (country: CountryOption, text: string) => {
  const wanted = text.trim().toLocaleLowerCase('it-IT');
  return (
    wanted === '' ||
    country.name.toLocaleLowerCase('it-IT').includes(wanted) ||
    country.callingCode.includes(wanted) ||
    country.code.toLowerCase() === wanted
  );
};

/** The list of countries of the phone input, with their flags and calling codes. */
export function CountryPicker({ visible, onClose, onSelect }: CountryPickerProps) {
  const [search, setSearch] = useState('');
  // countryOptions hands out one cached array; filter builds a new one and keeps its order, Italy
  // first. The work is repeated only when the text changes.
  const countries = useMemo(
    () => countryOptions().filter((country) => matchesText(country, search)),
    [search],
  );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID="signup-country-picker">
        <View style={styles.header}>
          <Text style={styles.title}>Seleziona il paese</Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Chiudi"
            hitSlop={10}
            testID="signup-country-close"
          >
            <Icon name="close" size={26} color="#222" />
          </Pressable>
        </View>
        <NativeTextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Cerca"
          placeholderTextColor="#999"
          autoCorrect={false}
          style={styles.search}
          testID="signup-country-search"
        />
        <FlatList
          data={countries}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => {
                onSelect(item.code);
                // PhoneInput keeps the picker mounted while hidden, so without this the old text
                // would still narrow the list at the next opening.
                setSearch('');
              }}
              accessibilityRole="button"
              testID={`signup-country-${item.code}`}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.code}>{item.callingCode}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The flag's fixed width lines the names up, and the name's flex pushes the calling codes to the
 * right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  title: { fontFamily: 'Cereal-Medium', fontSize: 20, color: '#222' },
  search: {
    marginHorizontal: 20,
    marginBottom: 10,
    height: 44,
    paddingHorizontal: 12,
    fontFamily: 'Cereal-Book',
    fontSize: 16,
    color: '#3e3e3e',
    backgroundColor: '#f2f2f2',
    borderRadius: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  flag: { fontSize: 22, width: 36 },
  name: { flex: 1, fontFamily: 'Cereal-Book', fontSize: 16, color: '#222' },
  code: { fontFamily: 'Cereal-Light', fontSize: 15, color: '#555' },
});

export default CountryPicker;

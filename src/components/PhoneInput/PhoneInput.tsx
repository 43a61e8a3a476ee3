import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { TextInputBase as NativeTextInput } from '../Text/TextInputBase';

import { Icon } from '../Icon';
import { callingCodeOf, flagOf, isValidMobileNumber } from './phone';
import { CountryPicker } from './CountryPicker';

const GREEN = '#2E9E5B';
const RED = '#D93025';

export type PhoneInputProps = {
  /** The national number as typed; undefined before the first keystroke. */
  number?: string;
  country: string;
  valid: boolean;
  onChangeCountry: (code: string) => void;
  /** Each new number text, with the field's verdict on it for the country chosen now. */
  onChangeNumber: (number: string, valid: boolean) => void;
  placeholder?: string;
  /** Names the field for tests; the country button and the number add "-country", "-number". */
  testID?: string;
};

/** The mobile number, with the country's flag and calling code before it. */
export function PhoneInput({
  number,
  country,
  valid,
  onChangeCountry,
  onChangeNumber,
  placeholder = 'Cellulare',
  testID = 'signup-phone',
}: PhoneInputProps) {
  const [pickerShown, setPickerShown] = useState(false);
  // Red from the start: an untouched number is not yet a valid one.
  const borderLeftColor = number === '' ? 'transparent' : valid ? GREEN : RED;

  return (
    <View style={[styles.box, { borderLeftColor }]} testID={testID}>
      <Pressable
        style={styles.country}
        onPress={() => setPickerShown(true)}
        accessibilityRole="button"
        accessibilityLabel="Paese del cellulare"
        testID={`${testID}-country`}
      >
        <Text style={styles.flag}>{flagOf(country)}</Text>
        <Text style={styles.callingCode}>{callingCodeOf(country)}</Text>
        <Icon name="chevron-down" size={18} color="#495056" />
      </Pressable>
      <NativeTextInput
        value={number ?? ''}
        placeholder={placeholder}
        placeholderTextColor="#c3c3c3"
        keyboardType="phone-pad"
        autoCorrect={false}
        style={styles.number}
        onChangeText={(text) => onChangeNumber(text, isValidMobileNumber(text, country))}
        testID={`${testID}-number`}
      />
      <CountryPicker
        visible={pickerShown}
        onClose={() => setPickerShown(false)}
        onSelect={(code) => {
          onChangeCountry(code);
          setPickerShown(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginVertical: 10,
    borderLeftWidth: 3,
    backgroundColor: '#f7f7f7',
  },
  country: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 4 },
  flag: { fontSize: 22 },
  callingCode: { fontFamily: 'Cereal-Medium', fontSize: 16, color: '#222' },
  number: {
    flex: 1,
    height: 50,
    paddingHorizontal: 8,
    fontFamily: 'Cereal-Medium',
    fontSize: 18,
    color: '#3e3e3e',
  },
});

export default PhoneInput;

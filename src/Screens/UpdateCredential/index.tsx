/*
 * Collects a new email address or mobile number, whichever the route asks for, and passes it on to
 * the verification step without sending any request itself. Each edit goes through a function of
 * `credentialForm` that returns the next form together with its validity. That validity decides
 * whether the header may save, so an untouched form, which starts invalid, cannot go on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { CredentialHeader, credentialStyles as styles } from '../../components/CredentialForm';
import { PhoneInput } from '../../components/PhoneInput';
import { Text } from '../../components/Text';
import { TextInputBase } from '../../components/Text/TextInputBase';
import { KeyboardAwareScroll } from '../../components/KeyboardAware';
import type { MainStackParams } from '../../navigation/types';
import { chooseCountry, initialForm, typeEmail, typeNumber } from './credentialForm';

type Props = NativeStackScreenProps<MainStackParams, 'UpdateCredential'>;

/** A new e-mail address or mobile number, handed to the code verification once it is valid. */
export function UpdateCredential({ navigation, route }: Props) {
  const { whichCredential, current } = route.params;
  // Any kind other than 'Email' gets the phone field and the phone texts.
  const isEmail = whichCredential === 'Email';
  // `initialForm` is passed uncalled, so React runs it for the first render only. Later updates
  // start from the latest form (`now`), so a country change and a number edit close together do
  // not undo each other.
  const [form, setForm] = useState(initialForm);
  const title = isEmail ? 'Email' : 'Numero';

  // The text goes on as typed, with no trimming. `prefix` is a country code, not a dialling code,
  // and is sent for an email too, where it stays 'IT'. A number judged valid for Italy and then
  // switched to France goes on as '3401234567' with 'FR'.
  const save = () =>
    navigation.navigate('VerifyCredential', {
      whichCredential,
      credential: form.credential,
      prefix: form.prefix,
    });

  // `valid` opens the save, while `phoneValid` goes back to the phone field as its verdict; typing
  // a number sets both alike, typing an address sets only `valid`.
  return (
    <View style={styles.page} testID="update-credential-screen">
      <CredentialHeader
        title={`Modifica ${title}`}
        onCancel={() => navigation.goBack()}
        onSave={save}
        canSave={form.valid}
        testID="update-credential-header"
      />
      <KeyboardAwareScroll
        roomStyle={styles.page}
        overScrollMode="never"
        contentContainerStyle={styles.body}
      >
        <Text style={styles.heading}>{`Modifica ${whichCredential.toUpperCase()}`}</Text>
        <Text style={[styles.explanation, styles.paragraph]}>
          {`Puoi procedere da qui alla sostituzione del tuo\n${
            isEmail ? 'nuovo indirizzo email' : 'nuovo numero di cellulare'
          } per accedere\nai servizi Tarvelo`}
        </Text>
        <Text style={[styles.explanation, styles.paragraph]}>
          {`Assicurati di poter accedere ${
            isEmail ? 'alla tua casella di posta elettronica' : 'ai tuoi SMS'
          }\nper completare la verifica.`}
        </Text>
        <Text style={styles.blockHeader}>Attuale</Text>
        <Text style={styles.value}>{current ?? ''}</Text>
        <Text style={styles.label}>{isEmail ? 'Nuova EMAIL' : 'Nuovo NUMERO'}</Text>
        {isEmail ? (
          <TextInputBase
            value={form.credential}
            onChangeText={(text) => setForm((now) => typeEmail(now, text))}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="mario.rossi@esempio.it"
            placeholderTextColor="#9B9B9B"
            style={styles.field}
            testID="update-credential-email"
          />
        ) : (
          <PhoneInput
            number={form.credential}
            country={form.prefix}
            valid={form.phoneValid}
            onChangeCountry={(code) => setForm((now) => chooseCountry(now, code))}
            onChangeNumber={(text, valid) => setForm((now) => typeNumber(now, text, valid))}
            placeholder="Numero di telefono..."
            testID="update-credential-phone"
          />
        )}
      </KeyboardAwareScroll>
    </View>
  );
}

export default UpdateCredential;

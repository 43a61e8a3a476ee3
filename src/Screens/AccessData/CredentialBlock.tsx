/*
 * Shows one credential, its verified state and the links to verify or change it. The caller names
 * the two keys to read, so the same block serves the mobile number and the e-mail address.
 * hasCredential decides whether anything is drawn; after that the value is turned into text once,
 * and that same text is displayed and handed to the callbacks.
 */
import { Pressable, View } from 'react-native';

import {
  credentialStyles as styles,
  UNVERIFIED_COLOR,
  VERIFIED_COLOR,
} from '../../components/CredentialForm';
import { Text } from '../../components/Text';
import type { CredentialInfo } from './requests/useCredentialsInfo';

export type CredentialBlockProps = {
  record: CredentialInfo | null | undefined;
  valueKey: string;
  verifiedKey: string;
  header: string;
  description: string;
  onVerify: (value: string) => void;
  onChange: (value: string) => void;
  testID: string;
};

/** Whether a record holds both keys of its kind; only then is its block shown. */
export const hasCredential = (
  record: CredentialInfo | null | undefined,
  valueKey: string,
  verifiedKey: string,
): record is CredentialInfo =>
  !!record && typeof record === 'object' && valueKey in record && verifiedKey in record;

/**
 * One credential with its state. "Verifica" is offered only for a value known to be
 * unverified (exactly false); a state that is neither true nor false offers only "Modifica".
 */
export function CredentialBlock({
  record,
  valueKey,
  verifiedKey,
  header,
  description,
  onVerify,
  onChange,
  testID,
}: CredentialBlockProps) {
  // Covers a record that is still undefined or null as well as one lacking a key. Past this line
  // the type guard lets both keys be read.
  if (!hasCredential(record, valueKey, verifiedKey)) return null;
  const raw = record[valueKey];
  // The record's values are unchecked, so a number such as 333 becomes "333", while null or an
  // object becomes an empty string. The block still shows then, with nothing before the bracket.
  const value = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  const verified = record[verifiedKey];
  return (
    <View testID={testID}>
      <Text style={styles.blockHeader}>{header}</Text>
      <Text style={styles.blockDescription}>{description}</Text>
      <Text style={styles.value} testID={`${testID}-value`}>
        {`${value} (`}
        <Text style={{ color: verified === true ? VERIFIED_COLOR : UNVERIFIED_COLOR }}>
          {verified === true ? 'verificato' : 'non verificato'}
        </Text>
        )
      </Text>
      <View style={styles.links}>
        {verified === false ? (
          <>
            <Pressable
              accessibilityRole="link"
              onPress={() => onVerify(value)}
              testID={`${testID}-verify`}
            >
              <Text style={styles.link}>Verifica</Text>
            </Pressable>
            <Text style={styles.separator}>{'  |  '}</Text>
          </>
        ) : null}
        <Pressable
          accessibilityRole="link"
          onPress={() => onChange(value)}
          testID={`${testID}-change`}
        >
          <Text style={styles.link}>Modifica</Text>
        </Pressable>
      </View>
    </View>
  );
}

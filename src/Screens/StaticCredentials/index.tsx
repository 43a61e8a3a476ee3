import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { CredentialHeader, credentialStyles as styles } from '../../components/CredentialForm';
import { Round } from '../../components/Round';
import { Text } from '../../components/Text';
import { scaleHeight, scaleWidth } from '../../utils/sizes';

// These forms save nothing: the working changes are the access data's. Their fields only hold
// what is typed while the screen shows.
const FIELD_HEIGHT = scaleHeight(35);
const FIELD_RADIUS = scaleWidth(12);
const PREFIX_GAP = scaleWidth(11);
const ROW = { flexDirection: 'row' } as const;

function useBack() {
  const navigation = useNavigation();
  return () => navigation.goBack();
}

function Page({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  const back = useBack();
  return (
    <View style={styles.page} testID={testID}>
      <CredentialHeader title={title} onCancel={back} testID={`${testID}-header`} />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        {children}
      </ScrollView>
    </View>
  );
}

export function ChangeEmail() {
  const [email, setEmail] = useState('');
  return (
    <Page title="Email" testID="change-email">
      <Text style={styles.heading}>Modifica Email per l&apos;accesso</Text>
      <Text style={styles.blockHeader}>Indirizzo e-mail attuale</Text>
      <Text style={styles.value}>mario.rossi@esempio.it</Text>
      <Text style={styles.label}>Nuovo indirizzo email</Text>
      <Round
        hasInput
        width="92%"
        height={FIELD_HEIGHT}
        borderRadius={FIELD_RADIUS}
        inputPlaceholder="Indirizzo email"
        value={email}
        setValue={setEmail}
      />
      <Text style={styles.explanation}>
        {"Questo indirizzo di posta verrà utilizzato\nPer il login e per l'invio delle notifiche"}
      </Text>
    </Page>
  );
}

export function ChangeMobilePhone() {
  const [prefix, setPrefix] = useState('');
  const [number, setNumber] = useState('');
  return (
    <Page title="Cellulare" testID="change-mobile">
      <Text style={styles.heading}>Modifica cellulare per l&apos;accesso</Text>
      <Text style={styles.blockHeader}>Numero di cellulare attuale</Text>
      <Text style={styles.value}>+39 3331234567</Text>
      <Text style={styles.label}>Nuovo numero di cellulare</Text>
      <View style={ROW}>
        <Round
          hasInput
          width="15%"
          height={FIELD_HEIGHT}
          borderRadius={FIELD_RADIUS}
          marginLeft={PREFIX_GAP}
          value={prefix}
          setValue={setPrefix}
        />
        <Round
          hasInput
          width="70%"
          height={FIELD_HEIGHT}
          borderRadius={FIELD_RADIUS}
          marginLeft={PREFIX_GAP}
          value={number}
          setValue={setNumber}
        />
      </View>
      <Text style={styles.explanation}>
        {"Questo numero di cellulare verrà utilizzato\nPer il login e per l'invio delle notifiche"}
      </Text>
    </Page>
  );
}

export function ChangePassword() {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  return (
    <Page title="Password" testID="change-password">
      <Text style={styles.heading}>Modifica password</Text>
      <Text style={styles.blockHeader}>Password attuale</Text>
      <Text style={styles.value}>********</Text>
      <Text style={styles.label}>Nuova password</Text>
      <Round
        hasInput
        hasRightIcon
        width="92%"
        height={FIELD_HEIGHT}
        borderRadius={FIELD_RADIUS}
        value={password}
        setValue={setPassword}
      />
      <Text style={styles.label}>Conferma Password</Text>
      <Round
        hasInput
        hasRightIcon
        width="92%"
        height={FIELD_HEIGHT}
        borderRadius={FIELD_RADIUS}
        value={confirmation}
        setValue={setConfirmation}
      />
      <Text style={styles.explanation}>
        {
          'Scegli una password di almeno 8 caratteri\nche contenga numeri e lettere maiuscole e minuscole.'
        }
      </Text>
    </Page>
  );
}

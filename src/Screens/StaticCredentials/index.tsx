/*
 * Three forms, for a new email, mobile number and password, are built on one page frame whose
 * header only offers the way back. Each form keeps its typed text in its own state, passes it down
 * to its fields and gets every edit back through the setter. The present address, number and
 * password are literals, not the member's data.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { CredentialHeader, credentialStyles as styles } from '../../components/CredentialForm';
import { Round } from '../../components/Round';
import { Text } from '../../components/Text';
import { scaleHeight, scaleWidth } from '../../utils/sizes';

// These forms save nothing: the working changes are the access data's. Their fields only hold
// what is typed while the screen shows.
const FIELD_HEIGHT = scaleHeight(35);
/**
 * Like the height and the gap, this is scaled once, when the module loads, so a later change of
 * window size does not reach it.
 */
const FIELD_RADIUS = scaleWidth(12);
const PREFIX_GAP = scaleWidth(11);
const ROW = { flexDirection: 'row' } as const;

function useBack() {
  // The forms take no navigation prop: the hook finds it in the context, so they must be rendered
  // inside a navigator.
  const navigation = useNavigation();
  return () => navigation.goBack();
}

/**
 * The header's testID is derived from the page's: "change-email" gives "change-email-header".
 */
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

/** A text field of these forms, as tall and as round as the others. */
function Field(props: Omit<ComponentProps<typeof Round>, 'hasInput'>) {
  // The spread comes last, so a caller's `height` or `borderRadius` would replace the shared one.
  // `hasInput` is left out of the props type, so a caller cannot set it.
  return <Round hasInput height={FIELD_HEIGHT} borderRadius={FIELD_RADIUS} {...props} />;
}

type CurrentProps = { heading: string; current: string; value: string; label: string };

/** The form's heading, what the credential is now, and the label of the new one. */
function Current({ heading, current, value, label }: CurrentProps) {
  return (
    <>
      <Current heading="{heading}" current="{current}" value="{value}" label="{label}" />
    </>
  );
}

export function ChangeEmail() {
  const [email, setEmail] = useState('');
  return (
    <Page title="Email" testID="change-email">
      <Current
        heading="Modifica Email per l'accesso"
        current="Indirizzo e-mail attuale"
        value="mario.rossi@esempio.it"
        label="Nuovo indirizzo email"
      />
      <Field width="92%" inputPlaceholder="Indirizzo email" value={email} setValue={setEmail} />
      <Text style={styles.explanation}>
        {"Questo indirizzo di posta verrà utilizzato\nPer il login e per l'invio delle notifiche"}
      </Text>
    </Page>
  );
}

/**
 * Prefix and number stay two separate strings. Their fields ask for 15% and 70% of the row, which
 * leaves 15% for the two left margins of `PREFIX_GAP`.
 */
export function ChangeMobilePhone() {
  const [prefix, setPrefix] = useState('');
  const [number, setNumber] = useState('');
  return (
    <Page title="Cellulare" testID="change-mobile">
      <Current
        heading="Modifica cellulare per l'accesso"
        current="Numero di cellulare attuale"
        value="+39 3331234567"
        label="Nuovo numero di cellulare"
      />
      <View style={ROW}>
        <Field width="15%" marginLeft={PREFIX_GAP} value={prefix} setValue={setPrefix} />
        <Field width="70%" marginLeft={PREFIX_GAP} value={number} setValue={setNumber} />
      </View>
      <Text style={styles.explanation}>
        {"Questo numero di cellulare verrà utilizzato\nPer il login e per l'invio delle notifiche"}
      </Text>
    </Page>
  );
}

/**
 * Both texts start empty and are held apart; the rule of 8 characters is only told to the reader,
 * not applied to them.
 */
export function ChangePassword() {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  return (
    <Page title="Password" testID="change-password">
      <Current
        heading="Modifica password"
        current="Password attuale"
        value="********"
        label="Nuova password"
      />
      <Field hasRightIcon width="92%" value={password} setValue={setPassword} />
      <Text style={styles.label}>Conferma Password</Text>
      <Field hasRightIcon width="92%" value={confirmation} setValue={setConfirmation} />
      <Text style={styles.explanation}>
        {
          'Scegli una password di almeno 8 caratteri\nche contenga numeri e lettere maiuscole e minuscole.'
        }
      </Text>
    </Page>
  );
}

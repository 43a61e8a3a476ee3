/*
 * Lists the password, mobile number and e-mail address, each with a link to the screen that
 * changes it. The password row is fixed text, while the other two are drawn by CredentialBlock
 * from one query each. Pressing a link passes the value shown on to the next screen as a route
 * parameter, together with the kind of credential.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, View } from 'react-native';

import { credentialStyles as styles } from '../../components/CredentialForm';
import { HeaderEvent } from '../../components/HeaderEvent';
import { Text } from '../../components/Text';
import type { MainStackParams } from '../../navigation/types';
import { CredentialBlock } from './CredentialBlock';
import { useCredentialsInfo } from './requests/useCredentialsInfo';

/**
 * Ties the screen to its route name in the main stack, so the compiler checks the route names and
 * parameters of the navigate calls below.
 */
type Props = NativeStackScreenProps<MainStackParams, 'AccessData'>;

/** The member's sign-in credentials: the password, the mobile number and the e-mail address. */
export function AccessData({ navigation }: Props) {
  // Each call has its own query key, so the two records load and fail independently: if the mobile
  // request fails with nothing loaded, its block stays hidden while the e-mail block can still
  // appear.
  const mobile = useCredentialsInfo('change-mobile');
  const email = useCredentialsInfo('change-email');

  // The page doesn't wait for the queries. Heading, explanation and password row are drawn at
  // once, and a credential block joins them when its record arrives with both keys. The asterisks
  // are a constant and say nothing about the real password's length.
  return (
    <View style={styles.page} testID="access-data-screen">
      <HeaderEvent title="Dati di accesso" onPressLeft={() => navigation.goBack()} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Dati di accesso</Text>
        <Text style={[styles.explanation, styles.paragraph]}>
          {'Hai fornito i seguenti dati di accesso per\naccedere ai servizi Tarvelo'}
        </Text>
        <Text style={[styles.explanation, styles.paragraph]}>
          {'Potrai eseguire il login solo con il parametro\nverificato.'}
        </Text>

        <Text style={styles.blockHeader}>PASSWORD</Text>
        <Text style={styles.blockDescription}>La tua password</Text>
        <Text style={styles.value}>********</Text>
        <View style={styles.links}>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('UpdatePassword')}
            testID="access-data-password-change"
          >
            <Text style={styles.link}>Modifica</Text>
          </Pressable>
        </View>

        <CredentialBlock
          record={mobile.data}
          valueKey="mobile"
          verifiedKey="mobile_verified"
          header="NUMERO"
          description="Il tuo numero di cellulare"
          // The number the server holds: its country is the server's, so none is sent.
          onVerify={(credential) =>
            navigation.navigate('VerifyCredential', { whichCredential: 'Numero', credential })
          }
          onChange={(current) =>
            navigation.navigate('UpdateCredential', { whichCredential: 'Numero', current })
          }
          testID="access-data-mobile"
        />
        <CredentialBlock
          record={email.data}
          valueKey="email"
          verifiedKey="email_verified"
          header="EMAIL"
          description="Il tuo indirizzo di posta elettronica"
          onVerify={(credential) =>
            navigation.navigate('VerifyCredential', { whichCredential: 'Email', credential })
          }
          onChange={(current) =>
            navigation.navigate('UpdateCredential', { whichCredential: 'Email', current })
          }
          testID="access-data-email"
        />
      </ScrollView>
    </View>
  );
}

export default AccessData;

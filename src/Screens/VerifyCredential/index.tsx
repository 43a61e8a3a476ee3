import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button } from '../../components/Button';
import { credentialStyles } from '../../components/CredentialForm';
import { Icon } from '../../components/Icon';
import { Popup, Root } from '../../components/Popup';
import { Text } from '../../components/Text';
import type { MainStackParams } from '../../navigation/types';
import { outcome } from '../../utils/detailOutcomes';
import { isNoAnswer, NO_CONNECTION_TEXT, refusalMessage } from '../../utils/refusals';
import { RequestError } from '../../utils/request';
import { useResendCountdown } from '../../utils/codeEntry/useResendCountdown';
import { CodeBoxes } from './CodeBoxes';
import { emptyBoxes, tokenOf } from './codeBoxes';
import { checkCode, startVerification } from './requests/credentialVerification';
import { verifyCredentialStyle as styles } from './verifyCredentialStyle';

type Props = NativeStackScreenProps<MainStackParams, 'VerifyCredential'>;

export const START_DELAY_MS = 500;
export const RESEND_WAIT_SECONDS = 30;
export const CHECK_FAILED_TEXT =
  "Errore nel server, per favore riprova più tardi o contatta l'assistenza tecnica.";
export const START_FAILED_TEXT =
  'Non è stato possibile inviare il codice. Ti invitiamo a riprovare.';

/** Why no code was sent: the server's own words, else the lost connection, else a plain text. */
export function startFailureText(error: Error): string {
  if (isNoAnswer(error)) return NO_CONNECTION_TEXT;
  return refusalMessage(error) || START_FAILED_TEXT;
}

/** A check the server refused with words of its own (a wrong or spent code): the member may retype. */
const retypeText = (error: unknown): string =>
  error instanceof RequestError && error.status < 500 ? refusalMessage(error) : '';

/** Confirms a new or unverified e-mail address or number with the six-digit code it was sent. */
export function VerifyCredential({ navigation, route }: Props) {
  const { whichCredential, credential, prefix } = route.params;
  const [boxes, setBoxes] = useState(emptyBoxes);
  const [checking, setChecking] = useState(false);
  const { secondsLeft, restartIfDone } = useResendCountdown(RESEND_WAIT_SECONDS);
  const token = tokenOf(boxes);
  // An answer that comes once the member has left tells nothing: the popup would open elsewhere.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // No code is on its way: back to the screen that opened this one, where what was typed stays.
  const tellStartFailed = (error: Error) => {
    if (!shown.current) return;
    outcome({
      type: 'Danger',
      title: 'Errore',
      textBody: startFailureText(error),
      callback: () => {
        Popup.hide();
        navigation.goBack();
      },
    });
  };

  const start = async () => {
    const error = await startVerification({ whichCredential, credential, prefix });
    if (error) tellStartFailed(error);
  };

  // The first request goes once, for the values the screen was opened with.
  const firstStart = useEffectEvent(() => void start());
  useEffect(() => {
    const timer = setTimeout(firstStart, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const resend = async () => {
    if (secondsLeft > 0) return;
    await start();
    restartIfDone();
  };

  const leaveForHome = () => {
    Popup.hide();
    // Back to the first route, closing the credential screens above it.
    navigation.popTo('Home');
  };

  const check = async () => {
    setChecking(true);
    try {
      const status = await checkCode({ whichCredential, credential }, token);
      // Another 2xx is no confirmation: the screen stays as it is.
      if (status !== 200) return;
      const what =
        whichCredential === 'Email' ? 'Indirizzo di posta elettronica' : 'Numero di telefono';
      outcome({
        type: 'Success',
        title: 'Successo',
        textBody: `${what} modificato con successo.`,
        callback: leaveForHome,
      });
    } catch (error) {
      if (!shown.current) return;
      const text = retypeText(error);
      if (text) {
        // The code boxes stay as typed, to be corrected or sent again after a resend.
        outcome({ type: 'Danger', title: 'Errore', textBody: text, callback: () => Popup.hide() });
        return;
      }
      outcome({
        type: 'Danger',
        title: 'Errore 500',
        textBody: CHECK_FAILED_TEXT,
        callback: leaveForHome,
      });
    } finally {
      setChecking(false);
    }
  };

  return (
    <Root style={credentialStyles.page} testID="verify-credential-screen">
      <Pressable
        accessibilityRole="button"
        style={styles.bar}
        onPress={() => navigation.goBack()}
        testID="verify-credential-back"
      >
        <Icon name="chevron-left" size={26} color="#fff" />
        <Text style={credentialStyles.barTitle}>{`Verifica ${whichCredential}`}</Text>
      </Pressable>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        style={styles.card}
        contentContainerStyle={credentialStyles.body}
      >
        <Text style={credentialStyles.heading}>Conferma Codice</Text>
        <Text style={credentialStyles.explanation}>
          Inserisci il codice di 6 cifre ricevuto via
        </Text>
        {whichCredential === 'Email' ? (
          <>
            <Text style={credentialStyles.explanation}>email al tuo indirizzo</Text>
            <Text style={[credentialStyles.explanation, styles.emphasis]}>{credential}</Text>
          </>
        ) : (
          <Text style={credentialStyles.explanation}>
            {'sms al tuo numero '}
            <Text style={styles.emphasis}>{credential}</Text>
          </Text>
        )}
        <CodeBoxes boxes={boxes} setBoxes={setBoxes} />
        <View style={styles.resend}>
          <Text style={credentialStyles.explanation}>Non hai ricevuto il codice? </Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => void resend()}
            testID="verify-credential-resend"
          >
            <Text style={[styles.resendLink, { color: secondsLeft > 0 ? '#555' : '#000' }]}>
              {`Renvia ${secondsLeft > 0 ? `(${secondsLeft})` : ''}`}
            </Text>
          </Pressable>
        </View>
        {token.length === 6 ? (
          <Button
            style={styles.verify}
            buttonColor="#2191EB"
            onPress={() => void check()}
            busy={checking}
            testID="verify-credential-submit"
          >
            Verifica
          </Button>
        ) : null}
      </ScrollView>
    </Root>
  );
}

export default VerifyCredential;

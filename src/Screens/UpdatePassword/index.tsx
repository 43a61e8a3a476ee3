import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { CredentialHeader, credentialStyles as styles } from '../../components/CredentialForm';
import { Popup, Root, type PopupOptions } from '../../components/Popup';
import { Text } from '../../components/Text';
import { type TextInputBaseHandle } from '../../components/Text/TextInputBase';
import { TextInput, type TextInputHandle } from '../../components/TextInput';
import { KeyboardAwareScroll } from '../../components/KeyboardAware';
import type { MainStackParams } from '../../navigation/types';
import { outcome } from '../../utils/detailOutcomes';
import { refusalMessage } from '../../utils/refusals';
import { RequestError } from '../../utils/request';
import { isUnknownOutcome } from '../../utils/requestUnit';
import { CredentialInput } from './CredentialInput';
import { canSavePassword, judgePasswords } from './passwordForm';
import { changePassword } from './requests/changePassword';

type Props = NativeStackScreenProps<MainStackParams, 'UpdatePassword'>;

export const HOME_DELAY_MS = 100;
/**
 * A refusal naming the present password may be the answer to a second copy of a change the
 * server had already made (the network stack sends again a request whose connection broke
 * before the answer): the app cannot tell, and must not check by signing in with the new
 * password (a failure there counts as a wrong guess), so it says both.
 */
export const WRONG_CURRENT_TEXT =
  'La password attuale non è corretta!, riprova o effettua un ripristino! Se però la richiesta ' +
  'è stata ripetuta dalla rete, la modifica potrebbe essere già avvenuta: al prossimo accesso ' +
  'prova prima la nuova password.';
export const NOT_CHANGED_TEXT = 'La password non è stata modificata. Ti invitiamo a riprovare.';
export const UNKNOWN_TITLE = 'Modifica non confermata';
export const UNKNOWN_TEXT =
  'La risposta del server non è arrivata: la password potrebbe essere stata modificata. Al ' +
  'prossimo accesso prova prima la nuova password; se non funziona, usa quella attuale.';

/** Whether the refusal names the present password among the fields it rejects. */
function blamesCurrent(error: unknown): boolean {
  if (!(error instanceof RequestError) || error.status < 400 || error.status >= 500) return false;
  const { body } = error;
  if (!body || typeof body !== 'object' || !('errors' in body)) return false;
  const { errors } = body as { errors: unknown };
  return !!errors && typeof errors === 'object' && 'current' in errors;
}

/**
 * What a failed change tells. No answer, or one that cannot be read, leaves the outcome
 * unknown: the change may have gone through, so it is never told as refused.
 */
export function passwordFailure(error: unknown): Pick<PopupOptions, 'type' | 'title' | 'textBody'> {
  if (isUnknownOutcome(error))
    return { type: 'Warning', title: UNKNOWN_TITLE, textBody: UNKNOWN_TEXT };
  const textBody = blamesCurrent(error)
    ? WRONG_CURRENT_TEXT
    : refusalMessage(error) || NOT_CHANGED_TEXT;
  return { type: 'Danger', title: 'Oops...', textBody };
}

/** The password change: the present password, and the new one typed twice under the rule. */
export function UpdatePassword({ navigation }: Props) {
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [hidden, setHidden] = useState(true);
  const [sending, setSending] = useState(false);
  const newRef = useRef<TextInputBaseHandle>(null);
  const confirmRef = useRef<TextInputBaseHandle>(null);
  const currentRef = useRef<TextInputHandle>(null);
  const homeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const verdict = judgePasswords(password, confirmation);
  const valid = canSavePassword(verdict.valid, current);

  useEffect(
    () => () => {
      if (homeTimer.current) clearTimeout(homeTimer.current);
    },
    [],
  );

  const save = async () => {
    setSending(true);
    try {
      const status = await changePassword({
        current,
        password,
        password_confirmation: password,
      });
      if (status !== 200) return;
      outcome({
        type: 'Success',
        title: 'Operazione conclusa',
        textBody: 'Password salvata con successo!',
        callback: () => {
          Popup.hide();
          homeTimer.current = setTimeout(() => navigation.popTo('Home'), HOME_DELAY_MS);
        },
      });
    } catch (error) {
      outcome({ ...passwordFailure(error), callback: Popup.hide });
    } finally {
      setSending(false);
    }
  };

  // The new password and its confirmation: hidden alike, judged by the one verdict of both.
  const newPasswordField = {
    secureTextEntry: hidden,
    autoCapitalize: 'none',
    isValid: verdict.valid,
    validationErrorMessage: verdict.message,
    width: 320,
  } as const;

  return (
    <Root style={styles.page} testID="update-password-screen">
      <KeyboardAwareScroll roomStyle={styles.page} overScrollMode="never" stickyHeaderIndices={[0]}>
        <CredentialHeader
          title="Password"
          onCancel={() => navigation.goBack()}
          onSave={() => void save()}
          canSave={valid && !sending}
          testID="update-password-header"
        />
        <View style={styles.body}>
          <Text style={styles.heading}>Modifica Password</Text>
          <TextInput
            refInput={currentRef}
            placeholder="Password attuale"
            secureTextEntry={hidden}
            onChangeText={setCurrent}
            onSubmitEditing={() => newRef.current?.focus()}
            testID="update-password-current"
          />
          <Text style={styles.label}>Nuova password</Text>
          <CredentialInput
            inputRef={newRef}
            value={password}
            setValue={setPassword}
            hasEye
            toggleSecure={setHidden}
            {...newPasswordField}
            onSubmitEditing={() => confirmRef.current?.focus()}
            testID="update-password-new"
          />
          <Text style={styles.label}>Conferma password</Text>
          <CredentialInput
            inputRef={confirmRef}
            value={confirmation}
            setValue={setConfirmation}
            {...newPasswordField}
            onSubmitEditing={() => Keyboard.dismiss()}
            testID="update-password-confirm"
          />
          <Text style={styles.explanation}>
            Scegli una password di almeno 8 caratteri che contenga numeri e lettere, maiuscole e
            minuscole.
          </Text>
        </View>
      </KeyboardAwareScroll>
    </Root>
  );
}

export default UpdatePassword;

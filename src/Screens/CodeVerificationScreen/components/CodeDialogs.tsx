import { useEffect, useRef } from 'react';

import { ResultDialog } from './ResultDialog';
import { TEXT_TEMPORARY_PROBLEM } from '../../../config/texts';

export const TEXT_INVALID_CODE =
  'Il codice da te inserito non è valido. Per favore riprova o richiedi un altro codice.';
export const TEXT_CODE_CORRECT = 'Codice Inserito Valido!';
export const TEXT_ACCOUNT_VERIFIED = 'Account verificato con successo.';
export const TEXT_SIGN_IN_NOW = 'Accedi con le tue credenziali.';
export const TEXT_WAIT = 'Attendi 2 minuti prima di inviare un nuovo codice!';
export const TEXT_RESENT = 'Codice re-inviato correttamente!';
export { TEXT_TEMPORARY_PROBLEM };

const SHORT_DELAY_MS = 150;
const MOVE_ON_DELAY_MS = 550;

type Setter = (shown: boolean) => void;

export type CodeDialogFlags = {
  isCodeInvalid: boolean;
  setIsCodeInvalid: Setter;
  isCodeCorrect: boolean;
  setIsCodeCorrect: Setter;
  wasAccountVerified: boolean;
  setWasAccountVerified: Setter;
  mustStillWait: boolean;
  setMustStillWait: Setter;
  canBeResent: boolean;
  setCanBeResent: Setter;
  requestFailed: boolean;
  setRequestFailed: Setter;
};

export type CodeDialogsProps = {
  flags: CodeDialogFlags;
  afterInvalidCode: () => void;
  toNewPassword: () => void;
  toLogin: () => void;
  restartIfDone: () => void;
};

/** The code form's result dialogs; each one's next step waits a little after its "OK". */
export function CodeDialogs({
  flags,
  afterInvalidCode,
  toNewPassword,
  toLogin,
  restartIfDone,
}: CodeDialogsProps) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  const later = (delay: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, delay);
    timers.current.add(timer);
  };

  return (
    <>
      <ResultDialog
        shower={flags.isCodeInvalid}
        showerSetter={flags.setIsCodeInvalid}
        state="warning"
        lines={[TEXT_INVALID_CODE]}
        onConfirmPressedFunction={() => later(SHORT_DELAY_MS, afterInvalidCode)}
        testID="code-invalid"
      />
      <ResultDialog
        shower={flags.isCodeCorrect}
        showerSetter={flags.setIsCodeCorrect}
        state="success"
        animationWidth={120}
        animationHeight={90}
        lines={[TEXT_CODE_CORRECT]}
        onConfirmPressedFunction={() => later(MOVE_ON_DELAY_MS, toNewPassword)}
        testID="code-correct"
      />
      <ResultDialog
        shower={flags.wasAccountVerified}
        showerSetter={flags.setWasAccountVerified}
        state="psw_changed"
        lines={[TEXT_ACCOUNT_VERIFIED, TEXT_SIGN_IN_NOW]}
        onConfirmPressedFunction={() => later(MOVE_ON_DELAY_MS, toLogin)}
        testID="code-verified"
      />
      <ResultDialog
        shower={flags.mustStillWait}
        showerSetter={flags.setMustStillWait}
        state="wait"
        lines={[TEXT_WAIT]}
        onConfirmPressedFunction={() => later(SHORT_DELAY_MS, () => flags.setMustStillWait(false))}
        testID="code-wait"
      />
      <ResultDialog
        shower={flags.canBeResent}
        showerSetter={flags.setCanBeResent}
        state="sent"
        lines={[TEXT_RESENT]}
        onConfirmPressedFunction={() =>
          later(SHORT_DELAY_MS, () => {
            flags.setCanBeResent(false);
            restartIfDone();
          })
        }
        testID="code-resent"
      />
      <ResultDialog
        shower={flags.requestFailed}
        showerSetter={flags.setRequestFailed}
        state="error"
        lines={[TEXT_TEMPORARY_PROBLEM]}
        testID="code-request-failed"
      />
    </>
  );
}

export default CodeDialogs;

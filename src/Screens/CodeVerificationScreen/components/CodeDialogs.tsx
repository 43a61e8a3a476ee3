/*
 * Shows the results of checking or re-sending a code, one dialog per flag, and runs what follows
 * after the member confirms. The parent owns both the flags and the steps; this component adds the
 * pause between "OK" and the step. Steps that are waiting share one set of timers, which is
 * emptied of effect on unmount, so none of them runs once the dialogs are gone. The request-failed
 * dialog has no step of its own.
 */
import { useEffect, useRef } from 'react';

import { FormDialog } from '../../../components/FormDialog';
import type { DialogFlag } from '../../../components/FormDialog/useDialogFlag';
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

/**
 * Each flag is spread into its FormDialog as props, and its `showerSetter` is also called directly
 * below to hide a dialog after the pause.
 */
export type CodeDialogFlags = Record<
  'invalidCode' | 'correctCode' | 'accountVerified' | 'mustStillWait' | 'resent' | 'requestFailed',
  DialogFlag
>;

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
    // The set is filled and emptied in place but never replaced, so this reference, taken at
    // mount, also reaches timers added later.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  const later = (delay: number, step: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out first, so the set holds just the steps still to
      // come.
      timers.current.delete(timer);
      step();
    }, delay);
    timers.current.add(timer);
  };

  return (
    <>
      <FormDialog
        {...flags.invalidCode}
        state="warning"
        text={TEXT_INVALID_CODE}
        onConfirmPressedFunction={() => later(SHORT_DELAY_MS, afterInvalidCode)}
        testID="code-invalid"
      />
      <FormDialog
        {...flags.correctCode}
        state="success"
        animationSize={{ width: 120, height: 90 }}
        text={TEXT_CODE_CORRECT}
        onConfirmPressedFunction={() => later(MOVE_ON_DELAY_MS, toNewPassword)}
        testID="code-correct"
      />
      <FormDialog
        {...flags.accountVerified}
        state="psw_changed"
        text={[TEXT_ACCOUNT_VERIFIED, TEXT_SIGN_IN_NOW]}
        onConfirmPressedFunction={() => later(MOVE_ON_DELAY_MS, toLogin)}
        testID="code-verified"
      />
      <FormDialog
        {...flags.mustStillWait}
        state="wait"
        text={TEXT_WAIT}
        onConfirmPressedFunction={() =>
          later(SHORT_DELAY_MS, () => flags.mustStillWait.showerSetter(false))
        }
        testID="code-wait"
      />
      <FormDialog
        {...flags.resent}
        state="sent"
        text={TEXT_RESENT}
        onConfirmPressedFunction={() =>
          later(SHORT_DELAY_MS, () => {
            // The dialog is hidden before the parent is asked to restart, both in the same delayed
            // step, 150 ms after "OK".
            flags.resent.showerSetter(false);
            restartIfDone();
          })
        }
        testID="code-resent"
      />
      <FormDialog
        {...flags.requestFailed}
        state="error"
        text={TEXT_TEMPORARY_PROBLEM}
        testID="code-request-failed"
      />
    </>
  );
}

export default CodeDialogs;

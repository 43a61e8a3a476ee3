import { useState } from 'react';

/** Whether one dialog of a form is up, in the two props its dialog takes. */
export type DialogFlag = { shower: boolean; showerSetter: (shown: boolean) => void };

/** One dialog's flag, down at first; the form's requests raise it through `showerSetter`. */
export function useDialogFlag(): DialogFlag {
  const [shower, showerSetter] = useState(false);
  return { shower, showerSetter };
}

import { useEffect, type RefObject } from 'react';

import { Icon } from '../../../components/Icon';
import { TextInput, type TextInputHandle } from '../../../components/TextInput';
import { BaseColor } from '../../../config/theme';
import { loadFiscalCodeCheck } from '../fiscalCode';

export const TEXT_FISCAL_CODE_INVALID = 'Codice Fiscale non valido.';

export type FiscalCodeProps = {
  fiscalCode: string;
  setFiscalCode: (code: string) => void;
  fiscalCodeInput: RefObject<TextInputHandle | null>;
  /** null while nothing was judged yet: no error shows. */
  fiscalCodeValid: boolean | null;
  setFiscalCodeValid: (valid: boolean) => void;
};

export function FiscalCode({
  fiscalCode,
  setFiscalCode,
  fiscalCodeInput,
  fiscalCodeValid,
  setFiscalCodeValid,
}: FiscalCodeProps) {
  // Fetched as soon as the field shows, so the first keystroke rarely waits for it.
  useEffect(() => {
    loadFiscalCodeCheck().catch(() => undefined);
  }, []);

  const onChangeText = (text: string) => {
    setFiscalCode(text.trim().toUpperCase());
    // Judged as typed: a stray blank is refused although the stored value is trimmed. The
    // checks of successive keystrokes resolve in the order they were made.
    loadFiscalCodeCheck()
      .then((check) => setFiscalCodeValid(check(text)))
      .catch(() => setFiscalCodeValid(false));
  };

  return (
    <TextInput
      refInput={fiscalCodeInput}
      defaultValue={fiscalCode}
      placeholder="Codice Fiscale"
      autoCapitalize="characters"
      leftIcon={<Icon name="address-card" width={20} height={20} fill={BaseColor.formIconColor} />}
      errorMessage={fiscalCodeValid === false ? TEXT_FISCAL_CODE_INVALID : null}
      onChangeText={onChangeText}
      onSubmitEditing={() => {
        if (fiscalCodeValid !== true) fiscalCodeInput.current?.shake();
      }}
      testID="signup-fiscal-code"
    />
  );
}

export default FiscalCode;

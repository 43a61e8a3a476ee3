/*
 * Renders the optional second part of the sign-up form, leaving out whatever the club's
 * configuration does not ask for. It holds no form values itself: they come in through fields, and
 * edits go back as small patches through update. The birthday's refs and keys come from the
 * parent, since the focus enters the day input from the gender choice and leaves the year for the
 * first name, both in another section.
 */
import { useRef, type RefObject } from 'react';
import { Text } from '../../../components/Text';

import type { TextInputHandle } from '../../../components/TextInput';
import {
  isRealDate,
  TEXT_DAY_RULE,
  TEXT_MONTH_RULE,
  TEXT_NOT_A_DATE,
  yearRuleText,
} from '../birthday';
import { birthdayPartsValid, isRequired } from '../signupForm';
import { BirthPlace } from './BirthPlace';
import { DateOfBirth } from './DateOfBirth';
import { FiscalCode } from './FiscalCode';
import { signUpStyles as styles } from './signUpStyles';
import type { BirthdayInputs } from './useBirthdayInputs';
import type { SignUpSectionProps } from './useSignUpFields';

export type AdditionalDataSectionProps = SignUpSectionProps & {
  /**
   * Spread whole into DateOfBirth, where it supplies the refs of the three inputs and the keys
   * with their setters.
   */
  birthdayInputs: BirthdayInputs;
  /** The first-name input, which takes the focus once the year is complete. */
  nameInput: RefObject<TextInputHandle | null>;
};

/** "Dati aggiuntivi": birthday, birth place and fiscal code, each when the club asks for it. */
export function AdditionalDataSection({
  config,
  fields,
  update,
  birthdayInputs,
  nameInput,
}: AdditionalDataSectionProps) {
  // Made here because FiscalCode expects a ref from its parent; it uses it to shake the input when
  // an unaccepted code is submitted.
  const fiscalCodeInput = useRef<TextInputHandle>(null);
  const asksBirthday = isRequired(config, 'birthday');
  const asksBirthPlace = isRequired(config, 'birth_place');
  const asksFiscalCode = isRequired(config, 'fiscal_code');
  // Worked out on each render rather than stored, so it cannot lag behind the three texts. The
  // parts must pass first: a missing one falls back to '', which counts as 0 and makes isRealDate
  // false, so without that guard an untouched birthday would already show the date error. With 31,
  // 02 and 1990 the parts pass, the day rolls over into March, and this becomes true.
  const notADate =
    birthdayPartsValid(fields) &&
    !isRealDate(fields.day ?? '', fields.month ?? '', fields.year ?? '');

  // The heading needs at least one of the three inputs below it. DateOfBirth reports a text and
  // its verdict in separate calls, so each patch names just the key it changes.
  return (
    <>
      {asksBirthday || asksBirthPlace || asksFiscalCode ? (
        <Text style={styles.section}>Dati aggiuntivi</Text>
      ) : null}
      {asksBirthday ? (
        <DateOfBirth
          {...birthdayInputs}
          day={fields.day}
          month={fields.month}
          year={fields.year}
          dayValid={fields.dayValid}
          monthValid={fields.monthValid}
          yearValid={fields.yearValid}
          setDay={(day) => update({ day })}
          setMonth={(month) => update({ month })}
          setYear={(year) => update({ year })}
          setDayValid={(dayValid) => update({ dayValid })}
          setMonthValid={(monthValid) => update({ monthValid })}
          setYearValid={(yearValid) => update({ yearValid })}
          dayErrorMessage={TEXT_DAY_RULE}
          monthErrorMessage={TEXT_MONTH_RULE}
          yearErrorMessage={yearRuleText()}
          dateErrorMessage={notADate ? TEXT_NOT_A_DATE : null}
          nameInput={nameInput}
        />
      ) : null}
      {asksBirthPlace ? (
        <>
          <Text style={styles.label}>Luogo di Nascita</Text>
          <BirthPlace setBirthPlace={(birthPlace) => update({ birthPlace })} />
        </>
      ) : null}
      {asksFiscalCode ? (
        <FiscalCode
          fiscalCode={fields.fiscalCode}
          setFiscalCode={(fiscalCode) => update({ fiscalCode })}
          fiscalCodeInput={fiscalCodeInput}
          fiscalCodeValid={fields.fiscalCodeValid}
          setFiscalCodeValid={(fiscalCodeValid) => update({ fiscalCodeValid })}
        />
      ) : null}
    </>
  );
}

export default AdditionalDataSection;

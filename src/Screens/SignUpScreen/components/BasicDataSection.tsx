/*
 * Renders the part of the form that starts it: gender, names, e-mail and mobile number, with
 * gender and number shown on the club's request. Each change goes to the parent as one patch that
 * holds the value together with its verdict, and the verdict comes back through fields to choose
 * the error text. Submitting an input moves the focus down the chain from first name to last name
 * to e-mail, or shakes the input while its verdict is false. Two refs come from the parent because
 * the focus also crosses into the birthday and back.
 */
import { useRef, type RefObject } from 'react';
import { Text } from '../../../components/Text';

import { Icon } from '../../../components/Icon';
import { TextInput, type TextInputHandle } from '../../../components/TextInput';
import { hasNum, validateEmail } from '../../../utils/validation';
import { isRequired } from '../signupForm';
import { GenderSelector } from './GenderSelector';
import { PhoneInput } from '../../../components/PhoneInput';
import { fieldIconProps as iconProps, signUpStyles as styles } from './signUpStyles';
import type { SignUpSectionProps } from './useSignUpFields';

const TEXT_INVALID = 'Dato inserito non valido.';

// A name of one character passes when it holds a digit, as the club's records allow.
const nameValid = (text: string) => hasNum(text.trim()) || text.length >= 2;

/**
 * Both refs are shared with the section that shows the birthday, so they have to be created above
 * the two.
 */
export type BasicDataSectionProps = SignUpSectionProps & {
  /** The first-name input, which the birthday's year hands the focus to. */
  nameInput: RefObject<TextInputHandle | null>;
  /** The birthday's day input, which takes the focus after the gender. */
  dayInput: RefObject<TextInputHandle | null>;
};

/** "Dati di base": gender, names, e-mail and mobile number. */
export function BasicDataSection({
  config,
  fields,
  update,
  nameInput,
  dayInput,
}: BasicDataSectionProps) {
  // These two refs stay local, as the focus reaches the last name and the e-mail from within this
  // section.
  const lastNameInput = useRef<TextInputHandle>(null);
  const emailInput = useRef<TextInputHandle>(null);

  return (
    <>
      <Text style={styles.section}>Dati di base</Text>
      {isRequired(config, 'gender') ? (
        <GenderSelector
          setGender={(gender) => update({ gender })}
          dayInput={isRequired(config, 'birthday') ? dayInput : undefined}
        />
      ) : null}
      <TextInput
        refInput={nameInput}
        placeholder="Nome"
        autoCapitalize="words"
        leftIcon={<Icon name="address-card" {...iconProps} />}
        errorMessage={fields.firstNameValid ? null : 'Dato inserito non valido'}
        onChangeText={(text) => update({ firstName: text.trim(), firstNameValid: nameValid(text) })}
        onSubmitEditing={() =>
          fields.firstNameValid ? lastNameInput.current?.focus() : nameInput.current?.shake()
        }
        testID="signup-first-name"
      />
      <TextInput
        refInput={lastNameInput}
        placeholder="Cognome"
        autoCapitalize="words"
        marginTop={15}
        leftIcon={<Icon name="address-card" {...iconProps} />}
        errorMessage={fields.lastNameValid ? null : TEXT_INVALID}
        onChangeText={(text) => update({ lastName: text.trim(), lastNameValid: nameValid(text) })}
        onSubmitEditing={() =>
          fields.lastNameValid ? emailInput.current?.focus() : lastNameInput.current?.shake()
        }
        testID="signup-last-name"
      />
      <TextInput
        refInput={emailInput}
        placeholder="Email"
        keyboardType="email-address"
        marginTop={15}
        leftIcon={<Icon name="envelope" {...iconProps} />}
        errorMessage={fields.emailValid ? null : TEXT_INVALID}
        onChangeText={(text) =>
          update({ email: text.trim(), emailValid: validateEmail(text.trim()) })
        }
        onSubmitEditing={() => {
          // The chain of focus ends here: a valid e-mail moves it nowhere, and an invalid one
          // shakes.
          if (!fields.emailValid) emailInput.current?.shake();
        }}
        testID="signup-email"
      />
      {isRequired(config, 'mobile_phone') ? (
        <>
          <Text style={styles.label}>Telefono</Text>
          <PhoneInput
            number={fields.mobileNumber}
            country={fields.mobileCountry}
            valid={fields.mobileValid}
            onChangeCountry={(mobileCountry) => update({ mobileCountry })}
            onChangeNumber={(mobileNumber, mobileValid) => update({ mobileNumber, mobileValid })}
          />
        </>
      ) : null}
    </>
  );
}

export default BasicDataSection;

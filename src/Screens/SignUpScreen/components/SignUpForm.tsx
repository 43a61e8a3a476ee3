import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { TextInput, type TextInputHandle } from '../../../components/TextInput';
import { BaseColor } from '../../../config/theme';
import type { AuthStackParams } from '../../../navigation/types';
import { useGlobalAppState } from '../../../state/globalAppState';
import { fontSizeFromHeight } from '../../../utils/sizes';
import { useEnableStatusTimeout } from '../../../utils/useEnableStatusTimeout';
import { validatePasswords, type PasswordsCheck } from '../../../utils/validatePasswords';
import { hasNum, validateEmail } from '../../../utils/validation';
import {
  isRealDate,
  TEXT_DAY_RULE,
  TEXT_MONTH_RULE,
  TEXT_NOT_A_DATE,
  yearRuleText,
} from '../birthday';
import type { BirthPlaceItem } from '../municipalities';
import { DEFAULT_COUNTRY, isValidMobileNumber } from '../phone';
import { useSignup } from '../requests/useSignup';
import {
  birthdayPartsValid,
  isRequired,
  signupFields,
  validateSignUpForm,
  type Gender,
  type SignUpValues,
} from '../signupForm';
import { BirthPlace } from './BirthPlace';
import { DateOfBirth } from './DateOfBirth';
import { FiscalCode } from './FiscalCode';
import { GenderSelector } from './GenderSelector';
import { PhoneInput } from './PhoneInput';
import { SignUpDialogs } from './SignUpDialogs';
import { TermsCheckBox } from './TermsCheckBox';
import { useBirthdayFields } from './useBirthdayFields';

const BUSY_LOCK_MS = 2000;
const SUCCESS_FLAG_CLEAR_MS = 400;
const ERROR_RESET_MS = 200;
const TEXT_INVALID = 'Dato inserito non valido.';

const iconProps = { width: 20, height: 20, fill: BaseColor.formIconColor };
const NO_PASSWORDS: PasswordsCheck = validatePasswords('', '');

export function SignUpForm() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParams, 'SignUp'>>();
  const config = useGlobalAppState().state.context.signup_config;

  const [termsAccepted, setTermsAccepted] = useState(false);
  const [firstName, setFirstName] = useState<string>();
  const [firstNameValid, setFirstNameValid] = useState(true);
  const [lastName, setLastName] = useState<string>();
  const [lastNameValid, setLastNameValid] = useState(true);
  const [email, setEmail] = useState<string>();
  const [emailValid, setEmailValid] = useState(true);
  const [mobileNumber, setMobileNumber] = useState<string>();
  const [mobileCountry, setMobileCountry] = useState(DEFAULT_COUNTRY);
  const [mobileValid, setMobileValid] = useState(false);
  const [gender, setGender] = useState<Gender>('N/A');
  const [password, setPassword] = useState<string>();
  const [confirmation, setConfirmation] = useState<string>();
  const [passwords, setPasswords] = useState(NO_PASSWORDS);
  const [fiscalCode, setFiscalCode] = useState('');
  const [fiscalCodeValid, setFiscalCodeValid] = useState<boolean | null>(null);
  const [birthPlace, setBirthPlace] = useState<BirthPlaceItem | null>(null);
  const [passwordsVisible, setPasswordsVisible] = useState(false);
  const [enableStatus, setEnableStatus] = useState(false);
  const [successfulSignup, setSuccessfulSignup] = useState(false);
  const [signupError, setSignupError] = useState(false);
  const [signupErrorMessage, setSignupErrorMessage] = useState('');
  const birthday = useBirthdayFields();
  const nameInput = useRef<TextInputHandle>(null);
  const lastNameInput = useRef<TextInputHandle>(null);
  const emailInput = useRef<TextInputHandle>(null);
  const passwordInput = useRef<TextInputHandle>(null);
  const confirmationInput = useRef<TextInputHandle>(null);
  const fiscalCodeInput = useRef<TextInputHandle>(null);

  const signup = useSignup({ setSuccessfulSignup, setSignupError, setSignupErrorMessage });
  useEnableStatusTimeout({ enableStatus, setEnableStatus, time: BUSY_LOCK_MS });

  const values: SignUpValues = {
    termsAccepted,
    firstName,
    firstNameValid,
    lastName,
    lastNameValid,
    email,
    emailValid,
    mobileNumber,
    mobileCountry,
    mobileValid,
    gender,
    password,
    passwordValid: passwords.passwordValid,
    confirmationValid: passwords.confirmationValid,
    day: birthday.day,
    month: birthday.month,
    year: birthday.year,
    dayValid: birthday.dayValid,
    monthValid: birthday.monthValid,
    yearValid: birthday.yearValid,
    fiscalCode,
    fiscalCodeValid,
    birthPlace,
  };
  const complete = validateSignUpForm(config, values);
  const notADate =
    birthdayPartsValid(values) &&
    !isRealDate(birthday.day ?? '', birthday.month ?? '', birthday.year ?? '');

  // A name of one character passes when it holds a digit, as the club's records allow.
  const nameValid = (text: string) => hasNum(text.trim()) || text.length >= 2;

  const onChangePassword = (text: string) => {
    setPasswords(validatePasswords(text, confirmation ?? ''));
    setPassword(text);
  };
  const onChangeConfirmation = (text: string) => {
    setPasswords(validatePasswords(password ?? '', text));
    setConfirmation(text);
  };

  const onPress = () => {
    setEnableStatus(true);
    signup.mutate(signupFields(config, values));
  };

  const onSignedUp = () => {
    navigation.navigate('CodeVerification', {
      whatFor: 'Verification',
      user_id: signup.data?.user_id ?? '',
    });
    setTimeout(() => setSuccessfulSignup(false), SUCCESS_FLAG_CLEAR_MS);
  };

  const eye = (
    <Pressable
      onPress={() => setPasswordsVisible((shown) => !shown)}
      accessibilityRole="button"
      accessibilityLabel={passwordsVisible ? 'Nascondi password' : 'Mostra password'}
      testID="signup-password-toggle"
    >
      <Icon name={passwordsVisible ? 'eye-slash' : 'eye'} size={26} color="gray" />
    </Pressable>
  );

  return (
    <ScrollView
      style={styles.form}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={Platform.OS !== 'android'}
      testID="signup-form"
    >
      <Text style={styles.section}>Dati di base</Text>
      {isRequired(config, 'gender') ? (
        <GenderSelector
          setGender={setGender}
          dayInput={isRequired(config, 'birthday') ? birthday.dayInput : undefined}
        />
      ) : null}
      <TextInput
        refInput={nameInput}
        placeholder="Nome"
        autoCapitalize="words"
        leftIcon={<Icon name="address-card" {...iconProps} />}
        errorMessage={firstNameValid ? null : 'Dato inserito non valido'}
        onChangeText={(text) => {
          setFirstName(text.trim());
          setFirstNameValid(nameValid(text));
        }}
        onSubmitEditing={() =>
          firstNameValid ? lastNameInput.current?.focus() : nameInput.current?.shake()
        }
        testID="signup-first-name"
      />
      <TextInput
        refInput={lastNameInput}
        placeholder="Cognome"
        autoCapitalize="words"
        marginTop={15}
        leftIcon={<Icon name="address-card" {...iconProps} />}
        errorMessage={lastNameValid ? null : TEXT_INVALID}
        onChangeText={(text) => {
          setLastName(text.trim());
          setLastNameValid(nameValid(text));
        }}
        onSubmitEditing={() =>
          lastNameValid ? emailInput.current?.focus() : lastNameInput.current?.shake()
        }
        testID="signup-last-name"
      />
      <TextInput
        refInput={emailInput}
        placeholder="Email"
        keyboardType="email-address"
        marginTop={15}
        leftIcon={<Icon name="envelope" {...iconProps} />}
        errorMessage={emailValid ? null : TEXT_INVALID}
        onChangeText={(text) => {
          setEmail(text.trim());
          setEmailValid(validateEmail(text.trim()));
        }}
        onSubmitEditing={() => {
          if (!emailValid) emailInput.current?.shake();
        }}
        testID="signup-email"
      />
      {isRequired(config, 'mobile_phone') ? (
        <>
          <Text style={styles.label}>Telefono</Text>
          <PhoneInput
            number={mobileNumber}
            country={mobileCountry}
            valid={mobileValid}
            onChangeCountry={setMobileCountry}
            onChangeNumber={(number) => {
              setMobileNumber(number);
              setMobileValid(isValidMobileNumber(number, mobileCountry));
            }}
          />
        </>
      ) : null}
      {isRequired(config, 'birthday') ||
      isRequired(config, 'birth_place') ||
      isRequired(config, 'fiscal_code') ? (
        <Text style={styles.section}>Dati aggiuntivi</Text>
      ) : null}
      {isRequired(config, 'birthday') ? (
        <DateOfBirth
          {...birthday}
          dayErrorMessage={TEXT_DAY_RULE}
          monthErrorMessage={TEXT_MONTH_RULE}
          yearErrorMessage={yearRuleText()}
          dateErrorMessage={notADate ? TEXT_NOT_A_DATE : null}
          nameInput={nameInput}
        />
      ) : null}
      {isRequired(config, 'birth_place') ? (
        <>
          <Text style={styles.label}>Luogo di Nascita</Text>
          <BirthPlace setBirthPlace={setBirthPlace} />
        </>
      ) : null}
      {isRequired(config, 'fiscal_code') ? (
        <FiscalCode
          fiscalCode={fiscalCode}
          setFiscalCode={setFiscalCode}
          fiscalCodeInput={fiscalCodeInput}
          fiscalCodeValid={fiscalCodeValid}
          setFiscalCodeValid={setFiscalCodeValid}
        />
      ) : null}
      <Text style={styles.section}>Credenziali di accesso</Text>
      <TextInput
        refInput={passwordInput}
        placeholder="Password"
        secureTextEntry={!passwordsVisible}
        leftIcon={<Icon name="lock" {...iconProps} />}
        rightIcon={eye}
        errorMessage={passwords.passwordValid ? null : passwords.passwordMessage}
        onChangeText={onChangePassword}
        onSubmitEditing={() => confirmationInput.current?.focus()}
        testID="signup-password"
      />
      <TextInput
        refInput={confirmationInput}
        placeholder="Conferma Password"
        secureTextEntry={!passwordsVisible}
        marginTop={15}
        leftIcon={<Icon name="lock" {...iconProps} />}
        errorMessage={passwords.confirmationValid ? null : passwords.confirmationMessage}
        onChangeText={onChangeConfirmation}
        onSubmitEditing={() =>
          passwords.confirmationValid ? Keyboard.dismiss() : confirmationInput.current?.shake()
        }
        testID="signup-confirmation"
      />
      <TermsCheckBox
        checked={termsAccepted}
        onToggle={() => setTermsAccepted((accepted) => !accepted)}
        onOpenTerms={() => navigation.navigate('AUP', { name: 'TC' })}
        onOpenPrivacy={() => navigation.navigate('AUP', { name: 'PrivacyPolicy' })}
      />
      <Button
        full
        style={styles.submit}
        icon={
          <Icon
            name="user-plus"
            width={20}
            height={20}
            fill={BaseColor.whiteColor}
            style={styles.buttonIcon}
          />
        }
        loading={enableStatus}
        disabled={!complete || enableStatus}
        onPress={onPress}
        testID="signup-submit"
      >
        Prosegui
      </Button>
      <SignUpDialogs
        successfulSignup={successfulSignup}
        setSuccessfulSignup={setSuccessfulSignup}
        signupError={signupError}
        setSignupError={setSignupError}
        signupErrorMessage={signupErrorMessage}
        onSignedUp={onSignedUp}
        onErrorClosed={() => setTimeout(() => signup.reset(), ERROR_RESET_MS)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 20 },
  section: {
    marginTop: 20,
    marginBottom: 10,
    fontFamily: 'Cereal-Medium',
    fontSize: fontSizeFromHeight(3),
    color: '#222',
  },
  label: { fontFamily: 'Cereal-Medium', fontSize: 16, color: '#222222', marginTop: 10 },
  submit: { marginTop: 20, marginBottom: 60 },
  buttonIcon: { marginRight: 10 },
});

export default SignUpForm;

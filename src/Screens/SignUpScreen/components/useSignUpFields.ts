import { useReducer } from 'react';

import type { SignupConfig } from '../../../state/records';
import { EMPTY_SIGN_UP_FORM, type SignUpFormFields } from '../signupForm';

type FieldsPatch = Partial<SignUpFormFields>;

/**
 * Changes some of the form's fields, the others keeping their values. A patch worked out
 * from other fields is given as a function of them, so that it reads their latest values.
 */
export type UpdateFields = (
  patch: FieldsPatch | ((fields: SignUpFormFields) => FieldsPatch),
) => void;

/** What each section of the form reads and writes. */
export type SignUpSectionProps = {
  config: SignupConfig | null;
  fields: SignUpFormFields;
  update: UpdateFields;
};

function merge(
  fields: SignUpFormFields,
  patch: FieldsPatch | ((fields: SignUpFormFields) => FieldsPatch),
): SignUpFormFields {
  return { ...fields, ...(typeof patch === 'function' ? patch(fields) : patch) };
}

/** The form's fields in one record; a section sets a text and its verdict in one patch. */
export function useSignUpFields(): [SignUpFormFields, UpdateFields] {
  return useReducer(merge, EMPTY_SIGN_UP_FORM);
}

import formError from '../../assets/animations/formError.json';
import formPswChanged from '../../assets/animations/formPswChanged.json';
import formSent from '../../assets/animations/formSent.json';
import formSuccess from '../../assets/animations/formSuccess.json';
import formUnread from '../../assets/animations/formUnread.json';
import formValidation from '../../assets/animations/formValidation.json';
import formWait from '../../assets/animations/formWait.json';
import formWarning from '../../assets/animations/formWarning.json';

/** The outcomes of a form step that `FormStateAnimation` can show; screens pass the value. */
export const FormState = {
  ERROR: 'error',
  WARNING: 'warning',
  SUCCESS: 'success',
  WAIT: 'wait',
  SENT: 'sent',
  PSW_CHANGED: 'psw_changed',
  UNREAD: 'unread',
  VALIDATION: 'validation',
} as const;

export type FormStateValue = (typeof FormState)[keyof typeof FormState];

export const formStateAnimations: Record<FormStateValue, object> = {
  error: formError,
  warning: formWarning,
  success: formSuccess,
  wait: formWait,
  sent: formSent,
  psw_changed: formPswChanged,
  unread: formUnread,
  validation: formValidation,
};

/** The animation of a state; any value we do not know reads as a warning. */
export function animationForState(state: string): object {
  // Own keys only: a state such as "constructor" must not reach the object's prototype.
  return Object.prototype.hasOwnProperty.call(formStateAnimations, state)
    ? formStateAnimations[state as FormStateValue]
    : formStateAnimations.warning;
}

export { FormStateAnimation, type FormStateAnimationProps } from './FormStateAnimation';
export {
  FormStateInterface,
  PRESS_FUNCTION_DELAY_MS,
  type FormStateInterfaceProps,
} from './FormStateInterface';
export { FormState, type FormStateValue } from './formState';

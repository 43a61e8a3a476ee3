import { VectorAnimation } from '../../platform/animation';
import { animationForState, type FormStateValue } from './formState';
import { formStateStyles } from './styles';

export type FormStateAnimationProps = {
  // Any text is accepted, as screens may pass a server's word; unknown ones show a warning.
  state: FormStateValue | (string & {});
  width?: number;
  height?: number;
  /** 1 is normal speed. */
  speed?: number;
  testID?: string;
};

/** The looping picture of how a form step ended, drawn inside a dialog. */
export function FormStateAnimation({
  state,
  width = 100,
  height = 80,
  speed = 0.7,
  testID = 'form-state-animation',
}: FormStateAnimationProps) {
  return (
    <VectorAnimation
      source={animationForState(state)}
      width={width}
      height={height}
      speed={speed}
      loop
      style={formStateStyles.animation}
      testID={testID}
    />
  );
}

export default FormStateAnimation;

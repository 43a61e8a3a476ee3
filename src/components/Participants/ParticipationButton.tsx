import { CustomButton, type CustomButtonProps } from '../CustomButton';
import { JOIN_COLORS, participantsStyle as styles } from './styles';

/** The colours of the joining and inviting screens' buttons: a light one carries dark words. */
const TONES = {
  green: { buttonColor: JOIN_COLORS.green, underlayColor: JOIN_COLORS.greenPressed },
  yellow: {
    buttonColor: JOIN_COLORS.yellow,
    underlayColor: JOIN_COLORS.yellowPressed,
    styleText: styles.darkText,
    styleTextDescription: styles.darkText,
  },
  blue: { buttonColor: JOIN_COLORS.blue, underlayColor: JOIN_COLORS.bluePressed },
  offer: { buttonColor: JOIN_COLORS.offer, underlayColor: JOIN_COLORS.bluePressed },
} as const;

export type ParticipationTone = keyof typeof TONES;

export type ParticipationButtonProps = Omit<
  CustomButtonProps,
  'buttonColor' | 'underlayColor' | 'styleText' | 'styleTextDescription'
> & { tone: ParticipationTone };

/** A button of the joining and inviting screens, in one of their tones. */
export function ParticipationButton({ tone, ...button }: ParticipationButtonProps) {
  return <CustomButton {...TONES[tone]} {...button} />;
}

/** What an invitation does, said on every button that sends one. */
export const INVITATION_ACTION = {
  text: 'Spedisci invito',
  description:
    'Verrà inviata una notifica al giocatore e verrà\naggiunto tra i possibili partecipanti',
} as const;

/** Sends an invitation to the players chosen on a screen. */
export function InvitationButton(
  button: Omit<ParticipationButtonProps, 'tone' | 'text' | 'description' | 'full'>,
) {
  return <ParticipationButton tone="yellow" full {...INVITATION_ACTION} {...button} />;
}

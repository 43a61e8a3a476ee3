import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures, bundled with it. */
export const Images = {
  tarveloLogo: require('../assets/images/tarveloLogo.png'),
  tarveloLogoBlack: require('../assets/images/tarveloLogoBlack.png'),
  facebook: require('../assets/images/facebook.png'),
  google: require('../assets/images/google.png'),
  avatar: require('../assets/images/avatar.png'),
  male: require('../assets/images/male.png'),
  female: require('../assets/images/female.png'),
  genderless: require('../assets/images/genderless.png'),
  tarvelo: require('../assets/images/tarvelo.png'),
  spinner: require('../assets/images/spinner.png'),
  sports: require('../assets/images/sports.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof Images;

/**
 * The picture for a sport's icon name, `sports` when the table has none. Own keys only:
 * an icon name such as "constructor" must not reach the object's prototype.
 */
export const imageForIconName = (iconName: string | null | undefined): ImageSourcePropType =>
  iconName && Object.prototype.hasOwnProperty.call(Images, iconName)
    ? Images[iconName as ImageName]
    : Images.sports;

/** Vector animations, in the Lottie (bodymovin) format. */
export const Animations = {
  error: require('../assets/animations/error.json'),
} as const;

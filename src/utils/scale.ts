import { Dimensions } from 'react-native';

// The phone the layouts were drawn for; sizes keep their proportions on other screens.
const GUIDELINE_WIDTH = 375;
const GUIDELINE_HEIGHT = 812;

/** A horizontal size scaled to the window's width. */
export const scaleWidth = (size: number): number =>
  (Dimensions.get('window').width / GUIDELINE_WIDTH) * size;

/** A vertical size scaled to the window's height. */
export const scaleHeight = (size: number): number =>
  (Dimensions.get('window').height / GUIDELINE_HEIGHT) * size;

/** A font size given as a percentage of the window's height. */
export const responsiveFontSize = (percent: number): number =>
  Math.round((Dimensions.get('window').height * percent) / 100);

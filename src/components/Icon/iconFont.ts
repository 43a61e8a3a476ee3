/** The icon font under the family name the icon set gives it. */
export const ICON_FAMILY = 'material-community';
export const ICON_FONT: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

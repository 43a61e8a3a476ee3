// Each weight from its own entry, so the bundle carries only the six faces in use.
import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';

// The club's brand family cannot be shipped; an open geometric sans takes its six weights under
// the family names every screen uses.
export const cerealFonts = {
  'Cereal-Light': NunitoSans_300Light,
  'Cereal-Book': NunitoSans_400Regular,
  'Cereal-Medium': NunitoSans_500Medium,
  'Cereal-Bold': NunitoSans_700Bold,
  'Cereal-ExtraBold': NunitoSans_800ExtraBold,
  'Cereal-Black': NunitoSans_900Black,
};

/*
 * Centres the form's content in a padded block of fixed height.
 */
import { StyleSheet } from 'react-native';

export const CreateNewPasswordStyles = StyleSheet.create({
  contain: { alignItems: 'center', justifyContent: 'center', padding: 20, height: 350 },
});

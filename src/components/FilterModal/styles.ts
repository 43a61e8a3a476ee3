/*
 * Sets the panel's fixed height, in which the content takes what the title and button leave. The
 * title's side margins of 48 keep it clear of the close button.
 */
import { StyleSheet } from 'react-native';

export const APPLY_COLOR = '#26C9B7';
export const APPLY_PRESSED_COLOR = '#1B9C8E';

export const filterModalStyles = StyleSheet.create({
  panel: {
    width: '100%',
    height: 520,
    paddingTop: 24,
  },
  title: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: '#000000',
    marginBottom: 12,
    marginHorizontal: 48,
  },
  content: {
    flex: 1,
  },
  apply: {
    marginTop: 12,
    marginBottom: 20,
  },
  close: {
    top: 16,
    right: 16,
    padding: 4,
  },
});

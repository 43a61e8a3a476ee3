import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

export const APPLY_COLOR = '#26C9B7';
export const APPLY_PRESSED_COLOR = '#1B9C8E';

export const filterModalStyles = StyleSheet.create({
  // No dimming here: the screen behind lays its own blur while the panel is up.
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
  },
  outside: {
    ...StyleSheet.absoluteFill,
  },
  panel: {
    width: '100%',
    height: 520,
    backgroundColor: BaseColor.whiteColor,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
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
    position: 'absolute',
    top: 16,
    right: 16,
    padding: 4,
  },
});

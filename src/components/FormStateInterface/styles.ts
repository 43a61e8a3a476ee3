/*
 * Lays out the dialog over a dimmed screen. The backdrop is absolutely positioned, so it fills the
 * overlay without shifting the centred box, which is drawn after it and therefore on top.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, Shadow } from '../../config/theme';

// Spelled out: React Native no longer ships `absoluteFillObject`.
const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * In `dialog`, `Shadow` is spread first, so the keys written after it win.
 */
export const formStateStyles = StyleSheet.create({
  animation: {
    alignSelf: 'center',
  },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    ...cover,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    ...Shadow,
    maxWidth: '90%',
    alignItems: 'center',
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 16,
    gap: 10,
  },
  button: {
    width: 'auto',
    minWidth: 90,
    borderRadius: 5,
    paddingHorizontal: 16,
  },
  buttonText: {
    fontSize: 14,
  },
});

/*
 * Holds the styles shared by the composer and its rows for failed files. Sizes passed through
 * `scaleWidth` are scaled by that helper, while the plain numbers stay fixed. The send button is a
 * circle because its radius, 22.5, is half its side of 45, so the two have to change together.
 */
import { StyleSheet } from 'react-native';

import { scaleWidth } from '../../../../utils/sizes';

/**
 * `boxCiting` and `recording` list only what differs from `box` and `send`. They work because the
 * composer puts them second in the style array, where later entries win.
 */
export const inputStyles = StyleSheet.create({
  composer: { backgroundColor: '#1D2733', borderTopWidth: 1, borderTopColor: '#4A525C' },
  panel: {
    alignSelf: 'center',
    width: '95%',
    marginTop: 8,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, gap: 8 },
  box: {
    flex: 1,
    marginTop: scaleWidth(15),
    marginBottom: scaleWidth(5),
    borderRadius: scaleWidth(25),
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#2A3542',
  },
  boxCiting: {
    marginTop: scaleWidth(2),
    marginBottom: scaleWidth(2),
    borderRadius: scaleWidth(15),
  },
  field: {
    maxHeight: scaleWidth(200),
    fontFamily: 'Cereal-Book',
    fontSize: 16,
    lineHeight: 20,
    color: '#FFFFFF',
  },
  send: {
    width: scaleWidth(45),
    height: scaleWidth(45),
    borderRadius: scaleWidth(22.5),
    marginBottom: scaleWidth(5),
    backgroundColor: '#CF3535',
    justifyContent: 'center',
    alignItems: 'center',
  },
  recording: { backgroundColor: '#8E1F1F' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
  button: { padding: 6 },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginTop: 8,
    padding: 8,
    borderRadius: 10,
    backgroundColor: '#404C5A',
  },
  failedText: { flex: 1, fontFamily: 'Cereal-Book', fontSize: 13, color: '#FFFFFF' },
  failedButton: { paddingHorizontal: 8 },
  failedAction: { fontFamily: 'Cereal-Medium', fontSize: 13, color: '#53BDEA' },
});

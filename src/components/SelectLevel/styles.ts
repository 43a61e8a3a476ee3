/*
 * Holds the colours, the knob measure and the style sheet of a level picker, from its rounded bar
 * to its check boxes and sliders. The shared bar entry carries the shape, while the closed and
 * open entries carry only what differs and count on being laid over it. The slider's track, knob
 * holder and knob take their geometry from one knob measure, so they stay lined up together.
 */
import { StyleSheet } from 'react-native';

export const LEVEL_TEAL = '#26C9B7';
export const LEVEL_PINK = '#FC3995';
export const LEVEL_GREY = '#868E96';
export const LINK_BLUE = '#1D25EB';
/**
 * The track is inset by half a knob so that it ends under the centre of a knob resting at either
 * end: 30 gives 15 on each side. Its bottom is 15 - 2 = 13, so its height of 4 spans 13 to 17,
 * around the knob's middle at 15. The slider's height and the label's width are fixed and do not
 * follow this value.
 */
export const KNOB_SIZE = 30;
const TEXT = '#222222';

/**
 * Order matters where entries are combined: trackBarSelected sets right to undefined so that, laid
 * after trackBar, it frees the right edge and a width can size the bar. A knob's label is 90 wide
 * in a holder of 30, so it overhangs by 30 on each side and relies on the holder's visible
 * overflow.
 */
export const selectLevelStyles = StyleSheet.create({
  holder: {
    width: '100%',
  },
  caption: {
    fontFamily: 'Cereal-Medium',
    fontSize: 14,
    color: TEXT,
    marginBottom: 8,
  },
  bar: {
    minHeight: 47,
    borderRadius: 30,
    paddingHorizontal: 20,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  barClosed: {
    backgroundColor: LEVEL_GREY,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barOpen: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E6E6E6',
  },
  barText: {
    flex: 1,
    fontFamily: 'Cereal-Medium',
    fontSize: 15,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  systemLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  systemName: {
    flex: 1,
    fontFamily: 'Cereal-Book',
    fontSize: 15,
    color: TEXT,
    marginRight: 10,
  },
  controls: {
    marginTop: 15,
  },
  modes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 15,
  },
  mode: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  modeText: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: TEXT,
    marginLeft: 8,
  },
  link: {
    alignSelf: 'center',
    marginTop: 15,
    paddingVertical: 6,
  },
  linkText: {
    fontFamily: 'Cereal-Medium',
    fontSize: 14,
    color: LINK_BLUE,
    textAlign: 'center',
  },

  // The circular check box
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: {
    width: 12,
    height: 12,
    borderRadius: 6,
  },

  // The sliders
  slider: {
    height: 70,
    marginHorizontal: 10,
    justifyContent: 'flex-end',
  },
  track: {
    position: 'absolute',
    left: KNOB_SIZE / 2,
    right: KNOB_SIZE / 2,
    bottom: KNOB_SIZE / 2 - 2,
    height: 4,
  },
  trackBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 4,
    borderRadius: 2,
  },
  trackBarSelected: {
    right: undefined,
  },
  knobHolder: {
    position: 'absolute',
    bottom: 0,
    width: KNOB_SIZE,
    alignItems: 'center',
    overflow: 'visible',
  },
  knobLabel: {
    width: 90,
    marginBottom: 6,
    fontFamily: 'Cereal-Medium',
    fontSize: 12,
    color: TEXT,
    textAlign: 'center',
  },
  knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});

export default selectLevelStyles;

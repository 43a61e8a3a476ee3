/*
 * Defines the palette and the style sheet shared by the availability sections. The sheet takes its
 * colours from the palette, and the sections also read the palette directly for values that depend
 * on state, such as a day's background or a switch's track.
 */
import { StyleSheet } from 'react-native';

/**
 * The screen test compares the blue and grey of the day circles literally, so changing either
 * means changing the test too.
 */
export const availabilityColors = {
  bar: '#505050',
  teal: '#26C9B7',
  blue: '#2296F2',
  grey: '#868E96',
  border: '#00CAB7',
  white: '#FFFFFF',
  ink: '#222222',
} as const;

/**
 * A day is 40 wide and high with a radius of 20, half its side, which makes it a circle. In the
 * header, headerSide gives both side buttons the same minimum width, so short labels of different
 * lengths don't push the title off centre.
 */
export const availabilityStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: availabilityColors.white },
  header: {
    backgroundColor: availabilityColors.bar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 40,
    paddingBottom: 14,
    paddingHorizontal: 16,
  },
  headerText: { color: availabilityColors.white, fontSize: 16 },
  headerTitle: { color: availabilityColors.white, fontSize: 17, fontFamily: 'Cereal-Bold' },
  headerSide: { minWidth: 60 },
  section: { paddingHorizontal: 20, paddingTop: 18 },
  title: {
    fontFamily: 'Cereal-Bold',
    fontSize: 17,
    color: availabilityColors.ink,
    marginBottom: 8,
  },
  text: { color: availabilityColors.grey, fontSize: 14 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  switchText: { flex: 1, paddingRight: 10 },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  dayText: { color: availabilityColors.white, fontSize: 12 },
  timings: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: availabilityColors.ink, marginBottom: 6 },
  newButton: {
    marginTop: 12,
    backgroundColor: availabilityColors.blue,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  newButtonText: { color: availabilityColors.white },
});

/*
 * Holds the looks of the intro screen. The list takes the height left over by the dots and the
 * button, and the margin-only styles are meant to be laid over the base text style in an array.
 */
import { StyleSheet } from 'react-native';

/**
 * The const assertion keeps the literal types and makes the object read-only, so it can be used
 * directly as a style entry.
 */
const TEXT = { fontFamily: 'Cereal-Book', fontSize: 14, color: '#fff' } as const;

/** The intro's looks: dark page, white texts, teal current dot. */
export const sliderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#32363C', paddingBottom: 15 },
  pages: { flex: 1 },
  slide: { paddingTop: 40, paddingHorizontal: 18, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1, fontFamily: 'Cereal-Medium', fontSize: 20, color: '#fff', marginBottom: 10 },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  text: TEXT,
  afterText: { marginBottom: 25 },
  pictureBox: {
    alignSelf: 'center',
    padding: 15,
    borderRadius: 22,
    backgroundColor: '#f2f2f2',
  },
  bottomText: { marginTop: 25 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginVertical: 12,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#fff' },
  activeDot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: '#26C9B7' },
});

import { StyleSheet } from 'react-native';

export const DEFAULT_CHIP_COLOR = '#339DF1';
export const CHOSEN_TEXT_COLOR = '#fff';
const UNCHOSEN_FILL = '#FFFFFF';

/** The chip look shared by the single and the multiple choice lines. */
export const chipStyles = StyleSheet.create({
  chip: {
    height: 54,
    borderRadius: 20,
    borderWidth: 1,
    marginHorizontal: 5,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 16,
  },
  content: {
    flexGrow: 1,
    paddingLeft: 10,
    alignItems: 'center',
  },
  centred: {
    justifyContent: 'center',
  },
  atStart: {
    justifyContent: 'flex-start',
  },
  spread: {
    justifyContent: 'space-evenly',
  },
});

export const selectItemStyles = StyleSheet.create({
  chip: {
    minWidth: 90,
  },
});

/** Colours come last: a caller's chip style may change size and shape, never these. */
export function chipColors(color: string, chosen: boolean) {
  return {
    chip: { borderColor: color, backgroundColor: chosen ? color : UNCHOSEN_FILL },
    text: { color: chosen ? CHOSEN_TEXT_COLOR : color },
  };
}

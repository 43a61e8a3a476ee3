/**
 * The ten pictures of the news cards, gradiente1 to gradiente10: colour pairs drawn as
 * gradients, so they weigh nothing in the bundle and stay sharp on every screen.
 */
export const newsPictures: Record<string, readonly [string, string]> = {
  gradiente1: ['#FC3995', '#26C9B7'],
  gradiente2: ['#2296F2', '#26C9B7'],
  gradiente3: ['#FEC241', '#FC3995'],
  gradiente4: ['#7831FF', '#2296F2'],
  gradiente5: ['#26C9B7', '#82E033'],
  gradiente6: ['#F43434', '#FEC241'],
  gradiente7: ['#32363C', '#2296F2'],
  gradiente8: ['#FC3995', '#7831FF'],
  gradiente9: ['#06F0E8', '#3131FF'],
  gradiente10: ['#F59D36', '#26C9B7'],
};

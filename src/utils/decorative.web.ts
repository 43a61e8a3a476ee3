/**
 * What marks a picture or a glyph as decoration in the browser, where only "aria-hidden" keeps it
 * out of what a screen reader says (a glyph's character would otherwise join its button's name).
 */
export const DECORATIVE = { accessible: false, 'aria-hidden': true } as const;

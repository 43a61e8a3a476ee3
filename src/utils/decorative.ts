/**
 * What marks a picture or a glyph as decoration, skipped by the screen reader: the button or text
 * it sits in says what it means.
 */
export const DECORATIVE = { accessible: false, importantForAccessibility: 'no' } as const;

/** Sizes of the sport pictograms, in layout units. */
export const sportIconSizes = {
  /** The generic drawing always keeps this size. */
  generic: 25,
  /** A named drawing whose caller gives no width or height. */
  named: 25,
} as const;

/** Stroke width as a share of the view box: a hairline that only sharpens the filled shape. */
export const STROKE_SHARE = 1 / 96;

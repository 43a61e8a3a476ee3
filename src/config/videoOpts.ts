// A file of its own: the welcome screen's clip player reads it without the rest of the settings.
/** The intro video behind the welcome screen. */
export const videoOpts = {
  hasClip: true,
  shouldLoop: true,
} as const;

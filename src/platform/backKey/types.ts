export type BackKeyOptions = {
  /**
   * On the web, the browser's back button closes it too, and keeps the screen under it. A sheet
   * over its screen asks for it; what a back key leaves with (a sheet lying in its screen) does not.
   */
  browserBack?: boolean;
};

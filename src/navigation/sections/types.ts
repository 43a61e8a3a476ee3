/** One page of a section: a card of the section menu and, for some, a cell of the sections grid. */
export type SectionRouteItem = {
  /** Its place in the list: "1", "2", "3". */
  id: string;
  /** Its key in the section's `inner_routes` of the server's menu. */
  apiKey: string;
  /** The route its card opens: a tab of the section's own navigator or a main-stack route. */
  name: string;
  displayName: string;
  displayDescription?: string;
  /** Text of its grid cell; may hold a line break. */
  label?: string;
  /** Route its grid cell opens. */
  route?: string;
  /** The page or route behind the item. */
  url?: string;
  /** A name of the app's icon set (`Icon`). */
  iconName?: string;
  iconFontawesomeName?: string;
};

/** The fixed description of one section that the app carries; never changed at run time. */
export type SectionDescriptor = {
  id: string;
  /** The section's key in the server's menu. */
  apiKey: string;
  /** Fixed display name: fallback title of the section menu, text of the grid cell. */
  name: string;
  /** Glyph key of the section's grid cell. */
  routeIcon: string;
  /** The route the grid cell opens. */
  route: string;
  routeItems: readonly SectionRouteItem[];
};

/** A link the club adds to the sections grid: an entry of the menu's "custom_links". */
export type CustomLink = {
  /** The page, opened in the in-app web view. */
  url: string;
  /** The cell's text and the title of the opened page. */
  label?: string;
  routeIcon?: string;
  iconFontawesomeName?: string;
  iconName?: string;
};

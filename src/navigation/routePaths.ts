/**
 * Shared by the two stacks' address tables: how a route's name becomes its path, and which routes a
 * bare path may open.
 */

/** "BookingsOpts" → "bookings-opts", "AUP" → "aup": the path a route shows in the address bar. */
export function pathOfRoute(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * One entry per route of a stack: true when the route may open from its bare path, that is when
 * its screen needs no parameters. The compiler holds every entry to the stack's parameter list,
 * so a new route cannot be forgotten, nor one that needs parameters be opened without them.
 */
export type BarePathTable<Params> = {
  [Name in keyof Params]-?: undefined extends Params[Name] ? true : false;
};

/** The routes of a table that open from their bare path. */
export function bareRoutes<Params>(table: BarePathTable<Params>): Set<string> {
  return new Set(
    Object.entries(table)
      .filter(([, bare]) => bare === true)
      .map(([name]) => name),
  );
}

/** A route name to its path, for every route of a table, with the given exceptions. */
export function routePaths<Params>(
  table: BarePathTable<Params>,
  exceptions: Partial<Record<keyof Params, string>> = {},
): Record<string, string> {
  return Object.fromEntries(
    Object.keys(table).map((name) => [
      name,
      (exceptions as Record<string, string | undefined>)[name] ?? pathOfRoute(name),
    ]),
  );
}

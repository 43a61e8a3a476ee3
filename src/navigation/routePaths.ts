/** "BookingsOpts" → "bookings-opts", "AUP" → "aup": the path a route shows in the address bar. */
export function pathOfRoute(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/** The routes of a stack whose screen needs no parameters: the only ones an address may open. */
export type BareRoute<Params> = {
  [Name in keyof Params]-?: undefined extends Params[Name] ? Name : never;
}[keyof Params];

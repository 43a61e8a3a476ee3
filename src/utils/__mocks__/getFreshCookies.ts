// The web-session refresh, for jest: `jest.mock('…/utils/getFreshCookies')` without a factory puts
// it in place. The global store starts one when its module loads; this one never ends, so the
// store keeps its phase and no request goes out for it.
export const getFreshCookies = jest.fn(() => new Promise<void>(() => {}));

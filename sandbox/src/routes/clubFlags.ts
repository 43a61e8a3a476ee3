import { ApiError } from '../errors';
import { addLevers, onReset, type ControlAction } from '../levers';

/** The club's switches that a test may flip; GET "home" lays them over the fixture. */
const FLAG_NAMES = ['signup_enabled', 'sso_facebook', 'sso_google'] as const;

type FlagName = (typeof FLAG_NAMES)[number];

let overrides: Partial<Record<FlagName, boolean>> = {};

/** Back to the fixture's flags; the sandbox's reset calls it. */
function resetClubFlags() {
  overrides = {};
}
onReset(resetClubFlags);

export function clubFlagOverrides(): Partial<Record<FlagName, boolean>> {
  return { ...overrides };
}

/**
 * POST /_sandbox/club {signup_enabled?, sso_facebook?, sso_google?}: each boolean given replaces
 * the club's flag in GET "home" until the next reset.
 */
const clubFlagsControl: ControlAction = {
  method: 'POST',
  run: (body) => {
    const next = { ...overrides };
    for (const [name, value] of Object.entries(body)) {
      if (!(FLAG_NAMES as readonly string[]).includes(name)) {
        throw new ApiError(400, `flag sconosciuto: ${name}`);
      }
      if (typeof value !== 'boolean') throw new ApiError(400, `${name} deve essere true o false`);
      next[name as FlagName] = value;
    }
    overrides = next;
    return { ok: true, flags: clubFlagOverrides() };
  },
};
addLevers({ club: clubFlagsControl });

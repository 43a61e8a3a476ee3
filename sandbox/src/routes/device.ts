import type { FastifyRequest } from 'fastify';

import { addLevers, onReset, type ControlAction } from '../levers';

export type DeviceRecord = {
  memberId: number;
  token: string | null;
  name: string | null;
  platform: string | null;
};

/** The device the last signed-in call of "user/me" came from. */
let lastDevice: DeviceRecord | null = null;

/** Forgets the device; the sandbox's reset calls it. */
function resetDevice() {
  lastDevice = null;
}
onReset(resetDevice);

const header = (request: FastifyRequest, name: string): string | null => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : null;
};

/** Keeps the device headers of a signed-in call, as the club's server ties a device to a member. */
export function recordDevice(request: FastifyRequest, memberId: number) {
  lastDevice = {
    memberId,
    token: header(request, 'x-device-token'),
    name: header(request, 'x-device-name'),
    platform: header(request, 'x-device-platform'),
  };
}

/** GET /_sandbox/device: the device headers of the last signed-in "user/me", or null. */
const deviceControl: ControlAction = {
  method: 'GET',
  run: () => ({ device: lastDevice }),
};
addLevers({ device: deviceControl });

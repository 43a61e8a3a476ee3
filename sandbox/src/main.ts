/*
 * Starts the sandbox server on the loopback address from environment settings, and closes it on
 * SIGINT or SIGTERM before the process exits.
 */
import './clubClock';

import { buildServer } from './server';

const port = Number(process.env.PORT || 8080);
/**
 * Blank pieces are dropped, so an unset variable gives an empty list rather than one empty origin.
 */
const extraOrigins = (process.env.APP_ORIGINS ?? '')
  .split(',')
  .map((origin: string) => origin.trim())
  .filter(Boolean);

const app = buildServer({
  control: process.env.SANDBOX_CONTROL === '1',
  appOrigin: extraOrigins,
  publicUrl: `http://localhost:${port}/`,
  log: true,
  latencyMs: Number(process.env.SANDBOX_LATENCY_MS || 0),
});

app.listen({ port, host: '127.0.0.1' }).then(
  () => console.log(`sandbox club "Morlane" on http://localhost:${port}/`),
  (error: Error) => {
    console.error(`sandbox could not start: ${error.message}`);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}

// Starts what the chat backends' shared table runs against, for jest's global set-up: the
// Firebase Authentication emulator (firebase-tools) and, where the machine has it, the Cloud
// Firestore emulator with the chat's own rules. Their addresses reach the tests through the
// environment; the global tear-down stops them.
const { spawn } = require('node:child_process');
const { existsSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const PROJECT = 'demo-morlane';
const FIRESTORE_LAUNCHER =
  process.env.FIRESTORE_EMULATOR_LAUNCHER ??
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';
const READY_MS = 60000;

/** A port nobody listens on now, so that runs beside each other never meet. */
const freePort = () =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/** Waits until `url` answers at all; a process that ends first fails the wait with its output. */
async function answering(url, child, log) {
  const until = Date.now() + READY_MS;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`${url} ended before it answered:\n${log()}`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not answer within ${READY_MS / 1000} s:\n${log()}`);
}

function start(command, args, options) {
  // Its own process group, so that the tear-down ends the launcher with what it started.
  const child = spawn(command, args, { ...options, detached: true, stdio: 'pipe' });
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return { child, log: () => output };
}

/** The Firestore emulator's first listener may fail on a cold server: one write and read first. */
async function warm(port) {
  const base = `http://127.0.0.1:${port}/v1/projects/${PROJECT}/databases/(default)/documents`;
  const admin = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };
  await fetch(`${base}/warm/up`, {
    method: 'PATCH',
    headers: admin,
    body: JSON.stringify({ fields: { ready: { booleanValue: true } } }),
  });
  await fetch(`${base}/warm/up`, { headers: admin });
  await fetch(`${base}/warm/up`, { method: 'DELETE', headers: admin });
}

module.exports = async function startChatEmulators(_globalConfig, { rootDir: ROOT }) {
  const started = [];
  globalThis.chatEmulators = { started, dirs: [] };
  const [auth, hub, logging, sandbox] = await Promise.all([
    freePort(),
    freePort(),
    freePort(),
    freePort(),
  ]);
  // The sandbox club runs inside the test, on this port.
  process.env.CHAT_SANDBOX_PORT = String(sandbox);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'chat-emulators-'));
  globalThis.chatEmulators.dirs.push(dir);
  const config = path.join(dir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: auth },
        hub: { host: '127.0.0.1', port: hub },
        logging: { host: '127.0.0.1', port: logging },
        ui: { enabled: false },
      },
    }),
  );
  const firebase = path.join(ROOT, 'node_modules', '.bin', 'firebase');
  const authEmulator = start(
    firebase,
    ['emulators:start', '--only', 'auth', '--project', PROJECT, '--config', config],
    { cwd: dir, env: { ...process.env, NO_UPDATE_NOTIFIER: '1', CI: 'true' } },
  );
  started.push(authEmulator.child);
  process.env.CHAT_AUTH_EMULATOR = `http://127.0.0.1:${auth}`;
  process.env.CHAT_EMULATOR_PROJECT = PROJECT;

  let firestore = null;
  if (existsSync(FIRESTORE_LAUNCHER)) {
    const [port, websocket] = await Promise.all([freePort(), freePort()]);
    firestore = { port, emulator: null };
    firestore.emulator = start(
      FIRESTORE_LAUNCHER,
      [
        '--host=127.0.0.1',
        `--port=${port}`,
        `--websocket_port=${websocket}`,
        `--rules=${path.join(ROOT, 'src/platform/chat/firestore.rules')}`,
        `--project_id=${PROJECT}`,
        '--single_project_mode=true',
      ],
      { cwd: dir },
    );
    started.push(firestore.emulator.child);
  } else {
    console.log(
      `\nThe Firestore form of the chat backend was not tested: no Firestore emulator at ${FIRESTORE_LAUNCHER}.`,
    );
  }

  try {
    await answering(`http://127.0.0.1:${auth}/`, authEmulator.child, authEmulator.log);
    if (firestore) {
      const { child, log } = firestore.emulator;
      await answering(`http://127.0.0.1:${firestore.port}/`, child, log);
      await warm(firestore.port);
      process.env.CHAT_FIRESTORE_EMULATOR = `127.0.0.1:${firestore.port}`;
    }
  } catch (error) {
    // jest runs no tear-down after a failed set-up: nothing started may outlive the run.
    await module.exports.stopChatEmulators();
    throw error;
  }
};

module.exports.stopChatEmulators = async function stopChatEmulators() {
  const { started = [], dirs = [] } = globalThis.chatEmulators ?? {};
  await Promise.all(
    started.map(
      (child) =>
        new Promise((resolve) => {
          if (child.exitCode !== null) return resolve();
          child.on('exit', resolve);
          try {
            process.kill(-child.pid, 'SIGTERM');
          } catch {
            resolve();
          }
          setTimeout(() => {
            try {
              process.kill(-child.pid, 'SIGKILL');
            } catch {
              // gone already
            }
          }, 5000).unref();
        }),
    ),
  );
  dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true }));
};

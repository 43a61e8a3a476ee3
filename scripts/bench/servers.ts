// The servers a bench run starts, each in a process group of its own, and their stopping.
import { spawn, type ChildProcess } from 'node:child_process';
import { connect } from 'node:net';
import path from 'node:path';

const STEP_TIMEOUT_MS = 60_000;
const children: ChildProcess[] = [];

export function startChild(root: string, args: string[], env: Record<string, string>) {
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    // A group of its own, so that stopping it also stops the node process tsx starts.
    detached: true,
  });
  children.push(child);
  return child;
}

function signalGroup(pid: number, signal: NodeJS.Signals) {
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
}

export async function stopChildren() {
  await Promise.all(
    children.splice(0).map(
      (child) =>
        new Promise<void>((resolve) => {
          if (child.exitCode !== null || child.signalCode !== null || !child.pid) return resolve();
          const pid = child.pid;
          const force = setTimeout(() => signalGroup(pid, 'SIGKILL'), 5000);
          child.once('exit', () => {
            clearTimeout(force);
            resolve();
          });
          signalGroup(pid, 'SIGTERM');
        }),
    ),
  );
}

/** Whether something already answers on the port, on either loopback address. */
export async function inUse(port: number) {
  const answers = (host: string) =>
    new Promise<boolean>((resolve) => {
      const socket = connect({ port, host });
      socket.once('connect', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
  return (await answers('127.0.0.1')) || (await answers('::1'));
}

export async function waitForUrl(url: string, child: ChildProcess) {
  const until = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`${url}: its server stopped at start-up`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${STEP_TIMEOUT_MS / 1000} s`);
}

// `npm start`: the stand-in services and the Vite dev server side by side.
// Either one stopping stops the other. STANDIN_PORT and CLIENT_PORT move
// them; the client is then pointed at the moved stand-in, and the stand-in
// lets the moved client's origin call it.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

const HOST = '127.0.0.1';

export interface DevPort {
  readonly port: number;
  /** What listens there, for the message. */
  readonly what: string;
  /** The setting that moves it. */
  readonly setting: string;
}

/** The two ports of `npm start` from the environment. */
export function devPorts(env: Readonly<Record<string, string | undefined>>): DevPort[] {
  return [
    {
      port: Number(env.STANDIN_PORT || 4010),
      what: 'the stand-in services',
      setting: 'STANDIN_PORT',
    },
    { port: Number(env.CLIENT_PORT || 5173), what: 'the client', setting: 'CLIENT_PORT' },
  ];
}

/** Resolves with the listen error's code, or null once the port could be taken (and freed). */
function tryListen(port: number): Promise<string | null> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'ERROR'));
    probe.listen({ port, host: HOST, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

/** What keeps `npm start` from starting: a bad port setting or a port in use; null when nothing. */
export async function portProblem(ports: readonly DevPort[]): Promise<string | null> {
  for (const { port, setting } of ports) {
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      return `${setting} must be a port number (1-65535), not "${port}".`;
    }
  }
  const [first, second] = ports;
  if (first && second && first.port === second.port) {
    return `${first.setting} and ${second.setting} are both ${first.port}: give them different ports.`;
  }
  for (const { port, what, setting } of ports) {
    const code = await tryListen(port);
    if (code === 'EADDRINUSE') {
      return (
        `Port ${port} on ${HOST} (${what}) is already in use. Stop what holds it, ` +
        `or move ${what} with ${setting}, e.g. ${setting}=${port + 1} npm start`
      );
    }
    if (code)
      return `Cannot listen on ${HOST}:${port} (${what}): ${code}. Move it with ${setting}.`;
  }
  return null;
}

/**
 * The environments of the two processes: the client calls the stand-in on its
 * port (unless the addresses are set), and the stand-in accepts the client's
 * origin on its port.
 */
export function childEnvs(env: Readonly<Record<string, string | undefined>>): {
  standin: Record<string, string | undefined>;
  client: Record<string, string | undefined>;
} {
  const [standin, client] = devPorts(env) as [DevPort, DevPort];
  const base = `http://${HOST}:${standin.port}`;
  const origins = [
    ...(env.STANDIN_EXTRA_ORIGINS ?? '').split(',').filter(Boolean),
    `http://${HOST}:${client.port}`,
    `http://localhost:${client.port}`,
  ];
  return {
    standin: {
      ...env,
      STANDIN_PORT: String(standin.port),
      STANDIN_EXTRA_ORIGINS: origins.join(','),
    },
    client: {
      ...env,
      // The stand-in adapters (push, the lock's device, speech) beside the stand-in services.
      VITE_PLATFORM: 'standin',
      VITE_API_BASE: env.VITE_API_BASE ?? `${base}/api/`,
      VITE_NEMI_BASE: env.VITE_NEMI_BASE ?? `${base}/nemi/`,
      VITE_IMAGE_BASE: env.VITE_IMAGE_BASE ?? `${base}/img/`,
    },
  };
}

async function main(): Promise<void> {
  const problem = await portProblem(devPorts(process.env));
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  const envs = childEnvs(process.env);
  const clientPort = devPorts(process.env)[1]!.port;
  const children: ChildProcess[] = [
    spawn(process.execPath, ['standin/server.ts'], { stdio: 'inherit', env: envs.standin }),
    // Vite's own script, not through npx: a signal to npx does not reach it.
    spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', String(clientPort)], {
      stdio: 'inherit',
      env: envs.client,
    }),
  ];

  let stopping = false;
  const stopAll = (code: number): void => {
    if (stopping) return;
    stopping = true;
    for (const child of children) child.kill('SIGTERM');
    process.exitCode = code;
  };
  for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
  process.on('SIGINT', () => stopAll(0));
  process.on('SIGTERM', () => stopAll(0));
}

if (import.meta.main) await main();

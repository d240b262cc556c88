/*
 * Checks the port probing against real loopback sockets, and the two child environments as plain
 * data. Servers that must keep a port busy are collected in a shared list and closed after each
 * test, while a port meant to be free is opened, read and closed again on the spot. No child
 * process is started.
 */
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { childEnvs, devPorts, portProblem } from './start.ts';

const servers: Server[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so a later test does not close the
  // same ones again.
  await Promise.all(servers.splice(0).map((s) => new Promise((r) => s.close(r))));
});

/** A port something listens on now. */
async function takenPort(): Promise<number> {
  const server = createServer();
  servers.push(server);
  // Port 0 makes the system choose an unused port, which can be read only once the server listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return (server.address() as { port: number }).port;
}

/** A port nothing listens on (as far as can be known). */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as { port: number };
  await new Promise((r) => server.close(r));
  return port;
}

describe('ports in use before npm start', () => {
  it.each(['STANDIN_PORT', 'CLIENT_PORT'])(
    'names the busy port and %s, the setting that moves it',
    async (setting) => {
      const busy = await takenPort();
      const env = { STANDIN_PORT: String(await freePort()), CLIENT_PORT: String(await freePort()) };
      // Only the setting under test becomes busy; the other keeps its free port, so the message
      // can come from one cause.
      env[setting as keyof typeof env] = String(busy);

      const problem = await portProblem(devPorts(env));

      expect(problem).toContain(`Port ${busy}`);
      expect(problem).toContain(`${setting}=${busy + 1} npm start`);
    },
  );

  it('lets free ports through and refuses one port for both', async () => {
    const port = String(await freePort());
    expect(
      await portProblem(devPorts({ STANDIN_PORT: port, CLIENT_PORT: String(await freePort()) })),
    ).toBeNull();
    // One free port would pass two probes in turn, since each probe closes before the next, so
    // equality has to be caught beforehand.
    expect(await portProblem(devPorts({ STANDIN_PORT: port, CLIENT_PORT: port }))).toMatch(
      /STANDIN_PORT and CLIENT_PORT are both/,
    );
    // 'abc' becomes NaN and is refused before any port is probed, so whatever holds the default
    // ports does not matter.
    expect(await portProblem(devPorts({ CLIENT_PORT: 'abc' }))).toMatch(
      /CLIENT_PORT must be a port/,
    );
  });
});

describe('moved ports', () => {
  it('point the client at the stand-in and let the client’s origin through the stand-in’s CORS', () => {
    const envs = childEnvs({
      STANDIN_PORT: '4110',
      CLIENT_PORT: '5273',
      STANDIN_EXTRA_ORIGINS: 'http://a.test',
    });
    expect(envs.client).toMatchObject({
      VITE_PLATFORM: 'standin',
      VITE_API_BASE: 'http://127.0.0.1:4110/api/',
      VITE_NEMI_BASE: 'http://127.0.0.1:4110/nemi/',
      VITE_IMAGE_BASE: 'http://127.0.0.1:4110/img/',
    });
    expect(envs.standin.STANDIN_PORT).toBe('4110');
    expect(envs.standin.STANDIN_EXTRA_ORIGINS?.split(',')).toEqual([
      'http://a.test',
      'http://127.0.0.1:5273',
      'http://localhost:5273',
    ]);
  });

  it('keeps addresses the developer set', () => {
    const envs = childEnvs({ VITE_API_BASE: 'https://api.example.vn/' });
    expect(envs.client.VITE_API_BASE).toBe('https://api.example.vn/');
    expect(envs.client.VITE_NEMI_BASE).toBe('http://127.0.0.1:4010/nemi/');
  });
});

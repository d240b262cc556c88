import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_USER } from './data/accounts.ts';
import { SAMPLE_PEOPLE } from './data/people.ts';
import { withStandin, type StandinForTest } from './testing.ts';

let s: StandinForTest;

beforeAll(async () => {
  s = await withStandin();
});
afterAll(() => s.close());

describe('CORS', () => {
  // A function, because `s` is still unset while the `describe` body runs; `beforeAll` fills it
  // later.
  const op = () => `${s.apiBase}mobile/Employees/EmployeePersonDetails`;

  it.each(['http://127.0.0.1:5173', 'http://localhost:5173', 'http://127.0.0.1:4173'])(
    'lets %s send the bearer header',
    async (origin) => {
      const pre = await fetch(op(), {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      expect(pre.status).toBe(204);
      expect(pre.headers.get('access-control-allow-origin')).toBe(origin);
      // Header names are case-insensitive, so the list is lowered before comparing.
      const allowed = (pre.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      expect(allowed).toContain('authorization');
      expect(allowed).toContain('content-type');
      expect(pre.headers.get('access-control-allow-methods')).toContain('POST');

      // The actual reply, a 401 included, is readable by the page.
      const res = await fetch(op(), { headers: { Origin: origin } });
      // No token is sent, so the bearer check refuses the request, and the CORS headers must be
      // there all the same.
      expect(res.status).toBe(401);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      // A browser hides this header from a cross-origin script unless it is exposed by name.
      expect(res.headers.get('access-control-expose-headers')).toContain('WWW-Authenticate');
    },
  );

  it('gives nothing to another origin', async () => {
    const pre = await fetch(op(), {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'GET' },
    });
    // The missing header is what makes a browser block the page, so the status is left unchecked.
    expect(pre.headers.get('access-control-allow-origin')).toBeNull();
    expect(pre.headers.get('access-control-allow-headers')).toBeNull();
  });

  it('does not log preflights', async () => {
    // Earlier tests sent requests that were logged. Control calls are not logged themselves, so
    // neither this reset nor the read below adds an entry.
    await s.control.reset();
    await fetch(op(), {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET' },
    });
    expect(await s.control.log()).toEqual([]);
  });
});

describe('routing', () => {
  // The same path appears with GET for 405 and with POST for 400. The broken body must go with a
  // JSON content type, or the server would not try to parse it.
  it.each([
    ['an unknown operation', 'GET', 'api/mobile/Nothing/Here', undefined, 404],
    [
      'a known path with the wrong method',
      'GET',
      'api/authv2/Auths/RefreshTokenZORVEN',
      undefined,
      405,
    ],
    ['a path outside the services', 'GET', 'elsewhere', undefined, 404],
    [
      'a JSON body that does not parse',
      'POST',
      'api/authv2/Auths/RefreshTokenZORVEN',
      '{"Ref',
      400,
    ],
  ])('answers %s', async (_name, method, path, body, status) => {
    const res = await fetch(`${s.url}/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body,
    });
    expect(res.status).toBe(status);
  });
});

describe('image handler', () => {
  const avatar = (name: string) =>
    fetch(
      `${s.imageBase}ImageHandler.axd?CompanyCode=hanam&Type=0&FName=${name}&cwidth=40&cheight=40&modifiedDate=2026-01-02`,
    );

  it("draws a known person's initials", async () => {
    // A person without an `EmployeeID` would send an empty name, which gets 404, so the status
    // check would catch it.
    const res = await avatar(SAMPLE_PEOPLE[SAMPLE_USER.manager].EmployeeID ?? '');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await res.text();
    expect(svg).toContain('width="40"');
    expect(svg).toContain('>NA</text>');
  });

  it.each(['', 'unknown-file'])('answers 404 for the file name "%s"', async (name) => {
    expect((await avatar(name)).status).toBe(404);
  });

  it('answers bitmaps of the asked size for the bench, and 404 still for the unknown', async () => {
    // Set while the server is already running, so the handler has to look at it when a request
    // comes in.
    process.env.STANDIN_RASTER_AVATARS = '1';
    try {
      const res = await avatar(SAMPLE_PEOPLE[SAMPLE_USER.manager].EmployeeID ?? '');
      expect(res.headers.get('content-type')).toBe('image/png');
      const png = Buffer.from(await res.arrayBuffer());
      // Byte 0 of a PNG signature is not a letter; the name follows in bytes 1 to 3.
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
      expect(png.subarray(12, 16).toString('latin1')).toBe('IHDR');
      // The signature takes 8 bytes, then the IHDR chunk has a 4-byte length and a 4-byte type,
      // which puts width at 16 and height at 20, both big-endian.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([40, 40]);
      // The closing chunk ends with its type and a 4-byte checksum, so the type starts 8 bytes
      // from the end.
      expect(png.subarray(-8, -4).toString('latin1')).toBe('IEND');
      expect((await avatar('unknown-file')).status).toBe(404);
    } finally {
      // In `finally`, so a failed assertion can't leave bitmaps switched on. Assigning undefined
      // would store the text "undefined" instead.
      delete process.env.STANDIN_RASTER_AVATARS;
    }
  });
});

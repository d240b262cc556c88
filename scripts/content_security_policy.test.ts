/*
 * Parses the generated policy back into directives, so the tests compare source lists instead of
 * one long string. The cases cover a build with https addresses, addresses that must be refused,
 * and loopback addresses with and without the dev server. The last test puts a policy into the
 * real index.html, which is read relative to the working directory, so the run has to start in the
 * project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, withPolicy } from './content_security_policy.ts';

const BASES = ['https://api.korva.vn/api/', 'https://nemi.korva.vn/', 'https://api.korva.vn/img/'];

/** The policy as directive name to its sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
      // Directives are joined with "; ", so without the trim each part after the first would begin
      // with an empty name.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name!, sources];
    }),
  );
}

describe('the page policy', () => {
  it('lets a build run only its own scripts and reach only its configured origins', () => {
    const policy = directives(contentSecurityPolicy({ bases: BASES }));
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    const origins = ['https://api.korva.vn', 'https://nemi.korva.vn'];
    for (const name of ['connect-src', 'img-src', 'media-src']) {
      // Keeps the sources that name a host; 'self', data: and blob: contain no "://" and drop out.
      const remote = policy.get(name)!.filter((s) => s.includes('://'));
      expect(remote, name).toEqual(origins);
    }
    // A bare https: would admit pictures from every https host, and the filter above would miss it
    // for want of "://".
    expect(policy.get('img-src')).not.toContain('https:');
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it.each([
    ['a plain-http server', 'http://api.korva.vn/api/'],
    ['an address that is none', 'api.korva.vn'],
  ])('refuses to build for %s', (_, base) => {
    // A string given to toThrow must occur in the message, so the error has to quote the refused
    // address.
    expect(() => contentSecurityPolicy({ bases: [base] })).toThrow(base);
  });

  it('builds for the local stand-in over http, and loosens only the dev server', () => {
    const local = ['http://127.0.0.1:4020/api/', 'http://127.0.0.1:4020/nemi/'];
    const build = directives(contentSecurityPolicy({ bases: local }));
    expect(build.get('connect-src')).toEqual(["'self'", 'http://127.0.0.1:4020']);
    expect(build.get('script-src')).toEqual(["'self'"]);

    const dev = directives(
      contentSecurityPolicy({ bases: local, dev: { sockets: ['ws://127.0.0.1:5173'] } }),
    );
    expect(dev.get('script-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(dev.get('connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:4020',
      'ws://127.0.0.1:5173',
    ]);
  });

  it('is written into index.html after its charset, before any script', () => {
    const html = withPolicy(readFileSync('index.html', 'utf8'), "default-src 'self'");
    const meta = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(meta).toBeLessThan(html.indexOf('<script'));
    expect(() => withPolicy('<html><head></head></html>', '')).toThrow();
  });
});

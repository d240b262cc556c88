// The page's Content Security Policy, written into index.html at build time
// from the build's own addresses: scripts come from the app alone, and the
// page connects to, shows pictures and media from, and frames only the
// personnel API, the assistant's server and the image handler.
import type { Plugin, ResolvedConfig } from 'vite';
import { DEFAULT_BASE_ADDRESSES } from '../src/constant/base_address.ts';

export interface PolicyInput {
  /** VITE_API_BASE, VITE_NEMI_BASE and VITE_IMAGE_BASE as the build has them. */
  readonly bases: readonly string[];
  /**
   * The dev server: its inline react-refresh preamble and its HMR socket are
   * allowed, nothing else is loosened. Never for a build.
   */
  readonly dev?: { readonly sockets: readonly string[] };
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origin of a configured address. A build that talks to anything but the
 * local stand-in must do so over https: the policy would otherwise allow
 * plain-text connections to a real server.
 */
function originOf(base: string, dev: boolean): string {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new Error(`A base address is not an address: ${base}`);
  }
  const local = url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  if (url.protocol !== 'https:' && !local && !dev) {
    throw new Error(`A base address of a build must be https: ${base}`);
  }
  return url.origin;
}

/** The policy text, one directive after the other. */
export function contentSecurityPolicy({ bases, dev }: PolicyInput): string {
  const origins = [...new Set(bases.map((base) => originOf(base, dev !== undefined)))];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // The dev server's react-refresh preamble is an inline script.
    ['script-src', "'self'", ...(dev ? ["'unsafe-inline'"] : [])],
    // React draws the HTML texts' shared style sheets as <style> elements.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...origins],
    ['font-src', "'self'", 'data:'],
    ['media-src', "'self'", 'data:', 'blob:', ...origins],
    ['connect-src', "'self'", ...origins, ...(dev?.sockets ?? [])],
    // The two-factor set-up page is the https address the sign-in reply
    // names, on whatever host serves it; a frame of another origin cannot
    // reach into the app, and the set-up page's navigation rules decide
    // where it may go from there.
    ['frame-src', "'self'", ...origins, 'https:'],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

const CHARSET = /<meta\s+charset=["']?utf-8["']?\s*\/?>/i;

/** The meta element of the policy, placed right after the charset (which must come first). */
export function withPolicy(html: string, policy: string): string {
  const charset = CHARSET.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset="UTF-8"> to put the policy after');
  const at = charset.index + charset[0].length;
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.slice(0, at) + meta + html.slice(at);
}

/** The dev server's HMR socket addresses. */
function devSockets(config: ResolvedConfig): string[] {
  const hmr = typeof config.server.hmr === 'object' ? config.server.hmr : {};
  const port = hmr.clientPort ?? hmr.port ?? config.server.port ?? 5173;
  const host = typeof config.server.host === 'string' ? config.server.host : 'localhost';
  const hosts = [...new Set([host, 'localhost', '127.0.0.1'])];
  return hosts.flatMap((h) => [`ws://${h}:${port}`, `wss://${h}:${port}`]);
}

/** Writes the policy into index.html from the build's env (VITE_API_BASE, VITE_NEMI_BASE, VITE_IMAGE_BASE). */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'korva-content-security-policy',
    configResolved(config) {
      const env = config.env as Record<string, string | undefined>;
      const bases = [
        env.VITE_API_BASE ?? DEFAULT_BASE_ADDRESSES.api,
        env.VITE_NEMI_BASE ?? DEFAULT_BASE_ADDRESSES.nemi,
        env.VITE_IMAGE_BASE ?? DEFAULT_BASE_ADDRESSES.image,
      ];
      const dev = config.command === 'serve' ? { sockets: devSockets(config) } : undefined;
      policy = contentSecurityPolicy({ bases, dev });
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withPolicy(html, policy),
    },
  };
}

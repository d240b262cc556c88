import type { IncomingMessage, ServerResponse } from 'node:http';

/** Origins of the development server and of the built client's preview. */
export const ALLOWED_ORIGINS: readonly string[] = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  // A second end-to-end run on other ports names its preview origin here.
  ...(process.env.STANDIN_EXTRA_ORIGINS ?? '').split(',').filter(Boolean),
];

const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
const ALLOWED_HEADERS =
  'Authorization, Content-Type, Accept, Accept-Language, Cache-Control, X-Requested-With';
const EXPOSED_HEADERS = 'WWW-Authenticate, Content-Disposition, Content-Length';

/**
 * Adds the CORS headers for an allowed origin. Returns true when the request
 * is a preflight, which the caller then ends without further work.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  const allowed = typeof origin === 'string' && ALLOWED_ORIGINS.includes(origin);
  if (allowed) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS);
  }
  const preflight = req.method === 'OPTIONS' && req.headers['access-control-request-method'];
  if (!preflight) return false;
  if (allowed) {
    res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
  }
  return true;
}

import { readFileSync } from 'node:fs';
import { SERVICES, type Router } from '../router.ts';

/** Attachments the stand-in serves as files, by name. */
const FILES: Readonly<Record<string, { file: URL; type: string }>> = {
  'sample.pdf': { file: new URL('../data/sample.pdf', import.meta.url), type: 'application/pdf' },
};

export function register(r: Router): void {
  for (const [name, { file, type }] of Object.entries(FILES)) {
    const bytes = new Uint8Array(readFileSync(file));
    // A profile attachment as the file server sends it: the file itself, for download.
    r.route('GET', `${SERVICES.api}files/${name}`, (_req, reply) => {
      reply.header('Content-Disposition', `attachment; filename="${name}"`).bytes(bytes, type);
    });
  }
}

import { crc32, deflateSync } from 'node:zlib';
import { SERVICES, type Router } from '../router.ts';
import type { SampleData } from '../data/index.ts';
import { employeeById } from '../data/directory.ts';

const COLOURS = ['#4262F0', '#16A34A', '#D97706', '#DB2777', '#0891B2', '#7C3AED'];

function fullNameOf(data: SampleData, fileName: string): string | null {
  for (const [userId, person] of Object.entries(data.people)) {
    if (fileName === userId || fileName === person.EmployeeID) {
      return data.accounts.find((a) => a.profile.UserId === userId)?.profile.FullName ?? null;
    }
  }
  // Colleagues of the directory: some have a picture, the others none.
  const employee = employeeById(fileName);
  return employee?.hasAvatar ? employee.FullName : null;
}

/** First letters of the family name and the given name: "Nguyễn Văn An" → "NA". */
function initials(fullName: string): string {
  const words = fullName.trim().split(/\s+/);
  const first = words[0]?.[0] ?? '';
  const last = words.length > 1 ? (words[words.length - 1][0] ?? '') : '';
  return (first + last).toLocaleUpperCase('vi');
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function size(value: string | undefined): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 16 && n <= 1024 ? n : 110;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * The picture as a photo thumbnail would come, a bitmap (PNG) of the person's
 * colour with a lighter disc, for the list figure of the bench
 * (STANDIN_RASTER_AVATARS=1): the image handler answers scaled photos, which
 * the browser decodes off the page's thread, while an SVG is parsed and drawn
 * on it, so SVG avatars would weigh on the scroll more than real ones.
 */
function pngAvatar(colour: string, w: number, h: number): Buffer {
  const rgb = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  const light = rgb.map((c) => Math.round(c + (255 - c) * 0.45));
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const inDisc = (x - w / 2) ** 2 + (y - h * 0.4) ** 2 < (Math.min(w, h) * 0.22) ** 2;
      raw.set(inDisc ? light : rgb, y * (w * 3 + 1) + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

export function register(r: Router): void {
  // Avatars are drawn from the person's initials; an unknown or empty file
  // name answers 404 so the client falls back to its default picture.
  r.route('GET', `${SERVICES.img}ImageHandler.axd`, (req, reply, ctx) => {
    const fileName = req.query.FName ?? '';
    const name = fileName ? fullNameOf(ctx.data, fileName) : null;
    if (!name) return reply.status(404);
    const w = size(req.query.cwidth);
    const h = size(req.query.cheight);
    const colour = COLOURS[[...fileName].reduce((n, c) => n + c.charCodeAt(0), 0) % COLOURS.length];
    if (process.env.STANDIN_RASTER_AVATARS === '1') {
      return reply.header('Cache-Control', 'no-cache').bytes(pngAvatar(colour, w, h), 'image/png');
    }
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 100 100">` +
      `<rect width="100" height="100" fill="${colour}"/>` +
      `<text x="50" y="50" dy="0.35em" text-anchor="middle" font-family="sans-serif" ` +
      `font-size="40" fill="#FFFFFF">${escapeXml(initials(name))}</text></svg>`;
    reply.header('Cache-Control', 'no-cache').text(svg, 200, 'image/svg+xml');
  });
}

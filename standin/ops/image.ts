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
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 100 100">` +
      `<rect width="100" height="100" fill="${colour}"/>` +
      `<text x="50" y="50" dy="0.35em" text-anchor="middle" font-family="sans-serif" ` +
      `font-size="40" fill="#FFFFFF">${escapeXml(initials(name))}</text></svg>`;
    reply.header('Cache-Control', 'no-cache').text(svg, 200, 'image/svg+xml');
  });
}

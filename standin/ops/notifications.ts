/*
 * Keeps a list of notifications per user and pushes events to open pages. The select and update
 * routes work on the same stored rows, so a read mark set by one shows in the next list from the
 * other. Pushes take a separate path: a page opens a stream, the stream joins the instance's
 * subscribers, and the control route writes an event to those that match. Sending a push does not
 * add a row to a list.
 */
import type { StandinContext } from '../context.ts';
import { addControl } from '../control.ts';
import type { SampleData } from '../data/index.ts';
import { sampleNotifications, type SampleNotification } from '../data/notifications.ts';
import { now } from '../clock.ts';
import { responseResult } from '../envelopes.ts';
import type { StreamWriter } from '../reply.ts';
import { SERVICES, type Router } from '../router.ts';

const NOTIFICATIONS = `${SERVICES.api}mobile/Notifications/`;
const MAX_TAKE = 100;

/** Each user's notifications, beside this instance's sample data so that a reset restores them. */
const stored = new WeakMap<SampleData, Map<string, SampleNotification[]>>();

function notificationsOf(data: SampleData, userId: string): SampleNotification[] {
  let byUser = stored.get(data);
  if (!byUser) stored.set(data, (byUser = new Map()));
  let rows = byUser.get(userId);
  // Built on first use and then kept, so the sample times count from that moment and later read
  // marks stay on these same row objects.
  if (!rows) byUser.set(userId, (rows = sampleNotifications(userId, now())));
  return rows;
}

/** Open push streams of this instance; they outlive a reset, as a phone's connection would. */
interface PushSubscriber {
  device: string;
  writer: StreamWriter;
}
const streams = new WeakMap<StandinContext, Set<PushSubscriber>>();

function subscribersOf(ctx: StandinContext): Set<PushSubscriber> {
  let set = streams.get(ctx);
  if (!set) streams.set(ctx, (set = new Set()));
  // Closed streams are removed at each access, so a push counts only streams still open then.
  // Deleting from a Set while looping over it is allowed in JavaScript.
  for (const s of set) if (s.writer.closed) set.delete(s);
  return set;
}

const PUSH_KINDS = ['message', 'opened', 'background', 'token'] as const;
type PushKind = (typeof PUSH_KINDS)[number];

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export function register(r: Router): void {
  r.route('POST', `${NOTIFICATIONS}SelectNotifyMobile`, (req, reply, ctx) => {
    const b = req.body;
    if (!isObject(b)) return reply.json({ Message: 'Thiếu nội dung yêu cầu.' }, 400);
    const { UserID, Skip, Take, ReadType } = b;
    // Both must be whole numbers, with Take from 1 to 100. Skip 20 and Take 10 return rows 20 to
    // 29, and a Skip past the end gives an empty list.
    if (!isInt(Skip) || Skip < 0 || !isInt(Take) || Take < 1 || Take > MAX_TAKE) {
      return reply.json({ Message: 'Tham số phân trang không hợp lệ.' }, 400);
    }
    if (ReadType !== -1 && ReadType !== 0 && ReadType !== 1) {
      return reply.json({ Message: 'Loại đọc không hợp lệ.' }, 400);
    }
    if (UserID !== req.userId) {
      return reply.json({ Message: 'Bạn không có quyền xem thông báo của người dùng này.' }, 403);
    }
    // Filters before slicing, so Skip and Take count only rows of the requested kind: -1 keeps all
    // rows, 1 the read ones, 0 those not marked 1.
    const rows = notificationsOf(ctx.data, req.userId ?? '').filter((row) =>
      ReadType === -1 ? true : ReadType === 1 ? row.ReadType === 1 : row.ReadType !== 1,
    );
    reply.json(rows.slice(Skip, Skip + Take));
  });

  r.route('POST', `${NOTIFICATIONS}UpdateNotifyMobile`, (req, reply, ctx) => {
    const b = req.body;
    if (!isObject(b)) return reply.json({ Message: 'Thiếu nội dung yêu cầu.' }, 400);
    const rows = notificationsOf(ctx.data, req.userId ?? '');
    // A missing NotifyID counts as null. Marking everything needs -1 and no id, so -1 together
    // with an id falls through to the 400 at the end.
    const { NotifyID = null, ReadType } = b;
    if (ReadType === -1 && NotifyID === null) {
      for (const row of rows) row.ReadType = 1;
      return reply.json(responseResult(true, true));
    }
    if (ReadType === 1 && typeof NotifyID === 'string') {
      const row = rows.find((n) => n.NotifyID === NotifyID);
      if (!row) return reply.json({ Message: 'Không tìm thấy thông báo.' }, 404);
      // Changes the stored row itself; marking a row that is already read succeeds again.
      row.ReadType = 1;
      return reply.json(responseResult(true, true));
    }
    return reply.json({ Message: 'Yêu cầu đánh dấu đã đọc không hợp lệ.' }, 400);
  });

  // The push service of the browser client: Server-Sent Events, one stream per open page.
  r.route(
    'GET',
    `${SERVICES.api}__push/stream`,
    async (req, reply, ctx) => {
      const writer = reply
        .header('Cache-Control', 'no-cache')
        .stream('text/event-stream; charset=utf-8');
      // Joins the subscribers before the first write, so a push sent once the client sees that
      // write finds the stream. The handler does not end the writer, which keeps the stream open.
      subscribersOf(ctx).add({ device: req.query.device ?? '', writer });
      // A line starting with a colon is a comment in Server-Sent Events, so the page gets bytes
      // but no event.
      await writer.write(': connected\n\n');
    },
    { auth: 'none' },
  );

  // POST /__control/push { data, device?, kind? }: sends a push to the open streams
  // (of one device when given); answers how many streams it reached.
  addControl('POST push', (req, reply, ctx) => {
    const b = req.body;
    if (!isObject(b)) return reply.json({ error: 'body must be a JSON object' }, 400);
    const kind: PushKind = (b.kind as PushKind | undefined) ?? 'message';
    if (!PUSH_KINDS.includes(kind)) {
      return reply.json({ error: `"kind" must be one of ${PUSH_KINDS.join(', ')}` }, 400);
    }
    if (kind === 'token' ? typeof b.data !== 'string' : !isObject(b.data)) {
      return reply.json({ error: '"data" must be a JSON object (a text for "token")' }, 400);
    }
    if (b.device !== undefined && typeof b.device !== 'string') {
      return reply.json({ error: '"device" must be a text' }, 400);
    }
    // JSON escapes line breaks inside texts, so the data fits on one `data:` line; the blank line
    // ends the event.
    const event = `event: ${kind}\ndata: ${JSON.stringify(b.data)}\n\n`;
    let delivered = 0;
    for (const s of subscribersOf(ctx)) {
      if (b.device !== undefined && s.device !== b.device) continue;
      // Not awaited, so a slow page does not hold up the others; delivered counts streams written
      // to, not confirmed receipts.
      void s.writer.write(event);
      delivered += 1;
    }
    reply.json({ ok: true, delivered });
  });
}

/*
 * Registers and removes push tokens for the signed-in user. Both operations share one handler: it
 * reads the body, checks the user, checks the token, and only then changes that user's Set.
 * registeredDevices gives other modules the result without changing the stored tokens.
 */
import type { SampleData } from '../data/index.ts';
import { responseResult } from '../envelopes.ts';
import { SERVICES, type Router } from '../router.ts';

const NOTIFICATIONS = `${SERVICES.api}mobile/Notifications/`;

/**
 * Push tokens registered per user, kept beside this instance's sample data so
 * that a reset forgets them with it.
 */
const registered = new WeakMap<SampleData, Map<string, Set<string>>>();

function devicesOf(data: SampleData, userId: string): Set<string> {
  let byUser = registered.get(data);
  if (!byUser) registered.set(data, (byUser = new Map()));
  let devices = byUser.get(userId);
  if (!devices) byUser.set(userId, (devices = new Set()));
  return devices;
}

/** The push tokens registered for a user, in registration order. */
export function registeredDevices(data: SampleData, userId: string): string[] {
  // Reads without creating an entry and returns a copy, so a caller cannot change the stored Set.
  return [...(registered.get(data)?.get(userId) ?? [])];
}

interface DeviceBody {
  UserID: string | null;
  DeviceTokenID: string | null;
}

function readBody(body: unknown): DeviceBody | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  // A missing field counts as null and passes; a value of another type, such as the number 5,
  // makes the whole body invalid.
  const { UserID = null, DeviceTokenID = null } = body as Record<string, unknown>;
  if (UserID !== null && typeof UserID !== 'string') return null;
  if (DeviceTokenID !== null && typeof DeviceTokenID !== 'string') return null;
  return { UserID, DeviceTokenID };
}

export function register(r: Router): void {
  for (const [op, apply] of [
    ['AddUserDevice', (devices: Set<string>, token: string) => devices.add(token)],
    ['RemoveUserDevice', (devices: Set<string>, token: string) => devices.delete(token)],
  ] as const) {
    r.route('POST', `${NOTIFICATIONS}${op}`, (req, reply, ctx) => {
      const body = readBody(req.body);
      if (!body) {
        return reply.json(
          responseResult(false, null, 'Yêu cầu không hợp lệ.', 'InvalidRequest'),
          400,
        );
      }
      const userId = req.userId ?? '';
      // A device is registered for the signed-in user only, never for someone else.
      if (body.UserID !== null && body.UserID !== userId) {
        return reply.json(
          responseResult(false, null, 'Bạn không có quyền đăng ký thiết bị cho người dùng này.'),
          403,
        );
      }
      // Null and empty tokens are refused with Status false but without an error status, unlike
      // the malformed body above.
      if (!body.DeviceTokenID) {
        return reply.json(responseResult(false, null, 'Thiếu mã thiết bị.', 'InvalidRequest'));
      }
      // A Set makes both operations repeatable: adding a known token keeps its place, removing an
      // unknown one does nothing, and both answer true.
      apply(devicesOf(ctx.data, userId), body.DeviceTokenID);
      reply.json(responseResult(true, true));
    });
  }
}

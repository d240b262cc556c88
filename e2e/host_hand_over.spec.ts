import { STANDIN } from './env';
import { expect, test, type Page } from '@playwright/test';
import { controlClient } from '../standin/testing.ts';
import { SAMPLE_PASSWORD, layer } from './helpers';

const standin = controlClient(STANDIN);

interface SentToHost {
  method: string;
  args: string[];
}

/** The stand-in host of the page (the client's host channel in the stand-in build). */
const host = (page: Page) => ({
  /** The host sends `method`; answers whether the client took it without an error. */
  deliver: (method: string, argument?: unknown) =>
    page.evaluate(
      ([m, a]) => {
        const channel = (
          globalThis as { __standinNative?: { deliver(m: string, a?: unknown): Promise<unknown> } }
        ).__standinNative;
        return channel!.deliver(m as string, a).then(
          () => true,
          () => false,
        );
      },
      [method, argument] as const,
    ),
  /** What the client has sent to the host, in order. */
  sent: () =>
    page.evaluate(
      () =>
        (globalThis as { __standinNative?: { sent: SentToHost[] } }).__standinNative?.sent ?? [],
    ),
});

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const fromBase64 = (text: string) => Buffer.from(text, 'base64').toString('utf8');

/** The login an older app kept, as the host hands it over. */
const record = (fields: Record<string, unknown> = {}) =>
  base64(
    JSON.stringify({
      CompanyCode: 'hanam.zorven.vn',
      BudgetCode: '1023456',
      UserName: 'nguyenvanan',
      Password: SAMPLE_PASSWORD,
      Type: 0,
      DeviceID: 'thiet-bi-cu-01',
      Token: 'ma-day-cu-01',
      ...fields,
    }),
  );

const cached = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`korva.cache.${k}`), key);

test.beforeEach(async () => {
  await standin.reset();
});

test('the host hands over an older app’s login: broken records change nothing, a good one signs in silently', async ({
  page,
}) => {
  await page.goto('/');
  const domainPage = layer(page, '/loginDomain');
  await expect(domainPage).toBeVisible();
  const channel = host(page);
  // The domain page asks the host for a kept login once it is shown.
  await expect.poll(channel.sent).toEqual([{ method: 'RequestCachedLogin', args: [] }]);

  const broken: [string, unknown][] = [
    ['not base64', '%%% không phải base64 %%%'],
    ['not JSON', base64('CompanyCode=hanam.zorven.vn')],
    ['not an object', base64('[1, 2]')],
    ['a field of the wrong type', record({ Type: 'không' })],
    ['bytes that are not UTF-8', Buffer.from([0xff, 0xfe, 0x7b]).toString('base64')],
    ['empty', ''],
    ['absent', undefined],
  ];
  for (const [, argument] of broken) {
    expect(await channel.deliver('RequestCachedLogin', argument)).toBe(true);
  }
  // A message of another kind is answered and ignored; an argument that is not a text is refused.
  expect(await channel.deliver('BackFromNative')).toBe(true);
  expect(await channel.deliver('RequestCachedLogin', 42)).toBe(false);
  // The server refuses this one: only the domain is kept from it.
  expect(await channel.deliver('RequestCachedLogin', record({ Password: 'sai-mat-khau' }))).toBe(
    true,
  );
  await expect.poll(async () => (await standin.log('authv2/Auths/Login')).length).toBe(1);
  expect(await cached(page, 'cacheDomain')).toBe('"hanam.zorven.vn"');
  await expect(domainPage).toBeVisible();
  await expect(page.locator('[data-route="/mainTabBar"]')).toHaveCount(0);
  expect(await cached(page, 'isLoginKey')).toBeNull();
  expect(await channel.sent()).toHaveLength(1);

  expect(await channel.deliver('RequestCachedLogin', record())).toBe(true);
  const shell = layer(page, '/mainTabBar');
  await expect(shell).toBeVisible();
  await expect(page.locator('[data-route="/loginDomain"]')).toHaveCount(0);
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);

  const logins = await standin.log('authv2/Auths/Login');
  expect(logins.map((e) => e.body)).toEqual([
    expect.objectContaining({ password: 'sai-mat-khau' }),
    {
      companyCode: 'hanam.zorven.vn',
      budgetCode: '1023456',
      password: SAMPLE_PASSWORD,
      userName: 'nguyenvanan',
      type: 0,
      deviceID: 'thiet-bi-cu-01',
      token: 'ma-day-cu-01',
    },
  ]);

  // The host got the signed-in record right after the request, before anything else.
  const sent = await channel.sent();
  expect(sent.map((m) => m.method)).toEqual(['RequestCachedLogin', 'DataLoginCached']);
  expect(sent[1].args).toHaveLength(1);
  expect(JSON.parse(fromBase64(sent[1].args[0]))).toMatchObject({
    UserName: 'nguyenvanan',
    UserId: expect.any(String),
  });
  expect(await cached(page, 'isLoginKey')).toBe('true');
  expect(await cached(page, 'cacheUsername')).toBe('"nguyenvanan"');
  expect(JSON.parse((await cached(page, 'cacheCurrentOrg')) ?? 'null')).toMatchObject({
    BudgetCode: '1023456',
  });
});

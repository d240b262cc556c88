import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { SAMPLE_USER } from '../data/accounts.ts';
import { LISTED_TWICE } from '../data/tenants.ts';
import { withStandin, type StandinForTest } from '../testing.ts';

let standin: StandinForTest;

beforeAll(async () => {
  standin = await withStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.control.reset());

type Unit = { BudgetCode: string; OrganizationName: string; IsParent: boolean; KORVACode: string };

async function unitList(staticSearch: string): Promise<Unit[]> {
  const { accessToken } = await standin.control.issueTokens(SAMPLE_USER.manager);
  const reply = await fetch(`${standin.apiBase}mobile/Organizations/List`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      companyCode: 'hanam',
      userID: SAMPLE_USER.manager,
      isGetAll: true,
      staticSearch,
    }),
  });
  return (await reply.json()) as Unit[];
}

async function signInPage(staticSearch: string): Promise<Unit[]> {
  const reply = await fetch(`${standin.apiBase}authv2/Auths/OrganizationPagings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ skip: 0, take: 100, companyCode: 'hanam', staticSearch }),
  });
  return ((await reply.json()) as { SummaryData: Unit[] }).SummaryData;
}

it('the manager of the home-affairs department gets some 2,000 units over five levels, one of them twice', async () => {
  const all = await unitList('');
  expect(all.length).toBeGreaterThan(2000);
  // Counts on codes that begin and end with a slash: `/a/b/` splits into four parts, the outer two
  // empty, so subtracting 2 gives level 2.
  expect(new Set(all.map((u) => u.KORVACode.split('/').length - 2))).toEqual(
    new Set([1, 2, 3, 4, 5]),
  );
  // The signed-in list repeats this unit directly after itself with `IsParent` false, so order
  // matters here; the sign-in page gives it once.
  const twice = all.filter((u) => u.BudgetCode === LISTED_TWICE).map((u) => u.IsParent);
  expect(twice).toEqual([true, false]);
  expect((await signInPage(LISTED_TWICE)).map((u) => u.IsParent)).toEqual([true]);
});

it.each([
  ['so noi vu', 'Sở Nội vụ tỉnh Hà Nam'],
  ['DOI SO HOA', 'Đội Số hóa tài liệu - Tổ Văn thư - Lưu trữ xã Liêm Tuyền'],
])('both unit searches ignore case and diacritics: %j', async (search, first) => {
  expect((await unitList(search))[0].OrganizationName).toBe(first);
  expect((await signInPage(search))[0].OrganizationName).toBe(first);
});

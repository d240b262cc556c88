import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SAMPLE_USER } from '../../../standin/data/accounts.ts';
import { SAMPLE_PEOPLE } from '../../../standin/data/people.ts';
import { PROFILE_EMPLOYEE_ID, PROFILE_SECTION } from '../../../standin/data/profiles.ts';
import { TypeToastEnum } from '../../constant/app_enum';
import { back, find, startNavigation, toNamed } from '../../core';
import { DetailContactRes } from '../../model/response/detail_contact_res';
import { TEXT_REQUEST_FAILED } from '../../network/check_response_code';
import { loadRoutes } from '../../test/load_routes';
import { setUpStandinClient, signInAs } from '../../test/standin_client';
import { CommonCache } from '../../utils/common_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { toastStore } from '../../utils/extension/toast_extension';
import { DetailInfoProfileController } from './detail_profile/detail_info_profile_controller';
import { InfoProfileController } from './info_profile_controller';
import { routes } from './info_profile_routes';

const CONFIG_OP = 'mobile/EmployeeProfiles/GetListEmployeeInfoConfig_Mobile';
const DATA_OP = 'mobile/EmployeeProfiles/GetEmployeeProfileData_Mobile';
const client = setUpStandinClient();
const blank = () => null;

// openSections looks up the controller right after toNamed without awaiting it, so the routes are
// loaded before the first test.
beforeAll(() => loadRoutes(routes));
// The scroll test turns on fake timers; restoring them here also covers a test that stops halfway.
afterEach(() => vi.useRealTimers());

// Polled on real time: the scroll test fakes the page's timers meanwhile.
const realSetTimeout = globalThis.setTimeout;
/**
 * Waits for the loading overlay to go, looking every 10 ms and giving up after about five seconds.
 * With no overlay up it returns at once, so the request must have been started before the call.
 */
async function settled() {
  for (let i = 0; DORANLoading.isShow; i++) {
    if (i > 500) throw new Error('the request never settled');
    await new Promise((resolve) => realSetTimeout(resolve, 10));
  }
}

async function signIn(userId: string) {
  await signInAs(client.standin, userId);
  // The first label of this domain, "hanam", is the CompanyCode that the record requests below are
  // expected to carry.
  new CommonCache().setCacheDomain('hanam.zorven.vn');
}

/** The sections page as the "more" menu or a contact card opens it, once its configs have come. */
async function openSections(args: unknown[]): Promise<InfoProfileController> {
  startNavigation({ pages: routes, home: () => blank });
  void toNamed('/infoProfile', args);
  const controller = find(InfoProfileController);
  // The controller's onInit sends the config request, so the overlay must be up by now; otherwise
  // settled would return before any reply had come.
  expect(DORANLoading.isShow).toBe(true);
  await settled();
  return controller;
}

/**
 * Without an EmployeeID in fields the card has a name, a job and a department but no id, the case
 * in which the id must come from the route's owner.
 */
const employee = (fields: { EmployeeID?: string }) =>
  new DetailContactRes({
    FullName: 'Đỗ Minh Khôi',
    JobPositionName: 'Thanh tra viên chính',
    DepartmentName: 'Thanh tra Sở',
    ...fields,
  });

/** A section of the sections page opened, once its records have come (or failed). */
async function openSection(sections: InfoProfileController, id: number) {
  // Searches the full list, not the top-level one, so that sub-groups such as 106 can be opened
  // too.
  const config = sections.listAllInfoConfig.find((c) => c.EmployeeInfoConfigID === id);
  if (!config) throw new Error(`no config ${id}`);
  sections.openSection(config);
  const detail = find(DetailInfoProfileController);
  await settled();
  return detail;
}

describe('the sections page', () => {
  it('asks for the own configs and lists the top-level sections in reply order; the search gets them all', async () => {
    await signIn(SAMPLE_USER.manager);
    const sections = await openSections([true, SAMPLE_USER.manager, null]);
    const [request] = await client.standin.control.log(CONFIG_OP);
    expect(request.body).toEqual({
      OrganizationID: new CommonCache().getCacheLoginInfo()?.OrganizationID,
      UserID: SAMPLE_USER.manager,
    });
    // Seven configs have a null ParentID, and they keep the order of the reply.
    expect(sections.listInfoConfig.map((c) => c.EmployeeInfoConfigID)).toEqual([
      1, 2, 3, 5, 6, 11, 12,
    ]);
    expect(sections.listAllInfoConfig.length).toBeGreaterThan(sections.listInfoConfig.length);
    expect(sections.showViewNodata).toBe(false);
    expect(sections.isOwn).toBe(true);
  });

  it('a reply without top-level sections shows the no-data view', async () => {
    await signIn(SAMPLE_USER.manager);
    // The only config has ParentID 1, so the top-level filter drops it: listInfoConfig ends up
    // empty while listAllInfoConfig still holds one entry.
    await client.standin.control.inject({
      op: CONFIG_OP,
      body: [{ EmployeeInfoConfigID: 102, ParentID: 1, ConfigName: 'Thông tin CCCD/CMND' }],
    });
    const sections = await openSections([true, SAMPLE_USER.manager, null]);
    expect(sections.showViewNodata).toBe(true);
    expect(sections.listAllInfoConfig).toHaveLength(1);
  });

  // Two ways to fail with one outcome: an error status, and a reply that arrives but whose config
  // id is text where a number is expected.
  it.each([
    ['a failed status', { status: 500 }],
    ['a config id sent as text', { body: [{ EmployeeInfoConfigID: '1' }] }],
  ])(
    '%s shows the error toast and nothing under the header, until asked again',
    async (_, fault) => {
      await signIn(SAMPLE_USER.manager);
      // With times 1 the fault hits only the first request, so asking again gets the normal reply.
      await client.standin.control.inject({ op: CONFIG_OP, times: 1, ...fault });
      const sections = await openSections([true, SAMPLE_USER.manager, null]);
      expect(toastStore.current).toMatchObject({
        message: TEXT_REQUEST_FAILED,
        type: TypeToastEnum.error,
      });
      // Only a successful reply clears firstCallApi. It stays true here, which keeps the no-data
      // view away and, together with isFailed, selects the retry view.
      expect(sections.firstCallApi).toBe(true);
      expect(sections.showViewNodata).toBe(false);
      expect(sections.isFailed).toBe(true);
      sections.getListEmployeeInfo();
      await settled();
      expect(sections.isFailed).toBe(false);
      expect(sections.listInfoConfig.length).toBe(7);
    },
  );
});

describe('the section detail', () => {
  // An own profile has a null owner, so the records are requested under the signed-in user's id
  // with IsViewByContact false.
  it('the own profile asks for the own records, not by contact, and raises the banner of a pending field', async () => {
    await signIn(SAMPLE_USER.manager);
    const sections = await openSections([true, SAMPLE_USER.manager, null]);
    const detail = await openSection(sections, PROFILE_SECTION.general);
    const [request] = await client.standin.control.log(DATA_OP);
    expect(request.body).toEqual({
      OrganizationID: new CommonCache().getCacheLoginInfo()?.OrganizationID,
      UserID: SAMPLE_USER.manager,
      ProfileType: 1,
      IsViewByContact: false,
      CompanyCode: 'hanam',
    });
    expect(detail.title).toBe('Thông tin chung');
    expect(detail.listProfileData[0].ListDetail[0].Value).toBe('Nguyễn Văn An');
    expect(detail.isState).toBe(true);
    expect(detail.isCallApi).toBe(false);
  });

  // Both cards must lead to the same request: the id reaches the detail on the card or, when the
  // card lacks it, through the owner built from the second route argument.
  it.each([
    ['with its employee id', employee({ EmployeeID: PROFILE_EMPLOYEE_ID.viewable })],
    ['without one: the id the sections were opened with', employee({})],
  ])('an employee from a contact card %s is asked for by contact', async (_, card) => {
    await signIn(SAMPLE_USER.manager);
    const sections = await openSections([false, PROFILE_EMPLOYEE_ID.viewable, card]);
    const detail = await openSection(sections, PROFILE_SECTION.general);
    const [request] = await client.standin.control.log(DATA_OP);
    expect(request.body).toMatchObject({
      UserID: PROFILE_EMPLOYEE_ID.viewable,
      IsViewByContact: true,
    });
    expect(detail.listProfileData[0].ListDetail[0].Value).toBe('Đỗ Minh Khôi');
    expect(toastStore.current).toBeNull();
  });

  it.each([
    ['a person closed to the directory', [false, PROFILE_EMPLOYEE_ID.closed, employee({})]],
    ['an attachment that cannot be read', [true, SAMPLE_USER.deputy, null], SAMPLE_USER.deputy],
  ] as [string, unknown[], string?][])(
    '%s: the error toast, no records and no banner',
    async (_, args, userId: string = SAMPLE_USER.manager) => {
      // The first case names no user, so the default signs in the manager; the second signs in the
      // deputy, whose own attachments make the request fail.
      await signIn(userId);
      const sections = await openSections(args);
      const detail = await openSection(sections, PROFILE_SECTION.attachments);
      expect(toastStore.current).toMatchObject({
        message: TEXT_REQUEST_FAILED,
        type: TypeToastEnum.error,
      });
      expect(detail.listProfileData).toHaveLength(0);
      // After a successful load isCallApi is false; after a failure it stays true, and the no-data
      // view must not show in place of the error.
      expect(detail.isCallApi).toBe(true);
      expect(detail.isShowNoData).toBe(false);
      expect(detail.isState).toBe(false);
      expect(detail.isFailed).toBe(true);
    },
  );

  it("the stand-in refuses another person's records asked for as one's own", async () => {
    await signIn(SAMPLE_USER.manager);
    const sections = await openSections([true, SAMPLE_USER.manager, null]);
    // The employee's id, but not by contact: the server must not answer it.
    const employeeId = SAMPLE_PEOPLE[SAMPLE_USER.employee].EmployeeID;
    // The same session first reads its own records successfully, so the refusal below comes from
    // the id asked for and not from the sign-in.
    const detail = await openSection(sections, PROFILE_SECTION.general);
    expect(detail.isState).toBe(true);
    // Posted by hand with the session's token, because the controllers would pair another person's
    // id with IsViewByContact true.
    const reply = await fetch(`${client.standin.apiBase}${DATA_OP}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${new CommonCache().getCacheToken()}`,
      },
      body: JSON.stringify({
        OrganizationID: '',
        UserID: employeeId,
        ProfileType: 1,
        IsViewByContact: false,
        CompanyCode: 'hanam',
      }),
    });
    expect(reply.status).toBe(403);
  });

  it('a sub-group loads its parent section and scrolls to its record one second after the reply, unless the page has gone', async () => {
    await signIn(SAMPLE_USER.manager);
    const sections = await openSections([true, SAMPLE_USER.manager, null]);
    const scrolls: number[] = [];
    const open = async (id: number) => {
      // The spy goes on after the records have come. That is early enough only because the page's
      // timers are faked by then and the scroll cannot fire until the test advances them.
      const detail = await openSection(sections, id);
      vi.spyOn(detail.itemScrollController, 'scrollTo').mockImplementation(
        (i) => void scrolls.push(i),
      );
      return detail;
    };
    // Faked only after the sections have loaded, and only these two functions; settled keeps
    // polling on the real timer it saved at load.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const detail = await open(106); // "Thông tin Đảng viên", the sixth record of "Thông tin chung"
    expect(detail.title).toBe('Thông tin chung');
    // The latest logged request must ask for type 1, the parent section, although the config
    // opened was 106.
    expect((await client.standin.control.log(DATA_OP)).at(-1)?.body).toMatchObject({
      ProfileType: 1,
    });
    // Checks both sides of the delay: nothing at 999 ms, the scroll at 1000 ms. The sixth record
    // has index 5.
    vi.advanceTimersByTime(999);
    expect(scrolls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(scrolls).toEqual([5]);

    back();
    await open(101); // the first record: no scroll
    vi.advanceTimersByTime(1000);
    expect(scrolls).toEqual([5]);

    back();
    await open(105);
    back(); // closed within the second
    vi.advanceTimersByTime(1000);
    // Still the single scroll from the first visit: neither the first record nor the page closed
    // early has added one.
    expect(scrolls).toEqual([5]);

    // Closed before the reply: nothing is shown or scrolled.
    const config = sections.listAllInfoConfig.find((c) => c.EmployeeInfoConfigID === 106)!;
    sections.openSection(config);
    const late = find(DetailInfoProfileController);
    vi.spyOn(late.itemScrollController, 'scrollTo').mockImplementation((i) => void scrolls.push(i));
    // Goes back while the request is still running, so the reply arrives for a page that has
    // closed.
    back();
    await settled();
    vi.advanceTimersByTime(1000);
    expect(late.listProfileData).toHaveLength(0);
    expect(scrolls).toEqual([5]);
  });
});

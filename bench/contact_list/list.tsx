// The contact list figure's page: the contacts tab (its page, controller,
// rows and provider as the app ships them) signed in to a stand-in the bench
// started, listing the 5,000 employees of the large unit page by page over
// HTTP. The query names the stand-in's addresses and the signed-in record
// with its token.
import '../../src/constant/app_theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ListContact } from '../../src/component/contact/list_contact.tsx';
import { ListContactController } from '../../src/component/contact/list_contact_controller.ts';
import { setBaseAddresses } from '../../src/constant/base_address.ts';
import { find, lazyPut } from '../../src/core/index.ts';
import { LoginResponse } from '../../src/model/response/login_response.ts';
import { ApiRequest } from '../../src/network/api_request.ts';
import { installInMemoryStorage } from '../../src/platform/storage_setup.ts';
import { CommonCache } from '../../src/utils/common_cache.ts';
import type { ListBench, ListBenchGlobal } from '../notification_list/bench_api.ts';
import { frame, plainScroller, scrollTools, until } from '../notification_list/page_tools.tsx';

const query = new URLSearchParams(location.search);

async function start(root: HTMLElement): Promise<void> {
  installInMemoryStorage();
  const base = query.get('base') ?? '';
  setBaseAddresses({ api: `${base}/api/`, nemi: `${base}/nemi/`, image: `${base}/img/` });
  const cache = new CommonCache();
  cache.setCacheIsLogin();
  cache.setCacheToken(query.get('token') ?? '');
  cache.setCacheLoginInfo(LoginResponse.fromJson(JSON.parse(query.get('login') ?? '{}')));
  await ApiRequest.instance.updateCompanyCodeForHeader();
  lazyPut(
    ListContactController,
    () => new ListContactController(undefined, { setShowTabBar: () => undefined }),
  );
  const controller = find(ListContactController);
  createRoot(root).render(
    <StrictMode>
      <div style={{ height: '100%' }}>
        <ListContact />
      </div>
    </StrictMode>,
  );

  const bench: ListBench = {
    async open() {
      controller.onReady();
      await until(() => !!root.querySelector('[data-contact-id]'), 'the first rows drawn');
      await frame();
    },
    async pageTo(rows) {
      while (controller.listContactAll.length < rows) {
        const want = controller.listContactAll.length + 20;
        // What the list's load-more calls once its spinner has waited.
        controller.onLoadMore();
        await until(() => controller.listContactAll.length >= want, `${want} rows listed`);
        await frame();
      }
    },
    rows: () => controller.listContactAll.length,
    keptChars: () =>
      controller.listContactAll.reduce(
        (sum, row) =>
          sum +
          [
            row.EmployeeID,
            row.FullName,
            row.DepartmentName,
            row.JobPositionName,
            row.PositionName,
            row.MobilePhone,
            row.OrganizationID,
          ].reduce((n, text) => n + (text?.length ?? 0), 0),
        0,
      ),
    elements: () => root.querySelectorAll('*').length,
    ...scrollTools,
  };
  (globalThis as unknown as ListBenchGlobal).listBench = bench;
}

/** Draws the figure's page (or with "?plain" its plain scroller) into `root`. */
export function showPage(root: HTMLElement): Promise<void> {
  return query.has('plain') ? plainScroller(root) : start(root);
}

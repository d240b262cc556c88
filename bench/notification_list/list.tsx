// The list figure's page: the notifications tab's list ("Tất cả") with its
// real controller, rows and styles, fed 5,000 made-up notifications page by
// page by a provider that answers from memory. Nothing leaves the page.
// With "?plain" it shows a plain scroller instead: the baseline of the
// scrolling figure.
import '../../src/constant/app_theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { NotificationItem } from '../../src/component/notification/item/notification_item.tsx';
import { NotificationAppProvider } from '../../src/component/notification/notification_app_provider.ts';
import { NotificationListView } from '../../src/component/notification/notification_list_view.tsx';
import { TabAllNotificationController } from '../../src/component/notification/tab_all/tab_all_notification_controller.ts';
import { parseJsonText, readList } from '../../src/model/json_record.ts';
import type { GetListNotificationParam } from '../../src/model/param/get_list_notification_param.ts';
import { GetListNotificationRes } from '../../src/model/response/get_list_notification_res.ts';
import type { OnError } from '../../src/network/api_request.ts';
import { installInMemoryStorage } from '../../src/platform/storage_setup.ts';
import type { ListBench, ListBenchGlobal } from './bench_api.ts';
import { NOTIFICATION_ROWS, notificationAt } from './notifications.ts';
import { frame, plainScroller, scrollTools, until } from './page_tools.tsx';

/**
 * The list operation answered from memory: the page's rows are made when it
 * is asked for, sent as JSON text and read with the records' own reader, in
 * a later task, as a reply from the network would be.
 */
class MemoryNotificationProvider extends NotificationAppProvider {
  readonly #now = Date.now();

  override getListNotification(
    onError: OnError,
    param: GetListNotificationParam,
    onSuccess: (list: GetListNotificationRes[]) => void,
  ): void {
    const end = Math.min(param.Skip + param.Take, NOTIFICATION_ROWS);
    const page = [];
    for (let i = param.Skip; i < end; i++) page.push(notificationAt(i, this.#now));
    const text = JSON.stringify(page);
    setTimeout(() => {
      let list: GetListNotificationRes[];
      try {
        list = readList(parseJsonText(text), GetListNotificationRes.fromJson);
      } catch (error) {
        onError(String(error));
        return;
      }
      onSuccess(list);
    }, 0);
  }
}

/** Draws the figure's page (or with "?plain" its plain scroller) into `root`. */
export async function showPage(root: HTMLElement): Promise<void> {
  if (new URLSearchParams(location.search).has('plain')) return plainScroller(root);
  installInMemoryStorage();
  const controller = new TabAllNotificationController(new MemoryNotificationProvider());
  createRoot(root).render(
    <StrictMode>
      <NotificationListView controller={controller} />
    </StrictMode>,
  );

  const bench: ListBench = {
    async open() {
      controller.onReady();
      await until(() => !!root.querySelector('[data-notify-id]'), 'the first rows drawn');
      await frame();
    },
    async pageTo(rows) {
      while (controller.listItem.length < rows) {
        const want = controller.listItem.length + controller.take;
        // What the list's load-more calls once its spinner has shown.
        controller.loadMoreAllNotify();
        await until(() => controller.listItem.length >= want, `${want} rows listed`);
        await frame();
      }
    },
    rows: () => controller.listItem.length,
    keptChars: () =>
      controller.listItem.reduce((sum, row) => {
        const { title, content, notifyId, time } = (row as NotificationItem).entity;
        return sum + title.length + content.length + notifyId.length + time.length;
      }, 0),
    elements: () => root.querySelectorAll('*').length,
    ...scrollTools,
  };
  (globalThis as unknown as ListBenchGlobal).listBench = bench;
}

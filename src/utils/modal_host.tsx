import { useEffect } from 'react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { routeManager } from '../core/route/route_manager';
import { modalStore, type ModalEntry, type ModalStore } from './modal_store';
import { BARRIER, BASE_Z, ModalCloseContext, type CloseModal } from './modal_context';

export { useModalClose } from './modal_context';

type SheetViewComponent = typeof import('./modal_sheet_view').SheetView;

// The sheets' drawing carries the drag library, so it is not part of the first
// screen: it loads after the first frame (or with the first sheet, if sooner).
const loadedSheetView = observable.box<SheetViewComponent | null>(null, { deep: false });
let loadingSheetView: Promise<void> | null = null;

export function loadSheetView(): Promise<void> {
  loadingSheetView ??= import('./modal_sheet_view').then((module) =>
    runInAction(() => loadedSheetView.set(module.SheetView)),
  );
  return loadingSheetView;
}

const PopupView = observer(function PopupView({
  entry,
  store,
  z,
}: {
  entry: ModalEntry;
  store: ModalStore;
  z: number;
}) {
  const close: CloseModal = (result) => store.close(entry.id, result);
  return (
    <div
      data-app-overlay="popup"
      role="dialog"
      aria-modal="true"
      onClick={(event) => {
        if (event.target === event.currentTarget) close(null);
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: z,
        background: BARRIER,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 40px',
        pointerEvents: entry.open ? 'auto' : 'none',
        opacity: entry.open ? 1 : 0,
        transition: 'opacity 150ms ease-out',
      }}
    >
      <ModalCloseContext.Provider value={close}>{entry.content}</ModalCloseContext.Provider>
    </div>
  );
});

const LoadedSheet = observer(function LoadedSheet(props: {
  entry: ModalEntry;
  store: ModalStore;
  z: number;
}) {
  const SheetView = loadedSheetView.get();
  useEffect(() => {
    if (!SheetView) void loadSheetView();
  }, [SheetView]);
  return SheetView ? <SheetView {...props} /> : null;
});

/**
 * Draws the open sheets and dialogs, bottom to top, and lets the system back
 * action close the top one before it leaves the page. The root view mounts it
 * once, above the navigator and below the loading overlay and the toast.
 */
export const ModalHost = observer(function ModalHost({
  store = modalStore,
}: {
  store?: ModalStore;
}) {
  useEffect(() => routeManager.addBackInterceptor(() => store.closeTop()), [store]);
  return (
    <>
      {store.entries.map((entry, i) => {
        const z = BASE_Z + i * 2;
        return entry.type.kind === 'popup' ? (
          <PopupView key={entry.id} entry={entry} store={store} z={z} />
        ) : (
          <LoadedSheet key={entry.id} entry={entry} store={store} z={z} />
        );
      })}
    </>
  );
});

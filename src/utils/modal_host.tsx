import {
  createContext,
  useContext,
  useEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { observer } from 'mobx-react-lite';
import { Drawer } from 'vaul';
import { routeManager } from '../core/route/route_manager';
import { AppColors } from '../constant/app_theme';
import { modalStore, type ModalEntry, type ModalStore } from './modal_store';

type CloseModal = (result?: unknown) => void;

const ModalCloseContext = createContext<CloseModal | null>(null);

/**
 * Inside a sheet or dialog: closes it with an optional result. Outside any,
 * it closes the top one.
 */
export function useModalClose(): CloseModal {
  const close = useContext(ModalCloseContext);
  return close ?? ((result?: unknown) => void modalStore.closeTop(result));
}

const BARRIER = 'rgba(0, 0, 0, 0.54)';
const BASE_Z = 1000;
const hiddenTitle: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

/**
 * A press on the toast, the loading overlay or a dialog above the sheet is not
 * a press outside the sheet: it must not close it.
 */
function keepOpenForOverlays(event: { target: EventTarget | null; preventDefault(): void }) {
  const target = event.target;
  if (target instanceof Element && target.closest('[data-app-overlay]')) event.preventDefault();
}

const SheetView = observer(function SheetView({
  entry,
  store,
  z,
}: {
  entry: ModalEntry;
  store: ModalStore;
  z: number;
}) {
  if (entry.type.kind !== 'sheet') return null;
  const look = entry.type.look;
  const close: CloseModal = (result) => store.close(entry.id, result);
  const onOpenChange = (open: boolean) => {
    if (!open) close(null);
  };
  const content = (
    <ModalCloseContext.Provider value={close}>{entry.content}</ModalCloseContext.Provider>
  );
  if (look.kind === 'draggable') {
    return (
      <DraggableSheet
        open={entry.open}
        onOpenChange={onOpenChange}
        snapPoints={look.snapPoints}
        initial={look.initial}
        z={z}
      >
        {content}
      </DraggableSheet>
    );
  }
  const plain = look.kind === 'plain';
  return (
    <Drawer.Root open={entry.open} onOpenChange={onOpenChange}>
      <Drawer.Portal>
        <Drawer.Overlay style={{ position: 'fixed', inset: 0, background: BARRIER, zIndex: z }} />
        <Drawer.Content
          aria-describedby={undefined}
          data-sheet-look={look.kind}
          onPointerDownOutside={keepOpenForOverlays}
          style={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: z + 1,
            maxHeight: 'calc(100dvh - env(safe-area-inset-top, 0px))',
            display: 'flex',
            flexDirection: 'column',
            outline: 'none',
            background: 'transparent',
            pointerEvents: 'auto',
          }}
        >
          <Drawer.Title style={hiddenTitle} />
          {plain ? (
            <div
              style={{
                background: AppColors.white,
                borderTopLeftRadius: 12,
                borderTopRightRadius: 12,
                overflow: 'hidden auto',
                width: '100%',
              }}
            >
              {content}
            </div>
          ) : (
            content
          )}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
});

function DraggableSheet({
  open,
  onOpenChange,
  snapPoints,
  initial,
  z,
  children,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  snapPoints: readonly number[];
  initial: number;
  z: number;
  children: ReactNode;
}) {
  const [active, setActive] = useState<number | string | null>(initial);
  const fraction = typeof active === 'number' ? active : initial;
  return (
    <Drawer.Root
      open={open}
      onOpenChange={onOpenChange}
      snapPoints={[...snapPoints]}
      activeSnapPoint={active}
      setActiveSnapPoint={setActive}
      fadeFromIndex={0}
    >
      <Drawer.Portal>
        <Drawer.Overlay style={{ position: 'fixed', inset: 0, background: BARRIER, zIndex: z }} />
        <Drawer.Content
          aria-describedby={undefined}
          data-sheet-look="draggable"
          data-sheet-size={fraction}
          onPointerDownOutside={keepOpenForOverlays}
          style={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 0,
            height: '100%',
            zIndex: z + 1,
            outline: 'none',
            background: AppColors.white,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            overflow: 'hidden',
            pointerEvents: 'auto',
          }}
        >
          <Drawer.Title style={hiddenTitle} />
          {/* Only the visible part scrolls, so the bottom of the content is reachable at every size. */}
          <div style={{ height: `${fraction * 100}%`, overflowY: 'auto' }}>{children}</div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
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
          <SheetView key={entry.id} entry={entry} store={store} z={z} />
        );
      })}
    </>
  );
});

/*
 * Draws one sheet entry of the modal store through vaul's drawer, in the look the entry asks for.
 * The drawer is controlled: its open state comes from the entry, and a swipe or a tap outside only
 * reports back, which closes the entry in the store with null. The content gets the same close
 * function through the context, so it can end the sheet with a result. A closed entry stays in the
 * store for its exit time, which keeps the drawer mounted while it slides away.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Drawer } from 'vaul';
import { AppColors } from '../constant/app_theme';
import { BottomSheetDialog } from '../base/widget/bottom_sheet_dialog';
import {
  BARRIER,
  ModalCloseContext,
  hiddenTitle,
  keepOpenForOverlays,
  type CloseModal,
} from './modal_context';
import type { ModalEntry, ModalStore } from './modal_store';

export const SheetView = observer(function SheetView({
  entry,
  store,
  z,
}: {
  entry: ModalEntry;
  store: ModalStore;
  z: number;
}) {
  // Narrows the type so that `look` can be read; a popup entry draws nothing here. No hook is
  // called below, so the early return is allowed.
  if (entry.type.kind !== 'sheet') return null;
  const look = entry.type.look;
  const close: CloseModal = (result) => store.close(entry.id, result);
  // Only the false case matters, since the store decides what opens. A report that arrives after
  // the content has closed the entry changes nothing: the store ignores a second close.
  const onOpenChange = (open: boolean) => {
    if (!open) close(null);
  };
  const content = (
    <ModalCloseContext.Provider value={close}>{entry.content}</ModalCloseContext.Provider>
  );
  // The draggable look is a component of its own because it keeps its snap point in state, and a
  // hook could not follow the conditional returns here.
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
  // The barrier takes z and the sheet z + 1. The host steps z by 2 per entry, so with a base of B
  // the first sheet uses B and B + 1, and the next entry's barrier at B + 2 covers both.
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
            // The sheet itself is transparent and clips at 12; the white frame
            // with its rounder corners is what shows.
            <div
              style={{
                background: 'transparent',
                borderTopLeftRadius: 12,
                borderTopRightRadius: 12,
                overflow: 'hidden auto',
                width: '100%',
              }}
            >
              <BottomSheetDialog>{content}</BottomSheetDialog>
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
  // `initial` seeds the state at mount only; from then on vaul moves it through `setActive`.
  const [active, setActive] = useState<number | string | null>(initial);
  // Share of the full-height sheet that is in view. At 0.5 the scrolling box below is 50% high. A
  // snap point that is null or a string has no fraction, so the initial one is used.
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

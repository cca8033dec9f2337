import {
  createContext,
  type MouseEvent,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { createRoot } from 'react-dom/client';
import { afterLargestPaint } from '@/platform/largestPaint';
import { LogUtil } from '@/platform/log/LogUtil';
import { DIALOG_Z_INDEX, TOAST_Z_INDEX } from '@/platform/overlay';
import { holdModal, pressDialogCancel } from '@/ui/kit/a11y/modal';
import { dialogTitle, useDialogFocus } from '@/ui/kit/a11y/useDialogFocus';
import { type OverlayEntry, OverlayService } from './OverlayService';
import './OverlayHost.css';

interface EntryHandle {
  /** Closes the item this view is shown in. */
  close: () => void;
}

const EntryContext = createContext<EntryHandle | null>(null);

/** Closes the overlay item the calling view sits in; outside one, the topmost item. */
export function useOverlayClose(): () => void {
  const handle = useContext(EntryContext);
  return handle ? handle.close : () => OverlayService.closeTop();
}

// A dialog is named by its title and holds the keyboard while it is open (Escape is its own cancel, or a
// tap on its mask where that closes it); toasts and the loading spinner leave the focus where it is.
function DialogFocus({ box, onEscape }: { box: RefObject<HTMLDivElement | null>; onEscape: () => void }) {
  const escapeRef = useRef(onEscape);
  escapeRef.current = onEscape;
  // released before the focus goes back, so what had it is no longer inert
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    return holdModal(el, {
      onEscape: () => {
        if (!pressDialogCancel(el)) escapeRef.current();
      },
    });
  }, [box]);
  useDialogFocus(box);
  useEffect(() => {
    const el = box.current;
    if (el && !el.hasAttribute('aria-label')) el.setAttribute('aria-label', dialogTitle(el) ?? '对话框');
  }, [box]);
  return null;
}

function Entry({ entry, index }: { entry: OverlayEntry; index: number }) {
  const box = useRef<HTMLDivElement>(null);
  const dialog = entry.kind === 'dialog';
  const close = () => OverlayService.close(entry.id);
  const onMask = (e: MouseEvent) => {
    if (e.target === e.currentTarget && entry.clickMaskDismiss) close();
  };
  return (
    <EntryContext.Provider value={{ close }}>
      <div
        className={`app-overlay app-overlay--${entry.kind} app-overlay--${entry.alignment}`}
        style={{
          background: entry.maskColor,
          zIndex: (entry.kind === 'toast' ? TOAST_Z_INDEX : DIALOG_Z_INDEX) + index,
        }}
        data-testid={`overlay-${entry.kind}`}
        data-tag={entry.tag}
        ref={box}
        role={dialog ? 'dialog' : undefined}
        aria-modal={dialog ? true : undefined}
        tabIndex={dialog ? -1 : undefined}
        onClick={onMask}
      >
        {entry.render()}
        {dialog && (
          <DialogFocus
            box={box}
            onEscape={() => {
              if (entry.clickMaskDismiss) close();
            }}
          />
        )}
      </div>
    </EntryContext.Provider>
  );
}

/**
 * Shows the overlay service's items. The app root mounts one; an item shown before it is there gets a
 * stand-in (`standIn`), which makes way for it.
 */
export function OverlayHost({ standIn = false }: { standIn?: boolean }) {
  const entries = useSyncExternalStore(OverlayService.subscribe, OverlayService.snapshot);
  useLayoutEffect(() => (standIn ? undefined : OverlayService.hostMounted()), [standIn]);
  // the sheets the features open themselves get the dialogs' focus handling too: the watch (a look at every
  // change of the page) starts after the first screen's largest paint and takes up a sheet open by then
  useEffect(() => {
    let stop: (() => void) | null = null;
    let live = true;
    void afterLargestPaint()
      .then(() => import('@/ui/kit/a11y/sheetFocus'))
      .then((m) => {
        if (live) stop = m.watchDocumentSheets();
      })
      .catch((error: unknown) => LogUtil.w('sheet focus watch not started', error));
    return () => {
      live = false;
      stop?.();
    };
  }, []);
  return (
    <>
      {entries.map((e, i) => (
        <Entry key={e.id} entry={e} index={i} />
      ))}
    </>
  );
}

OverlayService.autoMount = () => {
  if (typeof document === 'undefined') return null;
  const el = document.createElement('div');
  el.className = 'app-overlay-root';
  document.body.appendChild(el);
  const root = createRoot(el);
  root.render(<OverlayHost standIn />);
  return { element: el, unmount: () => root.unmount() };
};

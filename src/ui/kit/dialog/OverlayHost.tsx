import {
  createContext,
  type MouseEvent,
  type RefObject,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { createRoot } from 'react-dom/client';
import { watchDocumentSheets } from '@/ui/kit/a11y/sheetFocus';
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

// A dialog is named by its title and holds the focus while it is open; toasts and the loading spinner
// leave the focus where it is.
function DialogFocus({ box }: { box: RefObject<HTMLDivElement | null> }) {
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
        style={{ background: entry.maskColor, zIndex: (entry.kind === 'toast' ? 1300 : 1100) + index }}
        data-testid={`overlay-${entry.kind}`}
        data-tag={entry.tag}
        ref={box}
        role={dialog ? 'dialog' : undefined}
        aria-modal={dialog ? true : undefined}
        tabIndex={dialog ? -1 : undefined}
        onClick={onMask}
      >
        {entry.render()}
        {dialog && <DialogFocus box={box} />}
      </div>
    </EntryContext.Provider>
  );
}

/** Shows the overlay service's items. The app root mounts one; without one, the service mounts its own. */
export function OverlayHost() {
  const entries = useSyncExternalStore(OverlayService.subscribe, OverlayService.snapshot);
  useEffect(() => OverlayService.hostMounted(), []);
  // the sheets the features open themselves get the dialogs' focus handling too
  useEffect(() => watchDocumentSheets(), []);
  return (
    <>
      {entries.map((e, i) => (
        <Entry key={e.id} entry={e} index={i} />
      ))}
    </>
  );
}

OverlayService.autoMount = () => {
  if (typeof document === 'undefined') return;
  const el = document.createElement('div');
  el.className = 'app-overlay-root';
  document.body.appendChild(el);
  createRoot(el).render(<OverlayHost />);
  // counts as mounted at once, so a burst of shows mounts one host
  OverlayService.hostMounted();
};

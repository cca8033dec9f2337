import type { DialogShowProps, ToastShowProps } from 'antd-mobile';
import { reaction } from 'mobx';
import { createElement, type ReactNode, useEffect, useRef } from 'react';
import { holdKeys } from '@/platform/keyHold';
import { nav } from '@/platform/navigator';
import { closeAllLayers } from '@/platform/pageLayers';
import './overlay.css';

/**
 * Holds the keyboard in a dialog while it is shown: the focus goes to its first control, Tab goes round its
 * controls, Escape closes it, and the focus goes back to what had it after.
 */
function HoldFocus({ children, onEscape }: { children?: ReactNode; onEscape?: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const onEsc = useRef(onEscape);
  onEsc.current = onEscape;
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    return holdKeys(el, onEsc.current ? () => onEsc.current?.() : undefined);
  }, []);
  return createElement('div', { ref: box, style: { display: 'contents' } }, children);
}

export type DialogOptions = Omit<DialogShowProps, 'content' | 'onClose' | 'actions' | 'onAction'> & {
  /**
   * The dialog stays under a page opened above the page it was shown on: hidden while that page is there,
   * seen again after back, and closed with its own page.
   */
  stayUnderPages?: boolean;
  /** Whether the back key closes the dialog (yes by default); a dialog it does not close keeps its entry. */
  backDismiss?: boolean;
  /** The back key passes the dialog by, to the pages: a notice that closes by itself takes no entry. */
  passBack?: boolean;
};

/** Where an under-page dialog stands: its page gone, covered by another page, or on top. */
function openerPlace(opener: number | undefined): 'gone' | 'covered' | 'top' {
  const stack = nav.stack;
  const i = stack.findIndex((e) => e.key === opener);
  if (opener !== undefined && i < 0) return 'gone';
  return i >= 0 && i < stack.length - 1 ? 'covered' : 'top';
}

export interface SnackbarOptions {
  durationMs?: number;
  position?: 'top' | 'center' | 'bottom';
  /** A web page's message: a back step while it shows closes it and stays on the page. */
  closedByBack?: boolean;
}

type ToastApi = typeof import('antd-mobile/es/components/toast').default;
type DialogApi = typeof import('antd-mobile/es/components/dialog').default;
export type ToastDefaults = Parameters<ToastApi['config']>[0];

/** antd-mobile's imperative toast and dialog, loaded at first use so they stay out of the start-up script. */
export interface OverlayKit {
  readonly Toast: ToastApi;
  readonly Dialog: DialogApi;
}

let kit: OverlayKit | null = null;
let loading: Promise<OverlayKit> | null = null;
let toastDefaults: ToastDefaults | null = null;
// Bumped by closeAllOverlays, so an item still waiting for the kit is dropped like a shown one is closed.
let epoch = 0;
/** The layers of the overlay host's dialogs and of messages, which stand over them. */
export const DIALOG_Z_INDEX = 1100;
export const TOAST_Z_INDEX = 1300;

function importKit(): Promise<OverlayKit> {
  // Under Vitest the package loads as Node loads it (its CommonJS main), and the tests' own `antd-mobile`
  // imports must see the same toast and dialog singletons. The build keeps only the second branch.
  if (import.meta.env.MODE === 'test') return import('antd-mobile');
  return Promise.all([
    import('antd-mobile/es/components/toast'),
    import('antd-mobile/es/components/dialog'),
  ]).then(([toast, dialog]) => ({ Toast: toast.default, Dialog: dialog.default }));
}

export function loadOverlayKit(): Promise<OverlayKit> {
  loading ??= importKit()
    .then((loaded) => {
      kit = loaded;
      if (toastDefaults) kit.Toast.config(toastDefaults);
      return kit;
    })
    .catch((e: unknown) => {
      loading = null; // a failed chunk load is retried by the next overlay
      throw e;
    });
  return loading;
}

/**
 * Runs `use` with the kit: at once when it is loaded, else when it arrives (in call order). Dropped, with
 * `dropped` called instead, when every overlay was closed meanwhile or the kit failed to load.
 */
export function withOverlayKit(use: (kit: OverlayKit) => void, dropped?: () => void): void {
  if (kit) {
    use(kit);
    return;
  }
  const mine = epoch;
  loadOverlayKit().then(
    (k) => (epoch === mine ? use(k) : dropped?.()),
    () => dropped?.(),
  );
}

/** The toast defaults for the whole run (applied when the kit loads). */
export function setToastDefaults(defaults: ToastDefaults): void {
  toastDefaults = defaults;
  kit?.Toast.config(defaults);
}

/**
 * Shows a dialog over any page, from anywhere. `render` draws the whole dialog and gets its own close
 * function; `nav.back()` and the browser's back button close the newest dialog first. Resolves with the
 * result it was closed with (undefined for a mask tap or a back action without one).
 */
export function showDialog<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  { stayUnderPages = false, backDismiss = true, passBack = false, ...opts }: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let result: T | undefined;
    let closed = false;
    let handler: { close: () => void; isRendered?: () => boolean } | null = null;
    // the kit's popup closed before its opening animation has moved stays on the page, faded but never
    // removed, over what lies under it: such a close waits until the popup has opened
    let shown = false;
    let closeWhenShown = false;
    const opener = stayUnderPages ? nav.stack[nav.stack.length - 1]?.key : undefined;
    // a page opened above an under-page dialog takes the back actions until it is popped
    const stopIntercepting = passBack
      ? () => {}
      : nav.interceptBack((value) => {
          if (stayUnderPages && openerPlace(opener) !== 'top') return false;
          if (backDismiss) close(value as T | undefined);
          return true;
        });
    const releaseEntry = passBack ? () => {} : nav.holdHistoryEntry();
    const holder = stayUnderPages && typeof document !== 'undefined' ? document.createElement('div') : null;
    if (holder) document.body.appendChild(holder);
    const stopFollowing = holder
      ? reaction(
          () => openerPlace(opener),
          (place) => {
            if (place === 'gone') {
              close();
              // its page is gone: nothing to animate out over, and a close that meets the opening
              // animation can leave the kit's popup in place, faded but never removed
              holder.remove();
            } else holder.style.display = place === 'covered' ? 'none' : '';
          },
        )
      : () => {};
    const finish = () => {
      if (closed) return;
      closed = true;
      stopIntercepting();
      releaseEntry();
      stopFollowing();
      if (!handler) holder?.remove();
      resolve(result);
    };
    const close = (value?: T) => {
      if (closed) return;
      result = value;
      // the entry and the back action go at once, not after the closing animation
      stopIntercepting();
      releaseEntry();
      // closed before the kit arrived: it is never shown
      if (!handler) finish();
      else if (shown) handler.close();
      else if (handler.isRendered?.() === false) {
        // not drawn yet: the kit takes it away at once, and tells only its own close
        handler.close();
        finish();
      } else closeWhenShown = true;
    };
    withOverlayKit((k) => {
      if (closed) return;
      handler = k.Dialog.show({
        ...opts,
        ...(holder
          ? {
              // a lock on the document's touches would stay on the pages above while the dialog is hidden
              disableBodyScroll: opts.disableBodyScroll ?? false,
              getContainer: holder,
              afterClose: () => {
                holder.remove();
                opts.afterClose?.();
              },
            }
          : {}),
        // the content is the whole dialog: only the mask and the centring come from the kit
        style: { '--min-width': '0', '--max-width': '100vw', ...opts.style },
        bodyClassName: opts.bodyClassName ? `app-dialog-bare ${opts.bodyClassName}` : 'app-dialog-bare',
        content: createElement(
          HoldFocus,
          { onEscape: backDismiss ? () => close() : undefined },
          render((value) => close(value)),
        ),
        afterShow: () => {
          shown = true;
          opts.afterShow?.();
          if (closeWhenShown) handler?.close();
        },
        onClose: finish,
      });
    }, finish);
  });
}

/** The showing message a back step closes first; the kit shows one message at a time. */
let backClosable: { close: () => void } | null = null;

/** A short message over any page (two seconds, centred unless told otherwise). */
export function showSnackbar(text: string, opts: SnackbarOptions = {}): void {
  const mine = { close: () => {} };
  const props: ToastShowProps = {
    content: text,
    duration: opts.durationMs ?? 2000,
    position: opts.position ?? 'center',
    // over any dialog open then, as the loading overlay's items are: the kit's own mask sits at 1000,
    // under the dialogs of the overlay host
    maskStyle: { zIndex: TOAST_Z_INDEX },
    afterClose: () => {
      if (backClosable === mine) backClosable = null;
    },
  };
  withOverlayKit((k) => {
    const handler = k.Toast.show(props);
    mine.close = () => handler.close();
    backClosable = opts.closedByBack ? mine : null;
  });
}

/** Closes the showing web-page message a back step closes first; false when none shows. */
export function closeShowingSnackbar(): boolean {
  const open = backClosable;
  if (!open) return false;
  backClosable = null;
  open.close();
  return true;
}

/** Closes every dialog, page layer and message (logout, site switch). */
export function closeAllOverlays(): void {
  epoch += 1;
  closeAllLayers();
  backClosable = null;
  if (!kit) return;
  kit.Dialog.clear();
  kit.Toast.clear();
}

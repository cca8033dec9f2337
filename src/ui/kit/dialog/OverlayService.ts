import type { ReactNode } from 'react';
import { nav } from '@/platform/navigator';

type OverlayKind = 'dialog' | 'loading' | 'toast';

interface OverlayShowOptions {
  kind: OverlayKind;
  render: () => ReactNode;
  tag?: string;
  /** CSS colour of the mask; black at 46 % by default. */
  maskColor?: string;
  /** Whether a tap on the mask closes the item (dialogs: yes by default). */
  clickMaskDismiss?: boolean;
  /** Where the body sits. */
  alignment?: 'center' | 'top' | 'bottom';
  /** Dialogs: whether the back key closes it (yes by default). */
  backDismiss?: boolean;
  onDismiss?: () => void;
}

export interface OverlayEntry
  extends Required<Omit<OverlayShowOptions, 'tag' | 'onDismiss' | 'backDismiss'>> {
  readonly id: number;
  readonly tag: string | undefined;
  readonly onDismiss: (() => void) | undefined;
}

const DEFAULT_MASK = 'rgba(0, 0, 0, 0.46)';
export const CLEAR_MASK = 'rgba(0, 0, 0, 0)';
const DEBOUNCE_MS = 300;
const TOAST_MS = 2000;

type Listener = () => void;

interface StandInHost {
  readonly element: HTMLElement;
  unmount(): void;
}

/**
 * The overlay dialog service: custom dialogs, a loading layer and queued toasts above every page, each
 * custom dialog known by a text tag. Views subscribe through `OverlayHost`.
 */
class OverlayServiceImpl {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private seq = 0;
  private lastDebouncedDialog = Number.NEGATIVE_INFINITY;
  private lastToast = Number.NEGATIVE_INFINITY;
  private readonly toastQueue: { message: ReactNode; maskColor: string }[] = [];
  private toastTimer: ReturnType<typeof setTimeout> | null = null;
  private hostCount = 0;
  /** The host mounted for an item shown before the app's own host was there; it leaves when that comes. */
  private standIn: StandInHost | null = null;
  /** What each open dialog holds on the navigator: its history entry and its place in the back actions. */
  private readonly backHolds = new Map<number, () => void>();
  /** Mounts a stand-in host; set by the host module to avoid an import cycle. */
  autoMount: (() => StandInHost | null) | null = null;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly OverlayEntry[] => this.entries;

  /**
   * A host of the app's own has mounted. A stand-in leaves at once: two hosts would each draw every item
   * (one ended session, two account dialogs). Called in the host's layout effect, so the items move over
   * within one commit.
   */
  hostMounted(): () => void {
    this.hostCount++;
    const standIn = this.standIn;
    this.standIn = null;
    if (standIn) {
      standIn.element.remove();
      // a root is not unmounted from inside another root's commit
      setTimeout(() => standIn.unmount(), 0);
    }
    return () => {
      this.hostCount--;
    };
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }

  private set(next: readonly OverlayEntry[]): void {
    this.entries = next;
    this.emit();
  }

  /** Shows an item; returns its id, or null when the debounce dropped it. */
  show(opts: OverlayShowOptions & { debounce?: boolean }): number | null {
    if (opts.debounce) {
      const now = Date.now();
      if (now - this.lastDebouncedDialog < DEBOUNCE_MS) return null;
      this.lastDebouncedDialog = now;
    }
    // a burst of shows mounts one stand-in
    if (this.hostCount === 0 && !this.standIn) this.standIn = this.autoMount?.() ?? null;
    const entry: OverlayEntry = {
      id: ++this.seq,
      kind: opts.kind,
      render: opts.render,
      tag: opts.tag,
      maskColor: opts.maskColor ?? DEFAULT_MASK,
      clickMaskDismiss: opts.clickMaskDismiss ?? opts.kind === 'dialog',
      alignment: opts.alignment ?? 'center',
      onDismiss: opts.onDismiss,
    };
    // one loading layer at a time
    const base = opts.kind === 'loading' ? this.entries.filter((e) => e.kind !== 'loading') : this.entries;
    const removed = this.entries.filter((e) => !base.includes(e));
    if (entry.kind === 'dialog') this.holdBack(entry.id, opts.backDismiss ?? true);
    this.set([...base, entry]);
    for (const e of removed) e.onDismiss?.();
    return entry.id;
  }

  /** A dialog takes a history entry while it is open, so the browser's back closes it before the page. */
  private holdBack(id: number, backDismiss: boolean): void {
    const stopIntercepting = nav.interceptBack(() => {
      if (backDismiss) this.close(id);
      return true;
    });
    const releaseEntry = nav.holdHistoryEntry();
    this.backHolds.set(id, () => {
      stopIntercepting();
      releaseEntry();
    });
  }

  private releaseBack(id: number): void {
    this.backHolds.get(id)?.();
    this.backHolds.delete(id);
  }

  private closeWhere(pred: (e: OverlayEntry) => boolean): void {
    const removed = this.entries.filter(pred);
    if (removed.length === 0) return;
    this.set(this.entries.filter((e) => !pred(e)));
    for (const e of removed) this.releaseBack(e.id);
    for (const e of removed) {
      try {
        e.onDismiss?.();
      } catch {
        // a failing dismiss callback must not keep other items open
      }
    }
  }

  close(id: number): void {
    this.closeWhere((e) => e.id === id);
  }

  /** The topmost custom dialog or loading layer. */
  closeTop(): void {
    const top = [...this.entries].reverse().find((e) => e.kind !== 'toast');
    if (top) this.close(top.id);
  }

  closeLoading(): void {
    this.closeWhere((e) => e.kind === 'loading');
  }

  closeAllDialogs(): void {
    this.closeWhere((e) => e.kind === 'dialog');
  }

  closeTag(tag: string): void {
    this.closeWhere((e) => e.kind === 'dialog' && e.tag === tag);
  }

  isShown(tag: string): boolean {
    return this.entries.some((e) => e.kind === 'dialog' && e.tag === tag);
  }

  isOpen(id: number): boolean {
    return this.entries.some((e) => e.id === id);
  }

  /**
   * Queues a toast: each shows for 2 s, one after another; one asked for within 300 ms of the previous
   * request is dropped.
   */
  toast(message: ReactNode, maskColor = CLEAR_MASK): boolean {
    const now = Date.now();
    if (now - this.lastToast < DEBOUNCE_MS) return false;
    this.lastToast = now;
    this.toastQueue.push({ message, maskColor });
    if (this.toastTimer === null && !this.entries.some((e) => e.kind === 'toast')) this.nextToast();
    return true;
  }

  private nextToast(): void {
    const next = this.toastQueue.shift();
    if (!next) return;
    const id = this.show({
      kind: 'toast',
      render: () => next.message,
      maskColor: next.maskColor,
      clickMaskDismiss: false,
    });
    this.toastTimer = setTimeout(() => {
      this.toastTimer = null;
      if (id !== null) this.close(id);
      this.nextToast();
    }, TOAST_MS);
  }

  resetForTest(): void {
    if (this.toastTimer !== null) clearTimeout(this.toastTimer);
    this.toastTimer = null;
    this.toastQueue.length = 0;
    this.lastDebouncedDialog = Number.NEGATIVE_INFINITY;
    this.lastToast = Number.NEGATIVE_INFINITY;
    for (const id of [...this.backHolds.keys()]) this.releaseBack(id);
    this.set([]);
  }
}

export const OverlayService = new OverlayServiceImpl();

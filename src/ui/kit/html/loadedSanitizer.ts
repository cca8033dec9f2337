import { observable, runInAction } from 'mobx';
import { LogUtil } from '@/platform/log/LogUtil';

type Sanitize = (html: string | null | undefined) => string;

// the sanitiser's library is large: the start-up code reaches it only through this box
const loaded = observable.box<Sanitize | null>(null, { deep: false });
let loading: Promise<Sanitize> | null = null;

/** The one sanitiser, loaded once; a failed load is tried again on the next call. */
export function sanitizerReady(): Promise<Sanitize> {
  loading ??= import('./sanitizeHtml').then(
    (m) => {
      runInAction(() => loaded.set(m.sanitizeHtml));
      return m.sanitizeHtml;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The sanitised HTML, or null while the sanitiser is still on its way (asked for here). Observable: a
 * computed or view that reads it runs again once the sanitiser is in.
 */
export function sanitizeIfLoaded(html: string | null | undefined): string | null {
  const sanitize = loaded.get();
  if (sanitize) return sanitize(html);
  sanitizerReady().catch((error: unknown) => LogUtil.w('HTML sanitiser not loaded', error));
  return null;
}

/**
 * Whether the sanitiser is in (asked for here when not). Observable, as `sanitizeIfLoaded`: for a box that
 * waits for it before it shows a web view, which brings its own use of it.
 */
export function sanitizerLoaded(): boolean {
  return sanitizeIfLoaded('') !== null;
}

import { showSnackbar } from '@/platform/overlay';

/**
 * What the request layer asks of the app above it. The app shell and the login feature install the real
 * steps at start; the defaults keep the layer usable on its own (and in tests).
 */
export interface NetHooks {
  /** Ends the session on the device (HTTP 401, a missing-token answer). */
  logout(): void | Promise<void>;
  /** A short centred toast. */
  toast(text: string): void;
  /** The account dialog with the backend's message. */
  showAccountDialog(message: string): void | Promise<void>;
}

const defaults: NetHooks = {
  logout: () => {},
  toast: (text) => showSnackbar(text, { position: 'center', durationMs: 2000 }),
  showAccountDialog: () => {},
};

export const netHooks: NetHooks = { ...defaults };

export function setNetHooks(patch: Partial<NetHooks>): void {
  Object.assign(netHooks, patch);
}

export function resetNetHooks(): void {
  Object.assign(netHooks, defaults);
}

/**
 * What a refused session (HTTP 401) tells the member: the helper road toasts first; both roads then show
 * the account dialog with the backend's message (the empty text when it gave none).
 */
export function tellRefusedSession(answer: unknown, road: 'helper' | 'rest'): void {
  const msg =
    typeof answer === 'object' && answer !== null && typeof (answer as { msg?: unknown }).msg === 'string'
      ? (answer as { msg: string }).msg
      : '';
  if (road === 'helper') netHooks.toast('登录失效，请重新登录');
  void netHooks.showAccountDialog(msg);
}

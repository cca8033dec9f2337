import { SiteTable, currentSiteCode as storedSiteCode } from '@/core/session/SiteTable';
import { StoredItem } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';

/**
 * What the request layer reads of the session and the site at call time. The session service registers
 * itself here, so the layer works before (and without) it.
 */
export interface SessionView {
  readonly token: string;
  readonly deviceModel: string;
  /** The signed-in member's full name, as the update status names them; null when nobody is signed in. */
  readonly userName: string | null;
  /** The API-SID of the token pair; null before the first login of the run. */
  readonly apiSid: string | null;
}

let session: SessionView | null = null;

export function attachSession(view: SessionView | null): void {
  session = view;
}

export function sessionToken(): string {
  return session?.token ?? '';
}

export function sessionApiSid(): string | null {
  return session?.apiSid ?? null;
}

export function deviceModel(): string {
  return session?.deviceModel ?? '';
}

export function userName(): string | null {
  return session?.userName ?? null;
}

/** The stored parameter-encryption switch: JSON true turns it on; absent or anything else is off. */
export function cryptoSwitchOn(): boolean {
  try {
    const v = StorageUtil.instance.readJson(StoredItem.cryptoStatus);
    return v === true;
  } catch {
    return false;
  }
}

export function currentSiteCode(): string {
  try {
    return storedSiteCode();
  } catch {
    return '';
  }
}

/** The API base URL of every backend request ("" before the domain selection has chosen one). */
export function lotteryRequestUrl(): string {
  try {
    return SiteTable.current.lotteryRequestUrl ?? '';
  } catch {
    return '';
  }
}

/** The same for a report: its text form, "null" when there is none yet. */
export function lotteryRequestUrlForReport(): string {
  try {
    return SiteTable.current.lotteryRequestUrl ?? 'null';
  } catch {
    return 'null';
  }
}

export function siteRequestUrl(): string {
  try {
    return SiteTable.current.requestUrl ?? 'null';
  } catch {
    return 'null';
  }
}

export function siteRecordJson(): Record<string, unknown> {
  try {
    return SiteTable.current.toJson();
  } catch {
    return {};
  }
}

export function currentRouteName(): string {
  return nav.currentRoute;
}

/** Opens a named route unless it already is the current one. */
export function openRoute(name: string): void {
  if (nav.currentRoute === name) return;
  nav.toNamed(name).catch((e: unknown) => LogUtil.w('route not opened', name, e));
}

/** Replaces every route with the named one. */
export function replaceAllRoutes(name: string, args: unknown): void {
  nav.offAll(name, { arguments: args }).catch((e: unknown) => LogUtil.w('route not opened', name, e));
}

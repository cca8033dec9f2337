import { GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { container } from '@/platform/container';

/** The session service when it is there (it is not in isolated views and tests). */
export function globalService(): GlobalService | null {
  return container.isRegistered(GlobalService) ? GlobalService.to : null;
}

/** The current site code; empty before the store is open. */
export function siteCode(): string {
  try {
    return SiteTable.siteCode;
  } catch {
    return '';
  }
}

export function templateIn(ids: readonly string[]): boolean {
  return globalService()?.templateIn(ids) ?? false;
}

import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';

function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** An integer unchanged; anything else read from its text as a decimal integer; null when that fails. */
export function toIntOrNull(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = textForm(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : null;
}

/** An integer as a real; a text parsed as a real; anything else (a real included) null. */
export function toDoubleOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Trial accounts may not take this action: tells them so and answers true. */
export function blockTrialAccount(): boolean {
  const user = container.isRegistered(GlobalService) ? GlobalService.to.user : null;
  if (user?.isTest === true) {
    void LoadingUtil.toast('请先登录正式账号');
    return true;
  }
  return false;
}

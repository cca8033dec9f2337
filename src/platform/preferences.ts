import { LogUtil } from '@/platform/log/LogUtil';

/**
 * The platform preferences store over localStorage. Each value is kept as text under a prefixed key; a
 * value of another type than asked for reads as null. Storage that refuses (private mode, quota) is
 * logged and the setter returns false.
 */
export class Preferences {
  constructor(
    private readonly storage: () => Storage | null = () => globalThis.localStorage ?? null,
    private readonly prefix = 'pref.',
  ) {}

  getString(key: string): string | null {
    try {
      return this.storage()?.getItem(this.prefix + key) ?? null;
    } catch (error) {
      LogUtil.e('preferences read failed', error);
      return null;
    }
  }

  setString(key: string, value: string): boolean {
    try {
      const s = this.storage();
      if (!s) return false;
      s.setItem(this.prefix + key, value);
      return true;
    } catch (error) {
      LogUtil.e('preferences write failed', error);
      return false;
    }
  }

  getBool(key: string): boolean | null {
    const text = this.getString(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  setBool(key: string, value: boolean): boolean {
    return this.setString(key, value ? 'true' : 'false');
  }

  getInt(key: string): number | null {
    const text = this.getString(key);
    if (text === null || !/^-?\d+$/.test(text)) return null;
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : null;
  }

  setInt(key: string, value: number): boolean {
    if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
    return this.setString(key, String(value));
  }

  remove(key: string): boolean {
    try {
      this.storage()?.removeItem(this.prefix + key);
      return true;
    } catch (error) {
      LogUtil.e('preferences remove failed', error);
      return false;
    }
  }
}

export const preferences = new Preferences();

import { AppLogger } from '@/platform/log/LogUtil';

/** The data of an answer; a request that fails is logged and reads as no data, like an empty answer. */
export async function dataOrNull<T>(call: () => Promise<{ readonly data: T | null }>): Promise<T | null> {
  try {
    return (await call()).data;
  } catch (e) {
    AppLogger.error(e);
    return null;
  }
}

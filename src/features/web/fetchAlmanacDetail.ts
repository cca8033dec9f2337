import type { ApiResponse } from '@/core/net/ApiResponse';
import { FetchType, HttpUtil } from '@/core/net/HttpUtil';
import { globalService } from './webEnv';

/** The almanac of a day ("c=lhcdoc&a=lhlDetail"); the answer as it comes, read by the almanac page. */
export function fetchAlmanacDetail<T = unknown>(date: string): Promise<ApiResponse<T>> {
  return HttpUtil.request<T>(FetchType.GET, 'c=lhcdoc&a=lhlDetail', {
    params: { token: globalService()?.tokenPair.apiSid ?? null, date },
    model: 'AlmanacModel',
  });
}

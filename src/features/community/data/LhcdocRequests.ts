import type { ApiResponse } from '@/core/net/ApiResponse';
import { FetchType, HttpUtil } from '@/core/net/HttpUtil';
import {
  LoginRegPageInfoModel as LoginRegPageInfo,
  type LoginRegPageInfoModel,
} from '@/features/auth/models';

/** The community requests of the helper road. */
export const LhcdocRequests = {
  loginRegPageInfo(): Promise<ApiResponse<LoginRegPageInfoModel>> {
    return HttpUtil.request<LoginRegPageInfoModel>(FetchType.GET, 'c=lhcdoc&a=loginRegPageInfo', {
      model: LoginRegPageInfo,
    });
  },

  /** A new post: "alias", "title", "content", "images[]" (picture data texts) and "token", as a form. */
  postContent(body: Record<string, unknown>): Promise<ApiResponse> {
    return HttpUtil.request(FetchType.POST, 'c=lhcdoc&a=postContent', {
      data: body,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  },
};

import { isJsonObject } from '@/core/model';
import type { ApiListResponse } from '@/core/net/ApiListResponse';

/** What a like toggle answered: accepted (code 0, or 400 for a toggle already made) and the new count. */
export interface LikeCountModel {
  readonly success: boolean;
  readonly likeNum: string | null;
  readonly code: number;
  readonly msg: string;
}

const countOf = (v: unknown): string | null =>
  isJsonObject(v) && v.likeNum !== undefined && v.likeNum !== null ? String(v.likeNum) : null;

export const LikeCountModel = {
  fromListResponse(r: ApiListResponse | null | undefined): LikeCountModel {
    if (!r) return { success: false, likeNum: null, code: -1, msg: '' };
    const likeNum = countOf(r.rawData) ?? countOf(r.data?.[0]);
    return { success: r.code === 0 || r.code === 400, likeNum, code: r.code, msg: r.msg };
  },
};

import { isJsonObject } from '@/core/model';
import type { ApiListResponse } from '@/core/net/ApiListResponse';

/**
 * What a like toggle answered: accepted when the server said 0 (or 400, for a toggle already made) and the
 * new count. The envelope turns a map answer without "list" into 400, so the server's own code decides: a
 * refusal (code 1 with a map) must not read as accepted.
 */
export interface LikeCountModel {
  readonly success: boolean;
  readonly likeNum: string | null;
  readonly code: number;
  readonly msg: string;
}

const countOf = (v: unknown): string | null =>
  isJsonObject(v) && v.likeNum !== undefined && v.likeNum !== null ? String(v.likeNum) : null;

/** Whether the server took a like toggle: its own code 0, or 400 for one already made. */
export const likeAccepted = (r: Pick<ApiListResponse, 'serverCode'>): boolean =>
  r.serverCode === 0 || r.serverCode === 400;

export const LikeCountModel = {
  fromListResponse(r: ApiListResponse | null | undefined): LikeCountModel {
    if (!r) return { success: false, likeNum: null, code: -1, msg: '' };
    const likeNum = countOf(r.rawData) ?? countOf(r.data?.[0]);
    return { success: likeAccepted(r), likeNum, code: r.serverCode, msg: r.msg };
  },
};

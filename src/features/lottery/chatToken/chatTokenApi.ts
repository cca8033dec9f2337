import type { ApiResponse } from '@/core/net/ApiResponse';
import type { EndpointDecl } from '@/core/net/endpoints/catalogue';
import { helperCall } from '@/core/net/staticApis';
import type { ChatTokenParams } from '../models/gameRecords';
import type { ChatGetTokenModel } from './chatTokenModels';
import './chatTokenModels';

/** The member's chat token; "token:token" is filled with the session token by the binding. */
export const chatTokenEndpoint = [
  'POST',
  'c=chat&a=getToken',
  ['token:token', 't:text', 'roomId:text?'],
  'ChatGetTokenModel',
] as const satisfies EndpointDecl;

/** The whole seconds of now as text: the millisecond count cut to its first 10 characters. */
export const secondsText = (nowMs: number): string => String(nowMs).slice(0, 10);

/** POST "c=chat&a=getToken" with the session token and the time in whole seconds. */
export function getChatToken(
  params: ChatTokenParams,
  nowMs = Date.now(),
): Promise<ApiResponse<ChatGetTokenModel>> {
  return helperCall(chatTokenEndpoint, { t: secondsText(nowMs), roomId: params.roomId });
}

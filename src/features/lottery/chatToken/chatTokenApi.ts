/*
 * Sends the chat token request through the shared helper call, with the clock cut to seconds text.
 * The bare models import keeps their registration running, since a type import alone vanishes when
 * compiled.
 */
import type { ApiResponse } from '@/core/net/ApiResponse';
import { helperCall } from '@/core/net/staticApis';
import type { ChatTokenParams } from '../models/gameRecords';
import { chatTokenEndpoint, secondsText } from './chatTokenEndpoint';
import type { ChatGetTokenModel } from './chatTokenModels';
import './chatTokenModels';

export { chatTokenEndpoint, secondsText };

/** POST "c=chat&a=getToken" with the session token and the time in whole seconds. */
export function getChatToken(
  params: ChatTokenParams,
  nowMs = Date.now(),
): Promise<ApiResponse<ChatGetTokenModel>> {
  // Of the params only roomId is passed on; their token and t are not read.
  return helperCall(chatTokenEndpoint, { t: secondsText(nowMs), roomId: params.roomId });
}

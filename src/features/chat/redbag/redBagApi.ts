import type { ApiResponse } from '@/core/net/ApiResponse';
import type { EndpointDecl } from '@/core/net/endpoints/catalogue';
import { helperCall } from '@/core/net/staticApis';
import type { GrabRedBag } from '@/features/lottery/bet/models/chatBetModels';
import type { ChatCreateRedBagModel, ChatRedBag, ChatRedBagLogModel } from '../models/redBagModels';
import { ChatCreateRedBagRequest, type ChatGrabRedBagRequest } from '../models/redBagRequests';
import '../models/redBagModels';
import '@/features/lottery/bet/models/chatBetModels';

const redBagEndpoints = {
  createRedBag: [
    'POST',
    'c=chat&a=createRedBag',
    [
      'token:token',
      'genre:int',
      'amount:text',
      'roomId:text',
      'title:text?',
      'quantity:int?',
      'mineNumber:text?',
      'coinPwd:text',
    ],
    'ChatCreateRedBagModel',
  ],
  redBag: ['POST', 'c=chat&a=redBag', ['redBagId:text', 'token:token'], 'ChatRedBag'],
  grabRedBag: [
    'POST',
    'c=chat&a=grabRedBag',
    ['redBagId:text', 'token:token', 'password:text?'],
    'GrabRedBagModel',
  ],
  redBagLogPage: [
    'POST',
    'c=chat&a=redBagLogPage',
    ['type:text', 'page:int', 'row:int', 'token:token', 'startTime:text', 'endTime:text'],
    'ChatRedBagLogModel',
  ],
} as const satisfies Readonly<Record<string, EndpointDecl>>;

/** The red-bag requests; each puts in the session token itself. */
export const RedBagApi = {
  createRedBag(req: ChatCreateRedBagRequest): Promise<ApiResponse<ChatCreateRedBagModel>> {
    const { token: _, ...args } = ChatCreateRedBagRequest.toJson(req);
    return helperCall(redBagEndpoints.createRedBag, args);
  },
  redBag: (redBagId: string): Promise<ApiResponse<ChatRedBag>> =>
    helperCall(redBagEndpoints.redBag, { redBagId }),
  grabRedBag(req: ChatGrabRedBagRequest): Promise<ApiResponse<GrabRedBag>> {
    return helperCall(redBagEndpoints.grabRedBag, { redBagId: req.redBagId, password: req.password });
  },
  /** type "1" red bags, "2" mines, of one day. */
  redBagLogPage: (
    type: string,
    page: number,
    day: { start: string; end: string },
  ): Promise<ApiResponse<ChatRedBagLogModel>> =>
    helperCall(redBagEndpoints.redBagLogPage, {
      type,
      page,
      row: 20,
      startTime: day.start,
      endTime: day.end,
    }),
};

export type RedBagApiPort = typeof RedBagApi;

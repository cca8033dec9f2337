import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { ChatRedBagLogItem, type ChatRedBagLogModel } from '../models/redBagModels';
import {
  amountColour,
  RedPacketRecordsController,
  serverDayRange,
  signedAmount,
} from './RedPacketRecordsController';

const item = (operate: string | null, amount: string | null) =>
  ChatRedBagLogItem.fromJson({ operate, amount });

describe('red-bag records', () => {
  it.each([
    ['1', '10.00', '-10.00', '#16AD58'],
    ['4', '15.00', '-15.00', '#16AD58'],
    ['2', '3.95', '+3.95', '#F15C5F'],
    ['2', null, '', '#F15C5F'],
  ])('operate %s amount %s shows %s', (op, amount, text, colour) => {
    expect([signedAmount(item(op, amount)), amountColour(item(op, amount))]).toEqual([text, colour]);
  });

  it("asks for the server's day: midnight to 23:59:59 at UTC+8", () => {
    // 2026-12-27 01:00 at UTC+8 is 2026-12-26 17:00 UTC
    const range = serverDayRange(Date.UTC(2026, 11, 26, 17));
    expect(range).toEqual({
      start: String(Date.UTC(2026, 11, 26, 16) / 1000),
      end: String(Date.UTC(2026, 11, 27, 16) / 1000 - 1),
    });
  });

  it('a full page lets the next one load and appends it; a short one ends the list', async () => {
    const pages: number[] = [];
    const api = {
      redBagLogPage: async (_t: string, page: number) => {
        pages.push(page);
        const n = page === 1 ? 20 : 3;
        const list = Array.from({ length: n }, (_, i) => item('2', String(i)));
        return new ApiResponse<ChatRedBagLogModel>({ code: 0, msg: '', data: { list } });
      },
    };
    const c = new RedPacketRecordsController('1', api, () => 0);
    await c.load(true);
    expect([c.records.length, c.hasMore]).toEqual([20, true]);
    await c.loadMore();
    expect([c.records.length, c.hasMore, pages]).toEqual([23, false, [1, 2]]);
  });
});

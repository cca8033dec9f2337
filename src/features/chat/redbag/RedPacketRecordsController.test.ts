/*
 * Checks the record list's texts and paging without a network. The formatting helpers are called
 * directly, with the process time zone switched to New York so that a day boundary differing from
 * UTC shows up. The controller gets a hand-written api and a fixed clock, and its pages are
 * counted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { ChatRedBagLogItem, type ChatRedBagLogModel } from '../models/redBagModels';
import {
  amountColour,
  dateText,
  localDayRange,
  RedPacketRecordsController,
  signedAmount,
  timeText,
} from './RedPacketRecordsController';

const item = (operate: string | null, amount: string | null) =>
  ChatRedBagLogItem.fromJson({ operate, amount });

describe('red-bag records', () => {
  // Operates "1" and "4" turn the amount negative and green; a null amount gives an empty text.
  it.each([
    ['1', '10.00', '-10.00', '#16AD58'],
    ['4', '15.00', '-15.00', '#16AD58'],
    ['2', '3.95', '+3.95', '#F15C5F'],
    ['2', null, '', '#F15C5F'],
  ])('operate %s amount %s shows %s', (op, amount, text, colour) => {
    expect([signedAmount(item(op, amount)), amountColour(item(op, amount))]).toEqual([text, colour]);
  });

  describe('on a phone in New York (UTC-5 in December)', () => {
    const zone = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = 'America/New_York';
    });
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was unset is deleted instead.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    it("asks for the phone's own day: at 00:00:30 the range starts 30 seconds earlier", () => {
      // 2026-12-27 00:00:30 in New York is 05:00:30 UTC, already afternoon at UTC+8
      const range = localDayRange(Date.UTC(2026, 11, 27, 5, 0, 30));
      // The end is the next midnight less one second, because 23:59:59.999 is floored to whole
      // seconds.
      expect(range).toEqual({
        start: String(Date.UTC(2026, 11, 27, 5) / 1000),
        end: String(Date.UTC(2026, 11, 28, 5) / 1000 - 1),
      });
    });

    it("shows a record's time on the phone's clock", () => {
      // 03:04:05 UTC less five hours is 22:04:05 on the day before, so the date must move as well.
      const at = String(Date.UTC(2026, 11, 27, 3, 4, 5) / 1000);
      expect([dateText(at), timeText(at)]).toEqual(['2026-12-26', '22:04:05']);
      // Null and unreadable text both count as second 0, which is 19:00 on the last day of 1969 at
      // UTC-5.
      expect([dateText(null), timeText('x')]).toEqual(['1969-12-31', '19:00:00']);
    });
  });

  it('a full page lets the next one load and appends it; a short one ends the list', async () => {
    const pages: number[] = [];
    const api = {
      redBagLogPage: async (_t: string, page: number) => {
        pages.push(page);
        // Twenty rows is the smallest page that keeps hasMore true, as the controller asks for
        // more than 19.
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

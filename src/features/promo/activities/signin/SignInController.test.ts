/*
 * Tests SignInController against a fake REST client and a fake message box. setup() wires both and
 * hands back close(), because a message stays open until the test closes it; that is how a second
 * tap can be made while the first is still being handled. The cases cover the gift slots, repeated
 * taps, a request without an answer and a day already signed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RestApiClient } from '@/core/net/RestApiClient';
import { CheckinListModel } from './models';
import { SignInController, type SignInUi } from './SignInController';

/**
 * Code 0 is what the controller reports as success.
 */
const answer = (code = 0, msg = '', data: unknown = null) => ({ code, msg, data });

/**
 * The switch defaults to '1', an offered gift; '0' makes a gift that is not offered.
 */
const bonus = (isComplete: boolean, isCheckin = false, sw: unknown = '1') => ({
  int: '20',
  switch: sw,
  isComplete,
  isCheckin,
});

/**
 * The server date equals the second entry, so index 1 is today and signedToday changes that entry
 * alone.
 */
const listJson = (checkinBonus: unknown[], signedToday = false) => ({
  checkinSwitch: true,
  mkCheckinSwitch: true,
  serverTime: '2024-05-09',
  checkinMoney: '0',
  checkinTimes: 3,
  checkinList: [
    {
      week: '星期三',
      whichDay: '2024-05-08',
      integral: '5',
      isCheckin: true,
      isMakeup: true,
      updateTime: '',
    },
    {
      week: '星期四',
      whichDay: '2024-05-09',
      integral: '5',
      isCheckin: signedToday,
      isMakeup: false,
      updateTime: '',
    },
  ],
  checkinBonus,
});

/**
 * Each inner array is the checkinBonus of one list answer, served in order; once they run out, the
 * last one repeats. Entries in `more` replace the default endpoints because they are spread last.
 */
function setup(lists: unknown[][], more: Partial<Record<string, (...a: unknown[]) => unknown>> = {}) {
  // A copy, since shift() empties the queue while lists.at(-1) must still find the last entry.
  const queue = [...lists];
  const rest = {
    checkinList: vi.fn(async () =>
      answer(0, '', CheckinListModel.fromJson(listJson(queue.shift() ?? lists.at(-1) ?? []))),
    ),
    checkin: vi.fn(async () => answer(0, '签到成功')),
    checkinBonus: vi.fn(async () => answer(0, '领取成功')),
    checkinHistory: vi.fn(async () => answer(0, '', [])),
    ...more,
  };
  const messages: Array<[boolean, string]> = [];
  let closeMessage: () => void = () => {};
  const ui: SignInUi = {
    message: (ok, text) => {
      messages.push([ok, text]);
      // Left pending on purpose: the controller awaits it, so busy, signing or claiming stays set
      // until close() resolves it.
      return new Promise<void>((r) => (closeMessage = r));
    },
    openHistory: vi.fn(),
  };
  const c = new SignInController({ rest: rest as unknown as RestApiClient, ui, token: () => 'sid' });
  // The arrow reads closeMessage when called; passing the variable itself would hand out the
  // initial no-op.
  return { c, rest, messages, close: () => closeMessage() };
}

describe('the sign-in controller', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fills the third gift slot only from a list of exactly three; shorter or longer lists keep it', async () => {
    const { c } = setup([
      [bonus(false, false, '0')],
      [bonus(true), bonus(false), bonus(false)],
      [bonus(true), bonus(false)],
      [bonus(true), bonus(false), { ...bonus(false), int: '99', switch: '0' }, bonus(false)],
    ]);
    await c.refreshCheckinList();
    expect(c.rowFlags).toEqual([false, false, false]);
    await c.refreshCheckinList();
    expect(c.rowFlags).toEqual([true, true, true]);
    // The slots stand in the order 5, 7, 6, so the third entry is the six-day gift.
    expect(c.giftTitles).toEqual(['5天礼包(20)', '7天礼包(20)', '6天礼包(20)']);
    // two entries: the third row an earlier list offered stays
    await c.refreshCheckinList();
    expect(c.rowFlags).toEqual([true, true, true]);
    // four entries: the third is not taken either
    await c.refreshCheckinList();
    // Had the third entry been taken, its switch '0' and int '99' would show up here.
    expect([c.rowFlags[2], c.giftTitles[2]]).toEqual([true, '6天礼包(20)']);
  });

  it.each([
    ['a reached gift', bonus(true), 1],
    ['a gift not reached', bonus(false), 0],
    // the backend tells a second claim apart; the button sends it as it would the first
    ['a gift already claimed', bonus(true, true), 1],
  ])('claims %s: two taps made while one is out send what one would', async (_name, slot, sent) => {
    const { c, rest, close } = setup([[slot]]);
    // The first call adds '5' to claiming before it first awaits, so the second finds it there and
    // returns.
    const taps = [c.claimGift('5', slot), c.claimGift('5', slot)];
    await vi.waitFor(() => expect(rest.checkinBonus).toHaveBeenCalledTimes(sent));
    close();
    await Promise.all(taps);
    expect(rest.checkinBonus).toHaveBeenCalledTimes(sent);
  });

  it('keeps day taps away while the message of one is open', async () => {
    // Only Date is faked, so real timers keep running. Day taps are judged by the phone's date,
    // and month 4 is May, which makes index 1 today.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 9, 12));
    const { c, rest, messages, close } = setup([[]]);
    await c.refreshCheckinList();
    const tap = c.onDayTap(1);
    await vi.waitFor(() => expect(messages).toEqual([[true, '签到成功']]));
    // Awaiting this cannot hang: busy is still true, so the tap returns at once.
    await c.onDayTap(1);
    expect([c.busy, rest.checkin.mock.calls.length]).toEqual([true, 1]);
    close();
    await tap;
    expect(c.busy).toBe(false);
    expect(rest.checkin).toHaveBeenCalledWith({ token: 'sid', type: '0', date: '2024-05-09' });
  });

  it('a sign-in without an answer is not sent again; the week is read back', async () => {
    // a request that went out and never came back
    const e = Object.assign(new Error('socket hang up'), { isAxiosError: true, request: {} });
    const { c, rest } = setup([[]], { checkin: vi.fn(async () => Promise.reject(e)) });
    await c.refreshCheckinList();
    await c.mainSign();
    // One call is the explicit load above, the other the reload after the failed request.
    await vi.waitFor(() => expect(rest.checkinList).toHaveBeenCalledTimes(2));
    expect([rest.checkin.mock.calls.length, c.busy, c.signing]).toEqual([1, false, false]);
  });

  it('the main button sends nothing once today is signed', async () => {
    const { c, rest } = setup([[]]);
    // Replaces the first list answer alone, as setup() always builds lists with today unsigned.
    rest.checkinList.mockResolvedValueOnce(answer(0, '', CheckinListModel.fromJson(listJson([], true))));
    await c.refreshCheckinList();
    expect(c.todaySigned).toBe(true);
    await c.mainSign();
    expect(rest.checkin).not.toHaveBeenCalled();
  });
});

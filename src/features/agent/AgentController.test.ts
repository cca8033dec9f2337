// biome-ignore lint/style/noRestrictedImports: the test builds the error a dropped request raises
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { type RestApiClient, UnreadableAnswerError } from '@/core/net/RestApiClient';
import { RestResult } from '@/core/net/RestResult';
import { AgentController, FIRST_ROW_TABS, ReportSlot, TRANSFER_UNCONFIRMED } from './AgentController';
import { TeamMemberItem } from './models';
import { TeamRepository } from './TeamRepository';

vi.mock('./TeamRepository', async (original) => ({
  ...(await original<typeof import('./TeamRepository')>()),
  storedSid: () => 'sid-1',
}));

const answer = (code: number, msg: string) => RestResult.fromJson({ code, msg, data: null }, 'raw');

function controllerWith(teamTransfer: (args: Record<string, unknown>) => Promise<unknown>) {
  const rest = { teamTransfer: vi.fn(teamTransfer) } as unknown as RestApiClient;
  const toast = vi.fn();
  const refreshBalance = vi.fn();
  const c = new AgentController({ repository: new TeamRepository({ rest }), toast, refreshBalance });
  c.selectMember(TeamMemberItem.create({ uid: '30001' }));
  c.setTransferAmount('50');
  c.setTransferPassword('1234');
  return { c, rest, toast, refreshBalance };
}

describe('the two tab rows', () => {
  it('tap, swipe and the income tiles move the right row', () => {
    const c = new AgentController({ repository: new TeamRepository({ rest: {} as RestApiClient }) });
    expect(c.isReferralTabActive).toBe(true);
    c.tapSecondRow(3);
    c.swipeTo(1);
    expect([c.isFirstTabRowActive, c.firstTabIndex, c.secondTabIndex]).toEqual([false, 0, 1]);
    expect(c.isReferralTabActive).toBe(false);

    // the sport tile names no second-row tab: the first row lands on the bet report, the second stays
    c.showIncome(6);
    expect([c.isFirstTabRowActive, c.firstTabIndex, c.secondTabIndex]).toEqual([
      true,
      FIRST_ROW_TABS.indexOf('投注报表'),
      1,
    ]);
    c.showIncome(4);
    expect(c.secondTabIndex).toBe(4);
    c.swipeTo(4);
    expect([c.firstTabIndex, c.secondTabIndex]).toEqual([4, 4]);
  });
});

describe('a report slot', () => {
  it('keeps the newest choice when an older answer arrives last', async () => {
    const slot = new ReportSlot<string>(() => 'empty');
    let releaseOld: (v: string) => void = () => {};
    const old = slot.load(() => new Promise<string>((r) => (releaseOld = r)));
    await slot.load(async () => 'level 2');
    releaseOld('level 0');
    await old;
    expect([slot.result, slot.isLoading]).toEqual(['level 2', false]);
    await slot.load(async () => null);
    expect(slot.result).toBe('empty');
  });
});

describe("the reports' level", () => {
  /** A rest client that answers every call empty and keeps each call's parameters by method. */
  function recordingRest() {
    const sent: [string, Record<string, unknown>][] = [];
    const rest = new Proxy(
      {},
      {
        get: (_, name) => async (args: Record<string, unknown>) => {
          sent.push([String(name), args]);
          return RestResult.fromJson({ code: 0, msg: '', data: null }, 'raw');
        },
      },
    ) as RestApiClient;
    return { rest, sent };
  }
  const levels = (sent: [string, Record<string, unknown>][]) =>
    sent.filter(([name]) => name !== 'inviteInfo' && name !== 'inviteDomain').map(([, args]) => args.level);

  it('is 0 in every first request and for "全部下线" by dates, and left out for the sheet\'s "全部下线"', async () => {
    const { rest, sent } = recordingRest();
    const c = new AgentController({ repository: new TeamRepository({ rest }) });
    await c.refreshAll();
    expect(levels(sent)).toEqual(Array(9).fill(0));

    sent.length = 0;
    c.setBetStatDates('2024-05-01', '2024-05-02');
    await c.queryBetStatByDates();
    expect(sent[0]?.[1]).toMatchObject({ level: 0, startDate: '2024-05-01', endDate: '2024-05-02' });

    // the level sheet's "全部下线" loads with no level, a level of its list with its number
    sent.length = 0;
    await c.loadBetStat(null);
    await c.loadDepositList(null);
    await c.loadMemberList(2);
    expect(levels(sent)).toEqual([undefined, undefined, 2]);
  });
});

describe('the transfer to a member', () => {
  it('sends once for a double tap with the digest, then clears and closes with the message', async () => {
    let release: (v: unknown) => void = () => {};
    const { c, rest, toast } = controllerWith(() => new Promise((r) => (release = r)));
    const close = vi.fn();
    const first = c.transferToMember('30001', close);
    const second = c.transferToMember('30001', close);
    expect(c.isTransferring).toBe(true);
    release(answer(0, '充值成功'));
    await Promise.all([first, second]);
    expect(rest.teamTransfer).toHaveBeenCalledTimes(1);
    expect(vi.mocked(rest.teamTransfer).mock.calls[0]?.[0]).toEqual({
      token: 'sid-1',
      uid: '30001',
      coin: '50',
      coinPwd: '81dc9bdb52d04dc20036dbd8313ed055',
    });
    expect(toast).toHaveBeenCalledWith('充值成功');
    expect(close).toHaveBeenCalledTimes(1);
    expect([c.transferAmount, c.transferPassword, c.isTransferring]).toEqual(['', '', false]);
  });

  it.each([
    ['a dropped request', new AxiosError('socket hang up', 'ECONNRESET', undefined, {})],
    ['an answer that does not read', new UnreadableAnswerError('not a map')],
  ])('never sends again after %s: stays, reads the balance back, frees the button', async (_n, dropped) => {
    const { c, rest, refreshBalance, toast } = controllerWith(async () => {
      throw dropped;
    });
    c.memberList.load = vi.fn(async () => {});
    const close = vi.fn();
    await c.transferToMember('30001', close);
    expect(rest.teamTransfer).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(TRANSFER_UNCONFIRMED);
    expect(c.isTransferring).toBe(false);
  });

  // the backend judges the amount: whatever the box holds goes, blanks, signs and letters included
  it.each(['010', '12.50', '10.', ' 12', ' 7 ', '-5', 'abc', '1e309', '12.345', '.', '1,000', ' '])(
    'sends %j as it stands, typed key by key and pasted',
    async (typed) => {
      for (const paste of [false, true]) {
        const { c, rest, toast } = controllerWith(async () => answer(1, '请输入正确的充值金额'));
        c.setTransferAmount('');
        if (paste) c.setTransferAmount(typed);
        else for (const key of typed) c.setTransferAmount(c.transferAmount + key);
        expect(c.transferAmount).toBe(typed);
        await c.transferToMember('30001', vi.fn());
        expect(rest.teamTransfer).toHaveBeenCalledTimes(1);
        expect(vi.mocked(rest.teamTransfer).mock.calls[0]?.[0]).toMatchObject({ coin: typed });
        expect(toast).toHaveBeenCalledWith('请输入正确的充值金额');
        // refused: the page closes and the boxes keep their text
        expect([c.transferAmount, c.transferPassword]).toEqual([typed, '1234']);
      }
    },
  );

  it('asks for the amount first when both boxes are empty', async () => {
    const { c, rest, toast } = controllerWith(async () => answer(0, 'ok'));
    c.setTransferAmount('');
    c.setTransferPassword('');
    await c.transferToMember('30001', vi.fn());
    expect(toast.mock.calls).toEqual([['请输入充值金额']]);
    expect(rest.teamTransfer).not.toHaveBeenCalled();
  });

  it('checks the boxes first and forgets them when another member is chosen', async () => {
    const { c, rest, toast } = controllerWith(async () => answer(0, 'ok'));
    c.setTransferPassword('');
    await c.transferToMember('30001', vi.fn());
    expect(toast).toHaveBeenCalledWith('请输入资金密码');
    expect(rest.teamTransfer).not.toHaveBeenCalled();
    c.setTransferPassword('1234');
    c.selectMember(TeamMemberItem.create({ uid: '30002' }));
    expect([c.transferAmount, c.transferPassword]).toEqual(['', '']);
  });

  it('keeps what was typed when the same member is chosen again after 取消', () => {
    const { c } = controllerWith(async () => answer(0, 'ok'));
    c.selectMember(TeamMemberItem.create({ uid: '30001' }));
    c.setTransferAmount('25');
    c.setTransferPassword('1234');
    c.selectMember(TeamMemberItem.create({ uid: '30001' }));
    expect([c.transferAmount, c.transferPassword]).toEqual(['25', '1234']);
    c.selectMember(TeamMemberItem.create({ uid: '30002' }));
    expect([c.transferAmount, c.transferPassword]).toEqual(['', '']);
  });
});

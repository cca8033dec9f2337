/*
 * Checks how claim times are shown, that red packets are claimed once, and which text follows each
 * kind of answer. The controllers and the repository run for real; their collaborators are fakes
 * passed through the constructors, so no request goes out and messages land in plain arrays.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RestApiClient } from '@/core/net/RestApiClient';
import { RedPacketLogModel, SpecifyRedEnvelopeSetting } from '../models';
import { claimTimeText, RedPacketCenterController } from './RedPacketControllers';
import { CLAIM_NO_ANSWER, RedPacketRepository } from './RedPacketRepository';
import {
  RECEIVE_NO_ANSWER,
  type ReceiveAnswer,
  SpecifyRedEnvelopeController,
  type SpecifyRedEnvelopeRepository,
} from './SpecifyRedEnvelopeController';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('claim records', () => {
  // 1723394031 seconds is 16:33:51 UTC on 11 August 2024, which is 00:33:51 on the 12th at UTC+8.
  // The null row expects that same text, so a missing time is not treated like an empty or
  // fractional one, which shows '--'.
  it.each([
    ['1723394031', '2024-08-12 00:33:51'],
    [null, '2024-08-12 00:33:51'],
    ['', '--'],
    ['17233.5', '--'],
  ])('a claim time of %s shows %s at UTC+8', (createTime, shown) => {
    process.env.TZ = 'Asia/Shanghai';
    expect(claimTimeText(RedPacketLogModel.create({ createTime }))).toBe(shown);
  });
});

describe('the red-packet centre', () => {
  it('claims once however often the card is tapped, and keeps the lists', async () => {
    // Holds the claim's resolver so the test decides when the answer arrives. A second request
    // would overwrite it, leaving the first promise pending and `Promise.all` below waiting on it.
    let answer: (v: string | null) => void = () => {};
    const getRedPacket = vi.fn(() => new Promise<string | null>((r) => (answer = r)));
    // The fake gives the same single packet for 'do' and for 'end', hence one ongoing and one
    // ended packet at the end.
    const repo = {
      getRedPacketList: vi.fn(async () => ({ list: [{ id: '1' }], total: '1' })),
      getRedPacket,
    } as unknown as RedPacketRepository;
    const c = new RedPacketCenterController(repo);
    await c.loadPackets();
    const taps = [c.claimPacket('1'), c.claimPacket('1')];
    expect(c.loading).toBe(true);
    answer('8');
    await Promise.all(taps);
    expect(getRedPacket).toHaveBeenCalledTimes(1);
    expect([c.loading, c.ongoingPackets.length, c.endedPackets.length]).toEqual([false, 1, 1]);
  });
});

describe('a claim', () => {
  it.each([
    ['an answer with an amount', async () => ({ code: 0, msg: '', data: '8' }), '恭喜您获得了8元红包'],
    ['a refusal', async () => ({ code: 1, msg: '您已领取过该红包', data: null }), '您已领取过该红包'],
    [
      'no answer',
      async () => {
        // Thrown inside an async function, this becomes a rejected promise, which the repository
        // catches and turns into its own text.
        throw new Error('socket closed');
      },
      CLAIM_NO_ANSWER,
    ],
  ])('shows %s in the message box', async (_, getRedPacket, shown) => {
    const messages: string[] = [];
    const rest = { getRedPacket: vi.fn(getRedPacket) } as unknown as RestApiClient;
    // With `rest`, `token` and `showMessage` given, the claim touches neither the session nor a
    // dialog.
    const repo = new RedPacketRepository({ rest, token: () => 't', showMessage: (m) => messages.push(m) });
    await repo.getRedPacket('1');
    // Comparing the whole array also proves that exactly one message was shown.
    expect(messages).toEqual([shown]);
  });
});

describe('the designated red envelope', () => {
  function envelope(enable: unknown, receive: ReceiveAnswer = { code: 0, msg: '' }) {
    const toasts: string[] = [];
    // `enable` passes through the model's `fromJson`, so the rows below test raw backend values
    // such as '1', 1 and undefined.
    const repo = {
      getSetting: vi.fn(async () => SpecifyRedEnvelopeSetting.fromJson({ enable, image: '' })),
      getReceivers: vi.fn(async () => []),
      receive: vi.fn(async () => receive),
    };
    const c = new SpecifyRedEnvelopeController(repo as unknown as SpecifyRedEnvelopeRepository, (t) =>
      toasts.push(t),
    );
    return { c, repo, toasts };
  }

  // The last column counts `getSetting` calls: one is the test's own `load()`, so 2 means the
  // receive reloaded and 1 means it did not. In the second row `noAnswer` wins over the code and
  // message that came with it.
  it.each<[unknown, ReceiveAnswer, string[], number]>([
    ['1', { code: 0, msg: '' }, ['领取成功'], 2],
    ['1', { code: 1, msg: '页面正在更新，请耐心等待', noAnswer: true }, [RECEIVE_NO_ANSWER], 2],
    [1, { code: 1, msg: '您已领取过该红包' }, ['您已领取过该红包'], 1],
    [1, { code: 1, msg: '' }, ['领取失败'], 1],
    ['0', { code: 0, msg: '' }, ['活动未开启'], 1],
    [undefined, { code: 0, msg: '' }, ['活动未开启'], 1],
  ])('enable %s answered %o toasts %o (%i loads)', async (enable, answer, toasts, loads) => {
    const e = envelope(enable, answer);
    await e.c.load();
    await e.c.receive();
    expect(e.toasts).toEqual(toasts);
    expect(e.repo.getSetting).toHaveBeenCalledTimes(loads);
    // The not-enabled toast is raised before the request, so those rows expect no receive at all.
    expect(e.repo.receive).toHaveBeenCalledTimes(toasts[0] === '活动未开启' ? 0 : 1);
  });

  it('ignores a second tap while the first is out', async () => {
    const e = envelope('1');
    await e.c.load();
    // Each call runs synchronously up to its first await, so the first has set `receiving` before
    // the second checks it.
    await Promise.all([e.c.receive(), e.c.receive()]);
    expect(e.repo.receive).toHaveBeenCalledTimes(1);
    expect(e.c.receiving).toBe(false);
  });
});

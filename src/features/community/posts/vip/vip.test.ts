import { describe, expect, it, vi } from 'vitest';
import type { RestResult } from '@/core/net/RestResult';
import type { LhcdocRepository } from '../../data/LhcdocRepository';
import { LhcdocContentList } from '../../models';
import { TIP_UNCONFIRMED, VipTipFlow, type VipUi } from './VipTipFlow';
import { type Reader, vipTap, vipTimeText } from './vipRules';

describe('the time of a list post', () => {
  // The text is split at spaces first, so a lone date gives one part and the first message.
  // "2024-03-05 0809" passes that check, but its time has no colon and gives the second message.
  it.each([
    ['2024-03-05 08:09:10', '03/05 08:09'],
    ['2024-03-05 08:09', '03/05 08:09'],
    ['', 'Invalid date format'],
    ['2024-03-05', 'Invalid date format'],
    ['2024/03/05 08:09:10', 'Invalid date or time format'],
    ['2024-03-05 0809', 'Invalid date or time format'],
  ])('%j reads %j', (time, text) => {
    expect(vipTimeText(time)).toBe(text);
  });
});

/**
 * The poster is 20001 and the member below is 10001, so a post is the reader's own only when a
 * case overrides `uid`. Overrides are spread last and win over the defaults.
 */
const item = (json: Record<string, unknown>) =>
  LhcdocContentList.fromJson({ cid: '7', alias: 'forum', uid: '20001', title: 'VIP', ...json });
const member: Reader = { loggedIn: true, trial: false, uid: '10001', balance: '100.00' };

describe('what a tap on a list post does', () => {
  // Each row gives a name, the post's fields, changes to the default member and the expected kind.
  // Amounts are compared as decimals: price "100" against balance "100.00" is equal and may tip,
  // while "100.01" falls short by a cent.
  it.each<[string, Record<string, unknown>, Partial<Reader>, string]>([
    [
      'a link opens outside, paid or not',
      { hyperlink: 'https://a.example', price: '5', hasPay: 0 },
      {},
      'link',
    ],
    ['a free post', { price: '0', hasPay: 0 }, {}, 'open'],
    ['no price', { hasPay: 0 }, {}, 'open'],
    ['bought', { price: '5', hasPay: 1 }, {}, 'open'],
    ['"hasPay" as the text 0 counts as bought', { price: '5', hasPay: '0' }, {}, 'open'],
    ["the poster's own post", { price: '5', hasPay: 0, uid: '10001' }, {}, 'open'],
    ['a guest', { price: '5', hasPay: 0 }, { loggedIn: false, uid: null }, 'login'],
    ['a trial account', { price: '5', hasPay: 0 }, { trial: true }, 'login'],
    ['a balance equal to the price', { price: '100', hasPay: 0 }, {}, 'tip'],
    ['a balance below the price', { price: '100.01', hasPay: 0 }, {}, 'shortfall'],
    ['a price that does not read is locked', { price: 'abc', hasPay: 0 }, {}, 'shortfall'],
    ['a balance that does not read', { price: '5', hasPay: 0 }, { balance: '--' }, 'shortfall'],
  ])('%s', (_n, json, reader, kind) => {
    expect(vipTap(item(json), { ...member, ...reader }).kind).toBe(kind);
  });
});

/**
 * `answers` are used up one per tip request, and null, also given once the queue is empty, plays a
 * request without an answer. `listAfter` is what the list holds when it is read again.
 */
function flow(answers: (RestResult | null)[], listAfter: Record<string, unknown>[] = []) {
  const calls: string[] = [];
  const ui: VipUi = {
    openPost: (i) => calls.push(`post ${i.cid}`),
    openLink: (u) => calls.push(`link ${u}`),
    loginPrompt: () => calls.push('login'),
    shortfall: () => calls.push('shortfall'),
    payToView: (_i, onConfirm) => {
      calls.push('sheet');
      onConfirm();
    },
    confirmTip: (work, then) => {
      calls.push('confirm');
      // `then` runs only after the work resolves, so the tip request has finished before the next
      // step.
      void work().then(then);
    },
    tipped: (onClose) => {
      calls.push('tipped');
      onClose();
    },
    toast: (t) => calls.push(`toast ${t}`),
  };
  const tipContent = vi.fn(async () => answers.shift() ?? null);
  const contentList = vi.fn(async () => ({ list: listAfter.map((j) => item(j)) }));
  const reloadHomeList = vi.fn();
  const f = new VipTipFlow({
    ui,
    repository: { tipContent, contentList } as unknown as LhcdocRepository,
    reader: () => member,
    token: () => 'sid',
    reloadHomeList,
  });
  const settled = () => vi.waitFor(() => expect(f.busy(post)).toBe(false));
  const post = item({ price: '5', hasPay: 0 });
  return { f, post, calls, tipContent, contentList, reloadHomeList, settled };
}

const answer = (code: number, msg = '') => ({ code, msg }) as RestResult;

describe('the pay-to-read flow', () => {
  it('tips the price once, marks the post bought, and a second tap opens it without a tip', async () => {
    const { f, post, calls, tipContent, reloadHomeList } = flow([answer(0, '打赏成功')]);
    f.tap(post);
    // The flow crosses several promises, so the test polls for the opened post instead of checking
    // right after the tap.
    await vi.waitFor(() => expect(calls).toContain('post 7'));
    expect(tipContent.mock.calls).toEqual([['5', '7', 'sid']]);
    expect(calls).toEqual(['sheet', 'confirm', 'tipped', 'post 7']);
    expect(reloadHomeList).toHaveBeenCalledWith('forum');
    f.tap(post);
    expect(calls.at(-1)).toBe('post 7');
    expect(tipContent).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal and leaves the post locked', async () => {
    const { f, post, calls, settled } = flow([answer(1, '请勿重复提交')]);
    f.tap(post);
    await settled();
    // The toast is awaited separately from the busy state, so the test does not depend on which of
    // them comes first.
    await vi.waitFor(() => expect(calls.at(-1)).toBe('toast 请勿重复提交'));
    expect(post.hasPay).toBe(0);
  });

  it('never sends a tip again that got no answer: it reads the outcome back from the list', async () => {
    // The null answer leaves the outcome open; the list row with `hasPay` 1 then settles it as
    // bought.
    const bought = flow([null], [{ cid: '7', price: '5', hasPay: 1 }]);
    bought.f.tap(bought.post);
    await vi.waitFor(() => expect(bought.calls.at(-1)).toBe('post 7'));
    expect(bought.tipContent).toHaveBeenCalledTimes(1);

    // Here the list still says unpaid, so the reader gets the unconfirmed message and the post
    // stays locked, again after a single request.
    const unknown = flow([null], [{ cid: '7', price: '5', hasPay: 0 }]);
    unknown.f.tap(unknown.post);
    await vi.waitFor(() => expect(unknown.calls.at(-1)).toBe(`toast ${TIP_UNCONFIRMED}`));
    expect(unknown.tipContent).toHaveBeenCalledTimes(1);
    expect(unknown.post.hasPay).toBe(0);
  });

  it('takes no tap on a post while its tip is on its way', async () => {
    // The promise executor replaces this empty function with the real resolver, which lets the
    // test hold the tip open until it calls `release`.
    let release: (r: RestResult) => void = () => {};
    const { f, post, calls, tipContent } = flow([]);
    tipContent.mockImplementationOnce(() => new Promise((r) => (release = r)));
    f.tap(post);
    await vi.waitFor(() => expect(f.busy(post)).toBe(true));
    f.tap(post);
    expect(calls.filter((c) => c === 'sheet')).toHaveLength(1);
    release(answer(0));
    await vi.waitFor(() => expect(calls.at(-1)).toBe('post 7'));
    expect(tipContent).toHaveBeenCalledTimes(1);
  });
});

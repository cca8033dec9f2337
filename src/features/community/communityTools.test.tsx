/*
 * Checks the number colours, the assistant's address, who removes a controller from the container,
 * the picture wall and the rankings, with stub repositories in place of requests. The container is
 * shared, so it is reset after each test; otherwise a controller left registered could be found by
 * the next one. The container tests mount and unmount the hook to stand for opening and closing a
 * page. The wall and ranking tests call their controllers directly and read the fields and
 * messages these leave behind.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/platform/container';
import type { LhcdocRepository } from './data/LhcdocRepository';
import { displayable } from './gallery/HkMacaoLhcGalleryPage';
import { LhcGalleryController, NETWORK_FAILED } from './gallery/LhcGalleryController';
import { LhcdocController } from './LhcdocController';
import { LhcdocHistoryContentModel } from './models';
import { waveColourOf } from './tools/numberBall';
import { assistantUrl } from './tools/ToolMenuPages';
import { useLhcdocController } from './useLhcdocController';
import { LhcRankController, rankAmountText, withoutMasked } from './user/LhcRankController';

afterEach(() => container.reset());

describe('number tools', () => {
  it.each([
    ['01', 'red'],
    ['13', 'red'],
    ['25', 'blue'],
    ['46', 'red'],
    ['47', 'blue'],
    ['49', 'green'],
    ['', null],
    ['x1', null],
  ])('%s is %s', (n, wave) => {
    expect(waveColourOf(n)).toBe(wave);
  });

  it('frames the assistant on the site address only', () => {
    // The slash that ends the site address is not doubled in the result. An empty address gives
    // null, not a bare path.
    expect(assistantUrl('https://site.example/')).toBe('https://site.example/m/#/lh-helper/selector');
    expect(assistantUrl('')).toBeNull();
  });

  it('releasing its own removes only the controller the page registered; the shared one stays', () => {
    const make = () => new LhcdocController({ repository: {} as LhcdocRepository });
    const own = renderHook(() => useLhcdocController({ releaseOwn: true, make }));
    // Nothing was registered before, so the hook has made and registered this controller itself,
    // and unmounting has to take it away again.
    expect(container.find(LhcdocController)).toBe(own.result.current);
    own.unmount();
    expect(container.isRegistered(LhcdocController)).toBe(false);

    // Registered before the hook runs: the hook has to hand out this one, and since it did not
    // register it, `releaseOwn` leaves it in place on unmount.
    const shared = container.put(LhcdocController, make());
    const tool = renderHook(() => useLhcdocController({ releaseOwn: true, make }));
    expect(tool.result.current).toBe(shared);
    tool.unmount();
    expect(container.find(LhcdocController)).toBe(shared);
  });

  it('a tool page (the picking assistant, the number tools) removes the shared controller on close, so each opening loads its data again', async () => {
    const toasts: string[] = [];
    // The number of calls tells whether an opening really loaded its data again.
    const queryAssis = vi.fn(async () => ({ mixBall: {} }));
    const repository = { queryAssis } as unknown as LhcdocRepository;
    // the tab's shared registration: a new controller whenever the last one was removed
    container.lazyPut(
      LhcdocController,
      () => new LhcdocController({ repository, toast: (t) => toasts.push(t), dismiss: () => {} }),
      {
        fenix: true,
      },
    );
    // This first `find` makes the shared controller, so the first opening meets one it did not
    // register itself. `releaseOwn` alone would leave it there; `releaseAny` is what removes it on
    // close.
    const first = container.find(LhcdocController);
    for (const opening of [1, 2]) {
      const page = renderHook(() => useLhcdocController({ releaseOwn: true, releaseAny: true }));
      await page.result.current.loadAssistantData();
      // Both counts rise by one with each opening: 1 and 1, then 2 and 2. A request count still at
      // 1 in the second round would mean that the old controller and its data had been kept.
      expect([toasts.length, queryAssis.mock.calls.length]).toEqual([opening, opening]);
      page.unmount();
    }
    // the shared registration stays for the tab's other pages, with a fresh controller
    expect(container.find(LhcdocController)).not.toBe(first);
  });
});

const entry = (id: string, pics: string[]) => LhcdocHistoryContentModel.create({ id, contentPic: pics });

describe('picture wall', () => {
  it('counts only entries with a picture', () => {
    expect(displayable([entry('a', ['p']), entry('b', []), entry('c', ['q'])]).map((e) => e.id)).toEqual([
      'a',
      'c',
    ]);
  });

  it('a search without an answer says so and keeps the wall; a refusal shows its message after its data', async () => {
    const toast = vi.fn();
    // Answers are used up in order: the first search gets null, no answer at all, and the second a
    // refusal with code 1 that still carries an empty list.
    const searchContent = vi
      .fn()
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ code: 1, msg: '太频繁', data: { list: [] } });
    const g = new LhcGalleryController({
      repository: { searchContent } as unknown as LhcdocRepository,
      toast,
      token: () => '',
    });
    g.entries = [entry('a', ['p'])];
    await g.searchPictures('特码');
    expect(toast).toHaveBeenLastCalledWith(NETWORK_FAILED);
    // The entry set before the search is still there, since a null answer brings no data to
    // replace it.
    expect(g.entries).toHaveLength(1);
    await g.searchPictures('特码');
    expect(toast).toHaveBeenLastCalledWith('太频繁');
    // The refusal's data is applied in spite of its code, so its empty list replaces the wall, and
    // the message is shown as well.
    expect(g.entries).toEqual([]);
    expect(g.loading).toBe(false);
  });
});

describe('rankings', () => {
  it('drops masked names from the fans ranking only', async () => {
    const fans = {
      data: [
        { id: 1, username: '张***', fansNum: 9 },
        { id: 2, username: '李四', fansNum: 8 },
        { id: 3, username: '***', fansNum: 7 },
        { id: 4, username: null, fansNum: 6 },
      ],
    };
    // Ids 1 and 3 go, as their names carry asterisks, whether after a first character or alone. A
    // null name does not count as masked, so id 4 stays beside id 2.
    expect(withoutMasked(fans).data?.map((r) => r.id)).toEqual([2, 4]);
    const notice = vi.fn();
    const rest = {
      getLhcFansRankData: vi.fn(async () => ({ code: 0, msg: '已更新', data: fans })),
      getLhcTipsRankData: vi.fn(async () => ({
        code: 0,
        msg: '',
        data: { data: [{ id: 5, username: '王***', totalAmount: 100 }] },
      })),
    };
    const c = new LhcRankController({
      repository: { rest } as unknown as LhcdocRepository,
      sid: () => 'sid',
      notice,
    });
    c.load();
    // `load` is not awaited, so both rankings are waited for. The single tips row has a masked
    // name and must still be there, while the same kind of name is dropped from the fans.
    await vi.waitFor(() => expect(c.tipsRank.data).toHaveLength(1));
    await vi.waitFor(() => expect(c.fansRank.data?.map((r) => r.id)).toEqual([2, 4]));
    // This message came with code 0, so a notice is not tied to a failure.
    expect(notice).toHaveBeenCalledWith('已更新');
    // A whole amount gets one decimal, 100 becoming '100.0', while 12.5 stays as it is.
    expect(rankAmountText(c.tipsRank.data?.[0]?.totalAmount ?? 0)).toBe('100.0');
    expect(rankAmountText(12.5)).toBe('12.5');
  });

  it('asks nothing without a stored login', () => {
    const rest = { getLhcFansRankData: vi.fn(), getLhcTipsRankData: vi.fn() };
    // A null `sid` stands for no stored login. `load` has to stop before either ranking request,
    // whose mocks have no answer to give.
    new LhcRankController({ repository: { rest } as unknown as LhcdocRepository, sid: () => null }).load();
    expect(rest.getLhcFansRankData).not.toHaveBeenCalled();
    expect(rest.getLhcTipsRankData).not.toHaveBeenCalled();
  });
});

/*
 * Checks the decision that follows a transfer status answer: ask to bring the money back, or
 * reload the member's record. A real HomeController and GlobalService are built for every test,
 * and their network-facing methods are replaced by spies. The spies record what was called and in
 * which order, and the question itself is passed in as a mock.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RestResult } from '@/core/net/RestResult';
import { GlobalService } from '@/core/session/GlobalService';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { HomeController } from '../../HomeController';
import { refreshAfterTransferStatus } from './balanceRefresh';

let global: GlobalService;
let home: HomeController;

beforeEach(() => {
  // The in-memory box and the reset container come before the GlobalService, so that it is built
  // on fresh state and not on leftovers from an earlier test.
  setKvBoxForTest(KvBox.memory());
  resetSiteIdentityForTest();
  container.reset();
  global = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
  // The write goes through an action because MobX warns about observable changes made outside one.
  runInAction(() => (global.token = 'sid'));
  home = new HomeController({ global });
});
afterEach(() => {
  home.onClose();
  container.reset();
  vi.restoreAllMocks();
});

describe('the blue home balance refresh', () => {
  // The flag is compared with === true, so the text 'true' counts as no money left and leads to a
  // reload, as null data does.
  it.each<[string, boolean, unknown, 'ask' | 'reload']>([
    ['money left in a game, transfer on', true, { needToTransferOut: true }, 'ask'],
    ['nothing left, transfer on', true, { needToTransferOut: false }, 'reload'],
    ['money left, transfer off', false, { needToTransferOut: true }, 'reload'],
    ['an answer without data', true, null, 'reload'],
    ['a text flag', true, { needToTransferOut: 'true' }, 'reload'],
  ])('%s: the status first, then %s', async (_, auto, data, want) => {
    global.setConfig(SiteConfigModel.create({ switchAutoTransfer: auto } as Partial<SiteConfigModel>));
    // One list shared by the three spies, so the comparison below checks sequence as well as
    // calls; a stray 'balance' entry would fail it.
    const order: string[] = [];
    vi.spyOn(home.wallet, 'checkTransferStatus').mockImplementation(async () => {
      order.push('status');
      return RestResult.fromJson({ code: 0, msg: '', data });
    });
    vi.spyOn(global, 'refreshUserInfoQuiet').mockImplementation(async () => void order.push('reload'));
    vi.spyOn(global, 'refreshBalance').mockImplementation(async () => void order.push('balance'));
    const transfer = vi.spyOn(home, 'transferOutGameBalance').mockResolvedValue(true);
    const ask = vi.fn(async () => true);
    await refreshAfterTransferStatus(home, ask);
    expect(order).toEqual(want === 'ask' ? ['status'] : ['status', 'reload']);
    expect([ask.mock.calls.length, transfer.mock.calls.length]).toEqual(want === 'ask' ? [1, 1] : [0, 0]);
  });

  it('a cancelled question moves nothing; a failed status request shows and reloads nothing', async () => {
    global.setConfig(SiteConfigModel.create({ switchAutoTransfer: true } as Partial<SiteConfigModel>));
    // The queued results are used up in order: the first refresh gets money left, the second a
    // rejected request.
    const status = vi
      .spyOn(home.wallet, 'checkTransferStatus')
      .mockResolvedValueOnce(RestResult.fromJson({ code: 0, msg: '', data: { needToTransferOut: true } }))
      .mockRejectedValueOnce(new Error('offline'));
    const reload = vi.spyOn(global, 'refreshUserInfoQuiet').mockResolvedValue();
    const transfer = vi.spyOn(home, 'transferOutGameBalance').mockResolvedValue(true);
    const ask = vi.fn(async () => false);
    await refreshAfterTransferStatus(home, ask);
    await refreshAfterTransferStatus(home, ask);
    // Two status requests but one question: the second refresh returns from its catch before
    // reaching ask, and the refused first question keeps the transfer at 0.
    expect([status.mock.calls.length, ask.mock.calls.length, transfer.mock.calls.length]).toEqual([2, 1, 0]);
    expect(reload).not.toHaveBeenCalled();
  });
});

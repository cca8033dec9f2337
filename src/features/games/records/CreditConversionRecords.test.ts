/*
 * Exercises the record rules as plain functions and the controller against mocks, so no network,
 * dialog or clock is involved. The local setup helper builds a controller with a logged-in user,
 * auto transfer on and the date fixed at 31 May 2024. A case overrides just the dependency it is
 * about, then checks which mocks were called.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CreditConversionRecordsController,
  type RecordsDeps,
  TRANSFER_OUT_PROMPT,
} from './CreditConversionRecordsController';
import { dateCell, modeText, recordsVariant, threeMonthRange } from './conversionRecordRules';

describe('the records range', () => {
  // Month indexes start at 0, so 4 is May. Three months before 31 May is "31 February", which
  // rolls over to 2 March in leap year 2024 and to 3 March in 2023; January and February reach
  // back into the previous year.
  it.each([
    [new Date(2024, 4, 31, 17, 5), '2024-03-02 00:00:00', '2024-05-31 23:59:59'],
    [new Date(2023, 4, 31, 8), '2023-03-03 00:00:00', '2023-05-31 23:59:59'],
    [new Date(2024, 0, 15), '2023-10-15 00:00:00', '2024-01-15 23:59:59'],
    [new Date(2024, 1, 10), '2023-11-10 00:00:00', '2024-02-10 23:59:59'],
  ])('opened %s asks from %s to %s', (now, start, end) => {
    expect(threeMonthRange(now)).toEqual({ startTime: start, endTime: end });
  });
});

describe('the records pages', () => {
  // Template "0" is the one whose variant depends on the site; an unlisted or empty template falls
  // to default.
  it.each([
    ['0', 'f138a', 'template'],
    ['0', 'f193', 'template'],
    ['0', 'd192', 'template0'],
    ['83', 'd192', 'template'],
    ['9', 'd192', 'default'],
    ['', 'd192', 'default'],
  ])('template %s on site %s shows the %s variant', (t, site, variant) => {
    expect(recordsVariant(t, site)).toBe(variant);
  });

  it('reads the mode and the date cell', () => {
    expect([modeText('1'), modeText('0'), modeText(null)]).toEqual(['自动', '手动', '手动']);
    expect(dateCell('2024-05-01 12:30:00')).toBe('2024-05-01');
    expect(dateCell(null)).toBe('');
  });
});

/**
 * The overrides are spread last and so replace the mocks, but the returned confirm is still the
 * default one. A case that passes its own confirm must keep its own reference to inspect it.
 * Credit counts as still out unless needs is false.
 */
function setup(over: Partial<RecordsDeps> & { needs?: boolean } = {}) {
  const refreshUser = vi.fn();
  const toast = vi.fn();
  const transfers = {
    checkTransferStatus: vi.fn(
      async () => ({ code: 0, msg: '', data: { needToTransferOut: over.needs ?? true } }) as never,
    ),
    autoTransferOut: vi.fn(async () => ({ code: 0, msg: '' }) as never),
  };
  const records = { fetchTransferLogs: vi.fn(async () => ({ list: [], total: 0 }) as never) };
  const confirm = vi.fn(async () => true);
  const c = new CreditConversionRecordsController({
    records,
    transfers,
    refreshUser,
    toast,
    confirm,
    hasLogin: () => true,
    autoTransferOn: () => true,
    now: () => new Date(2024, 4, 31),
    ...over,
  });
  return { c, refreshUser, toast, transfers, records, confirm };
}

describe('the records controller', () => {
  it('asks once for three months of up to the backend first 500; without a login it asks nothing', async () => {
    const { c, records } = setup();
    await c.loadRecords();
    expect(records.fetchTransferLogs).toHaveBeenCalledWith('2024-03-02 00:00:00', '2024-05-31 23:59:59');
    const guest = setup({ hasLogin: () => false });
    await guest.c.loadRecords();
    expect(guest.records.fetchTransferLogs).not.toHaveBeenCalled();
  });

  it.each([
    ['the switch off', { autoTransferOn: () => false }, false],
    ['nothing out in a game', { needs: false }, false],
  ])('with %s the refresh reads the user without a prompt', async (_, over, prompted) => {
    const { c, refreshUser, confirm } = setup(over);
    await c.checkTransferOut();
    expect(confirm).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(refreshUser).toHaveBeenCalledTimes(1);
  });

  // Declining must also skip the balance refresh. On accepting, the single refresh comes from
  // transferOutAll, so a second one in checkTransferOut would break the count.
  it('a prompt answered "取消" sends nothing; "确定" brings the credit back and says so', async () => {
    const cancel = setup({ confirm: vi.fn(async () => false) });
    await cancel.c.checkTransferOut();
    expect(cancel.transfers.autoTransferOut).not.toHaveBeenCalled();
    expect(cancel.refreshUser).not.toHaveBeenCalled();
    const ok = setup();
    await ok.c.checkTransferOut();
    expect(ok.confirm).toHaveBeenCalledWith(TRANSFER_OUT_PROMPT);
    expect(ok.refreshUser).toHaveBeenCalledTimes(1);
    expect(ok.toast).toHaveBeenCalledWith('转出成功');
  });

  it('a status check without an answer does nothing further: no prompt, no balance refresh', async () => {
    const { c, refreshUser, transfers, confirm } = setup();
    // Rejects the next call only, which takes the controller into its catch branch.
    transfers.checkTransferStatus.mockRejectedValueOnce(new Error('network'));
    await c.checkTransferOut();
    expect(confirm).not.toHaveBeenCalled();
    expect(refreshUser).not.toHaveBeenCalled();
  });
});

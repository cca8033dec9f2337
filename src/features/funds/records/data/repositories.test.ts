/*
 * Checks the wallet and recharge repositories without a server. The wallet tests pass in a client
 * that has just the one method needed, while the deposit test replaces the HTTP call beneath the
 * upload code and inspects the bodies it was given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { HttpUtil } from '@/core/net/HttpUtil';
import type { RestApiClient } from '@/core/net/RestApiClient';
import { RestResult } from '@/core/net/RestResult';
import { RealGameWalletRepository } from './RealGameWalletRepository';
import { RechargeRepository } from './RechargeRepository';

afterEach(() => vi.restoreAllMocks());

/**
 * Goes through the real parser, so a body without data reaches the repository just as a parsed
 * answer would. The repository compares data strictly with null, which the third row below relies
 * on.
 */
const result = (body: Record<string, unknown>) => RestResult.fromJson(body, 'OneKeyTransferOutModel');

describe('RealGameWalletRepository', () => {
  it('writes the amount as a real number', async () => {
    const manualTransfer = vi.fn(async (_args: Record<string, unknown>) => RestResult.fromJson({ code: 0 }));
    const repo = new RealGameWalletRepository({ manualTransfer } as unknown as RestApiClient, () => {});
    await repo.manualTransfer('0', '5', 100);
    await repo.manualTransfer('0', '5', 12.5);
    // A whole amount still gets a decimal, while 12.5 needs nothing added.
    expect(manualTransfer.mock.calls.map((c) => c[0].money)).toEqual(['100.0', '12.5']);
  });

  // Each row holds the answer, the messages expected and whether a record comes back. Code 1 shows
  // its message and gives null even though data is present; code 0 with data is silent; code 0
  // without data shows the message and gives null.
  it.each([
    [{ code: 1, msg: 'a', data: { games: [] } }, ['a'], false],
    [{ code: 0, msg: 'b', data: { games: [] } }, [], true],
    [{ code: 0, msg: 'c' }, ['c'], false],
  ])('the one-key transfer-out shows the message of %j: %j (a record: %s)', async (body, shown, record) => {
    const messages: string[] = [];
    const oneKeyTransferOut = async () => result(body);
    const repo = new RealGameWalletRepository({ oneKeyTransferOut } as unknown as RestApiClient, (m) =>
      messages.push(m),
    );
    const data = await repo.oneKeyTransferOut();
    expect([messages, data !== null]).toEqual([shown, record]);
  });
});

describe('RechargeRepository', () => {
  it('sends a transfer deposit without a voucher as a plain body, with one as a form part', async () => {
    const request = vi.spyOn(HttpUtil, 'request').mockResolvedValue(new ApiResponse({ code: 0, msg: '' }));
    // The client can be empty because submitTransferDeposit goes through RechargeUploadApi and
    // does not use it.
    const repo = new RechargeRepository({ rest: {} as RestApiClient });
    const fields = { amount: '10', channel: '1', depositTime: 't', payee: 'p', payer: 'q', remark: '' };
    await repo.submitTransferDeposit(fields);
    await repo.submitTransferDeposit(fields, { file: new Blob(['x']), name: '/pics/v.jpg' });
    // The calls are recorded in sending order, so the first body is the one without a voucher.
    const [plain, withFile] = request.mock.calls.map((c) => c[2]?.data as Record<string, unknown>);
    // "upiAccount" in every body, always null; "files[]" null without a voucher
    expect([plain!.upiAccount, plain!['files[]'], withFile!.upiAccount]).toEqual([null, null, null]);
    // Object.keys gives string keys in insertion order, so this fixes the order of the fields as
    // well as their names.
    expect(Object.keys(plain!)).toEqual([
      'token',
      'channel',
      'payee',
      'payer',
      'amount',
      'remark',
      'depositTime',
      'upiAccount',
      'files[]',
    ]);
    // Only the last part of the path "/pics/v.jpg" is kept as the file name.
    expect((withFile!['files[]'] as File).name).toBe('v.jpg');
  });
});

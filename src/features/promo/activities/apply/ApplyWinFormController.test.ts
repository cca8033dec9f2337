/*
 * Exercises the bonus application form without a real picker, server or router: the pure checks
 * are run over tables, and the controller gets fakes for what it would otherwise reach. The form
 * helper builds and starts a controller and hands back its toast and close spies, which the cases
 * read together with the controller's own fields. A request held open by a hand-resolved promise
 * shows what happens while one is on its way.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import type { PickedImage } from '@/platform/imagePicker';
import { ListDataForApplyList } from '../../lucky/models/bonus';
import {
  ApplyWinFormController,
  type ApplyWinFormDeps,
  formRefusal,
  IMAGE_TOO_LARGE,
  quickAmountsOf,
  TOO_MANY_IMAGES,
} from './ApplyWinFormController';

/**
 * Type and showWinAmount together make the amount required, and isApplyReason "1" does so for the
 * reason, so a case that submits has to fill in both.
 */
const item = {
  id: '7',
  type: 'win_apply_coin',
  name: '首存彩金',
  param: { showWinAmount: 1, isApplyReason: '1', quickAmount1: '18' },
};

function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before it is returned;
  // that is why the "!" holds.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The size is given apart from the one-byte file, because the form tests the size field; a picture
 * over the limit costs no memory.
 */
const picture = (name: string, size = 1000): PickedImage => ({
  file: new Blob([new Uint8Array(1)], { type: 'image/jpeg' }),
  name,
  size,
});

function form(deps: ApplyWinFormDeps = {}, args: unknown = { item, isNewMode: false }) {
  const toast = vi.fn();
  const close = vi.fn();
  let n = 0;
  const c = new ApplyWinFormController(args, {
    isMember: () => true,
    loginPrompt: vi.fn(),
    // Addresses count up from "blob:1" per form in the order of appending, so a case can tell
    // which picture a preview belongs to.
    preview: () => ({ url: `blob:${++n}`, revoke: () => {} }),
    toast,
    close,
    ...deps,
  });
  // The constructor does not read the arguments; without this call the item stays null and no
  // amount or reason is asked for.
  c.onInit();
  return { c, toast, close };
}

describe('quick amounts', () => {
  it.each([
    [{ quickAmount2: '100' }, [{ '2': '100' }]],
    [{ quickAmount3: '0', quickAmount5: 'abc', quickAmount6: '' }, []],
    [{ quickAmount1: '18', other: '5', quickAmount12: '2.5' }, [{ '1': '18' }, { '12': '2.5' }]],
  ])('%j gives %j', (param, expected) => {
    expect(quickAmountsOf(param)).toEqual(expected);
  });
});

describe('form checks', () => {
  // Passes the checks by itself, so the outcome of a row comes from the fields it overrides.
  const base = { amountRequired: true, amountInput: '10', applyReasonFlag: '1', userComment: 'ok' };
  it.each([
    [{ amountInput: '' }, '申请金额不能为空'],
    [{ amountInput: '0' }, '申请金额必须大于0'],
    [{ amountInput: '-3' }, '请输入正确数字'],
    [{ amountInput: '12.345' }, '请输入正确数字'],
    [{ amountInput: '12.34' }, null],
    [{ userComment: '  ' }, '申请说明不能为空'],
    [{ amountRequired: false, amountInput: '' }, null],
    [{ applyReasonFlag: '0', userComment: '' }, null],
  ])('%j → %s', (over, expected) => {
    expect(formRefusal({ ...base, ...over })).toBe(expected);
  });
});

describe('ApplyWinFormController', () => {
  it('reads the route arguments; "isNewMode" absent means yes', () => {
    const { c } = form({}, { item });
    expect(c.isNewMode).toBe(true);
    expect(c.activityId).toBe('7');
    expect(c.amountRequired).toBe(true);
    expect(c.quickAmounts).toEqual([{ '1': '18' }]);
    expect(form().c.isNewMode).toBe(false);
  });

  it('sends one application per tap while one is on its way, and closes on code 0', async () => {
    const answer = deferred<ApiResponse<unknown>>();
    const applyWin = vi.fn(() => answer.promise);
    const { c, close } = form({ repository: { applyWin } });
    c.chooseQuickAmount('18');
    c.setUserComment('已存款');
    // Neither call is awaited: the first runs up to the pending request before returning, so the
    // second already finds submitting true and the count can be checked at once.
    void c.validateAndSubmit();
    void c.validateAndSubmit();
    expect(applyWin).toHaveBeenCalledTimes(1);
    expect(c.submitting).toBe(true);
    answer.resolve(new ApiResponse({ code: 0, msg: '申请成功' }));
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(applyWin).toHaveBeenCalledWith('18', [], '7', '已存款');
    expect(c.submitting).toBe(false);
  });

  it.each([
    ['refused', async () => new ApiResponse({ code: 1, msg: '不符合申请条件' })],
    [
      'not sent',
      async (): Promise<ApiResponse> => {
        throw new Error('file gone');
      },
    ],
  ])('closes the form all the same when the application is %s', async (_, answer) => {
    const applyWin = vi.fn(answer);
    const { c, close } = form({ repository: { applyWin }, pick: async () => picture('a.jpg') });
    await c.addImage();
    c.chooseQuickAmount('18');
    c.setUserComment('理由');
    await c.submit();
    // Closed once, free to submit again, one request: a thrown error reaches the same end as a
    // refusal.
    expect([close.mock.calls.length, c.submitting, applyWin.mock.calls.length]).toEqual([1, false, 1]);
  });

  it('never sends again after an application without an answer; it closes so the records are read', async () => {
    const applyWin = vi.fn(async () => new ApiResponse({ code: -1, msg: '网络异常', noAnswer: true }));
    const { c, close } = form({ repository: { applyWin } });
    c.chooseQuickAmount('18');
    c.setUserComment('x');
    await c.validateAndSubmit();
    expect(applyWin).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('refuses a third picture before the picker opens and a picture over 2 MB', async () => {
    const pick = vi.fn(async () => picture('p.jpg'));
    const { c, toast } = form({ pick });
    await c.addImage();
    await c.addImage();
    await c.addImage();
    // Three taps, two picker openings: the count is tested before the picker is asked.
    expect(pick).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith(TOO_MANY_IMAGES);

    // The limit is 2 × 1024 × 1024 = 2097152 bytes; one byte more is refused, and exactly that
    // many is accepted below.
    const big = form({ pick: async () => picture('big.jpg', 2 * 1024 * 1024 + 1) });
    await big.c.addImage();
    expect(big.toast).toHaveBeenCalledWith(IMAGE_TOO_LARGE);
    expect(big.c.imagePaths).toEqual([]);
    const exact = form({ pick: async () => picture('ok.jpg', 2 * 1024 * 1024) });
    await exact.c.addImage();
    expect(exact.c.imagePaths).toEqual(['ok.jpg']);
  });

  it('removing picture 0 of two leaves the second at 0 in every list', async () => {
    const names = ['a.jpg', 'b.jpg'];
    const { c } = form({ pick: async () => picture(names.shift() ?? '') });
    await c.addImage();
    await c.addImage();
    const second = c.imageBytes[1];
    c.removeImage(0);
    expect(c.imagePaths).toEqual(['b.jpg']);
    expect(c.imageBytes).toEqual([second]);
    // "blob:1" went with the first picture; the survivor keeps the address it was given.
    expect(c.imagePreviews).toEqual(['blob:2']);
  });

  it('asks a guest to log in instead of checking or sending', async () => {
    const applyWin = vi.fn();
    const loginPrompt = vi.fn();
    const pick = vi.fn();
    const { c, toast } = form({ repository: { applyWin }, isMember: () => false, loginPrompt, pick });
    await c.validateAndSubmit();
    await c.addImage();
    expect(loginPrompt).toHaveBeenCalledTimes(2);
    // The amount and reason are empty here, so a check run before the login test would have shown
    // a toast.
    expect(toast).not.toHaveBeenCalled();
    expect(applyWin).not.toHaveBeenCalled();
    expect(pick).not.toHaveBeenCalled();
  });

  // typed key by key, as a phone keyboard sends them, and pasted whole
  it.each([
    ['12.5', '12.5', null],
    ['0.50', '0.50', null],
    ['1e3', null, '请输入正确数字'],
    ['-5', null, '请输入正确数字'],
    ['1,000', null, '请输入正确数字'],
    ['0', null, '申请金额必须大于0'],
  ])('the amount %s sends %s or is refused with %s', async (text, sent, refusal) => {
    for (const how of ['typed', 'pasted']) {
      const applyWin = vi.fn(async (_amount: string) => new ApiResponse<unknown>({ code: 0, msg: 'ok' }));
      const { c, toast } = form({ repository: { applyWin } });
      c.setUserComment('首存');
      // Each key is added to what the input holds by then, so half-written amounts such as "0."
      // pass through the edit step too.
      if (how === 'typed') for (const key of text) c.setAmountInput(c.amountInput + key);
      else c.setAmountInput(text);
      // Even a text that will be refused stays as written: "1,000" is not quietly turned into
      // 1000.
      expect(c.amountInput, how).toBe(text);
      await c.validateAndSubmit();
      if (sent === null) {
        expect(applyWin, how).not.toHaveBeenCalled();
        expect(toast, how).toHaveBeenCalledWith(refusal);
      } else {
        expect(applyWin.mock.calls[0]?.[0], how).toBe(sent);
      }
    }
  });
});

// the argument is read through the model kit, so a stored activity round-trips
it('reads the activity it was given as JSON', () => {
  const json = ListDataForApplyList.toJson(ListDataForApplyList.fromJson(item));
  const { c } = form({}, { item: json });
  expect(c.item?.name).toBe('首存彩金');
});

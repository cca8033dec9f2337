import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import type { UserForgetWithdrawPwdModel } from '@/features/profile/models/userModels';
import {
  APPLY_MSG,
  PHOTO_WAIT_LOOKS,
  WithdrawPasswordApplyController,
} from './WithdrawPasswordApplyController';

const closing: WithdrawPasswordApplyController[] = [];
afterEach(() => {
  for (const c of closing.splice(0)) c.onClose();
  vi.useRealTimers();
});

const photo = (name: string) => ({ file: new Blob([name]), name, size: name.length });

function make(upload: (image: Blob, name: string) => Promise<ApiResponse<UserForgetWithdrawPwdModel>>) {
  const toasts: string[] = [];
  const applyFundPasswordReset = vi.fn(async () => null);
  const c = new WithdrawPasswordApplyController({
    users: { applyFundPasswordReset },
    upload,
    pick: async () => [],
    toast: (t) => toasts.push(t),
    token: () => 'tk',
    previewUrl: () => 'blob:preview',
    dropUrl: () => {},
  });
  closing.push(c);
  c.setField('bankCardNo', '622202');
  c.setField('mobile', '138001');
  c.setField('newPassword', '1234');
  return { c, toasts, applyFundPasswordReset };
}

const uploaded = (path: string) =>
  new ApiResponse<UserForgetWithdrawPwdModel>({ code: 0, msg: '', data: { path, url: '' } });

describe('the withdraw-password application', () => {
  it('asks for both sides before anything is sent', async () => {
    const { c, toasts, applyFundPasswordReset } = make(async () => uploaded('/a.jpg'));
    await c.uploadIdentityPhoto([photo('front.jpg')], 0);
    c.checkAndSubmit();
    expect(toasts).toEqual([APPLY_MSG.photos]);
    expect(applyFundPasswordReset).not.toHaveBeenCalled();
  });

  it('waits for the second upload, then sends the two paths', async () => {
    vi.useFakeTimers();
    let back: (r: ApiResponse<UserForgetWithdrawPwdModel>) => void = () => {};
    const upload = vi
      .fn()
      .mockResolvedValueOnce(uploaded('/front.jpg'))
      .mockImplementationOnce(() => new Promise((r) => (back = r)));
    const { c, applyFundPasswordReset } = make(upload);
    await c.uploadIdentityPhoto([photo('front.jpg')], 0);
    void c.uploadIdentityPhoto([photo('back.jpg')], 1);
    c.checkAndSubmit();
    await vi.advanceTimersByTimeAsync(3000);
    expect([c.isSubmitting, applyFundPasswordReset.mock.calls.length]).toEqual([true, 0]);
    back(uploaded('/back.jpg'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(applyFundPasswordReset).toHaveBeenCalledWith(
      '622202',
      '1234',
      '/front.jpg,/back.jpg',
      '138001',
      'tk',
    );
    expect(c.isSubmitting).toBe(false);
  });

  it('gives up on a photo whose upload failed, after a bounded wait, and says so', async () => {
    vi.useFakeTimers();
    const upload = vi
      .fn()
      .mockResolvedValueOnce(uploaded('/front.jpg'))
      .mockResolvedValueOnce(new ApiResponse({ code: 1, msg: '失败' }));
    const { c, toasts, applyFundPasswordReset } = make(upload);
    await c.uploadIdentityPhoto([photo('front.jpg')], 0);
    await c.uploadIdentityPhoto([photo('back.jpg')], 1);
    c.checkAndSubmit();
    await vi.advanceTimersByTimeAsync(PHOTO_WAIT_LOOKS * 1000);
    expect(toasts).toEqual([APPLY_MSG.photosLate]);
    expect([c.isSubmitting, applyFundPasswordReset.mock.calls.length]).toEqual([false, 0]);
  });
});

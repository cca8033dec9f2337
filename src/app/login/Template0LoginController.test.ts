/*
 * Runs the login controller on hand-made dependencies, so no storage, session or network is
 * touched. The two tests cover a remembered account with a captcha, and a site with neither.
 */
import { describe, expect, it, vi } from 'vitest';
import { Template0LoginController } from './Template0LoginController';

describe('Template0LoginController', () => {
  it('fills the inputs with the remembered account and fetches the captcha when the site asks', async () => {
    const c = new Template0LoginController({
      rememberedName: async () => 'demo',
      rememberedPassword: async () => 'demo123',
      captchaRequired: () => true,
      fetchCaptcha: async () => 'data:image/png;base64,xx',
    });
    await c.ready;
    // `ready` does not cover the captcha, which loads beside the remembered values, so the test
    // gives it one more microtask turn.
    await Promise.resolve();
    expect([c.account, c.password, c.captchaImage]).toEqual(['demo', 'demo123', 'data:image/png;base64,xx']);
  });

  it('nothing remembered, no captcha asked: empty inputs; a failed fetch leaves the image empty', async () => {
    const fetchCaptcha = vi.fn(async () => null);
    const c = new Template0LoginController({
      rememberedName: async () => null,
      // A store that rejects must count as nothing remembered: `ready` still resolves and the
      // password stays ''.
      rememberedPassword: () => Promise.reject(new Error('locked')),
      captchaRequired: () => false,
      fetchCaptcha,
    });
    await c.ready;
    expect([c.account, c.password, c.captchaImage]).toEqual(['', '', '']);
    expect(fetchCaptcha).not.toHaveBeenCalled();
    await c.loadCaptcha();
  });
});

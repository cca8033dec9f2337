/*
 * Renders the creation dialog on a real controller and checks that its two radios follow the
 * controller's recruit type, both after a tap and after a change made from outside the dialog.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { CreateInviteCodeDialog } from './CreateInviteCodeDialog';
import { InviteCodesController } from './InviteCodesController';

afterEach(() => cleanup());

it('the recruit type shows what the controller holds: a tap on 代理, and the reset to 会员 after a close', () => {
  // An empty repository is enough, since changing the recruit type sends no request.
  const c = new InviteCodesController({ repository: {} as never });
  render(<CreateInviteCodeDialog c={c} onClose={() => {}} />);
  // Queries anew on each call, so it reads the current state.
  const checked = (name: string) => screen.getByRole('radio', { name }).getAttribute('aria-checked');
  expect([checked('会员'), checked('代理')]).toEqual(['true', 'false']);
  fireEvent.click(screen.getByRole('radio', { name: '代理' }));
  expect([checked('会员'), checked('代理')]).toEqual(['false', 'true']);
  // the page's reset comes 500 ms after a close, possibly while a new dialog is already open
  act(() => c.setAgentType(false));
  expect([checked('会员'), checked('代理')]).toEqual(['true', 'false']);
});

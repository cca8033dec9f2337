import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: test setup, an in-memory box behind the session service
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { setThemeEnv } from '@/ui/theme/themeEnv';
import { AuthController } from '../AuthController';
import { setAuthUiForTest } from '../authUi';
import { fakeGlobal, fakeUi, registerAnswer, testController } from '../testSupport';
import { RegisterPage } from './RegisterPage';
import { RegisterStyle2Page } from './RegisterStyle2Page';
import { TemplateAuthPage } from './TemplateAuthPage';

let ui: ReturnType<typeof fakeUi>;
let register: ReturnType<typeof vi.fn>;

function setup(config: Record<string, unknown>) {
  setKvBoxForTest(KvBox.memory({ CURRENTNAME: 'd192' }));
  const global = fakeGlobal({ loginNotice: { switch: '0' }, ...config });
  register = vi.fn(async () => registerAnswer({ code: 0, data: { uid: '1', usr: 'u' } }));
  const { controller } = testController({ register } as never, global);
  container.put(GlobalService, global);
  container.put(AuthController, controller);
  setThemeEnv({ config: () => global.config as never, siteCode: () => 'd192' });
  ui = fakeUi();
  setAuthUiForTest(ui);
  return controller;
}

afterEach(() => {
  cleanup();
  container.delete(AuthController);
  container.delete(GlobalService);
  setAuthUiForTest(null);
});

const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });

describe('auth pages', () => {
  it('the template auth sheet switches to register mode and refuses an empty required invite code', async () => {
    setup({ mobileTemplateCategory: '0', inviteCodeSwitch: '2', inviteWord: '邀请码' });
    render(<TemplateAuthPage loginMode />);
    expect(screen.getByTestId('page-login')).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button', { name: '注册' })[0]);
    expect(await screen.findByTestId('page-register')).toBeTruthy();
    type('reg-usr', 'member1');
    type('reg-pwd', 'abc123');
    type('reg-confirm', 'abc123');
    fireEvent.click(screen.getByTestId('register-submit'));
    await waitFor(() => expect(ui.alert).toHaveBeenCalledWith('邀请码不能为空'));
    expect(register).not.toHaveBeenCalled();
  });

  it('the default register page sends the form and opens the login page when not logged in at once', async () => {
    setup({ mobileTemplateCategory: '5' });
    render(<RegisterPage />);
    type('reg-usr', 'member1');
    type('reg-pwd', 'abc123');
    type('reg-confirm', 'abc123');
    fireEvent.click(screen.getByTestId('register-submit'));
    await waitFor(() => expect(ui.open).toHaveBeenCalledWith('/login'));
    expect(register).toHaveBeenCalledWith(
      'member1',
      'abc123',
      expect.objectContaining({ regType: 'user', fundPwd: '' }),
    );
  });

  it('the style-2 page on a template without its own look keeps usable boxes, tabs on the held role', () => {
    const a = setup({ mobileTemplateCategory: '9', agentRegbutton: '1' });
    a.toggleAgentRole();
    render(<RegisterStyle2Page />);
    expect(screen.getByTestId('reg-usr')).toBeTruthy();
    expect(screen.getByRole('button', { name: '注册代理' }).getAttribute('aria-pressed')).toBe('true');
  });
});

import type { Locator, Page } from 'playwright-core';

/** The login and register pages of the default template (the template auth sheet). */
export class LoginSheet {
  constructor(readonly page: Page) {}

  get login(): Locator {
    return this.page.getByTestId('page-login');
  }

  get register(): Locator {
    return this.page.getByTestId('page-register');
  }

  get account(): Locator {
    return this.page.getByTestId('login-account');
  }

  get password(): Locator {
    return this.page.getByTestId('login-password');
  }

  get trial(): Locator {
    return this.page.getByRole('button', { name: '试玩', exact: true });
  }

  get alert(): Locator {
    return this.page.getByTestId('app-alert');
  }

  /** The sheet's "登录" and "注册" tabs, which switch the form in place. */
  modeTab(label: '登录' | '注册'): Locator {
    return this.page.locator('.auth-tabs').getByRole('button', { name: label, exact: true });
  }

  /** The member/agent role tabs of the register form. */
  roleTab(label: '普通用户' | '注册代理'): Locator {
    return this.page.getByTestId('auth-role-switch').getByRole('button', { name: label, exact: true });
  }

  get telegram(): Locator {
    return this.page.getByTestId('auth-telegram');
  }

  async logIn(usr: string, pwd: string): Promise<void> {
    await this.account.fill(usr);
    await this.password.fill(pwd);
    await this.page.getByTestId('login-submit').click();
  }

  async fillRegister(fields: Record<string, string>): Promise<void> {
    for (const [key, value] of Object.entries(fields)) await this.page.getByTestId(`reg-${key}`).fill(value);
  }

  async submitRegister(): Promise<void> {
    await this.page.getByTestId('register-submit').click();
  }
}

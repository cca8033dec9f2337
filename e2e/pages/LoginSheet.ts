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

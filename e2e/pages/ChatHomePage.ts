import type { Locator, Page } from 'playwright-core';

/** The chat home "/chatRoomList": its tabs, room and conversation tiles, and the contacts tab. */
export class ChatHomePage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-chat-room-list"]');
  }

  tab(label: string): Locator {
    return this.root.getByRole('tab', { name: label, exact: true });
  }

  room(name: string): Locator {
    return this.root.getByTestId('chat-room-tile').filter({ hasText: name });
  }

  conversation(nickname: string): Locator {
    return this.root.getByTestId('chat-conversation-tile').filter({ hasText: nickname });
  }

  get chat(): Locator {
    return this.root.getByTestId('chat-room');
  }

  get contacts(): Locator {
    return this.root.getByTestId('contacts-tab');
  }

  contactRow(name: string): Locator {
    return this.contacts.getByTestId('contact-row').filter({ hasText: name });
  }

  /** The letter header the contact's row is listed under. */
  async headerAbove(name: string): Promise<string> {
    const order = await this.contacts
      .locator('.contact-group, .contact-row__name')
      .evaluateAll((els) => els.map((e) => [e.className, e.textContent ?? ''] as const));
    let header = '';
    for (const [cls, text] of order) {
      if (cls === 'contact-group') header = text;
      else if (text.startsWith(name)) return header;
    }
    return '';
  }

  get profile(): Locator {
    return this.contacts.getByTestId('friend-profile');
  }

  /** Opens the contacts tab and searches a user by user name through the add-friend dialog. */
  async searchUser(username: string): Promise<void> {
    await this.tab('通讯录').tap();
    await this.contacts.getByTestId('add-friend-button').tap();
    const dialog = this.page.getByTestId('add-friend-search');
    await dialog.locator('input').fill(username);
    await dialog.getByRole('button', { name: '确认', exact: true }).tap();
  }
}

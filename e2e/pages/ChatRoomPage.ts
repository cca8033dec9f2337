/*
 * Finds the parts of the chat room on the uncovered page and reads its state from data attributes:
 * the connection from the root, message codes from the rows. Scrolling and measuring work
 * together, so a test can note a row's position, scroll or load more, and compare.
 */
import type { Locator, Page } from 'playwright-core';

/** The chat room of a lottery page's chat tab, as the journeys drive it. */
export class ChatRoomPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('.nav-page:not([aria-hidden]) [data-testid="chat-room"]');
  }

  get list(): Locator {
    return this.root.getByTestId('chat-message-list');
  }

  get scroller(): Locator {
    return this.list.locator('[data-testid="chat-list-scroller"]');
  }

  /** The row of one message, by its code. */
  row(code: string): Locator {
    // The code is matched whole, unlike rowWithText, which accepts any row containing the text.
    return this.root.locator(`[data-testid="chat-row"][data-code="${code}"]`);
  }

  rowWithText(text: string): Locator {
    return this.root.getByTestId('chat-row').filter({ hasText: text });
  }

  get input(): Locator {
    return this.root.getByTestId('chat-input');
  }

  get hint(): Locator {
    return this.root.getByTestId('chat-input-hint');
  }

  get send(): Locator {
    return this.root.getByTestId('chat-send');
  }

  get mentionPicker(): Locator {
    return this.root.getByTestId('chat-mention-picker');
  }

  get mentionJump(): Locator {
    return this.root.getByTestId('chat-jump-mention');
  }

  connection(): Promise<string | null> {
    // Null means the attribute is absent; a missing room makes the call wait instead.
    return this.root.getAttribute('data-connection');
  }

  /** The codes of the rows on screen, top first. */
  shownCodes(): Promise<string[]> {
    return this.root
      .locator('[data-testid="chat-row"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-code') ?? ''));
  }

  async scrollToTop(): Promise<void> {
    // Sets the position directly, without a touch gesture; the browser still fires its scroll
    // event.
    await this.scroller.evaluate((el) => {
      el.scrollTop = 0;
    });
  }

  async top(code: string): Promise<number> {
    const box = await this.row(code).boundingBox();
    // A box is null when the row is not rendered visibly; y is measured from the viewport's top.
    if (!box) throw new Error(`row ${code} is not on screen`);
    return box.y;
  }
}

/*
 * Gathers the locators for a post's page and the screens around it. They are lazy Playwright
 * locators, so reading one before its element exists is fine, and the lookup happens when a test
 * acts on it. Floors and comment rows are searched inside the post's page, while the composer, the
 * dialogs and the poster's pages are searched in the whole document.
 */
import type { Locator, Page } from 'playwright-core';

/** A post's page, its composer, dialogs and the poster's pages. */
export class PostPages {
  constructor(private readonly page: Page) {}

  get detail(): Locator {
    return this.page.getByTestId('page-post-detail');
  }

  get floors(): Locator {
    return this.detail.getByTestId('comment-floor');
  }

  get comments(): Locator {
    return this.detail.getByTestId('comment-row');
  }

  get reply(): Locator {
    return this.page.getByTestId('page-post-reply');
  }

  get nickname(): Locator {
    return this.page.getByTestId('nickname-dialog');
  }

  get tip(): Locator {
    return this.page.getByTestId('tip-dialog');
  }

  get vote(): Locator {
    return this.page.getByTestId('vote-dialog');
  }

  get commentPage(): Locator {
    return this.page.getByTestId('page-comment');
  }

  get profile(): Locator {
    return this.page.getByTestId('page-user-profile');
  }

  get userContent(): Locator {
    return this.page.getByTestId('page-user-content');
  }

  get history(): Locator {
    return this.page.getByTestId('page-history-posts');
  }

  get newPost(): Locator {
    return this.page.getByTestId('page-new-post');
  }

  /** Scrolls the post to its end. */
  async scrollToEnd(): Promise<void> {
    // Scrolls the post's own scroll box, not the window; the browser clamps the offset, so the
    // full scrollHeight lands at the end.
    await this.detail.getByTestId('post-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  }
}

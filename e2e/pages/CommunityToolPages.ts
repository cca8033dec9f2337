/*
 * Locates the community tool pages by test id, each through pageOf, so that pages covered by
 * another in the navigator are skipped. Rows and issues are searched inside their own page's
 * locator and inherit that limit.
 */
import type { Locator, Page } from 'playwright-core';

const top = '.nav-page:not([aria-hidden])';

/** The galleries, picture posts, number tools, almanac, history draws and social lists. */
export class CommunityToolPages {
  constructor(readonly page: Page) {}

  pageOf(testId: string): Locator {
    // Builds the locator without touching the browser; it resolves again at each use.
    return this.page.locator(`${top} [data-testid="${testId}"]`);
  }

  get gallery(): Locator {
    return this.pageOf('page-lh-gallery');
  }

  get galleryRows(): Locator {
    return this.gallery.getByTestId('gallery-row');
  }

  get picturePost(): Locator {
    return this.pageOf('page-picture-post');
  }

  get issues(): Locator {
    return this.picturePost.getByTestId('picture-issue');
  }

  get wall(): Locator {
    return this.pageOf('page-hk-gallery');
  }

  get history(): Locator {
    return this.pageOf('page-lottery-history');
  }

  get almanac(): Locator {
    return this.pageOf('page-old-year');
  }
}

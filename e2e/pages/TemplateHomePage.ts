import type { Locator, Page } from 'playwright-core';

const top = (id: string) => `.nav-page:not([aria-hidden]) [data-testid="${id}"]`;

/** A template home page as the journeys drive it: its root by template number and its blocks. */
export class TemplateHomePage {
  constructor(
    readonly page: Page,
    readonly template: string,
  ) {}

  /** The home page, of this template. */
  get root(): Locator {
    return this.page.locator(`${top('page-home')}[data-home-template="${this.template}"]`);
  }
  byTestId(id: string): Locator {
    return this.root.getByTestId(id);
  }
  get banners(): Locator {
    return this.byTestId('home-banners').first();
  }
  get notices(): Locator {
    return this.byTestId('home-notice-strip').first();
  }
  get navItems(): Locator {
    return this.byTestId('home-nav-item');
  }
  get gameBlock(): Locator {
    return this.byTestId('home-game-block');
  }
  /** Waits (without failing) until the banners' and navigation items' pictures have been drawn, for a shot. */
  async picturesDrawn(): Promise<void> {
    for (const block of [this.banners, this.navItems.first()]) {
      await block
        .evaluate(
          (el) =>
            new Promise<void>((resolve) => {
              const done = () => {
                const imgs = [...el.querySelectorAll('img')];
                return imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0);
              };
              const check = () => (done() ? resolve() : requestAnimationFrame(check));
              check();
              // a shot is taken anyway when a picture never comes
              setTimeout(resolve, 5000);
            }),
        )
        .catch(() => {});
    }
  }
  /** The height of a block in CSS pixels. */
  async height(locator: Locator): Promise<number> {
    const box = await locator.boundingBox();
    if (!box) throw new Error('not laid out');
    return Math.round(box.height);
  }
}

/** The Mark Six draw card of template 86. */
export class DrawCard {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator(top('lhc-draw-card'));
  }
  get title(): Locator {
    return this.root.getByTestId('draw-card-title');
  }
  get balls(): Locator {
    return this.root.getByTestId('draw-card-balls').locator('[data-testid="lhc-ball"]');
  }
  get special(): Locator {
    return this.root.getByTestId('draw-card-special');
  }
  get cover(): Locator {
    return this.root.getByTestId('draw-card-special-cover');
  }
  get status(): Locator {
    return this.root.getByTestId('draw-card-status');
  }
  get countdown(): Locator {
    return this.root.getByTestId('draw-card-countdown');
  }
  tab(label: string): Locator {
    return this.root.getByTestId('draw-card-tab').filter({ hasText: label });
  }
  get bet(): Locator {
    return this.root.getByTestId('draw-card-bet');
  }
}

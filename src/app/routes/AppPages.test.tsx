/*
 * Checks the route table as a whole, then renders the page behind "/activity" to see which view a
 * site template leads to. The two candidate pages are replaced by plain words, so the test sees
 * the choice and not their content.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { AppPages, appRouteTable } from './AppPages';
import { NotBuiltPage } from './NotBuiltPage';

// vitest lifts vi.mock above the imports, so the replacement is in place before any page loads
// this module.
vi.mock('@/features/promo/activities/promotions/f165/Template78ActivityPage', () => ({
  default: () => <span>template 78 activity</span>,
}));
vi.mock('@/features/promo/activities/promotions/PromotionListPage', () => ({
  default: () => <span>promotions list</span>,
}));

// Site identity and storage are reset before the first read of the routes, since the table is
// built once and kept for the whole run.
beforeAll(() => {
  resetSiteIdentityForTest();
  setKvBoxForTest(KvBox.memory({}));
});

afterAll(() => {
  resetSiteIdentityForTest();
  setKvBoxForTest(null);
});

// Unmounts the page before its theme is torn down, so nothing rendered is left using it.
afterEach(() => {
  cleanup();
  teardownTheme();
});

describe('app route table', () => {
  it('gives every named route a page of its own, so the not-built page is left to unknown names', () => {
    const rows = AppPages.routes;
    expect(rows.length).toBeGreaterThan(100);
    expect(rows.filter((r) => r.page === null || r.page === NotBuiltPage).map((r) => r.name)).toEqual([]);
  });

  it('opens no name twice and matches an unknown name to nothing', () => {
    const names = AppPages.routes.map((r) => r.name);
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
    expect(appRouteTable().match('/noSuchPage')).toBeNull();
    expect(appRouteTable().match('/lottery/70')?.params).toEqual({ id: '70' });
  });
});

describe('the "/activity" route', () => {
  // Template 78 is the one special case; '0' and '4' stand for the others, which share the
  // promotions list.
  it.each([
    ['78', 'template 78 activity'],
    ['0', 'promotions list'],
    ['4', 'promotions list'],
  ])('on template %s shows the %s', async (template, shown) => {
    // The template must be set before the render, as the page picks its view from it.
    setupTheme({ config: { mobileTemplateCategory: template } });
    const Page = AppPages.routes.find((r) => r.name === '/activity')?.page;
    // Gives a clear failure if the route is gone, and narrows the type so that `Page` can be
    // rendered.
    if (!Page) throw new Error('no /activity route');
    // The route's page is lazy and suspends while it loads, so it needs a Suspense boundary above
    // it.
    render(
      <Suspense fallback={null}>
        <Page />
      </Suspense>,
    );
    // findByText keeps trying until the lazy page has loaded; a plain getByText would look too
    // early.
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});

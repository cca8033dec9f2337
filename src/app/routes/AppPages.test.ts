/*
 * Checks the finished route table as a whole: its size, that its rows have real pages, that names
 * are unique, and how two paths match.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { AppPages, appRouteTable } from './AppPages';
import { NotBuiltPage } from './NotBuiltPage';

// Has to run before the first read of the routes, because the table is built once and then kept.
beforeAll(() => {
  resetSiteIdentityForTest();
  setKvBoxForTest(KvBox.memory({}));
});

afterAll(() => {
  resetSiteIdentityForTest();
  setKvBoxForTest(null);
});

describe('app route table', () => {
  it('gives every named route a page of its own, so the not-built page is left to unknown names', () => {
    const rows = AppPages.routes;
    expect(rows.length).toBeGreaterThan(100);
    expect(rows.filter((r) => r.page === null || r.page === NotBuiltPage).map((r) => r.name)).toEqual([]);
  });

  it('opens no name twice and matches an unknown name to nothing', () => {
    const names = AppPages.routes.map((r) => r.name);
    // indexOf finds the first place of a name, so only later repeats pass the filter, and a
    // failure lists them by name.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
    expect(appRouteTable().match('/noSuchPage')).toBeNull();
    // '/lottery/70' fits the pattern '/lottery/:id'; the parameter arrives as the text '70', not a
    // number.
    expect(appRouteTable().match('/lottery/70')?.params).toEqual({ id: '70' });
  });
});

/*
 * Renders the pager with three categories and checks its accessibility roles and its keyboard
 * selection.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { HomeGameCategoryModel } from '../../models';
import { CategoryPager } from './CategoryPager';

afterEach(cleanup);

describe('tab strips', () => {
  it('a category strip is a tab list whose tabs say which is selected and answer Enter and Space', () => {
    // The cast is enough because the render functions below read nothing but the name.
    const categories = [
      { name: '彩票' },
      { name: '真人' },
      { name: '电子' },
    ] as unknown as HomeGameCategoryModel[];
    render(
      <CategoryPager
        categories={categories}
        renderTab={(c) => <span>{(c as unknown as { name: string }).name}</span>}
        renderPage={(c) => <div>{(c as unknown as { name: string }).name} 页</div>}
        pageHeight={() => 100}
      />,
    );
    const list = screen.getByRole('tablist');
    const tabs = screen.getAllByRole('tab');
    // Each tab must sit inside the tab list element, and the first one starts out selected.
    expect(tabs.every((t) => list.contains(t))).toBe(true);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    fireEvent.keyDown(tabs[1] as HTMLElement, { key: 'Enter' });
    // The tabs are queried again so that the check reads the state after the key press.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    // The earlier element can still be used, since tabs are keyed by position and keep their nodes
    // across renders.
    fireEvent.keyDown(tabs[2] as HTMLElement, { key: ' ' });
    expect(screen.getAllByRole('tab')[2]?.getAttribute('aria-selected')).toBe('true');
  });
});

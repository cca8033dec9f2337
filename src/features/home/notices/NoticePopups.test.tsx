/*
 * Renders the notice popups and the notice HTML view in a test DOM and checks what a member would
 * see: tables, the accordion, stepping between notices, HTML clean-up and the loading delay.
 * Notices pass through the real NoticeLatestModel. Just the web view is replaced, by a box that
 * prints the built document's markup as text, so HTML expectations compare textContent with tags.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { px } from '@/ui/kit/size';
import { NoticeLatestModel } from '../models';
import { NoticeHtmlView, NoticePopup, NoticePopupStyle2 } from './NoticeViews';

// The web view is replaced by a box showing the HTML its document would hold.
vi.mock('@/features/web/PromotionHtmlView', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports.
  const { buildPromotionDocument } = await import('@/features/web/buildPromotionDocument');
  // Runs the real document builder and takes the inside of its "app" element, so the clean-up
  // under test is the real one.
  const shown = (html?: string | null) =>
    new DOMParser()
      .parseFromString(buildPromotionDocument({ html: html ?? '' }), 'text/html')
      .getElementById('app')?.innerHTML;
  return {
    PromotionHtmlView: ({ html }: { html?: string | null }) => (
      <div data-testid="html-view">{shown(html)}</div>
    ),
  };
});

beforeEach(() => setKvBoxForTest(KvBox.memory()));
afterEach(cleanup);

/**
 * Reading through the model matters: a notice without content gets the text "null", just as one
 * from the backend would.
 */
const notices = (popup: Record<string, unknown>[]) => NoticeLatestModel.fromJson({ popup });

/**
 * The second entry has no betname on purpose; its cell is expected to show the word null.
 */
const ranking = {
  id: '1',
  type: '3',
  title: '中奖排行',
  content: JSON.stringify([
    { username: 'a***1', betname: '六合彩', bonus: '100' },
    { username: 'b***2', bonus: '50' },
  ]),
};
/**
 * The content is not JSON, so no table can be built and the popup has to fall back to HTML. The
 * onerror attribute must not survive that path.
 */
const malformed = {
  id: '2',
  type: '3',
  title: '坏表格',
  content: '<b>not a list</b><img src=x onerror=alert(1)>',
};
const html = { id: '3', type: '1', title: '公告', content: '<p>欢迎</p><script>alert(1)</script>' };
const withdraw = { id: '4', type: '2', rollingType: 'withdraw', title: 'x', content: '[]' };

describe('NoticePopup', () => {
  it('opens the first section when asked, as a table with the word null for missing values', () => {
    render(<NoticePopup notices={notices([ranking, malformed, html, withdraw])} announceFirst />);
    expect(screen.getByText('平台公告')).toBeTruthy();
    expect(screen.getByText('最新出款')).toBeTruthy();
    // Just the open section has a table, and the roll's repeated rows do not count: two rows are
    // drawn in ceil(10 / 2) + 1 = 6 copies, but copies after the first are aria-hidden and
    // getAllByRole skips them.
    const rows = screen.getAllByRole('row').map((r) => Array.from(r.children).map((c) => c.textContent));
    expect(rows).toEqual([
      ['排名', '账号', '彩种', '单笔中奖'],
      ['1', 'a***1', '六合彩', '100'],
      ['2', 'b***2', 'null', '50'],
    ]);
  });

  it.each<[string, boolean, string[][]]>([
    [
      'default popup: a column whose content is no text gives no cells',
      false,
      [
        ['A', 'B'],
        ['1', ''],
        ['2', ''],
      ],
    ],
    [
      'style 2: a list gives cells, a title that is no text its text form',
      true,
      [
        ['A', '7'],
        ['1', 'x'],
        ['2', ''],
      ],
    ],
  ])('custom table, %s', (_name, style2, want) => {
    // Each entry describes a column, not a row: "1,2" fills two rows under A, and the shorter
    // second column is padded with empty cells.
    const custom = {
      id: '6',
      type: '1',
      rollingType: 'customise',
      title: '自定义',
      content: JSON.stringify([
        { title: 'A', content: '1,2' },
        { title: style2 ? 7 : 'B', content: ['x'] },
      ]),
    };
    // The default popup needs announceFirst to have a section open; style 2 shows its first notice
    // at once.
    if (style2) render(<NoticePopupStyle2 notices={notices([custom])} />);
    else render(<NoticePopup notices={notices([custom])} announceFirst />);
    const rows = screen.getAllByRole('row').map((r) => Array.from(r.children).map((c) => c.textContent));
    expect(rows).toEqual(want);
  });

  it('is an accordion; malformed table content and HTML notices show sanitised HTML', () => {
    render(<NoticePopup notices={notices([ranking, malformed, html])} announceFirst={false} />);
    expect(screen.queryByTestId('html-view')).toBeNull();
    fireEvent.click(screen.getByText('坏表格'));
    expect(screen.queryByRole('table')).toBeNull();
    const bad = screen.getByTestId('html-view').textContent ?? '';
    expect(bad).toContain('<b>not a list</b>');
    expect(bad).not.toContain('onerror');
    fireEvent.click(screen.getByText('公告'));
    // Opening this section closes the previous one, so a single view remains.
    expect(screen.getAllByTestId('html-view')).toHaveLength(1);
    expect(screen.getByTestId('html-view').textContent).toBe('<p>欢迎</p>');
    fireEvent.click(screen.getByText('公告'));
    expect(screen.queryByTestId('html-view')).toBeNull();
  });

  it("hands the notice's styles to the view as written, so its clean-up reads them so", () => {
    // The two spellings must come out differently: "height:100%" stays, while the one with two
    // spaces becomes auto. If the popup normalised styles before handing them over, that
    // difference would be lost.
    const styled = {
      id: '5',
      type: '1',
      title: '样式',
      content: '<div style="height:100%;text-align: justify;">a</div><p style="height:  100%">b</p>',
    };
    render(<NoticePopup notices={notices([styled])} announceFirst={false} />);
    fireEvent.click(screen.getByText('样式'));
    const box = document.createElement('div');
    box.innerHTML = screen.getByTestId('html-view').textContent ?? '';
    expect(
      [...box.children].map((e) => [(e as HTMLElement).style.height, (e as HTMLElement).style.textAlign]),
    ).toEqual([
      ['100%', ''],
      ['auto', ''],
    ]);
  });
});

describe('NoticePopupStyle2', () => {
  it('steps through the notices without wrapping; malformed tables fall back to HTML', () => {
    render(
      <NoticePopupStyle2 notices={notices([ranking, malformed, { id: '5', type: '1', title: '空' }])} />,
    );
    const prev = screen.getByText('上一则') as HTMLButtonElement;
    const next = screen.getByText('下一则') as HTMLButtonElement;
    expect(screen.getByText('中奖排行')).toBeTruthy();
    // One header row and two data rows; the hidden copies are again left out.
    expect(screen.getAllByRole('row')).toHaveLength(3);
    expect(prev.disabled).toBe(true);
    fireEvent.click(next);
    expect(screen.getByText('坏表格')).toBeTruthy();
    expect(screen.getByTestId('html-view').textContent).toContain('<b>not a list</b>');
    fireEvent.click(next);
    // This notice has no content, which selects the placeholder text. It is also the last of
    // three, so index 2 disables the next button.
    expect(screen.getByText('暂无公告内容')).toBeTruthy();
    expect(next.disabled).toBe(true);
    fireEvent.click(prev);
    expect(screen.getByText('坏表格')).toBeTruthy();
  });

  it('shows nothing for an empty list and disables both halves for one notice', () => {
    const { container } = render(<NoticePopupStyle2 notices={notices([])} />);
    expect(container.innerHTML).toBe('');
    cleanup();
    render(<NoticePopupStyle2 notices={notices([html])} />);
    // With one notice, index 0 is both the first and the last position.
    expect((screen.getByText('上一则') as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByText('下一则') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('NoticeHtmlView', () => {
  it('shows a centred ring of radius 10 in a 50-high box for its first second, then the content', async () => {
    // Fake timers must be in place before rendering, because the view starts its one-second
    // timeout when it mounts.
    vi.useFakeTimers();
    try {
      render(<NoticeHtmlView html="<p>公告内容</p>" />);
      const waiting = screen.getByTestId('notice-html-waiting');
      expect(waiting.style.height).toBe('50px');
      const ring = screen.getByRole('progressbar');
      expect(waiting.contains(ring)).toBe(true);
      expect(ring.style.width).toBe(ring.style.height);
      // LoadingRing takes a diameter, so radius 10 means a size of 20.
      expect(ring.style.width).toBe(px(20));
      await vi.advanceTimersByTimeAsync(1000);
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByTestId('html-view').textContent).toContain('公告内容');
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });
});

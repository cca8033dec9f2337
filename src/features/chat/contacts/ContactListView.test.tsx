import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatContactModel } from './ChatContactModel';
import { ContactIndexUtil } from './ContactIndexUtil';
import { ContactIndexedList } from './ContactListView';
import { ContactRow } from './ContactRow';

vi.mock('../bubbles/ChatBubbles', () => ({
  ChatAvatarWidget: ({ url }: { url: string | null }) => <img data-testid="avatar" alt="" src={url ?? ''} />,
}));

// "↑" row 0..66 (its 10 px gap above), A rows from 66 (its 24 px header above), 146, 202, B rows from 258
// (header above), 338
const rows = ContactIndexUtil.index(
  ['a1', 'a2', 'a3', 'b1', 'b2'].map((n) => ChatContactModel.named(n)),
  [{ ...ChatContactModel.named('新的朋友'), tag: '↑' }],
  '',
  (n) => n,
);

function contacts(onMoving = (_: boolean) => {}) {
  const view = render(
    <ContactIndexedList
      rows={rows}
      row={(i) => <ContactRow contact={rows[i]} onOpen={() => {}} />}
      onMoving={onMoving}
    />,
  );
  const scroller = view.container.querySelector<HTMLElement>('.contact-list__scroller')!;
  let top = 0;
  Object.defineProperty(scroller, 'scrollTop', {
    configurable: true,
    get: () => top,
    set: (y: number) => {
      top = y;
    },
  });
  const scrollTo = (y: number) => {
    top = y;
    act(() => void scroller.dispatchEvent(new Event('scroll')));
  };
  const floating = () => {
    const box = view.container.querySelector<HTMLElement>('.contact-list__float > div')!;
    return { tag: box.firstElementChild ? box.textContent : null, top: box.style.transform };
  };
  const lit = () => view.container.querySelector('.contact-bar__cell--on')?.textContent ?? null;
  return { view, scroller, scrollTo, floating, lit, top: () => top };
}

describe('contact list', () => {
  beforeEach(() => {
    // 1 design px = 1 CSS px
    document.documentElement.style.fontSize = '100px';
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    document.documentElement.style.fontSize = '';
  });

  it.each([
    // at the very top the first header is in its place
    [0, null, '', '我'],
    [100, 'A', '', 'A'],
    [210, 'A', '', 'A'],
    // the next group's header comes within 40 of the top and pushes the floating one up: min(40, d) - 40
    [218, 'A', '', 'A'],
    [230, 'A', 'translateY(-12px)', 'A'],
    [244, 'A', 'translateY(-26px)', 'A'],
    [270, 'B', '', 'B'],
    [330, 'B', '', 'B'],
  ])('at %i px floats the header of %s (%s) and lights %s', (y, tag, top, letter) => {
    const l = contacts();
    l.scrollTo(y);
    expect(l.floating()).toEqual({ tag, top });
    expect(l.lit()).toBe(letter);
  });

  it('draws each group header above its first row, in the list order', () => {
    const l = contacts();
    const order = [
      ...l.view.container.querySelectorAll('.app-recycled-rows .contact-group, .contact-row__name'),
    ];
    expect(order.map((e) => e.textContent)).toEqual(['新的朋友', 'A', 'a1', 'a2', 'a3', 'B', 'b1', 'b2']);
  });

  it('jumps to the first row of a pressed letter, its header at the top, and shows the letter meanwhile', () => {
    const l = contacts();
    const bar = l.view.getByTestId('contact-index-bar');
    // "↑", "我", "A", "B": the fourth cell of 16 px
    fireEvent.pointerDown(bar, { clientY: 3 * 16 + 8, pointerId: 1 });
    expect(l.top()).toBe(258);
    expect(l.view.getByTestId('contact-index-hint').textContent).toBe('B');
    expect(l.lit()).toBe('B');
    fireEvent.pointerUp(bar, { pointerId: 1 });
    expect(l.view.queryByTestId('contact-index-hint')).toBeNull();
  });

  it('tells once that it moves, and that it rests once it has not scrolled for a while', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const moving = vi.fn();
    const l = contacts(moving);
    for (const y of [60, 120, 180]) {
      l.scrollTo(y);
      vi.advanceTimersByTime(16);
    }
    expect(moving.mock.calls).toEqual([[true]]);
    vi.advanceTimersByTime(150);
    l.scrollTo(240);
    vi.advanceTimersByTime(150);
    expect(moving.mock.calls).toEqual([[true]]);
    act(() => void vi.advanceTimersByTime(100));
    expect(moving.mock.calls).toEqual([[true], [false]]);
  });
});

/*
 * Renders an invitation-code row and checks its texts, widths, copying and switch. The clipboard
 * module is mocked to record copied texts in one shared array, which is emptied after each test so
 * that exact lists can be compared.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InviteCodeItemWidget } from './InviteCodeItemWidget';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be created by
 * vi.hoisted.
 */
const copied = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/clipboard', () => ({
  copyText: async (t: string) => {
    // Runs before any await, so the text is recorded by the time the click returns and the tests
    // need not wait.
    copied.push(t);
    return true;
  },
}));

afterEach(() => {
  cleanup();
  // Emptied in place, because the mock keeps pushing into this same array.
  copied.length = 0;
});

const ROW = {
  id: '17',
  createdTime: '2024-03-02 10:00:00',
  inviteCode: 'AB12',
  status: '1',
  url: 'https://site.example/reg?code=AB12',
  usedNum: 3,
  userTypeTxt: '会员',
};

describe('an invitation-code row', () => {
  it('shows its six cells at their parts of the width; a tap on the code or the address copies it', () => {
    const onSwitch = vi.fn();
    render(<InviteCodeItemWidget row={ROW} onSwitch={onSwitch} />);
    const cells = [...screen.getByTestId('invite-item').children] as HTMLElement[];
    expect(cells.map((c) => c.textContent)).toEqual([
      'AB12',
      '会员',
      'https://site.example/reg?code=AB12',
      '2024-03-02 10:00:00',
      '3',
      '关闭',
    ]);
    // 540 design px: 1/7, 1/10, 1/2.5, 1/6, 1/12, then the rest
    expect(cells.slice(0, 5).map((c) => Number.parseFloat(c.style.width) * 100)).toEqual([
      540 / 7,
      54,
      216,
      90,
      45,
    ]);
    expect(cells[5]?.style.width).toBe('');
    fireEvent.click(screen.getByText('AB12'));
    fireEvent.click(screen.getByText('https://site.example/reg?code=AB12'));
    // A plain cell: this tap must add nothing to the list compared next.
    fireEvent.click(screen.getByText('会员'));
    expect(copied).toEqual(['AB12', 'https://site.example/reg?code=AB12']);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The id text "17" arrives as the number 17, while the status stays text.
    expect(onSwitch).toHaveBeenCalledWith(17, '1');
  });

  it('labels the switch by the status, "关闭" for an open code, in a colour of each state', () => {
    const looks = ['0', '1', null].map((status) => {
      const { unmount } = render(<InviteCodeItemWidget row={{ ...ROW, status }} />);
      // The code and address cells are buttons too; the switch is the last one.
      const button = screen.getAllByRole('button').at(-1) as HTMLElement;
      const look = [button.textContent, button.style.background];
      // without a handler the switch changes nothing
      fireEvent.click(button);
      // Removed before the next round, so that each query sees one row only.
      unmount();
      return look;
    });
    expect(looks.map(([label]) => label)).toEqual(['开启', '关闭', '开启']);
    // A null status looks the same as "0", since only "1" counts as open.
    expect(looks[0]?.[1]).toBe(looks[2]?.[1]);
    expect(looks[0]?.[1]).not.toBe(looks[1]?.[1]);
  });

  it('shows absent texts as empty and copies an empty text', () => {
    render(<InviteCodeItemWidget row={{ id: null, status: '0' }} />);
    const cells = [...screen.getByTestId('invite-item').children] as HTMLElement[];
    expect(cells.map((c) => c.textContent)).toEqual(['', '', '', '', '', '开启']);
    fireEvent.click(cells[0] as HTMLElement);
    expect(copied).toEqual(['']);
  });
});

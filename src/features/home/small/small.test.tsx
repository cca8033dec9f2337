import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/ui/kit/dialog/OverlayHost';
import { OverlayService } from '@/ui/kit/dialog/OverlayService';
import { LhcLotteryNumberModel } from '../lhc/lhcModels';
import { DrawIssueRow, drawIssueStyle, drawIssueTexts } from './DrawIssueRow';
import { GrabMenuSection } from './GrabMenuSection';
import { TwoButtonConfirmDialog } from './TwoButtonConfirmDialog';

afterEach(() => {
  act(() => OverlayService.resetForTest());
  cleanup();
});

const draw = (o: Record<string, unknown>) => LhcLotteryNumberModel.fromJson({ fiveElements: [], ...o });

describe('DrawIssueRow', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a full draw',
      { curIssue: '2024128', endtime: '2024-05-01 21:00:00', openTime: '2024-05-01 21:30:00' },
      ['第128期', '2024/05/01', '星期三', '21点30分'],
    ],
    ['a short issue and absent times', { curIssue: '12' }, ['第期', '0000', '', '']],
    [
      'a date that is no date',
      { endtime: '2024-13-40 21:00:00', openTime: 'x' },
      ['第期', '2024/13/40', '', ''],
    ],
  ])('%s', (_n, o, texts) => {
    expect(drawIssueTexts(draw(o))).toEqual(texts);
  });

  it.each([
    ['f070b', { big: true, bold: true }],
    ['f036c', { big: true, bold: true }],
    ['f036cx', { big: false, bold: false }],
    ['f062c', { big: false, bold: true }],
    ['a001', { big: false, bold: false }],
  ])('site %s', (site, look) => {
    expect(drawIssueStyle(site)).toEqual(look);
  });

  it('renders the four texts', () => {
    render(<DrawIssueRow model={draw({ curIssue: '128', endtime: '2024-05-01 1' })} siteCode="a001" />);
    expect(screen.getByTestId('draw-issue-row').textContent).toBe('第128期2024/05/01星期三');
  });
});

describe('TwoButtonConfirmDialog', () => {
  it('confirms once on touch-down, after the dialog has closed', async () => {
    render(<OverlayHost />);
    const order: string[] = [];
    const onConfirm = vi.fn(() => order.push(`confirm:${OverlayService.snapshot().length}`));
    act(
      () =>
        void TwoButtonConfirmDialog.show('确定提交吗？', onConfirm, '提示', {
          extraViews: [<input key="a" />],
        }),
    );
    expect(await screen.findByText('提示')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    act(() => {
      fireEvent.pointerDown(screen.getByText('确定'));
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['confirm:0']);
  });

  it('"取消" closes without confirming; the confirm label can be changed', async () => {
    render(<OverlayHost />);
    const onConfirm = vi.fn();
    act(() => void TwoButtonConfirmDialog.show('m', onConfirm, 't', { confirmLabel: '删除' }));
    expect(await screen.findByText('删除')).toBeTruthy();
    act(() => {
      fireEvent.pointerDown(screen.getByText('取消'));
    });
    expect(screen.queryByTestId('two-button-confirm')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('GrabMenuSection', () => {
  it('hides the menu first and opens the route unless it is the current one', () => {
    const calls: string[] = [];
    const navigator = { currentRoute: () => '/grabHistory', open: (r: string) => calls.push(`open ${r}`) };
    render(<GrabMenuSection onMenuVisible={(v) => calls.push(`visible ${v}`)} navigator={navigator} />);
    fireEvent.click(screen.getByText('抢单记录'));
    fireEvent.click(screen.getByText('发起抢单'));
    expect(calls).toEqual(['visible false', 'visible false', 'open /grabCreate']);
  });
});

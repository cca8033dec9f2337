/*
 * Checks the next-draw row in three steps: the texts made from a draw record, the look chosen by
 * site code, and the rendered row. The first two call the plain functions, so only the last needs
 * the DOM.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DrawIssueRow, drawIssueStyle, drawIssueTexts } from './DrawIssueRow';
import { LhcLotteryNumberModel } from './lhcLotteryNumber';

afterEach(cleanup);

/**
 * Supplies the empty element list; the fields of a case are spread after it and win.
 */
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

  // The pair "f036c" and "f036cx" shows that this code must match whole, while "f070b" matches by
  // containing "f070".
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
    // No openTime here, so the fourth text is empty and adds nothing to the joined content.
    render(<DrawIssueRow model={draw({ curIssue: '128', endtime: '2024-05-01 1' })} siteCode="a001" />);
    expect(screen.getByTestId('draw-issue-row').textContent).toBe('第128期2024/05/01星期三');
  });
});

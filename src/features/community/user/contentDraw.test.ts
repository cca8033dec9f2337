/*
 * Checks the issue and date texts of the draw header as tables of input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { drawIssueText, nextDrawDate } from './contentDraw';

describe('the draw header of a poster’s post', () => {
  // "2024123" is cut to "123", while the two characters of "12" are too few and give "".
  it.each([
    [{ lhcdocLotteryNo: '088', issue: '2024123' }, '088'],
    [{ lhcdocLotteryNo: '', issue: '2024123' }, '123'],
    [{ lhcdocLotteryNo: null, issue: '123' }, '123'],
    [{ lhcdocLotteryNo: '', issue: '12' }, ''],
    [{ lhcdocLotteryNo: null, issue: null }, ''],
  ])('issue of %o is "%s"', (draw, text) => {
    expect(drawIssueText(draw)).toBe(text);
  });

  // A text without a blank is returned whole.
  it.each([
    ['2024-05-01 21:30:00', '2024-05-01'],
    [null, '0000'],
    ['2024-05-01', '2024-05-01'],
  ])('next draw date of %s is %s', (time, date) => {
    expect(nextDrawDate(time)).toBe(date);
  });
});

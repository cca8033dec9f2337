/*
 * Pins the exact results of the picture post's pure rules: the background colour rewrite, the
 * reading of route arguments, issue labels, the strip offset and the like toggle. Two helpers from
 * neighbouring modules, the vote title and the easing curve, are checked along with them. No case
 * needs a controller or a rendered page.
 */
import { describe, expect, it } from 'vitest';
import { easeInOut } from '@/ui/kit/scroll/easedScroll';
import { voteIssue } from '../detail/postText';
import { fixBgcolor } from './fixBgcolor';
import { issueLabel, issueStripOffset, readPicturePostArgs, toggledLike } from './pictureRules';

describe('fixBgcolor', () => {
  it.each([
    ['<td bgcolor="#ff0">a</td>', '<td style="background-color: #ff0">a</td>'],
    ['<td style="color: red" bgcolor="#ff0">a</td>', '<td style="color: red; background-color: #ff0">a</td>'],
    ['<td BGCOLOR="#ff0">a</td>', '<td BGCOLOR="#ff0">a</td>'],
    [
      '<td bgcolor="#ff0" style="color: red">a</td>',
      '<td style="background-color: #ff0" style="color: red">a</td>',
    ],
    // a colour with "$" is copied as it stands
    ['<td style="x" bgcolor="$&">a</td>', '<td style="x; background-color: $&">a</td>'],
    ['<p>no colour</p>', '<p>no colour</p>'],
  ])('%s', (html, fixed) => {
    expect(fixBgcolor(html)).toBe(fixed);
  });
});

describe('picture post rules', () => {
  it('reads the six texts, missing ones empty, and no list as none', () => {
    // The title is item 4, so "Name" at item 1 goes unused here. When item 4 is the marker
    // "humorGuess", as in the next case, the title comes from item 1 instead.
    expect(readPicturePostArgs(['7', 'Name', 'ali', 't', 'Title', 'gallery'])).toEqual({
      type2: '7',
      pageTitle: 'Title',
      alias: 'ali',
      type: 't',
      category: 'gallery',
    });
    expect(readPicturePostArgs(['', '幽默猜测', 'a', '6', 'humorGuess', 'humorGuess'])?.pageTitle).toBe(
      '幽默猜测',
    );
    // three items: no title, and the controller's type and category stay
    expect(readPicturePostArgs(['1', 'x', 'a'])).toMatchObject({ pageTitle: '', type: null, category: null });
    expect(readPicturePostArgs(undefined)).toBeNull();
  });

  it('labels issues without the chosen year and titles the vote without "2024"', () => {
    expect(issueLabel('2026123', '2026')).toBe('123期');
    // "2025010" does not contain "2026", so nothing is cut and the full number stays.
    expect(issueLabel('2025010', '2026')).toBe('2025010期');
    expect(voteIssue('2024101')).toBe('101');
    expect(voteIssue('2026007')).toBe('2026007');
    expect(voteIssue('88')).toBe('88');
  });

  it('slides the strip to 60 px an issue on an ease-in-out curve', () => {
    // 9 issues before the target at 60 px each give 540.
    expect(issueStripOffset(9)).toBe(540);
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    // Three digits allow a difference of less than 0.0005, so the midpoint need not be exact.
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 3);
    expect(easeInOut(0.25)).toBeLessThan(0.25);
  });

  it('flips a comment like and its count', () => {
    // A missing count is read as 0, so the first like makes it "1".
    expect(toggledLike({ isLike: 0, likeNum: null })).toEqual({ isLike: 1, likeNum: '1' });
    expect(toggledLike({ isLike: 1, likeNum: '1' })).toEqual({ isLike: 0, likeNum: '0' });
  });
});

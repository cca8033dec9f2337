/*
 * Checks how the post card draws its like state and when it shows the picture row and the period
 * badge.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LhcdocContentList } from '../models';
import { ForumPostCard } from './ForumPostCard';

/**
 * The card sets its colours in hex, but the DOM reads an inline colour back as rgb(): #F44336 is
 * 244, 67, 54 and #666666 is 102, 102, 102.
 */
const RED = 'rgb(244, 67, 54)';
const GREY = 'rgb(102, 102, 102)';

describe("a member's post card", () => {
  afterEach(cleanup);

  // The numeric 1 is a case of its own because the card compares strictly with the text "1"; a
  // looser comparison would turn that row red.
  it.each([
    ['the text "1"', '1', RED],
    ['the number 1', 1, GREY],
    ['the text "0"', '0', GREY],
    ['missing', undefined, GREY],
  ])('"isLike" %s: the like glyph %s, its count grey', (_, isLike, glyph) => {
    render(
      <ForumPostCard
        post={LhcdocContentList.fromJson({ cid: '1', likeNum: '7', isLike })}
        onTap={() => {}}
        variant="profile"
      />,
    );
    // querySelector returns the first match, which is the like cell; views and replies follow it.
    const cell = screen.getByTestId('forum-post-card').querySelector('.forum-post-card__counts > span');
    const icon = cell?.querySelector('svg[data-font="WebSymbols"][data-glyph="e801"]') as SVGElement;
    expect(icon.style.color).toBe(glyph);
    // An empty inline colour shows that the red stays on the glyph and does not spread to the
    // count.
    expect((cell as HTMLElement).style.color).toBe('');
    expect(cell?.textContent?.trim()).toBe('7');
  });

  it('the history card keeps to its poster, title, excerpt and counts: no picture row', () => {
    const post = LhcdocContentList.fromJson({ cid: '1', periods: '第1期', contentPic: ['/a.png', '/b.png'] });
    const { container: profile } = render(<ForumPostCard post={post} onTap={() => {}} variant="profile" />);
    // The same post first proves that it has two pictures to show, so their absence from the
    // history card must come from pictures={false}.
    expect(profile.querySelectorAll('.forum-post-card__pics > span')).toHaveLength(2);
    cleanup();
    const { container: history } = render(
      <ForumPostCard post={post} onTap={() => {}} withPeriods pictures={false} />,
    );
    expect(history.querySelector('.forum-post-card__pics')).toBeNull();
    expect(history.querySelector('.forum-post-card__badge')?.textContent).toBe('第1期');
  });
});

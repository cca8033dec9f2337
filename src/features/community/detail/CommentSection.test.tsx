/*
 * Renders CommentSection with hand-made controllers and checks what shows below a post: an
 * invitation when there are no comments, otherwise a footer whose content follows the loading
 * flags.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { px } from '@/ui/kit/size';
import { LhcdocCommentModel } from '../models';
import { CommentSection } from './CommentSection';
import type { PostDetailController } from './PostDetailController';

/**
 * A plain object cast to the controller type: it has just the members listed here, so a component
 * reading another one would get undefined.
 */
const controller = (n: number, flags: { loadingMore: boolean; hasMore: boolean }) =>
  ({
    comments: Array.from({ length: n }, (_, i) => LhcdocCommentModel.create({ id: `c${i}`, content: 'x' })),
    commentTotal: n,
    // Floors count down from the newest place: with two comments, index 0 is floor 2 and index 1
    // is floor 1.
    floorNumber: (i: number) => n - i,
    ...flags,
  }) as unknown as PostDetailController;

describe("a post's comments", () => {
  afterEach(cleanup);

  // hasMore is true here, so it is the empty list that keeps the footer away.
  it('without any: the "pl.png" picture 400 wide above the invitation, no footer', () => {
    const { container } = render(
      <CommentSection controller={controller(0, { loadingMore: false, hasMore: true })} />,
    );
    const empty = screen.getByTestId('comments-empty');
    expect(empty.textContent).toBe('还没有评论，你的机会来了！');
    const picture = empty.querySelector('img');
    expect(picture?.getAttribute('src')).toMatch(/pl\.png$/);
    expect(picture?.style.width).toBe(px(400));
    expect(container.querySelector('[data-testid="comment-footer"]')).toBeNull();
  });

  it.each([
    [{ loadingMore: true, hasMore: true }, ''],
    [{ loadingMore: false, hasMore: true }, '上拉加载更多'],
    [{ loadingMore: false, hasMore: false }, '没有更多了'],
  ])('footer with %j: a progress circle while more load, else "%s"', (flags, text) => {
    render(<CommentSection controller={controller(2, flags)} />);
    const footer = screen.getByTestId('comment-footer');
    expect(footer.textContent).toBe(text);
    // While loading, the circle replaces the text even though hasMore is true.
    expect(footer.querySelectorAll('[role="progressbar"]').length).toBe(flags.loadingMore ? 1 : 0);
  });
});

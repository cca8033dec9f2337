import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PostDetailSectionWidget } from './PostPictureCarousel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const three = [{ photo: 'a.png' }, { photo: 'b.png' }, { photo: 'c.png' }];
const current = () => Number(screen.getByTestId('post-carousel').dataset.current);
const marked = () =>
  screen.getAllByRole('button').findIndex((d) => d.classList.contains('post-carousel__dot--on'));
const swipe = (dx: number) => {
  const pages = screen.getByTestId('post-carousel-pages');
  fireEvent.touchStart(pages, { touches: [{ clientX: 270, clientY: 100 }] });
  fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 270 + dx, clientY: 104 }] });
};
/** The slide onto a copy ends, as the browser says when its transition is over. */
const slideEnds = () => fireEvent.transitionEnd(document.querySelector('.post-carousel__track')!);
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('picture carousel section', () => {
  it('turns by itself every 4 s: after 9 s the third picture and its dot', () => {
    render(<PostDetailSectionWidget content={three} />);
    expect([current(), marked()]).toEqual([0, 0]);
    wait(4000);
    wait(5000);
    expect([current(), marked()]).toEqual([2, 2]);
  });

  it('turns by hand endlessly both ways, the dots following; the wait starts afresh after a swipe', () => {
    render(<PostDetailSectionWidget content={three} />);
    swipe(120);
    expect([current(), marked()]).toEqual([2, 2]);
    slideEnds();
    swipe(-120);
    expect([current(), marked()]).toEqual([0, 0]);
    swipe(-120);
    swipe(-120);
    expect(current()).toBe(2);
    wait(3000);
    swipe(-120);
    expect([current(), marked()]).toEqual([0, 0]);
    slideEnds();
    wait(3999);
    expect(current()).toBe(0);
    wait(1);
    expect(current()).toBe(1);
  });

  it('a touch holds the turning until it is lifted; one picture has one dot and never turns', () => {
    const { unmount } = render(<PostDetailSectionWidget content={three} />);
    const track = document.querySelector('.post-carousel__track')!;
    fireEvent.pointerDown(track);
    wait(4000);
    wait(4000);
    expect(current()).toBe(0);
    fireEvent.pointerUp(track);
    wait(4000);
    expect(current()).toBe(1);
    unmount();
    render(<PostDetailSectionWidget content={[{ photo: 'a.png' }]} />);
    swipe(-120);
    wait(4000);
    wait(4000);
    expect([current(), screen.getAllByRole('button').length]).toEqual([0, 1]);
  });

  it('a dot marks itself and leaves the picture; the next turn goes on from the picture shown', () => {
    render(<PostDetailSectionWidget content={three} />);
    wait(1000);
    fireEvent.click(screen.getByRole('button', { name: '第3张' }));
    expect([current(), marked()]).toEqual([0, 2]);
    wait(3000);
    expect([current(), marked()]).toEqual([1, 1]);
  });
});

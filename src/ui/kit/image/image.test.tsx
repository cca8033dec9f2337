import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ImageCacheManager, ImageHttpError, setImageCacheForTest } from '@/platform/imageCache';
import {
  holdForLargestPaint,
  largestPaintDrawn,
  largestPaintPending,
  resetLargestPaint,
} from '@/platform/largestPaint';
import { resetKitEnvForTest, setResourceBase } from '@/ui/kit/env';
import { px } from '@/ui/kit/size';
import { ImageUtil } from './ImageUtil';
import { NetworkImageView } from './NetworkImageView';
import { ResourceUrlUtil, resolveSiteImageUrl } from './ResourceUrlUtil';

const B = 'https://site.example';

function fakeCache(load: (url: string) => Promise<Blob | null>): ImageCacheManager {
  return { load } as unknown as ImageCacheManager;
}

beforeEach(() => setResourceBase(() => ({ staticBase: 'https://static.example', apiBase: B })));
afterEach(() => {
  cleanup();
  resetKitEnvForTest();
  setImageCacheForTest(null);
  vi.useRealTimers();
});

describe('site image addresses', () => {
  it.each([
    ['/upload/a.png', `${B}/upload/a.png`],
    ['upload/a.png', `${B}/upload/a.png`],
    ['//cdn/x.png', `${B}//cdn/x.png`],
    ['/upload/http_logo.png', `${B}/upload/http_logo.png`],
    ['upload/httpdocs/a.png', `${B}/upload/httpdocs/a.png`],
    ['http://img.example/a.png', 'http://img.example/a.png'],
    ['HTTPS://img.example/a.png', 'HTTPS://img.example/a.png'],
    // only a leading scheme makes a full address; one further in is part of a site path
    ['/img?src=http://img.example/a.png', `${B}/img?src=http://img.example/a.png`],
    ['cdnhttps://img.example/a.png', `${B}/cdnhttps://img.example/a.png`],
    ['http:img.example/a.png', `${B}/http:img.example/a.png`],
  ])('%s → %s', (url, expected) => {
    expect(resolveSiteImageUrl(url)).toBe(expected);
  });

  it('a site path has no address before the site URL is known', () => {
    setResourceBase(() => ({ staticBase: '', apiBase: '' }));
    expect(resolveSiteImageUrl('/upload/a.png')).toBeNull();
    expect(resolveSiteImageUrl('https://x/a.png')).toBe('https://x/a.png');
  });

  it('joins static resources as given', () => {
    expect(ResourceUrlUtil.imageUrl('/a/b.png')).toBe('https://static.example/a/b.png');
    expect(ResourceUrlUtil.imageUrl('b.png')).toBe('https://static.example/images/b.png');
    expect(ResourceUrlUtil.backgroundImageUrl('3')).toBe('https://static.example/images/bg_3.jpg');
    expect(ResourceUrlUtil.resourceUrl('x/y')).toBe('https://static.example/x/y');
    expect(ResourceUrlUtil.htmlUrl('a.html')).toBe('https://static.example/html/a.html');
    expect(ResourceUrlUtil.imagesBaseUrl).toBe('https://static.example/images');
    expect(ResourceUrlUtil.siteImageUrl('images/nav')).toBe(`${B}/images/nav.png`);
  });

  it('with an empty static base the results start with "/"', () => {
    setResourceBase(() => ({ staticBase: '', apiBase: B }));
    expect(ResourceUrlUtil.imageUrl('b.png')).toBe('/images/b.png');
    expect(ResourceUrlUtil.imageUrl('/a/b.png')).toBe('/a/b.png');
  });
});

describe('ImageUtil.asset', () => {
  it('keeps the box of a picture that did not come but shows no broken picture, and shows a new file again', () => {
    const { container, rerender } = render(<>{ImageUtil.asset('empty.png', { width: 120, height: 120 })}</>);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.style.visibility).toBe('');
    fireEvent.error(img);
    expect(img.style.visibility).toBe('hidden');
    expect(img.style.width).not.toBe('');
    rerender(<>{ImageUtil.asset('pl.png', { width: 120, height: 120 })}</>);
    expect((container.querySelector('img') as HTMLImageElement).style.visibility).toBe('');
  });
});

describe('ImageUtil.network', () => {
  it('an empty url gives the error view, else a grey box; no request starts', () => {
    const load = vi.fn(async () => null);
    setImageCacheForTest(fakeCache(load));
    const { rerender } = render(ImageUtil.network('', { width: 50, height: 50 }));
    expect(screen.getByTestId('image-empty-box')).toBeInTheDocument();
    rerender(ImageUtil.network(null, { errorWidget: <i>err</i> }));
    expect(screen.getByText('err')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
  });

  it('sends AVIF (also before a query) to the AVIF view after the join', () => {
    const load = vi.fn(async () => null);
    setImageCacheForTest(fakeCache(load));
    const { container } = render(ImageUtil.network('upload/pic.avif?x=1'));
    expect(container.querySelector('img')?.getAttribute('src')).toBe(`${B}/upload/pic.avif?x=1`);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads other images through the cache with the joined address', async () => {
    const load = vi.fn(async () => null);
    setImageCacheForTest(fakeCache(load));
    render(ImageUtil.network('/upload/a.png'));
    await act(async () => undefined);
    expect(load).toHaveBeenCalledWith(`${B}/upload/a.png`);
  });
});

describe('NetworkImageView', () => {
  it('shows the placeholder, then the cached image', async () => {
    const created = vi.fn(() => 'blob:1');
    URL.createObjectURL = created;
    URL.revokeObjectURL = vi.fn();
    setImageCacheForTest(fakeCache(async () => new Blob(['x'])));
    const { container } = render(<NetworkImageView url="https://i/a.png" placeholder={<i>wait</i>} />);
    expect(screen.getByText('wait')).toBeInTheDocument();
    await act(async () => undefined);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('blob:1');
    fireEvent.load(img);
    expect(screen.queryByText('wait')).toBeNull();
  });

  it('a picture shown once shows again at once from the same address, with no second read', async () => {
    let n = 0;
    URL.createObjectURL = vi.fn(() => `blob:${++n}`);
    const revoke = vi.fn();
    URL.revokeObjectURL = revoke;
    const load = vi.fn(async () => new Blob(['x']));
    setImageCacheForTest(fakeCache(load));
    const first = render(<NetworkImageView url="https://i/a.png" placeholder={<i>wait</i>} />);
    await act(async () => undefined);
    fireEvent.load(first.container.querySelector('img') as HTMLImageElement);
    first.unmount();
    // the kept address stays valid for the next row that shows it
    expect(revoke).not.toHaveBeenCalled();
    const again = render(<NetworkImageView url="https://i/a.png" placeholder={<i>wait</i>} />);
    expect(screen.queryByText('wait')).toBeNull();
    expect(again.container.querySelector('img')?.getAttribute('src')).toBe('blob:1');
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    // a picture unmounted before it painted gives its address back, once its element no longer loads it:
    // revoked under the load, the load fails in the console
    const other = render(<NetworkImageView url="https://i/b.png" />);
    await act(async () => undefined);
    const loading = other.container.querySelector('img') as HTMLImageElement;
    other.unmount();
    expect(revoke).not.toHaveBeenCalled();
    loading.dispatchEvent(new Event('error'));
    expect(revoke).toHaveBeenCalledWith('blob:2');
  });

  it('retries a failing load 3 times, 100 ms apart, then shows the error view', async () => {
    vi.useFakeTimers();
    const load = vi.fn(async () => {
      throw new Error('500');
    });
    setImageCacheForTest(fakeCache(load));
    render(<NetworkImageView url="https://i/a.png" errorWidget={<i>broken</i>} />);
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('broken')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(load).toHaveBeenCalledTimes(4);
    expect(screen.getByText('broken')).toBeInTheDocument();
  });

  it('a picture the server says is missing shows the error view after one request', async () => {
    vi.useFakeTimers();
    const load = vi.fn(async () => {
      throw new ImageHttpError(404);
    });
    setImageCacheForTest(fakeCache(load));
    render(<NetworkImageView url="https://i/gone.png" errorWidget={<i>broken</i>} />);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('broken')).toBeInTheDocument();
  });

  it('loads directly when the cache cannot take the image, retrying the browser load', async () => {
    vi.useFakeTimers();
    setImageCacheForTest(fakeCache(async () => null));
    const { container } = render(<NetworkImageView url="https://i/a.png" />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    for (let i = 0; i < 3; i++) {
      const img = container.querySelector('img') as HTMLImageElement;
      expect(img.getAttribute('src')).toBe('https://i/a.png');
      fireEvent.error(img);
      await act(() => vi.advanceTimersByTimeAsync(100));
    }
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByTestId('image-error-box')).toBeInTheDocument();
  });
});

describe('NetworkImageView below the fold', () => {
  // jsdom has no IntersectionObserver: the tests above are the browser without one, which loads at once
  class FakeObserver {
    static made: FakeObserver[] = [];
    readonly watched = new Set<Element>();
    constructor(
      readonly report: IntersectionObserverCallback,
      readonly options: IntersectionObserverInit,
    ) {
      FakeObserver.made.push(this);
    }
    observe(el: Element) {
      this.watched.add(el);
    }
    unobserve(el: Element) {
      this.watched.delete(el);
    }
    disconnect() {
      this.watched.clear();
    }
    near(el: Element) {
      this.report(
        [{ target: el, isIntersecting: true } as unknown as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      );
    }
  }
  const watcherOf = (el: Element) => FakeObserver.made.find((o) => o.watched.has(el));

  beforeEach(() => {
    FakeObserver.made = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    URL.createObjectURL = vi.fn(() => 'blob:1');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('fetches once it nears its scroll box, the placeholder watched and kept in its place meanwhile', async () => {
    const load = vi.fn(async () => new Blob(['x']));
    setImageCacheForTest(fakeCache(load));
    const getStyle = vi.spyOn(window, 'getComputedStyle');
    render(
      <div data-testid="scroll" style={{ overflowY: 'auto' }}>
        <NetworkImageView url="https://i/low.png" placeholder={<i>wait</i>} />
      </div>,
    );
    // the boxes' styles are read after the frame that draws them, not in the commit (checked before any
    // await: a frame's stand-in timer may pass on a busy machine)
    expect(getStyle).not.toHaveBeenCalled();
    getStyle.mockRestore();
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    const placeholder = screen.getByText('wait');
    await waitFor(() => expect(watcherOf(placeholder)).toBeDefined());
    const observer = watcherOf(placeholder);
    expect(observer?.options.root).toBe(screen.getByTestId('scroll'));
    expect(observer?.options.rootMargin).toBe('100% 100%');
    await act(async () => observer?.near(placeholder));
    expect(load).toHaveBeenCalledWith('https://i/low.png');
    expect(observer?.watched.size).toBe(0);
  });

  it.each<[string, { clipped?: boolean; eager?: boolean; priority?: boolean }, string | undefined]>([
    ['a picture a box cuts off (a carousel page)', { clipped: true }, undefined],
    ['an eager picture', { eager: true }, undefined],
    ['the first screen’s largest picture, ahead of the others', { priority: true }, 'high'],
  ])('%s fetches at once', async (_, opts, priority) => {
    const load = vi.fn(async () => new Blob(['x']));
    setImageCacheForTest(fakeCache(load));
    const { container } = render(
      <div style={{ overflowY: 'auto' }}>
        <div style={{ overflow: opts.clipped ? 'hidden' : undefined }}>
          <NetworkImageView url="https://i/a.png" eager={opts.eager} priority={opts.priority} />
        </div>
      </div>,
    );
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(load.mock.calls[0]).toEqual(priority ? ['https://i/a.png', priority] : ['https://i/a.png']);
    expect(container.querySelector('img')?.getAttribute('fetchpriority') ?? undefined).toBe(priority);
    expect(FakeObserver.made.flatMap((o) => [...o.watched])).toEqual([]);
  });

  it('a network picture as the placeholder waits with its picture, and both fetch once its box nears', async () => {
    const load = vi.fn(async (_url: string) => new Blob(['x']));
    setImageCacheForTest(fakeCache(load));
    const { container } = render(
      <div style={{ overflowY: 'auto' }}>
        <NetworkImageView
          url="https://i/post.jpg"
          width={520}
          placeholder={<NetworkImageView url="https://i/err.webp" width={80} />}
        />
      </div>,
    );
    await waitFor(() => expect(FakeObserver.made.flatMap((o) => [...o.watched])).toHaveLength(1));
    // one box is watched: the inner picture's own, which has a size (no box-less wrapper)
    const [watched] = FakeObserver.made.flatMap((o) => [...o.watched]);
    expect((watched as HTMLElement).style.width).toBe(px(80));
    expect(load).not.toHaveBeenCalled();
    await act(async () => watcherOf(watched)?.near(watched));
    await waitFor(() =>
      expect(load.mock.calls.map((c) => c[0]).sort()).toEqual(['https://i/err.webp', 'https://i/post.jpg']),
    );
    // the loading picture shows until the post's own picture has loaded
    const imgs = () => [...container.querySelectorAll('img')];
    await waitFor(() => expect(imgs()).toHaveLength(2));
    const [inner, outer] = imgs();
    fireEvent.load(inner as HTMLImageElement);
    expect(outer?.style.display).toBe('none');
    fireEvent.load(outer as HTMLImageElement);
    await waitFor(() => expect(imgs()).toHaveLength(1));
    expect(imgs()[0]?.style.width).toBe(px(520));
    expect(FakeObserver.made.flatMap((o) => [...o.watched])).toEqual([]);
  });

  it('a placeholder drawn through a wrapper without a box of its own is watched by its first box', async () => {
    setImageCacheForTest(fakeCache(async () => new Blob(['x'])));
    render(
      <div style={{ overflowY: 'auto' }}>
        <NetworkImageView
          url="https://i/low.png"
          placeholder={
            <span style={{ display: 'contents' }}>
              <i style={{ display: 'none' }}>hidden</i>
              <b>wait</b>
            </span>
          }
        />
      </div>,
    );
    await waitFor(() => expect(watcherOf(screen.getByText('wait'))).toBeDefined());
  });

  it('a picture gone before it neared the screen is no longer watched and never fetched', async () => {
    const load = vi.fn(async () => new Blob(['x']));
    setImageCacheForTest(fakeCache(load));
    const { unmount } = render(<NetworkImageView url="https://i/low.png" width={50} height={50} />);
    await waitFor(() => expect(FakeObserver.made).toHaveLength(1));
    const observer = FakeObserver.made[0];
    expect(observer?.options.root).toBeNull();
    expect(observer?.watched.size).toBe(1);
    unmount();
    expect(observer?.watched.size).toBe(0);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('NetworkImageView before the largest paint', () => {
  afterEach(() => resetLargestPaint());

  it('the first banner goes alone: the others keep their boxes and fetch once it has painted', async () => {
    URL.createObjectURL = vi.fn(() => 'blob:banner');
    URL.revokeObjectURL = vi.fn();
    const load = vi.fn(async (_url: string) => new Blob(['x']));
    setImageCacheForTest(fakeCache(load));
    holdForLargestPaint();
    const { container } = render(
      <>
        <NetworkImageView url="https://i/banner.png" priority />
        <NetworkImageView url="https://i/icon.png" width={50} height={40} />
      </>,
    );
    largestPaintDrawn();
    await act(async () => undefined);
    expect(load.mock.calls.map((c) => c[0])).toEqual(['https://i/banner.png']);
    // the waiting picture's box has its size from the first frame, so nothing moves when it comes
    const boxes = [...container.querySelectorAll('div')].map((d) => [d.style.width, d.style.height]);
    expect(boxes).toContainEqual([px(50), px(40)]);
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(largestPaintPending()).toBe(true);

    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    await vi.waitFor(() => expect(largestPaintPending()).toBe(false));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(load.mock.calls[1][0]).toBe('https://i/icon.png');
  });

  it('a first banner that fails opens the gate as a painted one does', async () => {
    setImageCacheForTest(fakeCache(async () => Promise.reject(new ImageHttpError(404))));
    holdForLargestPaint();
    render(<NetworkImageView url="https://i/missing.png" priority />);
    largestPaintDrawn();
    await vi.waitFor(() => expect(largestPaintPending()).toBe(false));
  });
});

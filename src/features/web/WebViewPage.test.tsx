/*
 * Checks how the web view page turns its route parameters into an address, which scripts it runs
 * in the frame and what it shows around it. A mocked frame stores the props of each render; the
 * tests then call those props' callbacks by hand, as a loading frame would, and look at the
 * scripts run, the controller's progress or the DOM. That store is shared by the whole module, so
 * it has to be emptied between tests.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebViewPageController } from '@/features/web/WebViewPageController';
import { loadOverlayKit } from '@/platform/overlay';
import type { WebFrameProps } from '@/platform/webFrame/WebFrame';
import type { WebFrameController } from '@/platform/webFrame/WebFrameController';
import { px } from '@/ui/kit/size';
import { WebViewPage, webViewAddress } from './WebViewPage';

// The frame itself is the platform's; the page is what it is handed and what it does with its callbacks.
const frames: WebFrameProps[] = [];
// Vitest lifts this call above the imports. The factory can still name the frames array, since it
// is touched only when the component renders, after the module has set it up.
vi.mock('@/platform/webFrame/WebFrame', () => ({
  WebFrame: (props: WebFrameProps) => {
    frames.push(props);
    return <div data-testid="web-frame" style={props.style} />;
  },
}));

const origins = () => ({ appOrigin: 'https://app.example', hosts: ['other.example'] });
const session = () => ({ apiSid: 'sid-1', apiToken: 'tok-1', username: 'demo' });
const make = (params: Record<string, string>) => new WebViewPageController(params, session, origins);
/**
 * Gives the props of the latest render; the cast hides that there are none until a frame has been
 * rendered.
 */
const lastFrame = () => frames[frames.length - 1] as WebFrameProps;

/**
 * Both script methods write to one list, so a test can check the order across plain runs and those
 * that return a result.
 */
function fakeFrame(mode: WebFrameController['mode']) {
  const ran: string[] = [];
  const ctrl: WebFrameController = {
    mode,
    runJavaScript: vi.fn(async (s: string) => {
      ran.push(s);
    }),
    runJavaScriptReturningResult: vi.fn(async (s: string) => {
      ran.push(s);
      return '';
    }),
    currentUrl: () => null,
    canGoBack: () => false,
    goBack: () => {},
    reload: () => {},
  };
  return { ctrl, ran };
}

// The array is emptied in place because the mock pushes to this same one. Cleanup unmounts only
// the rendered trees, so the body is cleared too for nodes placed elsewhere in it.
afterEach(() => {
  cleanup();
  frames.length = 0;
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('webViewAddress', () => {
  it.each([
    ['plain site page', '/mobile/#/trend', '', 'https://app.example/mobile/#/trend'],
    ['quotes and blanks taken out', '" https://app.example/m /x "', '', 'https://app.example/m/x'],
    [
      'f169 promote path',
      '/mobile/#/promoteDetail?id=3',
      'f169',
      'https://app.example/m/#/promote-detail?id=3',
    ],
    ['other sites keep it', '/mobile/#/promoteDetail', 'a001', 'https://app.example/mobile/#/promoteDetail'],
  ])('%s', (_name, url, site, expected) => {
    // The address goes in percent-encoded, so a match also needs it decoded. A refused address
    // would give undefined here and fail.
    expect(webViewAddress(make({ url: encodeURIComponent(url) }), site)?.url).toBe(expected);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'mobile/x', ''])('%s does not load', (url) => {
    expect(webViewAddress(make({ url }), '')).toBeNull();
  });
});

describe('WebViewPage', () => {
  // the toast kit loads at first use; a loaded machine can outlast the toast's wait
  beforeAll(() => loadOverlayKit());

  it('hands the session to a site page at document start and on every load event, in order', async () => {
    const controller = make({ url: '/mobile/#/trend', title: '走势' });
    render(<WebViewPage controller={controller} />);
    expect(screen.getByTestId('common-app-bar')).toHaveTextContent('走势');
    const props = lastFrame();
    expect(props.source).toEqual({ url: 'https://app.example/mobile/#/trend' });
    expect(props.userScripts).toEqual([controller.injectSession()]);

    const { ctrl, ran } = fakeFrame('site');
    const script = controller.injectSession();
    await act(async () => {
      props.onCreated?.(ctrl);
      props.onPageStarted?.('https://app.example/mobile/');
      props.onProgress?.(40);
      props.onPageFinished?.('https://app.example/mobile/');
    });
    // Four callbacks leave four runs of the session script, then the cookie read; its leading
    // space is part of the exact match.
    expect(ran).toEqual([script, script, script, script, ' document.cookie']);
    // Progress 40 is kept as the fraction 0.4, and the finished load does not raise it to 1.
    expect(controller.progress).toBeCloseTo(0.4);
  });

  it('a page of another origin gets no script at all', async () => {
    // This host is in the list that origins returns, so it still gets a frame, though no session
    // script.
    render(<WebViewPage controller={make({ url: 'https://other.example/x' })} />);
    const props = lastFrame();
    expect(props.userScripts).toEqual([]);
    const { ctrl, ran } = fakeFrame('foreign');
    await act(async () => {
      props.onCreated?.(ctrl);
      props.onPageStarted?.('https://other.example/x');
      props.onProgress?.(100);
      props.onPageFinished?.('https://other.example/x');
    });
    expect(ran).toEqual([]);
  });

  it('a foreign address shows no frame, only the way out to the browser', () => {
    // One leading slash would make this a site path, but two name a host, and this one is not
    // listed.
    render(<WebViewPage controller={make({ url: '//evil.example/verify' })} />);
    expect(screen.getByTestId('outside-address')).toBeTruthy();
    expect(screen.queryByTestId('web-frame')).toBeNull();
  });

  it('an address that may not load gives the frame nothing to load', () => {
    render(<WebViewPage controller={make({ url: 'javascript:alert(1)' })} />);
    // Unlike the unlisted host, a refused scheme still renders the frame, with an empty address.
    expect(lastFrame().source).toEqual({ url: '' });
  });

  it('the progress bar follows the controller and stays full after loading', () => {
    const controller = make({ url: '/m' });
    render(<WebViewPage controller={controller} />);
    const bar = screen.getByTestId('webview-progress-bar');
    expect(bar.style.width).toBe('0%');
    act(() => lastFrame().onProgress?.(100));
    expect(bar.style.width).toBe('100%');
  });

  it.each([
    ['1', px(-48), `calc(100% + ${px(48)})`],
    ['0', 0, '100%'],
  ])('hideHeader %s: the frame starts at %s', (hideHeader, top, height) => {
    render(<WebViewPage controller={make({ url: '/m', hideHeader })} />);
    // With "1" the frame moves up by 48 and grows by the same amount, so its bottom edge stays
    // where it was.
    expect(lastFrame().style).toMatchObject({ top, height });
  });

  it('a "Toaster" message shows as plain text for 4 seconds', async () => {
    vi.useFakeTimers();
    render(<WebViewPage controller={make({ url: '/m' })} />);
    expect(lastFrame().channels).toEqual(['Toaster']);
    act(() => lastFrame().onChannelMessage?.('Toaster', '<img src=x onerror=alert(1)>已保存', false));
    const toast = await vi.waitFor(() => {
      const el = document.querySelector('.adm-toast-main');
      if (!el) throw new Error('no toast');
      return el;
    });
    expect(toast.textContent).toBe('<img src=x onerror=alert(1)>已保存');
    expect(document.querySelector('.adm-toast-main img')).toBeNull();
    // Under fake timers waitFor moves the clock itself between checks, so part of the 4 seconds
    // may be gone once the toast is found; 3900 leaves 100 ms for that.
    act(() => vi.advanceTimersByTime(3900));
    expect(document.querySelector('.adm-toast-main')).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(document.querySelector('.adm-toast-main')).toBeNull();
  });
});

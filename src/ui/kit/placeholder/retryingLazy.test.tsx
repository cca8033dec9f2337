import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CHUNK_FAILED_TEXT, retryingLazy } from './retryingLazy';

const chunkError = () => new TypeError('Failed to fetch dynamically imported module: /assets/Page-1.js');
const cssError = () => new Error('Unable to preload CSS for /assets/Page-1.css');
const Page = () => <div>the page</div>;

const caught: unknown[] = [];

/** The boundary above the page, where an error that is not a network one must arrive. */
class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(e: unknown) {
    caught.push(e);
  }
  override render() {
    return this.state.failed ? <div>outer caught</div> : this.props.children;
  }
}

describe('a lazily loaded view whose code does not arrive', () => {
  it('offers a retry that fetches again, and retries by itself when the network is back', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(chunkError())
      .mockRejectedValueOnce(cssError())
      .mockResolvedValue({ default: Page });
    const Lazy = retryingLazy(load);
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Lazy />);
    expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByText('点击重试'));
    expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeTruthy();
    await act(async () => {
      window.dispatchEvent(new Event('online'));
    });
    expect(await screen.findByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    quiet.mockRestore();
  });

  it('lets any other error through: a fault of the page is not a network message', async () => {
    const Broken = retryingLazy(async () => ({
      default: () => {
        throw new Error('render fault');
      },
    }));
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Outer>
        <Broken />
      </Outer>,
    );
    expect(await screen.findByText('outer caught')).toBeTruthy();
    expect(screen.queryByText(CHUNK_FAILED_TEXT)).toBeNull();
    expect(String(caught[0])).toContain('render fault');
    quiet.mockRestore();
  });
});

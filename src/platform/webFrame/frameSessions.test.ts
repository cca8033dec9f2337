/*
 * Drives a document frame session with real iframes and hand-made message events. The events are
 * dispatched on the test's own window with a chosen source, so each test decides which frame seems
 * to speak, and the mock callbacks record what the session lets through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocumentFrameSession } from './frameSessions';

function frame(): HTMLIFrameElement {
  // The iframe has to be in the document, since a detached one has no contentWindow to use as a
  // source.
  const el = document.createElement('iframe');
  document.body.appendChild(el);
  return el;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('DocumentFrameSession', () => {
  it('hears channel messages only from its own frame and only on its channels', () => {
    const mine = frame();
    const other = frame();
    const onChannelMessage = vi.fn();
    const session = new DocumentFrameSession(mine, () => ({ onChannelMessage }), ['Print']);
    const post = (source: Window | null, name: string) =>
      window.dispatchEvent(
        new MessageEvent('message', { data: { __webFrame: 1, kind: 'channel', name, text: 't' }, source }),
      );
    post(other.contentWindow, 'Print');
    // A null source needs its own check: a removed iframe's contentWindow is null too, so
    // comparing the two alone would let this message in.
    post(null, 'Print');
    post(mine.contentWindow, 'Toaster');
    post(mine.contentWindow, 'Print');
    expect(onChannelMessage.mock.calls).toEqual([['Print', 't', false]]);
    // The listener sits on the shared window, so clearing the body would not end it; only closing
    // the session does.
    session.close();
    post(mine.contentWindow, 'Print');
    expect(onChannelMessage).toHaveBeenCalledTimes(1);
  });

  it("tells a tap's message from a script's, and drops a window.open without a tap", () => {
    const mine = frame();
    const onChannelMessage = vi.fn();
    const onNavigationRequest = vi.fn(() => 'prevent' as const);
    const activation = { isActive: true };
    const host = Object.assign(Object.create(window), { navigator: { userActivation: activation } });
    host.addEventListener = window.addEventListener.bind(window);
    host.removeEventListener = window.removeEventListener.bind(window);
    const session = new DocumentFrameSession(
      mine,
      () => ({ onChannelMessage, onNavigationRequest }),
      ['Print'],
      host as Window,
    );
    const post = (data: Record<string, unknown>) =>
      window.dispatchEvent(
        new MessageEvent('message', { data: { __webFrame: 1, ...data }, source: mine.contentWindow }),
      );
    post({ kind: 'channel', name: 'Print', text: 'a', tap: true });
    post({ kind: 'navigate', url: 'https://x.example/', tap: true });
    activation.isActive = false;
    // the frame's own claim of a tap is not enough: the browser must have seen one
    post({ kind: 'channel', name: 'Print', text: 'b', tap: true });
    post({ kind: 'navigate', url: 'https://y.example/', tap: true });
    post({ kind: 'navigate', url: 'https://z.example/' });
    // A channel message without a confirmed tap still arrives, only with its flag false; a
    // navigation in the same state is dropped altogether.
    expect(onChannelMessage.mock.calls).toEqual([
      ['Print', 'a', true],
      ['Print', 'b', false],
    ]);
    expect(onNavigationRequest.mock.calls).toEqual([['https://x.example/']]);
    session.close();
  });
});

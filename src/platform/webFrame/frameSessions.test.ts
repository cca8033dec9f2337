import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocumentFrameSession } from './frameSessions';

function frame(): HTMLIFrameElement {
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
    post(null, 'Print');
    post(mine.contentWindow, 'Toaster');
    post(mine.contentWindow, 'Print');
    expect(onChannelMessage.mock.calls).toEqual([['Print', 't']]);
    session.close();
    post(mine.contentWindow, 'Print');
    expect(onChannelMessage).toHaveBeenCalledTimes(1);
  });
});

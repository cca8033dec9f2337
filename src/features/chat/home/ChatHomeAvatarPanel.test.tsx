/*
 * Tests saving a home avatar apart from the panel that offers the pictures. The save cases hand in
 * fakes that log the request, the toast and the avatar change into one list, so their order is
 * checked too. The panel case passes its own save function and holds its promise open to see what
 * a second tap does.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatHomeAvatarPanel } from './ChatHomeAvatarPanel';
import { avatarFileName, type HomeAvatarDeps, saveHomeAvatar } from './homeAvatarSave';

afterEach(cleanup);

const deps = (answer: { code: number; msg: string } | null): HomeAvatarDeps & { calls: unknown[][] } => {
  const calls: unknown[][] = [];
  return {
    calls,
    updateAvatar: vi.fn(async (id: string, token: string | null) => {
      calls.push(['update', id, token]);
      return answer;
    }),
    token: () => 'sid-1',
    toast: (text) => calls.push(['toast', text]),
    setAvatar: (url) => calls.push(['avatar', url]),
  };
};

describe("the chat home's avatar panel", () => {
  it.each([
    [
      { code: 0, msg: 'ok' },
      [
        ['toast', '修改头像成功'],
        ['avatar', 'https://s.example/av/12.png?v=2'],
      ],
    ],
    [{ code: 1, msg: '头像不存在' }, [['toast', '头像不存在']]],
    [null, []],
  ])('an answer %j: the avatar follows only an accepted change', async (answer, after) => {
    // The URL ends in "12.png?v=2" and the request must carry only "12.png", while the local
    // avatar keeps the full URL. A null answer leaves just the request in the log.
    const d = deps(answer);
    await saveHomeAvatar('https://s.example/av/12.png?v=2', d);
    expect(d.calls).toEqual([['update', '12.png', 'sid-1'], ...after]);
  });

  it('sends the file name as the public avatar id', () => {
    expect(avatarFileName('https://s.example/a/b/7.jpg#x')).toBe('7.jpg');
    expect(avatarFileName('8.png')).toBe('8.png');
  });

  it('is closed at start with no height, and saves the chosen picture once per tap', async () => {
    // The promise stays pending until done() runs, so the panel is busy across both taps on the
    // save button and the second must not reach save.
    let done: () => void = () => {};
    const save = vi.fn(() => new Promise<void>((r) => (done = r)));
    const { rerender } = render(
      <ChatHomeAvatarPanel open={false} pictures={['/a/1.png', '/a/2.png']} onClose={() => {}} save={save} />,
    );
    const panel = screen.getByTestId('chat-home-avatar-panel');
    expect(panel).not.toBeVisible();
    expect(panel.className).not.toContain('--open');
    rerender(<ChatHomeAvatarPanel open pictures={['/a/1.png', '/a/2.png']} onClose={() => {}} save={save} />);
    fireEvent.click(screen.getByRole('button', { name: '头像 2' }));
    fireEvent.click(screen.getByText('保存头像'));
    fireEvent.click(screen.getByText('保存头像'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith('/a/2.png');
    done();
    await waitFor(() => expect(screen.getByText('保存头像')).toBeEnabled());
  });
});

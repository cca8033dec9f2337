import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetKitEnvForTest, setResourceBase } from '@/ui/kit/env';
import { AddFriendConfirmDialog } from './AddFriendConfirmDialog';

// the cache answers 404 for the member's own picture and leaves every other one to the browser
vi.mock('@/ui/kit/image/cacheAccess', async (original) => ({
  ...(await original<typeof import('@/ui/kit/image/cacheAccess')>()),
  loadImageCache: async () => ({
    imageCache: () => ({
      load: async (url: string) => {
        if (url.includes('gone'))
          throw Object.assign(new Error('404'), { name: 'ImageHttpError', status: 404 });
        return null;
      },
    }),
  }),
}));

afterEach(() => {
  cleanup();
  resetKitEnvForTest();
});

const DEFAULT = 'https://static.test/images/chat/avatar.png';

describe('add-friend card', () => {
  it.each([
    ['without a picture', ''],
    ['whose picture fails', 'https://img.test/gone.png'],
  ])("a member %s shows the site's default chat avatar", async (_name, avatar) => {
    setResourceBase(() => ({ staticBase: 'https://static.test' }));
    render(<AddFriendConfirmDialog onConfirm={() => {}} avatar={avatar} nickname="Bobby" userName="bob" />);
    const box = screen.getByTestId('add-friend-dialog').querySelector('.app-friend-card__avatar');
    await vi.waitFor(() => expect(box?.querySelector('img')?.getAttribute('src')).toBe(DEFAULT));
  });
});

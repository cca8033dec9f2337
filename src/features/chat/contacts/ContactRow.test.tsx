import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatContactModel } from './ChatContactModel';
import { ContactFling, ContactRow } from './ContactRow';
import { FlingWatch } from './flingWatch';

vi.mock('../bubbles/ChatBubbles', () => ({
  ChatAvatarWidget: ({ url }: { url: string | null }) => <img data-testid="avatar" alt="" src={url ?? ''} />,
}));

afterEach(cleanup);

const friend = { ...ChatContactModel.named('afriend01'), avator: '/upload/avatar/500001.png' };

function fling(watch: FlingWatch): void {
  act(() => {
    watch.scrolled(0, 0);
    watch.scrolled(60, 16);
  });
}

function drawRow(watch: FlingWatch | null) {
  const row = <ContactRow contact={friend} onOpen={() => {}} />;
  return render(watch ? <ContactFling.Provider value={watch}>{row}</ContactFling.Provider> : row);
}

describe('contact row picture', () => {
  it.each([
    ['in a list at rest', new FlingWatch()],
    ['outside a list', null],
  ])('shows at once %s', (_, watch) => {
    drawRow(watch);
    expect(screen.getByTestId('avatar').getAttribute('src')).toBe(friend.avator);
  });

  it('waits while the row is drawn during a fling, and shows when the list comes to rest', () => {
    const watch = new FlingWatch();
    fling(watch);
    drawRow(watch);
    expect(screen.queryByTestId('avatar')).toBeNull();
    expect(screen.getByTestId('contact-avatar-held')).toBeTruthy();
    act(() => watch.stopped());
    expect(screen.getByTestId('avatar')).toBeTruthy();
  });

  it('holds the new picture of a row filled again with another contact during a fling', () => {
    const watch = new FlingWatch();
    const view = drawRow(watch);
    fling(watch);
    const other = { ...ChatContactModel.named('bfriend02'), avator: '/upload/avatar/500002.png' };
    view.rerender(
      <ContactFling.Provider value={watch}>
        <ContactRow contact={other} onOpen={() => {}} />
      </ContactFling.Provider>,
    );
    expect(screen.queryByTestId('avatar')).toBeNull();
    act(() => watch.stopped());
    expect(screen.getByTestId('avatar').getAttribute('src')).toBe(other.avator);
  });

  it('stays once shown when a later fling starts', () => {
    const watch = new FlingWatch();
    drawRow(watch);
    fling(watch);
    expect(screen.getByTestId('avatar')).toBeTruthy();
    expect(screen.queryByTestId('contact-avatar-held')).toBeNull();
  });
});

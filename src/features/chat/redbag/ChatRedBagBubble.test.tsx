/*
 * Renders a whole message row to check that a red-bag message reaches the bag card with its side,
 * label and tap handler in place.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatMessageItem } from '../bubbles/ChatMessageItem';
import { parseChatMessageRecord } from '../models/ChatMessageModel';

afterEach(cleanup);

describe('red-bag row', () => {
  it('draws the bag of a red-bag message, own on the right, and hands the parsed bag to a tap', () => {
    const tap = vi.fn();
    // Genre 3 gives the password label, and status 1 the open card, not the done one.
    const bag = { id: '9', title: '恭喜', genre: '3', status: 1 };
    render(
      <ChatMessageItem
        message={parseChatMessageRecord({
          uid: '1',
          data_type: 'redBagPassword',
          extfield: JSON.stringify(bag),
        })}
        position={0}
        myUid="1"
        onRedBagTap={tap}
      />,
    );
    const card = screen.getByTestId('chat-redbag');
    expect(card.style.backgroundImage).toContain('bag-right.svg');
    expect(card.textContent).toContain('口令红包');
    fireEvent.click(card);
    // The tap receives the object parsed from extfield, not its JSON text, and may carry further
    // fields.
    expect(tap.mock.calls[0][0]).toMatchObject({ id: '9', title: '恭喜' });
  });
});

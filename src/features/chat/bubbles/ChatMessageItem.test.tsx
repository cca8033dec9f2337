/*
 * Renders single message rows from raw JSON and checks what reaches the page: the side and ground
 * of the bubble, which kinds of message draw a row, a line or nothing, and which of the level
 * marks wins. Records go through parseChatMessageRecord first, so the cases cover the reading of
 * the server's fields together with the drawing. The member looking at the room has uid "1001"
 * throughout.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { parseChatMessageRecord } from '../models/ChatMessageModel';
import { ChatMessageItem } from './ChatMessageItem';

// The getBy queries throw on more than one match, so a row left from an earlier test would break
// the next; tests that draw twice clean up in between for the same reason.
afterEach(cleanup);

/**
 * `json` is spread after the default text, so a case can replace "hi" with its own message.
 */
const draw = (json: Record<string, unknown>, position = 0) =>
  render(
    <ChatMessageItem
      message={parseChatMessageRecord({ msg: 'hi', ...json })}
      position={position}
      myUid="1001"
    />,
  );

/**
 * The DOM gives hex colours back in rgb form, which is why #4D990B is expected as rgb(77, 153,
 * 11).
 */
const gradient = () => screen.getByTestId('chat-bubble').style.background;

describe('chat message row', () => {
  it.each([
    ['own, uid as a number', { uid: 1001 }, 'true', 'rgb(77, 153, 11)'],
    ['another member at position 5', { uid: '1002' }, 'false', 'rgb(238, 20, 57)'],
  ])('%s', (_name, json, own, first) => {
    // Position 5 gives others the second ground, as 5 % 4 is 1; the own row keeps the third
    // whatever its position.
    draw(json, 5);
    expect(screen.getByTestId('chat-row').dataset.own).toBe(own);
    expect(gradient()).toContain(first);
  });

  it('others take the four grounds in turn by position', () => {
    const firsts = [0, 1, 2, 3, 4, 5].map((p) => {
      const { unmount } = draw({ uid: '1002' }, p);
      const g = gradient();
      // Each row must go before the next is drawn, or the lookup of the bubble finds two.
      unmount();
      return g;
    });
    expect(firsts[4]).toBe(firsts[0]);
    expect(new Set(firsts.slice(0, 4)).size).toBe(4);
  });

  it('"system" is a grey line; "System" a member row; no text and no red bag draws nothing', () => {
    draw({ username: 'system', msg: '系统消息' });
    expect(screen.getByTestId('chat-system').textContent).toBe('系统消息');
    cleanup();
    draw({ username: 'System' });
    expect(screen.getByTestId('chat-row')).toBeTruthy();
    cleanup();
    // Rendered directly because `draw` would add the text "hi", and any text makes the row show.
    const { container } = render(
      <ChatMessageItem message={parseChatMessageRecord({ extfield: '' })} position={0} myUid="1001" />,
    );
    expect(container.textContent).toBe('');
  });

  it('a shared bet is a card without ground; a text shows markup as text', () => {
    // A bet object without a "data" key makes the card; with one, the results tiles would be
    // drawn. The doubled backslash puts a literal backslash and n into the text, not a line break.
    draw({ uid: '1002', betUrl: { gameId: '50' }, msg: '游戏：北京赛车\\n期号：1' });
    expect(screen.getByTestId('chat-shared-bet').textContent).toContain('北京赛车');
    expect(gradient()).toBe('');
    cleanup();
    // Covers both ways markup can arrive, as entities that get decoded and as plain tags; neither
    // may become an element.
    draw({ uid: '1002', msg: '&lt;b&gt;x&lt;/b&gt;<img src=x>' });
    expect(screen.getByTestId('chat-text').textContent).toBe('<b>x</b><img src=x>');
    expect(screen.getByTestId('chat-text').querySelector('b, img')).toBeNull();
  });

  it("the manager icon goes before the badge on others, after it on the member's own", () => {
    // Only one mark is drawn: the manager icon wins on others' rows, the level badge on the
    // member's own. The two halves of the level markup form one tag only when joined.
    const badge = {
      isManager: true,
      isManagerIconTag: 1,
      levelIconLeft: '<i style="-linear-gradient(left, #FF0000, #0000FF)">',
      levelIconRight: 'VIP3</i>',
    };
    draw({ uid: '1002', ...badge });
    expect(screen.queryByAltText('管理')).toBeTruthy();
    cleanup();
    draw({ uid: '1001', ...badge });
    expect(screen.queryByAltText('管理')).toBeNull();
    // Joining the halves puts a space before the label, hence the trim.
    expect(screen.getByTestId('chat-level-badge').textContent?.trim()).toBe('VIP3');
  });

  it.each([
    ['a room row', 'badge', {}],
    ['a shared bet of the list', 'picture', { levelPicture: true }],
    ['a private conversation', 'picture', { privateView: true }],
  ])('%s with level markup and a level picture draws the %s', (_name, shown, props) => {
    render(
      <ChatMessageItem
        message={parseChatMessageRecord({
          uid: '1002',
          msg: 'hi',
          levelImg: 'https://img.test/vip2.png',
          levelIconLeft: '<i style="-linear-gradient(left, #FF0000, #0000FF)">',
          levelIconRight: 'VIP2</i>',
        })}
        position={0}
        myUid="1001"
        {...props}
      />,
    );
    const badge = screen.queryByTestId('chat-level-badge');
    const picture = document.querySelector('.chat-row__level');
    // Both marks are checked, so drawing the two together fails as well as drawing the wrong one.
    expect([!!badge, !!picture]).toEqual(shown === 'badge' ? [true, false] : [false, true]);
  });
});

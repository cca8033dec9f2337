/*
 * Renders the private chat panel over a harness room and checks both of its faces: the list of
 * conversations and one open conversation. Which face appears depends on the room's
 * `privateTarget`, so tests choose it through state or by clicking a row. The member is uid 10001
 * throughout, and a message belongs to the conversation of whichever other uid it names as sender
 * or receiver.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { ChatMessageRecordModel } from '../models/ChatMessageModel';
import { makeRoom, message } from '../test/roomHarness';
import { ChatPrivateListPanel } from './ChatPrivateListPanel';

const bag = JSON.stringify({ id: '77', title: '悄悄红包', genre: '1', status: 1, quantity: 2 });

/**
 * A null peer leaves the target empty and gives the list; a uid opens that conversation at once.
 * State is set before rendering because the panel shows nothing outside private mode.
 */
function privateRoom(messages: ReturnType<typeof message>[], peer: string | null) {
  const { state } = makeRoom();
  state.set({
    privateMode: true,
    privateMessages: messages,
    privateTarget:
      peer === null
        ? ChatMessageRecordModel.empty()
        : ChatMessageRecordModel.create({ uid: peer, chatUid: peer }),
  });
  return render(<ChatPrivateListPanel s={state} onMemberTap={() => {}} />);
}

describe('private chat panel', () => {
  afterEach(() => {
    // Unmounts the last panel so that `getByTestId` meets a single one in the next test.
    cleanup();
    vi.restoreAllMocks();
  });

  it('with no private message the list is its header alone', () => {
    const view = privateRoom([], null);
    // The whole text is compared, so a stray row or placeholder would fail here.
    expect(view.getByTestId('chat-private-list').textContent).toBe('私聊清单');
  });

  // Senders alternate, so colouring by sender would give two grounds; four different ones show
  // that the position decides.
  it("colours every bubble by its place in the conversation, the member's own as well", () => {
    const view = privateRoom(
      [
        message('1', { chatUid: '10001', msg: '你好' }),
        message('2', { uid: '10001', username: 'demo', chatUid: '20002', msg: '在' }),
        message('3', { chatUid: '10001', msg: '好' }),
        message('4', { uid: '10001', username: 'demo', chatUid: '20002', msg: '嗯' }),
      ],
      '20002',
    );
    // Spaces are stripped so the comparison doesn't hang on how the DOM writes the gradient, hence
    // `toright` in the expected text.
    const grounds = view.getAllByTestId('chat-bubble').map((b) => b.style.background.replace(/\s/g, ''));
    expect(grounds).toEqual(
      [
        'rgb(32,161,227),rgb(53,153,235)',
        'rgb(238,20,57),rgb(237,20,20)',
        'rgb(77,153,11),rgb(72,135,9)',
        'rgb(22,93,208),rgb(73,75,234)',
      ].map((c) => `linear-gradient(toright,${c})`),
    );
  });

  it("a row shows the peer's name as the room knows it", () => {
    const { state } = makeRoom();
    // The room's message carries the same sender as the private one, and the panel looks the peer
    // up there by uid before falling back to the conversation.
    state.roomMessages.push(message('50', { username: '新名字', avatar: 'https://img.test/new.png' }));
    state.set({
      privateMode: true,
      privateMessages: [
        message('1', { chatUid: '10001', username: '旧名字', avatar: 'https://img.test/old.png' }),
      ],
    });
    const view = render(<ChatPrivateListPanel s={state} onMemberTap={() => {}} />);
    const row = view.getByTestId('chat-private-row');
    expect(row.querySelector('b')?.textContent).toBe('新名字');
  });

  // Uid 99999 is absent from the room's messages, so the row takes name and text from message 2,
  // which the member wrote. The name handed over on opening is searched for separately, among
  // messages the peer sent, and comes from message 1.
  it("a peer the room has not heard: the row is the last message, the member's own when he wrote last", () => {
    const view = privateRoom(
      [
        message('1', { uid: '99999', username: '路人', chatUid: '10001', msg: '在吗' }),
        message('2', { uid: '10001', username: 'demo', chatUid: '99999', msg: '我最后说的' }),
      ],
      null,
    );
    const row = view.getByTestId('chat-private-row');
    expect([row.querySelector('b')?.textContent, row.textContent?.includes('我最后说的')]).toEqual([
      'demo',
      true,
    ]);
    // opened, the conversation still goes to the peer
    fireEvent.click(row);
    // The heading shows the name stored in the target by the click, so this also proves the row
    // opened the right conversation.
    expect(view.getByTestId('chat-private-conversation').textContent).toContain('路人');
  });

  it("the open conversation is the room's message list view, and a new message of it is added at its end", () => {
    const { state } = makeRoom();
    const first = [message('1', { chatUid: '10001', msg: '一' })];
    state.set({
      privateMode: true,
      privateMessages: first,
      privateTarget: ChatMessageRecordModel.create({ uid: '20002', chatUid: '20002' }),
    });
    const view = render(<ChatPrivateListPanel s={state} onMemberTap={() => {}} />);
    const talk = view.getByTestId('chat-private-conversation');
    expect(talk.querySelector('[data-testid="chat-message-list"]')).not.toBeNull();
    // `act` lets the re-render and the layout effect that appends messages finish before the texts
    // are read.
    act(() =>
      state.set({
        privateMessages: [
          ...first,
          message('2', { uid: '30003', chatUid: '10001', msg: '别人' }),
          message('3', { chatUid: '10001', msg: '二' }),
        ],
      }),
    );
    // The conversation grows from one message to two, so just the second is appended; message 2 is
    // grouped under 30003 and stays out. `talk` was taken before the update, so the same element
    // must still be in use.
    const texts = [...talk.querySelectorAll('[data-testid="chat-text"]')].map((t) => t.textContent);
    expect(texts).toEqual(['一', '二']);
  });

  it('a red bag in a conversation opens its envelope', () => {
    // The dialog is replaced by a stub that resolves at once, leaving its options to be inspected
    // without drawing the envelope.
    const shown = vi.spyOn(DialogUtil, 'showCustom').mockResolvedValue(undefined as never);
    const view = privateRoom(
      [message('9', { chatUid: '10001', msg: null, data_type: 'redBag', extfield: bag })],
      '20002',
    );
    fireEvent.click(view.getByTestId('chat-redbag'));
    // Checked before the call's arguments are read, since `calls[0]` is undefined when nothing was
    // shown.
    expect(shown).toHaveBeenCalledOnce();
    const opts = shown.mock.calls[0][0] as {
      isCloseAll?: boolean;
      showTitle?: boolean;
      showCancel?: boolean;
    };
    expect([opts.isCloseAll, opts.showTitle, opts.showCancel]).toEqual([true, false, true]);
  });
});

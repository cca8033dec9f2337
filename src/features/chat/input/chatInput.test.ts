/*
 * Runs the input bar's functions against a room state from the harness and reads the result back
 * from that state or its toasts. A fresh room per test, under a fake clock, keeps typed text and
 * pending loads from leaking between tests. The two tables at the end check plain text functions
 * that need no room.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatAry } from '@/features/lottery/chatToken/chatTokenModels';
import { welcomeText } from '../notices/ChatNotices';
import type { ChatRoomViewState } from '../room/ChatRoomViewState';
import { makeRoom } from '../test/roomHarness';
import { appendEmoji, onInputChanged, pickMention, speakRefusal } from './chatInput';

let state: ChatRoomViewState;
beforeEach(async () => {
  vi.useFakeTimers();
  state = makeRoom().state;
  state.refreshRoomToken();
  // Lets the token request settle: onInputChanged opens the picker only while
  // tokenModel.isCallStatus is 1.
  await vi.advanceTimersByTimeAsync(0);
});
afterEach(() => {
  state.onClose();
  vi.useRealTimers();
});

describe('the input side', () => {
  it('a text ending in "@" opens the member picker, a deletion closes it, a pick names the member', async () => {
    onInputChanged(state, 'hi @');
    expect(state.mentionPickerVisible).toBe(true);
    // onInputChanged does not await loadRoomMembers, so the members read below as roomMembers[0]
    // need this turn to arrive.
    await vi.advanceTimersByTimeAsync(0);
    // Three characters after four count as a deletion; the same "hi @" typed next is longer again
    // and reopens the picker.
    onInputChanged(state, 'hi ');
    expect(state.mentionPickerVisible).toBe(false);
    onInputChanged(state, 'hi @');
    pickMention(state, state.roomMembers[0]);
    expect([state.inputText, state.mentionPickerVisible, state.mentionCandidates.length]).toEqual([
      'hi @小明 ',
      false,
      1,
    ]);
  });

  it('an emoticon goes at the end of the text and is not sent; a closed room says why', () => {
    state.set({ inputText: 'ab' });
    appendEmoji(state, '5');
    expect(state.inputText).toBe('ab[em_5]');
    const closed = makeRoom({ roomConfig: ChatAry.create({ roomId: '1', isTalk: 0 }) });
    closed.state.set({ inputHint: '您已被禁言' });
    appendEmoji(closed.state, '5');
    expect([closed.state.inputText, closed.toasts]).toEqual(['', ['您已被禁言']]);
    closed.state.onClose();
  });

  it.each([
    ['请先充值100元', '您当前存款不满足条件'],
    ['打码量不足', '您当前打码量不满足条件'],
    ['余额不足', '您当前余额不满足发言条件'],
    ['您已被禁言', '您已被禁言'],
    ['其他', ''],
  ])('the refusal of %j reads %j', (hint, text) => {
    expect(speakRefusal(hint)).toBe(text);
  });

  it.each([
    [0, '小明进入了聊天室'],
    [2, '高手玩家小明进入了聊天室'],
    [3, '欢迎大神小明进入了聊天室'],
    [4, '高手玩家小明进入了聊天室'],
  ])('a welcome at level %i reads %j', (level, text) => {
    expect(welcomeText(level, '小明')).toBe(text);
  });
});

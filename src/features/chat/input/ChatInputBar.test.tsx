import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmojiMap } from '@/features/chat/emoji/EmojiMap';
import { parseRedBag } from '../models/redBagModels';
import { PanelType } from '../room/ChatRoomViewState';
import { makeRoom } from '../test/roomHarness';
import { ChatInputBar, ChatInputPanel } from './ChatInputBar';

afterEach(cleanup);

function bar() {
  EmojiMap.resetForTest();
  const { state } = makeRoom();
  render(<ChatInputBar s={state} />);
  const field = screen.getByTestId('chat-input') as HTMLInputElement;
  const mirror = field.parentElement?.querySelector('.special-text__mirror') as HTMLElement;
  return { state, field, mirror };
}

describe('the chat input bar', () => {
  it('draws a typed emoticon as its picture and a mention in its style; the field keeps the text', () => {
    const { state, field, mirror } = bar();
    fireEvent.change(field, { target: { value: '你好[em_5]' } });
    fireEvent.change(field, { target: { value: '你好[em_5]@小明 来' } });
    expect([state.inputText, field.value]).toEqual(['你好[em_5]@小明 来', '你好[em_5]@小明 来']);
    expect(mirror.textContent).toBe('你好[em_5]@小明 来');
    const picture = mirror.querySelector('[data-emoji-markup="[em_5]"]') as HTMLElement;
    expect(picture.style.backgroundImage).toContain('/5.gif');
    expect(screen.getAllByTestId('special-mention').map((e) => e.textContent)).toEqual(['@小明 ']);
    // a markup outside the table and an unfinished mention stay plain
    fireEvent.change(field, { target: { value: '[em_104] @小' } });
    expect(mirror.querySelector('[data-emoji-markup]')).toBeNull();
    expect(screen.queryAllByTestId('special-mention')).toEqual([]);
  });

  it('an emoticon picked in the panel is drawn too, and Enter sends the text as typed', () => {
    const { state, field, mirror } = bar();
    act(() => state.set({ inputText: 'a[em_1]' }));
    expect(mirror.querySelector('[data-emoji-markup="[em_1]"]')).not.toBeNull();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(state.inputText).toBe('');
  });

  it.each(['focus', 'blur'] as const)(
    'a %s of the field hides the password hint and forgets its red bag',
    (e) => {
      const { state, field } = bar();
      if (e === 'blur') fireEvent.focus(field);
      act(() => {
        runInAction(() => {
          state.redBags.passwordHintRedBag = parseRedBag({ title: '芝麻开门', genre: '3' });
        });
        state.set({ passwordHintVisible: true });
      });
      fireEvent[e](field);
      expect([state.passwordHintVisible, state.redBags.passwordHintRedBag]).toEqual([false, null]);
    },
  );
  it.each([
    ['a focus that stays', false, 1],
    ['a focus left within 150 ms', true, 0],
  ] as const)('%s: the list goes to its end only while the field still has the focus', (_c, leave, times) => {
    vi.useFakeTimers();
    try {
      const { state, field } = bar();
      const scroll = vi.spyOn(state, 'scrollToBottom').mockImplementation(() => {});
      field.focus();
      if (leave) field.blur();
      act(() => vi.advanceTimersByTime(150));
      expect(scroll).toHaveBeenCalledTimes(times);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the emoticons take the height the keyboard last took, and 300 before any keyboard was seen', () => {
    const viewport = Object.assign(new EventTarget(), { height: 960, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(960);
    try {
      const { state, field } = bar();
      render(<ChatInputPanel s={state} />);
      act(() => state.set({ panelType: PanelType.emoji }));
      const panel = () => screen.getByTestId('chat-emoji-panel');
      expect(panel().style.height).toBe('');
      const resize = (height: number, offsetTop = 0) =>
        act(() => {
          Object.assign(viewport, { height, offsetTop });
          viewport.dispatchEvent(new Event('resize'));
        });
      const emoji = () => act(() => state.set({ panelType: PanelType.emoji }));
      // the viewport shrinking while the field has no focus is no keyboard
      resize(700);
      field.focus();
      resize(900); // an address bar, not a keyboard
      emoji();
      expect(panel().style.height).toBe('');
      field.focus();
      resize(640, 20);
      emoji();
      expect(panel().style.height).toBe('300px');
      field.focus();
      resize(680);
      // the keyboard going down keeps the last height
      resize(960);
      emoji();
      expect(panel().style.height).toBe('280px');
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});

/*
 * Exercises the more panel's picture and member-centre tiles through the same `onTap` a user would
 * trigger, then reads back the socket frames or toasts. The `room` helper builds and starts a room
 * with a known token answer, and `tap` finds a tile by id and lets its async work finish. Fake
 * timers must be in place before a room starts, and the rooms a test opened are closed before real
 * time returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatAry, ChatGetTokenModel } from '@/features/lottery/chatToken/chatTokenModels';
import type { LotteryGameController } from '@/features/lottery/LotteryGameController';
import { pickImage } from '@/platform/imagePicker';
import { ChatMessageRecordModel } from '../models/ChatMessageModel';
import { PrivateChatArr } from '../models/chatConversationModels';
import type { ChatRoomViewState } from '../room/ChatRoomViewState';
import { makeRoom, sentMessages } from '../test/roomHarness';
import { moreItems } from './chatToolTap';

vi.mock('@/platform/imagePicker', () => ({
  pickImage: vi.fn(),
  base64Of: vi.fn(async () => 'iVBO'),
}));

/**
 * The size is stated apart from the one-byte blob, so the limit can be tested without building a
 * megabyte of data.
 */
const picked = (size: number) => ({ file: new Blob(['x']), name: 'a.png', size });

const TOKEN = ChatGetTokenModel.fromJson({ nickname: '聊天名', uid: '10001', level: 3, ip: '10.0.0.9' });
const PICTURE = 'data:image/png;base64, iVBO';

const open: ChatRoomViewState[] = [];
async function room(...args: Parameters<typeof makeRoom>) {
  const h = makeRoom(args[0], { token: TOKEN, ...args[1] });
  open.push(h.state);
  h.state.onInit();
  // Advancing by zero lets pending promises and zero-delay timers run without moving the clock.
  await vi.advanceTimersByTimeAsync(0);
  return h;
}
const tap = async (s: ChatRoomViewState, id: number) => {
  moreItems(s)
    .find((i) => i.id === id)
    ?.onTap();
  await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  vi.useFakeTimers();
  // One byte under 1,048,576, the largest size that still passes; a test of the limit overrides
  // it.
  vi.mocked(pickImage).mockResolvedValue(picked(1_048_575));
});
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its rooms, so no room is closed twice
  // by a later test.
  for (const s of open.splice(0)) s.onClose();
  vi.useRealTimers();
});

describe('the picture tile', () => {
  it('in a group room sends the room form: 18 keys, no peer', async () => {
    const { state, opener } = await room();
    await tap(state, 1);
    expect(JSON.stringify(sentMessages(opener))).toBe(
      `[{"callList":[],"code":"0001","data_type":"image","chat_type":0,"roomId":"1","chatUid":null,` +
        `"chatName":"","username":"demo","level":"3","ip":"127.0.0.1","t":"1700000000123","token":"sid",` +
        `"shareBillFlag":false,"betFollowFlag":false,"betUrl":"","msg":"${PICTURE}","channel":null,"messageCode":null}]`,
    );
  });

  // Private mode keeps the group room's 18-key form; the chat type becomes 1 and `chatUid` takes
  // the target's uid instead of null.
  it('sent privately inside a group room names the open conversation', async () => {
    const { state, opener } = await room();
    state.set({
      privateMode: true,
      privateTarget: ChatMessageRecordModel.create({ uid: '20002', username: '小明', chatUid: '20002' }),
    });
    await tap(state, 1);
    expect(sentMessages(opener).map((m) => [m.code, m.chat_type, m.chatUid, Object.keys(m).length])).toEqual([
      ['0001', 1, '20002', 18],
    ]);
  });

  // The private form has 12 keys and keeps the level as the number 3, where the group form sends
  // the text "3".
  it("in a private chat sends the private form with the token answer's identity", async () => {
    const peer = PrivateChatArr.create({ uid: 20002, nickname: '小明' });
    const { state, opener } = await room({
      roomId: '20002',
      isGroup: false,
      privateChat: peer,
      roomConfig: ChatAry.create({ roomId: '20002' }),
    });
    await tap(state, 1);
    expect(JSON.stringify(sentMessages(opener))).toBe(
      `[{"code":"0001","msg":"${PICTURE}","roomId":"20002","chat_type":1,"chatUid":"20002","chatName":"小明",` +
        `"data_type":"image","t":"1700000000123","ip":"10.0.0.9","username":"聊天名","level":3,"token":"sid"}]`,
    );
  });

  it('a picture of 1 MiB is refused', async () => {
    const { state, opener, toasts } = await room();
    // Exactly 1024 × 1024 bytes: the limit itself is already refused, before anything is encoded
    // or sent.
    vi.mocked(pickImage).mockResolvedValue(picked(1_048_576));
    await tap(state, 1);
    expect([sentMessages(opener), toasts]).toEqual([[], ['图片大小不能超过1M']]);
  });
});

describe('the member centre tile', () => {
  it('raises the lottery page controller’s member-centre flag when the room stands in one', async () => {
    const openMemberCentre = vi.fn();
    const { state } = await room({
      gameController: { openMemberCentre } as unknown as LotteryGameController,
    });
    await tap(state, 11);
    expect(openMemberCentre).toHaveBeenCalledTimes(1);
  });
});

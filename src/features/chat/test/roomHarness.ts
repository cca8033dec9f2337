/*
 * Builds a chat room state that runs in a test with no network: the api answers from memory, the
 * session returns fixed values, and a real ChatSocket opens its connections through a fake opener.
 * A test calls makeRoom with the history pages or settings it needs, drives the returned state,
 * then reads the toasts, the api's spies or the frames picked out by sentMessages. Rooms built
 * here share one list, which a hook empties after each test.
 */
import { afterEach, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { ChatAry, ChatGetTokenModel } from '@/features/lottery/chatToken/chatTokenModels';
import { RoomPasswordStore, type SecretStore } from '@/features/lottery/ports/roomPasswords';
import { type ChatMessageRecord, parseChatMessageRecord } from '../models/ChatMessageModel';
import { type ChatRoomViewProps, ChatRoomViewState } from '../room/ChatRoomViewState';
import type { ChatRoomApi, ChatRoomSession } from '../room/chatRoomPorts';
import { ChatSocket } from '../socket/ChatSocket';
import { fakeOpener } from './fakeChannel';

const ok = <T>(data: T | null, list: T[] | null = null, code = 0) =>
  new ApiResponse<T>({ code, msg: 'ok', data, list, rawData: data });

/** A message as the server lists or pushes it. */
export function message(code: string, extra: Record<string, unknown> = {}): ChatMessageRecord {
  // Extra fields are spread last, so they win over the defaults: message('7') has the text m7
  // unless extra holds its own msg.
  return parseChatMessageRecord({
    uid: '20002',
    username: 'other',
    msg: `m${code}`,
    messageCode: code,
    roomId: '1',
    data_type: 'text',
    ...extra,
  });
}

export const TOKEN = ChatGetTokenModel.fromJson({
  nickname: 'demo',
  uid: '10001',
  level: 3,
  isCallStatus: 1,
  chatAry: [
    { roomId: '1', roomName: '彩票大厅', isTalk: 1, placeholder: '' },
    { roomId: '3', roomName: '禁言', isTalk: 0, placeholder: '本房间禁言' },
  ],
});

export function memorySecrets(initial: Record<string, string> = {}): SecretStore {
  // Copies the initial entries into a Map, so a write leaves the given object as it was; a name
  // not stored reads as null.
  const values = new Map(Object.entries(initial));
  return {
    read: async (name) => values.get(name) ?? null,
    write: async (name, value) => {
      values.set(name, value);
    },
  };
}

/** A room state over fakes: the history pages by oldest code, a real socket on fake channels. */
/** Every room made in a test: its timers (a focus leaves one of 150 ms) must not fire after the test. */
const made: ChatRoomViewState[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the rooms over, so the next test does not dispose them
  // a second time.
  for (const s of made.splice(0)) s.disposables.disposeAll();
});

export function makeRoom(
  props: Partial<ChatRoomViewProps> = {},
  opts: {
    /**
     * Keyed by the message code a request pages from, with 'first' for a request without one; a
     * key that is not there answers an empty list.
     */
    pages?: Record<string, ChatMessageRecord[]>;
    trial?: boolean;
    /**
     * null is an answer without a token; only leaving this out falls back to TOKEN.
     */
    token?: ChatGetTokenModel | null;
    secrets?: SecretStore;
    frame?: (run: () => void) => () => void;
    firstFramesOneByOne?: number;
  } = {},
) {
  const pages = opts.pages ?? { first: [] };
  const opener = fakeOpener();
  const toasts: string[] = [];
  const api: ChatRoomApi = {
    getToken: vi.fn(async () => ok(opts.token === undefined ? TOKEN : opts.token)),
    sendMessageRecord: vi.fn(async (req) => ok(null, pages[req.lastMessageCode ?? 'first'] ?? [])),
    messagePrivateRecord: vi.fn(async (last) => ok(null, pages[last ?? 'first'] ?? [])),
    conversationRead: vi.fn(async () => ok(null)),
    roomMembersList: vi.fn(async () =>
      ok({
        a: [
          { uid: '10001', nickname: 'demo', username: 'demo' },
          { uid: '20002', nickname: '小明', username: 'xm' },
        ],
        b: [{ uid: '20003', nickname: '', username: 'guest' }],
      } as never),
    ),
    getEmoticonList: vi.fn(async () => ok(null, [])),
    getAvatarSetting: vi.fn(async () => ok<never>(null)),
  };
  const session: ChatRoomSession = {
    // Matches the uid in TOKEN, while message() defaults to 20002, so a default message is another
    // member's.
    userUid: () => '10001',
    accountName: () => 'demo',
    userLevel: () => 3,
    clientIp: () => '127.0.0.1',
    sessionToken: () => 'sid',
    storedApiSid: () => 'sid',
    isTestAccount: () => opts.trial ?? false,
    routeName: () => '/lottery/1',
  };
  const passwords = new RoomPasswordStore(opts.secrets ?? memorySecrets());
  const socket = new ChatSocket({
    tokenPair: () => ({ apiSid: 'sid', apiToken: 'tok' }),
    chatUrl: () => 'ws://chat',
    selectDomains: async () => null,
    sessionToken: () => 'sid',
    // state is declared further down, so this must stay a callback run later: reading state before
    // its constructor returns would throw.
    roomPassword: (id) => state.roomPassword(id),
    open: opener.open,
  });
  const state: ChatRoomViewState = new ChatRoomViewState(
    {
      roomId: '1',
      roomConfig: ChatAry.create({ roomId: '1', isTalk: 1 }),
      isGroup: true,
      ...props,
    },
    {
      api,
      session,
      socket,
      roomPasswords: passwords,
      ui: { toast: (t) => void toasts.push(t) },
      now: () => 1_700_000_000_123,
      // frames handled as they arrive, so a test reads their effect at once
      frame:
        opts.frame ??
        ((run) => {
          // Runs at once, so the cancel function returned has nothing left to stop.
          run();
          return () => {};
        }),
      firstFramesOneByOne: opts.firstFramesOneByOne,
    },
  );
  made.push(state);
  return { state, api, opener, toasts, socket };
}

/** The frames the room sent, decoded, without joins and heartbeats. */
export function sentMessages(opener: ReturnType<typeof fakeOpener>): Record<string, unknown>[] {
  return opener.channels
    .flatMap((c) => c.frames())
    .filter((f) => f.code !== 'R0000' && f.code !== 'R0001' && f.code !== '0000');
}

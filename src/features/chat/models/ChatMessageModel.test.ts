import { describe, expect, it } from 'vitest';
import {
  ChatCallItem,
  ChatMessageRecordModel,
  chatMessageRecordToJson,
  parseChatMessageRecord,
} from './ChatMessageModel';

describe('chat message record', () => {
  it('an empty object reads as 36 empty fields and writes 36 nulls', () => {
    const json = chatMessageRecordToJson(parseChatMessageRecord({}));
    expect(Object.keys(json)).toHaveLength(36);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('"keyIndex" is cut to a whole number; a text there fails the read', () => {
    expect(parseChatMessageRecord({ keyIndex: 2.9 }).keyIndex).toBe(2);
    expect(() => parseChatMessageRecord({ keyIndex: '2' })).toThrow();
  });

  it('a copy never empties a field, and the text form leaves out chatUid, chatName and keyIndex', () => {
    const m = parseChatMessageRecord({ username: 'a', chatUid: 1 });
    expect(ChatMessageRecordModel.copyWith(m, { username: null }).username).toBe('a');
    expect(ChatMessageRecordModel.toText(m)).toBe(
      ChatMessageRecordModel.toText({ ...m, chatUid: 2, keyIndex: 3 }),
    );
  });

  it('mention entries read numbers as their text', () => {
    expect(ChatCallItem.fromJson({ uid: '7', isCall: '1' })).toEqual({ uid: '7', isCall: '1' });
    expect(ChatCallItem.fromJson({ uid: 7, isCall: 1 })).toEqual({ uid: '7', isCall: '1' });
  });
});

import { makeObservable, observable, runInAction } from 'mobx';
import { textOf } from '@/core/model';
import { type ChatMessageRecord, ChatMessageRecordModel } from '../models/ChatMessageModel';

/**
 * The messages a chat view shows, in two halves: older history pages above, and the first page with
 * everything received after it below. Prepending a page changes only the older half and appending only the
 * newer one, so the list view can keep what is on screen where it is.
 */
export class ChatMessageList<T = ChatMessageRecord> {
  older: T[] = [];
  newer: T[];
  /** Set by the list view: refresh and follow the newest message. */
  onChanged: (() => void) | null = null;

  constructor(initial: readonly T[] = []) {
    this.newer = [...initial];
    makeObservable<this>(this, { older: observable.shallow, newer: observable.shallow });
  }

  get length(): number {
    return this.older.length + this.newer.length;
  }

  /** Both halves in time order, as a new list. */
  get all(): T[] {
    return [...this.older, ...this.newer];
  }

  append(message: T): void {
    runInAction(() => this.newer.push(message));
    this.onChanged?.();
  }

  appendAll(messages: readonly T[]): void {
    runInAction(() => this.newer.push(...messages));
    this.onChanged?.();
  }

  /** A page in time order, put before everything else. */
  insertOlder(messages: readonly T[]): void {
    runInAction(() => this.older.unshift(...messages));
  }

  /** Removes the first occurrence of the object from each half. */
  remove(message: T): void {
    runInAction(() => {
      for (const half of [this.older, this.newer]) {
        const i = half.indexOf(message);
        if (i >= 0) half.splice(i, 1);
      }
    });
  }

  /** Removes every message that passes the test; true when one did. */
  removeWhere(test: (m: T) => boolean): boolean {
    let found = false;
    runInAction(() => {
      for (const half of [this.older, this.newer]) {
        for (let i = half.length - 1; i >= 0; i--) {
          if (test(half[i])) {
            half.splice(i, 1);
            found = true;
          }
        }
      }
    });
    return found;
  }

  clear(): boolean {
    runInAction(() => {
      this.older.splice(0);
      this.newer.splice(0);
    });
    return true;
  }
}

/**
 * Renames a sender in both halves, and puts a new red-bag text into the message of the same code: every
 * message becomes a copy, which never empties a field.
 */
export function renameSender(list: ChatMessageList, given: ChatMessageRecord): void {
  const rename = (m: ChatMessageRecord): ChatMessageRecord => {
    let copy =
      given.uid !== null && m.uid !== null && textOf(m.uid) === textOf(given.uid)
        ? ChatMessageRecordModel.copyWith(m, { uid: given.uid, username: given.username })
        : ChatMessageRecordModel.copyWith(m);
    if ((m.messageCode ?? null) === (given.messageCode ?? null) && given.extfield)
      copy = ChatMessageRecordModel.copyWith(copy, { extfield: given.extfield });
    return copy;
  };
  runInAction(() => {
    list.older = list.older.map(rename);
    list.newer = list.newer.map(rename);
  });
}

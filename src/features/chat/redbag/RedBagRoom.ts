/*
 * Carries a red bag through a chat room: a tap or a typed password fetches the bag's detail,
 * writes the derived status back into the message, and opens the dialog through the presenter. The
 * host supplies the message list, the user ids, the clock and the toasts, and the api does the
 * network calls. Four observable fields hold the bag being viewed, its message, the details flag
 * and the bag awaiting a password. After a grab the dialog calls back, which rewrites the message
 * once more and fetches the detail anew.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { isJsonObject, textOf } from '@/core/model';
import type { ApiResponse } from '@/core/net/ApiResponse';
import type { GrabRedBag } from '@/features/lottery/bet/models/chatBetModels';
import { LogUtil } from '@/platform/log/LogUtil';
import { StringToIntExtension } from '@/ui/kit/text/StringToIntExtension';
import { type ChatMessageRecord, ChatMessageRecordModel } from '../models/ChatMessageModel';
import {
  type ChatCreateRedBagModel,
  ChatRedBag,
  grabResultOf,
  parseRedBag,
  type RedBag,
  redBagToJson,
} from '../models/redBagModels';
import { ChatCreateRedBagRequest, ChatRedBagForm } from '../models/redBagRequests';
import { type ChatMessageList, renameSender } from '../room/ChatMessageList';
import { grabOf, openedStatus, passwordDialogStatus } from './redBagState';

/** What the room gives its red bags. */
export interface RedBagHost {
  readonly roomId: string;
  readonly messageList: ChatMessageList;
  /**
   * Searched from the end for a password bag, so the order decides which of two equal titles wins:
   * the last one in the array.
   */
  roomMessages: readonly ChatMessageRecord[];
  /** The uid of the room's chat token. */
  tokenUid(): string;
  /** The signed-in user's uid. */
  userUid(): string;
  /**
   * Milliseconds: it is compared with a bag's expireTime multiplied by 1000.
   */
  now(): number;
  toast(text: string, clearAll: boolean): void;
  showPasswordHint(visible: boolean): void;
}

export interface RedBagRoomApi {
  redBag(id: string): Promise<ApiResponse<ChatRedBag>>;
  createRedBag(req: ChatCreateRedBagRequest): Promise<ApiResponse<ChatCreateRedBagModel>>;
}

/** What the open dialog is given. */
export interface OpenRedBagArgs {
  bag: RedBag;
  message: ChatMessageRecord;
  ownGrab: GrabRedBag;
  autoGrab: boolean;
  /**
   * Null when the dialog comes from a tap; the password road passes the detail with its status
   * adjusted for the dialog.
   */
  bagDetail: ChatRedBag | null;
  onShowDetails: () => void;
  onGrabbed: (status?: number) => void;
}

export interface RedBagPresenter {
  openDialog(args: OpenRedBagArgs): void;
  closeTop(): void;
}

export const NO_ANSWER_TEXT = '网络异常，结果未知，请在红包记录中查看';

const RED_BAG_KINDS = new Set(['redBag', 'redBagPassword']);

/**
 * A missing dataType becomes '', which is in no kind set, so such a message is passed over in the
 * password search.
 */
const kindOf = (m: ChatMessageRecord) =>
  m.dataType === null || m.dataType === undefined ? '' : textOf(m.dataType);
const bagTextOf = (m: ChatMessageRecord) => m.extfield ?? '{}';

/**
 * Throws on broken JSON and on JSON that is no object. Both callers run it inside a try, so bad
 * message text ends the opening without a dialog.
 */
function bagJson(text: string): Record<string, unknown> {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new TypeError('a red bag is not an object');
  return json;
}

/** The room's side of red bags: opening, the password road, the details, and sending one. */
export class RedBagRoom {
  openedRedBag: ChatRedBag = ChatRedBag.empty();
  redBagMessage: ChatMessageRecord = ChatMessageRecordModel.empty();
  redBagDetailsVisible = false;
  passwordHintRedBag: RedBag | null = null;

  constructor(
    private readonly host: RedBagHost,
    private readonly api: RedBagRoomApi,
    readonly presenter: RedBagPresenter,
  ) {
    // The bags and the message are observed by reference: replacing one notifies observers,
    // changing a property inside it does not. Assign a new object through set instead of editing
    // in place.
    makeObservable<this>(this, {
      openedRedBag: observable.ref,
      redBagMessage: observable.ref,
      redBagDetailsVisible: observable,
      passwordHintRedBag: observable.ref,
    });
  }

  private set(
    values: Partial<
      Pick<RedBagRoom, 'openedRedBag' | 'redBagMessage' | 'redBagDetailsVisible' | 'passwordHintRedBag'>
    >,
  ) {
    runInAction(() => Object.assign(this, values));
  }

  toggleRedBagDetails(): void {
    this.set({ redBagDetailsVisible: !this.redBagDetailsVisible });
  }

  /**
   * The message passed in stays as it was; the new extfield lives on a copy, which is what goes to
   * the room's list and back to the caller.
   */
  private store(message: ChatMessageRecord, json: Record<string, unknown>): ChatMessageRecord {
    const copy = ChatMessageRecordModel.copyWith(message, { extfield: JSON.stringify(json) });
    renameSender(this.host.messageList, copy);
    return copy;
  }

  /**
   * The json is captured when the dialog opens, and a grab replaces only its status, with -1 where
   * the dialog reports none. The message is rewritten at once; the detail follows when the request
   * answers, and an answer without data leaves openedRedBag alone.
   */
  private grabbedCallback(message: ChatMessageRecord, json: Record<string, unknown>, id: string) {
    return (status?: number) => {
      this.store(message, { ...json, status: status ?? -1 });
      void this.api.redBag(id).then((res) => {
        if (res.data) this.set({ openedRedBag: res.data });
      });
    };
  }

  /**
   * An arrow property, so it can be handed to the dialog as a bare callback and still reach this
   * room.
   */
  private showDetails = () => {
    this.presenter.closeTop();
    this.set({ redBagDetailsVisible: true });
  };

  /** A tap on a red-bag bubble. */
  async openRedBag(bag: RedBag, message: ChatMessageRecord): Promise<void> {
    const id = bag.id ?? '';
    const res = await this.api.redBag(id);
    const detail = res.data ?? null;
    if (textOf(bag.genre ?? '') === '3') {
      LogUtil.warning(`data______${JSON.stringify(redBagToJson(bag))} `);
      // Seconds; a missing or unreadable time becomes 0, which is already past, so such a bag
      // skips the password hint and goes on to the dialog.
      const expire = Number(bag.expireTime ?? 0) || 0;
      // The password is asked for only while the user has no grab in the detail and the bag is
      // still running. With expireTime 2,000,000 the product is 2,000,000,000 ms, so at a clock of
      // 1,000,000,000 ms the hint shows.
      if (!grabOf(detail, this.host.userUid()) && expire * 1000 > this.host.now()) {
        this.set({ passwordHintRedBag: bag });
        this.host.showPasswordHint(true);
        return;
      }
    }
    let stored: RedBag;
    try {
      stored = parseRedBag(bagJson(bagTextOf(message)));
    } catch {
      return;
    }
    const status = openedStatus(detail, this.host.tokenUid());
    // The message's own bag is the base, and the detail overrides only isMine and status. Without
    // a detail both keep the stored values.
    const next = {
      ...stored,
      isMine: detail?.isMine ?? stored.isMine,
      status: detail ? status : stored.status,
    };
    const json = redBagToJson(next);
    const copy = this.store(message, json);
    this.set({ redBagMessage: copy });
    // The message has been rewritten by now, but with no detail there is nothing to show, so no
    // dialog opens.
    if (!detail) return;
    this.set({ openedRedBag: detail });
    this.presenter.openDialog({
      bag: { ...bag, isMine: detail.isMine, status },
      message,
      ownGrab: grabResultOf(grabOf(detail, this.host.userUid())),
      autoGrab: false,
      bagDetail: null,
      onShowDetails: this.showDetails,
      onGrabbed: this.grabbedCallback(message, json, id),
    });
  }

  /** The member's own text came back: when it is a password bag's title, that bag is opened and grabbed. */
  async openPasswordRedBag(text: string): Promise<void> {
    try {
      let target: ChatMessageRecord | null = null;
      // Runs from the last message down to index 0 inclusive, so the newest match wins and the
      // oldest message can still be found.
      for (let i = this.host.roomMessages.length - 1; i >= 0; i -= 1) {
        const m = this.host.roomMessages[i];
        if (!RED_BAG_KINDS.has(kindOf(m))) continue;
        const bag = parseRedBag(bagJson(bagTextOf(m)));
        if (bag.title === text && textOf(bag.genre ?? '') === '3') {
          target = m;
          break;
        }
      }
      if (!target?.messageCode) return;
      const bag = parseRedBag(bagJson(bagTextOf(target)));
      const res = await this.api.redBag(bag.id ?? '');
      const detail = res.data;
      if (!detail || !isJsonObject(res.rawData)) throw new Error('no red bag detail');
      const own = grabResultOf(grabOf(detail, this.host.userUid()));
      // The message takes the bag as the server sent it, not the older copy in its extfield, with
      // the status read from the parsed detail.
      const json = redBagToJson({ ...parseRedBag(res.rawData), status: detail.status });
      this.store(target, json);
      this.set({ redBagMessage: target, openedRedBag: detail });
      const message = target;
      this.presenter.openDialog({
        bag,
        message,
        ownGrab: own,
        autoGrab: true,
        bagDetail: ChatRedBag.copyWith(detail, { status: passwordDialogStatus(detail) }),
        onShowDetails: this.showDetails,
        onGrabbed: (status) => {
          LogUtil.warning(`redbagDetails______${message.messageCode}`);
          this.grabbedCallback(message, json, bag.id ?? '')(status);
        },
      });
    } catch (e) {
      LogUtil.error(e);
    }
  }

  /** The "点击输入口令" hint: the password goes into the input. */
  takePasswordHint(): string {
    const title = this.passwordHintRedBag?.title ?? '';
    this.host.showPasswordHint(false);
    return title;
  }

  /** The send page's submit: the pay password travels only as its MD5 digest. */
  async createRedBag(form: ChatRedBagForm): Promise<number> {
    const base = ChatCreateRedBagRequest.fromJson(ChatRedBagForm.toJson(form));
    // The spread comes first so that the digest and the host's room id replace whatever the form's
    // conversion left in those two fields.
    const req: ChatCreateRedBagRequest = {
      ...base,
      coinPwd: StringToIntExtension.md5Hex(form.password ?? ''),
      roomId: this.host.roomId,
    };
    const res = await this.api.createRedBag(req);
    // Tested before the code is looked at, since a request without an answer says nothing about
    // whether the bag was created.
    if (res.noAnswer) {
      // it may have gone through: the page closes so it is not sent again, and the records tell
      this.host.toast(NO_ANSWER_TEXT, true);
      return -1;
    }
    // The flag is true for code 0 alone, so a refusal shows its message without clearing; a
    // missing code is returned as -1.
    this.host.toast(res.msg ?? '', res.code === 0);
    return res.code ?? -1;
  }
}

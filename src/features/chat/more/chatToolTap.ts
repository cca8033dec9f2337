/*
 * Turns the more panel's tile list into tappable items bound to one room, and carries out each
 * tap. A tap goes by tile id to the red-bag sender, the emoji panel, the picture sender, the mine
 * rules, the member centre or a route from the table. Refusals are settled before the action
 * starts and end in a toast or the speak check. The picture path alone is a longer sequence:
 * speaking rules, gallery, size check, encoding, then a frame whose shape depends on the kind of
 * room.
 */
import { textOf } from '@/core/model';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container } from '@/platform/container';
import { base64Of, pickImage } from '@/platform/imagePicker';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { checkSpeakCondition, showPanel } from '../input/chatInput';
import { showRedBagSender } from '../redbag/redBagPresenter';
import { type ChatRoomViewState, PanelType } from '../room/ChatRoomViewState';
import { chatSocketMessageJson, chatTime, type Json, loggableFrame } from '../socket/chatProtocol';
import {
  type ChatMoreEntry,
  morePanelEntries,
  RED_BAG_KIND,
  redBagRefusal,
  TOOL_ROUTES,
  TRIAL_REFUSAL,
} from './chatToolItems';

const MIB = 1024 * 1024;

/** The guarded opening of the send page. */
function openRedBagSender(s: ChatRoomViewState, kind: 0 | 1 | 2): void {
  // Null means allowed. Trial accounts are refused before the room's switches are looked at, so
  // they get the same text for each kind.
  const refusal = redBagRefusal(kind, s.session.isTestAccount(), s.roomConfig);
  if (refusal !== null) {
    s.ui.toast(refusal, false);
    return;
  }
  showRedBagSender(s.tokenModel, s.roomConfig, kind, (form) => s.redBags.createRedBag(form));
}

/** A picture from the gallery as a room or private message; under 1 MiB only. */
async function sendPicture(s: ChatRoomViewState): Promise<void> {
  if (s.session.isTestAccount()) {
    s.ui.toast('试玩用户不能发言', false);
    return;
  }
  // A missing value means not a manager; a present one counts unless its text is `false`.
  const manager =
    s.tokenModel.isManager !== null &&
    s.tokenModel.isManager !== undefined &&
    textOf(s.tokenModel.isManager) !== 'false';
  // The speaking rules below bind public messages only; private mode and private chats go straight
  // to the gallery.
  if (s.isGroup && !s.privateMode) {
    // Null means no objection and the first matching branch decides. Being a manager lifts the
    // picture ban alone; the two talk checks after it still apply.
    let refusal: string | null = null;
    if (s.tokenModel.isPicBan === '0' && !manager) refusal = '禁止发送图片';
    else if (s.props.roomConfig.isTalk === 0 && s.inputHint.includes('禁言')) refusal = '';
    else if (s.speakDisabled) refusal = s.inputHint;
    if (refusal !== null) {
      checkSpeakCondition(s, refusal);
      return;
    }
  }
  // Asked only after the checks above, so a refused member never sees the gallery. Picking nothing
  // ends the send silently.
  const picked = await pickImage({ accept: 'image/*' });
  if (!picked) return;
  // Measures the picked file, not the longer base64 text: 1,048,575 passes and 1,048,576 is
  // refused.
  if (picked.size >= MIB) {
    s.ui.toast('图片大小不能超过1M', false);
    return;
  }
  const msg = `data:image/png;base64, ${await base64Of(picked.file)}`;
  // Built after the awaits, so the clock, mode and target are those of the moment of sending, not
  // of the tap.
  const text = JSON.stringify(pictureMessage(s, msg));
  LogUtil.d(`发送消息_____${loggableFrame(text)}`);
  void s.socket.send(text);
}

/**
 * Undefined becomes null on purpose: `JSON.stringify` drops undefined properties but keeps null
 * ones, so the key stays in the frame.
 */
const uidText = (uid: unknown): string | null => (uid === null || uid === undefined ? null : textOf(uid));

/**
 * A picture goes as a room message in a group room, privately there to the open conversation's peer; a
 * private chat sends its own shorter form, with the chat identity of the token answer.
 */
function pictureMessage(s: ChatRoomViewState, msg: string): Json {
  // The two forms draw on different sources: the group form takes name, address and sid from the
  // session and the level as text, while the private form takes nickname, ip and level from the
  // token answer as they stand.
  const nowMs = s.now();
  const target = s.privateTarget;
  const token = s.tokenModel;
  if (s.isGroup)
    return chatSocketMessageJson({
      code: '0001',
      dataType: 'image',
      chatType: s.privateMode ? 1 : 0,
      roomId: s.roomId,
      chatUid: s.privateMode ? uidText(target.uid) : null,
      username: s.session.accountName(),
      level: token.level === null || token.level === undefined ? null : String(token.level),
      ip: s.session.clientIp(),
      t: chatTime.msText(nowMs),
      token: s.session.storedApiSid(),
      msg,
    });
  return {
    code: '0001',
    msg,
    roomId: s.roomId,
    chat_type: 1,
    chatUid: uidText(target.uid),
    chatName: target.username ?? null,
    data_type: 'image',
    t: chatTime.msText(nowMs),
    ip: token.ip ?? null,
    username: token.nickname ?? null,
    level: token.level ?? null,
    token: s.session.sessionToken(),
  };
}

/** One tile of the more panel with what it does in this room. */
export interface ChatMoreItem {
  id: number;
  title: string;
  icon?: string;
  onTap: () => void;
  image?: string;
}

/** The more panel's tiles of a room: its private mode or a private chat leaves out the red bags. */
export function moreItems(s: ChatRoomViewState): ChatMoreItem[] {
  // The mode is read when the list is built, so the items must be built again after private mode
  // changes for the red bags to come or go.
  return morePanelEntries(s.isGroup && !s.privateMode).map((e) => ({
    id: e.id,
    title: e.title,
    icon: e.icon,
    onTap: () => onToolTap(s, e),
    image: e.image,
  }));
}

function onToolTap(s: ChatRoomViewState, item: ChatMoreEntry): void {
  const kind = RED_BAG_KIND[item.id];
  // Compared with undefined because kind 0 is valid: tile 4 maps to 0 and would fall through a
  // plain truth test.
  if (kind !== undefined) {
    openRedBagSender(s, kind);
  } else if (item.id === 0) {
    void showPanel(s, PanelType.emoji);
  } else if (item.id === 1) {
    void sendPicture(s);
  } else if (item.id === 2) {
    s.set({ mineRulesVisible: true });
  } else if (item.id === 11) {
    // A room opened without a game controller skips this call and still carries on with the
    // navigation below.
    s.props.gameController?.openMemberCentre();
    nav.until(() => false);
    if (container.isRegistered(MainTabController)) MainTabController.to.switchTab('/user');
  } else {
    const target = TOOL_ROUTES[item.id];
    // A tile added to the list with neither a branch above nor a route does nothing when tapped.
    if (!target) return;
    if (target.trialGuard && s.session.isTestAccount()) {
      s.ui.toast(TRIAL_REFUSAL, false);
      return;
    }
    // Tiles 6 and 7 share `/bank`; 7 passes `[1]` as arguments, while 6 passes no `arguments` key
    // at all.
    void nav.toNamed(target.route, target.args === undefined ? {} : { arguments: target.args });
  }
}

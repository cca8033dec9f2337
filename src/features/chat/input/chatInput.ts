import { textOf } from '@/core/model';
import { LogUtil } from '@/platform/log/LogUtil';
import type { ChatRoomMembersListModel } from '../models/chatMemberModels';
import { type ChatRoomViewState, PanelType } from '../room/ChatRoomViewState';

/** Switches the panel under the input bar. */
export async function showPanel(s: ChatRoomViewState, type: PanelType): Promise<void> {
  LogUtil.d(`panelType: ${s.panelType} ${type}`);
  if (type !== PanelType.keyboard && type !== PanelType.none) s.blurInput();
  s.set({ panelType: type });
}

/**
 * Every focus change of the input hides the password hint and forgets its red bag; a focus that stays on
 * the field brings the newest message into view once the keyboard is up.
 */
export function onInputFocus(
  s: ChatRoomViewState,
  focused: boolean,
  hasFocus: () => boolean = () => true,
): void {
  // a field left again before the keyboard is up leaves the list where the member was reading
  if (focused) s.disposables.timeout(() => hasFocus() && s.scrollToBottom(), 150);
  s.set({ passwordHintVisible: false });
  s.forgetPasswordHint();
}

/** A shorter text is a deletion and closes the member picker; a text ending in "@" opens it. */
export function onInputChanged(s: ChatRoomViewState, text: string): void {
  const deleted = text.length < s.lastInputText.length;
  s.lastInputText = text;
  s.set({ inputText: text });
  if (deleted) {
    s.set({ mentionPickerVisible: false });
    return;
  }
  if (s.tokenModel.isCallStatus === 1 && text.endsWith('@')) {
    LogUtil.d('@消息');
    void s.loadRoomMembers();
    s.set({ mentionPickerVisible: true });
  }
}

/** A picked member: their name after the typed "@", and a mention when the text is sent. */
export function pickMention(s: ChatRoomViewState, member: ChatRoomMembersListModel): void {
  s.mentionCandidates = [...s.mentionCandidates, member];
  const name = member.nickname ? member.nickname : (member.username ?? '');
  s.set({ inputText: `${s.inputText}${name} `, mentionPickerVisible: false });
}

/** An emoticon's markup at the end of the text; nothing is sent. */
export function appendEmoji(s: ChatRoomViewState, n: string): void {
  const closed = s.props.roomConfig.isTalk === 0;
  if (closed && s.inputHint.includes('禁言')) {
    s.ui.toast(s.inputHint);
    return;
  }
  if (s.speakDisabled) return;
  s.blurInput();
  s.set({ inputText: `${s.inputText}[em_${n}]` });
}

/** The reason of a refused send, from the server's words in the hint. */
export function speakRefusal(hint: string, fallback = ''): string {
  if (hint.includes('充值')) return '您当前存款不满足条件';
  if (hint.includes('打码')) return '您当前打码量不满足条件';
  if (hint.includes('余额')) return '您当前余额不满足发言条件';
  if (hint.includes('禁言')) return hint;
  return fallback;
}

/** Shows the reason of a refused send as a toast. */
export function checkSpeakCondition(s: ChatRoomViewState, fallback = ''): void {
  s.ui.toast(speakRefusal(textOf(s.inputHint), fallback));
}

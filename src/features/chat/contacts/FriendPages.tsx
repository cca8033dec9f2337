/*
 * Draws the pages behind the contact list: a user's profile, the friend request form, the
 * signature and remark editors and the received requests. They share ChatHomeController, which
 * holds the selected contact, the editors' texts and the page to go back to, and they move on by
 * its switchPage. An editor saves through the controller and does not touch the profile; when the
 * profile mounts again, its effect copies the saved text into the selected contact if
 * signatureChanged or remarkChanged is set.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { copyText } from '@/platform/clipboard';
import { container } from '@/platform/container';
import { useStart } from '@/platform/useController';
import { DialogUtil } from '@/ui/kit/dialog';
import { EmptyStateView } from '@/ui/kit/placeholder';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { WHITE } from '@/ui/theme/color';
import { decorationStyle } from '@/ui/theme/decoration';
import { readableTextOn } from '@/ui/theme/readableText';
import { templateDecoration } from '@/ui/theme/templateAccessors';
import { themeColors } from '@/ui/theme/themeColors';
import { ChatAvatarWidget } from '../bubbles/ChatBubbles';
import { ChatHomeController, contactContentType } from '../home/ChatHomeController';
import { PrivateChatArr } from '../models/chatConversationModels';
import type { ChatApplyFriendItem } from './friendModels';

/**
 * The uid is passed as text, while the conversation record carries it as a number, or null when
 * the text is not a whole number.
 */
export type OpenPrivateChat = (uid: string, nickname: string, conversation: PrivateChatArr) => void;

const home = () => container.find(ChatHomeController);

/**
 * The bar does not know where back leads: most pages pass a switch to the previous page, the
 * profile its own routine that skips editors and reloads the friends.
 */
function ContactPageBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div className="contact-page__bar">
      <button type="button" className="contacts__icon-button" aria-label="返回" onClick={onBack}>
        <MaterialIcon name="arrow_back" />
      </button>
      <div className="contact-page__title">{title}</div>
    </div>
  );
}

const GOLD = 'linear-gradient(to bottom, #fed894, #af8d55)';

/**
 * The face of the friend pages' buttons: the skin's gradient button with these corners, or on template 76
 * the gold gradient where the page asks for it.
 */
function friendButtonFace(radius: number, gold76: boolean): CSSProperties {
  // Both conditions are needed: the text editors pass false and so keep the skin's gradient on
  // template 76 as well.
  if (gold76 && home().session.isTemplate('76')) return { background: GOLD, borderRadius: radius };
  return decorationStyle(templateDecoration({ borderRadius: radius }));
}

/** A button that stays busy until its action has settled, so one tap sends one request. */
function BusyButton({
  label,
  onTap,
  look,
  face,
}: {
  label: string;
  onTap: () => Promise<void>;
  /**
   * Becomes the suffix of the CSS class, as in "contact-main-button--done", so a new value needs a
   * matching style.
   */
  look: 'request' | 'done';
  face: CSSProperties;
}) {
  const [busy, setBusy] = useState(false);
  return (
    <button
      type="button"
      className={`contact-main-button contact-main-button--${look}`}
      style={face}
      disabled={busy}
      onClick={() => {
        // Set before the action starts, so the button is already disabled while the request is
        // under way.
        setBusy(true);
        // finally frees the button after a failure too; with a plain then, a failed request would
        // leave it disabled until the page is opened again.
        void onTap().finally(() => setBusy(false));
      }}
    >
      {label}
    </button>
  );
}

/**
 * Tests the whole text, because parseInt alone would read "12a" as 12. "42" and "-5" pass; "",
 * "1.5" and "12a" do not.
 */
const WHOLE = /^[+-]?\d+$/;

/** One user: the member, a contact or a found user, with what may be done with them. */
export const FriendProfilePage = observer(function FriendProfilePage({
  onOpenChat,
}: {
  onOpenChat: OpenPrivateChat;
}) {
  const c = home();
  // Read once, when the page mounts. A change of isFriendOrSelf while the profile is open, for
  // example during a deletion, does not swap the buttons under the user's finger.
  const [isContact] = useState(() => c.isFriendOrSelf);
  const contact = c.selectedContact;
  // The first test keeps an unset uid from passing as the member's own when the session's uid is
  // empty as well.
  const own = c.searchedUid !== '' && c.searchedUid === c.session.userUid();
  // the editors' saved texts reach the shown contact when the profile opens again
  useEffect(() => {
    const shown = c.selectedContact;
    // Only an empty string prompts the member; a null signature does not. A signature just saved
    // is excluded because the contact still holds the old text until the next statement.
    if (shown.describe === '' && own && !c.signatureChanged) c.ui.alert('请设置个性签名', { title: '提示' });
    // Text and flag change in one call, so a later run of the effect does not apply the same text
    // again.
    if (c.signatureChanged)
      c.set({ selectedContact: { ...shown, describe: c.signatureInput.text }, signatureChanged: false });
    // Reads selectedContact afresh instead of using "shown": the step above may have replaced it,
    // and spreading the older record would undo the new signature.
    if (c.remarkChanged)
      c.set({ selectedContact: { ...c.selectedContact, remark: c.remarkInput.text }, remarkChanged: false });
  }, [c, own]);

  const back = () => {
    const prev = c.previousContactPage;
    // After an editor has led back to the profile, the previous page is that editor. Returning to
    // it would send the user round between the two, so back goes to the list: coming from
    // changeRemark gives list, coming from search gives search.
    const editors: readonly string[] = [
      contactContentType.addFriend,
      contactContentType.changeSign,
      contactContentType.changeRemark,
    ];
    c.switchPage(editors.includes(prev) ? contactContentType.list : prev);
    // Not awaited, so the page changes at once and the friends are loaded behind it.
    void c.loadFriends();
  };
  const sendMessage = () => {
    // "||" also skips an empty nickname, where "??" would keep it and leave the chat without a
    // name.
    const name = contact.nickname || contact.username || '';
    const uid = contact.uid ?? '';
    // The empty record supplies the fields this page has no values for. A contact with uid "42",
    // nickname "" and username "tom" gives uid 42 and nickname "tom"; the uid "x42" gives null.
    const peer = {
      ...PrivateChatArr.fromJson({}),
      uid: WHOLE.test(uid) ? Number.parseInt(uid, 10) : null,
      nickname: name,
    };
    onOpenChat(uid, contact.nickname ?? '', peer);
  };
  // The tap only asks; deleteFriend is called from the prompt's callback.
  const remove = () =>
    c.ui.prompt('确定删除？', () => {
      void c.deleteFriend(contact.uid ?? '');
    });

  // Three cases share this layout. The member's own page has the copy button and a signature line
  // that can be tapped; another contact has the remark line, message and delete; a user who is no
  // contact has the button leading to the request form.
  return (
    <div className="contact-page" data-testid="friend-profile">
      <ContactPageBar title={own ? '个人页面' : '资讯页面'} onBack={back} />
      <div className="contact-card">
        <ChatAvatarWidget url={contact.avatar} size={62} />
        <div>
          <div className="contact-card__nick">{contact.nickname ?? ''}</div>
          <div className="contact-card__user">
            用户名：{contact.username ?? ''}
            {own && (
              <button
                type="button"
                className="contacts__icon-button contact-copy"
                onClick={() =>
                  void copyText(contact.username ?? '').then(() => DialogUtil.toast('复制成功!'))
                }
              >
                <span className="contact-copy__face">复制</span>
              </button>
            )}
          </div>
        </div>
      </div>
      <div
        className="contact-line"
        role={own ? 'button' : undefined}
        onClick={() => {
          // The handler sits on the line for everyone and only the role attribute differs, so
          // other users' signatures are kept from opening the editor here.
          if (!own) return;
          if (contact.describe) c.signatureInput.set(contact.describe);
          c.switchPage(contactContentType.changeSign);
        }}
      >
        <span className="contact-line__label">个性签名</span>
        <span className="contact-line__value">{contact.describe || '暂无签名'}</span>
        {own && <MaterialIcon name="chevron_right" />}
      </div>
      {isContact && !own && (
        <div className="contact-line">
          <span className="contact-line__label">备注</span>
          <span
            className="contact-line__value"
            role="button"
            data-testid="friend-remark"
            onClick={() => {
              // Set even when there is no remark, so the editor does not open with the text of a
              // contact edited before.
              c.remarkInput.set(contact.remark ?? '');
              c.switchPage(contactContentType.changeRemark);
            }}
          >
            {contact.remark || '暂无备注'}
          </span>
          <MaterialIcon name="chevron_right" />
        </div>
      )}
      {!isContact && (
        <button
          type="button"
          className="contact-main-button contact-main-button--add"
          style={friendButtonFace(4, true)}
          onClick={() => c.switchPage(contactContentType.addFriend)}
        >
          添加至通讯录
        </button>
      )}
      {isContact && !own && (
        <>
          <button type="button" className="contact-action contact-action--message" onClick={sendMessage}>
            <MaterialIcon name="chat_bubble_outline" />
            发消息
          </button>
          <button type="button" className="contact-action contact-action--delete" onClick={remove}>
            删除
          </button>
        </>
      )}
    </div>
  );
});

/**
 * The request form stands on the skin's panel colour (template 76's tab: white), its heading in the skin's
 * secondary text where that reads there, else in a text that does.
 */
function requestPageLook(t76: boolean): { page?: CSSProperties; heading?: CSSProperties } {
  const skin = themeColors();
  // Template 76 takes white whatever the skin says; otherwise a missing skin or panel colour gives
  // null.
  const ground = t76 ? WHITE : (skin?.sheetBackground ?? null);
  // Without a known ground there is nothing to measure the text against, so both styles stay unset
  // and the stylesheet decides.
  if (!ground) return {};
  // The heading is chosen for exactly the ground returned with it; a change to one of the two
  // colours has to go through both.
  const text = readableTextOn(ground, [skin?.secondaryText]);
  return { page: { background: ground.toCss() }, heading: { color: text.toCss() } };
}

/** "申请加好友": the request text, preset to "我是" and the member's nickname. */
export const FriendRequestPage = observer(function FriendRequestPage() {
  // The text lives in the controller's greetingInput, which is why sendFriendRequest is called
  // without arguments and why this page shows whatever that input holds on opening.
  const c = home();
  const look = requestPageLook(c.session.isTemplate('76'));
  return (
    <div className="contact-page" data-testid="friend-request" style={look.page}>
      <ContactPageBar title="申请加好友" onBack={() => c.switchPage(c.previousContactPage)} />
      <div className="contact-request">
        <div className="contact-request__heading" style={look.heading}>
          发送添加朋友申请
        </div>
        <textarea
          rows={5}
          value={c.greetingInput.text}
          onChange={(e) => c.greetingInput.set(e.target.value)}
        />
        <BusyButton
          label="发送好友申请"
          look="request"
          face={friendButtonFace(5, true)}
          onTap={() => c.sendFriendRequest()}
        />
      </div>
    </div>
  );
});

/**
 * Keeps no text of its own. The calling page reads the controller's input while it renders as an
 * observer and passes a plain string down, so each change redraws through the caller.
 */
function TextEditPage({
  title,
  hint,
  value,
  onChange,
  onSave,
  testId,
}: {
  title: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  onSave: () => Promise<void>;
  testId: string;
}) {
  const c = home();
  const field = useRef<HTMLInputElement | null>(null);
  // Decides, together with a non-empty value, whether the clear button shows.
  const [editing, setEditing] = useState(false);
  // Runs once after mounting. The focus also raises onFocus, so a field opened with text shows its
  // clear button at once.
  useEffect(() => field.current?.focus(), []);
  return (
    <div className="contact-page" data-testid={testId}>
      <ContactPageBar title={title} onBack={() => c.switchPage(c.previousContactPage)} />
      <div className="contact-editor">
        <input
          ref={field}
          placeholder={hint}
          value={value}
          onFocus={() => setEditing(true)}
          onBlur={() => setEditing(false)}
          onChange={(e) => {
            onChange(e.target.value);
            // Clearing sets editing to false but leaves the focus in the field, so no new focus
            // event follows. With "abc" cleared and "d" typed, this line brings the clear button
            // back.
            if (e.target.value !== '') setEditing(true);
          }}
        />
        {editing && value !== '' && (
          <button
            type="button"
            className="contacts__icon-button"
            aria-label="清除"
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => {
              // The click arrives only because onMouseDown suppresses the default: otherwise the
              // press would blur the field, set editing to false and remove this button before the
              // click.
              onChange('');
              setEditing(false);
            }}
          >
            <MaterialIcon name="cancel" />
          </button>
        )}
      </div>
      <BusyButton label="完成" look="done" face={friendButtonFace(5, false)} onTap={onSave} />
    </div>
  );
}

/**
 * The typed text is already in signatureInput when the button is tapped, so saving passes none.
 * The profile reads the same input later to update the shown signature.
 */
export const SignatureEditPage = observer(function SignatureEditPage() {
  const c = home();
  return (
    <TextEditPage
      testId="signature-editor"
      title="设置个性签名"
      hint="请输入个性签名"
      value={c.signatureInput.text}
      onChange={(t) => c.signatureInput.set(t)}
      onSave={() => c.saveSignature()}
    />
  );
});

/**
 * Works as the signature editor does, but on remarkInput, which the profile fills just before
 * switching here.
 */
export const FriendRemarkPage = observer(function FriendRemarkPage() {
  const c = home();
  return (
    <TextEditPage
      testId="remark-editor"
      title="设置备注"
      hint="请输入备注"
      value={c.remarkInput.text}
      onChange={(t) => c.remarkInput.set(t)}
      onSave={() => c.saveRemark()}
    />
  );
});

/**
 * The row sends nothing itself; it reports the tap, and the page around it decides what accepting
 * means.
 */
function FriendRequestRow({ request, onAccept }: { request: ChatApplyFriendItem; onAccept: () => void }) {
  return (
    <div className="contact-row contact-row--request" data-testid="friend-request-row">
      <div className="contact-row__icon">
        <ChatAvatarWidget url={request.avatar} size={42} />
      </div>
      <span className="contact-row__name" style={{ flex: 1 }}>
        {request.nickname ?? ''}
      </span>
      <button
        type="button"
        className="contact-small-button contact-request-add"
        style={friendButtonFace(4, true)}
        onClick={onAccept}
      >
        添加
      </button>
    </div>
  );
}

/** "新的朋友": the requests the member has received. */
export const NewFriendsPage = observer(function NewFriendsPage() {
  const c = home();
  useStart(c, () => {
    void c.loadFriendRequests();
  });
  let body: ReactNode;
  // Only the length is tested, so the placeholder shows both while the requests are still loading
  // and when there are none.
  if (c.friendRequests.length === 0)
    body = (
      <div style={{ paddingTop: 100 }}>
        <EmptyStateView message="暂无好友申请记录" />
      </div>
    );
  else
    body = c.friendRequests.map((r) => (
      <FriendRequestRow key={r.id ?? r.uid ?? ''} request={r} onAccept={() => c.showFriendRequest(r)} />
    ));
  return (
    <div className="contact-page" data-testid="new-friends">
      <ContactPageBar title="新的朋友" onBack={() => c.switchPage(c.previousContactPage)} />
      {body}
    </div>
  );
});

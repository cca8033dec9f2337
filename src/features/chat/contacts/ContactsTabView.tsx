/*
 * Draws the contacts tab as a function of one shared ChatHomeController: its contactPage picks the
 * sub-page, and the search bar stands above the list and search pages only. Handlers call the
 * controller, and the observer components redraw from what it then holds. The add-friend dialog
 * works beside the pages: it writes the typed text to the controller and also hands a string back
 * to its opener, which starts the user search. Opening a chat leaves the tab through the
 * onOpenChat callback.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container } from '@/platform/container';
import { showAppDialog } from '@/ui/kit/dialog';
import { ImageUtil } from '@/ui/kit/image';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { decorationStyle } from '@/ui/theme/decoration';
import { templateDecoration } from '@/ui/theme/templateAccessors';
import { ChatAvatarWidget } from '../bubbles/ChatBubbles';
import { ChatHomeController, contactContentType } from '../home/ChatHomeController';
import { ChatContactModel } from './ChatContactModel';
import { ContactsPage } from './ContactsPage';
import {
  FriendProfilePage,
  FriendRemarkPage,
  FriendRequestPage,
  NewFriendsPage,
  type OpenPrivateChat,
  SignatureEditPage,
} from './FriendPages';
import { ChatFriendItem } from './friendModels';
import './contacts.css';

/**
 * Looked up at each call, so loading this module does not yet need the controller in the
 * container.
 */
const home = () => container.find(ChatHomeController);

/**
 * Calling close without a value means cancelled; a string, even an empty one, means confirmed.
 */
function AddFriendBody({ close }: { close: (text?: string) => void }) {
  const c = home();
  const [text, setText] = useState('');
  const t76 = c.session.isTemplate('76');
  const title = t76 ? '请输入用户名/昵称' : '输入用户名/昵称';
  // Both copies are written on each keystroke. The local one redraws the field, since this
  // component is no observer; the controller's is the one the confirm button hands back.
  const change = (t: string) => {
    setText(t);
    c.set({ searchText: t });
  };
  return (
    <div
      className={`contact-dialog${t76 ? ' contact-dialog--76' : ''}`}
      role="dialog"
      aria-label={title}
      data-testid="add-friend-search"
    >
      <div style={{ fontWeight: t76 ? 700 : 400 }}>{title}</div>
      <form
        onSubmit={(e) => {
          // Enter submits the form even without a submit button, as it holds a single text field.
          // The default would reload the page and lose the dialog.
          e.preventDefault();
          close(text);
        }}
      >
        <input enterKeyHint="search" value={text} onChange={(e) => change(e.target.value)} />
      </form>
      <div className="contact-dialog__buttons">
        <button type="button" className="contact-dialog__cancel" onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          className="contact-dialog__ok"
          style={t76 ? undefined : decorationStyle(templateDecoration({ borderRadius: 6 }))}
          onClick={() => close(c.searchText)}
        >
          确认
        </button>
      </div>
    </div>
  );
}

/** Searches a user by user name and opens his profile. */
async function openAddFriendDialog(): Promise<void> {
  const c = home();
  // Runs before the dialog opens: the field starts empty, but the confirm button returns the
  // controller's searchText, which could otherwise still be that of an earlier search.
  c.clearSearch();
  const text = await showAppDialog<string>((close) => <AddFriendBody close={close} />, {
    barrierDismissible: false,
  });
  // Tested against undefined, not for truthiness: Enter in an empty field gives '' and still
  // searches, while cancelling gives undefined and does not.
  if (text !== undefined) await c.searchUser(text);
}

/**
 * The top line repeats the search with the controller's current text, also when nothing was found.
 * A tapped row turns its friend record into a contact by way of JSON, with the nickname filling
 * the contact's "name" key.
 */
const FriendSearchResultList = observer(function FriendSearchResultList() {
  const c = home();
  // A result without a list counts as no hits, which also leaves out the group heading.
  const found = c.friendSearchResult.list ?? [];
  return (
    <div className="contacts__body contact-search" data-testid="friend-search">
      <div className="contact-found" role="button" onClick={() => void c.searchFriends(c.searchText)}>
        <span className="contact-found__icon">
          {ImageUtil.asset('chat/home/icon_people.svg', { width: 24, height: 24 })}
        </span>
        <span>搜寻好友：{c.searchText}</span>
      </div>
      {found.length > 0 && (
        <div className="contact-found__block">
          <div className="contact-found__group">通讯录</div>
        </div>
      )}
      {found.map((f) => (
        <div
          key={f.uid ?? ''}
          className="contact-row"
          data-testid="contact-row"
          role="button"
          onClick={() =>
            c.showContact(
              f.uid ?? '',
              ChatContactModel.fromJson({ ...ChatFriendItem.toJson(f), name: f.nickname }),
            )
          }
        >
          <div className="contact-row__icon">
            <ChatAvatarWidget url={f.avatar} size={36} />
          </div>
          <span className="contact-row__name">{f.nickname ?? ''}</span>
        </div>
      ))}
    </div>
  );
});

/**
 * The bar keeps its place in the tree when the tab goes from list to search, so the input is not
 * mounted anew and the focus that caused the switch survives it.
 */
const SearchBar = observer(function SearchBar() {
  const c = home();
  const searching = c.contactPage === contactContentType.search;
  return (
    <div className="contacts__search">
      {searching && (
        <button
          type="button"
          className="contacts__icon-button"
          aria-label="返回"
          onClick={() => {
            c.switchPage(contactContentType.list);
            c.clearSearch();
          }}
        >
          <MaterialIcon name="arrow_back" />
        </button>
      )}
      <form
        className="contacts__field"
        onSubmit={(e) => {
          e.preventDefault();
          // Enter searches for the whole text of the moment; single keystrokes go through
          // onSearchTextChanged instead.
          void c.searchFriends(c.searchInput.text);
        }}
      >
        {ImageUtil.asset('chat/home/icon_search.svg', { width: 18, height: 18 })}
        <input
          placeholder="搜索"
          enterKeyHint="search"
          value={c.searchInput.text}
          onFocus={() => {
            // Focusing the field again while the results are open must not count as another page
            // change.
            if (!searching) c.switchPage(contactContentType.search);
          }}
          onChange={(e) => c.onSearchTextChanged(e.target.value)}
        />
      </form>
      <button
        type="button"
        className="contacts__icon-button"
        aria-label="添加好友"
        data-testid="add-friend-button"
        onClick={() => void openAddFriendDialog()}
      >
        {ImageUtil.asset('chat/home/icon_add_friends.svg', { width: 50, height: 50 })}
      </button>
    </div>
  );
});

/** The "通讯录" tab: the search bar on the list and search pages, and the sub-page of the moment. */
export const ContactsTabView = observer(function ContactsTabView({
  onOpenChat,
}: {
  onOpenChat: OpenPrivateChat;
}) {
  const c = home();
  const page = c.contactPage;
  const withBar = page === contactContentType.list || page === contactContentType.search;
  // The sub-pages exclude one another, and a page value matched by none of them leaves an empty
  // body. "|| undefined" drops the data attribute on other templates, where false would be written
  // out as the text "false" and still match a selector on its presence.
  return (
    <div
      className="contacts"
      data-testid="contacts-tab"
      data-template76={c.session.isTemplate('76') || undefined}
    >
      {withBar && <SearchBar />}
      {page === contactContentType.list && <ContactsPage />}
      {page === contactContentType.search && <FriendSearchResultList />}
      {page !== contactContentType.list && page !== contactContentType.search && (
        <div className="contacts__body">
          {page === contactContentType.userInfo && <FriendProfilePage onOpenChat={onOpenChat} />}
          {page === contactContentType.newFriend && <NewFriendsPage />}
          {page === contactContentType.addFriend && <FriendRequestPage />}
          {page === contactContentType.changeSign && <SignatureEditPage />}
          {page === contactContentType.changeRemark && <FriendRemarkPage />}
        </div>
      )}
    </div>
  );
});

import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { loadPinyinInitials, type PinyinInitials } from '@/features/chat/contacts/letterIndex';
import { container } from '@/platform/container';
import { ChatHomeController, contactContentType } from '../home/ChatHomeController';
import { ChatContactModel } from './ChatContactModel';
import { ContactIndexUtil } from './ContactIndexUtil';
import { ContactIndexedList } from './ContactListView';
import { ContactRow } from './ContactRow';
import { ChatFriendItem, type ChatFriendsListModel, ChatFriendsListMy } from './friendModels';
import './contacts.css';

const NEW_FRIENDS = '新的朋友';

const fixedRows = (): ChatContactModel[] => [
  {
    ...ChatContactModel.named(NEW_FRIENDS),
    tag: '↑',
    iconAsset: 'chat/home/icon_add_friends_white.svg',
    iconColor: '#FF9800',
  },
];

/** The friends and the own entry as contact rows, in the list's order, the own entry last. */
function contactRowsOf(friends: ChatFriendsListModel): ChatContactModel[] {
  const rows = (friends.list ?? []).map((f) =>
    ChatContactModel.fromJson({ ...ChatFriendItem.toJson(f), name: f.nickname, avator: f.avator }),
  );
  const my = friends.my;
  if (my)
    rows.push(
      ChatContactModel.fromJson({
        ...ChatFriendsListMy.toJson(my),
        name: my.nickname,
        avator: my.avatar,
        avatar: my.avatar,
      }),
    );
  return rows;
}

/**
 * The friends record, the previous one while a reload brings the same friends: the list refreshes every
 * few seconds, and a new record would index every name again and draw every row again mid-scroll.
 */
function useSameFriends(friends: ChatFriendsListModel): ChatFriendsListModel {
  const kept = useRef<{ friends: ChatFriendsListModel; text: string } | null>(null);
  const k = kept.current;
  if (k?.friends === friends) return friends;
  const text = JSON.stringify(friends);
  if (k?.text === text) return k.friends;
  kept.current = { friends, text };
  return friends;
}

/** The friend list: "新的朋友", the member and the friends by the letter of their names. */
export const ContactsPage = observer(function ContactsPage() {
  const c = container.find(ChatHomeController);
  const [initials, setInitials] = useState<PinyinInitials | null>(null);
  useEffect(() => {
    let live = true;
    void loadPinyinInitials().then((f) => live && setInitials(() => f));
    return () => {
      live = false;
    };
  }, []);
  const friends = useSameFriends(c.friends);
  const ownUid = c.session.userUid();
  const rows = useMemo(
    () =>
      ContactIndexUtil.index(initials ? contactRowsOf(friends) : [], fixedRows(), ownUid, initials ?? String),
    [friends, initials, ownUid],
  );

  const open = useCallback(
    (row: ChatContactModel) => {
      if (row.name === NEW_FRIENDS) c.switchPage(contactContentType.newFriend);
      else if (row.name !== '群聊') c.showContact(row.uid ?? '', row);
    },
    [c],
  );
  // the same functions while the rows stay, so the list draws no row again
  const row = useCallback((i: number) => <ContactRow contact={rows[i]} onOpen={open} />, [rows, open]);
  const onMoving = useCallback(
    (moving: boolean) => {
      c.friendsScrolling = moving;
    },
    [c],
  );
  useEffect(
    () => () => {
      c.friendsScrolling = false;
    },
    [c],
  );

  return (
    <div className="contacts__body contacts__list" data-testid="contacts-list">
      <ContactIndexedList rows={rows} row={row} onMoving={onMoving} />
    </div>
  );
});

import { f, type ModelType, model } from '@/core/model';

const ChatContactFields = model('ChatContactModel', {
  name: f.text('name'),
  img: f.text('img'),
  id: f.textForm('id'),
  username: f.text('username'),
  nickname: f.text('nickname'),
  // the row's picture is read from "avatar" and written back under "avator"
  avator: f.text('avatar', { writeKey: 'avator' }),
  uid: f.text('uid'),
  a: f.text('a'),
  firstletter: f.text('firstletter'),
  remark: f.text('remark'),
  describe: f.text('describe'),
  avatar: f.text('avatar'),
});
type ChatContactFields = ModelType<typeof ChatContactFields>;

/** One row of the contacts: the JSON fields and what the page sets on it. */
export interface ChatContactModel extends ChatContactFields {
  tag: string;
  pinyin: string;
  iconAsset: string | null;
  iconColor: string | null;
  isGroupHead: boolean;
}

const WRITTEN = ['name', 'img', 'username', 'nickname', 'avator', 'a', 'uid', 'remark', 'describe', 'avatar'];

export const ChatContactModel = {
  fromJson(json: unknown): ChatContactModel {
    return {
      ...ChatContactFields.fromJson(json),
      tag: '',
      pinyin: '',
      iconAsset: null,
      iconColor: null,
      isGroupHead: false,
    };
  },
  /** The keys of the written form, in their order: "id" and "firstletter" are read only. */
  toJson(v: ChatContactModel): Record<string, unknown> {
    const all = ChatContactFields.toJson(v);
    return Object.fromEntries(WRITTEN.map((k) => [k, all[k] ?? null]));
  },
  /** A row with nothing but its name. */
  named(name: string): ChatContactModel {
    return ChatContactModel.fromJson({ name });
  },
  copyWithRemark: (v: ChatContactModel, remark: string | null): ChatContactModel => ({
    ...v,
    remark,
    isGroupHead: false,
  }),
};

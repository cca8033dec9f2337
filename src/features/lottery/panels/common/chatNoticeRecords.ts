import { f, type ModelType, model } from '@/core/model';

/** One scrolling notice of a chat room (read leniently: the chat server mixes numbers and texts). */
export const DataListModel = model('DataList', {
  id: f.textForm('id'),
  uid: f.textForm('uid'),
  username: f.textForm('username'),
  updateTime: f.textForm('updateTime'),
  name: f.textForm('name'),
  image: f.textForm('image'),
  content: f.textForm('content'),
  linkUrl: f.textForm('linkUrl'),
  sort: f.textForm('sort'),
  status: f.textForm('status'),
});
export type DataList = ModelType<typeof DataListModel>;

const show = (v: unknown) => (v === null || v === undefined ? 'null' : String(v));

/** The data of the chat socket message "1114": the notices and how the carousel shows them. */
export const ChatMessageCode1114DataModel = model(
  'ChatMessageCode1114Data',
  {
    list: f.list(DataListModel, 'list'),
    interval: f.any('interval'),
    displayTime: f.any('displayTime'),
  },
  {
    toText: (v) =>
      `Data(list: ${v.list ? `[${v.list.map((d) => DataListModel.toText(d)).join(', ')}]` : 'null'}, ` +
      `interval: ${show(v.interval)}, displayTime: ${show(v.displayTime)})`,
  },
);
export type ChatMessageCode1114Data = ModelType<typeof ChatMessageCode1114DataModel>;

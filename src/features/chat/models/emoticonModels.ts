import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';

/** One emoticon picture; sending it sends its id. */
const ImgeList = model('ImgeList', {
  id: f.text('id'),
  emoticonId: f.text('emoticonId'),
  imagePath: f.text('imagePath'),
});

/** One emoticon set ("c=chat&a=getEmoticonList" lists them). */
export const ChatGetEmoticoListModel = model('ChatGetEmoticoListModel', {
  id: f.text('id'),
  uid: f.text('uid'),
  username: f.text('username'),
  updateTime: f.text('updateTime'),
  name: f.text('name'),
  coverImage: f.text('coverImage'),
  sort: f.text('sort'),
  status: f.text('status'),
  imageList: f.list(ImgeList, 'imageList'),
});
export type ChatGetEmoticoListModel = ModelType<typeof ChatGetEmoticoListModel>;

registerDataModels(ChatGetEmoticoListModel);

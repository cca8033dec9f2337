import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';

/** One site message; the content is operator HTML. */
export const SiteMessageModel = model('SiteMessageModel', {
  id: f.textForm('id'),
  title: f.textForm('title'),
  content: f.textForm('content'),
  isRead: f.intFrom('isRead'),
  updateTime: f.textForm('updateTime'),
  readTime: f.textForm('readTime'),
});
export type SiteMessageModel = ModelType<typeof SiteMessageModel>;

/** The data of "c=user&a=msgList". */
export const SiteMessageListModel = model('SiteMessageListModel', {
  list: f.list(SiteMessageModel, 'list'),
  total: f.intFrom('total'),
});
export type SiteMessageListModel = ModelType<typeof SiteMessageListModel>;

registerDataModels(SiteMessageModel, SiteMessageListModel);

/** The time a row shows: the update time when there is one, else the read time. */
export function messageTimeText(m: SiteMessageModel): string {
  const updated = m.updateTime ?? '';
  return updated !== '' ? updated : (m.readTime ?? '');
}

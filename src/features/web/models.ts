import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';

/** One site message; the content is operator HTML. */
export const SiteMessageModel = model('SiteMessageModel', {
  isRead: f.int('isRead'),
  content: f.text('content'),
  updateTime: f.text('updateTime'),
  id: f.text('id'),
  isPopup: f.bool('isPopup'),
  title: f.text('title'),
  readTime: f.text('readTime'),
  summary: f.checked(f.text('summary')),
  isPushNotification: f.checked(f.int('isPushNotification')),
  extra: f.checked(f.text('extra')),
});
export type SiteMessageModel = ModelType<typeof SiteMessageModel>;

/** The data of "c=user&a=msgList". */
export const SiteMessageListModel = model('SiteMessageListModel', {
  list: f.list(SiteMessageModel, 'list'),
  realTime: f.checked(f.map('realTime')),
  readTotal: f.checked(f.int('readTotal')),
  total: f.checked(f.int('total')),
});
export type SiteMessageListModel = ModelType<typeof SiteMessageListModel>;

registerDataModels(SiteMessageModel, SiteMessageListModel);

/** The time a row shows: the update time when there is one, else the read time. */
export function messageTimeText(m: SiteMessageModel): string {
  const updated = m.updateTime ?? '';
  return updated !== '' ? updated : (m.readTime ?? '');
}

import type { NoticeLatestModel } from './models';
import type { HomeSiteMessage } from './noticeRules';

/** The overlays the home controller opens; the app's views by default, a recorder in tests. */
export interface HomeUi {
  /** The notice popup of the template; one at a time (tag "home_notice"). */
  showNoticePopup(notices: NoticeLatestModel, template: string): void;
  /** The notice list dialog "公告" with the HTML of all scroll notices. */
  showNoticeList(html: string): void;
  /** The new-message dialog; `onClosed` runs when either button closes it. */
  showNewMessages(messages: readonly HomeSiteMessage[], onClosed: () => void): void;
  toast(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
  /** Starts fetching a picture the first screen shows before its view is drawn (the first banner). */
  prefetchPicture?(url: string): void;
}

export const nullHomeUi: HomeUi = {
  showNoticePopup: () => {},
  showNoticeList: () => {},
  showNewMessages: () => {},
  toast: () => {},
  showLoading: () => {},
  dismissLoading: () => {},
};

import { makeObservable, observable, runInAction } from 'mobx';
import { isJsonObject } from '@/core/model';

export const HOME_POST_TITLE = '首页帖子详情';

/**
 * The text of one "/homePost" page. It comes as in-memory navigation arguments ({data, title}); the
 * address is never read for it, so a crafted link cannot put HTML on the page.
 */
export class HomePostDetailController {
  readonly args: Readonly<Record<string, string>>;
  html = '';
  title = HOME_POST_TITLE;

  constructor(args: unknown = null) {
    const copy: Record<string, string> = {};
    if (isJsonObject(args)) {
      for (const [k, v] of Object.entries(args)) if (typeof v === 'string') copy[k] = v;
    }
    this.args = copy;
    makeObservable(this, { html: observable, title: observable });
  }

  onInit(): void {
    runInAction(() => {
      // as sent: the page's web view cleans it up and then runs the HTML policy itself
      this.html = this.args.data ?? '';
      const title = this.args.title;
      if (title !== undefined && title !== '') this.title = title;
    });
  }

  onClose(): void {}
}

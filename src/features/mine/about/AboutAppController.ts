import { makeObservable, observable, runInAction } from 'mobx';
import { FetchType, HttpUtil } from '@/core/net/HttpUtil';
import { SystemContentModel } from '@/features/lottery/models/homeRecommend';
import { container } from '@/platform/container';

/** The id of the about text among the system contents. */
const ABOUT_CONTENT_ID = 186;

export type ContentSource = () => Promise<SystemContentModel | null>;

const fetchAbout: ContentSource = async () => {
  const r = await HttpUtil.request<SystemContentModel>(FetchType.GET, 'c=system&a=content', {
    params: { id: ABOUT_CONTENT_ID },
    model: SystemContentModel,
  });
  return r.data ?? null;
};

/** The about page: the site's help page's load progress, and the about text where the site keeps one. */
export class AboutAppController {
  static find(): AboutAppController {
    return container.find(AboutAppController);
  }

  progress = 0;
  content: SystemContentModel | null = null;

  constructor(private readonly source: ContentSource = fetchAbout) {
    makeObservable(this, { progress: observable, content: observable.ref });
  }

  onInit(): void {
    void this.loadContent();
  }

  setProgress(percent: number): void {
    runInAction(() => (this.progress = percent));
  }

  async loadContent(): Promise<void> {
    const content = await this.source();
    if (content) runInAction(() => (this.content = content));
  }
}

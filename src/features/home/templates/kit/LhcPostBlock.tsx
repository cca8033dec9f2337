import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { cssColor } from '@/ui/kit/text';
import { mobileTemplateImageUrl, templatePrimaryColor, templateSecondaryColor } from '@/ui/theme';
import type { HomeController } from '../../HomeController';
import { LotteryTabs, openNewPost, PageButtons, PostList } from '../default/HotNewsSections';
import { currentSite } from '../homeSite';

/** Whether the "立即发帖" bar shows: "f036c", "t002", any code with "f070", and template "86". */
const showsPostBar = (site: string, template: string): boolean =>
  site === 'f036c' || site === 't002' || site.includes('f070') || template === '86';

/** The Mark Six post block of the template pages: tabs, post bar, status, posts and pager. */
export const LhcPostBlock = observer(function LhcPostBlock({ home }: { home: HomeController }) {
  const site = currentSite();
  const g = GlobalService.to;
  const primary = cssColor(templatePrimaryColor());
  const c = home.community;
  const posts = Array.isArray(c.contentPage?.list) ? c.contentPage.list : [];
  return (
    <div style={{ margin: `0 ${px(10)}` }} data-testid="lhc-post-block">
      <LotteryTabs home={home} look="post" />
      {showsPostBar(site, String(g.config.mobileTemplateCategory ?? '')) ? (
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            background: '#fff',
            padding: px(6),
          }}
        >
          <span
            role="button"
            tabIndex={0}
            style={{ fontSize: px(20), color: primary }}
            onClick={() => openNewPost(home)}
            onKeyDown={() => {}}
          >
            立即发帖
          </span>
          <span style={{ width: px(8) }} />
          {ImageUtil.network(mobileTemplateImageUrl('38', 'send'), { width: 18, height: 18, color: primary })}
        </div>
      ) : null}
      {site !== 'f056b' && (c.contentLoading || posts.length === 0) ? (
        <div
          style={{
            background: cssColor(templateSecondaryColor()),
            textAlign: 'center',
            padding: px(16),
            color: '#21B2F2',
          }}
        >
          {c.contentLoading ? '…' : '本专场还没人发帖哟~'}
        </div>
      ) : null}
      <PostList home={home} site={site} />
      {posts.length > 0 ? <PageButtons home={home} /> : null}
    </div>
  );
});

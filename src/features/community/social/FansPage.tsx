/*
 * Shows two lists of fans behind two tabs, both held by one controller that starts loading when
 * the page creates it. Switching tabs only changes which loaded list is drawn and sends no request
 * from here. While loading the body stays blank, and an empty list gives a picture with a short
 * text. Tapping a row opens that fan's profile.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { useController, useRegistered } from '@/platform/useController';
import { clickOnKeys } from '@/ui/kit/a11y/press';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { siteImageUrl } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { defaultLhcAvatarUrl } from '@/ui/theme';
import { LhcdocRepository } from '../data/LhcdocRepository';
import type { LhcdocFansItemModel } from '../models';
import { LhcFansController } from '../user/LhcUserProfileController';
import { SegmentTabs } from './socialParts';

/**
 * `big` only changes the name's size, 22 against 20. The avatar uses `||`, so an empty address
 * falls back to the default picture just as a missing one does.
 */
function FanRow({ fan, big }: { fan: LhcdocFansItemModel; big: boolean }) {
  return (
    <div
      className="social-row"
      data-testid="fan-row"
      role="button"
      tabIndex={0}
      onKeyDown={clickOnKeys}
      onClick={() =>
        void NavUtil.toNamed(RouteNames.userProfilePage, {
          parameters: { uid: fan.uid ?? '' },
          preventDuplicates: false,
        })
      }
    >
      <span className="social-row__avatar">
        {ImageUtil.network(fan.headImg || defaultLhcAvatarUrl(), { width: 60, height: 60, fit: 'cover' })}
      </span>
      <span className="social-row__title" style={{ fontSize: px(big ? 22 : 20) }}>
        {fan.nickname ?? ''}
      </span>
    </div>
  );
}

/** "我的粉丝": who follows the member, and who follows the member's posts. */
const FansPage = observer(function FansPage() {
  const c = useController(
    () => new LhcFansController(new LhcdocRepository()),
    (made) => made.load(),
  );
  // Registers the page's own instance under its class, so code that looks the controller up in the
  // container gets the one drawn here.
  useRegistered(LhcFansController, c);
  const [tab, setTab] = useState(0);
  // Tab 1 reads the fans of the posts and tab 0 the fans of the member. A missing list becomes an
  // empty one, so the length check and the mapping below need no null test.
  const list = (tab === 1 ? c.contentFans : c.fans).list ?? [];
  return (
    <div className="social-page" data-testid="page-fans">
      <CommonAppBar title="我的粉丝" />
      <SegmentTabs labels={['我的粉丝', '帖子粉丝']} index={tab} onChange={setTab} black />
      <div className="social-page__body">
        {c.loading ? null : list.length === 0 ? (
          <div className="social-wait">
            {ImageUtil.network(siteImageUrl('images/lhc/pl'), { width: 300 })}
            <div>暂无数据</div>
          </div>
        ) : (
          list.map((f, _i) => <FanRow key={f.uid ?? ''} fan={f} big={tab !== 1} />)
        )}
      </div>
    </div>
  );
});

export default FansPage;

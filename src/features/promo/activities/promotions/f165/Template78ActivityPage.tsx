/*
 * Shows the promotions list under a title bar with a back button. The page obtains its controller,
 * copies the route's argument into it in an effect, and hands the same controller to the list. The
 * placeholder around the list follows the controller's `loading`.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { NavUtil } from '@/navigation/NavUtil';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { RouteContext } from '@/platform/routeContext';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { PromotionListController } from '../PromotionListController';
import { F165PromotionsList } from './F165PromotionsList';

const INK = 'rgba(0, 0, 0, 0.54)';

/**
 * At "/" the page is a tab of the shell, so going back means switching tabs; on any other route it
 * returns to the root.
 */
function goBack(): void {
  if (nav.currentRoute === '/') {
    // `to` is read only after the registration check; without a registered tab controller the tap
    // does nothing.
    if (container.isRegistered(MainTabController)) MainTabController.to.switchTab('/');
    return;
  }
  NavUtil.backToRoot();
}

/** The activity tab of template "78": its own promotions controller, released when the page goes. */
export const Template78ActivityPage = observer(function Template78ActivityPage() {
  const c = useRegisteredController(PromotionListController, () => new PromotionListController());
  const route = useContext(RouteContext);
  const argument = route?.arguments;
  // Set after the render, so the controller is not changed while drawing. Any other argument, or
  // no route at all, sets the flag to false.
  useEffect(() => {
    c.fromMyLiuhe = argument === 'fromMyLiuhe';
  }, [c, argument]);
  return (
    <div className="f165-activity app-light-surface" data-testid="page-activity-78">
      <CommonAppBar
        backgroundColor="#ffffff"
        titleView={<span style={{ color: INK, fontWeight: 700 }}>优惠活动</span>}
        leading={
          <button type="button" className="f165-activity__back" aria-label="返回" onClick={goBack}>
            <MaterialIcon name="arrow_back" size={40} color={INK} />
          </button>
        }
      />
      <div className="f165-activity__body" style={{ borderRadius: px(8) }}>
        <TimedLoadingPlaceholder loading={c.loading}>
          <F165PromotionsList c={c} />
        </TimedLoadingPlaceholder>
      </div>
    </div>
  );
});

/**
 * `ActivityTabView` loads this module lazily and needs the default export.
 */
export default Template78ActivityPage;

import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { HomeUserHeader } from '@/features/home/blocks/HomeUserHeader';
import { container } from '@/platform/container';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { cssColor } from '@/ui/kit/text/Color';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { templateBackgroundColor } from '@/ui/theme';
import './almanac.css';

/**
 * "长龙助手": a frame with the member panel as its drawer; the tool itself is another route. The login is
 * read as the page draws, so a page opened before the stored login is restored gains its menu with it.
 */
const LongDragonPage = observer(function LongDragonPage() {
  const loggedIn = container.isRegistered(GlobalService) && GlobalService.to.isAppLogin;
  const [drawer, setDrawer] = useState(false);
  return (
    <div
      className="long-dragon"
      data-testid="page-long-dragon"
      style={{ background: cssColor(templateBackgroundColor()) }}
    >
      <CommonAppBar
        title="长龙助手"
        actions={
          loggedIn
            ? [
                <button
                  key="menu"
                  type="button"
                  className="old-year__pick"
                  aria-label="菜单"
                  onClick={() => setDrawer(true)}
                >
                  {ImageUtil.asset('menu_btn_white.png', { width: 36, height: 36 })}
                </button>,
              ]
            : []
        }
      />
      {loggedIn ? (
        <Popup
          visible={drawer}
          position="right"
          onMaskClick={() => setDrawer(false)}
          bodyStyle={{ width: '50%', height: '100%' }}
        >
          {drawer ? <HomeUserHeader onLeave={() => setDrawer(false)} /> : null}
        </Popup>
      ) : null}
    </div>
  );
});

export default LongDragonPage;

import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { LotteryHallController } from '@/features/drawResults/halls/LotteryHallController';
import { LotteryHallListController } from '@/features/drawResults/halls/LotteryHallListController';
import { LatestDrawListPage } from '@/features/drawResults/latest/LatestDrawListPage';
import { LotteryHallTileList } from '@/features/drawResults/latest/LotteryHallTileList';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { ResourceUrlUtil } from '@/ui/kit/image';
import { isClassicSkin, TemplateBackground } from '@/ui/theme';
import { currentSite } from '../homeSite';
import { HallGroupList } from './HallLists';
import { HALL_BAND, HallMemberBar, HallNoticeBar, HallTitleBar } from './HallParts';
import './halls.css';
import { configText } from '@/core/session/siteConfig/configReaders';

/** The default hall: member bar, notices and the latest-draw grid of the backend's groups. */
export const LotteryHallPage = observer(function LotteryHallPage() {
  const c = useRegisteredController(LotteryHallListController, () => new LotteryHallListController());
  // the page asks once more as it starts, over the load its controller began when registered
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    c.loadAll();
  }, [c]);
  const bg = configText(GlobalService.to.config, 'mobileTemplateBackground');
  return (
    <div className="hall-page" data-testid="page-lottery-hall" data-hall="default">
      {isClassicSkin() ? (
        <img
          alt=""
          src={ResourceUrlUtil.backgroundImageUrl(bg)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            zIndex: -1,
          }}
        />
      ) : null}
      <HallTitleBar />
      {/* the white veil reads white texts only over the classic background picture */}
      <HallMemberBar
        visitorHint={false}
        centredBalance
        color={isClassicSkin() ? undefined : 'var(--app-text, #333333)'}
      />
      <HallNoticeBar clear />
      <LotteryHallTileList controller={c} />
    </div>
  );
});

/** The hall of "mobileGameHall" "1": the latest draws of every group, with pull-to-refresh. */
export const LotteryHallNoticePage = observer(function LotteryHallNoticePage() {
  const c = useRegisteredController(LotteryHallController, () => new LotteryHallController());
  const f193 = currentSite().includes('f193');
  return (
    <TemplateBackground
      builder={() => (
        <div className="hall-page" data-testid="page-lottery-hall" data-hall="notice">
          <HallTitleBar />
          <HallMemberBar
            visitorHint
            background={f193 ? 'rgba(0,0,0,0.3)' : HALL_BAND}
            outlinedButtons={f193}
          />
          <HallNoticeBar boxed={!f193} veiled={f193} />
          <LatestDrawListPage controller={c} />
        </div>
      )}
    />
  );
});

/** Back from the list hall: the first tab when it is a tab, else every route above the shell closes. */
function listHallBack(): void {
  if (nav.currentRoute === '/') {
    if (container.isRegistered(MainTabController)) MainTabController.to.switchTab('/');
    return;
  }
  void nav.until('/');
}

/** The hall of "mobileGameHall" "0" (and the lottery-list tab of template "9"). */
export const LotteryHallListPage = observer(function LotteryHallListPage() {
  const c = useRegisteredController(LotteryHallListController, () => new LotteryHallListController());
  return (
    <TemplateBackground
      builder={(fullBackground) =>
        fullBackground ? (
          <LotteryHallPage />
        ) : (
          <div className="hall-page" data-testid="page-lottery-hall" data-hall="list">
            <HallTitleBar onBack={listHallBack} />
            <HallGroupList groups={c.lotteryGroups} />
          </div>
        )
      }
    />
  );
});

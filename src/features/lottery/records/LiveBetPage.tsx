/*
 * Lists the waiting bets summed per lottery and opens one lottery's bets on a tap. The controller
 * holds the rows and the loading flag, and the observer redraws from them. Pulling down calls
 * refresh, which leaves the loading flag alone, while the way back from a lottery calls reload,
 * which raises it first so that the placeholder covers the old rows.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { configTextOrNull } from '@/core/session/siteConfig/configReaders';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { cssUrl } from '@/ui/kit/image/cssUrl';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { px } from '@/ui/kit/size';
import { AppTitleBar } from '@/ui/kit/titlebar';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { themeEnv } from '@/ui/theme/themeEnv';
import { LiveBetController } from './LiveBetController';
import { watchLiveBetReturn } from './liveBetReturn';
import { twoDecimals } from './recordNumbers';
import {
  type Column,
  HeaderRow,
  PullDownList,
  RecordPage,
  RecordRow,
  recordCardHeadStyle,
} from './recordViews';
import { useRouteController } from './usePageController';

/**
 * The header and the rows share these columns, and the cells of a row are given in the same order.
 */
const COLUMNS: readonly Column[] = [{ label: '彩种' }, { label: '注单笔数' }, { label: '下注金额' }];

/** The classic skins lay the page on the site's background picture of the configured number. */
function classicBackground(): CSSProperties {
  // Without a configured text the name 'default' goes into the picture's address.
  const n = configTextOrNull(themeEnv().config(), 'mobileTemplateBackground') ?? 'default';
  return {
    backgroundImage: cssUrl(ResourceUrlUtil.backgroundImageUrl(n)),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  };
}

/** "/lotteryLiveBet": the waiting bets summed per lottery; fresh again on the way back from one of them
 * (the app's route observer calls it when the waiting-prize page is popped onto this one). */
const LiveBetPage = observer(function LiveBetPage() {
  const c = useRouteController(LiveBetController);
  const { key } = useRoute();
  // The effect returns what watchLiveBetReturn returns, so React uses it as the cleanup when the
  // route key or the controller changes and when the page unmounts.
  useEffect(() => watchLiveBetReturn(key, () => void c.reload()), [key, c]);
  const classic = isClassicSkin();
  // The empty notice sits inside the pull-down list, next to the rows, so a member without waiting
  // bets still has the list to pull. A tap hands the lottery's name and id to the next page, which
  // therefore needs no lookup for them.
  return (
    <RecordPage testId="page-live-bet" style={classic ? classicBackground() : undefined}>
      <AppTitleBar title="即时注单" />
      <HeaderRow columns={COLUMNS} style={recordCardHeadStyle()} />
      <div className="record-page__body">
        <TimedLoadingPlaceholder loading={c.loading}>
          <PullDownList onRefresh={() => c.refresh()}>
            {c.rows.map((row) => (
              <RecordRow
                key={row.gameId}
                columns={COLUMNS}
                height={35}
                onTap={() =>
                  void nav.toNamed('/waitingPrize', {
                    arguments: { gameName: row.gameName, gameId: row.gameId },
                  })
                }
                cells={[
                  <span key="n" style={{ fontSize: px(18) }}>
                    {row.gameName}
                  </span>,
                  <span key="c" style={{ fontSize: px(16), textDecoration: 'underline' }}>
                    {row.betCount}
                  </span>,
                  <span key="a" style={{ fontSize: px(18) }}>
                    {twoDecimals(row.betAmount)}
                  </span>,
                ]}
              />
            ))}
            {c.rows.length === 0 && <div className="record-empty">暂无数据</div>}
          </PullDownList>
        </TimedLoadingPlaceholder>
      </div>
    </RecordPage>
  );
});

export default LiveBetPage;

import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { configText } from '@/core/session/siteConfig/configReaders';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { LotteryHallListPage, LotteryHallNoticePage, LotteryHallPage } from './LotteryHallPages';
import { Template9LotteryHallPage } from './Template9LotteryHallPage';

/**
 * The hall of the "/lotterygameHall" route, by "mobileGameHall" ("2" serves the default hall off template "9").
 * A start on its address holds the bundled configuration until the site's is in, and a hall built from it
 * would load its lists for nothing.
 */
export const LotteryGameHallRoutePage = observer(function LotteryGameHallRoutePage() {
  if (!GlobalService.to.configKnown) return <TimedLoadingPlaceholder loading />;
  switch (configText(GlobalService.to.config, 'mobileGameHall')) {
    case '0':
      return <LotteryHallListPage />;
    case '1':
      return <LotteryHallNoticePage />;
    case '2':
      return configText(GlobalService.to.config, 'mobileTemplateCategory') === '9' ? (
        <Template9LotteryHallPage />
      ) : (
        <LotteryHallPage />
      );
    default:
      return <LotteryHallPage />;
  }
});

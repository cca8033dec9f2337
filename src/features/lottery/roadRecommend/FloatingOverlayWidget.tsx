import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { configText } from '@/core/session/siteConfig/configReaders';
import type { Lottery } from '@/features/lottery/models/lotteryRecords';
import { container } from '@/platform/container';
import { DraggableFloatButton } from '@/ui/kit/float/DraggableFloatButton';
import {
  floatActionOf,
  openRoadRecommend,
  RoadRecommendFloatButton,
  RoadRecommendSheet,
} from './RoadRecommendFloatButton';

const DESIGN_WIDTH = 540;
const DESIGN_HEIGHT = 960;
const FLOAT_WIDTH = 80;
const FLOAT_HEIGHT = 90;
const SQUARE = Math.max(FLOAT_WIDTH, FLOAT_HEIGHT);

/**
 * The layer a page stacks over its content for the road-recommend float: shown while the site switches it
 * on, draggable, starting 120 design px from the right edge and `top` (420 by default) from the top. A
 * closed float stays away while the page stays.
 */
export const FloatingOverlayWidget = observer(function FloatingOverlayWidget({
  lottery = null,
  top = null,
}: {
  lottery?: Lottery | null;
  top?: number | null;
}) {
  const [closed, setClosed] = useState(false);
  const [sheet, setSheet] = useState(false);
  const config = container.isRegistered(GlobalService) ? GlobalService.to.config : null;
  // the site switches the float on with "switchRoadRecommend" "1" (a number 1 counts too)
  if (closed || configText(config, 'switchRoadRecommend') !== '1') return null;
  const open = () => openRoadRecommend(() => setSheet(true));
  const left = DESIGN_WIDTH - 120;
  return (
    <>
      <DraggableFloatButton
        width={FLOAT_WIDTH}
        height={FLOAT_HEIGHT}
        // the drag's square is as wide as the float is high, with the float centred in it
        right={DESIGN_WIDTH - left - FLOAT_WIDTH - (SQUARE - FLOAT_WIDTH) / 2}
        bottom={DESIGN_HEIGHT - (top ?? 420) - FLOAT_HEIGHT - (SQUARE - FLOAT_HEIGHT) / 2}
        onTap={(hit) => {
          const action = floatActionOf(hit);
          if (action === 'close') setClosed(true);
          else if (action === 'open') open();
        }}
      >
        <RoadRecommendFloatButton onOpen={open} onClosed={() => setClosed(true)} />
      </DraggableFloatButton>
      {/* outside the drag, which would take the sheet's pointer too */}
      <RoadRecommendSheet lottery={lottery} visible={sheet} onClose={() => setSheet(false)} />
    </>
  );
});

import { drawPictures } from '@/features/drawResults/drawAssets';
import { showDialog } from '@/platform/overlay';
import { px } from '@/ui/kit/size';
import { ballImageUrl, LhcBallFace, type LhcBallProps, templateBallImageUrl } from './LhcBallFace';
import { LhcPeekCard } from './LhcPeekCard';

export { LhcBallImages, type LhcBallProps } from './LhcBallFace';

/** A tap on a covered special ball: the scratch card over the page; a tap outside reports nothing. */
async function peek(p: LhcBallProps): Promise<void> {
  const result = await showDialog<boolean>(
    (close) => (
      <LhcPeekCard number={p.number} colour={p.colour} zodiac={p.zodiac} onClose={(v) => close(v)} />
    ),
    // the card's white texts stand on the dimmed page, not on a dialog's white box
    { closeOnMaskClick: true, bodyClassName: 'lhc-peek-dialog' },
  );
  if (result !== undefined) p.onPeeked?.(result);
}

function LhcBallView(p: LhcBallProps) {
  if (!p.special) return <LhcBallFace {...p} />;
  const size = p.size ?? 56;
  return (
    <div className="lhc-ball__special">
      <div className="lhc-ball__column">
        <span className="lhc-ball__plus" style={{ width: px(size * 0.4), height: px(size) }}>
          +
        </span>
        <span className="lhc-ball__label">&nbsp;</span>
      </div>
      {p.covered ? (
        <div
          className="lhc-ball__column lhc-ball__cover"
          role="button"
          tabIndex={0}
          data-testid="lhc-ball-cover"
          onClick={() => void peek(p)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') void peek(p);
          }}
        >
          {/* half the ball's size, as 55 stands to 110 */}
          <img src={drawPictures.peekCover} alt="" style={{ width: px(size / 2), height: px(size / 2) }} />
          <span className="lhc-ball__label">&nbsp;</span>
        </div>
      ) : (
        <LhcBallFace {...p} />
      )}
    </div>
  );
}

/** One drawn Mark Six ball; the special one with "+" before it and, when covered, the scratch card. */
export const LhcBall = Object.assign(LhcBallView, { ballImageUrl, templateBallImageUrl });

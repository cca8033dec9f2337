import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { CurrencyAndGameKindTables, type WaveColor } from '@/ui/kit/collection';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { px } from '@/ui/kit/size';

/** The wave colour of a number text ("01" reads as 1); null for a text that is no number. */
export function waveColourOf(text: string): WaveColor | null {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  return CurrencyAndGameKindTables.waveOf(Number.parseInt(t, 10));
}

/** The fill of the template-86 circles. */
const WAVE_FILL: Readonly<Record<WaveColor, string>> = {
  red: '#F5959B',
  blue: '#5CBFEA',
  green: '#73BC8D',
};

const gs = () => (container.isRegistered(GlobalService) ? GlobalService.to : null);

/**
 * One number in its wave colour: a filled circle on template 86, else the ball picture with the number
 * over it. A text that is no number is shown on a grey circle.
 */
export function NumberBall({
  text,
  size = 22,
  circle = 50,
}: {
  text: string;
  /** The number's font size on the ball picture. */
  size?: number;
  /** The circle's width on template 86. */
  circle?: number;
}) {
  const wave = waveColourOf(text);
  if (gs()?.isTemplate('86') === true || wave === null) {
    return (
      <span
        className="lh-ball lh-ball--circle"
        data-wave={wave ?? 'none'}
        style={{
          width: px(circle),
          height: px(circle),
          background: wave ? WAVE_FILL[wave] : '#BDBDBD',
          fontSize: px(22),
        }}
      >
        {text}
      </span>
    );
  }
  return (
    <span
      className="lh-ball"
      data-wave={wave}
      style={{
        width: px(45),
        height: px(45),
        fontSize: px(size),
        backgroundImage: `url("${assetUrl(`assets/images/ball/${wave}.png`)}")`,
      }}
    >
      {text}
    </span>
  );
}

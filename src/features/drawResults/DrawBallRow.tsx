import { Fragment } from 'react';
import { LatestDrawBallsView } from '@/features/lottery/page/draw/LatestDrawBalls';
import './drawHall.css';

const MARK_SIX_CODES = new Set(['hklslhc', 'lhc']);

const MARK_SIX_COLOURS: Readonly<Record<string, string>> = {
  red: '#FA3345',
  green: '#4FCA66',
  blue: '#2EAAE3',
};

/** "7" reads "07"; anything that is not 0 to 9 stays as it is. */
export function twoDigitNumber(text: string): string {
  return /^\s*[0-9]\s*$/.test(text) ? `0${text.trim()}` : text;
}

export interface DrawBallRowProps {
  numbers: readonly string[];
  /** Mark Six only: comma-separated colour names, one per number. */
  colourNames?: string | null;
  gameCode: string;
}

/**
 * The numbers of one draw as balls. Mark Six shows its six balls, "+" and the special ball, coloured by the
 * delivered colour names; other games keep the look of the lottery page's last-draw row.
 */
export function DrawBallRow({ numbers, colourNames, gameCode }: DrawBallRowProps) {
  if (!MARK_SIX_CODES.has(gameCode)) {
    return (
      <div className="draw-hall-balls" data-testid="draw-ball-row">
        <LatestDrawBallsView
          numbers={numbers.join(',')}
          ctx={{ gameType: gameCode, title: '', groupName: '' }}
        />
      </div>
    );
  }
  const colours = (colourNames ?? '').split(',');
  const last = numbers.length - 1;
  return (
    <div className="draw-hall-balls draw-hall-balls--lhc" data-testid="draw-ball-row">
      {numbers.map((n, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
        <Fragment key={i}>
          {i === last && last > 0 && <span className="draw-hall-balls__plus">+</span>}
          <span
            className="draw-hall-balls__ball"
            data-testid="draw-ball"
            style={{
              background: MARK_SIX_COLOURS[colours[i] ?? ''] ?? MARK_SIX_COLOURS.blue,
              marginRight: i === 5 || i === last ? 0 : undefined,
            }}
          >
            {twoDigitNumber(n)}
          </span>
        </Fragment>
      ))}
    </div>
  );
}

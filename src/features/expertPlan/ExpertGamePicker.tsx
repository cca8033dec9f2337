import type { ExpertGame } from '@/features/lottery/bet/models';
import { showLayer } from '@/platform/pageLayers';
import { px } from '@/ui/kit/size';

const ROW_HEIGHT = 50;

/** The drop-down panel of games under the title bar; a tap outside it closes it with no game. */
function ExpertGamePicker({
  games,
  onClose,
}: {
  games: readonly ExpertGame[];
  onClose: (game?: ExpertGame) => void;
}) {
  return (
    <div className="expert-picker" data-testid="expert-game-picker" onClick={() => onClose()}>
      <div
        className="expert-picker__panel"
        style={{ height: px(Math.ceil(games.length / 3) * ROW_HEIGHT + 20) }}
        onClick={(e) => e.stopPropagation()}
      >
        {games.map((g, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: two games may share an id
            key={i}
            type="button"
            className="expert-picker__cell"
            onClick={() => onClose(g)}
          >
            {g.gameName ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the picker; resolves with the tapped game, or undefined. */
export function pickExpertGame(games: readonly ExpertGame[]): Promise<ExpertGame | undefined> {
  return showLayer<ExpertGame>((close) => <ExpertGamePicker games={games} onClose={close} />);
}

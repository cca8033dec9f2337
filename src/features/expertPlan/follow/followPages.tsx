/*
 * Opens the follow pages as layers and returns the promise `showLayer` gives for each. Every page
 * receives its inputs and an `onClose` that closes its own layer. Layers can stack: the history
 * page opens a quick bet without closing itself.
 */
import type { ExpertGame } from '@/features/lottery/bet/models';
import type { Play } from '@/features/lottery/models/playOdds';
import { showLayer } from '@/platform/pageLayers';
import { FollowDetailPage } from './FollowDetailPage';
import type { FollowHistoryInputs } from './FollowHistoryController';
import { FollowHistoryPage } from './FollowHistoryPage';
import type { FollowQuickBetInputs } from './FollowQuickBetController';
import { FollowQuickBetPage } from './FollowQuickBetPage';
import type { FollowSetupInputs } from './FollowSetupController';
import { FollowSetupPage } from './FollowSetupPage';

// The follow pages have no route names: each is a see-through layer over the expert plan page, with the
// inputs it was opened with; the browser's back closes the newest one.

export function openFollowQuickBet(inputs: FollowQuickBetInputs & { game: ExpertGame }): Promise<unknown> {
  const { game, ...rest } = inputs;
  return showLayer((close) => <FollowQuickBetPage game={game} inputs={rest} onClose={() => close()} />);
}

export function openFollowSetup(inputs: FollowSetupInputs): Promise<unknown> {
  // Wrapping `close` matters because the page uses `onClose` directly as a click handler; passed
  // bare, `close` would receive the click event as its argument.
  return showLayer((close) => <FollowSetupPage inputs={inputs} onClose={() => close()} />);
}

export function openFollowDetail(game: ExpertGame): Promise<unknown> {
  return showLayer((close) => <FollowDetailPage game={game} onClose={() => close()} />);
}

export function openFollowHistory(
  inputs: FollowHistoryInputs & { playsByName: ReadonlyMap<string, Play> },
): Promise<unknown> {
  // The play index goes to the page as a prop of its own. The game stays in `rest`, from where it
  // is added to each quick bet opened here.
  const { playsByName, ...rest } = inputs;
  return showLayer(
    (close) => (
      <FollowHistoryPage
        inputs={rest}
        playsByName={playsByName}
        openQuickBet={(q) => void openFollowQuickBet({ ...q, game: rest.game })}
        onClose={() => close()}
      />
    ),
    { transition: 'page' },
  );
}

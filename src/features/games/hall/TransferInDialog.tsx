/*
 * Asks for an amount to move into a game's wallet before the game opens, and lets the user go in
 * without one. showTransferIn puts up the form unless one is already there; submitting runs
 * transferInOnce, whose result decides whether the form closes and launches the game, locks, or
 * stays for another try. Two module variables, opening and bodies, are shared by the opener and
 * the mounted form and together keep a second form from appearing.
 */
import { useEffect, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { RealGameWalletRepository } from '@/features/funds/records/data/RealGameWalletRepository';
import { chipAmount, type GameLauncher, QUICK_CHIPS } from '@/features/home/GameLauncher';
import { textOrEmpty } from '@/features/home/homeText';
import { container } from '@/platform/container';
import { showDialog } from '@/platform/overlay';
import { editAmount } from '@/ui/kit/amount/amountEdit';
import { OnceButton } from '@/ui/kit/button/OnceButton';
import { LoadingUtil } from '@/ui/kit/toast';
import { CONVERSION_MSG } from '../conversion/conversionRules';
import { transferInAmount } from './hallRules';
import './transferIn.css';

/**
 * Null while GlobalService is not registered, so callers go through optional chaining rather than
 * touching GlobalService.to directly.
 */
const global = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

/**
 * 'moved' closes the form and starts the game, 'noAnswer' locks the submit button, and 'refused'
 * and 'skipped' leave the form open for another try.
 */
type TransferInResult = 'moved' | 'refused' | 'noAnswer' | 'skipped';

// a second tap on a game while its dialog is up (or still opening or closing) would stack a second
// transfer form over the first
let opening = false;
/**
 * Counts mounted forms, while opening covers the gap between the call and the mount; neither alone
 * spans the whole life of a dialog.
 */
let bodies = 0;

/** One transfer into the game's wallet; an amount below 1 sends nothing. */
async function transferInOnce(
  launcher: GameLauncher,
  typed: string,
  wallet: Pick<RealGameWalletRepository, 'manualTransferOutcome'> = new RealGameWalletRepository(),
): Promise<TransferInResult> {
  const amount = transferInAmount(typed);
  if (!amount.ok) {
    void LoadingUtil.toast(amount.message);
    return 'skipped';
  }
  // Without a signed-in user nothing is sent, and no message is shown either.
  if (!global()?.user) return 'skipped';
  const outcome = await wallet.manualTransferOutcome('0', textOrEmpty(launcher.game.gameId), amount.value);
  // An answer alone is not success: its code must also be 0, otherwise the refusal branch at the
  // end shows its message.
  if (outcome?.kind === 'answer' && outcome.code === 0) {
    void LoadingUtil.showSuccess('转入成功');
    return 'moved';
  }
  // Without an answer the money may or may not have moved, so the balance is fetched again, and
  // the distinct result lets the form block a second transfer.
  if (outcome?.kind === 'noAnswer') {
    void global()?.refreshBalance();
    void LoadingUtil.showError(CONVERSION_MSG.noAnswer);
    return 'noAnswer';
  }
  // The server's own message is preferred; a missing or empty one falls back to the general
  // failure text.
  void LoadingUtil.showError(outcome?.kind === 'answer' && outcome.msg ? outcome.msg : '操作失败');
  return 'refused';
}

function TransferInBody({ launcher, close }: { launcher: GameLauncher; close: () => void }) {
  const [typed, setTyped] = useState('');
  // a transfer that got no answer may have been made: it is never sent again from here
  const [locked, setLocked] = useState(false);
  // On mount the form takes over the guard from opening. bodies is raised before opening is
  // cleared, so the check in showTransferIn stays closed throughout, and the cleanup releases it
  // on unmount.
  useEffect(() => {
    bodies += 1;
    opening = false;
    return () => {
      bodies -= 1;
    };
  }, []);
  const submit = async () => {
    const result = await transferInOnce(launcher, typed);
    // The lock disables submitting alone; the close button and the button that enters without a
    // transfer keep working.
    if (result === 'noAnswer') setLocked(true);
    if (result === 'moved') {
      close();
      void launcher.launchGame();
    }
  };
  return (
    <div className="transfer-in" data-testid="transfer-in-dialog">
      <div className="transfer-in__title">
        您需要为{textOrEmpty(launcher.game.name)}转入金额吗?
        <button type="button" className="transfer-in__close" aria-label="关闭" onClick={close}>
          ×
        </button>
      </div>
      <input
        className="transfer-in__field"
        inputMode="numeric"
        placeholder="请输入金额(限整数)"
        value={typed}
        data-testid="transfer-in-amount"
        onChange={(e) => setTyped(editAmount(e.target.value))}
      />
      <div className="transfer-in__note">*站点和各游戏平台为不同账户,但金额可相互转换.</div>
      <div className="transfer-in__note">快捷方式:</div>
      <div className="transfer-in__chips">
        {QUICK_CHIPS.map((chip) => (
          <button
            key={chip.label}
            type="button"
            className="transfer-in__chip"
            onClick={() => {
              // A null from chipAmount leaves the typed amount as it was. The balance is read at
              // the moment of the tap and may be undefined when no user is known.
              const next = chipAmount(typed, chip.amount, global()?.user?.balance);
              if (next !== null) setTyped(next);
            }}
          >
            {chip.label}
          </button>
        ))}
      </div>
      <div className="transfer-in__buttons">
        <OnceButton
          className="transfer-in__button"
          testId="transfer-in-submit"
          disabled={locked}
          work={submit}
          label="需要,转入金额"
        />
        <button
          type="button"
          className="transfer-in__button"
          data-testid="transfer-in-skip"
          onClick={() => {
            // Goes straight to the game and never calls transferInOnce, so this also works while
            // the form is locked.
            close();
            void launcher.launchGame();
          }}
        >
          不需要,立即游戏
        </button>
      </div>
    </div>
  );
}

/** The dialog that offers to move money into a game before it opens; one at a time. */
export function showTransferIn(launcher: GameLauncher): void {
  if (opening || bodies > 0) return;
  opening = true;
  const done = () => {
    opening = false;
  };
  // done is attached both to afterClose and to the promise; running twice is harmless because it
  // just clears the flag. It also frees the guard if the dialog ends before its body ever mounted,
  // when the mount effect could not have done so.
  void showDialog((close) => <TransferInBody launcher={launcher} close={() => close()} />, {
    closeOnMaskClick: false,
    afterClose: done,
  }).then(done);
}

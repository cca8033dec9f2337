import { useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { RealGameWalletRepository } from '@/features/funds/records/data/RealGameWalletRepository';
import { chipAmount, type GameLauncher, QUICK_CHIPS } from '@/features/home/GameLauncher';
import { textOrEmpty } from '@/features/home/homeText';
import { container } from '@/platform/container';
import { showDialog } from '@/platform/overlay';
import { NOT_A_NUMBER } from '@/ui/kit/text/amountField';
import { LoadingUtil } from '@/ui/kit/toast';
import { CONVERSION_MSG } from '../conversion/conversionRules';
import './transferIn.css';

const global = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

type TransferInResult = 'moved' | 'refused' | 'noAnswer' | 'skipped';

/** One transfer into the game's wallet; an amount below 1 sends nothing. */
async function transferInOnce(
  launcher: GameLauncher,
  typed: string,
  wallet: Pick<RealGameWalletRepository, 'manualTransferOutcome'> = new RealGameWalletRepository(),
): Promise<TransferInResult> {
  const text = typed.trim();
  // a pasted text that is no whole number is refused as it stands, never read as its digits
  if (!/^\d*$/.test(text)) {
    void LoadingUtil.toast(NOT_A_NUMBER);
    return 'skipped';
  }
  const amount = text === '' ? 0 : Number.parseInt(text, 10) || 0;
  if (amount < 1) {
    void LoadingUtil.toast('请输入金额');
    return 'skipped';
  }
  if (!global()?.user) return 'skipped';
  const outcome = await wallet.manualTransferOutcome('0', textOrEmpty(launcher.game.gameId), amount);
  if (outcome?.kind === 'answer' && outcome.code === 0) {
    void LoadingUtil.showSuccess('转入成功');
    return 'moved';
  }
  if (outcome?.kind === 'noAnswer') {
    void global()?.refreshBalance();
    void LoadingUtil.showError(CONVERSION_MSG.noAnswer);
    return 'noAnswer';
  }
  void LoadingUtil.showError(outcome?.kind === 'answer' && outcome.msg ? outcome.msg : '操作失败');
  return 'refused';
}

function TransferInBody({ launcher, close }: { launcher: GameLauncher; close: () => void }) {
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  // a transfer that got no answer may have been made: it is never sent again from here
  const [locked, setLocked] = useState(false);
  const submit = async () => {
    if (busy || locked) return;
    setBusy(true);
    const result = await transferInOnce(launcher, typed);
    setBusy(false);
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
        onChange={(e) => {
          // a key that is no digit does nothing; a paste is kept as it stands and judged at the button
          const key = (e.nativeEvent as InputEvent).data;
          const oneKey = (e.nativeEvent as InputEvent).inputType === 'insertText' && key?.length === 1;
          if (oneKey && /\D/.test(key)) return;
          setTyped(e.target.value);
        }}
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
              const next = chipAmount(typed, chip.amount, global()?.user?.balance);
              if (next !== null) setTyped(next);
            }}
          >
            {chip.label}
          </button>
        ))}
      </div>
      <div className="transfer-in__buttons">
        <button
          type="button"
          className="transfer-in__button"
          data-testid="transfer-in-submit"
          data-busy={busy}
          disabled={busy || locked}
          onClick={() => void submit()}
        >
          需要,转入金额
        </button>
        <button
          type="button"
          className="transfer-in__button"
          data-testid="transfer-in-skip"
          onClick={() => {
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

/** The dialog that offers to move money into a game before it opens. */
export function showTransferIn(launcher: GameLauncher): void {
  void showDialog((close) => <TransferInBody launcher={launcher} close={() => close()} />, {
    closeOnMaskClick: false,
  });
}

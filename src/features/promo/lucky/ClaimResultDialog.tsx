/*
 * Shows the outcome of a draw or a claim as a black box over the page, and leads on to the funds
 * page when a deposit is still needed. `showClaimResult` mounts the box through `showDialog` and
 * wires in the overlay's close. The box draws from its `ClaimResult` alone: `isSuccess` picks
 * either a prize text that closes itself or a recharge button that waits for the member. Unless
 * another handler is passed, that button runs `goRecharge`, which goes by way of the safe centre
 * when the session's user has no fund password.
 */
import { useEffect } from 'react';
import { textOf } from '@/core/model';
import { GlobalService } from '@/core/session/GlobalService';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { showDialog } from '@/platform/overlay';
import { ImageUtil, ResourceUrlUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { LoadingUtil } from '@/ui/kit/toast';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';

/**
 * How long a successful outcome stays up, in milliseconds; the recharge form has no timer.
 */
export const CLAIM_DIALOG_CLOSE_MS = 3000;
const GOLD = '#FEDD5B';

export interface ClaimResult {
  /** The draw and the claim succeeded; false: a deposit is still needed. */
  readonly isSuccess: boolean;
  /**
   * Read only when `isSuccess` is true: true words the text as a finished claim, false as a prize
   * just won.
   */
  readonly isClaim: boolean;
  /** Shown by its text form; absent in the recharge-needed form. */
  readonly amount?: unknown;
}

/** The funds page, after the fund password the withdrawals need when the member has none yet. */
export async function goRecharge(): Promise<void> {
  const has = GlobalService.to.user?.hasFundPwd;
  // With no user in the session `has` is undefined and counts as no password. Just null, undefined
  // and false count as missing.
  if (has !== null && has !== undefined && has !== false) {
    await NavUtil.toNamed(RouteNames.bank);
    return;
  }
  void LoadingUtil.toast('请先设置取款密码');
  // Awaited for the value the page hands back; anything but exactly `true` ends here without
  // opening the funds page.
  const saved = await NavUtil.toNamed('/safe_center', {
    arguments: { selectedIndex: 1, isGoBackWithdrawal: true },
  });
  if (saved === true) await NavUtil.toNamed(RouteNames.bank);
}

/**
 * The outcome of the promotion turntable: a prize, a claim, or the deposit still needed. "前往充值" leaves
 * the dialog open under the page it opens, to be seen again after back.
 */
export function ClaimResultDialog({
  result,
  close,
  onRecharge = goRecharge,
}: {
  result: ClaimResult;
  close: () => void;
  onRecharge?: () => void | Promise<void>;
}) {
  useEffect(() => {
    // The deposit form must wait for the member, so it starts no timer.
    if (!result.isSuccess) return;
    const id = setTimeout(close, CLAIM_DIALOG_CLOSE_MS);
    // Closing by hand within the 3 seconds clears the timer, so `close` isn't called a second time
    // for a dialog already gone.
    return () => clearTimeout(id);
  }, [result.isSuccess, close]);

  const amount = result.amount === undefined ? '' : textOf(result.amount);
  const icon = (name: string) =>
    ImageUtil.network(ResourceUrlUtil.imageUrl(`app/promotion_dzp/${name}.png`), { width: 60 });
  return (
    <div
      data-testid="claim-result-dialog"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: '60vw',
          maxWidth: px(324),
          background: '#000000',
          border: '1px solid #999999',
          borderRadius: px(10),
          padding: `${px(20)} 0`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: px(10),
          color: '#ffffff',
          fontSize: px(20),
        }}
      >
        {result.isSuccess ? (
          <>
            {icon('icon_success')}
            {result.isClaim ? (
              <div>
                领取彩金<span style={{ color: GOLD }}>{` ${amount} `}</span>已完成
              </div>
            ) : (
              <div>
                恭喜获得彩金 <span style={{ color: GOLD }}>{amount}</span>
              </div>
            )}
          </>
        ) : (
          <>
            {icon('icon_error')}
            <div>需完成充值才能领取</div>
            <button
              type="button"
              onClick={() => void onRecharge()}
              style={{
                alignSelf: 'stretch',
                margin: `0 ${px(20)}`,
                height: px(40),
                border: 0,
                borderRadius: px(6),
                background: 'linear-gradient(#FDE058, #FEE675, #FFF2B7)',
                color: '#005435',
                fontSize: px(22),
              }}
            >
              前往充值
            </button>
          </>
        )}
      </div>
      <button
        type="button"
        aria-label="关闭"
        data-testid="claim-result-close"
        onClick={close}
        style={{
          marginTop: px(20),
          width: 44,
          height: 44,
          borderRadius: '50%',
          border: '2px solid #ffffff',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcon name="close" size={24} color="#ffffff" />
      </button>
    </div>
  );
}

export function showClaimResult(result: ClaimResult): void {
  // The arrow around `close` drops the click event the badge's `onClick` would otherwise hand over
  // as an argument. `stayUnderPages` matters for the recharge button, which opens a page without
  // closing the dialog.
  void showDialog((close) => <ClaimResultDialog result={result} close={() => close()} />, {
    bodyStyle: { background: 'transparent', padding: 0 },
    stayUnderPages: true,
  });
}

/*
 * Turns one bet record into bordered rows of cells and offers a cancel button in the last row when
 * the bet allows it. The bet's status decides the wording and which of its amounts is shown, and
 * the currency symbol comes from the session's configuration unless the caller passes one.
 * Pressing the button opens a dialog, whose callback sends the request and shows the backend's
 * message. Nothing here keeps state or reloads the list, so the rows stay as they were built until
 * the caller renders them again.
 */
import type { ReactNode } from 'react';
import { textOf } from '@/core/model';
import { UserApi } from '@/core/net/staticApis';
import { GlobalService } from '@/core/session/GlobalService';
import type { ZKBetsRecordLongModel } from '@/features/profile/betRecordModels';
import { container } from '@/platform/container';
import { CurrencyAndGameKindTables } from '@/ui/kit/collection/CurrencyAndGameKindTables';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { px } from '@/ui/kit/size';
import { CancelBetDialog } from './CancelBetDialog';
import { plusSign, twoDecimals } from './recordNumbers';
import './records.css';

/** Label, amount text and draw text of a bet by its status ("1" waiting, "4" cancelled, "2"/"3" drawn). */
export function betStatusTexts(
  bet: Pick<ZKBetsRecordLongModel, 'status' | 'expectAmount' | 'settleAmount' | 'lotteryNo'>,
  currency: string,
): { label: string; amount: string; draw: string } {
  // A missing status becomes '' and falls through to the last return, where it is labelled '盈亏: '
  // and shows the settled amount.
  const status = bet.status ?? '';
  if (status === '1') {
    const v = bet.expectAmount;
    return { label: '可赢金额: ', amount: `${plusSign(v)}${twoDecimals(v)}${currency}`, draw: '等待开奖' };
  }
  // Returns before any amount is formatted, so a cancelled bet shows '--' without a currency
  // symbol.
  if (status === '4') return { label: '盈亏: ', amount: '--', draw: '已撤单' };
  const v = bet.settleAmount;
  const amount = `${plusSign(v)}${twoDecimals(v)}${currency}`;
  // A bet with status '2' or '3' shows its amount with no label, while '5' keeps '盈亏: '. A missing
  // draw number gives an empty text.
  return { label: status === '2' || status === '3' ? '' : '盈亏: ', amount, draw: bet.lotteryNo ?? '' };
}

function siteCurrency(): string {
  // The service is reached only when it is registered, so rows can also be built without a
  // session. The symbol lookup then receives ''.
  const code = container.isRegistered(GlobalService) ? GlobalService.to.config.currency : null;
  return CurrencyAndGameKindTables.currencySymbol(code === null || code === undefined ? '' : textOf(code));
}

const LINE = '1px solid #9E9E9E';

/**
 * The row draws the top and left lines and each cell its right and bottom ones, so neighbouring
 * cells share a single line. Cells split the width evenly, and long values such as order numbers
 * may break at any character.
 */
function Cells({ cells, testId }: { cells: readonly ReactNode[]; testId?: string }) {
  return (
    <div style={{ display: 'flex', borderTop: LINE, borderLeft: LINE }} data-testid={testId}>
      {cells.map((c, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a row's cells are fixed
          key={i}
          style={{
            flex: 1,
            minHeight: px(100),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            borderRight: LINE,
            borderBottom: LINE,
            wordBreak: 'break-all',
            padding: px(4),
          }}
        >
          {c}
        </div>
      ))}
    </div>
  );
}

/** Sends the cancel of one bet and shows the backend's answer. */
async function cancelListedBet(bet: ZKBetsRecordLongModel): Promise<void> {
  // A missing or non-numeric id parses to NaN, and the function then returns without a request or
  // a message.
  const id = Number.parseInt(bet.id ?? '', 10);
  if (!Number.isInteger(id)) return;
  const res = await UserApi.cancelBet({ orderId: id });
  void DialogUtil.toast(res.msg);
}

/** The label-and-value rows of one bet, with "撤单" where it may still be cancelled. */
export const BetDetailRowsUtil = {
  // `listStatus` is the status of the list being shown, not the bet's own. The default currency is
  // looked up again on each call that omits it.
  buildBetDetailRows(bet: ZKBetsRecordLongModel, listStatus: number, currency: string = siteCurrency()) {
    const t = betStatusTexts(bet, currency);
    // The display number may arrive as the text 'null', which counts as missing. With
    // displayNumber 'null' and issue '2024001' the row shows '2024001'.
    const issue = bet.displayNumber && bet.displayNumber !== 'null' ? bet.displayNumber : (bet.issue ?? '');
    // The flag must be exactly true, so null or undefined gives no button. The list of cancelled
    // bets (4) never offers one, whatever the flag says.
    const cancellable = bet.isAllowCancel === true && listStatus !== 4;
    return (
      <div data-testid="bet-detail-rows">
        <div style={{ height: px(5) }} />
        <Cells
          cells={[
            `彩种: ${bet.gameName ?? ''}`,
            `注单单号: ${bet.id ?? ''}`,
            `注单金额:${twoDecimals(bet.betAmount)}`,
          ]}
        />
        <Cells
          cells={[
            `期数: ${issue}`,
            `赔率: ${twoDecimals(bet.odds)}`,
            <span key="a" data-testid="bet-amount-text">
              {t.label}
              {t.amount}
            </span>,
          ]}
        />
        <Cells
          cells={[
            <span key="p" style={{ fontSize: px(18) }}>
              玩法: {bet.playGroupName ?? ''} {bet.playName ?? ''} {bet.betInfo ?? ''}
            </span>,
            <span key="d" style={{ fontSize: px(18) }}>
              开奖号码:{t.draw}
            </span>,
            ...(cancellable
              ? [
                  <button
                    key="c"
                    type="button"
                    style={{
                      marginLeft: px(10),
                      minHeight: px(44),
                      padding: `0 ${px(12)}`,
                      border: 0,
                      borderRadius: px(1),
                      background: 'var(--app-primary, #e53935)',
                      color: '#ffffff',
                      fontSize: px(18),
                    }}
                    onClick={() => CancelBetDialog.show(bet, () => cancelListedBet(bet))}
                  >
                    撤单
                  </button>,
                ]
              : []),
          ]}
        />
      </div>
    );
  },
};

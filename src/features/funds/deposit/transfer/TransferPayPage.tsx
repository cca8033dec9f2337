/*
 * Shows the account to pay into by hand and collects the report of that payment. The chosen
 * channel feeds the account box and the quick amounts, while amount, remark, transferor and time
 * gather in the controller until submit sends them with the channel's id and account. The refresh
 * control fetches the cashier again and keeps the category and channel selection in range.
 */
import { observer } from 'mobx-react-lite';
import { copyText } from '@/platform/clipboard';
import { useRoute } from '@/platform/routeContext';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { isTemplate } from '@/ui/theme/templateConfig';
import {
  ChannelRadios,
  CopyButton,
  DepositField,
  DepositPageFrame,
  DepositSubmitButton,
  DepositTimePanel,
  DepositTimeRow,
  NoticeBand,
  QuickAmountGrid,
  RefreshHintBand,
  RefreshIcon,
  radioColour,
} from '../DepositParts';
import { depositRouteArgs } from '../depositRouteNames';
import { TransferPayController } from './TransferPayController';

/**
 * Takes the bare value of a row, without its label, so what is pasted elsewhere is just the
 * account detail.
 */
function copy(value: string): void {
  void DialogUtil.toast('复制成功');
  void copyText(value);
}

/**
 * An observer of its own: the controller it receives stays the same object, so it is the
 * observable reads in here that redraw the box when another channel is chosen or the cashier is
 * refreshed.
 */
const AccountBox = observer(function AccountBox({ c }: { c: TransferPayController }) {
  // Null when the category has no channel at the selected index; the labels then stand beside
  // empty values.
  const ch = c.selectedChannel;
  // The channel's field names do not match the labels: the payee's row reads "domain" and the
  // bank's reads "address". Only "account" also goes into the report, as its payee. The labels are
  // fixed when the controller is built, from the kind of the route's category and the template, so
  // switching channel changes the values alone.
  const rows: [string, string][] = [
    [c.labels.bankName, ch?.address ?? ''],
    [c.labels.payee, ch?.domain ?? ''],
    [c.labels.bankAccount, ch?.account ?? ''],
    [c.labels.accountAddress, ch?.branchAddress ?? ''],
  ];
  return (
    <div className="deposit-box" data-testid="transfer-account">
      {rows.map(([label, value], i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: four fixed rows
        <div key={i} className="deposit-account-row">
          <span>
            {label}
            {'  '}
            {value}
          </span>
          <CopyButton onCopy={() => copy(value)} />
        </div>
      ))}
      <div className="deposit-line">{ch?.fcomment ?? ''}</div>
      {c.showsQrCode && (
        <div className="deposit-account-row" data-testid="transfer-qrcode">
          二维码：
          {ImageUtil.network(ch?.qrcode ?? '', { width: 200 })}
          {'   截屏相册扫码'}
        </div>
      )}
    </div>
  );
});

/** "/transferPayViewPath": the receiving account with copy controls, then the transfer report. */
const TransferPayPage = observer(function TransferPayPage() {
  const route = useRoute();
  const c = useRegisteredController(
    TransferPayController,
    () => new TransferPayController(depositRouteArgs(route.arguments)),
  );
  // Template 80 moves the remark below the transferor and leaves out the time row. The report
  // takes its deposit time from the controller's time state either way.
  const t80 = isTemplate('80');
  // Built once and placed in one of two spots by opposite tests on t80, so exactly one remark
  // field shows.
  const remarks = (
    <DepositField
      testId="transfer-remarks"
      value={c.remarks}
      hint="请填写备注信息"
      onChange={(t) => c.setField('remarks', t)}
    />
  );
  // A click on the column closes the time panel only when it lands on the column's bare area;
  // clicks bubbling up from a field or button have another target and leave it open. The submit
  // button dims on an empty transferor alone, the one field submit checks. A second tap on the
  // same quick amount drops its highlight but keeps the amount in the field.
  return (
    <DepositPageFrame
      testId="page-transfer-pay"
      title={c.title}
      actions={[<RefreshIcon key="refresh" testId="transfer-refresh" onRefresh={() => c.refreshCashier()} />]}
      overlay={<DepositTimePanel time={c.time} onPickTime={(h, m) => c.time.pickTime(h, m)} />}
    >
      <RefreshHintBand />
      <div
        className="deposit-column deposit-column--banded"
        onClick={(e) => e.target === e.currentTarget && c.time.hidePanel()}
      >
        <ChannelRadios
          names={c.channels.map((ch) => ch.payeeName ?? '')}
          selected={c.selectedChannelIndex}
          onSelect={(i) => c.selectChannel(i)}
          colour={radioColour()}
        />
        <NoticeBand text={c.depositPrompt} />
        <AccountBox c={c} />
        <DepositField
          testId="transfer-amount"
          value={c.amount}
          hint="请填写存款金额"
          onChange={(t) => c.setField('amount', t)}
        />
        {!t80 && remarks}
        <QuickAmountGrid
          amounts={c.quickAmounts}
          selected={c.highlightedQuickAmount}
          onTap={(i) => c.toggleQuickAmount(i)}
        />
        <div className="deposit-line">{c.category.prompt ?? ''}</div>
        <DepositField
          testId="transfer-transferor"
          value={c.transferor}
          hint={c.transferorHint}
          onChange={(t) => c.setField('transferor', t)}
        />
        {!t80 && <DepositTimeRow time={c.time} />}
        {t80 && remarks}
        <DepositSubmitButton
          testId="transfer-submit"
          label={c.submitting ? '提交中' : '提交申请'}
          dimmed={c.transferor === ''}
          busy={c.submitting}
          onTap={() => void c.submit()}
        />
      </div>
    </DepositPageFrame>
  );
});

export default TransferPayPage;

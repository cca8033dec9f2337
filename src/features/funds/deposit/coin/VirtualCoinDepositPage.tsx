/*
 * Draws the coin deposit screen and passes each tap and keystroke to one controller, which holds
 * the state. Typed coins go to the controller and come back as the field's text, the converted
 * amount and the amount to copy, because the observers redraw when the values they read change.
 * Switching the channel redraws the coin, chain and address details and the rate line. The submit
 * button goes through the controller's tap guard before a report is sent.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { copyText } from '@/platform/clipboard';
import { type PickedImage, previewUrl } from '@/platform/imagePicker';
import { useRoute } from '@/platform/routeContext';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { HtmlBox } from '@/ui/kit/html/HtmlBox';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { isTemplate } from '@/ui/theme/templateConfig';
import { shortestReal } from '../coinRates';
import {
  ChannelRadios,
  CopyButton,
  DepositField,
  DepositPageFrame,
  DepositSubmitButton,
  DepositTimePanel,
  DepositTimeRow,
  NoticeBand,
  RefreshHintBand,
  RefreshIcon,
  radioColour,
} from '../DepositParts';
import { depositRouteArgs } from '../depositRouteNames';
import { VirtualCoinDepositController } from './VirtualCoinDepositController';

/**
 * Serves both copy buttons: the address is passed as shown, the amount as the controller computes
 * it. For example, 10 coins at an adjusted rate of 7.1 are copied as "71.00".
 */
function copy(value: string): void {
  void LoadingUtil.showLoadingFor('复制成功');
  void copyText(value);
}

/**
 * The preview URL is made in an effect, not while rendering, so that each URL created is paired
 * with one revoke.
 */
function VoucherPreview({ voucher }: { voucher: PickedImage }) {
  const [preview, setPreview] = useState<string | null>(null);
  // The effect depends on the voucher object's identity. The controller keeps that object by
  // reference, so unrelated redraws do not make a new URL, while a newly picked picture does.
  useEffect(() => {
    const p = previewUrl(voucher.file);
    setPreview(p.url);
    // Runs when another picture replaces this one and when the preview goes away; without it the
    // old URLs would keep their files in memory.
    return p.revoke;
  }, [voucher]);
  // The first render has no URL yet, since effects run after it; setting the state then brings the
  // image in.
  return preview === null ? null : <img src={preview} alt="" data-testid="coin-voucher-image" />;
}

/**
 * The whole box opens the picker, also when a picture is already there, and a new pick replaces
 * the old one. A cancelled pick or a file over 2 MiB leaves the current voucher in place.
 */
const VoucherBox = observer(function VoucherBox({ c }: { c: VirtualCoinDepositController }) {
  const v = c.voucher;
  return (
    <div
      className="deposit-voucher"
      role="button"
      data-testid="coin-voucher"
      onClick={() => void c.pickVoucher()}
    >
      {v ? (
        <>
          <VoucherPreview voucher={v} />
          <button
            type="button"
            className="deposit-voucher__remove"
            aria-label="删除"
            data-testid="coin-voucher-remove"
            onClick={(e) => {
              // The remove button lies inside the clickable box, so without this the same click
              // would bubble up and open the picker right after the removal.
              e.stopPropagation();
              c.removeVoucher();
            }}
          >
            <MaterialIcon name="cancel" size={24} color="#9e9e9e" />
          </button>
        </>
      ) : (
        <>
          <span className="deposit-voucher__plus">+</span>
          <span className="deposit-voucher__label">添加转账凭证</span>
        </>
      )}
    </div>
  );
});

const ChannelDetails = observer(function ChannelDetails({ c }: { c: VirtualCoinDepositController }) {
  // Null when the category has no channel at the selected index; the rows then stay, with blank
  // values, and no QR code is drawn.
  const ch = c.selectedChannel;
  const domain = ch?.domain ?? '';
  // Lowercased for the chain row, which is hidden for "TRX" and "trx" alike; the coin row shows
  // the text as it came.
  const lower = domain.toLowerCase();
  return (
    <div className="deposit-box deposit-coin__details" data-testid="coin-details">
      <div className="deposit-account-row">
        <span>
          币种:{'  '}
          {domain}
        </span>
      </div>
      {lower !== 'doy' && lower !== 'trx' && (
        <div className="deposit-account-row">
          <span>
            链名称:{'  '}
            {ch?.address ?? ''}
          </span>
        </div>
      )}
      <div className="deposit-account-row">
        <span>
          充值地址:{'  '}
          {ch?.account ?? ''}
        </span>
        <CopyButton testId="coin-copy-address" onCopy={() => copy(ch?.account ?? '')} />
      </div>
      {domain === 'doy' && (
        <div className="deposit-account-row">
          <span>
            真实姓名:{'  '}
            {ch?.payeeName ?? ''}
          </span>
        </div>
      )}
      {(ch?.qrcode ?? '') !== '' && ImageUtil.network(ch?.qrcode ?? '', { width: 300 })}
      <div className="deposit-line deposit-coin__comment">{ch?.fcomment ?? ''}</div>
    </div>
  );
});

/** "/xnb_transfer": the coin, chain and address to pay to, then the report with an optional voucher. */
const VirtualCoinDepositPage = observer(function VirtualCoinDepositPage() {
  const route = useRoute();
  // The factory turns the route's arguments into the category and index the controller starts
  // from. The child components get this same instance as `c`, so a voucher picked in the box is
  // the one that `submit` sends.
  const c = useRegisteredController(
    VirtualCoinDepositController,
    () => new VirtualCoinDepositController(depositRouteArgs(route.arguments)),
  );
  const ch = c.selectedChannel;
  const domain = ch?.domain ?? '';
  // The empty text is caught first because splitting it gives one empty piece, which would draw a
  // blank tile. "100 500" gives two tiles, while a double blank between them leaves an empty piece
  // in the list, so the tiles are keyed by index.
  const fixed = (ch?.para.fixedAmount ?? '') === '' ? [] : (ch?.para.fixedAmount ?? '').split(' ');
  // Changes just the tile's caption, "￥100" instead of "100元". The tap passes the bare piece
  // either way, and the field then shows "100.0".
  const t80 = isTemplate('80');
  // The category's own text, drawn as HTML below the tiles; the notice band higher up shows the
  // cashier's prompt, which the controller loads separately.
  const prompt = c.category.prompt ?? '';
  return (
    <DepositPageFrame
      testId="page-virtual-coin"
      title="虚拟币充值"
      actions={[
        <RefreshIcon
          key="refresh"
          testId="coin-refresh"
          size={42}
          resume
          onRefresh={() => c.refreshCashier()}
        />,
      ]}
      bodyOverlay={
        <DepositTimePanel
          atTop
          time={c.time}
          onPickTime={(h, m) => {
            // a time counts only with a picked date
            if (c.time.pickedDates.length > 0) c.time.pickTime(h, m);
          }}
        />
      }
    >
      <RefreshHintBand plain={isTemplate('76') || isTemplate('0')} />
      <div
        className={`deposit-column deposit-column--banded deposit-column--coin${isTemplate('76') ? ' deposit-column--tinted' : ''}`}
      >
        <ChannelRadios
          names={c.channels.map((x) => x.payeeName ?? '')}
          selected={c.selectedChannelIndex}
          onSelect={(i) => c.selectChannel(i)}
          colour={radioColour()}
        />
        <NoticeBand text={c.depositPrompt} />
        <ChannelDetails c={c} />
        <div className="deposit-account-row">
          <span className="deposit-coin__label">虚拟币金额:</span>
          <DepositField
            testId="coin-amount"
            inputMode="decimal"
            value={c.coinField}
            hint=""
            onChange={(t) => c.setCoinAmount(t)}
            className="deposit-field--narrow"
          />
          <button
            type="button"
            className="deposit-copy"
            data-testid="coin-copy-amount"
            onClick={() => copy(c.copiedAmount)}
          >
            <span className="deposit-coin__label">{domain}</span>复制
          </button>
        </div>
        <div className="deposit-line" data-testid="coin-currency-amount">
          人民币金额:{c.coinAmount === '' ? '0' : c.currencyAmount}
        </div>
        <div className="deposit-line" style={{ textAlign: 'center' }} data-testid="coin-rate">
          1 {domain} = {shortestReal(c.rates.displayPrice)} CNY
        </div>
        {fixed.length > 0 && (
          <div className="deposit-quick">
            {fixed.map((piece, i) => (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: pieces may repeat or be empty
                key={i}
                className="deposit-quick__tile deposit-coin__tile"
                onClick={() => c.tapFixedAmount(piece)}
              >
                {t80 ? `￥${piece}` : `${piece}元`}
              </button>
            ))}
          </div>
        )}
        {prompt !== '' && <HtmlBox className="deposit-line" html={prompt} />}
        <VoucherBox c={c} />
        <DepositTimeRow time={c.time} />
        <DepositField
          testId="coin-remark"
          value={c.remark}
          hint="请填写备注信息"
          onChange={(t) => c.setRemark(t)}
        />
        <DepositSubmitButton
          testId="coin-submit"
          label={c.submitting ? '提交中' : '提交申请'}
          busy={c.submitting}
          onTap={() => c.tapSubmit()}
        />
      </div>
    </DepositPageFrame>
  );
});

export default VirtualCoinDepositPage;

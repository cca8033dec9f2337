/*
 * Shows one order to one of its parties, with layout, colours and buttons following the order's
 * status. The controller holds the order, countdown and busy flag, and the page redraws as they
 * change; statusLook turns the status into a block and a list of buttons. Cancelling and
 * confirming receipt first ask in a dialog and then call the controller. Payment screenshots stay
 * on the device as scaled blobs until the paid button hands them over in one call. The page owns
 * their preview addresses and must release each one.
 */
import { ImageUploader, type ImageUploadItem } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { configText } from '@/core/session/siteConfig/configReaders';
import { NavUtil } from '@/navigation/NavUtil';
import { copyText } from '@/platform/clipboard';
import { container, started } from '@/platform/container';
import { previewUrl, scaledToFit } from '@/platform/imagePicker';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { useController } from '@/platform/useController';
import { showAppDialog } from '@/ui/kit/dialog/AppAlertDialog';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { siteImagesUrl } from '@/ui/theme/TemplateImageUtil';
import type { GrabDetailModel } from '../deposit/models';
import { GrabDetailController } from './GrabDetailController';
import { PayKindIcon } from './GrabParts';
import { qrDataUrl, savePayeeQr } from './grabQr';
import { directionWord, GrabRoutes, payKindName, statusLook } from './grabRules';
import './grab.css';

const MAX_PROOFS = 3;
/** Screenshots go up scaled down to fit this box. */
const PROOF_BOX = 1080;

/**
 * The copy button depends on undefined, not on emptiness: leaving copy out hides the button, while
 * null keeps it and copies an empty string.
 */
function Row({ label, children, copy }: { label: string; children: ReactNode; copy?: string | null }) {
  return (
    <div className="grab-kv">
      <span>{label}</span>
      <span className="grab-kv__value">
        {children}
        {copy !== undefined && (
          <button
            type="button"
            className="grab-copy"
            aria-label="复制"
            onClick={() => void copyText(copy ?? '')}
          >
            复制
          </button>
        )}
      </span>
    </div>
  );
}

/**
 * Draws the code at twice its display width so it stays sharp on dense screens: a width of 50 asks
 * for 100, and 200 asks for 400. Until the image is ready nothing is drawn, though with onTap the
 * empty button is already there.
 */
function QrImage({ text, width, onTap }: { text: string; width: number; onTap?: () => void }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Generation is asynchronous, so the cleanup clears this flag when the text changes or the
    // component goes; a late result for the old text is then dropped instead of replacing the new
    // one. A failed generation is swallowed and leaves the image as it was.
    let live = true;
    void qrDataUrl(text, width * 2).then(
      (u) => live && setUrl(u),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [text, width]);
  const img = url ? <img src={url} width={width} height={width} alt="收款二维码" /> : null;
  return onTap ? (
    <button type="button" className="grab-copy" onClick={onTap}>
      {img}
    </button>
  ) : (
    img
  );
}

function showPayeeQrDialog(text: string): void {
  const save = async () => {
    const outcome = await savePayeeQr(text);
    // The outcome is a display text as well as a result. Only this exact string, exclamation mark
    // included, counts as success, so rewording it in savePayeeQr would turn successes into error
    // toasts.
    if (outcome === '保存成功!') void LoadingUtil.showSuccess(outcome);
    else void LoadingUtil.showError(outcome);
  };
  void showAppDialog<void>(
    (close) => (
      <div className="grab-qr-dialog" data-testid="grab-qr-dialog">
        <div className="grab-qr-dialog__title">收款二维码</div>
        <div className="grab-qr-dialog__code">
          <QrImage text={text} width={200} />
        </div>
        <button
          type="button"
          className="grab-qr-dialog__save"
          data-testid="grab-qr-save"
          onClick={() => void save()}
        >
          保存二维码
        </button>
        <button type="button" className="grab-qr-dialog__close" aria-label="关闭" onClick={() => close()}>
          ✕
        </button>
      </div>
    ),
    { barrierDismissible: false },
  );
}

/** Two buttons: the cancel text on the left, the confirm text on the right. */
function confirmDialog(
  title: string,
  content: string,
  confirmText: string,
  cancelText: string,
): Promise<boolean> {
  // Comparing with true folds every other way of closing into a refusal: a dialog that ends
  // without a value resolves to false, and the action does not run.
  return showAppDialog<boolean>((close) => (
    <div className="grab-confirm" data-testid="grab-confirm-dialog">
      {title !== '' && <div className="grab-confirm__title">{title}</div>}
      <div style={{ color: '#000000', fontSize: 22 }}>{content}</div>
      <div className="grab-confirm__buttons">
        <button
          type="button"
          style={{ background: '#F0F0F0', color: '#000000' }}
          onClick={() => close(false)}
        >
          {cancelText}
        </button>
        <button type="button" style={{ background: '#F44336', color: '#ffffff' }} onClick={() => close(true)}>
          {confirmText}
        </button>
      </div>
    </div>
  )).then((ok) => ok === true);
}

/**
 * The payee's account as the paying side needs it. The same fields carry different things by kind:
 * bankAddress is the branch for '1' but the bound phone number for '3', and bankAccount is a card
 * number, an account name or a wallet address. For '4' that address is also the text of the QR
 * code.
 */
function PayeeBlock({ d }: { d: GrabDetailModel }) {
  // A missing kind becomes '' and falls through to the bank card labels: it gets the card
  // information and card number rows, but no branch or holder row, since those ask for an exact
  // code.
  const t = d.bankType ?? '';
  return (
    <>
      <Row label="交易对象">{d.tradeUsername ?? ''}</Row>
      <Row label="抢单时间">{d.pickTime ?? ''}</Row>
      <div className="grab-divider" />
      <Row label="支付方式">
        <PayKindIcon code={t} />
        {payKindName(t)}
      </Row>
      {t !== '2' && t !== '3' && <Row label={t === '4' ? '虚拟币种' : '银行卡信息'}>{d.bankTitle ?? ''}</Row>}
      {t === '1' && <Row label="开户支行">{d.bankAddress ?? ''}</Row>}
      {(t === '1' || t === '2' || t === '3') && (
        <Row label={t === '1' ? '收款人' : '真实姓名'} {...(t === '1' ? { copy: d.bankRealname } : {})}>
          {d.bankRealname ?? ''}
        </Row>
      )}
      <Row
        label={t === '4' ? '收款钱包地址' : t === '2' ? '支付宝账号' : t === '3' ? '微信账号' : '银行卡号'}
        copy={d.bankAccount}
      >
        {d.bankAccount ?? ''}
      </Row>
      {t === '3' && (
        <Row label="所绑手机号" copy={d.bankAddress}>
          {d.bankAddress ?? ''}
        </Row>
      )}
      {t === '4' && (
        <Row label="收款二维码">
          <QrImage
            text={d.bankAccount ?? ''}
            width={50}
            onTap={() => showPayeeQrDialog(d.bankAccount ?? '')}
          />
        </Row>
      )}
    </>
  );
}

function TradeBlock({ d, status }: { d: GrabDetailModel; status: number | null }) {
  // With sendType 'A' and status 2, 3 or 4 only the payment kind is named, and a missing kind is
  // shown as '1'. Any other combination prints the full destination: bank title, account and
  // holder.
  const byKind = (status === 2 || status === 3 || status === 4) && d.sendType === 'A';
  return (
    <>
      <Row label="交易对象">{d.tradeUsername ?? ''}</Row>
      <Row label="提单时间">{d.addTime ?? ''}</Row>
      <div className="grab-divider" />
      {byKind ? (
        <Row label="支付方式">{payKindName(d.bankType ?? '1')}</Row>
      ) : (
        <Row label="资金汇至">{`${d.bankTitle ?? ''} (${d.bankAccount2 ?? ''} ${d.bankRealname ?? ''} )`}</Row>
      )}
    </>
  );
}

/** "/grabDetail": one order to one of its parties. */
const GrabDetailPage = observer(function GrabDetailPage() {
  const route = useRoute();
  // The navigation argument wins when it is a non-empty string; otherwise the id in the address is
  // used, which is what remains after a reload. An empty id there also falls through, because of
  // ||, and ends as '0'.
  const id =
    typeof route.arguments === 'string' && route.arguments !== ''
      ? route.arguments
      : route.parameters.id || '0';
  const c = useController(
    () =>
      new GrabDetailController(id, {
        toast: (t) => void LoadingUtil.toast(t),
        close: () => nav.back(),
      }),
    started,
  );
  const [proofs, setProofs] = useState<ImageUploadItem[]>([]);
  // Maps each preview address to its blob and release function, because the uploader's items carry
  // just the address. The state initializer keeps one Map across renders; changing it does not
  // redraw, which is fine since proofs drives the display.
  const [files] = useState(() => new Map<string, { file: Blob; revoke: () => void }>());
  useEffect(
    () => () => {
      // Preview addresses hold their blobs in memory until revoked, so those still in the map are
      // released when the page goes.
      for (const f of files.values()) f.revoke();
    },
    [files],
  );

  const d = c.detail;
  const status = d.statusNum;
  const look = statusLook(status);
  // A null status becomes -1, which is in neither list, so the card stays plain. Statuses 1, 6 and
  // 9 get both the pink and the tinted class, 0 and 2 only the pink one.
  const pink = [0, 1, 2, 6, 9].includes(status ?? -1);
  const tinted = [1, 6, 9].includes(status ?? -1);
  const busy = c.busy !== null;

  const cancel = async () => {
    if (await confirmDialog('', '确认取消交易', '确认取消', '我再想想')) await c.cancelOrder();
  };
  const confirm = async () => {
    // Reads the controller's current order rather than the status captured at render.
    // confirmReceipt tests it again, as a reload may change the status while the dialog is open.
    if (c.detail.statusNum !== 10) return;
    if (await confirmDialog('到账确认', '请确认您已收到对方的汇款', '确定', '取消')) await c.confirmReceipt();
  };
  // the service page itself opens only a configured line or a page of the site
  const appeal = () => {
    const cfg = container.isRegistered(GlobalService) ? GlobalService.to.config : null;
    void NavUtil.toNamed(GrabRoutes.onlineService, { parameters: { url: configText(cfg, 'zxkfUrl') } });
  };
  const pay = () => {
    // Matches the uploader's items with their blobs and drops an item that has none. The file name
    // is the last part of the preview address: one ending in /3f2a is sent as 3f2a.jpg. An empty
    // list still goes to submitPayment, which answers with the toast asking for a screenshot.
    const sent = proofs.flatMap((p) => {
      const f = files.get(p.url);
      return f ? [{ path: p.url.slice(p.url.lastIndexOf('/') + 1) + '.jpg', file: f.file }] : [];
    });
    void c.submitPayment(sent);
  };

  // Turns a label from statusLook into its button. While an action is on its way the cancel, paid
  // and received buttons are disabled; the appeal button stays usable, as it just navigates.
  const button = (label: string) => {
    switch (label) {
      case '取消订单':
        return (
          <button
            key={label}
            type="button"
            className="grab-grey-button"
            disabled={busy}
            onClick={() => void cancel()}
          >
            取消订单
          </button>
        );
      case '申诉':
        return (
          <button key={label} type="button" className="grab-grey-button" onClick={appeal}>
            申诉
          </button>
        );
      case '我已付款':
        return (
          <button
            key={label}
            type="button"
            className="grab-red-button"
            data-testid="grab-paid"
            disabled={busy}
            onClick={pay}
          >
            我已付款
          </button>
        );
      // Any label without a case of its own lands here and confirms receipt, so a new label in
      // statusLook needs a case above.
      default:
        return (
          <button
            key={label}
            type="button"
            className="grab-red-button"
            data-testid="grab-received"
            disabled={busy}
            onClick={() => void confirm()}
          >
            我已收款
          </button>
        );
    }
  };
  const buttons = look.buttons.length > 0 && <div className="grab-two">{look.buttons.map(button)}</div>;

  return (
    <div className="grab-page grab-page--red" data-testid="page-grab-detail">
      <CommonAppBar title="订单详情" backgroundColor="#E63534" />
      <div className="grab-body">
        <div className="grab-detail grab-on-red" data-testid="grab-detail" data-status={status ?? ''}>
          <div className="grab-detail__title">
            {d.statusStr ?? ''}
            {look.countdown && c.countdownShown !== '' && (
              <span className="grab-countdown" data-testid="grab-countdown">
                {c.countdownShown}
              </span>
            )}
          </div>
          <div className="grab-row__line">
            <span>{d.statusDesc ?? ''}</span>
            {status === 3 &&
              ImageUtil.network(siteImagesUrl('grab/orderSucc_1', { type: 'svg' }), {
                width: 36,
                height: 36,
              })}
          </div>
          <div className={`grab-card${pink ? ' grab-card--pink' : ''}${tinted ? ' grab-card--tinted' : ''}`}>
            <span>{directionWord(d.type, d.sendType)}金额</span>
            <span>订单号</span>
            <span>
              {d.orderno ?? ''}
              <button
                type="button"
                className="grab-copy"
                aria-label="复制订单号"
                onClick={() => void copyText(d.orderno ?? '')}
              >
                复制
              </button>
            </span>
            <span>¥{d.amount ?? '0'}</span>
            <span>{d.sendType === 'A' ? '抢单' : '提单'}时间 </span>
            <span>{d.addTime ?? ''}</span>
          </div>
          {c.notice !== '' && <div className="grab-notice">{c.notice}</div>}
          <div className="grab-block" data-testid={`grab-block-${look.block}`}>
            {look.block === 'payee' && <PayeeBlock d={d} />}
            {look.block === 'trade' && <TradeBlock d={d} status={status} />}
            {look.block === 'kinds' && <Row label="支持平台">{d.allowBankType ?? ''}</Row>}
            {buttons}
            {status === 10 && (
              <div className="grab-proofs">
                {(d.payedImg ?? []).map((u, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: addresses may repeat
                  <div key={`${u}-${i}`}>{ImageUtil.network(String(u), { fit: 'cover' })}</div>
                ))}
              </div>
            )}
          </div>
          {status === 6 && (
            <div className="grab-block grab-proof-picker" data-testid="grab-proof-picker">
              <ImageUploader
                value={proofs}
                onChange={setProofs}
                multiple
                maxCount={MAX_PROOFS}
                accept="image/*"
                upload={async (picked) => {
                  // If scaling fails, the picked file is used unscaled, so the member can still
                  // attach it.
                  const file = await scaledToFit(picked, PROOF_BOX, PROOF_BOX).catch(() => picked);
                  const p = previewUrl(file);
                  // Nothing is uploaded at this point. The blob must be registered before the
                  // address is returned, since pay looks it up by that address and would otherwise
                  // leave the picture out.
                  files.set(p.url, { file, revoke: p.revoke });
                  return { url: p.url };
                }}
                onDelete={(item) => {
                  // The release function lives in the map entry, so it is called before the entry
                  // is deleted. Deleting the entry also keeps the cleanup on leaving from revoking
                  // it a second time.
                  files.get(item.url)?.revoke();
                  files.delete(item.url);
                  return true;
                }}
              >
                <div className="grab-proof-add" data-testid="grab-proof-add">
                  <span className="grab-proof-add__plus">+</span>
                  <span>添加图片</span>
                </div>
              </ImageUploader>
            </div>
          )}
          {(status === 6 || status === 10) && <div className="grab-notice">{d.warmNotice ?? ''}</div>}
        </div>
        {status === 3 && (
          <div className="grab-stamp" data-testid="grab-stamp">
            {ImageUtil.network(siteImagesUrl('grab/orderSucc_2', { type: 'svg' }), {
              width: 100,
              height: 100,
            })}
          </div>
        )}
      </div>
    </div>
  );
});

export default GrabDetailPage;

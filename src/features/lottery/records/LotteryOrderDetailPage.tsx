/*
 * Draws one order from the controller's record, with a loading placeholder around the whole body.
 * The record is an empty model until the load answers, so the fields go through a helper that
 * turns missing values into empty text. The cancel button does not send the request itself: it
 * opens a confirmation, whose callback calls the controller's cancelBet together with the function
 * that closes the confirmation.
 */
import { observer } from 'mobx-react-lite';
import { textOf } from '@/core/model';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { decorationStyle } from '@/ui/theme/decoration';
import { siteImagesUrl } from '@/ui/theme/TemplateImageUtil';
import { templateDecoration } from '@/ui/theme/templateAccessors';
import { showCancelConfirm } from './CancelConfirmDialog';
import { LotteryOrderDetailController } from './LotteryOrderDetailController';
import { resultColor, resultText } from './recentBetStatus';
import { RecordPage } from './recordViews';
import { useRouteController } from './usePageController';

/**
 * Stands in both for an order without a logo and for a logo that fails to load.
 */
const DEFAULT_ICON = 'assets/images/records/defaultIcon.svg';
const DIVIDER = '1px solid var(--app-color-option-border, #dddddd)';

/**
 * Null and undefined are caught before textOf and become an empty string; other values, 0 and
 * false among them, are still handed to textOf.
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : textOf(v));

/**
 * One label and value line. The label is also part of the value's test id, so rewording a label
 * changes that id: "投注金额" gives "order-投注金额".
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        padding: `${px(14)} ${px(16)}`,
        borderBottom: DIVIDER,
      }}
    >
      <span>{label}</span>
      <span data-testid={`order-${label}`}>{value}</span>
    </div>
  );
}

/** "/lotteryOrderDetail": one order with its ticket; "撤单" while the backend still allows it. */
const LotteryOrderDetailPage = observer(function LotteryOrderDetailPage() {
  const c = useRouteController(LotteryOrderDetailController);
  // Read from the controller on each render, since load replaces the whole record instead of
  // changing its fields. When no order is found this stays the empty model, and the page shows
  // blank fields once loading ends.
  const r = c.record;
  // Built once per render and used in two places below: directly when there is no logo, and as the
  // network image's error widget.
  const icon = <img src={assetUrl(DEFAULT_ICON)} alt="" style={{ width: '100%', height: '100%' }} />;
  // The cancel button needs isAllowCancel to be exactly true, so a missing or null flag hides it.
  // It is disabled while a cancel is under way, matching the controller's own guard. The
  // confirmation gets the id as text, while cancelBet gets the raw id and converts it to an
  // integer itself. Passing close along lets the controller shut the confirmation before it goes
  // back. Amounts carry a fixed "¥", so a missing one shows the bare sign, and an empty draw
  // number shows "等待开奖" instead.
  return (
    <RecordPage testId="page-order-detail" white>
      <CommonAppBar title="注单详情" />
      <div className="record-page__body">
        <TimedLoadingPlaceholder loading={c.loading}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: px(12),
              padding: px(16),
              borderBottom: DIVIDER,
            }}
          >
            <div
              style={{
                width: px(56),
                height: px(56),
                borderRadius: '50%',
                overflow: 'hidden',
                background: '#ffffff',
                border: '1px solid #dddddd',
                boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)',
                flexShrink: 0,
              }}
            >
              {r.logo ? ImageUtil.network(r.logo, { width: 56, height: 56, errorWidget: icon }) : icon}
            </div>
            <div style={{ flex: 1 }}>
              <div>{text(r.title)}</div>
              <div>第{text(r.issue)}期</div>
            </div>
            <div
              style={{ whiteSpace: 'pre-line', textAlign: 'right', color: resultColor(r) }}
              data-testid="order-result"
            >
              {resultText(r)}
            </div>
          </div>
          <Row label="投注时间" value={text(r.openTime)} />
          <Row label="投注单号" value={text(r.orderNo)} />
          <Row label="投注金额" value={`¥${text(r.money)}`} />
          <Row label="派送金额" value={`¥${text(r.bonus)}`} />
          <Row label="开奖号码" value={text(r.lotteryNo) === '' ? '等待开奖' : text(r.lotteryNo)} />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: px(16),
            }}
          >
            <span>我的投注</span>
            {r.isAllowCancel === true && (
              <button
                type="button"
                disabled={c.cancelling}
                style={{
                  ...decorationStyle(templateDecoration({ borderRadius: 4 })),
                  color: '#ffffff',
                  border: 0,
                  minHeight: px(44),
                  padding: `0 ${px(16)}`,
                }}
                onClick={() => showCancelConfirm(text(r.id), (close) => c.cancelBet(r.id, close), true)}
              >
                撤单
              </button>
            )}
          </div>
          <div
            data-testid="order-ticket"
            style={{
              margin: `0 ${px(16)}`,
              minHeight: px(140),
              padding: px(20),
              position: 'relative',
              color: '#757575',
            }}
          >
            <div className="order-ticket__paper">
              {ImageUtil.network(siteImagesUrl('paper'), { fit: 'fill' })}
            </div>
            <div style={{ position: 'relative' }}>
              {text(r.groupName)}- {text(r.playName)}
            </div>
            <div style={{ position: 'relative' }}>奖金: ¥{text(r.bonus)}</div>
          </div>
        </TimedLoadingPlaceholder>
      </div>
    </RecordPage>
  );
});

export default LotteryOrderDetailPage;

/*
 * Lists the member's orders and leads from each row to its detail page. The controller fetches the
 * records after opening, and the observer redraws when they replace the empty starting list. The
 * currency symbol comes from the session's configuration and the status colour from statusLook, so
 * a row itself decides just its direction and its wording.
 */
import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { NavUtil } from '@/navigation/NavUtil';
import { container, started } from '@/platform/container';
import { useController } from '@/platform/useController';
import { currencySymbols } from '@/ui/kit/collection/CurrencyAndGameKindTables';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { siteImagesUrl } from '@/ui/theme/TemplateImageUtil';
import type { GrabRecordItem } from '../deposit/models';
import { GrabHistoryController } from './GrabHistoryController';
import { GrabEmptyView } from './GrabParts';
import { GrabRoutes, statusLook } from './grabRules';
import './grab.css';

/**
 * Gives an empty string when the session service is not registered or the currency is unknown. The
 * own-key test keeps a code such as 'toString' from matching something inherited by the table
 * object.
 */
const symbol = (): string => {
  const code = container.isRegistered(GlobalService) ? GlobalService.to.config.currency : null;
  return typeof code === 'string' && Object.hasOwn(currencySymbols, code)
    ? (currencySymbols[code] ?? '')
    : '';
};

function RecordRow({ r }: { r: GrabRecordItem }) {
  // Type 2 is a withdrawal, with its own icon and the word 取; every other type, null included, is
  // shown as a deposit. A row without an id passes an empty parameter, which the detail page turns
  // into '0'.
  const out = r.type === 2;
  return (
    <button
      type="button"
      className="grab-history-row"
      data-testid="grab-record"
      // the id rides in the address too, so a reload opens the same order
      onClick={() =>
        void NavUtil.toNamed(GrabRoutes.detail, { arguments: r.id, parameters: { id: r.id ?? '' } })
      }
    >
      <span className="grab-row__line" style={{ width: '100%' }}>
        {ImageUtil.network(siteImagesUrl(out ? 'grab/ico_ck2' : 'grab/ico_ck1', { type: 'svg' }), {
          height: 20,
          width: 20,
        })}
        <span>订单号 : {r.orderno}</span>
        <span style={{ marginLeft: 'auto', color: statusLook(r.statusNum).red ? '#E44848' : '#999999' }}>
          {r.statusStr}
        </span>
      </span>
      <span className="grab-row__line" style={{ width: '100%' }}>
        <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span>提单时间 : {r.addTime}</span>
          <span>
            {out ? '取' : '存'}款金额 : {symbol()} {r.amount}
          </span>
          <span>交易对象 : {r.tradeUsername || '-'}</span>
        </span>
        <span
          style={{
            marginLeft: 'auto',
            width: 20,
            height: 20,
            borderRadius: 10,
            background: '#F1F1F1',
            color: '#2196F3',
            textAlign: 'center',
            lineHeight: '20px',
          }}
        >
          ›
        </span>
      </span>
    </button>
  );
}

/** "/grabHistory": the member's own orders as the server lists them. */
const GrabHistoryPage = observer(function GrabHistoryPage() {
  const c = useController(() => new GrabHistoryController(), started);
  // The list may be null in an answer; it is then treated like an empty one and the empty view is
  // shown.
  const list = c.records.list ?? [];
  return (
    <div className="grab-page" data-testid="page-grab-history">
      <CommonAppBar title="抢单记录" backgroundColor="#E63534" />
      <div className="grab-body">
        {list.length === 0 ? <GrabEmptyView /> : list.map((r) => <RecordRow key={r.id} r={r} />)}
      </div>
    </div>
  );
});

export default GrabHistoryPage;

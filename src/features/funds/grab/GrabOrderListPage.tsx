/*
 * Shows the open orders of the market and decides where a tap on one of them leads. One
 * GrabOrderController holds the tab, the filter, the menu flag and the deals, and the page, the
 * filter panel and the menu all observe it, so a change made in one shows in the others. A row
 * reports its deal and a direction; the page asks the controller for a road and answers with a
 * popup, an alert or the pick sheet. The order being taken is the page's own state, and the sheet
 * is mounted exactly while it is set.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { RecordDetailPopup } from '@/features/funds/records/RecordDetailPopup';
import { NavUtil } from '@/navigation/NavUtil';
import { container, started } from '@/platform/container';
import { useController, useRegistered } from '@/platform/useController';
import { showAppAlert } from '@/ui/kit/dialog/AppAlertDialog';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import type { NewDeal } from '../deposit/models';
import { SwipePages } from '../records/SwipePages';
import { WithdrawRoutes } from '../withdraw/withdrawRouteNames';
import { GrabOrderController } from './GrabOrderController';
import { GrabBackdrop, GrabEmptyView, GrabTabBar, PayKindChips, PayKindIcons } from './GrabParts';
import { GrabPickSheet } from './GrabPickSheet';
import { ActionType, decimalText, GrabRoutes, grabCurrencySymbols, grabListTabs } from './grabRules';
import './grab.css';

/**
 * The registration check comes before `GlobalService.to` is touched, so a page drawn without the
 * service still renders. A null currency, and a code that the symbol table lacks, both end as an
 * empty string, and the amount then stands alone.
 */
const currencySymbol = (): string => {
  const code = container.isRegistered(GlobalService) ? GlobalService.to.config.currency : null;
  return typeof code === 'string' ? (grabCurrencySymbols[code] ?? '') : '';
};

/**
 * Kept as one value, so the sheet can't be open with a deal but no direction.
 */
interface Taking {
  deal: NewDeal;
  direction: ActionType;
}

/**
 * The name falls back with `||`, not `??`, so an empty owner name also gives way to the
 * depositor's. The row takes no decision itself: the tap hands the deal and the direction to the
 * page.
 */
function GrabOrderItem({ deal, onTake }: { deal: NewDeal; onTake: (d: NewDeal, dir: ActionType) => void }) {
  // Any type other than 1 counts as a withdraw order. The taker does the opposite of the
  // publisher: a withdraw order gets the button 存款 and passes DEPOSIT, while type 1 gets 提现 and
  // passes WITHDRAW. Label and direction hang on this one flag and must change together.
  const withdrawOrder = deal.type !== 1;
  return (
    <div className="grab-row" data-testid="grab-order">
      <div className="grab-row__line">
        <span>{deal.ownerUsername || deal.depositUsername || ''}</span>
        <span className="grab-row__amount">
          {currencySymbol()} {deal.amount === null ? '' : decimalText(deal.amount)}
        </span>
      </div>
      <div className="grab-row__line">
        <PayKindIcons kinds={deal.allowBankType} />
        {!withdrawOrder && <span>{deal.position ?? ''}</span>}
        <button
          type="button"
          className="grab-red-button"
          data-testid="grab-take"
          onClick={() => onTake(deal, withdrawOrder ? ActionType.DEPOSIT : ActionType.WITHDRAW)}
        >
          {withdrawOrder ? '存款' : '提现'}
        </button>
      </div>
    </div>
  );
}

/**
 * Chip taps and typed amounts go straight into the controller, so they outlive the panel, which
 * renders nothing while closed. A tap on the backdrop merely closes it: edits already made stay
 * and are neither confirmed nor reset by that tap.
 */
const FilterPanel = observer(function FilterPanel({ c }: { c: GrabOrderController }) {
  if (!c.filterOpen) return null;
  return (
    <div className="grab-layer">
      <GrabBackdrop onTap={() => c.setFilterOpen(false)} />
      <div className="grab-filter" data-testid="grab-filter">
        <div>支付方式</div>
        <PayKindChips names={c.payKindNames} selected={c.payKindSelected} onTap={(i) => c.tapPayKind(i)} />
        <div>金额区间（元）</div>
        <div className="grab-range">
          <input
            className="grab-input"
            placeholder="最低价"
            data-testid="grab-min"
            value={c.minAmountText}
            onChange={(e) => c.setMinAmount(e.target.value)}
          />
          <span>-</span>
          <input
            className="grab-input"
            placeholder="最高价"
            data-testid="grab-max"
            value={c.maxAmountText}
            onChange={(e) => c.setMaxAmount(e.target.value)}
          />
        </div>
        <div className="grab-actions">
          <button
            type="button"
            className="grab-outline-button"
            onClick={() => {
              // Reset closes the panel by itself and then clears the chips, both amounts and the
              // chosen kinds. The confirm button, by contrast, hands everything to confirmFilter.
              c.setFilterOpen(false);
              c.resetFilter();
            }}
          >
            重置
          </button>
          <button
            type="button"
            className="grab-red-button"
            data-testid="grab-filter-ok"
            onClick={() => c.confirmFilter()}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
});

/**
 * The transparent full-layer button comes before the entries and catches a tap beside them, which
 * closes the menu without going anywhere.
 */
const GrabListMenu = observer(function GrabListMenu({ c }: { c: GrabOrderController }) {
  if (!c.menuShown) return null;
  // The flag lives in the controller and not in this component, so it is cleared before leaving;
  // otherwise the menu would still be open when the same controller is shown again.
  const go = (route: string) => {
    c.setMenuShown(false);
    void NavUtil.toNamed(route);
  };
  return (
    <>
      <button
        type="button"
        aria-label="关闭"
        className="grab-layer"
        style={{ border: 'none', background: 'transparent' }}
        onClick={() => c.setMenuShown(false)}
      />
      <div className="grab-menu" data-testid="grab-menu">
        <button type="button" onClick={() => go(GrabRoutes.create)}>
          发起抢单
        </button>
        <button type="button" onClick={() => go(GrabRoutes.history)}>
          抢单记录
        </button>
        <button type="button" onClick={() => go(GrabRoutes.course)}>
          使用教程
        </button>
      </div>
    </>
  );
});

/** "/grab": the open orders of the other direction, the filter and the menu. */
const GrabOrderListPage = observer(function GrabOrderListPage() {
  const c = useController(() => new GrabOrderController(), started);
  useRegistered(GrabOrderController, c);
  // Null means no sheet. Closing sets it back to null, which unmounts the sheet, so the next take
  // starts with no kind, account or password left over.
  const [taking, setTaking] = useState<Taking | null>(null);

  // Maps the controller's road to what the member sees. With the market switch at 0, a DEPOSIT
  // take gives 'closed', while a WITHDRAW take of an order accepting kind '2' still gives 'sheet'
  // if the member has a usable account of that kind.
  const take = (deal: NewDeal, direction: ActionType) => {
    const road = c.takeRoad(deal, direction);
    if (road === 'closed') {
      new RecordDetailPopup([], '抢单暂未开启', '#D1CFD0').show([]);
      return;
    }
    // The sheet would have no usable account to offer here, so the member is sent to bind one, and
    // only after confirming the alert.
    if (road === 'noAccount') {
      void showAppAlert({
        content: '请先绑定提款账户',
        confirmText: '确定',
        onConfirm: () => void NavUtil.toNamed(WithdrawRoutes.manageBankAccounts),
      });
      // Without this return the sheet would open together with the alert.
      return;
    }
    // Each road not handled above opens the sheet, so a new road value in the controller needs its
    // own branch before this line.
    setTaking({ deal, direction });
  };

  // A null list is drawn like an empty one, with the empty view. While `loading` is true neither
  // the tabs nor the list are drawn, but the title bar, the menu and the filter panel still can
  // be.
  const deals = c.deals.list ?? [];
  return (
    <div className="grab-page" data-testid="page-grab">
      <CommonAppBar
        title="抢单"
        backgroundColor="#E63534"
        actions={[
          <button
            key="menu"
            type="button"
            className="grab-icon-button"
            aria-label="菜单"
            data-testid="grab-menu-button"
            onClick={() => c.setMenuShown(true)}
          >
            <MaterialIcon name={String.fromCodePoint(0xe404)} />
          </button>,
        ]}
      />
      {!c.loading && (
        <>
          <GrabTabBar tabs={grabListTabs} selected={c.tabIndex} onSelect={(i) => c.selectTab(i)}>
            <button
              type="button"
              className="grab-icon-button"
              aria-label="筛选"
              data-testid="grab-filter-button"
              onClick={() => c.setFilterOpen(true)}
            >
              {ImageUtil.asset('filter.png', { width: 30, height: 30 })}
            </button>
          </GrabTabBar>
          <SwipePages
            index={c.tabIndex}
            count={grabListTabs.length}
            onSwipe={(i) => c.selectTab(i)}
            className="grab-body"
            testId="grab-list"
          >
            {deals.length === 0 ? (
              <GrabEmptyView />
            ) : (
              deals.map((d, i) => <GrabOrderItem key={d.id ?? `deal-${i}`} deal={d} onTake={take} />)
            )}
          </SwipePages>
        </>
      )}
      <GrabListMenu c={c} />
      <FilterPanel c={c} />
      {taking && (
        <GrabPickSheet c={c} deal={taking.deal} direction={taking.direction} close={() => setTaking(null)} />
      )}
    </div>
  );
});

export default GrabOrderListPage;

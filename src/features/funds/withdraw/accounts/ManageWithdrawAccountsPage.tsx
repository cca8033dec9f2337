import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { currentSiteCode } from '@/core/session/SiteTable';
import { NavUtil } from '@/navigation/NavUtil';
import { started } from '@/platform/container';
import { useController, useRegistered } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { isTemplate85Style11, templateCategory } from '@/ui/theme/templateConfig';
import type { BankInfoParam } from '../../deposit/models';
import { SwipePages } from '../../records/SwipePages';
import { accountsLook, onCardClass } from '../withdrawLook';
import { WithdrawRoutes } from '../withdrawRouteNames';
import { hasFullName } from './fullName';
import { ADDING_FULL_NAME, RealNameDialog } from './RealNameDialog';
import { isTranslucentSite, WithdrawAccountCard } from './WithdrawAccountCard';
import { WithdrawAccountsController } from './WithdrawAccountsController';
import { accountKey } from './withdrawAccountKinds';
import './accounts.css';

function EmptyView({ color }: { color?: string }) {
  return (
    <div className="accounts-empty" data-testid="accounts-empty" style={{ color }}>
      {ImageUtil.svgAsset('empty.svg', { width: 80, height: 80, color: '#B9CFDF' })}
      <div>点击右上角"新增"添加提款账户吧</div>
    </div>
  );
}

function CardList({ accounts, emptyColor }: { accounts: readonly BankInfoParam[]; emptyColor?: string }) {
  if (accounts.length === 0) return <EmptyView color={emptyColor} />;
  return (
    <div className="accounts-list">
      {accounts.map((a) => (
        <WithdrawAccountCard key={accountKey(a)} a={a} />
      ))}
    </div>
  );
}

const AddButton = observer(function AddButton({ c }: { c: WithdrawAccountsController }) {
  const plain =
    templateCategory() === '4' || !(['f193', 'f195'].includes(currentSiteCode()) || isTemplate85Style11());
  return (
    <button
      type="button"
      className={plain ? 'accounts-add' : 'accounts-add accounts-add--outline'}
      data-testid="accounts-add"
      onClick={() => {
        if (hasFullName()) {
          void NavUtil.toNamed(WithdrawRoutes.addBankCard, {
            arguments: [c.selectedTabIndex, '0', false, null],
          });
        } else c.setShowRealNameDialog(true);
      }}
    >
      新增
    </button>
  );
});

const Content = observer(function Content({ c }: { c: WithdrawAccountsController }) {
  if (c.isLoading || c.accountKinds.length === 0) return null;
  const kinds = c.accountKinds;
  const tabs = ['全部', ...kinds.map((k) => k.name ?? '')];
  const index = Math.min(c.selectedTabIndex, tabs.length - 1);
  const page = index === 0 ? c.accounts : (kinds[index - 1]?.data ?? []);
  const look = accountsLook(templateCategory(), {
    translucent: isTranslucentSite(),
    site: currentSiteCode(),
  });
  const tabColours = {
    borderBottomColor: look.tabBorder,
    '--accounts-tab-on': look.tabSelected,
    '--accounts-tab-line': look.tabIndicator,
  } as CSSProperties;
  return (
    <div className="accounts-content">
      <div
        className={`accounts-tabs ${onCardClass()}`}
        role="tablist"
        data-testid="accounts-tabs"
        style={tabColours}
      >
        {c.accounts.length > 0 &&
          tabs.map((t, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: kind names may repeat
              key={`${t}-${i}`}
              type="button"
              role="tab"
              aria-selected={i === index}
              className="accounts-tab"
              onClick={() => c.selectTab(i)}
            >
              {t}
            </button>
          ))}
      </div>
      <SwipePages index={index} count={tabs.length} onSwipe={(i) => c.selectTab(i)}>
        <CardList accounts={page} emptyColor={index === 0 ? look.emptyTextAll : look.emptyTextKind} />
      </SwipePages>
      {c.showRealNameDialog && (
        <div className="accounts-dialog-layer">
          <RealNameDialog
            mode="setNickname"
            tag={ADDING_FULL_NAME}
            title="完善个人信息"
            headerColor="#F3F3F3"
            host={c}
            close={() => c.setShowRealNameDialog(false)}
          />
        </div>
      )}
    </div>
  );
});

/** "/bank/manageBankAccounts": the member's payout accounts by kind. */
const ManageWithdrawAccountsPage = observer(function ManageWithdrawAccountsPage() {
  // each list its own, registered while it shows, so the binding page it opens finds it
  const c = useController(() => new WithdrawAccountsController(), started);
  useRegistered(WithdrawAccountsController, c);
  return (
    <div className="accounts-page" data-testid="page-manage-accounts">
      <TemplateBackground
        builder={() => (
          <div className="accounts-page__column">
            <CommonAppBar title="我的提款账户" actions={[<AddButton key="add" c={c} />]} />
            <Content c={c} />
          </div>
        )}
      />
    </div>
  );
});

export default ManageWithdrawAccountsPage;
